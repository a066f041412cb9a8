import { notifyManager, QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Stack } from 'expo-router';
import { act, cleanup, render } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { createElement, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { createAppStore, setUserInfo, type AppStore, type UserInfo } from '@/core/store';
import { FALLBACK_LANGUAGE, i18n } from '@/core/texts';
import { ThemeContextProvider } from '@/core/theme';
import { SocketContext, type SocketContextValue } from '@/services/socket/SocketContext';

/*
 * The render harness of the screen tests: the app's providers around one screen, fresh for each test,
 * and nothing left running when the test ends (every cache it made is emptied, the tree unmounted).
 */

const clients = new Set<QueryClient>();

// Cache results reach the screens inside `act`, as a user's press would, so that a reply landing
// between two assertions is drawn before the next one and never warns.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * A query cache with test defaults: no retries (a failure shows at once) and no garbage-collection
 * timers (`gcTime` Infinity schedules none; the cache is emptied after the test instead).
 */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
}

afterEach(() => {
  cleanup();
  for (const client of clients) client.clear();
  clients.clear();
});

export type RecordingSocket = SocketContextValue & { emitted: [string, unknown][] };

/** A socket stand-in that records every emit; `connected` is what the socket context reports. */
export function recordingSocket({ connected = true } = {}): RecordingSocket {
  const emitted: [string, unknown][] = [];
  const socket = {
    connected,
    emit: (event: string, payload: unknown) => {
      emitted.push([event, payload]);
      return socket;
    },
  } as unknown as Socket;
  return { socket, connected, emitted };
}

export interface AppOptions {
  /** Entries written into the cache before drawing, as `[key, data]` pairs. */
  cache?: readonly (readonly [QueryKey, unknown])[];
  /** Actions dispatched into the store before drawing. */
  actions?: readonly UnknownAction[];
  /** A signed-in session, stored with `setUserInfo` before drawing. */
  user?: UserInfo;
  /** The store to draw with instead of a fresh one (e.g. the app's own, for code that reaches it directly). */
  store?: AppStore;
  /** The query cache to draw with instead of a fresh one; it is emptied after the test too. */
  queryClient?: QueryClient;
  /** What the socket context holds; no socket by default. */
  socket?: SocketContextValue;
  /** Providers of the test's own, drawn inside the app's (a feature's context, for instance). */
  wrapper?: ComponentType<{ children?: ReactNode }>;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const NO_SOCKET: SocketContextValue = { socket: null, connected: false };

/**
 * The app's providers without a router: safe-area metrics, the query cache, the store, the theme and
 * the socket context, with English texts. For kit and overlay tests and for `render`'s `wrapper`.
 */
export function createAppWrapper(options: AppOptions = {}) {
  const store = options.store ?? createAppStore().store;
  const queryClient = options.queryClient ?? createTestQueryClient();
  clients.add(queryClient);
  if (options.user) store.dispatch(setUserInfo(options.user));
  for (const action of options.actions ?? []) store.dispatch(action);
  for (const [key, data] of options.cache ?? []) queryClient.setQueryData(key, data);
  if (i18n.language !== FALLBACK_LANGUAGE) void i18n.changeLanguage(FALLBACK_LANGUAGE);

  const socket = options.socket ?? NO_SOCKET;
  const Inner = options.wrapper;
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <ThemeContextProvider>
              <SocketContext.Provider value={socket}>{Inner ? <Inner>{children}</Inner> : children}</SocketContext.Provider>
            </ThemeContextProvider>
          </Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { store, queryClient, Wrapper };
}

// Jest's modern fake timers hand their clock on every timer function they replace.
const fakeTimersOn = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

export interface RenderOptions extends AppOptions {
  /** Further screens beside the drawn one, by route file name. */
  routes?: Record<string, ComponentType>;
  /** `false` draws without a router, for kit pieces that never navigate. */
  router?: boolean;
}

/**
 * Draws `ui` as the screen at "/" of a test router (so focus effects, `useNavigation` and the app's
 * navigation service work) inside `createAppWrapper`'s providers. Returns the render result with the
 * store and the cache it drew with.
 */
export function renderWithApp(ui: ReactElement, options: RenderOptions = {}) {
  const { store, queryClient, Wrapper } = createAppWrapper(options);
  if (options.router === false) return { ...render(ui, { wrapper: Wrapper }), store, queryClient };
  function Layout() {
    return (
      <Wrapper>
        <Stack screenOptions={{ headerShown: false }} />
      </Wrapper>
    );
  }
  // The test router turns fake timers on; a test that runs on real ones gets them back once the
  // router's first state has settled.
  const realTimers = !fakeTimersOn();
  const view = renderRouter({ ...options.routes, _layout: Layout, index: () => ui }, { initialUrl: '/' });
  if (realTimers) {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  return { ...view, store, queryClient };
}

/**
 * Runs `hook` inside the same router and providers as `renderWithApp`. `result.current` holds its last
 * return; `rerender(props)` runs it again with new props.
 */
export function renderHookWithApp<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: RenderOptions & { initialProps?: Props } = {},
) {
  const result = { current: undefined as Result };
  let setProps: (props: Props) => void = () => undefined;
  function Probe() {
    const [props, set] = useState(() => options.initialProps as Props);
    setProps = (next) => set(() => next);
    result.current = hook(props);
    return null;
  }
  const view = renderWithApp(createElement(Probe), options);
  return {
    result,
    store: view.store,
    queryClient: view.queryClient,
    rerender: (props: Props) => act(() => setProps(props)),
    unmount: view.unmount,
  };
}
