import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type TimeValue = Date | Dayjs | string | null | undefined;

/** The time a field holds: a date-time as it is, a text read after `format`; nothing when empty or unreadable. */
export function readTimeValue(value: TimeValue, format: string): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = typeof value === 'string' ? dayjs(value, format) : dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** Today, on the phone's calendar, at the hour and minute of `picked`, seconds 0. */
export function todayAt(picked: Date): Date {
  const today = new Date();
  today.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return today;
}
