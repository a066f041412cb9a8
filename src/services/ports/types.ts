/*
 * Describes a port and its countdowns as types only, so nothing here checks a reply at run time.
 */
import type { RelaySchedule } from '@/services/schedules/types';

/** Seconds left of a running timer or priming run. */
export interface SecondsLeft {
  in_seconds_fr?: number | null;
  /**
   * Undeclared fields are allowed but read as unknown, so they need narrowing before use.
   */
  [key: string]: unknown;
}

/** One port of a controller. */
export interface Relay {
  /**
   * The one required field; the others may be absent, and several may also be null.
   */
  id: number;
  relay_number?: number;
  name?: string | null;
  relay_title?: string | null;
  is_default?: number | boolean | null;
  status?: number;
  mode?: number;
  speed?: number | null;
  last_target_speed?: number | null;
  is_lock?: number | boolean | null;
  hard_lock?: number | boolean | null;
  is_paused?: number | null;
  end_timer?: SecondsLeft | null;
  auto_priming?: number | boolean | null;
  priming_duration?: number | string | null;
  priming_speed?: number | null;
  start_time?: string | null;
  pri_end_timer?: SecondsLeft | null;
  schedules?: RelaySchedule[] | null;
  schedules_count?: number | null;
  [key: string]: unknown;
}
