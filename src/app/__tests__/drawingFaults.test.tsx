/*
 * Checks what appears on screen and what the crash log keeps when drawing throws, once inside a
 * screen and once in an overlay around the screens. Both tests draw the route tree through `open`,
 * wait for the error view, remove the cause and press retry. The cause sits in shared state: a bad
 * row in the query cache, or the flag the mocked toast reads. Cleanup resets the store, the cache
 * and the flag, so a fault can't leak into the next test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { RecordingCrashLog } from '@/core/logger';
import { queryClient } from '@/core/queryClient';
import { store, updateUserInfo } from '@/core/store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// One overlay of the shell can be made to fail, for a fault outside every screen.
let mockToastFails = false;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, so the flag must keep that prefix.
jest.mock('@/ui/overlays', () => {
  const actual = jest.requireActual<typeof import('@/ui/overlays')>('@/ui/overlays');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Toast: () => {
      // Read at each draw, not when the mock is built, so flipping the flag takes effect at the
      // next draw.
      if (mockToastFails) throw new TypeError('toast failed');
      return createElement(actual.Toast);
    },
  };
});

jest.setTimeout(20_000);

const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;
const drawingFaultLines = () => crashLog.breadcrumbs.filter((line) => line === '[ERROR] [App] Drawing failed');
const loggedErrors = () => crashLog.errors.map((error) => error.message);

beforeEach(() => {
  crashLog.reset();
  // React reports every fault a boundary caught on the console; the crash log is what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const row = (nickname: unknown) => ({ id: 501, device_id: 'KV-0501', nickname, platform_tag: 2, connection_state: 1, is_configured: 1 });

async function open(initialUrl: string) {
  renderRouter('./routes', { initialUrl });
  // An empty async act lets effects and settled promises finish before the test looks at the tree.
  await act(async () => {});
}

afterEach(() => {
  jest.restoreAllMocks();
  mockToastFails = false;
  act(() => {
    store.dispatch(updateUserInfo({ user: {}, authentication: undefined }));
    queryClient.clear();
  });
});

describe('a fault while drawing', () => {
  it('in a screen shows the error view in its place, with a retry that draws the screen again', async () => {
    act(() => void store.dispatch(updateUserInfo({ authentication: { token: 'drawing-token', refreshToken: 'r' } })));
    // A record where a text belongs cannot be drawn as a child.
    queryClient.setQueryData(['getDevices'], [row({ first: 'Pool' })]);
    await open('/Tabs/DevicesStack/Devices');

    expect(await screen.findByTestId('views.error')).toBeTruthy();
    expect(screen.getByTestId('views.error.message')).toHaveTextContent('Something went wrong');
    // Only the screen is replaced: the tabs around it stay.
    expect(screen.queryByTestId('devices.list.screen')).toBeNull();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
    expect(drawingFaultLines()).toHaveLength(1);
    // The asymmetric matcher needs `toContainEqual`; `toContain` compares by identity and would
    // never match it.
    expect(loggedErrors()).toContainEqual(expect.stringContaining('Objects are not valid as a React child'));

    // The row must be mended before the retry, which draws from the same cache and would otherwise
    // fail again.
    act(() => void queryClient.setQueryData(['getDevices'], [row('Pool')]));
    fireEvent.press(screen.getByTestId('views.error.retry'));
    expect(await screen.findByTestId('devices.list.screen')).toBeTruthy();
    expect(screen.queryByTestId('views.error')).toBeNull();
  });

  it('outside every screen shows the error view instead of a blank page, with a retry', async () => {
    mockToastFails = true;
    await open('/Auth');
    expect(await screen.findByTestId('views.error')).toBeTruthy();
    expect(screen.queryByTestId('account.login.screen')).toBeNull();
    expect(drawingFaultLines()).toHaveLength(1);
    expect(loggedErrors()).toContain('toast failed');

    mockToastFails = false;
    fireEvent.press(screen.getByTestId('views.error.retry'));
    await act(async () => {});
    expect(await screen.findByTestId('account.login.screen')).toBeTruthy();
  });
});
