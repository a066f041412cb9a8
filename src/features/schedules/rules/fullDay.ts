import { dayFlags } from './dayMask';
import { normalize_time } from './time';
import type { DayMaskInput, TimeValue } from './types';

export interface FullDayValues {
  start_time?: TimeValue;
  end_time?: TimeValue;
  repeat?: DayMaskInput;
}

/** A 24-hour schedule must run on one unbroken run of the cyclic week (Sat, Sun, Mon is one run). */
export function validScheduleForFullDay(values: FullDayValues): boolean {
  if (normalize_time(values.start_time) !== normalize_time(values.end_time)) return true;
  const flags = dayFlags(values.repeat).join('');
  const run = '1'.repeat(flags.split('').filter((flag) => flag === '1').length);
  const twice = flags + flags;
  for (let i = 0; i < 7; i += 1) if (twice.startsWith(run, i)) return true;
  return false;
}
