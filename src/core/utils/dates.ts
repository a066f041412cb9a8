import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Whole seconds from `date` to now; 0 when the date cannot be read. */
export function findDurationValueInSeconds(date: ConfigType): number {
  const seconds = dayjs().diff(dayjs(date), 'second');
  return Number.isNaN(seconds) ? 0 : seconds;
}

export type Duration = { title: string; value: number };

const DURATION_UNITS = [
  ['year', 'y'],
  ['month', 'm'],
  ['day', 'd'],
  ['hour', 'h'],
  ['minute', 'min'],
  ['second', 's'],
] as const;

/** The largest whole unit since `date` ("3d", "Yesterday", "5min"), or "Just Now". */
export function findDuration(date: ConfigType): Duration | 'Just Now' {
  const now = dayjs();
  const then = dayjs(date);
  for (const [unit, suffix] of DURATION_UNITS) {
    const value = now.diff(then, unit);
    if (value <= 0) continue;
    if (unit === 'day' && value === 1) return { title: 'Yesterday', value };
    return { title: `${value}${suffix}`, value };
  }
  return 'Just Now';
}

export type DateData = { year: number; month: number; day: number; dateString: string; timestamp: number };

/** The calendar parts of a date; `timestamp` is that calendar day's midnight in UTC. */
export function xdateToData(date: ConfigType = new Date()): DateData {
  const d = dayjs(date);
  const year = d.year();
  const month = d.month() + 1;
  const day = d.date();
  return { year, month, day, dateString: d.format('YYYY-MM-DD'), timestamp: Date.UTC(year, month - 1, day) };
}

export const formatTimeToString = (date: ConfigType): string => dayjs(date).format('HH:mm:ss');

/** Today at the given "HH:mm" time. */
export const formatTimeToDateString = (time: string): Date => dayjs(time, 'HH:mm').toDate();

const toMinutes = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Whether `at` lies strictly between `start` and `end` (all "HH:mm"). */
export function validateAtSchedule(start: string, end: string, at: string): boolean {
  if (at === start || at === end) return false;
  const value = toMinutes(at);
  return toMinutes(start) < value && value < toMinutes(end);
}
