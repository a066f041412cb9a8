/*
 * Exercises the onboarding timer store against a fake key-value storage and a fake clock. A
 * typical test writes a root object keyed by user id and then device id, sets the active user,
 * calls the module and reads the raw item back, so both the returned values and the stored layout
 * are checked. The active user is module state that outlives a test, so it is reset together with
 * the storage before each one. The cases run through user scoping, the move from the old layout,
 * expiry, the form moment, pruning and storage failures.
 */
import { Logger } from '@/core/logger';
import { storage } from '@/core/storage';

import { resetMMKV } from '../../../../jest/fakes/mmkv';

import {
  ADD_FORM_OPENED_AT_KEY,
  clearAllTimers,
  consumeAddDeviceFormOpenedAt,
  getAllTimers,
  getExpiredTimerDevices,
  getTimer,
  markAddDeviceFormOpened,
  ONBOARDING_DURATION_MS,
  ONBOARDING_TIMERS_KEY,
  pruneTimersMissingFromDevices,
  removeTimer,
  setActiveOnboardingUserId,
  startTimer,
} from './onboardingTimers';

/**
 * The clock's starting time in each test. Other times are offsets from it, so T - 80_000 is a
 * start 80 seconds ago.
 */
const T = 1_700_000_000_000;
/**
 * The defaults are those startTimer fills in when it gets only a device id.
 */
const timer = (startTime: number, deviceName = '', dbId: number | null = null) => ({ startTime, deviceName, dbId });

/**
 * Reads the raw item without going through the module, because getAllTimers would migrate an
 * old-layout root while reading it. Undefined means that the item is absent, not that it is empty.
 */
const stored = () => {
  const text = storage.getString(ONBOARDING_TIMERS_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};
/**
 * Writes behind the module's back, which lets a test plant an old-layout root or another user's
 * timers.
 */
const store = (root: unknown) => storage.set(ONBOARDING_TIMERS_KEY, JSON.stringify(root));

let warn: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  resetMMKV();
  // The active user is held by the module and not in storage, so resetMMKV alone would let the
  // last test's user leak into the next.
  setActiveOnboardingUserId(null);
  jest.useFakeTimers({ now: T });
  // A spy without a replacement still runs the real method; it only records the calls.
  warn = jest.spyOn(Logger, 'warn');
  info = jest.spyOn(Logger, 'info');
});
afterEach(() => {
  jest.useRealTimers();
  // Also gives the storage methods back after the failure tests, which would otherwise leave them
  // throwing.
  jest.restoreAllMocks();
});

describe('without an active user', () => {
  it.each([undefined, null, ''])('%p names no user: nothing is stored, reads and lists are empty', (user) => {
    // At 80 seconds old this timer has expired, so the empty expired list below comes from the
    // lack of a user and not from its age.
    store({ '7': { D1: timer(T - 80_000) } });
    // Keeps the raw text, so that a change made by the start, the remove or the prune would show
    // in the comparisons.
    const before = storage.getString(ONBOARDING_TIMERS_KEY);
    setActiveOnboardingUserId(user);
    startTimer('D2', 'Pool', 3, T);
    removeTimer('D1');
    expect(storage.getString(ONBOARDING_TIMERS_KEY)).toBe(before);
    expect(getAllTimers()).toEqual({});
    expect(getTimer('D1')).toBeUndefined();
    expect(getExpiredTimerDevices()).toEqual([]);
    expect(pruneTimersMissingFromDevices([])).toEqual([]);
    expect(storage.getString(ONBOARDING_TIMERS_KEY)).toBe(before);
  });

  it('clearAllTimers deletes the whole item, every user’s timers with it', () => {
    store({ '7': { D1: timer(T) }, '8': { D2: timer(T) } });
    clearAllTimers();
    expect(storage.getString(ONBOARDING_TIMERS_KEY)).toBeUndefined();
  });
});

describe('per-user timers', () => {
  it('an old-layout root moves under the active user once, with the info line', () => {
    // In the old layout the device ids sit directly at the root, with no user level above them.
    store({ D1: timer(T, 'Pool', 4), D2: timer(T) });
    setActiveOnboardingUserId(7);
    expect(stored()).toEqual({ '7': { D1: timer(T, 'Pool', 4), D2: timer(T) } });
    expect(info).toHaveBeenCalledWith('OnboardingTimer', 'Migrating legacy timers to user scope', { userId: '7' });
    // A repeated set and a read find nothing left to move, so the info line stays at one call.
    setActiveOnboardingUserId(7);
    getAllTimers();
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('a read with an active user also migrates an old root written after the user was set', () => {
    setActiveOnboardingUserId('7');
    store({ D1: timer(T) });
    expect(getAllTimers()).toEqual({ D1: timer(T) });
    expect(stored()).toEqual({ '7': { D1: timer(T) } });
  });

  it('starts with defaults, restarts on a second start, and 42 and "42" name one device', () => {
    setActiveOnboardingUserId(7);
    startTimer(42);
    expect(getTimer('42')).toEqual(timer(T));
    jest.setSystemTime(T + 50_000);
    // An undefined start falls back to the current time, so the second start moves the timer to T
    // + 50_000 instead of keeping the first.
    startTimer('42', 'Spa', 9, undefined);
    expect(getTimer(42)).toEqual(timer(T + 50_000, 'Spa', 9));
    startTimer('', 'nameless', 1, T);
    expect(Object.keys(getAllTimers())).toEqual(['42']);
  });

  it('removing a user’s last timer deletes that user’s entry; other users’ entries stay', () => {
    store({ '7': { D1: timer(T), D2: timer(T) }, '8': { D1: timer(T) } });
    setActiveOnboardingUserId(7);
    removeTimer('D1');
    expect(stored()).toEqual({ '7': { D2: timer(T) }, '8': { D1: timer(T) } });
    removeTimer('D2');
    // The second removal meets neither the timer nor the user's entry, and must still leave user 8
    // alone.
    removeTimer('D2');
    expect(stored()).toEqual({ '8': { D1: timer(T) } });
  });

  it('reads the item afresh on every call', () => {
    setActiveOnboardingUserId(7);
    startTimer('D1', '', null, T);
    // Replaces the item directly; a copy cached in the module would still answer D1.
    store({ '7': { D9: timer(T) } });
    expect(Object.keys(getAllTimers())).toEqual(['D9']);
  });

  it('clearAllTimers with a user deletes that user’s entry, or the whole item when it is in the old layout', () => {
    store({ '7': { D1: timer(T) }, '8': { D2: timer(T) } });
    setActiveOnboardingUserId(7);
    clearAllTimers();
    expect(stored()).toEqual({ '8': { D2: timer(T) } });
    // Written after the user was set, so no migration has touched this root when clearAllTimers
    // meets it.
    store({ D1: timer(T) });
    clearAllTimers();
    expect(storage.getString(ONBOARDING_TIMERS_KEY)).toBeUndefined();
  });
});

describe('expiry', () => {
  // The boundary is inclusive: one millisecond short of the duration lists nothing, exactly the
  // duration lists D1.
  it.each([
    [T + ONBOARDING_DURATION_MS - 1, []],
    [T + ONBOARDING_DURATION_MS, ['D1']],
    [T + 500_000, ['D1']],
  ])('a timer started at T, at %p, lists %j', (now, ids) => {
    setActiveOnboardingUserId(7);
    startTimer('D1', '', null, T);
    expect(getExpiredTimerDevices(now).map((d) => d.deviceId)).toEqual(ids);
  });

  it('lists in stored order, fills missing names and ids, and never expires a timer without a numeric start', () => {
    // D3 has a start 90 seconds back but holds it as text, and D4 has none, so neither is listed.
    // D2 stays ahead of D1 because stored order counts, not the name.
    store({ '7': { D2: { startTime: T - 90_000 }, D1: timer(T - 70_000, 'Pool', 5), D3: { startTime: String(T - 90_000) }, D4: { deviceName: 'x' } } });
    setActiveOnboardingUserId(7);
    expect(getExpiredTimerDevices()).toEqual([
      { deviceId: 'D2', deviceName: '', dbId: null },
      { deviceId: 'D1', deviceName: 'Pool', dbId: 5 },
    ]);
  });
});

describe('the add-device form moment', () => {
  it('is consumed once; a second consume gives none', () => {
    markAddDeviceFormOpened();
    expect(storage.getString(ADD_FORM_OPENED_AT_KEY)).toBe(String(T));
    expect(consumeAddDeviceFormOpenedAt()).toBe(T);
    expect(consumeAddDeviceFormOpenedAt()).toBeUndefined();
  });

  // The text 12abc shows that a leading number is not enough, and Infinity that the value must be
  // finite. A blank must not pass as 0, which is what Number makes of it.
  it.each(['', ' ', 'soon', '12abc', 'Infinity'])('%j gives none and is removed all the same', (text) => {
    storage.set(ADD_FORM_OPENED_AT_KEY, text);
    expect(consumeAddDeviceFormOpenedAt()).toBeUndefined();
    expect(storage.getString(ADD_FORM_OPENED_AT_KEY)).toBeUndefined();
  });
});

describe('pruneTimersMissingFromDevices', () => {
  it('keeps timers listed by device_id or by database id, deletes the rest once and returns their ids', () => {
    store({ '7': { D1: timer(T), D2: timer(T, '', 55), D3: timer(T, '', 66), D4: timer(T) }, '8': { D9: timer(T) } });
    setActiveOnboardingUserId(7);
    const set = jest.spyOn(storage, 'set');
    // D1 matches by device_id and D2 by its database id 55, although that row names another
    // device. D3's 66 and D4 match nothing, and the null and the text are passed over without
    // stopping the prune.
    const removed = pruneTimersMissingFromDevices([{ id: 1, device_id: 'D1' }, { id: 55, device_id: 'OTHER' }, null, 'row']);
    expect(removed).toEqual(['D3', 'D4']);
    // Both removals go into a single write.
    expect(set).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ '7': { D1: timer(T), D2: timer(T, '', 55) }, '8': { D9: timer(T) } });
  });

  // A value that is not a list says nothing about which devices exist, so no timer may be removed
  // because of it.
  it.each([undefined, null, { rows: [] }, 'list'])('rows %p that are not a list change nothing', (rows) => {
    store({ '7': { D1: timer(T) } });
    setActiveOnboardingUserId(7);
    expect(pruneTimersMissingFromDevices(rows)).toEqual([]);
    expect(stored()).toEqual({ '7': { D1: timer(T) } });
  });
});

describe('storage failures never reach the caller', () => {
  // Breaks one storage method until afterEach restores it. Call it after the test has stored its
  // data, since the setup needs the real method.
  const fail = (method: 'getString' | 'set' | 'remove', thrown: unknown = new Error('storage broke')) =>
    jest.spyOn(storage, method).mockImplementation(() => {
      throw thrown;
    });

  // Each row gives a name, the active user, the method that breaks, the call, its log text and its
  // result. Clearing for user 7 breaks on set and not on remove, because user 8's timers remain
  // and the root is written back.
  it.each<[string, string | null, 'getString' | 'set' | 'remove', () => unknown, string, unknown]>([
    ['reading the timers', '7', 'getString', () => getAllTimers(), 'Failed to read timers', {}],
    ['writing the timers', '7', 'set', () => startTimer('D1', 'Pool', 3, T), 'Failed to write timers', undefined],
    ['marking the form opened', null, 'set', () => markAddDeviceFormOpened(), 'Failed to mark add device form opened', undefined],
    ['reading the form moment', null, 'getString', () => consumeAddDeviceFormOpenedAt(), 'Failed to consume add form opened at', undefined],
    ['removing the form moment', null, 'remove', () => consumeAddDeviceFormOpenedAt(), 'Failed to consume add form opened at', undefined],
    ['clearing every user', null, 'remove', () => clearAllTimers(), 'Failed to clear timers', undefined],
    ['clearing one user', '7', 'set', () => clearAllTimers(), 'Failed to clear timers', undefined],
  ])('%s (user %p, %s fails) logs its line with the message only', (_name, user, method, run, line, result) => {
    store({ '7': { D1: timer(T) }, '8': { D2: timer(T) } });
    storage.set(ADD_FORM_OPENED_AT_KEY, String(T));
    setActiveOnboardingUserId(user);
    fail(method);
    expect(run()).toEqual(result);
    // The details object is compared whole, so passing the error itself or further fields to the
    // log would fail here.
    expect(warn).toHaveBeenCalledWith('OnboardingTimer', line, { message: 'storage broke' });
  });

  it('a thrown value that is not an error is logged as text', () => {
    setActiveOnboardingUserId(7);
    fail('set', 'quota');
    startTimer('D1');
    expect(warn).toHaveBeenCalledWith('OnboardingTimer', 'Failed to write timers', { message: 'quota' });
  });

  it('an unparsable item reads as no timers and is replaced by the next write', () => {
    // The text stops in the middle of an object, so JSON.parse throws.
    storage.set(ONBOARDING_TIMERS_KEY, '{"7": {');
    setActiveOnboardingUserId(7);
    expect(getAllTimers()).toEqual({});
    // The parser's wording depends on the JavaScript engine, so any text is accepted as the
    // message.
    expect(warn).toHaveBeenCalledWith('OnboardingTimer', 'Failed to read timers', { message: expect.any(String) });
    startTimer('D1', '', null, T);
    expect(stored()).toEqual({ '7': { D1: timer(T) } });
  });

  it('a root that parses to something other than an object counts as empty without a log line', () => {
    // An array is valid JSON, so nothing throws and nothing is logged, yet it must not be read as
    // a root of users.
    storage.set(ONBOARDING_TIMERS_KEY, '[1,2]');
    setActiveOnboardingUserId(7);
    expect(getAllTimers()).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });
});
