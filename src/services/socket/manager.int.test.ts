/*
 * Runs the socket manager against local REST and socket servers, checking when it connects, how it
 * handles token changes and outages, and how cached data catches up after a reconnection. Both
 * socket servers share one world, so a session issued there works in either region. Tests build a
 * harness, feed it connection inputs through update(), then drop connections or switch
 * reachability on the server side and watch the handshakes, the store, the banner counters and the
 * recorded events. Servers and loaded modules are shared by the whole run, so afterEach must put
 * back whatever a test changed.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import type { RecordingCrashLog } from '@/core/logger';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import { issueSession } from '../../../testing/rest/services';
import { startSocketServer, type TestSocketServer } from '../../../testing/socket';
import { FAST_RETRIES, sleep, waitFor } from '../../../testing/socket/wait';
import { createWorld } from '../../../testing/world';
import type { ConnectionInput, SocketManager } from './manager';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outside variables only if
 * their names begin with "mock". The object is changed in place, never replaced, so the mocked
 * config sees new addresses at once.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false, dismissAll: jest.fn(), canDismiss: () => false },
}));

const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;
/**
 * The region test puts this address under the keys it is not about, so picking the wrong key would
 * leave its wait for a connection to run out.
 */
const DEAD = 'http://127.0.0.1:9';

let cloud: TestCloud;
let server: TestSocketServer;
// The socket server of another region, for moving between regions.
let euServer: TestSocketServer;
/**
 * Assigned in beforeAll through requireActual; the import of './manager' above is type-only and
 * loads nothing.
 */
let managerModule: typeof import('./manager');
let storeModule: typeof import('@/core/store');
let calls: typeof import('@/services/devices');

beforeAll(async () => {
  const world = createWorld();
  cloud = await startTestCloud({ world });
  server = cloud.socket;
  euServer = await startSocketServer({ world });
  // The addresses go in before the modules below are loaded, so code that reads the configuration
  // while loading finds them too.
  Object.assign(mockEnv, { US_SERVER_URL: cloud.urls.rest, US_SOCKET_URL: cloud.urls.socket, EU_SOCKET_URL: euServer.url });
  managerModule = jest.requireActual('./manager');
  storeModule = jest.requireActual('@/core/store');
  calls = jest.requireActual('@/services/devices');
});

afterAll(async () => {
  await euServer.stop();
  await cloud.stop();
});

type Harness = ReturnType<typeof harness>;
/**
 * Holds only the latest harness: a test that built two would leave the first manager open after
 * afterEach.
 */
let current: Harness | null = null;

/**
 * Builds a manager with its own store, query client and counters, so connection state does not
 * carry over between tests. By default renewToken resolves to null, meaning that no new token is
 * available.
 */
function harness(renewToken: () => Promise<string | null> = async () => null) {
  const { store } = storeModule.createAppStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const banner = { shown: 0, hidden: 0, showConnected: () => void (banner.shown += 1), hide: () => void (banner.hidden += 1) };
  const events: { name: string; payload: unknown }[] = [];
  const renew = jest.fn(renewToken);
  const manager: SocketManager = managerModule.createSocketManager({ dispatch: store.dispatch, queryClient, banner, renewToken: renew });
  // Records events in order of arrival without touching the cache; a test that needs the cache
  // patched sets its own handler in place of this one.
  manager.setEventHandler((name, payload) => events.push({ name, payload }));
  // overlayDue reads the store afresh at each call. The tests expect it to be false before any
  // connection was made, so the initial state must not count as an outage.
  const h = { store, queryClient, banner, events, manager, renew, overlayDue: () => !store.getState().auth.socketConnected };
  current = h;
  return h;
}

// The manager closes before the server becomes reachable again, so it cannot reconnect into the
// next test. INTERNAL_SOCKET_URL is deleted rather than reset because beforeAll does not set it
// and the missing-address test expects it to be absent.
afterEach(() => {
  current?.manager.close();
  current?.queryClient.clear();
  current = null;
  server.setReachable(true);
  server.rejectHandshakes(false);
  server.clear();
  cloud.rest.clearFaults();
  cloud.rest.release();
  euServer.clear();
  Object.assign(mockEnv, { US_SOCKET_URL: server.url, EU_SOCKET_URL: euServer.url });
  delete mockEnv.INTERNAL_SOCKET_URL;
  crashLog.reset();
});

/**
 * The re-authentication test needs a second call to give a token different from the first.
 */
const session = () => issueSession(cloud.world, 101);
/**
 * The defaults meet the whole connection rule, so a test names only what it breaks. An override of
 * undefined counts too: the spread copies it over the default, which is how the absent profile
 * case works.
 */
const input = (token: string, overrides: Partial<ConnectionInput> = {}): ConnectionInput => ({
  masterLoading: false,
  deviceConfiguration: FAST_RETRIES,
  loggedIn: true,
  profileUpdated: 1,
  region: 'us',
  token,
  ...overrides,
});

async function connected(h: Harness, token = session().token) {
  h.manager.update(input(token));
  await waitFor(() => h.manager.isConnected(), 5000, 'connection');
  return token;
}

describe('connection rule', () => {
  it.each([
    ['profile incomplete (0)', { profileUpdated: 0 }],
    ['profile incomplete (absent)', { profileUpdated: undefined }],
    ['signed out', { loggedIn: false }],
    ['master configuration still loading', { masterLoading: true }],
    ['region without a country', { region: undefined }],
    ['unknown region', { region: 'xx' }],
  ])('opens no socket and shows no outage: %s', async (_name, overrides) => {
    const h = harness();
    h.manager.update(input(session().token, overrides));
    // That nothing happens can only be checked after a pause long enough for a wrongly opened
    // socket to reach the server.
    await sleep(200);
    expect(h.manager.getSocket()).toBeNull();
    expect(server.handshakes).toHaveLength(0);
    expect(h.overlayDue()).toBe(false);
  });

  it('logs the missing address with the region and which addresses exist', () => {
    harness().manager.update(input('t', { region: undefined }));
    // An undefined region is logged as "none", and hasIn is "false" because INTERNAL_SOCKET_URL is
    // not set here.
    expect(crashLog.breadcrumbs.some((line) => line.includes('Missing socket URL for region') && line.includes('"region":"none"') && line.includes('"hasIn":"false"'))).toBe(true);
  });

  it('connects once the profile is completed, with the token in the handshake', async () => {
    const h = harness();
    const { token } = session();
    h.manager.update(input(token, { profileUpdated: 0 }));
    expect(h.manager.getSocket()).toBeNull();
    // The text '1' has to count as a completed profile just as the number 1 does.
    h.manager.update(input(token, { profileUpdated: '1' }));
    await waitFor(() => h.manager.isConnected());
    // A single handshake also proves that the earlier update, with profileUpdated 0, opened
    // nothing.
    expect(server.handshakes).toEqual([{ token, accepted: true }]);
    expect(h.banner.shown).toBe(1);
  });

  it.each([
    ['us', 'US_SOCKET_URL'],
    ['eu', 'EU_SOCKET_URL'],
    ['in', 'INTERNAL_SOCKET_URL'],
  ])('region "%s" connects to %s', async (region, key) => {
    // The computed key comes last and so wins over DEAD: for "eu" only EU_SOCKET_URL points to the
    // running server.
    Object.assign(mockEnv, { US_SOCKET_URL: DEAD, EU_SOCKET_URL: DEAD, INTERNAL_SOCKET_URL: DEAD, [key]: server.url });
    const h = harness();
    h.manager.update(input(session().token, { region }));
    await waitFor(() => h.manager.isConnected());
  });

  it('moves to the new region\'s server when the region changes, leaving the old one', async () => {
    const h = harness();
    const token = await connected(h);
    const first = h.manager.getSocket();
    h.manager.update(input(token, { region: 'eu' }));
    // isConnected() alone could still be answering for the old socket, so the new server's
    // connection count is awaited as well.
    await waitFor(() => h.manager.isConnected() && euServer.connectionCount() === 1, 5000, 'the move');
    await waitFor(() => server.connectionCount() === 0, 5000, 'the old connection to close');
    expect(h.manager.getSocket()).not.toBe(first);
    expect(first?.connected).toBe(false);
    expect(euServer.handshakes).toEqual([{ token, accepted: true }]);
    // Events of the new server reach the handler; the old socket's listeners are gone.
    euServer.emitToUser(101, 'INFORM_USER', { data: { message: 'eu' } });
    await waitFor(() => h.events.length > 0);
    expect(h.events).toEqual([{ name: 'INFORM_USER', payload: { data: { message: 'eu' } } }]);
    expect(first?.listenersAny()).toHaveLength(0);
  });

  it('closes at sign-out and hides the banner', async () => {
    const h = harness();
    const token = await connected(h);
    h.manager.update(input(token, { loggedIn: false, token: '' }));
    expect(h.manager.getSocket()).toBeNull();
    expect(h.banner.hidden).toBe(1);
    await waitFor(() => server.connectionCount() === 0);
  });
});

describe('re-authentication and outages', () => {
  it('re-authenticates on a token change without an outage when back within 2000 ms', async () => {
    const h = harness();
    const first = await connected(h);
    const socket = h.manager.getSocket();
    // A reload of the master configuration alone leaves the open socket as it is.
    h.manager.update(input(first, { deviceConfiguration: { SOCKET_INTERVAL: { timeout: 1 } } }));
    expect(server.handshakes).toHaveLength(1);
    const next = session().token;
    h.manager.update(input(next));
    // Waiting for the new token's accepted handshake matters because isConnected() may still be
    // true from the old connection.
    await waitFor(() => server.handshakes.some((x) => x.token === next && x.accepted) && h.manager.isConnected());
    // Longer than the 2000 ms limit, so an outage timer left running by the re-authentication
    // would have fired by now.
    await sleep(2200);
    expect(h.overlayDue()).toBe(false);
    // The same socket object is reused with the new token, unlike a region change, which replaces
    // it.
    expect(h.manager.getSocket()).toBe(socket);
    expect(server.connectionCount()).toBe(1);
  });

  // The columns after the title are: whether the server can be reached after the drop, whether
  // errors may show, and whether an outage is expected.
  it.each([
    ['no outage for a drop that is back at once', true, true, false],
    ['the outage after 2000 ms down', false, true, true],
    ['no outage while errors may not show', false, false, false],
  ])('%s', async (_name, reachable, errorsMayShow, reported) => {
    const h = harness();
    await connected(h);
    h.manager.setErrorsMayShow(errorsMayShow);
    server.setReachable(reachable);
    server.dropConnections();
    // The two pauses sit on either side of the 2000 ms limit: at 1500 ms no outage may show yet,
    // at 2500 ms it must if the row expects one.
    await sleep(1500);
    expect(h.overlayDue()).toBe(false);
    await sleep(1000);
    expect(h.overlayDue()).toBe(reported);
    server.setReachable(true);
    await waitFor(() => h.manager.isConnected());
    expect(h.overlayDue()).toBe(false);
    // One showing for the first connection and one for the return.
    expect(h.banner.shown).toBe(2);
  });

  it('after a refused handshake renews the token once and connects with the new one', async () => {
    const fresh = session().token;
    const h = harness(async () => fresh);
    h.manager.update(input('expired-token'));
    await waitFor(() => h.manager.isConnected());
    expect(h.renew).toHaveBeenCalledTimes(1);
    expect(server.handshakes.map((x) => x.accepted)).toEqual([false, true]);
    expect(server.handshakes[1].token).toBe(fresh);
  });

  it('does not loop when the renewed token is refused too', async () => {
    const h = harness(async () => 'still-bad');
    h.manager.update(input('expired-token'));
    // A fixed pause instead of a wait, as a third handshake would need time to appear; the two
    // expected are the original token and the renewed one.
    await sleep(800);
    expect(h.renew).toHaveBeenCalledTimes(1);
    expect(server.handshakes).toHaveLength(2);
    expect(h.manager.isConnected()).toBe(false);
  });
});

describe('resync after reconnection', () => {
  it('fetches the device list again after missing an event while down', async () => {
    const h = harness();
    const { token, refreshToken } = session();
    // The REST calls take their session from the module's shared store, not from the harness
    // store, so the user is signed in there and signed out again at the end of the test.
    storeModule.store.dispatch(storeModule.setUserInfo({ authentication: { token, refreshToken } }));
    jest.requireActual('@/services/auth').setupInterceptors((k: string) => k, null)(storeModule.store.dispatch, storeModule.store.getState);
    const observer = new QueryObserver(h.queryClient, { queryKey: ['getDevices'], queryFn: () => calls.getDevices() });
    // The subscription keeps the query active; React Query by default refetches an invalidated
    // query at once only while something observes it.
    const unsubscribe = observer.subscribe(() => {});
    const nameOf = () => (observer.getCurrentResult().data as { device_id: string; name: string }[] | undefined)?.find((d) => d.device_id === 'KV-0501')?.name;
    await waitFor(() => nameOf() === 'Pool pump');
    await connected(h, token);

    server.setReachable(false);
    server.dropConnections();
    // The event below must be sent only after the client has noticed the drop, otherwise it might
    // still be delivered and the test would prove nothing.
    await waitFor(() => !h.manager.isConnected());
    cloud.world.services.devices.find((d) => d.device_id === 'KV-0501')!.name = 'Pool pump (renamed)';
    server.emitToUser(101, 'DEVICE_UPDATED', { device_id: 'KV-0501', data: { name: 'Pool pump (renamed)' } });
    server.setReachable(true);

    await waitFor(() => nameOf() === 'Pool pump (renamed)');
    // Since the event never arrived, the new name can only have come from fetching the list again.
    expect(h.events.map((e) => e.name)).not.toContain('DEVICE_UPDATED');
    unsubscribe();
    storeModule.store.dispatch(storeModule.logout());
  });

  it('a live event patched while the resync runs keeps what the resync brought', async () => {
    const h = harness();
    const { handleEvent } = jest.requireActual<typeof import('./events/handleEvent')>('./events/handleEvent');
    // Replaces the recording handler with the real one, so events patch this harness's cache and
    // h.events stays empty.
    h.manager.setEventHandler((name, payload) => handleEvent(h.queryClient, { name, payload }));
    const { token, refreshToken } = session();
    storeModule.store.dispatch(storeModule.setUserInfo({ authentication: { token, refreshToken } }));
    jest.requireActual('@/services/auth').setupInterceptors((k: string) => k, null)(storeModule.store.dispatch, storeModule.store.getState);
    const observer = new QueryObserver(h.queryClient, { queryKey: ['getDevices'], queryFn: () => calls.getDevices() });
    const unsubscribe = observer.subscribe(() => {});
    const nameOf = (id: string) => (observer.getCurrentResult().data as { device_id: string; name: string }[] | undefined)?.find((d) => d.device_id === id)?.name;
    const device = (id: string) => cloud.world.services.devices.find((d) => d.device_id === id)!;
    await waitFor(() => nameOf('KV-0501') === device('KV-0501').name);
    await connected(h, token);

    server.setReachable(false);
    server.dropConnections();
    await waitFor(() => !h.manager.isConnected());
    device('KV-0501').name = 'Pool pump (missed)';
    // The resync's answer is taken when it arrives and held back.
    const sent = cloud.rest.requestsTo('devices/user-devices', 'GET').length;
    // Holds a single GET, the resync's, leaving a window in which the live event can be applied
    // first.
    cloud.rest.setFault('devices/user-devices', { hold: true, times: 1 }, 'GET');
    server.setReachable(true);
    await waitFor(() => cloud.rest.requestsTo('devices/user-devices', 'GET').length === sent + 1, 5000, 'the resync');
    // Renamed after the held answer was taken, so that answer still carries the old name of
    // KV-0502.
    device('KV-0502').name = 'Old well (live)';
    server.emitToUser(101, 'DEVICE_UPDATED', { device_id: 'KV-0502', data: { name: 'Old well (live)' } });
    await waitFor(() => nameOf('KV-0502') === 'Old well (live)', 5000, 'the live event');
    cloud.rest.release();

    await waitFor(() => nameOf('KV-0501') === 'Pool pump (missed)', 5000, 'the resync to land');
    // The late answer brings the missed name for KV-0501 but must not overwrite the newer live
    // name with its older one.
    expect(nameOf('KV-0502')).toBe('Old well (live)');
    // Exactly one request since the drop: both names are right without a second fetch to repair
    // the list.
    expect(cloud.rest.requestsTo('devices/user-devices', 'GET')).toHaveLength(sent + 1);
    unsubscribe();
    storeModule.store.dispatch(storeModule.logout());
  }, 15000);

  it('keeps one listener of each kind and one connection after 20 reconnections', async () => {
    const h = harness();
    await connected(h);
    for (let i = 1; i <= 20; i += 1) {
      server.dropConnections();
      // The first connection already counted 1, so reconnection 3 is complete at shown === 4.
      // Without the counter, isConnected() could pass before the drop is even noticed.
      await waitFor(() => h.banner.shown === i + 1 && h.manager.isConnected(), 5000, `reconnection ${i}`);
    }
    const socket = h.manager.getSocket()!;
    // A handler added again on each reconnection would show here as 21 instead of 1.
    expect(['connect', 'disconnect', 'connect_error'].map((name) => socket.listeners(name).length)).toEqual([1, 1, 1]);
    expect(socket.listenersAny()).toHaveLength(1);
    expect(server.connectionCount()).toBe(1);
    server.emitToUser(101, 'INFORM_USER', { data: { message: 'hi' } });
    await waitFor(() => h.events.length > 0);
    // Leaves time for a duplicate delivery to arrive before the list is compared.
    await sleep(100);
    expect(h.events).toEqual([{ name: 'INFORM_USER', payload: { data: { message: 'hi' } } }]);
  });
});
