import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ScheduleInput } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A zone other than the test machine's, so that a check reading the phone's clock shows. */
export const ZONE = 'America/Chicago';

const DAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

/** The mask text of the given days, e.g. mask('Mon', 'Tue') → "10110000". */
export const mask = (...days: DayKey[]): string => `1${DAY_KEYS.map((d) => (days.includes(d) ? '1' : '0')).join('')}`;

let nextId = 1;

/** An enabled schedule "HH:mm"–"HH:mm" on the given days, with its own group and slot. */
export function sched(days: DayKey[], start: string, end: string, extra: Partial<ScheduleInput> = {}): ScheduleInput {
  const id = nextId++;
  return {
    group_id: id,
    sched_id: id,
    name: `S${id}`,
    start_time: `${start}:00`,
    end_time: `${end}:00`,
    repeat: mask(...days),
    speed: 1,
    status: 1,
    variations: [],
    ...extra,
  };
}

// 2027-01-03 is a Sunday.
const DATES: Record<DayKey, string> = {
  Sun: '2027-01-03',
  Mon: '2027-01-04',
  Tue: '2027-01-05',
  Wed: '2027-01-06',
  Thu: '2027-01-07',
  Fri: '2027-01-08',
  Sat: '2027-01-09',
};

/** The instant of that weekday and wall-clock time in ZONE. */
export const at = (day: DayKey, time: string): number => dayjs.tz(`${DATES[day]} ${time}`, ZONE).valueOf();
