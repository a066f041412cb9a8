/*
 * Mounts the app shell over an in-memory route tree and checks how it records the current route
 * and what it does when the app returns from the background. `renderShell` gives each test its own
 * store and query client. A spy on `AppState` captures the shell's listener, and `leaveFor` plays
 * the state changes through it while moving the fake clock. The route record is read back from the
 * navigation module, the crash log and a metrics sink.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createFlowDraft, getCurrentRoute } from '@/core/navigation';
import { createAppStore, setUserInfo } from '@/core/store';
import { ThemeContextProvider } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { storage } from '@/core/storage';

import { installSessionEnd } from '@/app/session/installSessionEnd';
import { OnboardingAlertProvider } from '@/features/provisioning/onboarding/OnboardingAlert';

import { AppShell } from './AppShell';
import { appMetrics } from '@/core/metrics/appMetrics';
import { WENT_IN_BG_KEY } from './idleExpiry';
import { createRecordingMetricsSink } from '@/core/metrics/metricsTypes';

/**
 * The factory below wraps this in an arrow function, so it is looked up only at the call; jest
 * runs mock factories before this line could have been reached. The plain action keeps the refresh
 * from sending a request.
 */
const mockProfileRefresh = jest.fn(() => ({ type: 'test/getUserProfile' }));
jest.mock('@/services/session', () => ({ ...jest.requireActual('@/services/session'), getUserProfile: () => mockProfileRefresh() }));

/**
 * A shared recorder on the global object, which must be in place before this line runs.
 */
const crashLog = (globalThis as unknown as { __testCrashLog: { attributes: Record<string, string>; breadcrumbs: string[] } }).__testCrashLog;
const MINUTE = 60_000;

/**
 * Does nothing until the shell subscribes, so a test must render the shell before it plays any
 * state change.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;

// The idle expiry ends the session through the app's session end, as start-up wires it.
beforeAll(installSessionEnd);

beforeEach(() => {
  jest.useFakeTimers();
  mockProfileRefresh.mockClear();
  // Keeps the latest listener only, and returns an object with `remove`, as a real subscription
  // has.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

function renderShell(initialUrl: string) {
  const { store } = createAppStore();
  // Without retries a failing query settles at once and leaves no retry timers among the fake
  // ones.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The providers sit in the root layout so that the shell is rendered inside the router and can
  // read the current route.
  function Layout() {
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <ThemeContextProvider>
            <OnboardingAlertProvider>
              <AppShell>
                <Stack />
              </AppShell>
            </OnboardingAlertProvider>
          </ThemeContextProvider>
        </Provider>
      </QueryClientProvider>
    );
  }
  const router = renderRouter(
    {
      _layout: Layout,
      index: page('splash'),
      'Auth/_layout': () => <Stack />,
      'Auth/Login': page('login'),
      'Tabs/_layout': () => <Stack />,
      'Tabs/DevicesStack/_layout': () => <Stack />,
      'Tabs/DevicesStack/Devices': page('devices'),
      'Tabs/DevicesStack/StatusControlDetail': page('detail'),
    },
    { initialUrl },
  );
  return { store, router };
}

describe('current-route record', () => {
  it('records "/" as Splash', () => {
    renderShell('/');
    expect(getCurrentRoute()).toEqual({ name: 'Splash', params: {} });
    expect(crashLog.attributes.screen).toBe('Splash');
  });

  it('records the last segment with the flow draft merged in, and keeps hidden parameters out of the metrics', () => {
    const sink = createRecordingMetricsSink();
    appMetrics.setSink(sink);
    // The URL below carries only the flow id and `device_id`; the port and the password come from
    // this draft.
    const flowId = createFlowDraft({ port: { relay_id: 4 }, password: 'secret' });
    renderShell(`/Tabs/DevicesStack/StatusControlDetail?flowId=${flowId}&device_id=9`);
    // The draft's values keep their types, while what comes from the URL is text, hence '9'.
    expect(getCurrentRoute()).toEqual({
      name: 'StatusControlDetail',
      params: { port: { relay_id: 4 }, password: 'secret', flowId, device_id: '9' },
    });
    expect(crashLog.attributes.screen).toBe('StatusControlDetail');
    // The same route as above, but without the password and the flow id.
    expect(sink.events).toContainEqual({ type: 'route', name: 'StatusControlDetail', params: { port: { relay_id: 4 }, device_id: '9' } });
    appMetrics.setSink(null);
  });
});

describe('return from the background', () => {
  function leaveFor(minutes: number) {
    // Starts from a known foreground state; a refresh this sets off is then wiped, so only the
    // return is counted.
    act(() => appStateListener('active'));
    mockProfileRefresh.mockClear();
    act(() => appStateListener('background'));
    act(() => {
      // Lets timers that are already due run before the clock jumps.
      jest.advanceTimersByTime(0);
    });
    // Moves the clock without firing timers, as if the app had been asleep. For 61 minutes that is
    // 3,660,000 ms.
    jest.setSystemTime(Date.now() + minutes * MINUTE);
    act(() => appStateListener('active'));
  }

  function signIn(store: ReturnType<typeof createAppStore>['store']) {
    act(() => {
      store.dispatch(setUserInfo({ user: { id: 1 }, authentication: { token: 'tok', refreshToken: 'ref' } }));
    });
  }

  it('after more than the limit ends the session: toast, logout and the login screen', async () => {
    const { store, router } = renderShell('/Tabs/DevicesStack/Devices');
    signIn(store);
    // One minute past the limit; the 60-minute case below still keeps the session, so the two pin
    // the boundary.
    leaveFor(61);
    act(() => {
      // The toast appears 500 ms after it is asked for.
      jest.advanceTimersByTime(500);
    });
    expect(store.getState().toast).toMatchObject({ showToast: true, type: 'error', message: 'Session expired. Login again.' });
    expect(store.getState().auth.userInfo).toEqual({});
    expect(router.getPathname()).toBe('/Auth/Login');
    expect(screen.getByText('login')).toBeOnTheScreen();
    // An expired session is ended instead of refreshed, never both.
    expect(mockProfileRefresh).not.toHaveBeenCalled();
    // Lets the logout request settle inside the test.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  });

  // Exactly 60 minutes is still within the limit, and 0 covers a return at once.
  it.each([60, 0])('after %i minutes refreshes the profile and stays', (minutes) => {
    const { store, router } = renderShell('/Tabs/DevicesStack/Devices');
    signIn(store);
    leaveFor(minutes);
    expect(mockProfileRefresh).toHaveBeenCalledTimes(1);
    // The breadcrumb holds the minutes as text, which is why they are quoted.
    expect(crashLog.breadcrumbs).toContain(`[AppLifecycle] App resumed from background {"idleMinutes":"${minutes}"}`);
    expect(router.getPathname()).toBe('/Tabs/DevicesStack/Devices');
  });

  it('signed out, a day away does nothing on return', () => {
    const { store, router } = renderShell('/Auth/Login');
    // Removed first, so the value found at the end must have been written during this test.
    storage.remove(WENT_IN_BG_KEY);
    leaveFor(24 * 60);
    act(() => {
      // Goes beyond the 500 ms toast delay, so an expiry toast would have shown by now.
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().toast.showToast).toBe(false);
    expect(mockProfileRefresh).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/Auth/Login');
    // The time of leaving is recorded even when nobody is signed in; only the return is ignored.
    expect(storage.getString(WENT_IN_BG_KEY)).toEqual(expect.any(String));
  });
});
