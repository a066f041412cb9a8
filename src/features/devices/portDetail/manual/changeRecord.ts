/** What the manual segment hands the screen; the screen adds the port's address in front. */
export interface ChangeRecord {
  status: 0 | 1;
  mode: 0 | 1;
  speed?: number;
  /** Seconds to run; 0 for no timer. */
  end_timer: number;
}

/** A timer pick: two-digit hours and minutes, each absent until picked. */
export interface TimerPick {
  hours?: string;
  minutes?: string;
}

export const NO_PICK: TimerPick = {};

const whole = (part: string | undefined): number => {
  const n = Number.parseInt(part ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

/** The pick in seconds; a missing or unreadable part counts 0. */
export const pickSeconds = (pick: TimerPick): number => whole(pick.hours) * 3600 + whole(pick.minutes) * 60;

// A DKC dry-contact controller reads this target as its first fixed speed.
const DRY_CONTACT_MODE = 0;
const DRY_CONTACT_TOP_SPEED = 1000;

export interface SpeedFacts {
  /** The chosen or target speed; absent when none is known. */
  speed: number | null | undefined;
  /** Absent speeds count as 1; false when the port has no `last_target_speed` and the control is unmoved. */
  known: boolean;
  device_mode: unknown;
}

/** The speed a command carries. */
export function speedOfCall({ speed, known, device_mode }: SpeedFacts): number {
  if (!known || speed === undefined || speed === null) return 1;
  if (speed === DRY_CONTACT_TOP_SPEED && Number(device_mode) === DRY_CONTACT_MODE) return 1;
  return speed;
}

/** `end_timer` of a command: the run's remaining seconds while a timer runs, else the pick. */
export const endTimerOf = (timerRunning: boolean, remaining: number, pick: TimerPick): number =>
  timerRunning ? remaining : pickSeconds(pick);

export interface RecordFacts {
  running: boolean;
  fromSpeedControl: boolean;
  speed: number;
  end_timer: number;
}

/**
 * The change record: a switch press turns a running port off and any other on; a speed change keeps
 * it on. A switch-off carries the speed only when it is non-zero; a switch-on always does.
 */
export function buildChangeRecord({ running, fromSpeedControl, speed, end_timer }: RecordFacts): ChangeRecord {
  const record: ChangeRecord =
    running && !fromSpeedControl ? { status: 0, mode: 0, end_timer } : { status: 1, mode: 1, speed, end_timer };
  if (speed) record.speed = speed;
  return record;
}
