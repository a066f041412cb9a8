/*
 * Checks the provider's two outputs with a real store and a fake connection manager: the input it
 * passes to the manager's update, and whether it draws the outage overlay. Tests drive it by
 * dispatching session and socket-flag actions after setting the current route. No master
 * configuration is provided, so the context's default value applies.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setCurrentRoute } from '@/core/navigation/currentRoute';
import { createAppStore } from '@/core/store/createAppStore';
import { logout, setSocketStatus, setUserInfo } from '@/core/store/slices/auth';
import { ThemeContextProvider } from '@/core/theme';

import type { ConnectionInput, SocketManager } from './manager';
import { SocketProvider } from './SocketProvider';

jest.mock('expo-router', () => ({ router: {} }));

/**
 * Records each update input and never connects. Its isConnected stays false throughout, yet the
 * overlay depends on the store's flag, so the tests can show a "connected" app with this fake.
 */
function fakeManager() {
  const updates: ConnectionInput[] = [];
  const manager: SocketManager = {
    update: (input) => void updates.push(input),
    setEventHandler: () => {},
    setErrorsMayShow: () => {},
    getSocket: () => null,
    isConnected: () => false,
    subscribe: () => () => {},
    close: () => {},
  };
  return { manager, updates };
}

/**
 * Two calls with different tokens differ in nothing else, so a further update can be put down to
 * the token.
 */
const user = (token: string) => ({
  authentication: { token, refreshToken: 'r' },
  user: { id: 1, profile: { is_profile_updated: 1, country: { short_code: 'eu' } } },
});

function renderProvider() {
  const { store } = createAppStore();
  const { manager, updates } = fakeManager();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <ThemeContextProvider>
          {children}
        </ThemeContextProvider>
      </Provider>
    </QueryClientProvider>
  );
  render(<SocketProvider manager={manager} outage={<Text testID="socket.error">Connection Error</Text>} />, { wrapper });
  return { store, updates };
}

describe('SocketProvider', () => {
  it('hands the session to the connection rule and again when the token changes', () => {
    setCurrentRoute('Devices');
    const { store, updates } = renderProvider();
    act(() => void store.dispatch(setUserInfo(user('t1'))));
    act(() => void store.dispatch(setUserInfo(user('t2'))));
    // The first entry comes from mounting while signed out, the next two from the dispatches.
    // Exactly three are expected: a redraw that leaves these values alone must not call update
    // again. The device configuration is left out of the comparison.
    expect(updates.map(({ loggedIn, token, region, profileUpdated, masterLoading }) => ({ loggedIn, token, region, profileUpdated, masterLoading }))).toEqual([
      { loggedIn: false, token: '', region: undefined, profileUpdated: undefined, masterLoading: false },
      { loggedIn: true, token: 't1', region: 'eu', profileUpdated: 1, masterLoading: false },
      { loggedIn: true, token: 't2', region: 'eu', profileUpdated: 1, masterLoading: false },
    ]);
  });

  it.each([
    ['an ordinary screen: shown', 'Devices', {}, true],
    ['the provisioning guide: hidden', 'Guide', {}, false],
    ['the onboarding status screen: hidden', 'ConnectionStatus', {}, false],
    ['the code scanner opened quietly: hidden', 'QRcode', { doNotShowSocketError: '1' }, false],
    ['the code scanner opened normally: shown', 'QRcode', {}, true],
    ['no recorded route: hidden', '', {}, false],
  ])('outage overlay on %s', (_name, route, params, shown) => {
    // The route is module state that outlives a test, so every test sets its own before rendering.
    // With the user signed in and the flag down, the route and its params alone decide the result.
    setCurrentRoute(route, params);
    const { store } = renderProvider();
    act(() => {
      store.dispatch(setUserInfo(user('t1')));
      store.dispatch(setSocketStatus(false));
    });
    expect(screen.queryByText('Connection Error') !== null).toBe(shown);
  });

  // "Devices" is a route where the overlay may show, so its absence here comes from the flag or
  // the session. The first check relies on the store starting with its socket flag up.
  it('draws no overlay while connected or signed out', () => {
    setCurrentRoute('Devices');
    const { store } = renderProvider();
    act(() => void store.dispatch(setUserInfo(user('t1'))));
    expect(screen.queryByTestId('socket.error')).toBeNull();
    act(() => {
      store.dispatch(setSocketStatus(false));
      store.dispatch(logout());
    });
    expect(screen.queryByTestId('socket.error')).toBeNull();
  });
});
