import { getLocales } from 'expo-localization';

import { store } from '@/core/store/store';
import type { LanguageEntry } from '@/core/store/slices/languageModal';

export interface UserLanguage {
  /** The language to use, in lower case. */
  language: string;
  /** True when the device's language is one the server serves. */
  system: boolean;
}

const NOT_SERVED: UserLanguage = { language: 'en', system: false };

function firstLocale(): { tag: string; code: string } | null {
  try {
    const locale = getLocales()[0];
    if (!locale) return null;
    return { tag: (locale.languageTag ?? '').toLowerCase(), code: (locale.languageCode ?? '').toLowerCase() };
  } catch {
    return null;
  }
}

/**
 * The device's first language matched against the server's languages (the stored list unless
 * `languages` is given): the exact tag, else the first server code whose part before "-" is the
 * device's language code, else English with `system` false.
 */
export function getUserLanguage(languages?: LanguageEntry[]): UserLanguage {
  const locale = firstLocale();
  const list: LanguageEntry[] | undefined = languages ?? store.getState().languageModal.languages;
  if (!locale || !Array.isArray(list)) return NOT_SERVED;
  const codes = list
    .map((entry) => entry?.lang_code)
    .filter((code): code is string => typeof code === 'string')
    .map((code) => code.toLowerCase());
  if (locale.tag && codes.includes(locale.tag)) return { language: locale.tag, system: true };
  const byLanguage = locale.code ? codes.find((code) => code.split('-')[0] === locale.code) : undefined;
  return byLanguage ? { language: byLanguage, system: true } : NOT_SERVED;
}
