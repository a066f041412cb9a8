/*
 * Runs every way a session can end against the test cloud's REST, socket and MQTT servers and
 * checks that each one leaves the same empty state. `signIn` builds a full session, a row of
 * `roads` supplies the call that ends it, and the tests then look at the router, the store, the
 * storages and the servers' own records. The app's modules are loaded once and kept in `m`, so
 * their singletons are shared by the tests. That is why `afterEach` has to bring them back to a
 * signed-out state before the next test signs in.
 */
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { createElement } from 'react';
import { Text } from 'react-native';

import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import { issueSession } from '../../../testing/rest/services';
import { FAST_RETRIES, sleep, waitFor } from '../../../testing/socket/wait';
import { createWorld } from '../../../testing/world';

/**
 * `beforeAll` fills this object in place. The config mock hands out this very object, so assigning
 * a new one would leave the modules without the server addresses.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

// Loaded once the servers are up: the MQTT settings read their broker address when first loaded.
type Modules = {
  session: typeof import('./endSession');
  install: typeof import('./installSessionEnd');
  gate: typeof import('@/app/splash/signInGate');
  idle: typeof import('@/app/shell/idleExpiry');
  store: typeof import('@/core/store');
  storage: typeof import('@/core/storage');
  navigation: typeof import('@/core/navigation');
  queryClient: typeof import('@/core/queryClient');
  api: typeof import('@/services/api');
  auth: typeof import('@/services/auth');
  services: typeof import('@/services/session');
  socket: typeof import('@/services/socket');
  mqtt: typeof import('@/services/mqtt');
  push: typeof import('@/services/push');
};

jest.setTimeout(20_000);

let cloud: TestCloud;
let m: Modules;
/**
 * Only the expiry key has a text here; any other key comes back as it is.
 */
const t = (key: string) => (key === 'auth.common.sessionExpire' ? 'Session expired. Login again.' : key);
const navigation = { name: 'root-navigator' };
// Toasts show 500 ms after they are asked for.
const TOAST_SETTLE_MS = 700;

beforeAll(async () => {
  cloud = await startTestCloud();
  // The addresses exist only once the cloud has started, and they must be in place before the
  // modules below are loaded.
  Object.assign(mockEnv, {
    US_SERVER_URL: cloud.urls.rest,
    US_SOCKET_URL: cloud.urls.socket,
    V1_MQTT_BASE_URL: cloud.urls.mqtt,
    V1_MQTT_USERNAME: cloud.mqtt.credentials.username,
    V1_MQTT_PASSWORD: cloud.mqtt.credentials.password,
  });
  // `requireActual` bypasses a mock only for the module it names, so the modules loaded here still
  // import the mocked config.
  m = {
    session: jest.requireActual('./endSession'),
    install: jest.requireActual('./installSessionEnd'),
    gate: jest.requireActual('@/app/splash/signInGate'),
    idle: jest.requireActual('@/app/shell/idleExpiry'),
    store: jest.requireActual('@/core/store'),
    storage: jest.requireActual('@/core/storage'),
    navigation: jest.requireActual('@/core/navigation'),
    queryClient: jest.requireActual('@/core/queryClient'),
    api: jest.requireActual('@/services/api'),
    auth: jest.requireActual('@/services/auth'),
    services: jest.requireActual('@/services/session'),
    socket: jest.requireActual('@/services/socket'),
    mqtt: jest.requireActual('@/services/mqtt'),
    push: jest.requireActual('@/services/push'),
  };
  // The roads that begin inside the services reach `endSession` through the handlers set here, so
  // this must run before the first test.
  m.install.installSessionEnd();
});

afterEach(async () => {
  // Puts back the `getItem` that `failNotificationRead` replaces; otherwise the next test would
  // also read a broken store.
  jest.restoreAllMocks();
  m.socket.socketManager.close();
  m.mqtt.MQTTClient.disconnectForLogout();
  // A logout request still under way, and the toasts it schedules, belong to the finished test.
  await waitFor(() => !m.store.store.getState().loader.visible, 5000, 'the loader to go');
  await sleep(TOAST_SETTLE_MS);
  // Also signs out after a test that failed halfway, so its session cannot leak into the next one.
  m.store.store.dispatch(m.store.logout());
  m.store.store.dispatch(m.store.toggleToast({ showToast: false, message: '' }));
  m.queryClient.queryClient.clear();
  secureStoreFake.reset();
  // Copies a new world into the existing object, so everything that holds a reference to
  // `cloud.world` sees the fresh data.
  Object.assign(cloud.world, createWorld());
  cloud.rest.clearFaults();
  cloud.rest.clearRequests();
  cloud.socket.clear();
});

afterAll(() => cloud.stop());

/**
 * A `.ts` file cannot hold JSX, hence `createElement`.
 */
const page = (label: string) =>
  function Page() {
    return createElement(Text, null, label);
  };
const stack = () => createElement(Stack);

/**
 * The keys are route file paths as expo-router would find them on disk. Each `_layout` adds a
 * nested stack, so Devices lies three stacks deep while EditDevice sits directly in the root
 * stack.
 */
const routes = {
  _layout: stack,
  index: page('splash'),
  'Auth/_layout': stack,
  'Auth/Login': page('login'),
  'Tabs/_layout': stack,
  'Tabs/DevicesStack/_layout': stack,
  'Tabs/DevicesStack/Devices': page('devices'),
  'Tabs/DevicesStack/ScheduleList': page('schedules'),
  EditDevice: page('edit device'),
};

interface StateNode {
  type?: string;
  index?: number;
  routes?: { name: string; state?: StateNode }[];
}

/** The route names of every stack along the focused path, outermost first. */
function focusedStacks(state: unknown): string[][] {
  // Walks from the root into the focused route's own state until a route has none. A root stack
  // holding only Auth, whose stack holds only Login, gives [['Auth'], ['Login']]; a screen left
  // underneath would show up as an extra name.
  const stacks: string[][] = [];
  let node = state as StateNode | undefined;
  while (node?.routes) {
    // The `__root` wrapper and navigators of other types are passed through without being listed.
    if (node.type === 'stack' && node.routes[0]?.name !== '__root') stacks.push(node.routes.map((r) => r.name));
    // A state without an index counts its last route as the focused one.
    node = node.routes[node.index ?? node.routes.length - 1]?.state;
  }
  return stacks;
}

/**
 * Asks the broker's event log, not the client, and takes the latest event for the current client
 * id. The result is undefined while that id has neither connected nor disconnected.
 */
const mqttState = () => {
  const id = m.mqtt.MQTTClient.clientId;
  return cloud.mqtt.events.filter((e) => (e.type === 'connect' || e.type === 'disconnect') && e.clientId === id).at(-1)?.type;
};

/**
 * Signed in everywhere: the session in the store and in secure storage, the interceptors installed,
 * the live socket and the MQTT connection up, the query cache filled, and the screens `pushes` open.
 */
async function signIn(initialUrl: string, pushes: string[]) {
  const { store } = m.store;
  // Issued in the cloud's own world, so the servers recognise the tokens the app is about to use.
  const { token, refreshToken } = issueSession(cloud.world, 101);
  const record = {
    id: 101,
    user: { id: 101, profile: { is_profile_updated: 1, country: { short_code: 'us' } } },
    authentication: { token, refreshToken },
  };
  // The record goes to secure storage as well as the store, because the teardown clears them
  // separately and each must have something to lose.
  await m.storage.setItemCompat('userInfo', JSON.stringify(record));
  store.dispatch(m.store.setUserInfo(record));
  store.dispatch(m.auth.setupInterceptors(t, navigation));
  // These flags live on module singletons outside the store, so they are raised by hand to make
  // their reset visible later.
  m.push.FCMManager.loggedIn = true;
  m.navigation.DLManager.loggedIn = true;
  m.socket.socketManager.update({
    masterLoading: false,
    deviceConfiguration: FAST_RETRIES,
    loggedIn: true,
    profileUpdated: 1,
    region: 'us',
    token,
  });
  await new Promise<void>((resolve) => m.mqtt.MQTTClient.connectClient(() => resolve()));
  // Both ends must agree: the client reports a connection and the server counts exactly one, so a
  // leftover socket from an earlier test would be noticed.
  await waitFor(() => m.socket.socketManager.isConnected() && cloud.socket.connectionCount() === 1, 5000, 'the socket');
  expect(mqttState()).toBe('connect');
  // Without an entry here, an empty cache after the session end would prove nothing.
  m.queryClient.queryClient.setQueryData(['session-end-probe'], { rows: 3 });

  const router = renderRouter(routes, { initialUrl });
  // The router's test renderer switches to fake timers; the servers and the session end need real ones.
  jest.useRealTimers();
  // Each push has its own `act`, so one screen is rendered before the next is opened.
  for (const name of pushes) act(() => m.navigation.push(name));
  return { router, record };
}

const failNotificationRead = () => {
  // Bound before the spy is installed; looked up later, it would be the spy itself and call itself
  // without end. Only the notification key is rejected, and other keys still read the real store.
  const read = m.storage.asyncStore.getItem.bind(m.storage.asyncStore);
  jest
    .spyOn(m.storage.asyncStore, 'getItem')
    .mockImplementation((key: string) => (key === 'isNotificationOpted' ? Promise.reject(new Error('storage gone')) : read(key)));
};

/**
 * The tuple's order is the argument order of the test below, and the name fills the `%s` of its
 * title.
 */
type Road = [
  name: string,
  start: { url: string; pushes: string[] },
  end: () => Promise<unknown> | unknown,
  toasts: string[],
  serverTold: boolean,
];

const EXPIRED = 'Session expired. Login again.';

/** The messages of the toasts shown from now on, in order. */
function recordToasts() {
  // A toast counts when it becomes visible or when its message changes while visible. Hidden, A, B
  // gives ['A', 'B']; the same message asked for again while still showing counts once, but after
  // being hidden it counts again.
  const { store } = m.store;
  const shown: string[] = [];
  let last = store.getState().toast;
  const stop = store.subscribe(() => {
    const { toast } = store.getState();
    if (toast !== last && toast.showToast && (!last.showToast || toast.message !== last.message)) shown.push(toast.message);
    last = toast;
  });
  return { shown, stop };
}

/**
 * The pushes leave one screen in the inner devices stack and one in the root stack, so a reset
 * that cleared only one level would be caught.
 */
const signedInScreens = { url: '/Tabs/DevicesStack/Devices', pushes: ['ScheduleList', 'EditDevice'] };

const roads: Road[] = [
  // What the alert box runs when the logout is confirmed.
  ['the user logout', signedInScreens, () => m.session.endSession('logout', { t, navigation }), ['Logged out successfully'], true],
  [
    'the idle expiry',
    signedInScreens,
    () => {
      // Dates the departure 3 × 60 × 60,000 = 10,800,000 ms back, past the 60 minutes a session
      // survives in the background.
      m.storage.storage.set(m.idle.WENT_IN_BG_KEY, new Date(Date.now() - 3 * 60 * 60_000).toISOString());
      m.idle.handleReturn({ loggedIn: true, dispatch: m.store.store.dispatch, t, navigation });
    },
    // The server still knew the session, so its logout succeeds.
    [EXPIRED, 'Logged out successfully'],
    true,
  ],
  [
    'a refused refresh',
    signedInScreens,
    () => {
      // The server forgets the session: the bearer and the refresh token are both refused.
      cloud.world.sessions = [];
      // An ordinary signed-in request is enough to start this road: it is refused, the refresh
      // that follows is refused too, and the expired-session handler ends the session.
      return m.api.get({ url: 'devices/user-devices', cancelKey: 'userDevices' });
    },
    [EXPIRED],
    true,
  ],
  ['the account deletion', signedInScreens, () => m.store.store.dispatch(m.services.deleteUser({})), ['Account deleted successfully'], false],
  [
    'a failed restore',
    { url: '/', pushes: [] },
    () => {
      // The failing read must be in place before the gate starts, since it is what breaks the
      // restore.
      failNotificationRead();
      return m.gate.runSignInGate({
        dispatch: m.store.store.dispatch,
        t,
        navigation,
        queryClient: m.queryClient.queryClient,
        // What the splash does with the gate's decision.
        goOn: (route) => m.navigation.reset(route),
        refetchEndpoints: () => undefined,
      });
    },
    [],
    false,
  ],
];

describe('every session end leaves nothing of the session behind', () => {
  it.each(roads)('%s', async (_name, start, end, toasts, serverTold) => {
    const { store } = m.store;
    const { router } = await signIn(start.url, start.pushes);
    // Started after the sign-in, so only toasts of the session end are collected.
    const toastLog = recordToasts();

    await act(async () => {
      await end();
    });
    // The signed-in screens go at once, on every road.
    expect(router.getPathname()).toBe('/Auth/Login');
    // The 4000 ms leave room for the longest road wait, the 2000 ms after an account deletion.
    await act(() => waitFor(() => !store.getState().auth.loggedIn && secureStoreFake.items.size === 0, 4000, 'the session end'));
    // The servers notice a closed connection a little after the client lets go, so this is polled,
    // not checked once.
    await waitFor(() => cloud.socket.connectionCount() === 0 && mqttState() === 'disconnect', 4000, 'the connections to close');

    expect(m.queryClient.queryClient.getQueryCache().getAll()).toEqual([]);
    expect(m.socket.socketManager.getSocket()).toBeNull();
    expect(secureStoreFake.items.size).toBe(0);
    expect(await m.storage.getItemCompat('userInfo')).toBeNull();
    expect(store.getState().auth.userInfo).toEqual({});
    expect([m.push.FCMManager.loggedIn, m.push.FCMManager.userId, m.navigation.DLManager.loggedIn]).toEqual([false, 0, false]);
    // One name per stack means there is nothing under the sign-in screen to go back to.
    expect(focusedStacks(router.getRouterState())).toEqual([['Auth'], ['Login']]);

    // Each road adds only its own: the logout request where the server is to be told, its toast.
    await waitFor(() => !store.getState().loader.visible, 4000, 'the loader to go');
    // Exactly one request: a refused logout must not start a second session end that asks again.
    expect(cloud.rest.requestsTo('account/logout', 'DELETE')).toHaveLength(serverTold ? 1 : 0);
    // The list is read only after the toast delay has passed; sooner, the last toast would be
    // missing.
    await sleep(TOAST_SETTLE_MS);
    toastLog.stop();
    expect(toastLog.shown).toEqual(toasts);
  });
});

describe('the roads with a wait', () => {
  it.each([
    ['the user logout', 1000, () => m.session.endSession('logout', { t, navigation })],
    ['the account deletion', 2000, () => m.store.store.dispatch(m.services.deleteUser({}))],
  ])('%s shows the sign-in screen at once and ends the session %i ms later', async (_name, wait, end) => {
    const { store } = m.store;
    const { router } = await signIn(signedInScreens.url, signedInScreens.pushes);
    await act(async () => {
      // Not awaited, because the road's promise settles only after its wait and the screen has to
      // be checked before that.
      void end();
      await waitFor(() => router.getPathname() === '/Auth/Login', 1000, 'the sign-in screen');
    });
    expect(store.getState().auth.loggedIn).toBe(true);
    // Stops 300 ms short of the wait, to allow for the time the screen change took: 700 ms for the
    // logout and 1700 ms for the deletion, with the session still there.
    await sleep(wait - 300);
    expect(store.getState().auth.loggedIn).toBe(true);
    await waitFor(() => !store.getState().auth.loggedIn, 2000, 'the session end');
  });
});

it('a logout request that fails ends the session all the same', async () => {
  const { store } = m.store;
  await signIn(signedInScreens.url, signedInScreens.pushes);
  cloud.rest.setFault('account/logout', { status: 500, body: null });
  // This road has no wait, so awaiting it covers the whole teardown. The logout request is sent
  // without being awaited, so its failure cannot hold up the remaining steps.
  await act(() => m.session.endSession('refusedRefresh', { t, navigation }));
  expect(store.getState().auth.userInfo).toEqual({});
  expect(secureStoreFake.items.size).toBe(0);
  expect(m.queryClient.queryClient.getQueryCache().getAll()).toEqual([]);
});
