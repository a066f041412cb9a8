export type { TutorialEntry } from '@/core/language';

/** One region of the country list. */
export interface CountryRecord {
  id: number | string;
  name?: string;
  short_code?: string;
  [key: string]: unknown;
}
