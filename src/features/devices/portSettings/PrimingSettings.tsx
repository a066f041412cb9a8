/*
 * Draws the pump's priming form: a switch, and while it is on, a duration field and a speed
 * slider. An outer component checks the device and port against the rules before the form mounts.
 * The form's values live in `usePrimingSettings`, and controls feed changes back through its
 * setters until the submit button hands over to `onSubmit`. The duration is held as text, the
 * speed as the slider's value.
 */
import Slider from '@react-native-community/slider';
import { useMemo, useRef } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { sliderThumbImages } from '@/assets/images';
import type { Theme } from '@/core/theme';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { AppPicker, Button, TextInput, type AppPickerHandle } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';
import { MenuItemType1, MenuItemType4, useInfoPopup, useShowInfo } from '@/ui/views';

import { DeviceRelayInfo } from '../portDetail';
import { useDeviceConfigInfo } from '../rules';
import { isAutoOn, PRIMING_DURATIONS, primingRange } from './priming';
import { styles } from './PortSettingsScreen.styles';
import { usePrimingSettings } from './usePrimingSettings';

export type PrimingSettingsProps = {
  t: (key: string) => string;
  theme: Theme;
  device?: Device;
  port: Relay;
};

const TEST_ID = 'devices.portSettings.priming';
/**
 * Serves as both the key for asking whether an info popup may be shown and the `short_code` that
 * opens it.
 */
const INFO_TAG = 'priming_settings';
/**
 * The slider moves in tens of RPM counted from its minimum: from 600 it goes to 610, then 620.
 */
const SPEED_STEP = 10;
// The small thumb is the one drawn on Android; elsewhere the regular one.
const thumbImage = Platform.OS === 'android' ? sliderThumbImages.small : sliderThumbImages.default;

/** The pump's automatic priming: on or off, its duration and its speed; drawn only where the model primes. */
export function PrimingSettings(props: PrimingSettingsProps) {
  // Keeping this check outside the form means the priming state is created only once a device is
  // known and the model primes this port number.
  const rules = useDeviceConfigInfo();
  const { device, port } = props;
  if (!device || !rules.show_priming_configurations(device, port.relay_number)) return null;
  return <PrimingForm {...props} device={device} />;
}

/**
 * The duration field and the picker share `held.duration`. When it matches none of the offered
 * durations, for example before a choice is made, the picker falls back to the first entry while
 * the field goes on showing the held text.
 */
function PrimingForm({ t, theme, device, port }: PrimingSettingsProps & { device: Device }) {
  const rules = useDeviceConfigInfo();
  const { canShowInfoPopup } = useShowInfo();
  const { openInfoPopup } = useInfoPopup();
  // The picker is opened through this handle when the duration field is pressed; the optional call
  // does nothing if it is not mounted.
  const picker = useRef<AppPickerHandle>(null);
  const priming = usePrimingSettings(device, port);
  const { held } = priming;
  // The switch position and the visibility of the duration and speed controls both follow this one
  // value, so they cannot disagree.
  const on = isAutoOn(held.auto.value);
  // Recomputed only when the device record changes, not on every redraw while the slider moves.
  const range = useMemo(() => primingRange(device), [device]);
  const white = { color: theme.colors.white };
  const durationTitle = t('device.relay.settings.duration');

  // The submit button sits outside the part that depends on `on`, so switching priming off can be
  // submitted too.
  return (
    <View style={styles.section} testID={TEST_ID}>
      <DeviceRelayInfo relay_title={rules.get_relay_title(device, port)} showMargin={false} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.scroll}>
        <View style={[styles.panel, { backgroundColor: theme.colors.veryDarkBlue }]}>
          <MenuItemType4
            item={{ id: 'priming.settings' }}
            title={t('device.relay.settings.priming')}
            onPress={canShowInfoPopup(INFO_TAG) ? () => openInfoPopup({ short_code: INFO_TAG }) : undefined}
          />
          <MenuItemType1 item={{ id: 'priming.auto' }} title={t('device.relay.settings.auto')} onOffValue={on} onPress={priming.onAutoPress} />
          {on ? (
            <>
              <Text style={[theme.text.label, white, styles.fieldTitle]}>{durationTitle}</Text>
              <TextInput
                value={held.duration}
                placeholder={durationTitle}
                error={priming.error || undefined}
                onPress={() => picker.current?.show()}
                testID={`${TEST_ID}.duration`}
              />
              <Text style={[theme.text.label, white, styles.fieldTitle]}>{t('device.relay.settings.speed')}</Text>
              <Text style={[theme.text.body, white]} testID={`${TEST_ID}.speed`}>{`${held.speed} RPM`}</Text>
              <Slider
                style={styles.slider}
                minimumValue={range.min}
                maximumValue={range.max}
                step={SPEED_STEP}
                value={held.speed}
                onValueChange={priming.setSpeed}
                minimumTrackTintColor={theme.colors.blue}
                maximumTrackTintColor={theme.colors.slider}
                thumbImage={thumbImage}
                testID={`${TEST_ID}.slider`}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      <Button label={t('auth.actions.submit')} size="large" variant="primary" onPress={priming.onSubmit} testID={`${TEST_ID}.submit`} />
      <AppPicker
        ref={picker}
        title={durationTitle}
        items={PRIMING_DURATIONS}
        value={PRIMING_DURATIONS.includes(held.duration) ? held.duration : PRIMING_DURATIONS[0]}
        onChange={(value) => priming.setDuration(String(value))}
        testID={`${TEST_ID}.picker`}
      />
    </View>
  );
}
