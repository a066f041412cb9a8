/* The edit-device screen against the test cloud's controllers of account 101. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { push, withScreenNav } from '@/core/navigation';
import { api } from '@/services/api';
import { deviceKeys } from '@/services/devices';
import { Text } from '@/ui/primitives/Text';

import { createTestQueryClient, renderWithApp } from '../../../../jest/harness';
import { OWNER, setUpOnboardingCloud } from '../onboarding/onboarding.fixtures';

import { EditDeviceScreen } from './EditDeviceScreen';
import { useEditDevice } from './useEditDevice';

// Only the endpoint path is replaced; the rest of the config stays real. Jest hoists this call
// above the imports, so the modules imported above already see the replaced value.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
// The phone is in the zone of the cloud's only time-zone entry (id 1), the form's default.
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getCalendars: () => [{ timeZone: 'Europe/Berlin' }] }));

// Twenty seconds instead of Jest's default five, since the tests draw whole screens, talk to the
// test cloud and wait for delayed toasts.
jest.setTimeout(20000);

const { ctx, signIn } = setUpOnboardingCloud();
const FORM = 'provisioning.editDevice.form';
/**
 * The fields every save body carries beside those the caller passes; the exact comparisons of
 * bodies below need them.
 */
const COMMON = { language: 'en', uadt: 1 };

const Home = () => createElement(Text, { testID: 'home' }, 'home');
const Devices = () => createElement(View, { testID: 'devices' });
/**
 * The devices route is a bare stub: its test id on the screen shows that a finished save has
 * navigated there.
 */
const routes = { EditDevice: withScreenNav(EditDeviceScreen), 'Tabs/DevicesStack/Devices': Devices };

// The API client is pointed at the running test cloud, so requests go through the real client and
// are recorded by `ctx.cloud.rest`.
beforeAll(() => api.setBaseURL(`${ctx.cloud.urls.rest}/api/v2/`));
beforeEach(() => signIn(OWNER));

/**
 * The device list is put into the cache before anything is drawn, so the merge after a save finds
 * rows to work on. The returned view also gives access to the query client.
 */
function open(params: Record<string, unknown>, cachedList?: unknown[]) {
  const queryClient = createTestQueryClient();
  if (cachedList) queryClient.setQueryData(deviceKeys.list(), cachedList);
  const view = renderWithApp(createElement(Home), { routes, store: ctx.m.store.store, queryClient });
  act(() => push('EditDevice', params));
  return view;
}

/** Opened as the device settings open it: with the list's record, its `id` and `device_id`. */
function openFor(id: number, device_id: string, cachedList?: unknown[]) {
  // `device_mode` is 0 for every device opened here, also for 703, which is expected to show no
  // pump field. That case therefore holds only if the screen goes by the mode of the fetched
  // record, not by this one.
  return open({ deviceInfo: { id, device_id, device_mode: 0 }, id, device_id }, cachedList);
}

/**
 * Gives null for a field that is not drawn, which the pump case relies on; a `getBy` query would
 * throw instead.
 */
const field = (name: string) => screen.queryByTestId(`${FORM}.${name}`);
/**
 * The bodies of the PUT requests that reached the cloud for one device, in order. An empty array
 * shows that nothing was sent.
 */
const saves = (id: number) => ctx.cloud.rest.requestsTo(`devices/user-devices/${id}`, 'PUT').map((r) => r.body);
const toast = () => ctx.m.store.store.getState().toast;
const button = () => screen.getByTestId('provisioning.editDevice.submit');

/**
 * Needed before a save: until the default zone is in the values, a record without a zone is
 * refused by the form's rules and no request goes out.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId(FORM)).toBeTruthy());
  // The default zone arrives with the zone list.
  await waitFor(() => expect(screen.getByTestId(`${FORM}.timezone.value`)).toHaveTextContent('(UTC+01:00) Berlin'));
}

/**
 * The empty async `act` lets the promises started by the press run on and applies their state
 * updates. The cloud's answer may come later, so callers still use `waitFor` for its effects.
 */
async function save() {
  fireEvent.press(button());
  await act(async () => undefined);
}

describe('EditDeviceScreen against the test cloud', () => {
  it.each([
    ['mode 0 shows the pump serial number, which may stay empty', 701, 'KV-0701', true],
    ['mode 2 shows none', 703, 'KV-0703', false],
  ])('%s', async (_case, id, device_id, pumpField) => {
    openFor(id, device_id);
    await loaded();
    expect(field('pumpSerial') !== null).toBe(pumpField);
    expect(field('model')?.props.value).toBe(id === 701 ? 'DKC-100' : 'LMZC-1');
    await save();
    await waitFor(() => expect(screen.getByTestId('devices')).toBeTruthy());
    // One press must give exactly one request, although the form may render several times on the
    // way.
    expect(saves(id)).toHaveLength(1);
    // Its toast comes 500 ms later: it must not land in the next test.
    await waitFor(() => expect(toast().showToast).toBe(true));
  });

  it('an unchanged save sends the loaded values with the default zone, merges the row named by its id, toasts and goes to the devices', async () => {
    // Row 701 has an outdated `device_id`, so only its `id` can find it. Its `is_editable` and
    // `device_owner` must outlive the merge, and row 702 must come out untouched.
    const cached = [
      { id: 701, device_id: 'KV-OLD', nickname: 'Dry contact pump', is_editable: false, device_owner: { id: 9 } },
      { id: 702, device_id: 'KV-0702', nickname: 'Modbus pump' },
    ];
    const { queryClient } = openFor(701, 'KV-0701', cached);
    await loaded();
    await save();
    await waitFor(() => expect(screen.getByTestId('devices')).toBeTruthy());

    // The exact body: form-only fields such as `modelSeries` and `show_pump_sl_no` are gone,
    // absent values are left out, and `timezone` 1 is the default the form filled in.
    expect(saves(701)).toEqual([
      { id: 701, nickname: 'Dry contact pump', device_model_id: 701, mac_address: '02:4B:C0:00:07:01', serial_number: 'SN-701', timezone: 1, ...COMMON },
    ]);
    await waitFor(() => expect(toast()).toMatchObject({ showToast: true, message: 'Device updated', type: 'success' }));
    const [merged, other] = queryClient.getQueryData<Record<string, unknown>[]>(deviceKeys.list()) ?? [];
    // 'KV-OLD' has given way to the saved record's 'KV-0701', while the ownership fields are still
    // those of the cached row.
    expect(merged).toMatchObject({ id: 701, device_id: 'KV-0701', timezone: 1, is_editable: false, device_owner: { id: 9 } });
    expect(other).toEqual(cached[1]);
  });

  it('a reply without a message shows no toast and still goes to the devices', async () => {
    openFor(701, 'KV-0701');
    await loaded();
    // The fault covers the PUT only and is set after loading, so the form still starts from the
    // real record.
    ctx.cloud.rest.setFault('devices/user-devices/701', { body: { status: 1, data: { id: 701 } } }, 'PUT');
    fireEvent.changeText(field('nickname')!, 'Renamed pump');
    await save();
    await waitFor(() => expect(screen.getByTestId('devices')).toBeTruthy());
    // A toast shows 500 ms after it is asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(toast().showToast).toBe(false);
  });

  it('a refused save shows the message and keeps the typed values', async () => {
    openFor(701, 'KV-0701');
    await loaded();
    ctx.cloud.rest.setFault('devices/user-devices/701', { status: 400, body: { status: 0, message: 'Nickname taken' } }, 'PUT');
    fireEvent.changeText(field('nickname')!, 'Renamed pump');
    await save();
    await waitFor(() => expect(toast()).toMatchObject({ showToast: true, message: 'Nickname taken', type: 'error' }));
    // A failed save must not start the form again from the fetched record, which would bring back
    // 'Dry contact pump'.
    expect(field('nickname')?.props.value).toBe('Renamed pump');
    expect(screen.queryByTestId('devices')).toBeNull();
  });

  it('an offline controller: the button reads "Offline" and takes no press', async () => {
    openFor(705, 'KV-0705');
    await waitFor(() => expect(screen.getByTestId(FORM)).toBeTruthy());
    expect(screen.getByText('Offline')).toBeTruthy();
    // The button is disabled, so the press must not reach its handler. The empty `act` that
    // follows gives a request time to start if it did.
    fireEvent.press(button());
    await act(async () => undefined);
    expect(saves(705)).toEqual([]);
  });

  it.each([
    ['no ids at all', {}],
    ['device_id 0', { id: 701, device_id: 0 }],
    ['an id that is no record id', { id: '701/../../general/master', device_id: 'KV-0701' }],
  ])('opened with %s: the error view and no request', async (_case, params) => {
    // The error view is looked for without waiting, so the ids must be refused at the first
    // render. An id becomes part of the request path, where the slashes of the third case would
    // name another endpoint.
    open(params);
    expect(screen.getByTestId('views.error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A short wait, so that a request started late would be recorded before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only device requests count here; other parts of the app may ask the cloud for their own
    // data.
    expect(ctx.cloud.rest.requests.filter((r) => r.path.startsWith('devices/user-devices'))).toEqual([]);
  });

  it('the reconnect mark sends only its id and is_configured and lands on the row of that id', async () => {
    // Uses the hook without the screen or its form, so the body holds just what is passed to it.
    function Reconnect() {
      const { tryEditDevice } = useEditDevice();
      return createElement(Text, { testID: 'mark', onPress: () => tryEditDevice({ id: 705, is_configured: true }) }, 'mark');
    }
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(deviceKeys.list(), [{ id: 705, device_id: 'KV-0705', is_configured: false }]);
    renderWithApp(createElement(Reconnect), { router: false, store: ctx.m.store.store, queryClient });
    fireEvent.press(screen.getByTestId('mark'));
    await waitFor(() => expect(saves(705)).toEqual([{ id: 705, is_configured: true, ...COMMON }]));
    // `device_id` was not part of the request, so the row must be found by `id` alone and end up
    // configured.
    await waitFor(() =>
      expect(queryClient.getQueryData(deviceKeys.list())).toEqual([expect.objectContaining({ id: 705, device_id: 'KV-0705', is_configured: true })]),
    );
  });

  it('a failed fetch shows the error view, whose retry loads the record', async () => {
    // `times: 1` makes only the first fetch fail, so the retry gets the real record.
    ctx.cloud.rest.setFault('devices/user-devices/701', { status: 500, body: { status: 0, message: 'Down' }, times: 1 }, 'GET');
    openFor(701, 'KV-0701');
    await waitFor(() => expect(screen.getByTestId('views.error')).toBeTruthy());
    fireEvent.press(screen.getByTestId('views.error.retry'));
    await loaded();
  });
});
