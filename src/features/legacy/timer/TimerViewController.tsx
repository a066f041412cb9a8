/*
 * Draws the screen for one port and hands every press to the controller that useTimerScreen
 * returns along with the state. The state flags pick one of three panels, and the panel gets its
 * values and handlers as props. The hour, minute and start/end pickers sit outside the scroll view
 * and write back through the same controller, so a choice travels from picker to controller to
 * state and then into the panel. Panels are mounted only while their tab is chosen, which loses
 * nothing because the form values live in the shared state and not in the panels.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { images } from '@/config/images';
import type { ScreenNavProps } from '@/core/navigation';
import { AppPicker, type AppPickerHandle } from '@/ui/components';
import { Colors } from '@/ui/kit';
import { BackgroundImage, SafeContainer } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';

import { wrappedClassComponent, type LegacyScreenProps } from '../global';
import { ManualTab } from './components/ManualTab';
import { ScheduleTab } from './components/ScheduleTab';
import { SpeedRow } from './components/SpeedRow';
import { TimerTab } from './components/TimerTab';
import { TimerTabs } from './components/TimerTabs';
import { TimePickerComponent } from './components/TimePickerComponent';
import { hourChoices, minuteChoices, minutesOpen } from './timerForm';
import type { TimerTab as Tab } from './timerState';
import { styles } from './TimerViewController.styles';
import { useTimerScreen } from './useTimerScreen';

type Props = LegacyScreenProps & ScreenNavProps;

/**
 * The order here is the order in which the tab bar draws the tabs.
 */
const ALL_TABS: readonly Tab[] = ['manual', 'timer', 'schedule'];
const ZENTRA_PORT_ONE_TABS: readonly Tab[] = ['manual', 'timer'];

/** One port of a first-generation controller: switched by hand, run on a timer, given a weekly schedule. */
function TimerScreen({ navigation, route, t, useUserInfo }: Props) {
  // The session prop is passed on under another name: what arrives as useUserInfo goes into the
  // hook as session.
  const { state, params, controller } = useTimerScreen({ navigation, route, t, session: useUserInfo });
  // Both lists are opened by calling show() on these refs and not by a visible flag in the state.
  // The optional call does nothing while a picker is not mounted.
  const hoursPicker = useRef<AppPickerHandle>(null);
  const minutesPicker = useRef<AppPickerHandle>(null);
  // The port number decides more than the label: it also selects the hour list and takes part in
  // whether the minutes may be opened.
  const port = params.relayNumber;
  // Read from the live model text: an "Info" message can change it while the screen is open.
  const zentraPortOne = controller.isZentraPortOne();
  // The timer flag is tested first, so it wins if both flags are set; with neither set the screen
  // falls back to the manual tab.
  const tab: Tab = state.tabTimer ? 'timer' : state.tabScehedule ? 'schedule' : 'manual';

  // Built for the manual and the timer tab alike. The tab name goes both into the enabled check
  // and into the press handler, so the controller can treat the two differently. The buttons work
  // only when the controller allows that tab and speedButtonEnable is set as well; any other model
  // or port gets null, and the panel then draws no row at all.
  const speedRow = (on: 'manual' | 'timer') =>
    zentraPortOne ? (
      <SpeedRow
        enabled={controller.speedRowEnabled(on) && state.speedButtonEnable}
        arrow={state.speedActionFlag}
        onPress={(direction) => controller.onSpeedPress(direction, on)}
        t={t}
      />
    ) : null;

  // The hour and minute pickers are siblings of the scroll view and stay mounted on every tab, so
  // their refs are ready when the timer panel asks for them.
  return (
    <SafeContainer color={Colors.tabbarBackground}>
      <BackgroundImage source={images.imgBackground}>
        <ScrollView contentContainerStyle={styles.content} testID="legacy.timer.screen">
          <Text style={styles.deviceName} testID="legacy.timer.deviceName">
            {params.deviceName}
          </Text>
          <Text style={styles.portLabel} testID="legacy.timer.port">{`${t('statuscontrol.port')} #${port}`}</Text>
          <Text style={styles.relayName} testID="legacy.timer.relayName">
            {params.relayName}
          </Text>
          <TimerTabs tabs={zentraPortOne ? ZENTRA_PORT_ONE_TABS : ALL_TABS} chosen={tab} onChoose={controller.setTab} t={t} />
          {tab === 'manual' ? (
            <ManualTab
              on={state.manualonoff}
              locked={state.isRelayDisabled}
              countdown={state.shouldDisplayTimer ? state.displayTimerText : null}
              onSwitchPress={controller.manualActivatePress}
              speedRow={speedRow('manual')}
              t={t}
            />
          ) : null}
          {tab === 'timer' ? (
            <TimerTab
              hours={state.hours}
              minutes={state.minutes}
              remaining={state.isTimerDataAdded ? `${state.timerHours}:${state.timerMinutes}:${state.timerSeconds}` : null}
              onHoursPress={() => hoursPicker.current?.show()}
              onMinutesPress={() => {
                // Minutes depend on the port and on the hours already chosen. When minutesOpen
                // says no, the tap is ignored without a message.
                if (minutesOpen(port, state.hours)) minutesPicker.current?.show();
              }}
              onStart={controller.onStartTimerTapped}
              onReset={controller.onTimerCancelChangesTapped}
              speedRow={speedRow('timer')}
              t={t}
            />
          ) : null}
          {tab === 'schedule' ? (
            <ScheduleTab
              days={state.days}
              allday={state.allday}
              startTime={state.startTime}
              endTime={state.endTime}
              startampm={state.startampm}
              endampm={state.endampm}
              is24Hour={state.hour_format !== 0}
              onDayTapped={controller.onSchedulerDayTapped}
              onStartPress={controller.showStartPicker}
              onEndPress={controller.showEndPicker}
              onStartSwitch={controller.startSwitchChanged}
              onEndSwitch={controller.endSwitchChanged}
              onReset={controller.onResetScheduleTapped}
              onSave={controller.onSavePresetTapped}
              t={t}
            />
          ) : null}
        </ScrollView>
      </BackgroundImage>
      <AppPicker
        ref={hoursPicker}
        items={hourChoices(port)}
        value={state.hours ?? undefined}
        title={t('device.relay.timer.hours')}
        onChange={(value) => {
          // The picker's value type is wider than a string, while the state keeps hours as text
          // such as '02'. Any other kind of value is dropped here and the earlier choice stays.
          if (typeof value === 'string') controller.onHoursPicked(value);
        }}
        testID="legacy.timer.hoursPicker"
      />
      <AppPicker
        ref={minutesPicker}
        items={minuteChoices}
        value={state.minutes ?? undefined}
        title={t('device.relay.timer.mins')}
        onChange={(value) => {
          // Same narrowing as for the hours: only text reaches the controller, which combines it
          // with the hours held in the state.
          if (typeof value === 'string') controller.onMinutesPicked(value);
        }}
        testID="legacy.timer.minutesPicker"
      />
      <TimePickerComponent
        startTimeObj={state.startTimeObj}
        endTimeObj={state.endTimeObj}
        isStartVisible={state.isStartVisible}
        isEndVisible={state.isEndVisible}
        hour_format={state.hour_format}
        handleStartPicker={controller.handleStartPicker}
        handleEndPicker={controller.handleEndPicker}
        hidePicker={controller.hidePicker}
      />
    </SafeContainer>
  );
}

export const TimerViewController = wrappedClassComponent(TimerScreen);
