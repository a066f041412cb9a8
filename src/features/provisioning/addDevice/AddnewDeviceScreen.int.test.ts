/*
 * The add-device screen against the test cloud: the label read, the device form and the registration
 * with its takeover question, as a user goes through them.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { push, withScreenNav } from '@/core/navigation';
import { api } from '@/services/api';
import { deviceKeys } from '@/services/devices';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';
import { emitStandInCode } from '@/ui/components/camera/cameraStandIn';
import { Text } from '@/ui/primitives/Text';

import { createTestQueryClient, renderWithApp } from '../../../../jest/harness';
import { OWNER, setUpOnboardingCloud } from '../onboarding/onboarding.fixtures';

import { AddnewDeviceScreen } from './AddnewDeviceScreen';

// `envConfig` is replaced whole and the rest of the config stays real. The endpoint is only a path
// here; `beforeAll` gives the client the full address.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The phone is in the zone of the cloud's only time-zone entry, which the form then picks.
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getCalendars: () => [{ timeZone: 'Europe/Berlin' }] }));

// The tests go through several awaited steps and one waits out a real pause, so Jest's usual five
// seconds is raised to 20.
jest.setTimeout(20000);

/**
 * `storedTimers()` is keyed by user id and then by device id, as the checks under '101' show.
 */
const { ctx, signIn, storedTimers } = setUpOnboardingCloud();
/**
 * Records each system alert, so a test can read the question and answer it by the button's text.
 */
const alerts = createRecordingSystemAlert();
const REGISTER = 'devices/user-devices';
const WARNING =
  'WARNING! This device is currently associated with another account. Continuing will DELETE this device from that account. Are you sure you want to proceed?';
// A Zentra-type controller: its kind has exactly one model, which the form fills in.
const IDENTITY = { mac: '02:4B:C0:12:34:56', device_type: 2, device_mode: 2, fw_version: '2.1.0', deviceVersion: 2 };
const FORM = 'provisioning.addnewDevice.form';
const fetchNetwork = NetInfo.fetch as jest.Mock;

const Home = () => createElement(Text, { testID: 'home' }, 'home');
const Tabs = () => createElement(View, { testID: 'tabs' });
/**
 * A finished registration calls `returnToTabs('Devices')`, which lands on the second route; the
 * bare `Tabs` view shows the arrival without drawing the real list.
 */
const routes = { AddnewDevice: withScreenNav(AddnewDeviceScreen), 'Tabs/DevicesStack/Devices': Tabs };

beforeAll(() => {
  installSystemAlert(alerts.systemAlert);
  // The client was made when this file loaded, before the cloud had an address.
  api.setBaseURL(`${ctx.cloud.urls.rest}/api/v2/`);
});
beforeEach(async () => {
  alerts.reset();
  // Set again before each test, because the no-internet test leaves its own answer in the shared
  // mock.
  fetchNetwork.mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
  await signIn(OWNER);
  // The onboarding watches are looked up by user id, so the active user is set before a test can
  // start one; `afterEach` sets it back to null so it doesn't carry over.
  ctx.m.timers.setActiveOnboardingUserId(OWNER.id);
});
afterEach(() => ctx.m.timers.setActiveOnboardingUserId(null));

/**
 * Starts at `Home` and pushes the screen with the reported controller. An empty array still counts
 * as a cached list, since `[]` is truthy; only leaving the argument out gives a cache without one.
 */
function open(cachedList?: unknown[]) {
  const queryClient = createTestQueryClient();
  if (cachedList) queryClient.setQueryData(deviceKeys.list(), cachedList);
  const view = renderWithApp(createElement(Home), { routes, store: ctx.m.store.store, queryClient });
  act(() => push('AddnewDevice', { deviceInfo: IDENTITY, doNotShowSocketError: true }));
  return view;
}

/**
 * Reads the cloud's request log anew on each call, so call it after the step under test.
 */
const registrations = () => ctx.cloud.rest.requestsTo(REGISTER, 'POST').map((r) => r.body as Record<string, unknown>);
const field = (name: string) => screen.getByTestId(`${FORM}.${name}`);
/**
 * Looks at the toast in the store, not at anything drawn.
 */
const toast = () => ctx.m.store.store.getState().toast;

/** The details after the label read, with the form's own fills (model, zone) done and a nickname typed. */
async function fillDetails(label = 'MAC:02:4B:C0:12:34:56\nSN:LMZ-7001', nickname = 'Garden pump') {
  // The read has to come first, because the fields are drawn only in the details step. Model and
  // time zone fill in later by themselves, so both are awaited; otherwise Submit could meet a
  // half-filled form.
  act(() => emitStandInCode(label));
  await waitFor(() => expect(field('model').props.value).toBe('Dual port'));
  await waitFor(() => expect(screen.getByTestId(`${FORM}.timezone.value`)).toHaveTextContent('(UTC+01:00) Berlin'));
  fireEvent.changeText(field('nickname'), nickname);
}

async function submit() {
  fireEvent.press(screen.getByTestId('provisioning.addnewDevice.submit'));
  // Lets promises that are already settled run on inside `act`. The network check and the request
  // are asynchronous, so callers still use `waitFor` for the outcome.
  await act(async () => undefined);
}

describe('AddnewDeviceScreen against the test cloud', () => {
  it('Skip opens the details with the controller MAC address, marking the opening', () => {
    open();
    expect(screen.getByTestId('provisioning.addnewDevice.scan')).toBeTruthy();
    // The moment is stored by an effect that runs once the step is `details`, so scanning alone
    // leaves no entry.
    expect(ctx.m.storage.storage.getString('onboarding_add_form_opened_at')).toBeUndefined();
    fireEvent.press(screen.getByTestId('provisioning.addnewDevice.skip'));
    expect(field('mac').props.value).toBe(IDENTITY.mac);
    // Skip reads no label, so the serial number keeps its empty start value while the MAC address
    // comes from `deviceInfo`.
    expect(field('serial').props.value).toBe('');
    expect(ctx.m.storage.storage.getString('onboarding_add_form_opened_at')).toMatch(/^\d+$/);
  });

  it('a read fills only the serial number, and a later scan replaces only it', async () => {
    open();
    // The trailing comma makes this label invalid JSON, yet the read must still give A1.
    await fillDetails('{"device_serial_number":"A1",}');
    expect(field('serial').props.value).toBe('A1');
    fireEvent.press(screen.getByTestId('provisioning.addnewDevice.scanAgain'));
    // The second label uses the line format with a quoted value: the quotes are dropped, and its
    // MAC of X must not replace the controller's.
    act(() => emitStandInCode('MAC:X\nSN:"B2"'));
    expect(field('serial').props.value).toBe('B2');
    expect(field('nickname').props.value).toBe('Garden pump');
    expect(field('mac').props.value).toBe(IDENTITY.mac);
  });

  it('with Wi-Fi but no internet it says so and sends nothing', async () => {
    // Connected but without reachable internet: `internetReachable` needs both to be true, so
    // `onSubmit` stops before it reaches the form.
    fetchNetwork.mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: false });
    open();
    await fillDetails();
    await submit();
    await waitFor(() => expect(toast()).toMatchObject({ showToast: true, message: 'Please make sure your mobile data is connected.', type: 'error' }));
    expect(registrations()).toEqual([]);
    expect(screen.queryByText('Please enter nick name')).toBeNull();
  });

  it('registers the controller: appended to the cached list, watched from the opening of the details, back to the tabs', async () => {
    const cached = [{ id: 701, device_id: 'KV-0701' }];
    const { queryClient } = open(cached);
    await fillDetails();
    // Has to be read before Submit, because a successful registration removes the stored moment.
    const openedAt = Number(ctx.m.storage.storage.getString('onboarding_add_form_opened_at'));
    await submit();
    await waitFor(() => expect(screen.getByTestId('tabs')).toBeTruthy());

    // The whole body is compared, so a local form flag that slipped through would fail here. The
    // empty pump serial number stays in, since only null and undefined values are dropped.
    expect(registrations()).toEqual([
      {
        serial_number: 'LMZ-7001',
        device_model_id: 2,
        modelSeries: 'Dual port',
        nickname: 'Garden pump',
        mac_address: IDENTITY.mac,
        timezone: 1,
        pump_serial_number: '',
        device_mode: 2,
        language: 'en',
        uadt: 1,
      },
    ]);
    // The cloud gives out the id and device id, so the new record is found by its serial number.
    const added = ctx.cloud.world.services.devices.find((d) => d.serial_number === 'LMZ-7001');
    expect(added).toBeDefined();
    // The registration also marks the list as stale, so the check asks only that the new row is
    // there, with the `is_editable` flag the hook adds.
    expect(queryClient.getQueryData(deviceKeys.list())).toEqual(expect.arrayContaining([expect.objectContaining({ device_id: added?.device_id, is_editable: true })]));
    // The start time is the opening of the details, not the time of the reply, so time spent on
    // the form counts towards the watch.
    expect(storedTimers()['101'][String(added?.device_id)]).toEqual({ startTime: openedAt, deviceName: 'Garden pump', dbId: added?.id });
    // The moment is used up.
    expect(ctx.m.storage.storage.getString('onboarding_add_form_opened_at')).toBeUndefined();
  });

  it('a registration with no cached list leaves the cache without one', async () => {
    const { queryClient } = open();
    await fillDetails();
    await submit();
    await waitFor(() => expect(screen.getByTestId('tabs')).toBeTruthy());
    // The cache updater returns undefined when there is no list, and TanStack Query then writes
    // nothing; a list of one device would otherwise pass for the full one.
    expect(queryClient.getQueryData(deviceKeys.list())).toBeUndefined();
  });

  it('a controller of another account: "No" sends nothing more, "Yes" sends the same body once with hard_reset 1', async () => {
    // User 102 owns a device with the same MAC address. The hook recognises a takeover by a reply
    // that has an id but no MAC address.
    ctx.cloud.world.services.devices.push({ id: 650, user_id: 102, device_id: 'KV-0650', serial_number: 'SN-0650', platform_tag: 2, mac_address: IDENTITY.mac });
    open();
    await fillDetails();
    await submit();
    await waitFor(() => expect(alerts.last()?.message).toBe(WARNING));
    expect(alerts.last()).toMatchObject({ title: '', buttons: [{ text: 'Yes' }, { text: 'No' }] });
    alerts.press('No');
    await act(async () => undefined);
    // Only the first attempt was sent; "No" leaves the user on the details with the form intact.
    expect(registrations()).toHaveLength(1);
    expect(screen.getByTestId('provisioning.addnewDevice.details')).toBeTruthy();
    expect(registrations()[0]).not.toHaveProperty('hard_reset');

    // The button takes one press a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await submit();
    // Waits for the count, because the second question has the same text as the first and `last()`
    // would match too early.
    await waitFor(() => expect(alerts.alerts).toHaveLength(2));
    alerts.press('Yes');
    await waitFor(() => expect(screen.getByTestId('tabs')).toBeTruthy());
    // Three requests in order: the one answered "No", the one asked again, and the resend after
    // "Yes".
    const [first, second, resend] = registrations();
    expect(second).toEqual(first);
    // The resend reads the form at the moment of "Yes"; nothing was edited in between, so only
    // `hard_reset` differs.
    expect(resend).toEqual({ ...first, hard_reset: 1 });
    expect(ctx.cloud.world.services.devices.some((d) => d.id === 650)).toBe(false);
  });

  it('a first-generation reply starts no watch', async () => {
    // The reply has a MAC address, so no takeover is asked, and its `platform_tag` of 1 makes the
    // hook skip `startTimer`.
    ctx.cloud.rest.setFault(REGISTER, { body: { status: 1, message: 'Device added', data: { id: 990, device_id: 'KV-0990', platform_tag: 1, mac_address: IDENTITY.mac } } }, 'POST');
    open([]);
    await fillDetails();
    await submit();
    await waitFor(() => expect(screen.getByTestId('tabs')).toBeTruthy());
    // The user may have no stored timers at all, hence the optional step.
    expect(storedTimers()['101']?.['KV-0990']).toBeUndefined();
  });

  it('a serial number already registered shows its text and keeps the form', async () => {
    open();
    await fillDetails('MAC:AA\nSN:SN-0501');
    await submit();
    await waitFor(() => expect(toast()).toMatchObject({ showToast: true, message: 'Device serial number must be unique', type: 'error' }));
    // A failed registration never runs `callback`, so there is no return to the tabs and the user
    // can correct the serial number.
    expect(screen.getByTestId('provisioning.addnewDevice.details')).toBeTruthy();
    expect(field('nickname').props.value).toBe('Garden pump');
  });
});
