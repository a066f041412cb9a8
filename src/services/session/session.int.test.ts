/*
 * Runs the session actions through the app's own store, storage, API and auth modules against a
 * test cloud that records requests and can be told to fail, delay or drop them. The cloud starts
 * first, its address goes into the mocked config, and then the modules are loaded and kept in
 * shared variables. Before each test the seeded accounts, faults, recorded requests, stored
 * session and store are reset, so a test signs in or seeds a session, sets a fault, dispatches an
 * action, and then compares requests, store and storage. Checks that nothing happened wait a fixed
 * time first, because toasts and the push-token registration can come after the action has
 * settled.
 */
import type { RecordingCrashLog } from '@/core/logger';

import { secureStoreFake } from '../../../jest/fakes/secureStore';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import { createWorld } from '../../../testing/world';

/**
 * Jest hoists the jest.mock call above this line and accepts an outer variable in its factory when
 * the name starts with "mock", so the prefix has to stay. The object is filled in later by
 * beforeAll; the config module holds this same object and so sees the added addresses.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false, dismissAll: jest.fn(), canDismiss: () => false },
}));

/**
 * Type-only imports are erased, so naming the modules here does not load them before the server
 * addresses are known.
 */
type Session = typeof import('./index');
type Store = ReturnType<typeof import('@/core/store').createAppStore>['store'];

/**
 * Read once while this module loads, so the recording crash log must already be on globalThis by
 * then.
 */
const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Echoes the key, which lets an assertion such as "t:auth.notification.title" show that the lookup
 * passed in was used and not the default Localized texts.
 */
const t = (key: string) => `t:${key}`;

/**
 * Polls every 20 ms. The check runs at least once and the deadline is looked at after a failed
 * check, so the wait can overrun by one round; a check that throws ends the wait at once.
 */
async function waitFor(check: () => boolean | Promise<boolean>, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}

/**
 * Assigned in beforeAll, and the store again before each test. Tables for it.each are read before
 * that, so their rows must reach these variables through functions.
 */
let cloud: TestCloud;
let session: Session;
let storeModule: typeof import('@/core/store');
let storage: typeof import('@/core/storage');
let push: typeof import('@/services/push');
let navigation: typeof import('@/core/navigation');
let auth: typeof import('@/services/auth');
let api: typeof import('@/services/api');
let store: Store;

beforeAll(async () => {
  // The order matters: the addresses exist once the cloud is up, and they must be in the config
  // before the modules below load and can read it. Both regions point to the same server, so the
  // region an account belongs to makes no difference.
  cloud = await startTestCloud();
  mockEnv.US_SERVER_URL = cloud.urls.rest;
  mockEnv.EU_SERVER_URL = cloud.urls.rest;
  session = jest.requireActual('./index');
  storeModule = jest.requireActual('@/core/store');
  storage = jest.requireActual('@/core/storage');
  push = jest.requireActual('@/services/push');
  navigation = jest.requireActual('@/core/navigation');
  auth = jest.requireActual('@/services/auth');
  api = jest.requireActual('@/services/api');
});

afterAll(() => cloud.stop());

beforeEach(async () => {
  // Each test starts from the seeded accounts (the deletion test removes one).
  Object.assign(cloud.world, createWorld());
  // A fault set without a count stays in force, and recorded requests pile up, so both must go or
  // the next test would fail on leftovers and count foreign requests.
  cloud.rest.clearFaults();
  cloud.rest.clearRequests();
  crashLog.reset();
  // A new store does not empty what was persisted, so the stored session and the notification
  // choice are removed separately.
  await storage.deleteItemCompat('userInfo');
  await storage.asyncStore.removeItem('isNotificationOpted');
  // The push token sits in a module-level singleton that outlives the store; tests that need one
  // set it themselves.
  push.FCMManager.fcmToken = '';
  store = storeModule.createAppStore().store;
  // A real sign-in makes sure of the interceptors in openSession. Tests that seed a session with
  // signedIn skip that step, so the interceptors are installed here for the new store.
  store.dispatch(auth.setupInterceptors(t, null));
});

/**
 * Gives null both for a missing item and for the stored text "null", so a test that has to tell
 * them apart must read the raw item.
 */
const storedSession = async () => {
  const text = await storage.getItemCompat('userInfo');
  return text ? JSON.parse(text) : null;
};

/** A signed-in store without going through the sign-in (no delayed push-token registration). */
async function signedIn(token = 'tok-seeded') {
  // The server has to know the token before the store holds the session, otherwise requests
  // carrying it would not belong to any server session. Account 101 must exist in the seeded
  // world.
  cloud.world.sessions.push({ userId: 101, token, refreshToken: `ref-${token}` });
  const user = cloud.world.accounts.find((a) => a.id === 101)!.user;
  // Carries no device_token, so tests can recognise a later write of the session by the token that
  // appears in it.
  const record = { auth: { is_mfa_enable: 0, is_verified: 0 }, user, authentication: { token, refreshToken: `ref-${token}` } };
  await store.dispatch(session.updateUser(record));
  return record;
}

const toastShown = () => store.getState().toast.showToast;

describe('sign-in', () => {
  // Number and digit text count alike, since the flags go through Number; a missing flag becomes
  // "0" and so does not ask for the code. With 1 and 0 the result is false because both flags must
  // be 1.
  it.each([
    [1, 1, true],
    ['1', '1', true],
    [1, 0, false],
    [0, 1, false],
    [undefined, undefined, false],
  ])('is_mfa_enable %p with is_verified %p needs the one-time code: %p', (is_mfa_enable, is_verified, needed) => {
    expect(session.needsSecondFactor({ auth: { is_mfa_enable, is_verified } })).toBe(needed);
  });

  it.each([
    ['no second factor', 'owner@example.test', 'Owner#2024', true],
    ['only one flag set', 'guest@example.test', 'Guest#2024', true],
    ['both flags set', 'mfa@example.test', 'Mfa#2024', false],
  ])('%s', async (_name, email, password, storesSession) => {
    const callback = jest.fn();
    await store.dispatch(session.loginUser({ email, password, device_token: 'push-tok-1', remember: true, t, callback }));

    const [login] = cloud.rest.requestsTo('account/login', 'POST');
    expect(login.body).toMatchObject({ email, password, device_type: 'android', device_token: 'push-tok-1' });
    // The remember choice belongs to the app and is split off before the request, as are the
    // callback and the text lookup.
    expect(Object.keys(login.body as object)).not.toEqual(expect.arrayContaining(['remember']));
    const data = callback.mock.calls[0][0];
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().loader.visible).toBe(false);

    if (storesSession) {
      // The session that is kept is the reply's data plus the push token given by the caller,
      // while the callback receives the data without it.
      const expected = { ...data, device_token: 'push-tok-1' };
      expect(store.getState().auth.userInfo).toEqual(expected);
      await waitFor(async () => (await storedSession()) !== null);
      expect(await storedSession()).toEqual(expected);
      // The registration is scheduled 1500 ms after the session opens, so at this point nothing
      // may have been sent; the wait below allows 4000 ms, enough to cover that delay.
      expect(cloud.rest.requestsTo('account/device-tokens')).toHaveLength(0);
      await waitFor(() => cloud.rest.requestsTo('account/device-tokens').length === 1);
      const [registration] = cloud.rest.requestsTo('account/device-tokens');
      expect(registration.body).toMatchObject({ device_token: 'push-tok-1' });
      // The registration must carry the token of the session just opened, which shows that the
      // interceptors were in place before it was sent.
      expect(registration.headers.authorization).toBe(`Bearer ${data.authentication.token}`);
    } else {
      // The reply that asks for the code holds an id and the flags but no tokens, so there is
      // nothing to open a session with.
      expect(data).toEqual({ id: 102, email, auth: expect.objectContaining({ is_mfa_enable: 1, is_verified: 1 }) });
      expect(store.getState().auth.userInfo).toEqual({});
      // Longer than the 1500 ms registration delay, so a registration scheduled by mistake would
      // have arrived before the checks below.
      await sleep(1800);
      expect(await storedSession()).toBeNull();
      expect(cloud.rest.requestsTo('account/device-tokens')).toHaveLength(0);
    }

    const logged = JSON.stringify([crashLog.breadcrumbs, crashLog.attributes, crashLog.errors.map(String)]);
    for (const secret of [email, password, 'push-tok-1', data.authentication?.token ?? 'none']) expect(logged).not.toContain(secret);
    // A full sign-in carries the id inside user, a pending one at the top level; identifyUser
    // looks in that order.
    expect(crashLog.userId).toBe(String(data.user?.id ?? data.id));
  });

  it('completes a second-factor sign-in with the code and asks the keep-notifications question', async () => {
    const pending = jest.fn();
    await store.dispatch(session.loginUser({ email: 'mfa@example.test', password: 'Mfa#2024', device_token: 'push-tok-2', t, callback: pending }));
    // The id handed over with the pending sign-in is the link between the two steps: verifyOtp
    // sends it back as user_id.
    const { id } = pending.mock.calls[0][0];
    const done = jest.fn();
    await store.dispatch(session.verifyOtp({ code: '246810', user_id: id, device_token: 'push-tok-2', t, callback: done }));

    // An exact match, so it also proves that the push token is left out of this request; it goes
    // out with the registration instead.
    expect(cloud.rest.requestsTo('account/verify-otp')[0].body).toEqual({ code: '246810', user_id: id, language: 'en', uadt: 1 });
    expect(store.getState().auth.userInfo).toEqual({ ...done.mock.calls[0][0], device_token: 'push-tok-2' });
    // verifyOtp starts the registration without awaiting it, so the question can appear after the
    // dispatch has settled.
    await waitFor(() => store.getState().alert.info.visible);
    expect(store.getState().alert.info).toMatchObject({ title: 't:auth.notification.title', onConfirmType: 'notification', information: true });
    // When the server wants the question, the choice is first reset to "not kept" and stays so
    // until the user answers.
    expect(store.getState().alert.selectedForLogoutNotification).toBe(false);
    expect(await storage.asyncStore.getItem('isNotificationOpted')).toBeFalsy();
  });
});

describe('push-token registration', () => {
  const busy = { status: 503, body: { status: 0, message: 'busy' } };
  // After the name, the columns are the fault, expected attempts, stored choice, selected flag,
  // checked value, whether the question shows, and whether giving up is logged. A fault that hits
  // once costs one retry, hence 2 attempts; one that hits four times uses up the first try and all
  // three retries. Even then the opt-in is recorded, because the choice is settled from each reply
  // before its status is looked at, and the busy reply has no logout_delete.
  it.each([
    ['logout_delete asks the keep-notifications question', { body: { status: 1, data: { logout_delete: true } } }, 1, '', false, 1, true, false],
    ['a plain success records the opt-in', null, 1, 'true', true, 0, false, false],
    ['recovers after one failure', { ...busy, times: 1 }, 2, 'true', true, 0, false, false],
    ['gives up after four failures', { ...busy, times: 4 }, 4, 'true', true, 0, false, true],
  ])('%s', async (_name, fault, attempts, opted, selected, checked, asked, gaveUp) => {
    await signedIn();
    // A choice from an earlier sign-in, which every reply settles anew.
    await storage.asyncStore.setItem('isNotificationOpted', 'true');
    if (fault) cloud.rest.setFault('account/device-tokens', fault);
    // Each attempt awaits the next one, so this single await covers the whole chain of retries.
    await store.dispatch(session.updatePushToken({ device_token: 'push-tok-3', t }));

    expect(cloud.rest.requestsTo('account/device-tokens', 'POST')).toHaveLength(attempts);
    expect((await storage.asyncStore.getItem('isNotificationOpted')) || '').toBe(opted);
    expect(store.getState().alert).toMatchObject({ selectedForLogoutNotification: selected, checked });
    expect(store.getState().alert.info.visible ?? false).toBe(asked);
    if (asked) expect(store.getState().alert.info).toMatchObject({ title: 't:auth.notification.title', ok: 't:auth.notification.ok', onConfirmType: 'notification' });
    expect(crashLog.breadcrumbs.some((l) => l.includes('Push token update failed after 3 retries'))).toBe(gaveUp);
    // Gives a delayed toast time to appear before its absence is checked; a failed registration
    // must stay silent for the user.
    await sleep(700);
    expect(toastShown()).toBe(false);
  });

  // Empty, blank and missing tokens all stop before the request, so no retries start and the
  // notification choice stays untouched.
  it.each([[''], ['  '], [undefined]])('sends nothing without a push token (%p)', async (token) => {
    await signedIn();
    await store.dispatch(session.updatePushToken({ device_token: token, t }));
    expect(cloud.rest.requestsTo('account/device-tokens', 'POST')).toHaveLength(0);
  });

  it('retries the keep-notifications update quietly up to three times', async () => {
    await signedIn();
    cloud.rest.setFault('account/updateDeviceToken', { status: 500, body: { status: 0 } });
    await store.dispatch(session.updateDeviceToken({ device_token: 'push-tok-4' }));
    // The fault has no count and hits each attempt: the first try plus three retries makes 4.
    expect(cloud.rest.requestsTo('account/updateDeviceToken', 'PUT')).toHaveLength(4);
  });
});

describe('logout', () => {
  // The app's session end dispatches the request and empties the session right after, in this order.
  async function logOutAsTheAppDoes() {
    // Not awaited here, so the session is emptied while the request is still on its way. This
    // works only if logoutUser takes the token and the push choice before it first gives up
    // control.
    const sent = store.dispatch(session.logoutUser({ t }));
    await store.dispatch(session.clearUserFromLocalStorage());
    await sent;
  }

  it('sends the token and push choice read at its start, although the session is cleared right after', async () => {
    await signedIn('tok-logout');
    push.FCMManager.fcmToken = 'push-tok-5';
    // Keeps the request open well beyond the clearing of the session, so the check that it has not
    // settled yet is meaningful.
    cloud.rest.setFault('account/logout', { delayMs: 800 });
    let settled = false;
    const running = store.dispatch(session.logoutUser({ t })).then(() => {
      settled = true;
    });
    await store.dispatch(session.clearUserFromLocalStorage());
    expect(await storedSession()).toBeNull();
    expect(store.getState().auth.userInfo).toEqual({});
    expect(settled).toBe(false);
    await running;

    const [request] = cloud.rest.requestsTo('account/logout', 'DELETE');
    expect(request.headers.authorization).toBe('Bearer tok-logout');
    // Query values arrive as text. The new store has no opt-in recorded, which is sent as "1".
    expect(request.query).toMatchObject({ device_token: 'push-tok-5', checked: '1' });
    expect(cloud.world.sessions.some((s) => s.token === 'tok-logout')).toBe(false);
    await waitFor(toastShown);
    expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Logged out successfully' });
    expect(store.getState().loader.visible).toBe(false);
  });

  // "0" is sent in one case, when the user opted in and left the stop box unticked. Without an
  // opt-in the box does not matter: checked is 0 in the first row, yet "1" goes out.
  it.each([
    ['not opted in', false, 0, '1'],
    ['opted in, stop box unticked', true, 0, '0'],
    ['opted in, stop box ticked', true, 1, '1'],
  ])('sends checked for a user %s', async (_name, selected, checked, sent) => {
    await signedIn();
    store.dispatch(storeModule.updateNotificationWhileLogout({ selected }));
    store.dispatch(storeModule.changeCheckedStatus({ checked }));
    await store.dispatch(session.logoutUser({ t }));
    expect(cloud.rest.requestsTo('account/logout')[0].query.checked).toBe(sent);
  });

  it.each([
    ['a server error without a body', { status: 500, body: null }],
    ['a 401', { status: 401, body: { status: 0, message: 'Unauthorized' } }],
    ['a dropped connection', { drop: true }],
  ])('shows no message and refreshes nothing when the request meets %s', async (_name, fault) => {
    await signedIn();
    cloud.rest.setFault('account/logout', fault);
    await logOutAsTheAppDoes();
    expect(await storedSession()).toBeNull();
    expect(store.getState().loader.visible).toBe(false);
    // Elsewhere a 401 leads to a token refresh; during logout that would bring new tokens into a
    // session that is being ended.
    expect(cloud.rest.requestsTo('account/refresh')).toHaveLength(0);
    await sleep(700);
    expect(toastShown()).toBe(false);
  });

  it('leaves no usable session when the keychain refuses the delete', async () => {
    await signedIn('tok-stuck');
    secureStoreFake.fail('deleteItemAsync', '*', new Error('keystore locked'));
    try {
      await logOutAsTheAppDoes();
    } finally {
      // The fake is shared by the tests in this module, and the reset before the next one deletes
      // items too, so it must work again even if this test fails.
      secureStoreFake.heal();
    }
    // Reads the raw text because storedSession would give null here as well. The item could not be
    // deleted, so it was overwritten with "null", which parses to no session.
    expect(await storage.getItemCompat('userInfo')).toBe('null');
    // The request interceptor finds no session in it.
    expect(await auth.getUserInfoForAuth(() => store.getState())).toEqual({});
    expect(store.getState().auth.userInfo).toEqual({});
  });

  it.each<[string, string, string, () => Promise<unknown>]>([
    ['a profile refresh', 'account/details', 'GET', () => store.dispatch(session.getUserProfile())],
    ['a profile update', 'account/details', 'PUT', () => store.dispatch(session.updateProfile({ first_name: 'Late' }))],
    [
      'a token refresh',
      'account/refresh',
      'POST',
      () => {
        // The refresh is provoked: one 401 on this call makes the client ask for new tokens, and
        // it is that refresh request which the test then delays.
        cloud.rest.setFault('devices/user-devices', { status: 401, body: { status: 0, message: 'Unauthorized' }, times: 1 }, 'GET');
        return api.get({ url: 'devices/user-devices', cancelKey: 'userDevices' });
      },
    ],
  ])('%s under way at logout changes nothing', async (_name, path, method, run) => {
    await signedIn();
    cloud.rest.setFault(path, { delayMs: 400 }, method);
    const running = run();
    // Logging out before the server has the request would test a different case; waiting for it
    // places the logout inside the 400 ms before the reply.
    await waitFor(() => cloud.rest.requestsTo(path, method).length > 0);
    await logOutAsTheAppDoes();
    await running;
    await sleep(700);

    expect(store.getState().auth).toMatchObject({ loggedIn: false, userInfo: {} });
    expect(await storedSession()).toBeNull();
    // Only the logout's own message: no "Session expired", no profile success.
    expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Logged out successfully' });
    // The late replies must not trigger a second session end, which would show up here as another
    // logout request.
    expect(cloud.rest.requestsTo('account/logout')).toHaveLength(1);
  });
});

describe('account deletion', () => {
  it('removes the stored sign-in at once, then hands over to the session end', async () => {
    const endSession = jest.fn();
    // Hooks are module state that the reset before each test does not touch, so the finally block
    // puts an empty hook back.
    session.setSessionHooks({ endSession });
    await signedIn('tok-delete');
    await storage.setItemCompat('credentials', '{"email":"owner@example.test"}');
    await storage.setItemCompat('autofill', '1');
    // The expectation inside the callback fixes the order: the caller is told before the session
    // end begins.
    const callback = jest.fn(() => expect(endSession).not.toHaveBeenCalled());
    try {
      await store.dispatch(session.deleteUser({ callback }));
    } finally {
      session.setSessionHooks({ endSession: () => undefined });
    }

    expect(callback).toHaveBeenCalledTimes(1);
    expect(endSession.mock.calls).toEqual([['accountDeleted']]);
    for (const key of ['userInfo', 'credentials', 'autofill']) expect(await storage.getItemCompat(key)).toBeNull();
    expect(store.getState().loader.visible).toBe(false);
    await waitFor(toastShown);
    expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Account deleted successfully' });
  });

  it('a refused deletion keeps the session and shows the reason', async () => {
    const endSession = jest.fn();
    session.setSessionHooks({ endSession });
    await signedIn('tok-keep');
    cloud.rest.setFault('account/delete-account-confirmation', { status: 500, body: { status: 0, message: 'Not now' } });
    try {
      await store.dispatch(session.deleteUser({}));
    } finally {
      session.setSessionHooks({ endSession: () => undefined });
    }
    expect(endSession).not.toHaveBeenCalled();
    expect((await storedSession()).authentication.token).toBe('tok-keep');
    await waitFor(toastShown);
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Not now' });
  });
});

describe('profile refresh', () => {
  it('lays the reply over the session held when it arrives', async () => {
    const record = await signedIn('tok-old');
    push.FCMManager.fcmToken = 'push-tok-6';
    // With the reply held for 300 ms, the token change made after about 100 ms falls between
    // request and reply.
    cloud.rest.setFault('account/details', { delayMs: 300 }, 'GET');
    const running = store.dispatch(session.getUserProfile());
    await sleep(100);
    const refreshed = { token: 'tok-new', refreshToken: 'ref-new' };
    void store.dispatch(session.updateUser({ ...record, authentication: refreshed }));
    await running;

    // The new tokens must survive. Had the action merged the reply into the session it saw at its
    // start, "tok-old" would be written back over "tok-new". The push token is added from the
    // messaging singleton.
    const expected = { ...record, authentication: refreshed, device_token: 'push-tok-6' };
    expect(store.getState().auth.userInfo).toEqual(expected);
    await waitFor(async () => (await storedSession())?.device_token === 'push-tok-6');
    expect(await storedSession()).toEqual(expected);
  });

  it('drops a reply that arrives after the session ended', async () => {
    await signedIn();
    cloud.rest.setFault('account/details', { delayMs: 300 }, 'GET');
    const running = store.dispatch(session.getUserProfile());
    await sleep(100);
    await store.dispatch(session.clearUserFromLocalStorage());
    await running;
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(await storedSession()).toBeNull();
  });

  it.each([
    ['without data', { status: 1, message: 'ok' }],
    ['with a list as data', { status: 1, data: [1, 2] }],
  ])('keeps the held user when a success reply comes %s', async (_case, body) => {
    const record = await signedIn();
    cloud.rest.setFault('account/details', { status: 200, body }, 'GET');
    await store.dispatch(session.getUserProfile());
    expect(store.getState().auth.userInfo.user).toEqual(record.user);
    // The seeded record has no device_token, so its presence shows that the refresh has written
    // the item; checking earlier would only compare the seeded user with itself.
    await waitFor(async () => (await storedSession())?.device_token !== undefined);
    expect((await storedSession()).user).toEqual(record.user);
  });

  it.each([
    ['Guide', false],
    ['', false],
    ['Profile', true],
  ])('a failure on route "%s" toasts: %s', async (route, toasts) => {
    await signedIn();
    // The current route is module state and decides whether a failure is shown, so each row sets
    // its own.
    navigation.setCurrentRoute(route);
    cloud.rest.setFault('account/details', { status: 500, body: { status: 0, message: 'Profile unavailable' } }, 'GET');
    await store.dispatch(session.getUserProfile());
    await sleep(700);
    expect(toastShown()).toBe(toasts);
    if (toasts) expect(store.getState().toast.message).toBe('Profile unavailable');
  });
});

describe('account forms', () => {
  // The last two columns are what the callback receives and the toast text, with null for no
  // toast. The actions are built inside functions because session is still unassigned when this
  // table is read.
  it.each<[string, (callback: jest.Mock) => unknown, unknown, string | null]>([
    [
      'a registration hands the message to the callback instead of a toast',
      (callback) => session.registerUser({ email: 'new@example.test', password: 'Newbie#2024', country_id: 1, short_code: 'us', callback }),
      'Registration successful. Please sign in.',
      null,
    ],
    ['a reset request', (callback) => session.forgotPassword({ email: 'owner@example.test', callback }), undefined, 'Password reset link sent to your e-mail'],
    [
      'a password change',
      (callback) => session.changePassword({ currentpassword: 'Owner#2024', newpassword: 'Owner#2025', cnfcurrentpassword: 'Owner#2025', callback }),
      undefined,
      'Password changed successfully',
    ],
    ['a help message', (callback) => session.emailForHelp({ message: 'The pump hums', callback }), undefined, 'Thank you for your feedback'],
  ])('%s', async (_name, action, handed, toast) => {
    await signedIn();
    const callback = jest.fn();
    await store.dispatch(action(callback) as never);
    expect(callback).toHaveBeenCalledTimes(1);
    // Reads undefined both for a call without arguments and for one with undefined, so the two are
    // not told apart here.
    expect(callback.mock.calls[0][0]).toEqual(handed);
    expect(store.getState().loader.visible).toBe(false);
    await sleep(700);
    expect(toastShown()).toBe(toast !== null);
    if (toast) expect(store.getState().toast).toMatchObject({ type: 'success', message: toast });
  });
});

describe('failing actions show their toast', () => {
  // Returns a function so that the store is looked up when the test runs; there is none yet while
  // the table is built.
  const signIn = (password: string) => () => store.dispatch(session.loginUser({ email: 'owner@example.test', password, t }));
  // A null fault leaves the answer to the test cloud itself. The "success" without a session has a
  // user but no token and no flags, so loginUser treats it as a failure and shows the general text
  // instead of the reply's "ok". A missing or empty message ends in the general text too.
  it.each([
    ['a sign-in with a wrong password', signIn('wrong'), null, 'Invalid email or password'],
    ['a sign-in whose reply has no message', signIn('Owner#2024'), ['account/login', { status: 500, body: { status: 0 } }], 'Something went wrong'],
    [
      'a sign-in "success" that carries no session',
      signIn('Owner#2024'),
      ['account/login', { status: 200, body: { status: 1, message: 'ok', data: { user: { id: 101 } } } }],
      'Something went wrong',
    ],
    ['a share with an unknown e-mail', () => store.dispatch(session.shareDeviceAccess({ deviceId: 501, email: 'nobody@example.test' })), null, 'No account uses this e-mail'],
    ['a revoke of access never granted', () => store.dispatch(session.revokeAccess({ deviceId: 501, user_id: 102 })), null, 'Access not found'],
    ['a registration with a taken e-mail', () => store.dispatch(session.registerUser({ email: 'owner@example.test', password: 'Another#1', country_id: 1 })), null, 'Email is already registered'],
    [
      'a password change with the wrong current password',
      () => store.dispatch(session.changePassword({ currentpassword: 'nope', newpassword: 'Owner#2025', cnfcurrentpassword: 'Owner#2025' })),
      null,
      'Current password is incorrect',
    ],
    [
      'a silent profile update that fails',
      () => store.dispatch(session.updateProfile({ first_name: 'X', show_toast: false })),
      ['account/details', { status: 500, body: { status: 0, message: '' } }],
      'Something went wrong',
    ],
  ] as const)('%s', async (_name, run, fault, message) => {
    await signedIn();
    if (fault) cloud.rest.setFault(fault[0], fault[1]);
    await run();
    expect(store.getState().loader.visible).toBe(false);
    // A failed action, even a failed sign-in, must leave the session already held as it was.
    expect(store.getState().auth.userInfo.authentication?.token).toBe('tok-seeded');
    await waitFor(toastShown);
    expect(store.getState().toast).toMatchObject({ type: 'error', message });
  });

  it('tells the share caller about the failure', async () => {
    await signedIn();
    const callback = jest.fn();
    await store.dispatch(session.shareDeviceAccess({ deviceId: 501, email: 'nobody@example.test', callback }));
    expect(callback).toHaveBeenCalledWith({ hasError: true });
    await store.dispatch(session.shareDeviceAccess({ deviceId: 501, email: 'mfa@example.test', callback }));
    // Success calls the callback with no argument at all, so callers can take a missing argument
    // as success.
    expect(callback).toHaveBeenLastCalledWith();
  });
});

describe('secrets', () => {
  it('never hands the password or a token to the Logger, the crash log or the error tracker', async () => {
    const { inspect } = jest.requireActual<typeof import('node:util')>('node:util');
    const { Logger } = jest.requireActual<typeof import('@/core/logger')>('@/core/logger');
    const tracking = jest.requireActual<typeof import('@/core/tracker')>('@/core/tracker');
    const tracker = tracking.createRecordingTracker();
    tracking.setErrorTrackerBackend(tracker);
    // The spies have no replacement implementation, so calls still run through to the crash log
    // and the tracker, which are searched as well.
    const spies = (['info', 'log', 'warn', 'error', 'fatal', 'setUser', 'setContext'] as const).map((name) => jest.spyOn(Logger, name));
    const password = 'Owner#2024';
    const pushToken = 'push-canary-7f3a';
    try {
      const signedInWith = jest.fn();
      await store.dispatch(session.loginUser({ email: 'owner@example.test', password, device_token: pushToken, t, callback: signedInWith }));
      // Covers the failure path; the wrong password contains the right one, so the search below
      // would find either in a log entry.
      await store.dispatch(session.loginUser({ email: 'owner@example.test', password: `${password}-wrong`, t }));
      await waitFor(() => cloud.rest.requestsTo('account/device-tokens').length === 1);
      // A rejected bearer leads to a refresh; a failing profile call reaches the tracker.
      cloud.rest.setFault('devices/user-devices', { status: 401, body: { status: 0, message: 'Unauthorized' }, times: 1 }, 'GET');
      // The caller sees a success although the first reply was a 401, because the request is
      // repeated after the refresh.
      expect((await api.get({ url: 'devices/user-devices', cancelKey: 'userDevices' })).status).toBe(true);
      cloud.rest.setFault('account/details', { status: 500, body: null }, 'GET');
      await store.dispatch(session.getUserProfile());
      push.FCMManager.fcmToken = pushToken;
      // Must be read before the logout, which removes the session and its tokens from the server.
      // The pair from the sign-in is taken from the callback, since the refresh may have replaced
      // it on the server.
      const issued = cloud.world.sessions.flatMap((s) => [s.token, s.refreshToken]);
      const { authentication } = signedInWith.mock.calls[0][0];
      await store.dispatch(session.logoutUser({ t }));

      const secrets = [password, pushToken, authentication.token, authentication.refreshToken, ...issued];
      // An empty list would let the search below pass without testing any issued token.
      expect(issued.length).toBeGreaterThanOrEqual(2);
      // The limits are raised because inspect by default cuts deep objects, long arrays and long
      // strings, and a secret in a cut part would go unnoticed. Errors are reduced to message and
      // stack, the texts that could carry one.
      const received = inspect(
        {
          logger: spies.map((spy) => spy.mock.calls),
          crashLog: [crashLog.breadcrumbs, crashLog.attributes, crashLog.userId, crashLog.errors.map((e) => [e.message, e.stack])],
          tracker: [tracker.messages, tracker.exceptions],
        },
        { depth: 12, maxArrayLength: null, maxStringLength: null },
      );
      // These two checks show that the refresh and the failing profile call really were recorded,
      // so finding no secret is not just the result of empty logs.
      expect(received).toContain('Token refreshed successfully');
      expect(tracker.messages.some((m) => m.includes('account/details'))).toBe(true);
      for (const secret of secrets) expect(received).not.toContain(secret);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
      tracking.setErrorTrackerBackend(null);
    }
  });
});
