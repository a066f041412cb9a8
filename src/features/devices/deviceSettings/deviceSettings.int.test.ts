/*
 * Runs `useDeviceSettings` against a local test cloud with real HTTP requests and a real socket,
 * to check the order and overlap of what goes over the wire. Every test starts from a reset cloud,
 * a fresh session, a new query client and a connected socket, and opens the hook on controller
 * 701. Faults set on the cloud delay, hold or refuse single requests, which opens a window to look
 * at requests in flight or to take the controller offline. The results are read from the cloud's
 * records, the query cache, the store and the recorded toasts.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { io, type Socket } from 'socket.io-client';

import type { ToastState } from '@/core/store';
import type { Device } from '@/services/devices';
import { deviceKeys } from '@/services/devices/keys';
import { SocketContext } from '@/services/socket/SocketContext';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { installInterceptors, resetCloud, startRestCloud, withQueryAndStore } from '../../../../jest/cloudSession';
import { recordToasts, typeAndMessage } from '../../../../jest/toasts';
import type { TestCloud } from '../../../../testing/cloud';
import { issueSession } from '../../../../testing/rest/services';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only if
 * its name starts with "mock". The config and `startRestCloud` share this one object.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-router', () => ({ router: {} }));

/**
 * These are types only. The modules themselves are loaded in `beforeAll`, once the cloud has
 * started with the shared config object.
 */
type Store = typeof import('@/core/store');
type Settings = typeof import('./useDeviceSettings');

let cloud: TestCloud;
let core: Store;
let settings: Settings;
let client: QueryClient;
let socket: Socket;
let toasts: Pick<ToastState, 'type' | 'message'>[];
let stopRecording: () => void;
const alerts = createRecordingSystemAlert();

// Controller 701 (dry contact, online) has active schedules on its ports 7011 and 7013.
const DEVICE = 'KV-0701';
const DETAIL = 'devices/user-devices/701';
const disablePath = (relayId: number) => `devices/relays/${relayId}/disable-all-schedules`;
const route = { params: { id: 701, device_id: DEVICE } };
const OFFLINE_TEXT = 'The device is offline. Please try again once it is online.';

beforeAll(async () => {
  cloud = await startRestCloud(mockEnv);
  core = jest.requireActual<Store>('@/core/store');
  settings = jest.requireActual<Settings>('./useDeviceSettings');
  installInterceptors(core.store);
  installSystemAlert(alerts.systemAlert);
});
afterAll(() => cloud.stop());

// The session is issued after the reset, because it has to exist in the world the test runs
// against. The store outlives the tests, so user, tokens and loader are set again each time.
beforeEach(async () => {
  resetCloud(cloud);
  cloud.socket.clear();
  const session = issueSession(cloud.world, 101);
  core.store.dispatch(core.setUserInfo({ user: { id: 101 }, authentication: { token: session.token, refreshToken: session.refreshToken } }));
  core.store.dispatch(core.toggleGlobalLoader({ visible: false }));
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  alerts.reset();
  // `forceNew` gives each test its own connection instead of a shared one, and waiting for
  // 'connect' ensures that a command can be sent right away.
  socket = io(cloud.urls.socket, { path: '/socket', transports: ['websocket'], auth: { token: session.token }, forceNew: true });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));

  // Recording starts last, so nothing dispatched during the setup counts as a toast of the test.
  ({ shown: toasts, stop: stopRecording } = recordToasts(core.store, typeAndMessage));
});

afterEach(() => {
  stopRecording();
  socket.close();
  client.clear();
});

function wrapper({ children }: { children?: ReactNode }) {
  // `connected` is fixed at true here, so these tests never take the path for a lost connection.
  // `createElement` is used because a .ts file cannot hold JSX.
  const withSocket = createElement(SocketContext.Provider, { value: { socket, connected: true } }, children);
  return withQueryAndStore(client, core.store, withSocket);
}

/** The screen's state over the cloud's controller 701, with every content kind it went through. */
async function opened() {
  const kinds: string[] = [];
  const hook = renderHook(
    () => {
      const state = settings.useDeviceSettings(route);
      // Collected on every render, so a view that appears for a single render and is then replaced
      // still leaves a trace.
      kinds.push(state.content.kind);
      return state;
    },
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.content.kind).toBe('settings'));
  return { result: hook.result, kinds };
}

const commands = (event: string) => cloud.socket.received.filter((command) => command.event === event);
const detailFetches = () => cloud.rest.requestsTo(DETAIL, 'GET');
const loaderVisible = () => core.store.getState().loader.visible;
/**
 * Waits in real time. The default of 1200 ms is longer than the 800 ms by which the offline toast
 * is delayed, so a wanted toast has appeared by then and an unwanted one would be caught.
 */
const settle = (ms = 1200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function chooseModbusAndConfirm(result: Awaited<ReturnType<typeof opened>>['result']) {
  act(() => result.current.controlType.onPress(1));
  expect(alerts.last()?.title).toBe('WARNING');
  act(() => alerts.press('Disable Schedules'));
}

describe('changing the control type of a controller with active schedules', () => {
  it('disables both ports together, fetches the device once, and only then sends SET_DEVICE_TYPE once', async () => {
    const { result } = await opened();
    // Held replies: a request sent only after the other was answered could not see it in flight.
    for (const relayId of [7011, 7013]) cloud.rest.setFault(disablePath(relayId), { delayMs: 200 }, 'GET');
    // The next fetch of the detail stays unanswered until `release`, which freezes the flow
    // between switching off the schedules and sending the command.
    cloud.rest.setFault(DETAIL, { hold: true, times: 1 }, 'GET');
    const fetchesBefore = detailFetches().length;

    await chooseModbusAndConfirm(result);
    await waitFor(() => expect(detailFetches()).toHaveLength(fetchesBefore + 1));

    const [pump, heater] = [7011, 7013].map((id) => cloud.rest.requestsTo(disablePath(id), 'GET'));
    expect([pump.length, heater.length]).toEqual([1, 1]);
    // `inFlight` lists the requests still open when this one arrived. The first of the pair sees
    // no partner, so a non-empty list marks the pump's request as the later one; otherwise it is
    // the heater's. The later one must name the other.
    const later = pump[0].inFlight.length > 0 ? pump[0] : heater[0];
    expect(later.inFlight).toContain(`GET ${later === pump[0] ? disablePath(7013) : disablePath(7011)}`);
    expect(cloud.world.services.schedules.filter((s) => [7011, 7013].includes(s.relay_id)).map((s) => s.status)).toEqual([0, 0, 0, 0]);

    // The device is fetched again before the command goes out.
    await settle(200);
    expect(commands('SET_DEVICE_TYPE')).toEqual([]);
    cloud.rest.release();
    await waitFor(() => expect(commands('SET_DEVICE_TYPE')).toHaveLength(1));
    expect(commands('SET_DEVICE_TYPE')[0].payload).toEqual({ device_id: DEVICE, device_mode: 1 });
    expect(client.getQueryData<Device>(deviceKeys.detail(DEVICE))?.device_mode).toBe(1);
    // A second command or another fetch would need a moment to arrive, so the counts are checked
    // again after a pause.
    await settle(300);
    expect(commands('SET_DEVICE_TYPE')).toHaveLength(1);
    expect(detailFetches()).toHaveLength(fetchesBefore + 1);
  });

  it('a controller gone offline by the confirm gets the offline toast, and nothing is sent', async () => {
    const { result } = await opened();
    act(() => result.current.controlType.onPress(1));
    // The socket's event turns the controller offline while the question is open.
    act(() => client.setQueryData<Device>(deviceKeys.detail(DEVICE), (device) => (device ? { ...device, connection_state: 0 } : device)));
    act(() => alerts.press('Disable Schedules'));
    await settle();

    // The state is read from the cache when the button is pressed, not from the moment the
    // question opened, so the flow stops before the first request.
    expect(cloud.rest.requests.filter((r) => r.path.endsWith('disable-all-schedules'))).toEqual([]);
    expect(commands('SET_DEVICE_TYPE')).toEqual([]);
    expect(loaderVisible()).toBe(false);
    expect(toasts).toEqual([{ type: 'error', message: OFFLINE_TEXT }]);
  });

  it.each<[string, boolean, string]>([
    ['with its message', false, 'Schedules are locked'],
    ['with the offline text when the controller went offline meanwhile', true, OFFLINE_TEXT],
  ])('one refused request hides the loader and tells %s; the other stays disabled, no type change', async (_name, goesOffline, message) => {
    const { result } = await opened();
    // The 150 ms delay leaves time to take the controller offline while the request is still open.
    // The refusal is then reported with the offline text instead of the server's message.
    cloud.rest.setFault(disablePath(7013), { delayMs: 150, status: 409, body: { status: 0, message: 'Schedules are locked' } }, 'GET');

    await chooseModbusAndConfirm(result);
    expect(loaderVisible()).toBe(true);
    if (goesOffline) {
      act(() => client.setQueryData<Device>(deviceKeys.detail(DEVICE), (device) => (device ? { ...device, connection_state: 0 } : device)));
    }
    await waitFor(() => expect(loaderVisible()).toBe(false));
    await settle();

    expect(toasts).toEqual([{ type: 'error', message }]);
    expect(commands('SET_DEVICE_TYPE')).toEqual([]);
    expect(client.getQueryData<Device>(deviceKeys.detail(DEVICE))?.device_mode).toBe(0);
    // Nothing is rolled back: port 7011 accepted its request and stays switched off, while the
    // refused port 7013 keeps an active schedule.
    expect(cloud.world.services.schedules.filter((s) => s.relay_id === 7011).every((s) => s.status === 0)).toBe(true);
    expect(cloud.world.services.schedules.find((s) => s.relay_id === 7013)?.status).toBe(1);
  });
});

it('a leak toggle while the detail is being fetched again stops that fetch without an error view', async () => {
  const { result, kinds } = await opened();
  // The delayed reply keeps the refresh open for 300 ms, long enough for the toggle's PUT to
  // overlap with it.
  cloud.rest.setFault(DETAIL, { delayMs: 300, times: 1 }, 'GET');
  act(() => result.current.onRefresh());
  await waitFor(() => expect(detailFetches()).toHaveLength(2));

  act(() => result.current.leak.onSensorPress());
  await waitFor(() => expect(cloud.rest.requestsTo(DETAIL, 'PUT')).toHaveLength(1));
  expect(cloud.rest.requestsTo(DETAIL, 'PUT')[0].inFlight).toContain(`GET ${DETAIL}`);
  await waitFor(() => expect(client.getQueryData<Device>(deviceKeys.detail(DEVICE))?.leak_sensor).toBe(1));
  // Outlasts the 300 ms delay, so a late reply of the stopped fetch would have arrived before the
  // checks below.
  await settle(500);

  // Looks at every kind rendered so far, since a brief error view would no longer be visible in
  // the final state.
  expect(kinds).not.toContain('error');
  expect(result.current.content.kind).toBe('settings');
  expect(result.current.refreshing).toBe(false);
});
