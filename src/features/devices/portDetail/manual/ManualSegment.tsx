/*
 * Lays out the manual controls of one port and leaves every decision to `useManualSegment`, whose
 * result supplies both the values shown and the handlers. A press or a slider release runs a hook
 * handler, which reports a change record through `onManualChange`; the new port record then comes
 * back in as props and the hook settles the pending state. A port that is not running gets the
 * timer pick, a timed run gets the countdown, and a changeable LMC or LMZC port with an enabled
 * schedule gets an activate button in place of the switch.
 */
import { View } from 'react-native';

import type { ScreenNavigation } from '@/core/navigation';
import type { Theme } from '@/core/theme';
import { Button, ConfirmPopup, CountDown, Switch } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';

import { PortSlider } from '../speed/PortSlider';
import { detailStyles, separatorStyle } from '../StatusControlDetailScreen.styles';
import { manualStyles } from './ManualSegment.styles';
import { ModbusWarning } from './ModbusWarning';
import { TimerBlock } from './TimerBlock';
import { useManualSegment, type ManualSegmentInput } from './useManualSegment';

/**
 * The props go to the hook whole, so a field added to `ManualSegmentInput` reaches it without any
 * change here.
 */
export type ManualSegmentProps = ManualSegmentInput & {
  theme: Theme;
  navigation?: ScreenNavigation;
};

/** The Manual segment of the port detail: switch, timer, speed, priming and the schedule hints. */
export function ManualSegment(props: ManualSegmentProps) {
  const { t, theme, device, relay, isLMCorLMZCAndChangeablePort, isLMCorLMZCDevice } = props;
  // This state sits above the keyed view below, so the pending state, target speed and switch-on
  // countdown survive when that view is rebuilt.
  const m = useManualSegment(props);
  // The hook codes pending as 0 and settled as 1, so this is true while a command waits. The
  // switch takes the raw number instead.
  const pending = m.pending === 0;

  // The order of the cases matters. A running countdown comes first, so after a confirmed pause
  // question the digits show even though the port still counts as activate-only. At 0 an
  // activate-only port shows nothing here, because its button is drawn by `TimerBlock`; any other
  // port shows the switch.
  const switchArea = (
    <View style={manualStyles.switchArea} testID="portDetail.manual.switchArea">
      {isLMCorLMZCAndChangeablePort && !m.activateOnly ? (
        <>
          <View style={manualStyles.spacer} />
          <Text style={[manualStyles.hint, theme.text.body]}>{t('device.relay.mode.onOff')}</Text>
        </>
      ) : null}
      {m.countdown > 0 ? (
        <Text style={manualStyles.countdown} testID="portDetail.manual.countdown">
          {String(m.countdown)}
        </Text>
      ) : m.activateOnly ? null : (
        <Switch
          onOffValue={m.switchValue}
          status={m.pending}
          onChange={m.onSwitchChange}
          width={96}
          height={48}
          testID="portDetail.manual.switch"
        />
      )}
    </View>
  );

  // `CountDown` and `TimerBlock` have separate conditions: a port running without a timer shows
  // neither. The countdown starts from the record's seconds, and its ticks go back through
  // `onTimerTick` so that the next command carries the time left. The activate button shares
  // `onSwitchChange` with the switch; for an activate-only port that handler opens the popup
  // instead of sending. The popup stands outside the keyed view, so a start or stop of the port
  // does not rebuild it.
  return (
    <View style={manualStyles.container} testID="portDetail.manual">
      {/* Rebuilt whenever the port starts or stops: open pick lists close, the timer restarts. */}
      <View key={m.running ? 'running' : 'idle'} style={manualStyles.container}>
        <View style={manualStyles.top}>
          {isLMCorLMZCAndChangeablePort ? null : (
            <Text style={[manualStyles.hint, theme.text.body]}>{t('device.relay.mode.tap')}</Text>
          )}
          {m.timerRunning ? (
            <CountDown
              until={m.remainingSeconds}
              visible
              timeToShow={['H', 'M', 'S']}
              showSeparator
              size={44}
              digitTxtStyle={[manualStyles.timerDigits, { fontFamily: theme.fontFamily.bold }]}
              separatorStyle={manualStyles.timerDigits}
              onChange={m.onTimerTick}
              style={manualStyles.timer}
              testID="portDetail.manual.timer"
            />
          ) : null}
          {m.running ? null : (
            <TimerBlock
              t={t}
              theme={theme}
              pick={m.pick}
              hoursChoices={m.hoursChoices}
              minutesChoices={m.minutesChoices}
              onHoursSelect={m.onHoursSelect}
              onMinutesSelect={m.onMinutesSelect}
              onClear={m.clearPick}
              showHeading={isLMCorLMZCAndChangeablePort}
              resetStyle={isLMCorLMZCDevice}
              onActivate={m.activateOnly ? m.onSwitchChange : undefined}
            />
          )}
          {switchArea}
          <PortSlider
            t={t}
            theme={theme}
            device={device}
            relay={relay}
            type={m.sliderKind}
            range={m.range}
            value={m.currentSpeed}
            targetSpeed={m.targetSpeed}
            onChange={m.onFixedSpeedChange}
            onValueChange={m.onValueChange}
            onStepSliderChange={m.onStepSliderChange}
            showPriming={m.showPriming}
            primingConfig={m.primingConfig}
            setShowPriming={m.setShowPriming}
            testID="portDetail.manual.speed"
          />
          {m.modbusWarning ? <ModbusWarning t={t} theme={theme} /> : null}
        </View>
        <View>
          {m.canResume ? (
            <View style={detailStyles.ButtonContainer}>
              <Button
                label={t('device.relay.schedule.resume')}
                variant="primary"
                disabled={pending}
                onPress={props.onResumeSchedule}
                style={manualStyles.resume}
                testID="portDetail.manual.resume"
              />
            </View>
          ) : null}
          {isLMCorLMZCAndChangeablePort ? (
            <View style={manualStyles.scheduleLine} testID="portDetail.manual.scheduleLine">
              <View style={separatorStyle()} />
              <Text style={[manualStyles.scheduleText, theme.text.body]}>
                {`${t('device.relay.resumeInfo.title')} `}
                <Text style={m.activeSchedule ? manualStyles.enabled : manualStyles.disabled} testID="portDetail.manual.scheduleState">
                  {t(m.activeSchedule ? 'device.relay.resumeInfo.enabled' : 'device.relay.resumeInfo.disabled')}
                </Text>
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <ConfirmPopup
        visible={m.pauseOpen}
        title={t('device.relay.warning.title')}
        subtitle={t('device.relay.warning.activeSchedule')}
        onConfirm={m.onPauseConfirm}
        onDeny={m.onPauseDeny}
        onToggle={m.closePause}
      />
    </View>
  );
}
