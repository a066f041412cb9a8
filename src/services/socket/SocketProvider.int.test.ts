/*
 * Renders the provider with a real store and connection manager against a local socket server,
 * then cuts that server off for 2500 ms. Each case signs in, waits for the connection, samples the
 * store's flag and the overlay at 1500 and 2500 ms, and lets the server return. The server is
 * shared by the cases, while store, manager and view are made anew for each.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createElement, type ReactNode } from 'react';
import { Provider, type ProviderProps } from 'react-redux';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import { issueSession } from '../../../testing/rest/services';
import { FAST_RETRIES, sleep, waitFor } from '../../../testing/socket/wait';
import type { SocketManager } from './manager';

/**
 * The mock factory hands out this very object, so the address written in beforeAll is there when
 * the socket address is looked up.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-router', () => ({ router: {} }));

// Loaded after the configuration mock has its addresses.
type Modules = {
  store: typeof import('@/core/store');
  route: typeof import('@/core/navigation/currentRoute');
  offline: typeof import('@/core/store/slices/offline');
  theme: typeof import('@/core/theme');
  master: typeof import('@/services/master/MasterContext');
  manager: typeof import('./manager');
  provider: typeof import('./SocketProvider');
};

let cloud: TestCloud;
let m: Modules;
let manager: SocketManager | null = null;
let view: RenderResult | null = null;

beforeAll(async () => {
  cloud = await startTestCloud();
  mockEnv.US_SOCKET_URL = cloud.urls.socket;
  m = {
    store: jest.requireActual('@/core/store'),
    route: jest.requireActual('@/core/navigation/currentRoute'),
    offline: jest.requireActual('@/core/store/slices/offline'),
    theme: jest.requireActual('@/core/theme'),
    master: jest.requireActual('@/services/master/MasterContext'),
    manager: jest.requireActual('./manager'),
    provider: jest.requireActual('./SocketProvider'),
  };
});

// Unmounting already closes the manager through the provider's cleanup; the second close covers a
// render that threw before the view was set. The server is made reachable again in case a test
// stopped in mid-outage.
afterEach(() => {
  view?.unmount();
  manager?.close();
  view = null;
  manager = null;
  cloud.socket.setReachable(true);
  cloud.socket.clear();
});

afterAll(async () => {
  await cloud.stop();
});

// The session, the offline flag and the connection all meet in the provider; only the server is real.
function renderSignedIn(route: string, params: Record<string, unknown> = {}) {
  const { store } = m.store.createAppStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  manager = m.manager.createSocketManager({
    dispatch: store.dispatch,
    queryClient,
    banner: { showConnected: () => {}, hide: () => {} },
    renewToken: async () => null,
  });
  // Set before rendering, because the provider reads the route while drawing and gets no signal
  // when it changes.
  m.route.setCurrentRoute(route, params);
  const { token, refreshToken } = issueSession(cloud.world, 101);
  // The country code "us" selects US_SOCKET_URL, the one socket address the mocked configuration
  // holds.
  store.dispatch(
    m.store.setUserInfo({
      authentication: { token, refreshToken },
      user: { id: 101, profile: { is_profile_updated: 1, country: { short_code: 'us' } } },
    }),
  );
  // A loaded master configuration with short retries.
  const master = { data: { frontend_device_configuration: FAST_RETRIES }, isLoading: false } as never;
  const wrap = (children: ReactNode) =>
    createElement(
      QueryClientProvider,
      { client: queryClient },
      createElement(
        Provider,
        { store } as ProviderProps,
        createElement(
          m.theme.ThemeContextProvider,
          null,
          createElement(m.master.MasterContext.Provider, { value: master }, children),
        ),
      ),
    );
  const outage = createElement(Text, null, 'Connection Error');
  view = render(wrap(createElement(m.provider.SocketProvider, { manager, outage })));
  return { store, view };
}

const overlayShown = () => view!.queryByText('Connection Error') !== null;

describe('SocketProvider against the socket server', () => {
  // After route and params come: may errors show, is the store's flag down at 2500 ms, is the
  // overlay drawn then. In the last row the flag stays up, so the provider has no outage to draw.
  it.each([
    ['an ordinary screen shows it', 'Devices', {}, true, true, true],
    ['the provisioning guide never draws it, though the outage is reported', 'Guide', {}, true, true, false],
    ['a quiet code scanner never draws it', 'QRcode', { doNotShowSocketError: 'true' }, true, true, false],
    ['while the guide runs nothing is reported', 'Devices', {}, false, false, false],
  ])('a 2500 ms outage: %s', async (_name, route, params, errorsMayShow, reported, shown) => {
    const { store } = renderSignedIn(route, params);
    await act(() => waitFor(() => manager!.isConnected() && cloud.socket.connectionCount() === 1, 5000, 'the connection'));
    // The redraw inside act passes the new value to the manager before the outage begins.
    if (!errorsMayShow) act(() => void store.dispatch(m.offline.toggleVisible({ visible: false })));

    // Refusing new connections comes first; otherwise the short retries could reconnect at once.
    cloud.socket.setReachable(false);
    cloud.socket.dropConnections();
    // A drop is not reported straight away: at 1500 ms the flag must still be up, and 1000 ms
    // later it must have changed.
    await act(() => sleep(1500));
    expect([store.getState().auth.socketConnected, overlayShown()]).toEqual([true, false]);
    await act(() => sleep(1000));
    expect([!store.getState().auth.socketConnected, overlayShown()]).toEqual([reported, shown]);

    cloud.socket.setReachable(true);
    await act(() => waitFor(() => manager!.isConnected(), 5000, 'the reconnection'));
    // The store's flag and the redraw may trail the manager's own state, hence the short pause.
    await act(() => sleep(20));
    expect([store.getState().auth.socketConnected, overlayShown()]).toEqual([true, false]);
  });
});
