/*
 * Drives the REST client, interceptors, store and storage together against a test cloud, replacing
 * only `envConfig`. A test seeds a session, sends device requests, lets a 401 lead to a refresh
 * and replay or to a forced logout, then checks the replies, the requests the cloud recorded and
 * the saved session. The modules are loaded once, so the installed interceptors, the expiry latch
 * and the renewed-token memory outlive a test; calling `install()` resets them. The first test
 * needs a client without interceptors and therefore has to run before the others.
 */
import { startTestCloud, type TestCloud } from '../../../testing/cloud';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The factory hands
 * out this same object, so the address written to it in `beforeAll` is visible through
 * `envConfig`.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

type Api = typeof import('@/services/api');
type Auth = typeof import('./index');
type Store = typeof import('@/core/store');
type Storage = typeof import('@/core/storage');

let cloud: TestCloud;
let api: Api;
let auth: Auth;
let core: Store;
let storage: Storage;
const expiries: unknown[] = [];
const t = (key: string) => (key === 'auth.common.sessionExpire' ? 'Session expired. Login again.' : key);
const navigation = { name: 'test-navigator' };

const DEVICES = 'devices/user-devices';
const REFRESH = 'account/refresh';

beforeAll(async () => {
  cloud = await startTestCloud();
  mockEnv.US_SERVER_URL = cloud.urls.rest;
  // Loaded here rather than imported at the top, because the cloud's address exists only after it
  // has started; code that reads the address while loading then finds it.
  api = jest.requireActual<Api>('@/services/api');
  auth = jest.requireActual<Auth>('./index');
  core = jest.requireActual<Store>('@/core/store');
  storage = jest.requireActual<Storage>('@/core/storage');
  // Stands in for the app's session end and only records the context, so the length of `expiries`
  // counts forced logouts. It clears no session, which the latch test below relies on.
  auth.setSessionExpiredHandler((context) => expiries.push(context));
});

afterAll(() => cloud.stop());

// Clears the cloud, the store session and the secure item, but not the interceptors or the latch.
beforeEach(async () => {
  cloud.rest.clearFaults();
  cloud.rest.clearRequests();
  cloud.world.sessions = [];
  expiries.length = 0;
  core.store.dispatch(core.logout());
  // Hides a toast left by an earlier test, which would otherwise end the wait for the next one at
  // once.
  core.store.dispatch(core.toggleToast({ showToast: false, message: 'none' }));
  await storage.deleteItemCompat('userInfo');
});

/** A stored session whose bearer token the cloud no longer accepts, with a live refresh token. */
async function seedStaleSession(refreshToken = 'refresh-live', knownToCloud = true) {
  // The cloud knows the refresh token under a different access token, so 'token-stale' gets a 401
  // while the refresh can succeed. Without this entry the refresh is refused as well.
  if (knownToCloud) cloud.world.sessions.push({ userId: 101, token: 'token-other', refreshToken });
  const session = {
    user: { id: 101, email: 'owner@example.test' },
    auth: { is_mfa_enable: 0 },
    v1_data: { token: 'v1' },
    authentication: { token: 'token-stale', refreshToken, expires_in: 60 },
  };
  // Store and secure item get the same session, since the token lookup can fall back from the item
  // to the store and both are checked after a refresh.
  core.store.dispatch(core.setUserInfo(session));
  await storage.setItemCompat('userInfo', JSON.stringify(session));
  return session;
}

async function storedSession() {
  return JSON.parse((await storage.getItemCompat('userInfo')) ?? 'null');
}

async function until(check: () => boolean) {
  // Polls up to 100 times, 20 ms apart, so about two seconds. It returns without throwing when
  // time runs out; the assertions that follow have to catch that.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
}

function install() {
  // Besides replacing the interceptors, this clears the latch and forgets renewed tokens. The
  // tests reuse 'token-stale', so without the reset one renewed in an earlier test would count as
  // already renewed and be replayed without a refresh.
  core.store.dispatch(auth.setupInterceptors(t, navigation));
}

/**
 * The shared cancel key keeps the handle of the latest request only, which is enough for the
 * cancel test because it has a single request in flight.
 */
const getDevices = () => api.get({ url: DEVICES, cancelKey: 'userDevices' });

describe('request headers', () => {
  it('adds app headers and the bearer token only once installed, reading the token on every request', async () => {
    // A token is stored before the first request, so the missing `authorization` header below
    // comes from the missing interceptors and not from a missing token.
    await storage.setItemCompat('userInfo', JSON.stringify({ authentication: { token: 'token-a' } }));
    await getDevices();
    const [before] = cloud.rest.requestsTo(DEVICES);
    expect(before.headers).not.toHaveProperty('platform');
    expect(before.headers).not.toHaveProperty('app_version');
    expect(before.headers).not.toHaveProperty('build_number');
    expect(before.headers).not.toHaveProperty('authorization');

    install();
    await getDevices();
    await storage.setItemCompat('userInfo', JSON.stringify({ authentication: { token: 'token-b' } }));
    await getDevices();
    // Skips the request sent before the installation.
    const [, first, second] = cloud.rest.requestsTo(DEVICES);
    // The build number travels as app_version and the version name as build_number.
    expect(first.headers).toMatchObject({ platform: 'android', app_version: '1', build_number: '1.0.0', authorization: 'Bearer token-a' });
    expect(second.headers.authorization).toBe('Bearer token-b');
  });

  it('falls back to the store session when the secure item is not JSON, and sends no empty bearer', async () => {
    install();
    await storage.setItemCompat('userInfo', '{not json');
    core.store.dispatch(core.setUserInfo({ authentication: { token: 'from-store' } }));
    await getDevices();
    // The secure item is still unreadable, so this empty token is the one found; the interceptor
    // then leaves `Authorization` out instead of sending a bare 'Bearer '.
    core.store.dispatch(core.setUserInfo({ authentication: { token: '' } }));
    await getDevices();
    const [fromStore, empty] = cloud.rest.requestsTo(DEVICES);
    expect(fromStore.headers.authorization).toBe('Bearer from-store');
    expect(empty.headers).not.toHaveProperty('authorization');
  });
});

describe('token refresh', () => {
  it('shares one refresh among 50 concurrent 401s, saves the new session, then replays each once', async () => {
    install();
    install(); // a second installation must not stack interceptors
    const old = await seedStaleSession();
    // Holds the refresh for 300 ms so that the 401s of all 50 requests arrive while it is under
    // way and join it.
    cloud.rest.setFault(REFRESH, { delayMs: 300, times: 1 });
    let loaderShown = 0;
    let wasVisible = false;
    const unsubscribe = core.store.subscribe(() => {
      // Counts changes from hidden to visible, not store updates, so unrelated dispatches while
      // the loader is up do not raise the number.
      const { visible } = core.store.getState().loader;
      if (visible && !wasVisible) loaderShown += 1;
      wasVisible = visible;
    });

    const replies = await Promise.all(Array.from({ length: 50 }, () => getDevices()));
    unsubscribe();

    expect(replies.filter((r) => r.status)).toHaveLength(50);
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(1);
    expect(cloud.rest.requestsTo(REFRESH)[0].body).toMatchObject({ refresh_token: 'refresh-live' });
    expect(loaderShown).toBe(1);
    expect(core.store.getState().loader.visible).toBe(false);

    // Read after the replies are in, so it holds the renewed tokens.
    const [fresh] = cloud.world.sessions;
    const bearers = cloud.rest.requestsTo(DEVICES).map((r) => r.headers.authorization);
    expect(bearers.filter((b) => b === 'Bearer token-stale')).toHaveLength(50);
    expect(bearers.filter((b) => b === `Bearer ${fresh.token}`)).toHaveLength(50);
    // 50 refused requests plus 50 replays. The total also rules out extra requests with another
    // bearer or none.
    expect(bearers).toHaveLength(100);
    // The reply's authentication replaces the old one whole; the rest of the session stays.
    const saved = await storedSession();
    expect(saved).toEqual({ ...old, authentication: { token: fresh.token, refreshToken: fresh.refreshToken } });
    expect(core.store.getState().auth.userInfo).toEqual(saved);
    expect(expiries).toHaveLength(0);
  });

  // 50 requests with the expired token. "late" of them are held at the server until after the refresh
  // has ended (their 401 carries the token the refresh replaced); "replayMs" holds every request sent
  // with the renewed token, so late 401s come back while replays are still in flight.
  it.each([
    { order: 'all during the refresh', late: 0, replayMs: 0 },
    { order: 'all during, replays slow', late: 0, replayMs: 900 },
    { order: 'half after the refresh', late: 25, replayMs: 0 },
    { order: 'half after, replays slow', late: 25, replayMs: 900 },
  ])('$order: exactly one refresh, every request answered, no logout', async ({ late, replayMs }) => {
    install();
    await seedStaleSession();
    cloud.rest.setFault(REFRESH, { delayMs: 300, times: 1 });
    if (replayMs) cloud.rest.setFault(DEVICES, { delayMs: replayMs, tokenLive: true }, 'GET');

    const early = Array.from({ length: 50 - late }, () => getDevices());
    // The early requests must have reached the cloud before the next fault is set, or they would
    // use up its `times`.
    await until(() => cloud.rest.requestsTo(DEVICES).length >= 50 - late);
    // `tokenLive: false` limits the delay to requests with the old token. With `late` 25 and
    // `replayMs` 900, the refresh ends at about 300 ms, the late 401s come back at about 600 ms
    // and the first replays finish at about 1200 ms, so the late ones meet a finished refresh and
    // unfinished replays.
    if (late) cloud.rest.setFault(DEVICES, { delayMs: 600, times: late, tokenLive: false });
    const later = Array.from({ length: late }, () => getDevices());
    const replies = await Promise.all([...early, ...later]);

    // Comparing the messages of failed replies with an empty list makes a failure show why the
    // requests failed.
    expect(replies.filter((r) => !r.status).map((r) => r.message)).toEqual([]);
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(1);
    expect(expiries).toHaveLength(0);
    const [fresh] = cloud.world.sessions;
    const bearers = cloud.rest.requestsTo(DEVICES).map((r) => r.headers.authorization);
    expect(bearers.filter((b) => b === 'Bearer token-stale')).toHaveLength(50);
    expect(bearers.filter((b) => b === `Bearer ${fresh.token}`)).toHaveLength(50);
    expect(bearers).toHaveLength(100);
  });

  it("a 401 carrying an ended session's token is not replayed with the new session's token", async () => {
    install();
    await seedStaleSession();
    cloud.rest.setFault(DEVICES, { delayMs: 300, times: 1 });
    const pending = getDevices();
    // The bearer is read when the request is sent, so the account may change only once the cloud
    // holds the request with the old token.
    await until(() => cloud.rest.requestsTo(DEVICES).length > 0);
    // Another account signs in while the old account's request is held.
    cloud.world.sessions.push({ userId: 102, token: 'token-102', refreshToken: 'refresh-102' });
    const next = { user: { id: 102 }, authentication: { token: 'token-102', refreshToken: 'refresh-102' } };
    core.store.dispatch(core.setUserInfo(next));
    await storage.setItemCompat('userInfo', JSON.stringify(next));

    // 'token-stale' is neither the current token nor one renewed since `install()`, so the
    // interceptor passes the original 401 on.
    expect(await pending).toMatchObject({ status: false, message: 'Unauthorized' });
    expect(cloud.rest.requestsTo(DEVICES)).toHaveLength(1);
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(0);
    expect(expiries).toHaveLength(0);
  });

  // The first two rows have no reply body, so their message is the text of the problem code; the
  // others carry the server's own message.
  it.each<{ name: string; fault: Record<string, unknown>; message: string; timeoutMs?: number }>([
    { name: 'no answer in time', fault: { delayMs: 500 }, message: 'Something went wrong. Please try again later', timeoutMs: 200 },
    { name: 'a dropped connection', fault: { drop: true }, message: 'Network error' },
    { name: 'a 500', fault: { status: 500, body: { status: 0, message: 'Refresh store unavailable' } }, message: 'Refresh store unavailable' },
    { name: 'a 503', fault: { status: 503, body: { status: 0, message: 'Down for maintenance' } }, message: 'Down for maintenance' },
    { name: 'a 429', fault: { status: 429, body: { status: 0, message: 'Too many requests' } }, message: 'Too many requests' },
  ])('a refresh met by $name keeps the session, fails the waiting requests with its message, and the next 401 tries again', async ({ fault, message, timeoutMs }) => {
    install();
    const old = await seedStaleSession();
    // Only the first refresh fails; the one started by the later request gets a normal answer.
    cloud.rest.setFault(REFRESH, { ...fault, times: 1 });
    const { defaults } = api.api.axiosInstance;
    const timeout = defaults.timeout;
    // 200 ms is shorter than the 500 ms delay of the refresh, while the device requests are not
    // delayed. The client is shared, so the old value has to be restored even when a request
    // throws.
    if (timeoutMs) defaults.timeout = timeoutMs;
    let replies;
    try {
      replies = await Promise.all([getDevices(), getDevices()]);
    } finally {
      defaults.timeout = timeout;
    }

    // The waiting requests report the refresh's failure, not their own 'Unauthorized'.
    expect(replies.map((r) => [r.status, r.message])).toEqual([
      [false, message],
      [false, message],
    ]);
    expect(expiries).toHaveLength(0);
    expect(await storedSession()).toEqual(old);
    expect(core.store.getState().loader.visible).toBe(false);

    const retried = await getDevices();
    expect(retried.status).toBe(true);
    // One failed refresh and one successful one: the failure neither set the latch nor removed the
    // session.
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(2);
    expect((await storedSession()).authentication.token).toBe(cloud.world.sessions[0].token);
  });

  it.each<[string, () => void]>([
    ['the session ended', () => core.store.dispatch(core.logout())],
    ['another account signed in', () => core.store.dispatch(core.setUserInfo({ user: { id: 102 }, authentication: { token: 'token-102' } }))],
  ])('a refresh reply that lands after %s changes nothing', async (_name, replace) => {
    install();
    await seedStaleSession();
    cloud.rest.setFault(REFRESH, { delayMs: 300, times: 1 });
    const pending = getDevices();
    // The session is replaced only while the cloud is holding the refresh, so its reply arrives
    // for a session that is no longer current.
    await until(() => cloud.rest.requestsTo(REFRESH).length > 0);
    // The comma expression replaces the session first and then reads what the store holds. The
    // later `toBe` compares by reference, so even writing back an equal copy would fail.
    const current = (replace(), core.store.getState().auth.userInfo);
    await storage.setItemCompat('userInfo', JSON.stringify(current));

    // The caller gets its own 401: the refresh result is discarded, nothing is replayed and no
    // logout is forced.
    expect(await pending).toMatchObject({ status: false, message: 'Unauthorized' });
    expect(core.store.getState().auth.userInfo).toBe(current);
    expect(await storedSession()).toEqual(current);
    expect(cloud.rest.requestsTo(DEVICES)).toHaveLength(1);
    expect(expiries).toHaveLength(0);
  });

  it('forces logout when the replayed request is refused again; nothing is sent a third time', async () => {
    install();
    await seedStaleSession();
    // Without `times` the fault also hits the replay. That request carries the renewed token and
    // is already marked `_retry`, so its 401 expires the session instead of starting a second
    // refresh.
    cloud.rest.setFault(DEVICES, { status: 401, body: { status: 0, message: 'Unauthorized' } });
    const reply = await getDevices();
    expect(reply).toMatchObject({ status: false, message: 'Unauthorized' });
    expect(cloud.rest.requestsTo(DEVICES)).toHaveLength(2);
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(1);
    expect(expiries).toHaveLength(1);
  });
});

describe('forced logout', () => {
  // The last value of a row is the number of refresh requests the cloud should see.
  it.each<[string, () => Promise<unknown>, number]>([
    ['the refresh endpoint answers 401', () => seedStaleSession('refresh-revoked', false), 1],
    [
      'the refresh endpoint answers 403',
      async () => {
        await seedStaleSession();
        cloud.rest.setFault(REFRESH, { status: 403, body: { status: 0, message: 'Forbidden' } });
      },
      1,
    ],
    [
      'the refresh reply says the refresh token is invalid',
      async () => {
        await seedStaleSession();
        // A 400 with this message counts as a refusal and ends the session, unlike the 500, 503
        // and 429 answers above, which keep it.
        cloud.rest.setFault(REFRESH, { status: 400, body: { status: 0, message: 'Invalid refresh token' } });
      },
      1,
    ],
    [
      'the session holds a token but no refresh token',
      async () => {
        // With no refresh token there is nothing to send, hence 0 refresh requests, yet the
        // session still expires.
        const session = { user: { id: 101 }, authentication: { token: 'token-stale' } };
        core.store.dispatch(core.setUserInfo(session));
        await storage.setItemCompat('userInfo', JSON.stringify(session));
      },
      0,
    ],
  ])('%s: one logout with its toast, each request gets its own 401', async (_name, arrange, refreshes) => {
    install();
    await arrange();
    // Two requests fail together, so a single recorded expiry shows that the latch stops the
    // second.
    const replies = await Promise.all([getDevices(), getDevices()]);

    expect(replies.map((r) => [r.status, r.message])).toEqual([
      [false, 'Unauthorized'],
      [false, 'Unauthorized'],
    ]);
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(refreshes);
    // Comparing the whole array checks the count as well as the context, which must hold the same
    // `t` and `navigation` that were passed to `install()`.
    expect(expiries).toEqual([expect.objectContaining({ t, navigation, dispatch: expect.any(Function) })]);
    await until(() => core.store.getState().toast.showToast);
    expect(core.store.getState().toast).toMatchObject({ showToast: true, type: 'error', message: 'Session expired. Login again.' });

    // Latched: further 401s and triggers do nothing until the interceptors are installed again.
    await getDevices();
    // Dispatched directly, past the interceptor's own latch check, to show that `expiredToken`
    // itself does nothing while latched.
    core.store.dispatch(auth.expiredToken(t, navigation));
    expect(expiries).toHaveLength(1);
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(refreshes);

    // Installing again opens the latch. The stale session is still there because the recording
    // handler cleared nothing, so the next 401 expires it a second time.
    install();
    await getDevices();
    expect(expiries).toHaveLength(2);
  });
});

describe('failures that never refresh', () => {
  it('signed out (no token stored): the 401 reaches the caller quietly', async () => {
    install();
    // `beforeEach` removed the session, so the interceptor finds no token and rethrows before any
    // refresh or expiry.
    const reply = await getDevices();
    expect(reply).toMatchObject({ status: false, message: 'Unauthorized' });
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(0);
    expect(cloud.rest.requestsTo(DEVICES)).toHaveLength(1);
    expect(expiries).toHaveLength(0);
    expect(core.store.getState().loader.visible).toBe(false);
  });

  // Sign-in and logout are skipped by path, 403 and 500 by status. The path check looks for a
  // substring, so the leading slash of '/account/logout' makes no difference.
  it.each<[string, 'post' | 'del' | 'get', string, number]>([
    ['401 on sign-in', 'post', 'account/login', 401],
    ['401 on logout', 'del', '/account/logout', 401],
    ['403', 'get', DEVICES, 403],
    ['500', 'get', DEVICES, 500],
  ])('%s reaches the caller untouched', async (_name, verb, url, status) => {
    install();
    // A session with a usable refresh token is present, so the absence of a refresh is due to the
    // path or status and not to a missing token.
    await seedStaleSession();
    cloud.rest.setFault(url, { status, body: { status: 0, message: 'Refused here' } });
    const reply = await api[verb]({ url, params: { email: 'owner@example.test' } });
    expect(reply).toMatchObject({ status: false, message: 'Refused here' });
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(0);
    expect(cloud.rest.requestsTo(url)).toHaveLength(1);
    expect(expiries).toHaveLength(0);
  });

  it('a cancelled request neither refreshes nor logs out', async () => {
    install();
    await seedStaleSession();
    // The held reply is itself a 401, which would start a refresh if the cancellation were not
    // honoured.
    cloud.rest.setFault(DEVICES, { delayMs: 300, status: 401, body: { status: 0, message: 'Unauthorized' } });
    const pending = getDevices();
    // Cancels only after the request has reached the cloud, so an exchange in flight is aborted.
    await until(() => cloud.rest.requestsTo(DEVICES).length > 0);
    api.cancelRequests('userDevices');
    expect(await pending).toMatchObject({ status: false, cancel: true });
    expect(cloud.rest.requestsTo(REFRESH)).toHaveLength(0);
    expect(expiries).toHaveLength(0);
  });
});

it('never writes a token into the log', async () => {
  const crashLog = (globalThis as unknown as { __testCrashLog: { breadcrumbs: string[] } }).__testCrashLog;
  install();
  await seedStaleSession();
  await getDevices();
  const [fresh] = cloud.world.sessions;
  const lines = crashLog.breadcrumbs.join('\n');
  // An empty log would pass the loop below, so this first proves that the logger's lines do arrive
  // there.
  expect(lines).toContain('Token refreshed successfully');
  // Covers the replaced pair of tokens as well as the renewed pair.
  for (const secret of ['token-stale', 'refresh-live', fresh.token, fresh.refreshToken]) expect(lines).not.toContain(secret);
});
