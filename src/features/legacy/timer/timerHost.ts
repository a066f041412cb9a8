import type { LegacyActivityCode } from '../relay/relayRows';
import type { ScreenTimers } from './screenTimers';
import type { TimerScreenState } from './timerState';

/** What the screen's action groups share: its port, its state, the controller and its timers. */
export interface TimerHost {
  port: number;
  state(): TimerScreenState;
  setState(patch: Partial<TimerScreenState>): void;
  /** Publishes a command to the screen's controller; nothing for a null command. */
  publish(command: string | null): void;
  /** Records an activity at once; the port defaults to the screen's. */
  activity(action: LegacyActivityCode, port?: number): void;
  /** Records an activity 200 ms later; it goes out even when the screen has closed meanwhile. */
  activityLater(action: LegacyActivityCode, port?: number): void;
  timers: ScreenTimers;
  t: (key: string) => string;
  /** The No/Yes confirmation; `action` runs on Yes while the screen is still open. */
  confirm(titleKey: string, messageKey: string, action: () => void): void;
  now(): Date;
}
