/*
 * Runs the settings screen through its real route, store and services against a test cloud that
 * plays the REST server, the legacy server and the MQTT broker. The cloud and the loaded modules
 * are shared by all tests, so `beforeEach` rebuilds the data and empties the request, command and
 * toast records. A test opens the screen with `openSettings`, presses through the popup, and then
 * checks what reached each server, the current path, the loader and the cached list. Fake timers
 * run from `openSettings` until `afterEach`, which lets the tests step through the wait after a
 * deletion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { generateClientIDMQTT } from '@/core/constants/mqttClientId';

import { installInterceptors } from '../../../../jest/cloudSession';
import { renderWithApp } from '../../../../jest/harness';
import { loadLegacyModules, startLegacyCloud, stopLegacyCloud, type LegacyModules } from '../../../../jest/legacyHarness';
import { recordToasts } from '../../../../jest/toasts';
import { advance, NETWORK_FAKE_TIMERS, realWait, until } from '../../../../jest/wait';
import type { TestCloud } from '../../../../testing/cloud';
import { createLegacyWorld } from '../../../../testing/legacy';
import { createWorld } from '../../../../testing/world';

// Jest hoists this call above the imports, so modules loaded by them already get the replaced
// `envConfig`; the rest of the config stays real.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
/**
 * The very object the mocked config exports, so an entry set on it is seen by modules that read
 * the config later.
 */
const mockEnv = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;

type Modules = LegacyModules & {
  route: typeof import('../../../../routes/Tabs/DevicesStack/DeviceSettingsV1');
  auth: typeof import('@/services/auth');
  devices: typeof import('@/services/devices');
};

const BARN = generateClientIDMQTT('A1-B2-C3');
jest.setTimeout(20000);

let cloud: TestCloud;
let m: Modules;
let toasts: string[];

beforeAll(async () => {
  cloud = await startLegacyCloud(mockEnv, { rest: true });
  // These modules are required once `startLegacyCloud` has resolved, not imported at the top;
  // `Modules` gives them their types.
  m = loadLegacyModules(() => ({
    route: jest.requireActual('../../../../routes/Tabs/DevicesStack/DeviceSettingsV1'),
    auth: jest.requireActual('@/services/auth'),
    devices: jest.requireActual('@/services/devices'),
  }));
  installInterceptors(m.store.store);
  toasts = recordToasts(m.store.store, (toast) => toast.message).shown;
  // The device list beneath has the broker connection up.
  m.mqtt.MQTTClient.subscribeToTopics([BARN]);
  // Subscribing takes a round trip to the broker, and fake timers are not installed yet, so this
  // waits in real time.
  await realWait(() => cloud.mqtt.subscriptions(`${BARN}/Status`).length > 0, 'the device list subscriptions');
});

afterAll(() => stopLegacyCloud(cloud, m));

const barn = () => cloud.mqtt.controllers.get(BARN)!;
const legacyDeletes = () => cloud.legacy.requestsTo('user/delete-device').map((r) => r.body);
const cloudDeletes = () => cloud.rest.requestsTo('devices/user-devices/707', 'DELETE');
const loaderShown = () => m.store.store.getState().loader.visible;

/**
 * The cloud knows the controller by `id` (707) and the legacy server by `v1_device_id` (9707), so
 * the number in a request shows which path ran. `is_editable` is left out on purpose for the tests
 * to add: it decides between owner, shared and unstated.
 */
const BARN_ROW = { id: 707, device_id: 'KV-0707', platform_tag: 1, nickname: 'Barn', v1_device_id: 9707, mqtt_clientId: BARN };

type RouterView = { getPathname(): string; queryClient: import('@tanstack/react-query').QueryClient };

/** The device list stand-in with the list cached, then the settings as the list opens them. */
function openSettings(device: Record<string, unknown>): RouterView {
  const view = renderWithApp(createElement(View, { testID: 'devices' }), {
    store: m.store.store,
    cache: [[m.devices.deviceKeys.list(), [device]]],
    routes: {
      'Tabs/DevicesStack/DeviceSettingsV1': m.route.default,
      AddDeviceControllerV1: () => createElement(View, { testID: 'editForm' }),
    },
  });
  // Installed before the push, so the timer the screen sets after a deletion is under the control
  // of `advance`.
  jest.useFakeTimers(NETWORK_FAKE_TIMERS);
  // `userId` and `currentLanguage` come back in the body of the legacy deletion, where the owner
  // test expects 5101 and "de".
  act(() => m.navigation.push('DeviceSettingsV1', { device, userId: 5101, currentLanguage: 'de', id: 707, device_id: 'KV-0707' }));
  return view as unknown as RouterView;
}

const listInvalidated = (view: RouterView) => view.queryClient.getQueryState(m.devices.deviceKeys.list())?.isInvalidated === true;

function confirmRemoval() {
  fireEvent.press(screen.getByTestId('legacy.settings.remove'));
  expect(screen.getByText('Are you sure you want to delete device?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
}

beforeEach(async () => {
  const world = createWorld();
  cloud.world.services = world.services;
  cloud.world.legacy = createLegacyWorld(cloud.world.accounts.map((a) => a.id));
  cloud.world.sessions = [{ userId: 101, token: 'token-101', refreshToken: 'refresh-101' }];
  cloud.legacy.clearScripts();
  cloud.legacy.clearRequests();
  cloud.rest.clearRequests();
  // The controller object outlives a test, so its command log is emptied in place.
  barn().commands.length = 0;
  m.store.store.dispatch(m.store.toggleToast({ showToast: false }));
  // The recorder keeps filling this same array; assigning a new one would cut the tests off from
  // later toasts.
  toasts.length = 0;
  const session = { user: { id: 101, platform_tag: 1, v1_user_id: 5101 }, v1_data: { token: 'v1-101' }, authentication: { token: 'token-101', refreshToken: 'refresh-101' } };
  m.store.store.dispatch(m.store.setUserInfo(session));
  // The session is kept in the store and in storage alike. The expired session test overwrites
  // only the stored copy, and that is enough to make the legacy server refuse the request.
  await m.storage.setItemCompat('userInfo', JSON.stringify(session));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first-generation device settings', () => {
  it('the owner deletes on the legacy server, then sends "ERL" and "FRST", and goes back to the list 2000 ms later', async () => {
    const view = openSettings({ ...BARN_ROW, is_editable: true });
    expect(screen.getByText('General Settings')).toBeTruthy();
    confirmRemoval();
    expect(loaderShown()).toBe(true);
    await until(() => barn().commands.length === 2, 'the two commands');
    expect(legacyDeletes()).toEqual([{ user_id: 5101, device_id: 9707, language: 'de' }]);
    expect(barn().commands).toEqual(['ERL', 'FRST']);
    expect(cloud.world.legacy.devices.some((d) => d.device_id === 9707)).toBe(false);
    // One millisecond short of `BACK_AFTER_DELETE_MS`: after 1999 ms the screen is still open and
    // the list untouched, and the next millisecond runs the whole final step.
    await advance(1999);
    expect(view.getPathname()).toBe('/Tabs/DevicesStack/DeviceSettingsV1');
    expect(listInvalidated(view)).toBe(false);
    await advance(1);
    expect(view.getPathname()).toBe('/');
    expect(listInvalidated(view)).toBe(true);
    expect(loaderShown()).toBe(false);
    expect(cloudDeletes()).toEqual([]);
  });

  it('a failed legacy deletion shows its toast, sends no command and stays', async () => {
    cloud.legacy.script('user/delete-device', { body: { status: 0, message: 'Device could not be deleted' } });
    const view = openSettings({ ...BARN_ROW, is_editable: 1 });
    confirmRemoval();
    await until(() => !loaderShown(), 'the answer');
    // Longer than the 2000 ms wait, so a return to the list started by mistake would have happened
    // before the path is checked.
    await advance(2500);
    expect(toasts).toEqual(['Device could not be deleted']);
    expect(barn().commands).toEqual([]);
    expect(view.getPathname()).toBe('/Tabs/DevicesStack/DeviceSettingsV1');
  });

  it('an owner row without a controller id deletes but sends no command', async () => {
    const view = openSettings({ ...BARN_ROW, is_editable: true, mqtt_clientId: '' });
    confirmRemoval();
    await until(() => legacyDeletes().length === 1, 'the deletion');
    await advance(2000);
    await until(() => view.getPathname() === '/', 'the list');
    expect(barn().commands).toEqual([]);
    // Looks at everything the broker received, because a message on a topic without a controller
    // id would not show up in the commands of `barn()`.
    expect(cloud.mqtt.published.filter((p) => p.topic === '/Action')).toEqual([]);
  });

  // The last column is whether "General Settings" shows. A row without `is_editable` gets that
  // entry but does not count as owned, so its removal still goes to the cloud.
  it.each([
    ['a shared controller', { is_editable: false }, false],
    ['a row without is_editable', {}, true],
  ])('%s is removed from the cloud, with no command', async (_name, fields, general) => {
    const view = openSettings({ ...BARN_ROW, ...fields });
    expect(screen.queryByText('General Settings') !== null).toBe(general);
    confirmRemoval();
    await until(() => cloudDeletes().length === 1 && !loaderShown(), 'the cloud deletion');
    await advance(2000);
    expect(view.getPathname()).toBe('/');
    expect(legacyDeletes()).toEqual([]);
    expect(barn().commands).toEqual([]);
  });

  it('"No" closes the confirmation; General Settings opens the edit form', async () => {
    const view = openSettings({ ...BARN_ROW, is_editable: true });
    fireEvent.press(screen.getByTestId('legacy.settings.remove'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to delete device?')).toBeNull();
    fireEvent.press(screen.getByText('General Settings'));
    expect(view.getPathname()).toBe('/AddDeviceControllerV1');
    expect(legacyDeletes()).toEqual([]);
  });

  it('an expired legacy session logs out and sends the controller nothing', async () => {
    const expiries: unknown[] = [];
    // Records the reason in place of the app's own logout, so the screen stays mounted and its
    // path can be checked afterwards.
    m.auth.setSessionExpiredHandler((_context, reason) => expiries.push(reason));
    const session = { user: { id: 101, platform_tag: 1, v1_user_id: 5101 }, v1_data: { token: 'v1-no-longer-valid' }, authentication: { token: 'token-101', refreshToken: 'refresh-101' } };
    await m.storage.setItemCompat('userInfo', JSON.stringify(session));
    try {
      const view = openSettings({ ...BARN_ROW, is_editable: true });
      confirmRemoval();
      await until(() => expiries.length === 1, 'the forced logout');
      await advance(2500);
      expect(toasts).toContain('Session expired');
      expect(barn().commands).toEqual([]);
      expect(view.getPathname()).toBe('/Tabs/DevicesStack/DeviceSettingsV1');
      // The refused request changed nothing on the legacy server: the controller is still
      // registered there.
      expect(cloud.world.legacy.devices.some((d) => d.device_id === 9707)).toBe(true);
    } finally {
      // The handler belongs to a module shared by the tests, so it is cleared even when an
      // assertion above fails.
      m.auth.setSessionExpiredHandler(null);
      // The next forced logout may run again only after the interceptors are installed anew.
      m.store.store.dispatch(m.auth.setupInterceptors((key: string) => key, null));
    }
  });
});
