/*
 * Drives the add and edit form for a controller through the app's real routes, store and storage
 * against local test servers, with the phone's network, position and zone replaced by one mutable
 * object. The servers, loaded modules, alert recorder and toast list are set up once and shared,
 * so their contents are reset before each test. A test adjusts the phone, the server world or the
 * session first, then opens the form, waits for what the screen shows and checks the requests the
 * servers recorded. Setting those up after opening would let the form start from the defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { Stack } from 'expo-router';

import { generateClientIDMQTT } from '@/core/constants/mqttClientId';

import { installInterceptors } from '../../../../jest/cloudSession';
import { renderWithApp } from '../../../../jest/harness';
import { loadLegacyModules, startLegacyCloud, stopLegacyCloud, type LegacyModules } from '../../../../jest/legacyHarness';
import { recordToasts } from '../../../../jest/toasts';
import type { TestCloud } from '../../../../testing/cloud';
import { createLegacyWorld, LEGACY_TIMEZONES, type LegacyDevice } from '../../../../testing/legacy';

// The harness loads the configuration before this file's own lines run; the mock holds its own record.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
/**
 * This is the very object the mock factory built, so a value written to it later is seen by code
 * holding the same mocked configuration.
 */
const mockEnv = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;

type Snapshot = { isConnected: boolean };
// The phone's network, position and zone, as the test sets them.
const mockPhone = {
  connected: true,
  listeners: new Set<(state: Snapshot) => void>(),
  // Rejects by default, which sends the form to the profile for its address. Being a function, it
  // creates the rejection only when asked, so no unhandled promise lies around.
  locate: (): Promise<{ latitude: number; longitude: number }> => Promise.reject(new Error('Location permission denied')),
  zone: { name: 'Europe/Paris', offsetMinutes: 60 },
  setConnected(connected: boolean) {
    mockPhone.connected = connected;
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not disturb the round.
    for (const listener of [...mockPhone.listeners]) listener({ isConnected: connected });
  },
};
// Jest hoists this call above the imports and lets the factory name outside variables only if they
// begin with "mock". mockPhone is read inside functions alone, so the reads happen at call time
// and see what the running test has set.
jest.mock('./addDeviceAdapters', () => ({
  ...jest.requireActual('./addDeviceAdapters'),
  platformNetwork: {
    fetch: async () => ({ isConnected: mockPhone.connected, isInternetReachable: mockPhone.connected }),
    subscribe: (listener: (state: Snapshot) => void) => {
      mockPhone.listeners.add(listener);
      // Reports the current state straight away, so a subscriber knows the connection without
      // waiting for a change.
      listener({ isConnected: mockPhone.connected });
      return () => void mockPhone.listeners.delete(listener);
    },
  },
  platformLocation: { getCurrentCoordinates: () => mockPhone.locate(), reverseGeocode: async () => 'Geocoded Street 1' },
  phoneZone: () => mockPhone.zone,
}));

/**
 * These are type-only imports: they give the modules their types without loading them, which is
 * left to beforeAll.
 */
type Modules = LegacyModules & {
  route: typeof import('../../../../routes/AddDeviceControllerV1');
  qrRoute: typeof import('../../../../routes/QRcode');
  alert: typeof import('@/ui/alert');
  camera: typeof import('@/ui/components/camera/cameraStandIn');
};

/**
 * The MQTT client id derived from the Barn controller's MAC address; it prefixes the topics this
 * controller publishes on.
 */
const BARN = generateClientIDMQTT('A1-B2-C3');
const NEW_MAC = '02:4B:C0:65:43:21';

// A wait that gives up (5 s) fails its own test rather than the test's time limit.
jest.setTimeout(20000);

let cloud: TestCloud;
let m: Modules;
let alerts: ReturnType<Modules['alert']['createRecordingSystemAlert']>;
let toasts: string[];

// The cloud starts first because it is handed mockEnv, and the app modules are loaded only after
// that. The recorders come last since they need the loaded store and alert modules.
beforeAll(async () => {
  cloud = await startLegacyCloud(mockEnv, { rest: true });
  m = loadLegacyModules(() => ({
    route: jest.requireActual('../../../../routes/AddDeviceControllerV1'),
    qrRoute: jest.requireActual('../../../../routes/QRcode'),
    alert: jest.requireActual('@/ui/alert'),
    camera: jest.requireActual('@/ui/components/camera/cameraStandIn'),
  }));
  alerts = m.alert.createRecordingSystemAlert();
  // Questions to the user land in this recorder, where a test reads them and answers with
  // alerts.press.
  m.alert.installSystemAlert(alerts.systemAlert);
  installInterceptors(m.store.store);
  // Holds the recorder's own array. Empty it with length = 0; assigning a new array would leave
  // the recorder filling the old one.
  toasts = recordToasts(m.store.store, (toast) => toast.message).shown;
});

afterAll(() => stopLegacyCloud(cloud, m));

/** Lets the real servers answer while the screen draws what they said. */
async function until(check: () => boolean, what: string, ms = 5000) {
  const end = performance.now() + ms;
  // The check runs before the first pause, so a condition that already holds costs no time. A
  // check that throws is not caught: zoneRow fails the test at once if its row is missing, while
  // text gives null and lets the wait go on.
  while (!check()) {
    if (performance.now() > end) throw new Error(`${what} did not happen`);
    // Pausing inside act lets state updates caused by server replies be applied before the next
    // check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * A fixed pause for proving that something did not happen, where until has no condition to wait
 * for.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Keeps the bodies alone; a test that needs headers must ask cloud.legacy directly.
 */
const requestsTo = (path: string) => cloud.legacy.requestsTo(path).map((r) => r.body as Record<string, unknown>);
/**
 * Reads an input's value or, failing that, a text's children. An emptied input gives '' because ??
 * passes over null and undefined only, so '' means cleared and null means not drawn.
 */
const text = (id: string) => {
  const node = screen.queryByTestId(id);
  return node ? String(node.props.value ?? node.props.children) : null;
};
const zoneRow = () => String(screen.getByTestId('legacy.addDevice.timezoneText').props.children);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

type StateNode = { index?: number; routes?: { name: string; state?: StateNode }[] };
type RouterView = { getPathname(): string; getRouterState(): unknown };

/** The route names of each stack along the focused path, below the router's own root. */
function focusedStacks(view: RouterView): string[][] {
  // Starts one level below the root and follows the focused route down until a screen has no
  // nested state. Back on the device list this gives [['Tabs'], ['DevicesStack'], ['Devices']].
  const stacks: string[][] = [];
  let node = (view.getRouterState() as StateNode).routes?.[0]?.state;
  while (node?.routes) {
    stacks.push(node.routes.map((r) => r.name));
    // A state that has not been completed yet may carry no index; its last route is then the
    // focused one.
    node = node.routes[node.index ?? node.routes.length - 1]?.state;
  }
  return stacks;
}

/** Signs in `userId` (platform 1 with its legacy id, or cloud-only) on the cloud and for the legacy server. */
async function signIn(userId: number, { cloudOnly = false, profile = {} as Record<string, unknown> } = {}) {
  // User 101 gets the legacy id 5101 and the token v1-101. A cloud-only user has neither, so both
  // must come from linking the account.
  const session = {
    user: cloudOnly ? { id: userId, platform_tag: 2, v1_user_id: null, profile } : { id: userId, platform_tag: 1, v1_user_id: 5000 + userId, profile },
    auth: { is_mfa_enable: 0 },
    v1_data: cloudOnly ? {} : { token: `v1-${userId}` },
    authentication: { token: `token-${userId}`, refreshToken: `refresh-${userId}` },
  };
  // The session has to agree in three places: the server's session list, the store and the
  // persisted userInfo. Replacing the list also ends the session of a user signed in earlier.
  cloud.world.sessions = [{ userId, ...session.authentication }];
  m.store.store.dispatch(m.store.setUserInfo(session));
  await m.storage.setItemCompat('userInfo', JSON.stringify(session));
}

/**
 * Gives a route a component that draws nothing but a findable view, so the surrounding screens
 * need no data of their own.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return createElement(View, { testID });
  };

/**
 * Draws the signed-in tabs at the device list and opens the form over them as the app does: in edit
 * mode from the controller's settings in the devices stack, else from the provisioning result.
 */
function openForm(params: Record<string, unknown>): RouterView {
  const view = renderWithApp(createElement(View, { testID: 'opener' }), {
    store: m.store.store,
    routes: {
      AddDeviceControllerV1: m.route.default,
      QRcode: m.qrRoute.default,
      'Tabs/_layout': () => createElement(Stack, { screenOptions: { headerShown: false } }),
      'Tabs/DevicesStack/_layout': () => createElement(Stack, { screenOptions: { headerShown: false } }),
      'Tabs/DevicesStack/Devices': standIn('devices'),
      'Tabs/DevicesStack/DeviceSettingsV1': standIn('settings'),
      ConnectionStatus: standIn('connectionStatus'),
      Search: standIn('search'),
      LocationPicker: standIn('locationPicker'),
    },
  });
  // Separate act calls let each navigation finish before the next, so the form really lies on top
  // of the screen it was opened from.
  act(() => m.navigation.replace('Tabs'));
  act(() => m.navigation.push(params.isForEdit ? 'DeviceSettingsV1' : 'ConnectionStatus'));
  act(() => m.navigation.push('AddDeviceControllerV1', params));
  return view as unknown as RouterView;
}

/** Back on the one device list, the form and the screens it was opened from closed. */
async function untilBackOnTheList(view: RouterView) {
  await until(() => view.getPathname() === '/Tabs/DevicesStack/Devices', 'the device list');
  // The path alone would not reveal a leftover screen beneath the list; one route per level shows
  // that the form and its opener are gone.
  expect(focusedStacks(view)).toEqual([['Tabs'], ['DevicesStack'], ['Devices']]);
  expect(screen.getByTestId('devices')).toBeTruthy();
}

/**
 * The cloud knows this controller as 707 and the legacy server as 9707, and legacy requests carry
 * the latter. Overrides are spread last, so passing undefined blanks a field.
 */
const barnRow = (fields: Record<string, unknown> = {}) => ({
  id: 707,
  device_id: 'KV-0707',
  platform_tag: 1,
  nickname: 'Barn',
  mac_address: 'A1-B2-C3',
  v1_device_id: 9707,
  mqtt_clientId: BARN,
  timezone: 61,
  ...fields,
});
/**
 * The userId 5101 is user 101's legacy id, matching what signIn builds as 5000 + 101.
 */
const editParams = (fields?: Record<string, unknown>) => ({ deviceInfo: barnRow(fields), userId: 5101, isForEdit: true });
/**
 * Without isForEdit the form opens in add mode, with the MAC address already filled in.
 */
const addParams = () => ({ deviceInfo: { mac: NEW_MAC, mac_address: NEW_MAC, device_type: 1 }, userId: 5101, new_device: true, doNotShowSocketError: true });
/**
 * Looks the record up on every call, because beforeEach replaces the whole legacy world and a kept
 * reference would point at the old one.
 */
const legacyBarn = (): LegacyDevice => cloud.world.legacy.devices.find((d) => d.device_id === 9707)!;

/** Fills the form's typed fields. */
function type(fields: Partial<Record<'model' | 'serial' | 'name' | 'mac', string>>) {
  // Fields left out are not touched, whereas an empty string clears one that was filled in.
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`legacy.addDevice.${field}`), value);
}

beforeEach(async () => {
  // A fresh world keeps controllers changed or registered by one test out of the next.
  cloud.world.legacy = createLegacyWorld(cloud.world.accounts.map((a) => a.id));
  cloud.legacy.clearScripts();
  cloud.legacy.clearRequests();
  cloud.rest.clearRequests();
  cloud.rest.clearFaults();
  // Without this the zone list of an earlier test would be served from the cache, and the counts
  // of zone requests would be off.
  await m.storage.asyncStore.removeItem('v1_timezones');
  mockPhone.connected = true;
  mockPhone.locate = () => Promise.reject(new Error('Location permission denied'));
  mockPhone.zone = { name: 'Europe/Paris', offsetMinutes: 60 };
  m.camera.resetStandInCamera();
  alerts.reset();
  // A toast still up from the test before would hide an equal one of this test.
  m.store.store.dispatch(m.store.toggleToast({ showToast: false }));
  toasts.length = 0;
  // The default user; a test that needs another account or profile signs in again before opening
  // the form.
  await signIn(101);
});

describe('zone list', () => {
  it('a stored zone name stands as 154; a stored id the list lacks leaves the row unset', async () => {
    // Set on the server as well as in the route parameters, so the stored details cannot
    // contradict the value under test.
    legacyBarn().timezone = 'America/Chicago';
    openForm(editParams({ timezone: 'America/Chicago' }));
    await until(() => zoneRow() === 'America/Chicago (GMT -06:00)', 'the entry 154');
    await until(() => requestsTo('user/get-device-time').length > 0, 'the clock request');
    expect(await m.storage.readV1TimezonesCache()).toEqual(LEGACY_TIMEZONES);
    screen.unmount();

    legacyBarn().timezone = 999;
    openForm(editParams({ timezone: 999 }));
    // The count includes the request of the first form, so the second form's own request makes it
    // two.
    await until(() => requestsTo('user/get-devicedetail').length === 2, 'the second details request');
    // "Set Timezone" is also what the row shows while no zone is chosen, so the check means
    // something only after the answer has had time to arrive.
    await settle();
    expect(zoneRow()).toBe('Set Timezone');
    // The list came from the cache this time.
    expect(requestsTo('user/timezones')).toHaveLength(1);
  });

  // Neither name is a real zone, which leaves the offset to decide: 345 minutes is 5 h 45 min and
  // -210 is minus 3 h 30 min.
  it.each([
    ['UTC+5:45', { name: 'Asia/Nowhere', offsetMinutes: 345 }, 'Asia/Kathmandu (GMT +05:45)'],
    ['UTC-3:30', { name: 'America/Nowhere', offsetMinutes: -210 }, 'America/St_Johns (GMT -03:30)'],
  ])('a phone at %s without a name match picks the first entry of its offset', async (_name, zone, expected) => {
    mockPhone.zone = zone;
    openForm(addParams());
    // Add mode puts the QR code screen over the form at once; going back uncovers the form without
    // scanning.
    act(() => m.navigation.goBack());
    await until(() => zoneRow() === expected, expected);
  });

  it('empty cache and no network: the failure toast, then a network change asks for the list again', async () => {
    mockPhone.connected = false;
    // Only the first request for the list is dropped, so the one after the network change gets an
    // answer.
    cloud.legacy.script('user/timezones', { drop: true, times: 1 });
    openForm(addParams());
    act(() => m.navigation.goBack());
    await until(() => toasts.includes('Something went wrong. Please try again later'), 'the failure toast');
    expect(zoneRow()).toBe('Set Timezone');
    act(() => mockPhone.setConnected(true));
    // The phone reports Europe/Paris at 60 minutes and the row shows Europe/Berlin, so the entry
    // was picked by offset and not by name.
    await until(() => zoneRow() === 'Europe/Berlin (GMT +01:00)', 'the zone of the phone');
    expect(requestsTo('user/timezones')).toHaveLength(2);
  });
});

describe('opening', () => {
  it('add mode opens the QR code screen at once; its answer fills model and serial number, empty parts clear them', async () => {
    const view = openForm(addParams());
    expect(view.getPathname()).toBe('/QRcode');
    // The part after M: becomes the model number and the part after S: the serial number; the MAC
    // address from the route parameters stays.
    act(() => m.camera.emitStandInCode('M:ZX100\nS:987'));
    await until(() => text('legacy.addDevice.model') === 'ZX100', 'the model number');
    expect(text('legacy.addDevice.serial')).toBe('987');
    expect(text('legacy.addDevice.mac')).toBe(NEW_MAC);

    press('legacy.addDevice.scan');
    // A code with neither part still counts as an answer and empties both fields, unlike skipping
    // the scan below.
    act(() => m.camera.emitStandInCode('no parts here'));
    await until(() => text('legacy.addDevice.model') === '', 'the cleared model number');
    expect(text('legacy.addDevice.serial')).toBe('');

    fireEvent.changeText(screen.getByTestId('legacy.addDevice.model'), 'ZX9');
    press('legacy.addDevice.scan');
    press('qrcode.skip');
    // Skipping should change nothing, so there is no event to wait for before checking that ZX9 is
    // still there.
    await settle();
    expect(text('legacy.addDevice.model')).toBe('ZX9');
  });

  it('stored details fill only the empty fields; the clock shows in edit mode', async () => {
    // 14:07 on 5 March becomes "03-05-2024, 02:07 pm": month first, twelve-hour clock, with the
    // seconds and the trailing 61 left out.
    cloud.legacy.script('user/get-device-time', { body: { status: 1, message: 'ok', data: '2024-03-05 14:07:09 61' } });
    // The nickname is passed in and must survive, while the blanked MAC address must be filled
    // from the stored details.
    openForm(editParams({ nickname: 'Old barn', v1_device_nickname: undefined, mac_address: undefined }));
    await until(() => text('legacy.addDevice.model') === 'ZX100', 'the stored model');
    expect(text('legacy.addDevice.serial')).toBe('SN-9707');
    expect(text('legacy.addDevice.name')).toBe('Old barn');
    // The stored MAC address is taken as it comes.
    expect(text('legacy.addDevice.mac')).toBe('A1-B2-C3');
    expect(text('legacy.addDevice.addressField')).toBe('Barn Road 1, 10115 Berlin');
    await until(() => text('legacy.addDevice.deviceTime') === '03-05-2024, 02:07 pm', 'the clock');
    expect(requestsTo('user/get-devicedetail')[0]).toEqual({ user_id: 5101, device_id: 9707 });
  });

  it('a clock answer with "Pool" shows nothing', async () => {
    cloud.legacy.script('user/get-device-time', { body: { status: 1, message: 'ok', data: 'Pool 2024-03-05 14:07:09' } });
    openForm(editParams());
    // By the second request the first answer has normally been handled, and settle leaves time for
    // the last one before the absence is checked.
    await until(() => requestsTo('user/get-device-time').length >= 2, 'both clock requests');
    await settle();
    expect(text('legacy.addDevice.deviceTime')).toBeNull();
  });

  it('the firmware field takes Info (unless it is the Zentra text) and Version of this controller only', async () => {
    openForm(editParams());
    // A message published before the subscription exists would not reach the form, so the test
    // waits for the broker to list it.
    await until(() => cloud.mqtt.subscriptions(`${BARN}/Version`).length > 0, 'the Version subscription');
    // The retained text has to arrive first, or it could overwrite the Info text published next.
    await until(() => text('legacy.addDevice.firmware') !== null, 'the retained firmware text');
    await act(() => cloud.mqtt.publish(`${BARN}/Info`, 'X2'));
    await until(() => text('legacy.addDevice.firmware') === 'X2', 'the Info text');
    // Two messages that must be ignored: the Zentra text on this controller's own topic, and a
    // version from another client id. X2 surviving both proves it.
    await act(() => cloud.mqtt.publish(`${BARN}/Info`, 'Kivo Zentra 1.0.0'));
    await act(() => cloud.mqtt.publish('ORVEL_DDEEFF/Version', '9.9'));
    await settle();
    expect(text('legacy.addDevice.firmware')).toBe('X2');
    await act(() => cloud.mqtt.publish(`${BARN}/Version`, '2.0'));
    await until(() => text('legacy.addDevice.firmware') === '2.0', 'the Version text');
  });

  it('a failed location takes the profile: state and zip code, and the country position', async () => {
    // The location fails by default, so the address is built from the state and zip code, and the
    // coordinates come from the country.
    await signIn(101, { profile: { state: 'Texas', zip_code: '75001', country: { lat: 37.09, long: -95.71 } } });
    openForm(addParams());
    act(() => m.navigation.goBack());
    await until(() => text('legacy.addDevice.addressField') === 'Texas 75001', 'the fallback address');
    type({ model: 'ZX1', serial: 'S1', name: 'Pool house' });
    press('legacy.addDevice.submit');
    await until(() => requestsTo('user/add-device').length === 1, 'the registration');
    expect(requestsTo('user/add-device')[0]).toMatchObject({ address: 'Texas 75001', address_lat: 37.09, address_long: -95.71 });
    await until(() => toasts.includes('Device Added Successfully.'), 'the success toast');
  });
});

describe('submitting', () => {
  it('regroups the MAC address as typed, sends it in capitals and registers a new controller', async () => {
    mockPhone.locate = async () => ({ latitude: 30.1, longitude: -97.7 });
    const view = openForm(addParams());
    act(() => m.navigation.goBack());
    await until(() => text('legacy.addDevice.addressField') === 'Geocoded Street 1', 'the geocoded address');
    // The zone goes into the registration, so submitting before it is chosen would change the body
    // checked below.
    await until(() => zoneRow() === 'Europe/Berlin (GMT +01:00)', 'the zone of the phone');
    // Typing inserts the colons but keeps the small letters; the capitals appear only in the
    // request, as AA:BB:CC:DD:EE:FF.
    type({ model: 'ZX100', serial: '987', name: 'Pool house', mac: 'aabbccddeeff' });
    expect(text('legacy.addDevice.mac')).toBe('aa:bb:cc:dd:ee:ff');
    press('legacy.addDevice.submit');
    await untilBackOnTheList(view);
    const [body] = requestsTo('user/add-device');
    // Compares the whole body, so an unexpected extra field fails too. The zone id travels as the
    // string '61', and current_date is matched by shape because it depends on the clock.
    expect(body).toEqual({
      user_id: 5101,
      model_number: 'ZX100',
      serial_number: '987',
      nickname: 'Pool house',
      mac_address: 'AA:BB:CC:DD:EE:FF',
      address: 'Geocoded Street 1',
      address_lat: 30.1,
      address_long: -97.7,
      timezone: '61',
      current_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      is_hard_reset: 0,
    });
    await until(() => toasts.includes('Device Added Successfully.'), 'the success toast');
    // The cloud files the new controller under 101, while the legacy request named the same user
    // 5101.
    expect(cloud.world.services.devices.find((d) => d.mac_address === 'AA:BB:CC:DD:EE:FF')).toMatchObject({ platform_tag: 1, nickname: 'Pool house', user_id: 101 });
  });

  // Each of the first three rows fills one more field than the row before, so the next check is
  // the first to fail. The MAC address is prefilled and has to be cleared with ''. In the last row
  // only the address is missing, as the location fails and the profile is empty.
  it.each([
    ['model number', {}, 'Please enter device model number'],
    ['serial number', { model: 'ZX1' }, 'Please enter the serial number'],
    ['name', { model: 'ZX1', serial: 'S1' }, 'Please enter device nick name'],
    ['MAC address', { model: 'ZX1', serial: 'S1', name: 'N', mac: '' }, 'Please enter MAC Address'],
    ['hyphenated MAC address', { model: 'ZX1', serial: 'S1', name: 'N', mac: 'AA-BB-CC-DD-EE-FF' }, 'MAC Address should contain atleast 12 characters and should only contain characters A-F and 0-9.'],
    ['address', { model: 'ZX1', serial: 'S1', name: 'N' }, 'Please enter your Address'],
  ])('stops at the first missing field: %s', async (_name, fields, message) => {
    await signIn(101, { profile: {} });
    openForm(addParams());
    act(() => m.navigation.goBack());
    await until(() => zoneRow() !== 'Set Timezone', 'the zone');
    type(fields);
    press('legacy.addDevice.submit');
    await until(() => toasts.length > 0, 'the toast');
    // Exactly one message is expected, so the checks must stop at the first failure instead of
    // reporting several.
    expect(toasts).toEqual([message]);
    expect(requestsTo('user/add-device')).toEqual([]);
  });

  it('without a connection says so and sends nothing', async () => {
    openForm(editParams());
    await until(() => text('legacy.addDevice.model') === 'ZX100', 'the details');
    // Assigned directly and not through setConnected, so listeners hear nothing; the form learns
    // of the loss only by asking platformNetwork.fetch.
    mockPhone.connected = false;
    press('legacy.addDevice.submit');
    await until(() => toasts.length > 0, 'the toast');
    expect(toasts).toEqual(['Please make sure your mobile data is connected.']);
    expect(requestsTo('user/add-device')).toEqual([]);
  });

  it('a cloud-only user is linked first, then sees the empty model number; a failed link stops the submit', async () => {
    await signIn(102, { cloudOnly: true });
    openForm({ deviceInfo: { mac: NEW_MAC, mac_address: NEW_MAC }, userId: 102, new_device: true });
    act(() => m.navigation.goBack());
    press('legacy.addDevice.submit');
    await until(() => toasts.length > 0, 'the toast');
    // The link request goes out although the model number is empty, which shows that linking
    // precedes the field checks.
    expect(cloud.rest.requestsTo('users/migrate-v2tov1')).toHaveLength(1);
    expect(toasts).toEqual(['Please enter device model number']);

    // Without emptying the list, the wait below would end at once on the earlier message.
    toasts.length = 0;
    // The second press asks for the link again, so this fault reaches it; with the typed fields
    // filled in, the refusal is what ends the submit.
    cloud.rest.setFault('users/migrate-v2tov1', { status: 400, body: { status: 0, message: 'Link refused' } });
    type({ model: 'ZX1', serial: 'S1', name: 'Pool house' });
    press('legacy.addDevice.submit');
    await until(() => toasts.length > 0, 'the link failure');
    expect(toasts).toEqual(['Link refused']);
    expect(requestsTo('user/add-device')).toEqual([]);
  });

  it('a cloud-only user registers with the linked legacy id and token', async () => {
    await signIn(102, { cloudOnly: true, profile: { state: 'Texas', zip_code: '75001' } });
    const view = openForm({ deviceInfo: { mac: NEW_MAC, mac_address: NEW_MAC }, userId: 102, new_device: true });
    act(() => m.navigation.goBack());
    await until(() => zoneRow() !== 'Set Timezone', 'the zone');
    type({ model: 'ZX1', serial: 'S1', name: 'Pool house' });
    press('legacy.addDevice.submit');
    await untilBackOnTheList(view);
    const [request] = cloud.legacy.requestsTo('user/add-device');
    // The session held no legacy id or token, so 5102 and the token below can only have come from
    // the link.
    expect(request.body).toMatchObject({ user_id: 5102, mac_address: NEW_MAC });
    expect(request.headers['x-access-token']).toBe('v1-token-102');
    await until(() => toasts.includes('Device Added Successfully.'), 'the success toast');
  });

  it('a controller of another account: after Yes one request takes it over, the next goes without', async () => {
    // The first two registrations are answered as taken: the plain one and the take-over. The
    // third gets the server's ordinary answer.
    cloud.legacy.script('user/add-device', { body: { status: 2, message: 'Taken' }, times: 2 });
    const view = openForm(editParams());
    await until(() => text('legacy.addDevice.addressField') === 'Barn Road 1, 10115 Berlin', 'the details');
    // Replaces the short stored address with a full one, which typing regroups to
    // A1:B2:C3:D4:E5:F6.
    type({ mac: 'A1B2C3D4E5F6' });
    press('legacy.addDevice.submit');
    await until(() => alerts.alerts.length === 1, 'the take-over question');
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'WARNING! This device is currently associated with another account. Continuing will DELETE this device from that account. Are you sure you want to proceed?',
      options: { cancelable: true },
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    act(() => alerts.press('Yes'));
    await until(() => requestsTo('user/add-device').length === 2, 'the take-over request');
    await until(() => alerts.alerts.length === 2, 'the second question');
    act(() => alerts.press('No'));
    press('legacy.addDevice.submit');
    await until(() => requestsTo('user/add-device').length === 3, 'the next request');
    // The take-over mark goes 0, 1, 0: Yes covers a single request, and answering No to the second
    // question leaves the next submit without it.
    expect(requestsTo('user/add-device').map((b) => [b.device_id, b.is_hard_reset, b.mac_address])).toEqual([
      [9707, 0, 'A1:B2:C3:D4:E5:F6'],
      [9707, 1, 'A1:B2:C3:D4:E5:F6'],
      [9707, 0, 'A1:B2:C3:D4:E5:F6'],
    ]);
    await until(() => toasts.includes('Device Updated Successfully.'), 'the update');
    await untilBackOnTheList(view);
  });
});
