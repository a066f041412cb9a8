/*
 * Sends every socket command to a local test server and checks the event name, payload and user
 * that arrive, then follows two commands through the server's answer into the query cache and the
 * store. No component is rendered: the setup joins manager, event handler and emitters by hand, as
 * the provider would otherwise do for the first two. Server and world last for the whole file, so
 * changes made by one command are still there in later tests; store, cache and manager are new
 * each time.
 */
import { QueryClient } from '@tanstack/react-query';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import { issueSession } from '../../../testing/rest/services';
import type { TestSocketServer } from '../../../testing/socket';
import { FAST_RETRIES, sleep, waitFor } from '../../../testing/socket/wait';
import { createWorld } from '../../../testing/world';
import type { SocketEmitters } from './emitters';
import type { EventEffects } from './events/effects';
import type { SocketManager } from './manager';

/**
 * The factory passes this object on by reference, so the socket address can be filled in once the
 * server has started.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false, dismissAll: jest.fn(), canDismiss: () => false },
}));

let cloud: TestCloud;
let server: TestSocketServer;
let socket: typeof import('./index');
let storeModule: typeof import('@/core/store');

let store: ReturnType<typeof import('@/core/store').createAppStore>['store'];
let queryClient: QueryClient;
let manager: SocketManager;
let emit: SocketEmitters;

beforeAll(async () => {
  const world = createWorld();
  cloud = await startTestCloud({ world });
  server = cloud.socket;
  mockEnv.US_SOCKET_URL = cloud.urls.socket;
  // Loaded here and not by a plain import, so that the configuration mock already has its address.
  socket = jest.requireActual('./index');
  storeModule = jest.requireActual('@/core/store');
});

afterAll(async () => {
  await cloud.stop();
});

beforeEach(async () => {
  store = storeModule.createAppStore().store;
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const banner = { showConnected: () => {}, hide: () => {} };
  manager = socket.createSocketManager({ dispatch: store.dispatch, queryClient, banner, renewToken: async () => null });
  // Dispatch and getState reach the real store, which lets the tests read the loader and toast
  // that events cause. Navigation and the timer and failed-device removals are stubs.
  const effects: EventEffects = {
    dispatch: (action) => store.dispatch(action as never),
    getState: store.getState,
    currentRoute: () => ({ name: 'Devices', params: {} }),
    returnToDeviceList: jest.fn(),
    goBack: jest.fn(),
    removeTimer: jest.fn(),
    removeFailedDevice: jest.fn(),
  };
  // Set before update starts the connection, so that no event can arrive without a handler.
  manager.setEventHandler((name, payload) => socket.handleEvent(queryClient, { name, payload }, effects));
  // The emitters get a function and not a socket, since no socket exists yet at this point.
  emit = socket.createEmitters({ getSocket: manager.getSocket, dispatch: store.dispatch });
  manager.update({
    masterLoading: false,
    deviceConfiguration: FAST_RETRIES,
    loggedIn: true,
    profileUpdated: 1,
    region: 'us',
    token: issueSession(cloud.world, 101).token,
  });
  // Commands need a live socket, so each test starts connected. Clearing afterwards leaves the
  // record with nothing but what the test itself sends.
  await waitFor(() => manager.isConnected());
  server.clear();
});

// Closing first keeps a late event from writing into the cache that is being cleared.
afterEach(() => {
  manager.close();
  queryClient.clear();
});

const D = 'KV-0501';
/**
 * The additional field must reach the server too: the expected payload is this same object, so the
 * emitter may not pick out known fields.
 */
const portCommand = { device_id: D, relay_number: 1, relay_id: 100, mode: 1, status: 1, speed: 40, end_timer: 0, extra: 'kept' } as never;

/**
 * Each row holds the emitter's name, a call to it, the expected event and the expected payload.
 * Event names are compared with their exact case, and both styles occur. Two emitters may share an
 * event: getPower and getRTCVoltage both send "get_rtc_voltage". Arguments can change name on the
 * way, as the 2 given to setDeviceType arrives as device_mode.
 */
const cases: [string, (e: SocketEmitters) => void, string, unknown][] = [
  ['setPortStatus', (e) => e.setPortStatus(portCommand), 'set_port_status', portCommand],
  ['setPortDisableEnable', (e) => e.setPortDisableEnable({ device_id: D, relay_id: 100, relay_number: 1, value: 1, note: 'x' } as never), 'set_port_disable', { device_id: D, relay_id: 100, relay_number: 1, value: 1, note: 'x' }],
  ['toggleDisableMode', (e) => e.toggleDisableMode(D, 1), 'SET_DISABLED_MODE', { device_id: D, value: 1 }],
  ['setPauseMode', (e) => e.setPauseMode({ device_id: D, relay_number: 2, value: 0 }), 'set_pause_port', { device_id: D, relay_number: 2, value: 0 }],
  ['resumeSchedule', (e) => e.resumeSchedule({ device_id: D, relay_id: 100, relay_number: 1, device_timezone: 'Europe/Berlin' }), 'RESUME_SCHEDULE', { device_id: D, relay_id: 100, relay_number: 1, device_timezone: 'Europe/Berlin' }],
  ['getPortTimeToOFF', (e) => e.getPortTimeToOFF(D, 1), 'get_port_time_to_off', { device_id: D, relay_number: 1 }],
  ['getSpeed', (e) => e.getSpeed(D, 100), 'GET_SPEED', { device_id: D, relay_id: 100 }],
  ['increaseMotorSpeed', (e) => e.increaseMotorSpeed(D, 100), 'INCREASE_MOTOR_SPEED', { device_id: D, relay_id: 100 }],
  ['decreaseMotorSpeed', (e) => e.decreaseMotorSpeed(D, 100), 'DECREASE_MOTOR_SPEED', { device_id: D, relay_id: 100 }],
  ['getPower', (e) => e.getPower(D), 'get_rtc_voltage', { device_id: D }],
  ['getRTCVoltage', (e) => e.getRTCVoltage(D), 'get_rtc_voltage', { device_id: D }],
  ['setDeviceType', (e) => e.setDeviceType(D, 2), 'SET_DEVICE_TYPE', { device_id: D, device_mode: 2 }],
  ['updatePrimingSettings', (e) => e.updatePrimingSettings(D, { relay_id: 100, auto_priming: 1, priming_speed: 60, priming_duration: 5 }), 'CONFIGURE_PRIMING_SETTING', { device_id: D, relay_id: 100, auto_priming: 1, priming_speed: 60, priming_duration: 5 }],
  ['otaInitalized', (e) => e.otaInitalized({ device_id: D, firmware_id: 3, version: '110' }), 'ota', { device_id: D, firmware_id: 3, version: '110' }],
  ['enableRelay', (e) => e.enableRelay(D, 1), 'ENABLE_RELAY', { device_id: D, relay_number: 1 }],
  ['disableRelay', (e) => e.disableRelay(D, 1), 'DISABLE_RELAY', { device_id: D, relay_number: 1 }],
  ['enableSchedule', (e) => e.enableSchedule(D, 1, 500), 'ENABLE_SCHEDULE', { device_id: D, relay_number: 1, schedule_id: 500 }],
  ['disableSchedule', (e) => e.disableSchedule(D, 1, 500), 'DISABLE_SCHEDULE', { device_id: D, relay_number: 1, schedule_id: 500 }],
  ['getScheduleInfo', (e) => e.getScheduleInfo(D, 1, 500), 'get_scheduler', { device_id: D, relay_number: 1, schedule_id: 500 }],
  ['clearWIFISSID', (e) => e.clearWIFISSID(D), 'wifi_clear', { device_id: D }],
  ['turnOffAllPorts', (e) => e.turnOffAllPorts(D), 'set_all_off', { device_id: D }],
  ['getDeviceType', (e) => e.getDeviceType(D), 'get_device_type', { device_id: D }],
  ['getDeviceTimezone', (e) => e.getDeviceTimezone(D), 'get_timezone', { device_id: D }],
  ['getDeviceFWVersion', (e) => e.getDeviceFWVersion(D), 'get_fw_version', { device_id: D }],
  ['getWIFISSID', (e) => e.getWIFISSID(D), 'wifi_ssid', { device_id: D }],
  ['getDeviceTime', (e) => e.getDeviceTime(D), 'get_device_time', { device_id: D }],
  ['getPortStatus', (e) => e.getPortStatus(D), 'get_port_status', { device_id: D }],
  ['getPumpLockStatus', (e) => e.getPumpLockStatus(D), 'get_pump_lock', { device_id: D }],
  ['getOPMode', (e) => e.getOPMode(D), 'get_op_mode', { device_id: D }],
  ['getFloodState', (e) => e.getFloodState(D), 'get_flood_state', { device_id: D }],
];

describe('command emitters', () => {
  // Fails when an emitter is added without a row, and also when a row is repeated, because both
  // sorted name lists must match in full.
  it('covers every operation', () => {
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(emit).sort());
  });

  it.each(cases)('%s sends its event and payload', async (_name, run, event, payload) => {
    run(emit);
    await waitFor(() => server.received.length > 0);
    // The whole record is compared, so a second event would fail the test. User 101 is the one the
    // session token was issued for.
    expect(server.received).toEqual([{ event, payload, userId: 101 }]);
  });

  it('drops every command without a socket, and after sign-out; the update loader still shows', async () => {
    // The lookup gives null here while dispatch is still the real one, so effects on the store
    // remain visible.
    const none = socket.createEmitters({ getSocket: () => null, dispatch: store.dispatch });
    for (const [, run] of cases) expect(() => run(none)).not.toThrow();
    // The otaInitalized row raises this loader even though its command goes nowhere.
    expect(store.getState().loader).toMatchObject({ visible: true, text: 'Firmware downloading' });
    // The emitters from the setup are used again, now with their manager closed.
    manager.close();
    for (const [, run] of cases) run(emit);
    // Nothing signals that an event did not arrive, so a fixed pause gives a stray one time to
    // show up. The empty record then speaks for both loops.
    await sleep(200);
    expect(server.received).toEqual([]);
  });
});

describe('a command and the controller answer', () => {
  it('"set_port_status" is answered with "RELAY_UPDATED", which changes the cached port', async () => {
    // The port is cached in two shapes, alone under its relay id and inside its device's relays.
    // Port 101 is there to prove that a neighbour is left untouched.
    queryClient.setQueryData(['portDetail', 100], { id: 100, relay_number: 1, name: 'Port 1', status: 0, mode: 0 });
    queryClient.setQueryData(['getDevices', D], { device_id: D, relays: [{ id: 100, relay_number: 1, status: 0 }, { id: 101, relay_number: 2, status: 0 }] });
    emit.setPortStatus({ device_id: D, relay_number: 1, relay_id: 100, mode: 1, status: 1 });
    // Waits for the single port alone; the device entry is checked right after, so one event has
    // to update both.
    await waitFor(() => (queryClient.getQueryData(['portDetail', 100]) as { status: number }).status === 1);
    // The answer is merged into the cached port: status and mode go from 0 to 1 while the name
    // stays. In the device entry, relay 100 had no mode and gains one.
    expect(queryClient.getQueryData(['portDetail', 100])).toEqual({ id: 100, relay_number: 1, name: 'Port 1', status: 1, mode: 1 });
    expect(queryClient.getQueryData(['getDevices', D])).toEqual({
      device_id: D,
      relays: [{ id: 100, relay_number: 1, status: 1, mode: 1 }, { id: 101, relay_number: 2, status: 0 }],
    });
    // The server's own relay record must agree with the caches.
    expect(cloud.world.services.relays.find((r) => r.id === 100)).toMatchObject({ status: 1, mode: 1 });
  });

  it('"ota" is answered with the update events: loader, then the new version in the caches and the offer gone', async () => {
    // The offer carries the new version twice, as the number 110 and as the text 1.1.0. The
    // command sends "110", while the device list must end up with "1.1.0". The world gets a clone,
    // so the server's changes to its record cannot alter the cached offer directly.
    const offer = { device_id: D, mqtt_clientId: D, fw_version: '1.0.0', new_firmware: { id: 3, version_name: '1.1.0', version: 110 } };
    // The command table above may already have updated this controller.
    cloud.world.services.firmwareUpdates = [...cloud.world.services.firmwareUpdates.filter((r) => r.device_id !== D), structuredClone(offer)];
    queryClient.setQueryData(['firmwareUpdateList'], [offer]);
    queryClient.setQueryData(['getDevices'], [{ device_id: D, fw_version: '1.0.0' }]);
    emit.otaInitalized({ device_id: D, firmware_id: 3, version: '110' });
    // The emptied offer list marks the end of the update; by then the device's version must be new
    // and the loader hidden, so neither is waited for.
    await waitFor(() => (queryClient.getQueryData(['firmwareUpdateList']) as unknown[]).length === 0);
    expect(queryClient.getQueryData(['getDevices'])).toEqual([{ device_id: D, fw_version: '1.1.0' }]);
    expect(store.getState().loader.visible).toBe(false);
    // The toast has its own wait because it may appear after the caches have changed.
    await waitFor(() => store.getState().toast.message === 'Firmware updated successfully');
    expect(store.getState().toast.type).toBe('success');
  });
});
