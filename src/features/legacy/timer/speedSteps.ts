import { speedStepCommand } from '@/services/legacy/commands';

import { LegacyActivityAction, type LegacyActivityCode } from '../relay/relayRows';
import type { TimerHost } from './timerHost';

export type SpeedDirection = 'faster' | 'slower';

const DEBOUNCE_MS = 1000;
const BLOCK_MS = 1000;
// The step switches port 4 (faster) or 5 (slower) on for a second; the activity names that port.
const STEP_PORT: Record<SpeedDirection, number> = { faster: 4, slower: 5 };

/** The pump speed steps of the Zentra model's port 1: a burst of presses counts once, a second after its last. */
export function createSpeedSteps(host: TimerHost) {
  const { timers } = host;

  function step(direction: SpeedDirection, action: LegacyActivityCode) {
    host.setState({ speedActionFlag: direction === 'faster' ? 1 : 2, speedButtonEnable: false });
    timers.after('speedBlock', BLOCK_MS, () => host.setState({ speedActionFlag: 0, speedButtonEnable: true }));
    host.publish(speedStepCommand(direction));
    host.activityLater(action, STEP_PORT[direction]);
  }

  /** Whether the row takes presses on a tab: on Manual while the port is on and unlocked, on Timer while a countdown shows. */
  function speedRowEnabled(tab: 'manual' | 'timer'): boolean {
    const { manualonoff, isRelayDisabled, isTimerDataAdded } = host.state();
    return tab === 'manual' ? manualonoff && !isRelayDisabled : isTimerDataAdded;
  }

  return {
    speedRowEnabled,
    onSpeedPress(direction: SpeedDirection, tab: 'manual' | 'timer') {
      if (!host.state().speedButtonEnable || !speedRowEnabled(tab)) return;
      const action = tab === 'manual' ? LegacyActivityAction.switchedOn : LegacyActivityAction.timerStarted;
      timers.after(direction === 'faster' ? 'speedFaster' : 'speedSlower', DEBOUNCE_MS, () => step(direction, action));
    },
  };
}
