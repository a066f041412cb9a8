import { asyncStore } from './asyncStore';

export const TIMEZONES_STORAGE_KEY = 'timezones';
// Both generations of screens share the one entry.
export const LEGACY_TIMEZONES_STORAGE_KEY = TIMEZONES_STORAGE_KEY;
export const TIMEZONES_V1_STORAGE_KEY = TIMEZONES_STORAGE_KEY;
export const TIMEZONES_V2_STORAGE_KEY = TIMEZONES_STORAGE_KEY;

/** A time zone as the servers send it; the cloud list adds `display_text` and `offset`. */
export type TimezoneRecord = {
  id: number | string;
  timezone_name: string;
  display_text?: string;
  offset?: string | number;
};

function isTimezoneRecord(value: unknown): value is TimezoneRecord {
  const row = value as Partial<TimezoneRecord> | null;
  return (
    typeof row === 'object' &&
    row !== null &&
    (typeof row.id === 'number' || typeof row.id === 'string') &&
    typeof row.timezone_name === 'string'
  );
}

/** The cached list; [] when the entry is missing, empty, malformed or unreadable (never rejects). */
export async function readTimezonesCache(): Promise<TimezoneRecord[]> {
  try {
    const raw = await asyncStore.getItem(TIMEZONES_STORAGE_KEY);
    if (!raw) return [];
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter(isTimezoneRecord) : [];
  } catch {
    return [];
  }
}

/** Stores the list as is; a failed write is ignored. */
export async function writeTimezonesCache(list: readonly TimezoneRecord[]): Promise<void> {
  try {
    await asyncStore.setItem(TIMEZONES_STORAGE_KEY, JSON.stringify(list));
  } catch {
    // The next reader finds the cache empty and fetches again.
  }
}

export const readV1TimezonesCache = readTimezonesCache;
export const writeV1TimezonesCache = writeTimezonesCache;
export const readV2TimezonesCache = readTimezonesCache;
export const writeV2TimezonesCache = writeTimezonesCache;
