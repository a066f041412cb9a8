import type { Variation } from '@/core/store';
import { isFlagSet } from '@/features/devices/rules/read';
import type { Relay } from '@/services/ports';
import type { RelaySchedule } from '@/services/schedules';

import { dayFlags, type DayMaskInput } from '../rules';

/** A speed written for display; the empty text when the port shows no speed. */
export type FormatSpeed = (speed: unknown) => string;

/** Labels shorter than this leave the on and off times on one row. */
export const ONE_ROW_LABEL_LIMIT = 10;

const HOUR_MINUTE = /^(\d{1,2}):(\d{2})/;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * An "HH:mm:ss" time as the user reads clocks: "HH:mm" with `hour_format` 1, else "hh:mm AM/PM".
 * A text that is not a time is shown as it came.
 */
export function formatScheduleTime(value: unknown, hour_format: unknown): string {
  if (typeof value !== 'string') return '';
  const match = HOUR_MINUTE.exec(value);
  if (!match) return value;
  const hour = Number(match[1]);
  const minute = match[2];
  if (Number(hour_format) === 1) return `${two(hour)}:${minute}`;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(twelve)}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The running schedule shows the speed the port runs at now; any other its own. */
export function cardSpeedText(item: RelaySchedule, port: Partial<Relay> | null | undefined, format_speed: FormatSpeed): string {
  return format_speed(isFlagSet(item.active_sched) ? port?.speed : item.speed);
}

export const speedChangesOf = (item: RelaySchedule): Record<string, unknown>[] =>
  Array.isArray(item.variations) ? item.variations.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null) : [];

/** The rows of the speed-change popup: the schedule's own start first, then each change as stored. */
export function speedChangeRows(item: RelaySchedule, hour_format: unknown, format_speed: FormatSpeed): Variation[] {
  return [
    { time: formatScheduleTime(item.start_time, hour_format), speed: format_speed(item.speed) },
    ...speedChangesOf(item).map((change) => ({ time: formatScheduleTime(change.time, hour_format), speed: format_speed(change.speed) })),
  ];
}

/** The seven weekday flags, Sunday first. */
export const weekdaysOf = (item: RelaySchedule): boolean[] => dayFlags(item.repeat as DayMaskInput).map((flag) => flag === '1');

export const isRunningNow = (item: RelaySchedule): boolean =>
  typeof item.present_state_text === 'string' && item.present_state_text !== '';

export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
