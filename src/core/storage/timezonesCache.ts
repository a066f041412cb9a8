import { asyncStore } from './asyncStore';

export const TIMEZONES_STORAGE_KEY = 'timezones';
// The legacy server's zone ids are not the cloud's: its list lives in an entry of its own.
export const LEGACY_TIMEZONES_STORAGE_KEY = 'v1_timezones';
export const TIMEZONES_V1_STORAGE_KEY = LEGACY_TIMEZONES_STORAGE_KEY;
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

async function readList(key: string): Promise<TimezoneRecord[]> {
  try {
    const raw = await asyncStore.getItem(key);
    if (!raw) return [];
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter(isTimezoneRecord) : [];
  } catch {
    return [];
  }
}

async function writeList(key: string, list: readonly TimezoneRecord[]): Promise<void> {
  try {
    await asyncStore.setItem(key, JSON.stringify(list));
  } catch {
    // The next reader finds the cache empty and fetches again.
  }
}

/** The cloud's cached list; [] when the entry is missing, empty, malformed or unreadable (never rejects). */
export const readTimezonesCache = (): Promise<TimezoneRecord[]> => readList(TIMEZONES_STORAGE_KEY);
/** Stores the cloud's list as is; a failed write is ignored. */
export const writeTimezonesCache = (list: readonly TimezoneRecord[]): Promise<void> => writeList(TIMEZONES_STORAGE_KEY, list);
/** The legacy server's cached list, read as the cloud's is. */
export const readV1TimezonesCache = (): Promise<TimezoneRecord[]> => readList(LEGACY_TIMEZONES_STORAGE_KEY);
export const writeV1TimezonesCache = (list: readonly TimezoneRecord[]): Promise<void> => writeList(LEGACY_TIMEZONES_STORAGE_KEY, list);
export const readV2TimezonesCache = readTimezonesCache;
export const writeV2TimezonesCache = writeTimezonesCache;
