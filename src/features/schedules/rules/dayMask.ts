import type { DayMaskInput } from './types';

const DAYS = 7;

/** The mask text: the text itself, else `lsb`, else the characters of `list` joined, else empty. */
export function maskText(repeat: DayMaskInput): string {
  if (typeof repeat === 'string') return repeat;
  if (Array.isArray(repeat)) return repeat.join('');
  if (repeat && typeof repeat === 'object' && !Array.isArray(repeat)) {
    const record = repeat as { lsb?: unknown; list?: unknown };
    if (typeof record.lsb === 'string') return record.lsb;
    if (Array.isArray(record.list)) return record.list.join('');
  }
  return '';
}

/** The seven day flags after the leading "1", Sunday first; a missing flag reads "0". */
export function dayFlags(repeat: DayMaskInput): string[] {
  const text = maskText(repeat);
  return Array.from({ length: DAYS }, (_, i) => (text.charAt(i + 1) === '1' ? '1' : '0'));
}

/** Whether the day (Sunday 0 to Saturday 6) is set in the mask. */
export const isDaySet = (repeat: DayMaskInput, weekday: number): boolean => dayFlags(repeat)[weekday] === '1';

export const hasAnyDay = (repeat: DayMaskInput): boolean => dayFlags(repeat).includes('1');

/** Whether two masks have a day in common. */
export function sharesDay(a: DayMaskInput, b: DayMaskInput): boolean {
  const other = dayFlags(b);
  return dayFlags(a).some((flag, i) => flag === '1' && other[i] === '1');
}

/** The days on which the after-midnight part of a window falls: every flag moves to the following day. */
export function prepareRepeatNextDay(repeat: DayMaskInput): string {
  const flags = dayFlags(repeat);
  return `1${flags[DAYS - 1]}${flags.slice(0, DAYS - 1).join('')}`;
}
