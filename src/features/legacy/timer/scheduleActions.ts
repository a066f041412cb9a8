import { showErrorToast, showSuccessToast } from '@/core/constants';
import { clearScheduleCommand, portFieldOf, SCHEDULE_PORT_STATE, switchOffCommand, type ScheduleReply } from '@/services/legacy/commands';

import { LegacyActivityAction } from '../relay/relayRows';
import type { TimerHost } from './timerHost';
import { checkSchedule, chooseDay, flipMeridiem, isPmText, loadSchedule, twelveHourText } from './timerForm';
import { emptySchedule } from './timerState';

/** The Schedule tab: days, start and end, Save Preset and Reset Schedule, and the controller's answers. */
export function createScheduleActions(host: TimerHost) {
  const { port, t } = host;

  function picked(date: Date) {
    const time = new Date(date);
    time.setSeconds(0, 0);
    const text = twelveHourText(time);
    return { time, text, pm: isPmText(text) };
  }
  const closePickers = { isStartVisible: false, isEndVisible: false } as const;

  return {
    onSchedulerDayTapped(day: number) {
      const { days, allday } = host.state();
      host.setState(chooseDay({ days, allday }, day));
    },

    showStartPicker: () => host.setState({ isStartVisible: true, isEndVisible: false }),
    showEndPicker: () => host.setState({ isStartVisible: false, isEndVisible: true }),
    hidePicker: () => host.setState(closePickers),
    handleStartPicker(date: Date) {
      const { time, text, pm } = picked(date);
      host.setState({ startTimeObj: time, startTime: text, startampm: pm, ...closePickers });
    },
    handleEndPicker(date: Date) {
      const { time, text, pm } = picked(date);
      host.setState({ endTimeObj: time, endTime: text, endampm: pm, ...closePickers });
    },

    /** The AM/PM switches: the flag flips, and so does the time's half of the day once one is picked. */
    startSwitchChanged() {
      const { startampm, startTime } = host.state();
      host.setState({ startampm: !startampm, startTime: startTime === null ? null : flipMeridiem(startTime) });
    },
    endSwitchChanged() {
      const { endampm, endTime } = host.state();
      host.setState({ endampm: !endampm, endTime: endTime === null ? null : flipMeridiem(endTime) });
    },

    onSavePresetTapped() {
      const { days, startTime, endTime } = host.state();
      const checked = checkSchedule({ port, days, startTime, endTime });
      if (checked.error !== undefined) return showErrorToast(t(checked.error));
      if (!checked.command) return;
      host.setState({ isSchedulerSetting: true, isSchedulerResetting: false });
      host.publish(checked.command);
      host.activity(LegacyActivityAction.scheduleSaved);
    },

    onResetScheduleTapped() {
      host.confirm('reset_schedule', 'confirm_reset_schedule', () => {
        host.publish(clearScheduleCommand(port));
        // A port that runs because of the schedule would otherwise run on until its window ends.
        if (portFieldOf(host.state().relayStatusList, port) === SCHEDULE_PORT_STATE) host.publish(switchOffCommand(port));
        // The success toast waits for the controller, as a save does: a dropped clear must not read as done.
        host.setState({ ...emptySchedule(host.now()), isSchedulerSet: false, isSchedulerSetting: false, isSchedulerResetting: true });
      });
    },

    /** A confirmation ("RL" and "Success") of the save or clear that waits for one. */
    onConfirmation() {
      const { isSchedulerSetting, isSchedulerResetting } = host.state();
      if (isSchedulerSetting) {
        host.setState({ isSchedulerSetting: false });
        showSuccessToast(t('schedule_set_successfully'));
      } else if (isSchedulerResetting) {
        host.setState({ isSchedulerResetting: false });
        showSuccessToast(t('schedule_reset_successfully'));
      }
    },

    /** A schedule reply fills the form once, and again only after a reset. */
    onScheduleReply(reply: ScheduleReply) {
      if (host.state().isSchedulerSet || reply.port !== port || !reply.scheduled) return;
      host.setState({ ...loadSchedule(reply, host.now()), isSchedulerSet: true });
    },
  };
}
