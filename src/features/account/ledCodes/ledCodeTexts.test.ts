/*
 * Checks how a translation is picked and turned into the two shown texts. The cases vary the order
 * and repetition of languages because the choice is made in one pass: a later match in the asked
 * language replaces the earlier choice, while English only fills an empty one.
 */
import type { LEDCodeTranslation } from '@/services/content';

import { chooseTranslation, shownLEDCode } from './ledCodeTexts';

/**
 * The title defaults to the language code, so an expected "de" names the translation itself;
 * repeats get titles such as "en1" and "en2" to tell them apart.
 */
const tr = (lang_code: string, title = lang_code): LEDCodeTranslation => ({ language: { lang_code }, title, text: `${title} text` });

describe('chooseTranslation', () => {
  it.each([
    ['de from en, de', 'de', [tr('en'), tr('de')], 'de'],
    ['de from de, en', 'de', [tr('de'), tr('en')], 'de'],
    ['de from en, fr', 'de', [tr('en'), tr('fr')], 'en'],
    ['de from fr only', 'de', [tr('fr')], undefined],
    ['en from en, fr, en: the last English one', 'en', [tr('en', 'en1'), tr('fr'), tr('en', 'en2')], 'en2'],
    ['de from en, en: the first English one', 'de', [tr('en', 'en1'), tr('en', 'en2')], 'en1'],
    ['de from de, de: the last German one', 'de', [tr('de', 'de1'), tr('de', 'de2')], 'de2'],
    ['no translations', 'en', [], undefined],
  ])('%s', (_case, language, translations, title) => {
    expect(chooseTranslation(translations, language)?.title).toBe(title);
  });

  it('takes no notice of translations without a language', () => {
    // Covers both a missing and a null `language`.
    expect(chooseTranslation([{ title: 'x' }, { language: null, title: 'y' }, tr('en')], 'de')?.title).toBe('en');
  });
});

describe('shownLEDCode', () => {
  it('shows the chosen title and text, and empty texts without a fitting translation or list', () => {
    expect(shownLEDCode({ data: [tr('en', 'E1')] }, 'de')).toEqual({ code: 'E1', instructions: 'E1 text' });
    expect(shownLEDCode({ data: [tr('fr')] }, 'de')).toEqual({ code: '', instructions: '' });
    expect(shownLEDCode({ data: null }, 'en')).toEqual({ code: '', instructions: '' });
    // Here a translation is found but has neither title nor text; the result is still text, not
    // undefined.
    expect(shownLEDCode({ data: [{ language: { lang_code: 'en' } }] }, 'en')).toEqual({ code: '', instructions: '' });
  });
});
