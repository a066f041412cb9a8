import { storage } from '@/core/storage';

/** The key-value item holding the language code the user chose in the settings. */
export const LANGUAGE_PREF_KEY = 'language_pref';

/** The stored language choice; undefined when none is stored. Throws when the storage fails. */
export function readLanguagePref(): string | undefined {
  return storage.getString(LANGUAGE_PREF_KEY);
}

/** Stores `code` as the user's language choice; false when the write failed. */
export function addLanguageInLocalPref(code: string): boolean {
  try {
    storage.set(LANGUAGE_PREF_KEY, code);
    return true;
  } catch {
    return false;
  }
}

/** Overwrites a stored, different, non-empty choice with `code`; never creates the choice. */
export function replaceLanguageInLocalPref(code: string): void {
  try {
    const current = readLanguagePref();
    if (current && current !== code) storage.set(LANGUAGE_PREF_KEY, code);
  } catch {
    // The choice stays as it was; the next launch tries again.
  }
}
