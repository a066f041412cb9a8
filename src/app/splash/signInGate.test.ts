/*
 * Drives `runSignInGate` from a seeded secure store to the route it opens, then checks the traces
 * it leaves in the Redux store, the REST base address, the language preference and the push and
 * deep-link managers. `setUp` builds a new store and context for each test, with the route change,
 * refetches and MQTT as mocks. The managers, storage and API client are shared by the whole file,
 * so `beforeEach` has to put them back.
 */
import { QueryClient } from '@tanstack/react-query';

import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { LANGUAGE_PREF_KEY } from '@/core/language';
import { DLManager } from '@/core/navigation/deepLinkManager';
import { asyncStore, storage } from '@/core/storage';
import { createAppStore } from '@/core/store';
import { getCurrentLanguage } from '@/core/texts';
import { api, updateBaseurl } from '@/services/api';
import { FCMManager } from '@/services/push';

import { runSignInGate, type GateContext } from './signInGate';

// Different hosts for the two regions let a test read the chosen region from the base address.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { US_SERVER_URL: 'http://us.test', EU_SERVER_URL: 'http://eu.test', INTERNAL_SERVER_URL: '', API_ENDPOINT: '/api/v2/' } },
  },
}));
// The device language `pt` differs from the `de` and `fr` used below, so the resulting language
// shows which source won.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR', languageCode: 'pt' }] }));
/**
 * The mock factory can run before this constant has its value, which is why it wraps the call in
 * an arrow function. The plain action returned lets the gate dispatch it without sending a profile
 * request.
 */
const mockProfileRefresh = jest.fn(() => ({ type: 'test/getUserProfile' }));
jest.mock('@/services/session', () => ({ ...jest.requireActual('@/services/session'), getUserProfile: () => mockProfileRefresh() }));

const crashLog = (globalThis as unknown as { __testCrashLog: { breadcrumbs: string[]; reset(): void } }).__testCrashLog;
const SERVICE = 'orvelpump';

/**
 * With an empty profile the gate finds no region or language and opens `Tabs`.
 */
function session(profile: Record<string, unknown> = {}) {
  return { id: 12, user: { id: 12, profile }, authentication: { token: 'tok', refreshToken: 'ref' } };
}

/**
 * A string is stored exactly as given, which makes malformed JSON possible; other values are
 * serialised. Leaving the argument out stores nothing, the signed-out case.
 */
function setUp(stored?: unknown) {
  if (stored !== undefined) secureStoreFake.seed('userInfo', typeof stored === 'string' ? stored : JSON.stringify(stored), SERVICE);
  const { store } = createAppStore();
  const ctx: GateContext & { goOn: jest.Mock; refetchMaster: jest.Mock; refetchEndpoints: jest.Mock } = {
    dispatch: store.dispatch,
    t: (key: string) => key,
    navigation: {},
    queryClient: new QueryClient(),
    goOn: jest.fn(),
    refetchMaster: jest.fn(),
    refetchEndpoints: jest.fn(),
    mqtt: { connectClient: jest.fn(), disconnectForLogout: jest.fn() },
  };
  return { store, ctx, run: () => runSignInGate(ctx) };
}

// Removing the language choice means the device-language branch runs unless a test stores a choice
// itself.
beforeEach(async () => {
  secureStoreFake.reset();
  storage.remove(LANGUAGE_PREF_KEY);
  await asyncStore.removeItem('isNotificationOpted');
  updateBaseurl('us');
  crashLog.reset();
  mockProfileRefresh.mockClear();
  DLManager.loggedIn = false;
  FCMManager.loggedIn = false;
  FCMManager.userId = 0;
});

it('without a stored session goes to Auth and restores nothing', async () => {
  const { store, ctx, run } = setUp();
  await run();
  expect(ctx.goOn.mock.calls).toEqual([['Auth']]);
  expect(store.getState().auth.loggedIn).toBe(false);
  expect(ctx.mqtt?.connectClient).not.toHaveBeenCalled();
});

// Only the number 0 leads to `CompleteProfile`. A missing flag becomes true through `??` and opens
// `Tabs`.
it.each([
  ['is_profile_updated 0', 'CompleteProfile', { is_profile_updated: 0 }],
  ['is_profile_updated 1', 'Tabs', { is_profile_updated: 1 }],
  ['no is_profile_updated', 'Tabs', {}],
])('a stored session with %s opens %s, signed in everywhere', async (_case, route, profile) => {
  await asyncStore.setItem('isNotificationOpted', 'true');
  const { store, ctx, run } = setUp(session(profile));
  await run();
  // Comparing the full call list also proves that the gate opened one route and no second.
  expect(ctx.goOn.mock.calls).toEqual([[route]]);
  expect(store.getState().auth.userInfo.authentication).toEqual({ token: 'tok', refreshToken: 'ref' });
  expect(store.getState().alert.selectedForLogoutNotification).toBe(true);
  expect({ dl: DLManager.loggedIn, fcm: FCMManager.loggedIn, userId: FCMManager.userId }).toEqual({ dl: true, fcm: true, userId: 12 });
  expect(ctx.mqtt?.connectClient).toHaveBeenCalledTimes(1);
  expect(mockProfileRefresh).toHaveBeenCalledTimes(1);
});

// Without a code the gate skips `updateBaseurl`, so the `us` base set in `beforeEach` stays. The
// code `in` does go through it and still ends at the US host.
it.each([
  ['eu', 'http://eu.test/api/v2/'],
  ['in', 'http://us.test/api/v2/'],
  [undefined, 'http://us.test/api/v2/'],
])('country short_code %s sends REST calls to %s', async (code, base) => {
  const { run } = setUp(session({ country: code ? { short_code: code } : undefined }));
  await run();
  expect(api.getBaseURL()).toBe(base);
});

describe('language', () => {
  // The stored `de` only selects the branch; the value that ends up both stored and active is the
  // profile's `fr`.
  it('with a stored choice, the profile language replaces it and nothing is asked again', async () => {
    storage.set(LANGUAGE_PREF_KEY, 'de');
    const { ctx, run } = setUp(session({ language: { lang_code: 'fr' } }));
    await run();
    expect(storage.getString(LANGUAGE_PREF_KEY)).toBe('fr');
    expect(getCurrentLanguage()).toBe('fr');
    expect(ctx.refetchMaster).not.toHaveBeenCalled();
    expect(ctx.refetchEndpoints).not.toHaveBeenCalled();
  });

  // The profile's `fr` is ignored here, because the gate consults it only when a choice is already
  // stored. The switch to `pt` leaves the preference empty.
  it('without a stored choice, switches to the device language and asks master and endpoints again', async () => {
    const { ctx, run } = setUp(session({ language: { lang_code: 'fr' } }));
    await run();
    expect(getCurrentLanguage()).toBe('pt');
    expect(storage.getString(LANGUAGE_PREF_KEY)).toBeUndefined();
    expect(ctx.refetchMaster).toHaveBeenCalledTimes(1);
    expect(ctx.refetchEndpoints).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The first text makes `JSON.parse` throw, while `null` parses and is then refused by the record
  // check. Both happen after MQTT was told to connect, hence the one disconnect expected below.
  it.each([
    ['broken JSON', '{"user": '],
    ['JSON that is not a record', 'null'],
  ])('a stored session of %s goes to Auth and undoes the partial restore', async (_case, text) => {
    const { store, ctx, run } = setUp(text);
    await run();
    expect(ctx.goOn.mock.calls).toEqual([['Auth']]);
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(ctx.mqtt?.disconnectForLogout).toHaveBeenCalledTimes(1);
    expect(FCMManager.loggedIn).toBe(false);
  });

  it('a restore that fails after the session was loaded undoes every step taken', async () => {
    // The gate's own read through `asyncStore` is the notification choice, which comes after the
    // user info, region and both manager flags are set. Failing there gives each of the checks
    // below something to undo.
    const read = jest.spyOn(asyncStore, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const { store, ctx, run } = setUp(session({ country: { short_code: 'eu' } }));
    await run();
    read.mockRestore();
    expect(ctx.goOn.mock.calls).toEqual([['Auth']]);
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(store.getState().auth.userInfo).not.toHaveProperty('authentication');
    expect([FCMManager.loggedIn, FCMManager.userId, DLManager.loggedIn]).toEqual([false, 0, false]);
    expect(ctx.mqtt?.disconnectForLogout).toHaveBeenCalledTimes(1);
  });

  it('an unreadable secure store counts as no session and names only the key', async () => {
    // A failed read is caught apart from a failed restore: the gate takes the ordinary signed-out
    // path, as nothing has been restored yet.
    secureStoreFake.fail('getItemAsync', '*', new Error('keystore locked'));
    const { ctx, run } = setUp();
    await run();
    expect(ctx.goOn.mock.calls).toEqual([['Auth']]);
    // The expected entry is matched whole, so adding the error's own text, `keystore locked`, to
    // the log would fail the test.
    expect(crashLog.breadcrumbs).toContain('[WARN] [Auth] Stored session unreadable; treated as signed out {"key":"userInfo"}');
  });
});
