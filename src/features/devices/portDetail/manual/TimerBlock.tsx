/*
 * Shows the hours and minutes of a timer pick and lets the user change or clear them. It keeps no
 * pick of its own: a press on a field opens the matching list through a ref, the chosen value goes
 * up through a callback, and the new pick comes back as props. The line under the fields clears
 * the pick, and an optional button below it starts the activation.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { Theme } from '@/core/theme';
import { AppPicker, Button, SafeTouchable, TextInput, type AppPickerHandle } from '@/ui/components';
import { InfoIcon, ReloadTimerIcon, TimeIcon } from '@/ui/components/icons';
import { useInfoPopup, useShowInfo } from '@/ui/views';
import { Text } from '@/ui/primitives/Text';

import type { TimerPick } from './changeRecord';
import { manualStyles } from './ManualSegment.styles';

const TIMER_INFO = 'timer_indication';

type TimerBlockProps = {
  t: (key: string) => string;
  theme: Theme;
  /**
   * Seen here as two independent parts; either may be absent, and its field then shows the
   * placeholder.
   */
  pick: TimerPick;
  hoursChoices: readonly string[];
  /**
   * Depends on the hours picked, so the list can shrink after an hour is chosen: if one hour
   * allows only up to "30", "45" is no longer offered.
   */
  minutesChoices: readonly string[];
  onHoursSelect: (hours: string) => void;
  onMinutesSelect: (minutes: string) => void;
  /**
   * Both wordings of the clear line call this; `resetStyle` changes only the icon, text and style.
   */
  onClear: () => void;
  showHeading: boolean;
  /** LMC and LMZC controllers offer "Reset timer" in place of "Cancel Changes". */
  resetStyle: boolean;
  /** In place of the switch: the button that asks to pause the schedules first. */
  onActivate?: () => void;
};

/**
 * `kind` is also the end of the translation key and of the test id, so "mins" cannot be renamed
 * here alone.
 */
type TimeFieldProps = { t: (key: string) => string; kind: 'hours' | 'mins'; value?: string; onPress: () => void };

/** A press-only time field that opens its pick list. */
function TimeField({ t, kind, value, onPress }: TimeFieldProps) {
  return (
    <View style={manualStyles.fieldSlot}>
      <TextInput
        placeholder={t(`device.relay.timer.${kind}`)}
        value={value ?? ''}
        onPress={onPress}
        style={manualStyles.fieldText}
        rightAccessory={<TimeIcon width={20} style={manualStyles.fieldIcon} />}
        testID={`portDetail.manual.timer.${kind}`}
      />
    </View>
  );
}

/** The timer pick of a port that is not running: hours, minutes, clearing, and the activate button. */
export function TimerBlock(props: TimerBlockProps) {
  const { t, theme, pick } = props;
  // The lists are opened by calling `show()` on these handles, so no open state is held here. A
  // handle is null until its list is mounted, hence the optional calls.
  const hours = useRef<AppPickerHandle>(null);
  const minutes = useRef<AppPickerHandle>(null);
  const { canShowInfoPopup } = useShowInfo();
  const { openInfoPopup } = useInfoPopup();
  // Both lists pass their value through `String`, because the pick holds text and is compared with
  // the text choices when minutes are checked against new hours.
  return (
    <View testID="portDetail.manual.timerBlock">
      {props.showHeading ? <Text style={[manualStyles.heading, theme.text.label]}>{t('device.relay.timer.set')}</Text> : null}
      <View style={manualStyles.fieldRow}>
        <TimeField t={t} kind="hours" value={pick.hours} onPress={() => hours.current?.show()} />
        <TimeField t={t} kind="mins" value={pick.minutes} onPress={() => minutes.current?.show()} />
        {canShowInfoPopup(TIMER_INFO) ? (
          <SafeTouchable
            style={manualStyles.info}
            onPress={() => openInfoPopup({ short_code: TIMER_INFO })}
            testID="portDetail.manual.timer.info"
          >
            <InfoIcon width={18} />
          </SafeTouchable>
        ) : null}
      </View>
      <SafeTouchable style={manualStyles.clearLine} onPress={props.onClear} testID="portDetail.manual.timer.clear">
        {props.resetStyle ? <ReloadTimerIcon width={18} /> : null}
        <Text style={[theme.text.body, props.resetStyle ? manualStyles.clearReset : manualStyles.clearCancel]}>
          {t(props.resetStyle ? 'device.relay.timer.reset' : 'device.relay.timer.cancel')}
        </Text>
      </SafeTouchable>
      {props.onActivate ? (
        <View style={manualStyles.activate}>
          <Button label={t('device.relay.activate.title')} variant="primary" onPress={props.onActivate} testID="portDetail.manual.activate" />
        </View>
      ) : null}
      <AppPicker
        ref={hours}
        title={t('device.relay.timer.hours')}
        items={props.hoursChoices}
        value={pick.hours}
        onChange={(value) => props.onHoursSelect(String(value))}
        testID="portDetail.manual.timer.hoursList"
      />
      <AppPicker
        ref={minutes}
        title={t('device.relay.timer.mins')}
        items={props.minutesChoices}
        value={pick.minutes}
        onChange={(value) => props.onMinutesSelect(String(value))}
        testID="portDetail.manual.timer.minsList"
      />
    </View>
  );
}
