import { showErrorToast, systemAlert } from '@/core/constants';
import { goBack } from '@/core/navigation';
import { FIRST_PORT, switchOffCommand, switchOnCommand, type PortStatusVector } from '@/services/legacy/commands';

import { LegacyGlobal } from '../global';
import type { PortTimers } from './portTimers';
import type { RelayRequests } from './relayRequests';
import { applyStatusVector, LegacyActivityAction, updatePort, type LegacyActivityCode, type LegacyRelay } from './relayRows';
import { writeSessionTime } from './sessionTime';

const SWITCH_WATCHDOG_MS = 30000;

/** What switching needs of the port list. */
export interface RelaySwitchingHost {
  rows(): LegacyRelay[];
  setRows(rows: LegacyRelay[]): void;
  /** Publishes a command to the controller; nothing for a null command. */
  publish(command: string | null): void;
  /** The legacy failure toast while the list is open. */
  failed(payload: unknown): void;
  timers: PortTimers;
  requests: RelayRequests;
  mqtt: { connectClient(): void };
  t: (key: string) => string;
}

/**
 * Switching the ports of the list: a tap disables the row and starts its watchdog; off is sent at once,
 * on after the countdown; a status vector that reports the awaited state ends the wait.
 */
export function createRelaySwitching(host: RelaySwitchingHost) {
  const { timers, t } = host;
  const rowOf = (relayNumber: number) => host.rows().find((row) => row.relay_number === relayNumber);
  const change = (relayNumber: number, fields: Partial<LegacyRelay>) =>
    host.setRows(updatePort(host.rows(), relayNumber, (row) => ({ ...row, ...fields })));

  function setActivityLog(action: LegacyActivityCode, relayNumber: number) {
    host.requests.activity(action, relayNumber, (ok, payload) => {
      if (!ok) host.failed(payload);
    });
  }

  function showSessionExpirationAlert() {
    systemAlert('', t('mqtt_session_expired'), [
      {
        text: t('auth.delete.ok'),
        onPress: () => {
          host.mqtt.connectClient();
          goBack();
        },
      },
    ]);
  }

  function onWatchdog(relayNumber: number) {
    if (!rowOf(relayNumber)?.isRelayDisabled) return;
    change(relayNumber, { isRelayDisabled: false });
    showSessionExpirationAlert();
    showErrorToast(t('check_controller_connected_to_internet'));
  }

  function setManualPressInterval(relayNumber: number) {
    const from = LegacyGlobal.defaultCountDownTimer;
    change(relayNumber, { displayTimerText: from, shouldDisplayTimer: true });
    timers.startCountdown(
      relayNumber,
      from,
      (digit) => change(relayNumber, { displayTimerText: digit, shouldDisplayTimer: true }),
      () => {
        change(relayNumber, { displayTimerText: from, shouldDisplayTimer: false });
        host.publish(switchOnCommand(relayNumber));
        // Port 1 goes on with a two-hour limit, which the server records as a timer.
        setActivityLog(relayNumber === FIRST_PORT ? LegacyActivityAction.timerStarted : LegacyActivityAction.switchedOn, relayNumber);
      },
    );
  }

  return {
    /** The card's switch, for an enabled and unlocked row. */
    changeStatusRelayDynamic(relayNumber: number) {
      const row = rowOf(relayNumber);
      if (!row || row.isRelayDisabled || row.is_lock === 1) return;
      writeSessionTime();
      change(relayNumber, { isRelayDisabled: true });
      timers.startWatchdog(relayNumber, SWITCH_WATCHDOG_MS, () => onWatchdog(relayNumber));
      if (!row.status) return setManualPressInterval(relayNumber);
      host.publish(switchOffCommand(relayNumber));
      setActivityLog(LegacyActivityAction.switchedOff, relayNumber);
    },

    setRelayOnOff(vector: PortStatusVector) {
      const { rows, settled } = applyStatusVector(host.rows(), vector);
      for (const port of settled) timers.cancelWatchdog(port);
      if (settled.length) host.setRows(rows);
    },
  };
}
