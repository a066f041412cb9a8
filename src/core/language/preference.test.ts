import { storage } from '@/core/storage';

import { addLanguageInLocalPref, LANGUAGE_PREF_KEY, replaceLanguageInLocalPref } from './preference';

beforeEach(() => {
  storage.remove(LANGUAGE_PREF_KEY);
  jest.restoreAllMocks();
});

describe('replaceLanguageInLocalPref', () => {
  it.each([
    ['overwrites a different choice', 'es', 'fr', 'fr'],
    ['never creates a choice', undefined, 'fr', undefined],
    ['leaves an empty choice alone', '', 'fr', ''],
    ['leaves an equal choice alone', 'fr', 'fr', 'fr'],
  ])('%s', (_case, stored, code, expected) => {
    if (stored !== undefined) storage.set(LANGUAGE_PREF_KEY, stored);
    replaceLanguageInLocalPref(code);
    expect(storage.getString(LANGUAGE_PREF_KEY)).toBe(expected);
  });

  it('ignores a failing storage', () => {
    storage.set(LANGUAGE_PREF_KEY, 'es');
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => replaceLanguageInLocalPref('fr')).not.toThrow();
  });
});

describe('addLanguageInLocalPref', () => {
  it('stores the choice and answers true', () => {
    expect(addLanguageInLocalPref('de')).toBe(true);
    expect(storage.getString(LANGUAGE_PREF_KEY)).toBe('de');
  });

  it('answers false when the write fails', () => {
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(addLanguageInLocalPref('de')).toBe(false);
  });
});
