/*
 * Checks reading, writing and deleting a secure item across the current service, an older service
 * and a plain AsyncStorage copy. Items are seeded straight into the fake secure store or
 * AsyncStorage, an operation runs, and the tests then look at both the answer and what remains in
 * each place. Failures are injected into the fake to show which copies survive. The fake,
 * AsyncStorage and the crash log are shared, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { deleteItemCompat, getItemCompat, setItemCompat } from './secureCompat';
import { SensitiveInfo } from './sensitiveInfo';

const KEY = 'userInfo';
const SESSION = '{"token":"t-123"}';
/**
 * Repeats the prefix that secureCompat.ts keeps private; the two must change together.
 */
const PLAIN = `sinfo_fallback_${KEY}`;
// `securePreference` names the service "orvelpump"; older option sets without a service land in "default".
const CURRENT = 'orvelpump';
const OLD = 'default';

const testCrashLog = (globalThis as unknown as { __testCrashLog: { breadcrumbs: string[]; reset(): void } })
  .__testCrashLog;

// restoreAllMocks also takes the spy off SensitiveInfo.getItem, so a forced read failure cannot
// reach the next test.
beforeEach(async () => {
  secureStoreFake.reset();
  await AsyncStorage.clear();
  testCrashLog.reset();
  jest.restoreAllMocks();
});

describe('getItemCompat', () => {
  // A hit in the first option set returns at once, so no migration or cleanup runs.
  it('prefers the current copy and leaves an older one alone', async () => {
    secureStoreFake.seed(KEY, SESSION, CURRENT);
    secureStoreFake.seed(KEY, 'older', OLD);
    await expect(getItemCompat(KEY)).resolves.toBe(SESSION);
    expect(secureStoreFake.read(KEY, OLD)).toBe('older');
  });

  // The sets naming "orvelpump" find nothing; the first one without a service resolves to
  // "default" and hits. The value is written to the current service before the old copy is
  // deleted, so a failed write would not lose it.
  it('moves a value found under older options to the current ones and removes the old copy', async () => {
    secureStoreFake.seed(KEY, SESSION, OLD);
    await expect(getItemCompat(KEY)).resolves.toBe(SESSION);
    expect(secureStoreFake.read(KEY, CURRENT)).toBe(SESSION);
    expect(secureStoreFake.read(KEY, OLD)).toBeNull();
  });

  it('keeps the value when the older set that found it shares the current service', async () => {
    secureStoreFake.seed(KEY, SESSION, CURRENT);
    // The first read fails once; the second set reaches the very slot the migration rewrites.
    const realGet = SensitiveInfo.getItem;
    // The real method is captured before the spy replaces it; otherwise the fallback would call
    // the mock itself. The spy takes effect because secureCompat.ts calls getItem through the
    // SensitiveInfo object. The second set then hits, rewrites the same service and must skip the
    // delete, which would erase the value just written.
    jest
      .spyOn(SensitiveInfo, 'getItem')
      .mockImplementationOnce(async () => {
        throw new Error('busy');
      })
      .mockImplementation(realGet);
    await expect(getItemCompat(KEY)).resolves.toBe(SESSION);
    expect(secureStoreFake.read(KEY, CURRENT)).toBe(SESSION);
  });

  // The plain copy is removed whether or not the secure write works. In the failing row the value
  // is therefore answered once, and the second read resolves null.
  it.each([
    ['the move succeeds', false, SESSION],
    ['the move fails', true, null],
  ])('reads a plain copy once and removes it when %s', async (_, writeFails, secondRead) => {
    await AsyncStorage.setItem(PLAIN, SESSION);
    if (writeFails) secureStoreFake.fail('setItemAsync', '*', new Error('keystore locked'));

    await expect(getItemCompat(KEY)).resolves.toBe(SESSION);
    await expect(AsyncStorage.getItem(PLAIN)).resolves.toBeNull();
    await expect(getItemCompat(KEY)).resolves.toBe(secondRead);
  });

  it('resolves null for an item stored nowhere', async () => {
    await expect(getItemCompat(KEY)).resolves.toBeNull();
  });

  // The wrapped message still contains both "Secret" and "not found", the two fragments that
  // isMissingItem looks for.
  it('treats a "Secret … not found" failure as a missing item', async () => {
    secureStoreFake.fail('getItemAsync', '*', new Error('Secret for key not found'));
    await expect(getItemCompat(KEY)).resolves.toBeNull();
  });

  // The platform error carries no code, so getItem's default, E_DECRYPTION_FAILED, is expected.
  it('fails with the read error when no copy exists anywhere', async () => {
    const platformError = new Error('bad padding');
    secureStoreFake.fail('getItemAsync', '*', platformError);
    await expect(getItemCompat(KEY)).rejects.toMatchObject({
      message: `Failed to retrieve "${KEY}": bad padding`,
      code: 'E_DECRYPTION_FAILED',
      nativeError: platformError,
    });
  });

  // The plain copy is looked up after the loop over the option sets, and a non-empty one takes
  // precedence over the remembered read failure.
  it('answers a plain copy even when every secure read failed', async () => {
    secureStoreFake.fail('getItemAsync', '*', new Error('bad padding'));
    await AsyncStorage.setItem(PLAIN, SESSION);
    await expect(getItemCompat(KEY)).resolves.toBe(SESSION);
  });
});

describe('setItemCompat', () => {
  it('stores under the current options and drops a stale plain copy', async () => {
    await AsyncStorage.setItem(PLAIN, 'stale');
    await expect(setItemCompat(KEY, SESSION)).resolves.toBe(true);
    expect(secureStoreFake.read(KEY, CURRENT)).toBe(SESSION);
    await expect(AsyncStorage.getItem(PLAIN)).resolves.toBeNull();
  });

  // Only the write fails, so the later read runs normally and its null shows that the value was
  // kept nowhere.
  it('reports a failed write, stores nothing in the clear and logs only the key', async () => {
    secureStoreFake.fail('setItemAsync', KEY, new Error('keystore locked'), CURRENT);
    await expect(setItemCompat(KEY, SESSION)).resolves.toBe(false);

    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(getItemCompat(KEY)).resolves.toBeNull();
    const warning = testCrashLog.breadcrumbs.find((line) => line.startsWith('[WARN]'));
    // A missing warning fails here too, because `find` would then give undefined.
    expect(warning).toContain(KEY);
    // "t-123" is the token inside SESSION, so this catches the value leaking into any log line.
    expect(testCrashLog.breadcrumbs.join('\n')).not.toContain('t-123');
  });
});

describe('deleteItemCompat', () => {
  // The current service is deleted first. In the second row that delete fails, yet the "default"
  // copy and the plain one must still go, and the false answer reports the one left behind.
  it.each([
    ['nothing fails', false],
    ['the current copy cannot be deleted', true],
  ])('removes every other copy when %s', async (_, currentFails) => {
    secureStoreFake.seed(KEY, SESSION, CURRENT);
    secureStoreFake.seed(KEY, 'older', OLD);
    await AsyncStorage.setItem(PLAIN, 'plain');
    if (currentFails) secureStoreFake.fail('deleteItemAsync', KEY, new Error('locked'), CURRENT);

    await expect(deleteItemCompat(KEY)).resolves.toBe(!currentFails);
    expect(secureStoreFake.read(KEY, CURRENT)).toBe(currentFails ? SESSION : null);
    expect(secureStoreFake.read(KEY, OLD)).toBeNull();
    await expect(AsyncStorage.getItem(PLAIN)).resolves.toBeNull();
  });

  // Without the delete under "default", the read would find the old copy and move it to the
  // current service, reviving the item.
  it('leaves nothing for a later read to bring back', async () => {
    secureStoreFake.seed(KEY, 'older', OLD);
    await deleteItemCompat(KEY);
    await expect(getItemCompat(KEY)).resolves.toBeNull();
  });
});
