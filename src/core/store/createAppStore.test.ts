/*
 * Starts the real app store over AsyncStorage and checks what it persists, what it restores and
 * when it must leave the stored entry untouched. Most tests prepare the "root" entry, start a
 * store, wait for the restore, dispatch, and flush the persistor before looking at the entry
 * again. Creating a second store over the same storage stands for a relaunch. AsyncStorage is
 * shared by the tests, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { setUserInfo } from './slices/auth';
import { setLanguageContent, setLanguages, type LanguageEntry } from './slices/languageModal';
import { toastError, toggleToast } from './slices/toast';

const english: LanguageEntry = {
  id: 1,
  lang_code: 'en',
  name: 'English',
  version: 4,
  isFetched: true,
  content: { auth: { login: 'Log in' } },
  currentVersion: 4,
};

/**
 * redux-persist serialises twice: each slice is JSON text inside the JSON of the entry. That is
 * why the tests parse `languageModal` a second time.
 */
const goodEntry = JSON.stringify({
  languageModal: JSON.stringify({ languages: [english] }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * Resolves once the restore has ended, whether or not it brought anything back.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may already be over, and then no further change would call the listener. This
    // call must follow the subscription, because `check` uses `unsubscribe`.
    check();
  });
}

async function start() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

const rawEntry = () => AsyncStorage.getItem('root');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('store', () => {
  // toEqual on the key array makes the order count too. `_persist` is redux-persist's own
  // bookkeeping, not an eleventh slice.
  it('holds the ten slices in order', async () => {
    const { store } = await start();
    expect(Object.keys(store.getState())).toEqual([
      'toast',
      'loader',
      'auth',
      'photo',
      'video',
      'infomodal',
      'languageModal',
      'alert',
      'variationmodal',
      'offline',
      '_persist',
    ]);
  });

  it('persists only the languages, under the plain entry "root"', async () => {
    const { store, persistor } = await start();
    // The language starts without content and with currentVersion 0. The comparison with `english`
    // below therefore also expects the content action to set isFetched and raise currentVersion to
    // 4, the entry's version.
    store.dispatch(setLanguages([{ ...english, content: {}, isFetched: false, currentVersion: 0 }]));
    store.dispatch(setLanguageContent({ lang_code: 'en', info: english.content }));
    store.dispatch(setUserInfo({ authentication: { token: 'secret-token', refreshToken: 'r' } }));
    store.dispatch(toggleToast({ showToast: true, message: 'Hi' }));
    // redux-persist writes changes in the background; flush makes it finish before the entry is
    // read.
    await persistor.flush();

    // The bare name matters: redux-persist's default prefix would make it "persist:root", and an
    // entry stored as "root" would not be found.
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
    const entry = JSON.parse((await rawEntry())!);
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'languageModal']);
    expect(JSON.parse(entry.languageModal)).toEqual({ languages: [english] });
    expect(await rawEntry()).not.toContain('secret-token');
  });

  // The session is set before the flush, so its absence in the second store shows that it was not
  // persisted rather than not yet written.
  it('restores the languages after a relaunch, with no session', async () => {
    const first = await start();
    first.store.dispatch(setLanguages([english]));
    first.store.dispatch(setUserInfo({ authentication: { token: 't' } }));
    await first.persistor.flush();

    const { store } = await start();
    expect(store.getState().languageModal.languages).toEqual([english]);
    expect(store.getState().auth.userInfo).toEqual({});
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});

describe('restore failures leave the stored entry alone', () => {
  // The rows go from the outside in: text that does not parse, JSON that is not an object, a slice
  // that does not parse, and languages of the wrong shape.
  it.each([
    ['text that is not JSON', '{"languageModal":'],
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['an unparsable slice', JSON.stringify({ languageModal: '{oops' })],
    ['languages that are not a list', JSON.stringify({ languageModal: JSON.stringify({ languages: 5 }) })],
    ['entries that are not records', JSON.stringify({ languageModal: JSON.stringify({ languages: ['en'] }) })],
  ])('an entry holding %s restores nothing and stays as it was', async (_name, raw) => {
    await AsyncStorage.setItem('root', raw);
    const { store, persistor } = await start();
    // Forces out any pending write, so the exact comparison below would catch the initial state
    // overwriting the entry.
    await persistor.flush();

    expect(store.getState().languageModal.languages).toEqual([]);
    expect(await rawEntry()).toBe(raw);
  });

  // Unlike after a failed read, the text was read and found useless, so a real change may replace
  // it.
  it('an unreadable entry is replaced once the languages really change', async () => {
    await AsyncStorage.setItem('root', 'garbage');
    const { store, persistor } = await start();
    store.dispatch(setLanguages([english]));
    await persistor.flush();

    expect(JSON.parse(JSON.parse((await rawEntry())!).languageModal)).toEqual({ languages: [english] });
  });

  // Here the stored text was never seen and may be good, as it is in this test. Even a real change
  // to the languages must not overwrite it.
  it('a failed read keeps the entry for the whole run', async () => {
    await AsyncStorage.setItem('root', goodEntry);
    // Only the first read fails, which is the one the restore makes; the later rawEntry call reads
    // normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    const { store, persistor } = await start();
    store.dispatch(setLanguages([{ ...english, content: {} }]));
    await persistor.flush();

    expect(await rawEntry()).toBe(goodEntry);
  });

  // The read takes 8000 ms, longer than redux-persist's default restore timeout of 5000 ms, so
  // this fails if that default is in force.
  it('waits for a slow store instead of giving up', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('root', goodEntry);
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(goodEntry), 8000)));
      // `start` is not used, because it would wait for a restore that cannot end until the faked
      // clock moves.
      const { store, persistor } = createAppStore();
      // The async form also lets promise callbacks run between timers, which the restore needs to
      // go on after the read.
      await jest.advanceTimersByTimeAsync(8000);

      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().languageModal.languages).toEqual([english]);
      expect(await rawEntry()).toBe(goodEntry);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('deferred actions', () => {
  it('the store runs a toast operation', () => {
    jest.useFakeTimers();
    try {
      const { store } = createAppStore();
      store.dispatch(toastError('Failed'));
      // The toast may appear at any point up to 500 ms; the test sets only this upper bound.
      jest.advanceTimersByTime(500);
      expect(store.getState().toast).toMatchObject({ showToast: true, type: 'error', message: 'Failed', closeAfter: 6000 });
    } finally {
      // Runs even when an expectation fails, so faked timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});
