/*
 * Runs the language downloads through the real store, text engine and request layer against a
 * local test cloud, and judges them by the requests the server saw and the state they left. The
 * thunks return before their replies arrive, so a test polls with waitUntil for an effect it
 * expects and uses quiet to show that nothing more follows. Faults set on a path delay or spoil
 * its replies. Store, storage, crash log and cloud are shared by the tests, which is why they are
 * reset before each one.
 */
import { getLocales } from 'expo-localization';

import { setValidAndPreferredLanguage } from '@/services/language';
import { LANGUAGE_PREF_KEY } from '@/core/language/preference';
import type { RecordingCrashLog } from '@/core/logger';
import { storage } from '@/core/storage';
import { logout, setInfoTags, setLanguages, setUserInfo, store, type InfoTag, type LanguageEntry } from '@/core/store';
import { getCurrentLanguage, getLanguageTexts, i18n, Localized, switchLanguage } from '@/core/texts';
import { api, cancelRequests } from '@/services/api';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import type { PathFault } from '../../../testing/rest/types';
import { fetchInfoTags, fetchLanguageInformation, fetchLanguagesList } from './languageSliceHandler';

// Jest hoists this call above the imports, so the language code gets the mock as well. It returns
// undefined until beforeEach gives it a locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const LIST_PATH = 'basics/languages/languages';
const TEXTS_PATH = 'basics/languages/languages/by-lang-code';
const TAGS_PATH = 'cms/info-tags';

/**
 * The recorder must already be on the global object when this module loads.
 */
const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;
const mockedLocales = getLocales as jest.Mock;

let cloud: TestCloud;

beforeAll(async () => {
  cloud = await startTestCloud();
  api.setBaseURL(`${cloud.urls.rest}/api/v2/`);
});

afterAll(async () => {
  await cloud.stop();
});

beforeEach(async () => {
  cloud.rest.clearFaults();
  cloud.rest.clearRequests();
  // A profile language left by an earlier test would make the list tests ask for that language
  // instead of English.
  store.dispatch(logout());
  store.dispatch(setLanguages([]));
  store.dispatch(setInfoTags([]));
  storage.remove(LANGUAGE_PREF_KEY);
  crashLog.reset();
  // Japanese is not in the cloud's list, so the device language decides nothing unless a test sets
  // another locale.
  mockedLocales.mockReturnValue([{ languageTag: 'ja-JP', languageCode: 'ja' }]);
  await switchLanguage('en');
});

/**
 * Checks before sleeping, so a condition that already holds costs no time. The limit adds up the
 * 10 ms sleeps, not clock time, so a slow machine may wait longer than 5 seconds before the error.
 */
async function waitUntil(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 5000) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Resolves once the server has seen no new request and the app no state change for a while. */
async function quiet(): Promise<void> {
  // No request count equals -1, so the first round only takes a sample. Fifteen equal rounds must
  // follow, about 150 ms, which outlasts the 100 ms reply delays used below; a shorter window
  // could end before a delayed reply lands.
  let seen = -1;
  let state: unknown = null;
  for (let stable = 0; stable < 15; ) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    const now = cloud.rest.requests.length;
    const next = store.getState();
    // The state is compared by reference: an update that changes anything yields a new root
    // object, and either kind of change starts the count again.
    stable = now === seen && next === state ? stable + 1 : 0;
    seen = now;
    state = next;
  }
}

/**
 * By default the entry is unfetched with version 1 against a stored 0, so asking for its texts
 * leads to a download.
 */
function entry(lang_code: string, fields: Partial<LanguageEntry> = {}): LanguageEntry {
  return { id: lang_code, lang_code, name: lang_code, version: 1, isFetched: false, content: {}, currentVersion: 0, ...fields };
}

const languages = (): LanguageEntry[] => store.getState().languageModal.languages;
const infoTags = (): InfoTag[] => store.getState().infomodal.infoTags;
const byCode = (code: string) => languages().find((lang) => lang.lang_code === code);

describe('retries', () => {
  // No times limit is set, so every attempt of a run meets the fault.
  const failing: PathFault = { status: 503, body: null };
  // A failed download is sent again while its retry is below 3: from 0 the attempts carry 0, 1, 2
  // and 3, which makes 4 requests, while a start at 3 or 5 makes one. An empty list and a texts
  // reply without data count as failures too.
  it.each<[string, () => unknown, string, PathFault | null, number]>([
    ['list from retry 5, healthy: 1 request', () => fetchLanguagesList({ retry: 5 }), LIST_PATH, null, 1],
    ['list from retry 5, failing: 1 request', () => fetchLanguagesList({ retry: 5 }), LIST_PATH, failing, 1],
    ['list from retry 0, failing: 4 requests', () => fetchLanguagesList(), LIST_PATH, failing, 4],
    ['list from retry 0, no rows: 4 requests', () => fetchLanguagesList(), LIST_PATH, { body: { status: 1, data: { count: 0, rows: [] } } }, 4],
    ['texts from retry 0, failing: 4 requests', () => fetchLanguageInformation({ language_code: 'es' }), TEXTS_PATH, failing, 4],
    ['texts from retry 0, no data: 4 requests', () => fetchLanguageInformation({ language_code: 'es' }), TEXTS_PATH, { body: { status: 1 } }, 4],
    ['info tags from retry 0, failing: 4 requests', () => fetchInfoTags({ language_code: 'es' }), TAGS_PATH, failing, 4],
    ['info tags from retry 3, failing: 1 request', () => fetchInfoTags({ retry: 3, language_code: 'es' }), TAGS_PATH, failing, 1],
  ])('%s', async (_case, action, path, fault, count) => {
    if (fault) cloud.rest.setFault(path, fault, 'GET');
    store.dispatch(action() as Parameters<typeof store.dispatch>[0]);
    // Waiting for the expected count would miss a surplus request that comes later, so the test
    // waits for silence instead.
    await quiet();
    expect(cloud.rest.requestsTo(path)).toHaveLength(count);
  });
});

describe('fetchLanguagesList', () => {
  it('returns before the reply and then stores the list, carrying stored texts over', async () => {
    const stored = { general: { ok: 'Fine' } };
    // Unfetched but at the server's version: nothing to download.
    store.dispatch(setLanguages([entry('en', { version: 3, currentVersion: 3, content: stored }), entry('xx')]));
    // Holds the reply back long enough to look at the old list after the dispatch has resolved.
    cloud.rest.setFault(LIST_PATH, { delayMs: 100, times: 1 }, 'GET');

    await store.dispatch(fetchLanguagesList({ retry: 5 }));
    expect(languages().map((lang) => lang.lang_code)).toEqual(['en', 'xx']);

    await waitUntil(() => languages().length === 4);
    // The new list is built from the server's rows, so xx disappears. English keeps its stored
    // texts, stored version and unfetched flag, while Spanish, unknown before, starts empty at 0.
    expect(languages()).toEqual([
      { id: 1, lang_code: 'en', name: 'English', version: 3, isFetched: false, content: stored, currentVersion: 3 },
      { id: 2, lang_code: 'es', name: 'Español', version: 2, isFetched: false, content: {}, currentVersion: 0 },
      expect.objectContaining({ lang_code: 'fr', isFetched: false }),
      expect.objectContaining({ lang_code: 'de', isFetched: false }),
    ]);
    await quiet();
    // English is the profile's language here and its stored version is current.
    expect(cloud.rest.requestsTo(TEXTS_PATH)).toHaveLength(0);
  });

  // The store's list is empty here, so each new entry has a stored version of 0, differs from the
  // server's and triggers one texts request for the profile's language.
  it.each([
    ['no profile language asks English', undefined, 'en'],
    ['the profile language is asked', 'es', 'es'],
  ])('%s', async (_case, profileCode, asked) => {
    if (profileCode) store.dispatch(setUserInfo({ user: { profile: { language: { lang_code: profileCode } } } }));
    store.dispatch(fetchLanguagesList({ retry: 5 }));
    await waitUntil(() => byCode(asked)?.isFetched === true);
    await quiet();
    expect(cloud.rest.requestsTo(TEXTS_PATH).map((req) => req.query)).toEqual([
      expect.objectContaining({ lang_code__is: asked, check_version__is: '0', used_for__is: 'MOBILE' }),
    ]);
  });
});

describe('fetchLanguageInformation', () => {
  // All three conditions for using the slice hold: fetched, 4 equal to 4, and texts not empty. The
  // lookup names fr itself, so the active language does not matter.
  it('merges current stored texts without a request', async () => {
    store.dispatch(
      setLanguages([entry('fr', { version: 4, currentVersion: 4, isFetched: true, content: { probe: { stored: 'Rangé' } } })]),
    );
    store.dispatch(fetchLanguageInformation({ language_code: 'fr' }));
    await quiet();
    expect(cloud.rest.requestsTo(TEXTS_PATH)).toHaveLength(0);
    expect(i18n.t('probe.stored', { lng: 'fr' })).toBe('Rangé');
  });

  // Each row breaks one condition for using the slice: no texts, 1 against 2, or not fetched. The
  // version sent is the stored one, not the server's.
  it.each([
    ['current version with empty texts', entry('es', { version: 2, currentVersion: 2, isFetched: true }), '2'],
    ['older stored version', entry('es', { version: 2, currentVersion: 1, isFetched: true, content: { a: 'old' } }), '1'],
    ['never fetched', entry('es', { version: 2 }), '0'],
  ])('asks again for %s and stores the answer', async (_case, stored, checkVersion) => {
    store.dispatch(setLanguages([stored]));
    store.dispatch(fetchLanguageInformation({ language_code: 'es' }));
    // The first case already starts at version 2, so only the arrival of the general texts shows
    // that the answer was stored.
    await waitUntil(() => byCode('es')?.currentVersion === 2 && Object.keys(byCode('es')!.content).includes('general'));
    expect(cloud.rest.requestsTo(TEXTS_PATH)[0].query).toMatchObject({ lang_code__is: 'es', check_version__is: checkVersion });
    expect(byCode('es')).toMatchObject({ isFetched: true, content: cloud.world.languages[1].texts });
  });

  it('asks a code the list lacks with version 0; the engine gets the texts, the slice stays', async () => {
    store.dispatch(setLanguages([entry('en')]));
    const before = store.getState().languageModal;
    store.dispatch(fetchLanguageInformation({ language_code: 'de' }));
    await waitUntil(() => cloud.rest.requestsTo(TEXTS_PATH).length === 1);
    await quiet();
    expect(cloud.rest.requestsTo(TEXTS_PATH)[0].query.check_version__is).toBe('0');
    expect(i18n.t('general.cancel', { lng: 'de' })).toBe('Abbrechen');
    // Comparing by reference shows that storing texts for an unlisted code left the slice object
    // itself untouched.
    expect(store.getState().languageModal).toBe(before);
  });

  it('lays downloaded English over the built-in table and falls back to it for missing keys', async () => {
    const english = cloud.world.languages[0];
    const original = english.texts;
    // English is cut down to one key, so any other English text found below must come from the
    // built-in table.
    english.texts = { app: { pages: { home: 'Start' } } };
    try {
      store.dispatch(fetchLanguageInformation({ language_code: 'en' }));
      // Both texts requests share a cancel key, so the English texts must have arrived before
      // Spanish is asked, or they would be dropped.
      await waitUntil(() => getLanguageTexts('en').app !== undefined && Localized('app.pages.home') === 'Start');
      store.dispatch(fetchLanguageInformation({ language_code: 'es' }));
      await waitUntil(() => i18n.t('general.cancel', { lng: 'es' }) === 'Cancelar');
      await switchLanguage('es');
      // One key for each layer: Spanish has its own cancel text, home falls back to the downloaded
      // English, and devices to the built-in English.
      expect([Localized('general.cancel'), Localized('app.pages.home'), Localized('app.pages.devices')]).toEqual([
        'Cancelar',
        'Start',
        'Devices',
      ]);
    } finally {
      // The cloud's data lives as long as the whole suite, so the full texts must return even when
      // an expectation fails.
      english.texts = original;
    }
  });

  it('lets only the later of two texts requests take effect', async () => {
    store.dispatch(setLanguages([entry('es', { version: 2 }), entry('fr', { version: 1 })]));
    cloud.rest.setFault(TEXTS_PATH, { delayMs: 100 }, 'GET');
    store.dispatch(fetchLanguageInformation({ language_code: 'es' }));
    // The Spanish request must have reached the server before the French one cancels it; otherwise
    // the server might not record both.
    await waitUntil(() => cloud.rest.requestsTo(TEXTS_PATH).length === 1);
    store.dispatch(fetchLanguageInformation({ language_code: 'fr' }));
    await waitUntil(() => byCode('fr')?.isFetched === true);
    await quiet();
    expect(byCode('es')?.isFetched).toBe(false);
    expect(cloud.rest.requestsTo(TEXTS_PATH).map((req) => req.query.lang_code__is)).toEqual(['es', 'fr']);
  });
});

describe('a cancelled reply', () => {
  // The last column must match the cancel key the handler uses for that download, or the cancel
  // would hit nothing. For texts that key is the route itself.
  it.each<[string, () => unknown, string, string]>([
    ['list', () => fetchLanguagesList(), LIST_PATH, 'languages'],
    ['texts', () => fetchLanguageInformation({ language_code: 'es' }), TEXTS_PATH, TEXTS_PATH],
    ['info tags', () => fetchInfoTags({ language_code: 'es' }), TAGS_PATH, 'infoTags'],
  ])('of the %s is dropped, never retried', async (_case, action, path, cancelKey) => {
    cloud.rest.setFault(path, { delayMs: 100 }, 'GET');
    const before = store.getState();
    store.dispatch(action() as Parameters<typeof store.dispatch>[0]);
    await waitUntil(() => cloud.rest.requestsTo(path).length === 1);
    cancelRequests(cancelKey);
    await quiet();
    expect(cloud.rest.requestsTo(path)).toHaveLength(1);
    // An unchanged root object shows that the dropped reply stored nothing.
    expect(store.getState()).toBe(before);
  });
});

describe('fetchInfoTags', () => {
  it('stores the tags of the asked language, without the common query', async () => {
    store.dispatch(fetchInfoTags({ language_code: 'es' }));
    await waitUntil(() => infoTags().length === 2);
    // The comparison is exact, so a parameter added by the common query would fail it.
    expect(cloud.rest.requestsTo(TAGS_PATH)[0].query).toEqual({ language: 'es', page: '0', size: '1000', api_version: 'new' });
    expect(infoTags().map(({ short_code, title, content }) => [short_code, title, content])).toEqual([
      ['TIMER_MODE', 'Modo temporizador', 'El puerto funciona hasta que termina el temporizador.'],
      ['SCHEDULE_MODE', 'Schedule mode', 'El puerto sigue sus horarios semanales.'],
    ]);
  });

  it('warns once after the last failure and keeps the tags it had', async () => {
    const kept: InfoTag[] = [{ id: 1, short_code: 'KEPT', title: 'Kept', content: '' }];
    store.dispatch(setInfoTags(kept));
    cloud.rest.setFault(TAGS_PATH, { status: 500, body: null }, 'GET');
    store.dispatch(fetchInfoTags({ language_code: 'es' }));
    await quiet();
    // Attempts 0 to 2 only send the next one; the attempt with retry 3 writes the warning, so four
    // failures leave one line.
    expect(crashLog.breadcrumbs.filter((line) => line.includes('Info tags'))).toEqual([
      '[WARN] [Auth] Info tags fetch failed after 3 retries {"language_code":"es","retry":"3"}',
    ]);
    expect(infoTags()).toEqual(kept);
  });
});

describe('setValidAndPreferredLanguage', () => {
  const ja = { languageTag: 'ja-JP', languageCode: 'ja' };
  const esMX = { languageTag: 'es-MX', languageCode: 'es' };
  // Columns after the title: profile code, stored choice, device locale, force, then the language
  // expected to be active and the one whose texts are asked. These differ in the first row, where
  // no branch switches, so German stays active while the default en is loaded.
  it.each<[string, string | null, string | undefined, object, boolean, string, string]>([
    ['unserved device, nothing stored: stays, loads English', null, undefined, ja, false, 'de', 'en'],
    ['served device beats the profile without a choice', 'fr', undefined, esMX, false, 'es', 'es'],
    ['an empty choice counts as none', 'fr', '', esMX, false, 'es', 'es'],
    ['the profile beats a stored choice', 'fr', 'de', esMX, false, 'fr', 'fr'],
    ['a stored choice without a profile', null, 'de', ja, false, 'de', 'de'],
    ['forced code wins over the device', 'fr', undefined, esMX, true, 'fr', 'fr'],
    ['forced without a code is English', null, 'de', esMX, true, 'en', 'en'],
  ])('%s', async (_case, code, preference, locale, force, active, loaded) => {
    // The entries hold no texts, so each case has to send a texts request that can be checked.
    store.dispatch(setLanguages(['en', 'es', 'fr', 'de'].map((lang) => entry(lang))));
    // Undefined leaves the key absent, while an empty string is really stored; the third row
    // depends on that difference.
    if (preference !== undefined) storage.set(LANGUAGE_PREF_KEY, preference);
    mockedLocales.mockReturnValue([locale]);
    await switchLanguage('de');

    // The promise covers the switch but not the downloads, so the active language can be checked
    // at once and the requests need a wait.
    await setValidAndPreferredLanguage(code, store.dispatch, force);
    expect(getCurrentLanguage()).toBe(active);
    await waitUntil(() => cloud.rest.requestsTo(TAGS_PATH).length === 1 && cloud.rest.requestsTo(TEXTS_PATH).length === 1);
    expect(cloud.rest.requestsTo(TEXTS_PATH)[0].query.lang_code__is).toBe(loaded);
    expect(cloud.rest.requestsTo(TAGS_PATH)[0].query.language).toBe(loaded);
    // Lets the replies land here, so they cannot change the store during the next case.
    await quiet();
  });
});
