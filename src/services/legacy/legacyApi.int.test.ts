import type { RecordingCrashLog } from '@/core/logger/crashLog';

import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { startTestCloud, type TestCloud } from '../../../testing/cloud';

const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

type Legacy = typeof import('./index');
type Auth = typeof import('@/services/auth');
type Store = typeof import('@/core/store');
type Storage = typeof import('@/core/storage');

const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;
const RELAYS = 'user/get-relay-list';
const BODY = { user_id: 5101, device_id: 9707, language: 'en' };
const RETRY_LATER = 'Something went wrong. Please try again later';

let cloud: TestCloud;
let legacy: Legacy;
let auth: Auth;
let core: Store;
let storage: Storage;
const events: string[] = [];
const t = (key: string) => key;

beforeAll(async () => {
  cloud = await startTestCloud();
  mockEnv.US_SERVER_URL = cloud.urls.rest;
  mockEnv.V1_SERVER_BASE_URL = cloud.urls.legacy;
  legacy = jest.requireActual<Legacy>('./index');
  auth = jest.requireActual<Auth>('@/services/auth');
  core = jest.requireActual<Store>('@/core/store');
  storage = jest.requireActual<Storage>('@/core/storage');
  auth.setSessionExpiredHandler(({ navigation }) => events.push(`logout ${String(navigation)}`));
});

afterAll(() => cloud.stop());

beforeEach(async () => {
  cloud.legacy.clearScripts();
  cloud.legacy.clearRequests();
  cloud.rest.clearRequests();
  secureStoreFake.heal();
  events.length = 0;
  jest.requireActual<typeof import('@/services/auth/latch')>('@/services/auth/latch').setExpiryLatch(false);
  await signIn('v1-101');
});

async function signIn(legacyToken: string) {
  const session = { user: { id: 101, v1_user_id: 5101 }, authentication: { token: 'cloud-token' }, v1_data: { token: legacyToken } };
  await storage.setItemCompat('userInfo', JSON.stringify(session));
}

type Outcome = { ok: boolean; payload: unknown };

/** One request through the app's client, resolved with what its callback received. */
function post(path: string, body: Record<string, unknown> = BODY, screen?: { t: typeof t; navigation: unknown }, api = legacy.legacyApi) {
  return new Promise<Outcome>((resolve) => {
    let calls = 0;
    api.postRequest(
      path,
      body,
      (ok, payload) => {
        calls += 1;
        events.push(`callback ${path}`);
        if (calls > 1) throw new Error('callback called twice');
        resolve({ ok, payload });
      },
      screen as never,
    );
  });
}

const lastRequest = () => cloud.legacy.requests[cloud.legacy.requests.length - 1];

describe('outcomes', () => {
  it('a served request succeeds with the whole body', async () => {
    const { ok, payload } = await post(RELAYS);
    expect(ok).toBe(true);
    expect(payload).toEqual({ status: 1, message: 'Relay list', data: cloud.world.legacy.devices[0].relays });
  });

  it.each([
    ['body status 3: success with the whole body', { body: { status: 3, message: 'Saved', data: { a: 1 }, extra: 'kept' } }, true, { status: 3, message: 'Saved', data: { a: 1 }, extra: 'kept' }],
    ['body status 0', { body: { status: 0, message: 'Nickname taken' } }, false, { status: 0, message: 'Nickname taken' }],
    ['body status 2, unchanged', { body: { status: 2, message: 'Belongs to another account' } }, false, { status: 2, message: 'Belongs to another account' }],
    ['body status -2 without a screen', { body: { status: -2, message: 'Logged in elsewhere' } }, false, { status: -2, message: 'Logged in elsewhere' }],
    ['a body without status', { body: { message: 'odd' } }, false, { status: 0, message: 'odd' }],
    ['HTTP 404', { httpStatus: 404 }, false, { status: 404, message: 'URL NOT FOUND' }],
    ['HTTP 401', { httpStatus: 401 }, false, { status: 401, message: 'Unauthorized' }],
    ['another 4xx: the problem code', { httpStatus: 422 }, false, { status: 0, message: 'CLIENT_ERROR' }],
    ['HTTP 500', { httpStatus: 500 }, false, { status: 500, message: RETRY_LATER }],
    ['a 2xx other than 200: no message', { httpStatus: 201, body: { status: 1, message: 'Created' } }, false, { status: 0 }],
    ['a dropped connection', { drop: true }, false, { status: 0, message: RETRY_LATER }],
  ])('%s', async (_case, script, ok, payload) => {
    cloud.legacy.script(RELAYS, script);
    await expect(post(RELAYS)).resolves.toEqual({ ok, payload });
    expect(events).toEqual([`callback ${RELAYS}`]);
  });

  it('a path the server does not know is "URL NOT FOUND"', async () => {
    await expect(post('user/no-such-path')).resolves.toEqual({ ok: false, payload: { status: 404, message: 'URL NOT FOUND' } });
  });

  it('a 401 never starts the cloud token refresh', async () => {
    core.store.dispatch(auth.setupInterceptors(t, 'nav'));
    jest.requireActual<typeof import('@/services/auth/latch')>('@/services/auth/latch').setExpiryLatch(false);
    cloud.legacy.script(RELAYS, { httpStatus: 401 });
    await post(RELAYS);
    expect(cloud.rest.requestsTo('account/refresh')).toEqual([]);
    expect(events).toEqual([`callback ${RELAYS}`]);
  });

  it('a reply held past the time-out fails with the retry text', async () => {
    const api = legacy.createLegacyApi({ timeoutMs: 300 });
    cloud.legacy.script(RELAYS, { hold: true });
    try {
      await expect(post(RELAYS, BODY, undefined, api)).resolves.toEqual({ ok: false, payload: { status: 0, message: RETRY_LATER } });
    } finally {
      cloud.legacy.release();
    }
  });

  it('no configured server sends nothing and fails with the retry text', async () => {
    const api = legacy.createLegacyApi({ baseUrl: () => undefined });
    await expect(post(RELAYS, BODY, undefined, api)).resolves.toEqual({ ok: false, payload: { status: 0, message: RETRY_LATER } });
    expect(cloud.legacy.requests).toEqual([]);
  });
});

describe('expired legacy sessions', () => {
  it('with a screen: every callback is called, then the logout happens once', async () => {
    cloud.legacy.script(RELAYS, { body: { status: -1, message: 'Session expired' }, times: 2 });
    cloud.legacy.script('user/set-activity', { body: { status: -2, message: 'Logged in elsewhere' } });
    const screen = { t, navigation: 'relay-screen' };
    const outcomes = await Promise.all([post(RELAYS, BODY, screen), post(RELAYS, BODY, screen), post('user/set-activity', BODY, screen)]);
    await new Promise((resolve) => setImmediate(resolve));

    expect(outcomes.map((o) => o.payload)).toEqual([
      { status: -1, message: 'Session expired' },
      { status: -1, message: 'Session expired' },
      { status: -2, message: 'Logged in elsewhere' },
    ]);
    expect(events.filter((e) => e.startsWith('callback'))).toHaveLength(3);
    expect(events.filter((e) => e.startsWith('logout'))).toEqual(['logout relay-screen']);
    // The screen's own failure toast comes first: its callback runs before the logout.
    expect(events[0]).toMatch(/^callback/);
  });

  it('without a screen: only the callback hears of it', async () => {
    cloud.legacy.script(RELAYS, { body: { status: -1, message: 'Session expired' } });
    await expect(post(RELAYS)).resolves.toEqual({ ok: false, payload: { status: -1, message: 'Session expired' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual([`callback ${RELAYS}`]);
  });
});

describe('request form', () => {
  it('posts the JSON body with no-cache and the legacy token read afresh for each request', async () => {
    await post(RELAYS);
    const first = lastRequest();
    await signIn('v1-token-101');
    await post(RELAYS);

    expect(first.body).toEqual(BODY);
    expect(first.headers).toMatchObject({ 'x-access-token': 'v1-101', 'cache-control': 'no-cache', 'content-type': expect.stringContaining('application/json') });
    expect(lastRequest().headers['x-access-token']).toBe('v1-token-101');
    // The cloud token never goes to the legacy server.
    expect(JSON.stringify(cloud.legacy.requests)).not.toContain('cloud-token');
  });

  it('without a stored session goes without the token and the server decides', async () => {
    await storage.deleteItemCompat('userInfo');
    await expect(post(RELAYS)).resolves.toEqual({ ok: false, payload: { status: -1, message: 'Session expired' } });
    expect(lastRequest().headers).not.toHaveProperty('x-access-token');
  });

  it.each([
    ['cannot be read', () => secureStoreFake.fail('getItemAsync', '*', new Error('keystore locked'))],
    ['is not JSON', () => storage.setItemCompat('userInfo', '{"v1_data":')],
  ])('a stored session that %s fails as a transport problem without sending', async (_case, spoil) => {
    await spoil();
    await expect(post(RELAYS)).resolves.toEqual({ ok: false, payload: { status: 0, message: RETRY_LATER } });
    expect(cloud.legacy.requests).toEqual([]);
  });

  it('logs neither the token nor the headers', async () => {
    crashLog.reset();
    cloud.legacy.script(RELAYS, { body: { status: -1, message: 'Session expired' } });
    await post(RELAYS, BODY, { t, navigation: 'relay-screen' });
    await post(RELAYS);
    const logged = JSON.stringify([crashLog.breadcrumbs, crashLog.errors.map(String)]);
    expect(logged).not.toContain('v1-101');
    expect(logged).not.toMatch(/x-access-token/i);
  });
});
