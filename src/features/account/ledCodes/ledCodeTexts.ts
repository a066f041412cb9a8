import type { LEDCode, LEDCodeTranslation } from '@/services/content';

/** What a row shows: the code's name and its explanation. */
export interface ShownLEDCode {
  code: string;
  instructions: string;
}

/**
 * The translation to show in `language`: the last one in that language, else the first English one,
 * else none.
 */
export function chooseTranslation(translations: readonly LEDCodeTranslation[] | null | undefined, language: string): LEDCodeTranslation | undefined {
  let choice: LEDCodeTranslation | undefined;
  for (const translation of translations ?? []) {
    const code = translation?.language?.lang_code;
    if (code === language) choice = translation;
    else if (code === 'en' && !choice) choice = translation;
  }
  return choice;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A row's texts in `language`; empty when it has no fitting translation. */
export function shownLEDCode(row: LEDCode, language: string): ShownLEDCode {
  const chosen = chooseTranslation(Array.isArray(row?.data) ? row.data : [], language);
  return { code: text(chosen?.title), instructions: text(chosen?.text) };
}
