/*
 * Checks how getUserLanguage picks a language from the device's first locale and a server list.
 * expo-localization is mocked, and each test passes its own list, so the stored one never decides
 * the result. Each row names the locale, the served codes and the expected answer.
 */
import { getLocales } from 'expo-localization';

import type { LanguageEntry } from '@/core/store/slices/languageModal';

import { getUserLanguage } from './userLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.Mock;

/**
 * Codes keep the case they are given, so a row with 'PT-PT' can show that the answer comes back as
 * 'pt-pt'.
 */
const served = (...codes: string[]): LanguageEntry[] =>
  codes.map((lang_code, id) => ({ id, lang_code, name: lang_code, version: 1, isFetched: false, content: {}, currentVersion: 0 }));

const locale = (languageTag: string, languageCode: string | null) => [{ languageTag, languageCode }];

describe('getUserLanguage', () => {
  // For pt-AO the tag 'pt-ao' is not served, so the code 'pt' is compared with the part before
  // "-"; 'pt-pt' stands ahead of 'pt-br' and wins.
  it.each([
    ['es-MX against en, es', locale('es-MX', 'es'), served('en', 'es'), { language: 'es', system: true }],
    ['pt-BR against pt-br', locale('pt-BR', 'pt'), served('en', 'pt-br'), { language: 'pt-br', system: true }],
    ['ja-JP against neither', locale('ja-JP', 'ja'), served('en', 'pt-br'), { language: 'en', system: false }],
    ['exact tag before a language match', locale('pt-BR', 'pt'), served('pt-pt', 'pt-br'), { language: 'pt-br', system: true }],
    ['first language match in list order', locale('pt-AO', 'pt'), served('en', 'PT-PT', 'pt-br'), { language: 'pt-pt', system: true }],
    ['empty server list', locale('en-US', 'en'), served(), { language: 'en', system: false }],
    ['device without locales', [], served('en', 'es'), { language: 'en', system: false }],
    ['locale without language code', locale('', null), served('en'), { language: 'en', system: false }],
  ])('%s', (_case, locales, languages, expected) => {
    mockedLocales.mockReturnValue(locales);
    expect(getUserLanguage(languages)).toEqual(expected);
  });

  it('answers English when the device cannot report its locales', () => {
    // firstLocale catches the throw and returns null, which gives English although the list holds
    // only 'es'.
    mockedLocales.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(getUserLanguage(served('es'))).toEqual({ language: 'en', system: false });
  });
});
