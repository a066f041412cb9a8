import type { Dayjs } from 'dayjs';

/** A day mask as it travels: the text, a reply's object, or a list of flags. */
export type DayMaskInput =
  | string
  | readonly (string | number)[]
  | { lsb?: string | null; list?: readonly (string | number)[] | null }
  | null
  | undefined;

/** A day mask as replies hold it: `lsb` is the text, `list` its characters. */
export interface DayMaskRecord {
  lsb: string;
  list: string[];
}

/** A time of day as the engine accepts it: "HH:mm:ss", "HH:mm", or a date-time from a time input. */
export type TimeValue = string | number | Date | Dayjs | null | undefined;

/** One timed speed change inside a schedule's window. */
export interface ScheduleVariation {
  /** "HH:mm:ss" */
  time: string;
  speed: number | null;
  /** Null until the server has stored the change. */
  sched_id: number | string | null;
  /** The change falls after midnight of a window that crosses midnight. */
  next_day?: boolean;
  [key: string]: unknown;
}

/** Present in add and update replies when the schedule should be running now. */
export interface ScheduleInTimeframe {
  current_sched_id: number | string | null;
  current_sched_speed: number | null;
}

/** One weekly on/off window of a port. */
export interface Schedule {
  id: number;
  group_id: number | string;
  /** Controller slot of the main window. */
  sched_id: number | string | null;
  relay_id: number;
  name: string;
  /** "HH:mm:ss" in the controller's zone; an end at or before the start runs past midnight. */
  start_time: string;
  end_time: string;
  /** "1" and seven day flags, Sunday first. */
  repeat: string | DayMaskRecord;
  speed: number | null;
  /** 1 enabled, 0 disabled. */
  status: number;
  variations?: ScheduleVariation[] | null;
  ends_next_day?: boolean;
  active_sched?: number | boolean | null;
  present_state_text?: string | null;
  time?: string | null;
  schedule_in_timeframe?: ScheduleInTimeframe | null;
  [key: string]: unknown;
}

/**
 * What the checks read of a schedule: a stored record, a body about to be sent, or form values.
 * Every field may be missing.
 */
export interface ScheduleInput {
  group_id?: number | string | null;
  sched_id?: number | string | null;
  name?: string | null;
  start_time?: TimeValue;
  end_time?: TimeValue;
  repeat?: DayMaskInput;
  speed?: number | null;
  status?: number | string | boolean | null;
  variations?: readonly ScheduleVariationInput[] | null;
  ends_next_day?: boolean;
  active_sched?: number | boolean | null;
  [key: string]: unknown;
}

export interface ScheduleVariationInput {
  time?: TimeValue;
  speed?: number | null;
  sched_id?: number | string | null;
  next_day?: boolean;
  [key: string]: unknown;
}

/** The in-frame answer: the slot and speed to start with, or false/false/0. */
export type TimeframeResult<S extends ScheduleInput = ScheduleInput> =
  | { schedule: S; sched_id: number | string | null; current_sched_speed: number | null }
  | { schedule: false; sched_id: false; current_sched_speed: 0 };
