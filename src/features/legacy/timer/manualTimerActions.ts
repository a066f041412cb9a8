/*
 * Runs the switch and the timer of one port: presses become published commands, and the
 * controller's replies settle the state. Switching on goes through a countdown, a lock and the
 * command, and the next status vector releases the lock. A timer works in two steps: starting it
 * stores the seconds and marks it as waiting, and the count begins only when a vector shows the
 * port on. The code reads host.state() straight after host.setState(), so the host must make
 * changes visible at once.
 */
import { showErrorToast } from '@/core/constants';
import { FIRST_PORT, isPortOn, portFieldOf, switchOffCommand, switchOnCommand, type PortStatusVector } from '@/services/legacy/commands';

import { LegacyGlobal } from '../global';
import { LegacyActivityAction } from '../relay/relayRows';
import type { TimerHost } from './timerHost';
import { checkTimer, chooseHours, chooseMinutes, clockFields } from './timerForm';
import { tabFlags, ZERO_CLOCK } from './timerState';

const TICK_MS = 1000;
/**
 * Longest wait for an answer, counted from the press and so including the countdown. With a
 * countdown from 5, the lock would last at most 25 seconds.
 */
const SWITCH_UNLOCK_MS = 30000;
/**
 * A status text with fewer space-separated parts than this leaves relayStatusList empty; on or off
 * is still decided from the vector.
 */
const VECTOR_TOKENS = 7;

/** The Manual and Timer tabs: the switch with its countdown and lock, the timer and its running count. */
export function createManualTimerActions(host: TimerHost) {
  const { port, timers, t } = host;
  // Setting relaySetTimer to 0 also ends a running count: its next tick finds nothing left, stops
  // itself and clears the clock.
  const noTimer = { relaySetTimer: 0, hours: null, minutes: null } as const;

  /** The running-timer countdown; starting it again replaces the one that runs. */
  function callUpdateTimerFunction() {
    host.setState({ isTimerDataAdded: true });
    if (host.state().relaySetTimer === 0) host.setState({ ...ZERO_CLOCK, isTimerDataAdded: false });
    timers.every('runningTimer', TICK_MS, () => {
      // Read afresh on each tick, so that changes made elsewhere count. The test includes
      // negatives because the remaining seconds are stored less one: a reply of 0 arrives here as
      // -1.
      const left = host.state().relaySetTimer;
      if (left <= 0) {
        timers.stop('runningTimer');
        host.setState({ ...ZERO_CLOCK, isTimerDataAdded: false });
        return;
      }
      host.setState({ relaySetTimer: left - 1, ...clockFields(left - 1) });
    });
  }

  function onStartTimerTapped() {
    const { manualonoff, shouldDisplayTimer, hours, minutes } = host.state();
    const checked = checkTimer({ port, on: manualonoff, countingDown: shouldDisplayTimer, hours, minutes });
    // The check has three outcomes: an error key to show, a command to send, or neither, which
    // ends the tap silently.
    if (checked.error !== undefined) return showErrorToast(t(checked.error));
    if (!checked.command) return;
    host.publish(checked.command);
    // No count starts yet; setRelayOnOff picks up these two values once the port is reported on.
    host.setState({ isTimerSetting: true, timerSettingForSeconds: checked.seconds });
    host.activity(LegacyActivityAction.timerStarted);
  }

  function setManualPressInterval() {
    const from = LegacyGlobal.defaultCountDownTimer;
    host.setState({ shouldDisplayTimer: true, displayTimerText: from });
    timers.every('switchOn', TICK_MS, () => {
      const digit = host.state().displayTimerText;
      // From 3, the first tick shows 2, the second shows 1, and the third sends the command.
      if (digit > 1) return host.setState({ displayTimerText: digit - 1 });
      timers.stop('switchOn');
      // The countdown flag must be cleared before the port 1 branch, because onStartTimerTapped
      // passes it to checkTimer as countingDown.
      host.setState({ shouldDisplayTimer: false, displayTimerText: from, isRelayDisabled: true });
      if (port === FIRST_PORT) {
        // Port 1 never goes on open-ended: by hand it is a two-hour timer.
        host.setState({ hours: '02', minutes: '00' });
        onStartTimerTapped();
      } else {
        host.publish(switchOnCommand(port));
        host.activityLater(LegacyActivityAction.switchedOn);
      }
    });
  }

  return {
    callUpdateTimerFunction,
    onStartTimerTapped,

    /** The live switch picture; the locked and counting ones do not react. */
    manualActivatePress() {
      // Switching off skips the countdown. It does not touch manualonoff, which changes when the
      // next vector reports the port.
      const { isRelayDisabled, shouldDisplayTimer, manualonoff } = host.state();
      if (isRelayDisabled || shouldDisplayTimer) return;
      if (!manualonoff) {
        // Fallback for a missing answer; a vector stops it in setRelayOnOff.
        timers.after('unlock', SWITCH_UNLOCK_MS, () => host.setState({ isRelayDisabled: false }));
        return setManualPressInterval();
      }
      host.setState({ ...ZERO_CLOCK, ...noTimer });
      host.publish(switchOffCommand(port));
      host.activityLater(LegacyActivityAction.switchedOff);
    },

    onTimerCancelChangesTapped() {
      host.confirm('reset_timer', 'confirm_reset_timer', () => {
        // The state is read on confirmation, not on the tap, so a port that went off meanwhile
        // gets no command. The count ends when a vector reports the port off.
        if (host.state().manualonoff) host.publish(switchOffCommand(port));
      });
    },

    onHoursPicked(hours: string) {
      const { hours: h, minutes: m } = host.state();
      host.setState(chooseHours(port, { hours: h, minutes: m }, hours));
    },

    onMinutesPicked(minutes: string) {
      const { hours: h, minutes: m } = host.state();
      host.setState(chooseMinutes({ hours: h, minutes: m }, minutes));
    },

    /** A vector: the port's field decides on or off; a waiting timer starts counting once the port is on. */
    setRelayOnOff(text: string, vector: PortStatusVector) {
      const relayStatusList = text.split(' ').length >= VECTOR_TOKENS ? [...vector] : [];
      timers.stop('unlock');
      if (!isPortOn(portFieldOf(vector, port))) {
        // A port that is off has no timer, so the choices and any running count are cleared along
        // with the lock.
        return host.setState({ relayStatusList, isRelayDisabled: false, manualonoff: false, ...noTimer });
      }
      host.setState({ relayStatusList, isRelayDisabled: false, manualonoff: true });
      const { isTimerSetting, timerSettingForSeconds } = host.state();
      if (!isTimerSetting) return;
      // The waiting mark is cleared here so that later vectors do not start the count again from
      // the full time.
      host.setState({ relaySetTimer: timerSettingForSeconds - 1, isTimerSetting: false });
      callUpdateTimerFunction();
    },

    /** A remaining-time reply for the screen's port: null seconds means no timer runs. */
    onRemainingTime(seconds: number | null) {
      if (seconds === null) return host.setState(noTimer);
      // A count already on screen keeps its own pace; further replies do not reset it.
      if (host.state().isTimerDataAdded) return;
      // A timer found running opens the timer tab and shows the port as on. A reply of 90 seconds
      // is stored as 89.
      host.setState({ relaySetTimer: seconds - 1, manualonoff: true, ...tabFlags('timer') });
      callUpdateTimerFunction();
    },
  };
}
