import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { formatTimeToString } from '@/core/utils';

import type { TimeValue } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DAY_START = '00:00:00';
export const DAY_END = '23:59:59';

const STRICT_HMS = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const STRICT_HM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A time of day as "HH:mm:ss"; an empty value stays empty. */
export function normalize_time(value: TimeValue): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') {
    if (STRICT_HMS.test(value)) return value;
    if (STRICT_HM.test(value)) return `${value}:00`;
  }
  // A date-time from a time input: only its time of day counts.
  return formatTimeToString(value);
}

const parts = (time: string): number[] => time.split(':').map((part) => Number(part) || 0);

/** Minute of the day; seconds are ignored. */
export function minuteOfDay(value: TimeValue): number {
  const [hours = 0, minutes = 0] = parts(normalize_time(value));
  return hours * 60 + minutes;
}

export function secondOfDay(value: TimeValue): number {
  const [hours = 0, minutes = 0, seconds = 0] = parts(normalize_time(value));
  return hours * 3600 + minutes * 60 + seconds;
}

/** a < x < b, on "HH:mm:ss" texts. */
export const isStrictlyBetween = (x: string, a: string, b: string): boolean => a < x && x < b;

/** Both are the same time of day. */
export function is_24_hour(start: TimeValue, end: TimeValue): boolean {
  const s = normalize_time(start);
  return s !== '' && s === normalize_time(end);
}

/**
 * "Now" in the controller's zone. Without a zone name, or with one the zone database does not know,
 * the phone's zone is used rather than failing the check.
 */
export function zonedNow(timeZone: string | null | undefined, now: ConfigType = Date.now()): Dayjs {
  const local = dayjs(now);
  if (!timeZone) return local;
  try {
    return local.tz(timeZone);
  } catch {
    return local;
  }
}

/** Whether a speed-change time lies inside its window; the window's own bounds are refused. */
export function is_variation_time_in_between(start: TimeValue, end: TimeValue, at: TimeValue): boolean {
  const s = normalize_time(start);
  const e = normalize_time(end);
  const x = normalize_time(at);
  if (s === e) return true;
  if (e < s) return isStrictlyBetween(x, s, DAY_END) || isStrictlyBetween(x, DAY_START, e);
  return isStrictlyBetween(x, s, e);
}
