import type { LanguageEntry } from '@/core/store';

/** A language picker's entry. */
export interface LanguageItem {
  value: string;
  label: string;
}

export const languageItems = (languages: readonly LanguageEntry[]): LanguageItem[] =>
  languages.map((language) => ({ value: language.lang_code, label: language.name }));

/** The label of the current language's entry, else the code itself. */
export function languageLabel(items: readonly LanguageItem[], code: string): string {
  return items.find((item) => item.value === code)?.label ?? code;
}

/** The profile's id of a language code; 1 when the list knows no such language. */
export function languageIdOf(languages: readonly LanguageEntry[], code: string): number | string {
  return languages.find((language) => language.lang_code === code)?.id ?? 1;
}
