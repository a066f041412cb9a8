import { getCalendars } from 'expo-localization';

import { compareTimezones } from '@/core/utils/timezones';

/** One entry of the time-zone picker: the zone's own fields with the label shown and the value kept. */
export type TimeZoneOption = Record<string, unknown> & { label: string; value: string | number };

const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const idOr = (value: unknown): string | number | undefined =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' ? value : undefined;

/** Label `display_text`, else `timezone_name`, else ""; value `id`, else `value`, else "". */
export function toTimeZoneOption(entry: unknown): TimeZoneOption {
  const row = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  return {
    ...row,
    label: textOr(row.display_text) ?? textOr(row.timezone_name) ?? '',
    value: idOr(row.id) ?? idOr(row.value) ?? '',
  };
}

export type PhoneZone = { name?: string; offsetHours: number };

/** The phone's IANA zone name and its current offset from UTC in hours, east positive (5.5 for +05:30). */
export function phoneTimeZone(): PhoneZone {
  let name: string | undefined;
  try {
    name = getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    name = undefined;
  }
  if (!name) {
    try {
      name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    } catch {
      name = undefined;
    }
  }
  return { name, offsetHours: -new Date().getTimezoneOffset() / 60 };
}

const hasOffset = (offset: unknown) => (typeof offset === 'string' && offset !== '') || typeof offset === 'number';

/**
 * The default zone: the first option named like the phone's zone, else the first whose offset text
 * holds the phone's offset. Entries without an offset (the first-generation list) match by name only.
 */
export function pickDefaultZone(options: readonly TimeZoneOption[], phone: PhoneZone): TimeZoneOption | undefined {
  const byName = phone.name ? options.find((option) => option.timezone_name === phone.name) : undefined;
  return byName ?? options.find((option) => hasOffset(option.offset) && compareTimezones(option.offset, phone.offsetHours));
}
