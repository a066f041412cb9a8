/*
 * Renders the settings screen through the app harness and checks what it shows, sends and stores
 * for controller 701. The calls for loading, saving, deleting and navigating are mocked, while the
 * query cache, the store and the screen's own logic run for real. Each test sets the load reply
 * through `draw`, which renders and settles the screen, then presses rows by test id and reads the
 * recording socket, the mocks, the alert recorder or the store. Time is faked, so replies, cache
 * updates and delayed toasts arrive when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goBack, push } from '@/core/navigation';
import { del, put } from '@/services/api';
import { deviceKeys, type Device } from '@/services/devices';
import { getDeviceDetails } from '@/services/devices/calls';
import type { Relay } from '@/services/ports';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { recordingSocket, renderWithApp, type RecordingSocket } from '../../../../jest/harness';
import { device as familyDevice, relay } from '../rules/rules.fixtures';

import { DeviceSettingsScreen } from './DeviceSettingsScreen';

// Each of the three mocks keeps the module's real exports and replaces just the named functions,
// so keys, types and helpers from the same modules still behave as in the app.
jest.mock('@/services/devices/calls', () => ({ ...jest.requireActual('@/services/devices/calls'), getDeviceDetails: jest.fn() }));
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), put: jest.fn(), del: jest.fn() }));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), push: jest.fn(), goBack: jest.fn() }));

const details = jest.mocked(getDeviceDetails);
const alerts = createRecordingSystemAlert();
const ID = 'devices.settings';
const ok = (data: unknown = {}) => ({ status: true, cancel: false, message: 'Device updated', data });

/** The dry-contact controller 701 online, both control types and the leak sensor in its model. */
function controller(fields: Partial<Device> = {}, config: Parameters<typeof familyDevice>[1] = {}): Device {
  // `config` and `fields` are spread last, so a test can override any default. An explicit
  // undefined overrides too: `is_editable: undefined` removes the true set here.
  return familyDevice(0, { control_type: 3, flood_detection: 1, ...config }, {
    id: 701,
    device_id: 'KV-0701',
    connection_state: 1,
    is_editable: true,
    relays: [relay(1, { id: 7011, schedules: [] })],
    ...fields,
  });
}

/**
 * One schedule with status 1 is enough for port 7011 to count as active, which sends a type change
 * down the path that asks first.
 */
const withActiveSchedule: Relay[] = [relay(1, { id: 7011, schedules: [{ group_id: 1, status: 1 }] })];

// The cache hands its results on through zero-delay timers, which run on the fake clock here.
async function flush() {
  // One round settles pending promises and fires the timers due now. What these start may need
  // another zero-delay timer, hence three rounds without moving the clock forward.
  for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The default socket is built anew for each call, so `emitted` starts empty in every test.
 * `params` replaces the default route params as a whole and is not merged with them.
 */
async function draw(reply: Device | Error, { socket = recordingSocket(), params }: { socket?: RecordingSocket; params?: Record<string, unknown> } = {}) {
  // The reply is made inside the implementation, so a rejected promise exists only once the screen
  // asks for it, and a retry or refetch gets the same answer again.
  details.mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
  const route = { key: 'settings', name: 'DeviceSettings', params: params ?? { id: 701, device_id: 'KV-0701' } };
  const view = renderWithApp(<DeviceSettingsScreen route={route} />, { socket });
  await flush();
  return { ...view, socket };
}

const present = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Advances the fake clock by a second before reading the store, since a toast may be shown with a
 * delay and would be missed if read at once.
 */
const toastAfterDelay = async (store: ReturnType<typeof renderWithApp>['store']) => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return store.getState().toast;
};

// The recorder is installed once for the whole file, so its list of alerts has to be emptied
// before each test.
beforeAll(() => installSystemAlert(alerts.systemAlert));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.reset();
  // `clearAllMocks` forgets recorded calls but keeps implementations. Setting the successful
  // replies again here stops a refusal set by one test from leaking into the next.
  jest.mocked(put).mockResolvedValue(ok());
  jest.mocked(del).mockResolvedValue(ok());
});
afterEach(() => jest.useRealTimers());

describe('DeviceSettingsScreen content', () => {
  it('a failed load shows the error view with its default text and a retry that fetches again', async () => {
    await draw(new Error('Device not found'));
    expect(screen.getByTestId('views.error.message')).toHaveTextContent('Something went wrong');
    // Counting from here makes the check about the retry alone, however many calls the first load
    // made.
    const before = details.mock.calls.length;
    fireEvent.press(screen.getByTestId('views.error.retry'));
    await flush();
    expect(details.mock.calls.length).toBe(before + 1);
  });

  it.each<{ model: string; config: Parameters<typeof familyDevice>[1]; block: boolean; leak: boolean }>([
    { model: 'both control types and a leak sensor', config: {}, block: true, leak: true },
    { model: 'one control type only', config: { control_type: 1 }, block: false, leak: true },
    { model: 'no leak sensor', config: { flood_detection: 0 }, block: true, leak: false },
  ])('a model with $model: control type block $block, leak rows $leak; removal always', async ({ config, block, leak }) => {
    await draw(controller({}, config));
    expect(present(`${ID}.controlType`)).toBe(block);
    expect(present('menu.device.leakSensor')).toBe(leak);
    expect(present(`${ID}.remove`)).toBe(true);
  });

  // The type is derived from the number read: undefined and 'x' give no finite number and fall
  // back to dry contact, 0 is dry contact itself, and 2 is finite and not 0, so it counts as
  // Modbus just like 1.
  it.each<[unknown, 'dry' | 'modbus']>([
    [undefined, 'dry'],
    ['x', 'dry'],
    [0, 'dry'],
    [1, 'modbus'],
    [2, 'modbus'],
  ])('device_mode %p shows %s as the current type, which takes no press', async (device_mode, current) => {
    const { socket } = await draw(controller({ device_mode: device_mode as number }));
    const other = current === 'dry' ? 'modbus' : 'dry';
    expect(screen.getByTestId(`${ID}.controlType.${current}`)).toBeDisabled();
    expect(screen.getByTestId(`${ID}.controlType.${other}`)).not.toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ID}.controlType.${current}`));
    expect(socket.emitted).toEqual([]);
  });

  it('an offline controller: the block is half transparent, takes no press and says why', async () => {
    const { socket } = await draw(controller({ connection_state: 0 }));
    const options = screen.getByTestId(`${ID}.controlType.options`);
    expect(StyleSheet.flatten(options.props.style)).toMatchObject({ opacity: 0.5 });
    // The Modbus link still has its press handler. The press is stopped by `pointerEvents` 'none'
    // on the view around the options, which the testing library honours as a device would.
    fireEvent.press(screen.getByTestId(`${ID}.controlType.modbus`));
    expect(socket.emitted).toEqual([]);
    expect(screen.getByTestId(`${ID}.controlType.status`)).toHaveTextContent('Device Status: Offline');
  });

  // States other than online and offline must not lock the block, also when the number arrives as
  // a string. The port's schedule list is empty here, so the press skips the question and sends
  // the command directly.
  it.each([2, 3, '2'])('connection_state %p leaves the block usable: a change without schedules goes out at once', async (state) => {
    const { socket, queryClient, store } = await draw(controller({ connection_state: state }));
    expect(present(`${ID}.controlType.status`)).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.controlType.modbus`));
    expect(socket.emitted).toEqual([['SET_DEVICE_TYPE', { device_id: 'KV-0701', device_mode: 1 }]]);
    // The new type is in the cache right after the press, before any reply, because the switch
    // writes it there itself.
    expect(queryClient.getQueryData<Device>(deviceKeys.detail('KV-0701'))?.device_mode).toBe(1);
    expect(store.getState().loader).toMatchObject({ visible: true, maxtime: 2000 });
    // The cache already holds the new type, but the screen hears of it through a timer, so the
    // redrawn button is checked after a flush.
    await flush();
    expect(screen.getByTestId(`${ID}.controlType.modbus`)).toBeDisabled();
  });

  it('without a socket a type change only tells so: no question, no command, no new type, no loader', async () => {
    // The port has an active schedule on purpose: with a connected socket this press would open
    // the question, so the empty alert list proves that the connection is checked first.
    const { socket, queryClient, store } = await draw(controller({ relays: withActiveSchedule }), { socket: recordingSocket({ connected: false }) });
    fireEvent.press(screen.getByTestId(`${ID}.controlType.modbus`));
    expect(alerts.alerts).toEqual([]);
    expect(socket.emitted).toEqual([]);
    expect(queryClient.getQueryData<Device>(deviceKeys.detail('KV-0701'))?.device_mode).toBe(0);
    expect(store.getState().loader.visible).toBe(false);
    expect(await toastAfterDelay(store)).toMatchObject({
      showToast: true,
      type: 'error',
      message: 'The connection to the server has been broken. Attempting to reconnect...',
    });
  });

  it('with an active schedule the change asks first, dismissible; Cancel sends nothing', async () => {
    const { socket } = await draw(controller({ relays: withActiveSchedule }));
    fireEvent.press(screen.getByTestId(`${ID}.controlType.modbus`));
    expect(alerts.last()).toMatchObject({ title: 'WARNING', options: { cancelable: true } });
    expect(alerts.last()?.message).toMatch(/active schedules/);
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Disable Schedules']);
    alerts.press('Cancel');
    // Flushing before the check gives a command sent late the chance to show up and fail the test.
    await flush();
    expect(socket.emitted).toEqual([]);
  });
});

describe('DeviceSettingsScreen leak rows', () => {
  // Each row gives the stored fields, the toggle pressed and the exact body expected. For a sensor
  // never set, the press turns the missing flag into 1 and the missing pump value into 0, so both
  // fields are sent.
  it.each<[string, Partial<Device>, 'leakSensor' | 'pumpControlOnLeakage', Record<string, number>]>([
    ['sensor on → off also turns pump control off', { leak_sensor: 1, pump_control_on_leakage: 1 }, 'leakSensor', { leak_sensor: 0, pump_control_on_leakage: 0 }],
    ['sensor off → on keeps the pump control value', { leak_sensor: 0, pump_control_on_leakage: 1 }, 'leakSensor', { leak_sensor: 1, pump_control_on_leakage: 1 }],
    ['sensor never set → on', {}, 'leakSensor', { leak_sensor: 1, pump_control_on_leakage: 0 }],
    ['pump control off → on', { leak_sensor: 1, pump_control_on_leakage: 0 }, 'pumpControlOnLeakage', { pump_control_on_leakage: 1 }],
    ['pump control on → off', { leak_sensor: 1, pump_control_on_leakage: 1 }, 'pumpControlOnLeakage', { pump_control_on_leakage: 0 }],
  ])('%s: PUT with the device id, then the device is fetched again', async (_name, fields, row, body) => {
    await draw(controller(fields));
    const before = details.mock.calls.length;
    fireEvent.press(screen.getByTestId(`menu.device.${row}.toggle`));
    await flush();
    expect(put).toHaveBeenCalledTimes(1);
    expect(jest.mocked(put).mock.calls[0][0]).toMatchObject({ url: 'devices/user-devices/701', params: body });
    // `toMatchObject` lets extra fields through, so the key lists are compared as well. A pump
    // toggle must send its own field alone, without `leak_sensor`.
    expect(Object.keys(jest.mocked(put).mock.calls[0][0].params ?? {}).sort()).toEqual(Object.keys(body).sort());
    expect(details.mock.calls.length).toBeGreaterThan(before);
  });

  it.each([
    [0, false],
    [undefined, false],
    [1, true],
  ])('leak_sensor %p: pump control row shown %p', async (leak_sensor, shown) => {
    await draw(controller({ leak_sensor }));
    expect(present('menu.device.pumpControlOnLeakage')).toBe(shown);
  });

  it('a refused change keeps both toggles as they were and fetches nothing', async () => {
    // A refusal arrives as a resolved reply with `status: false`, not as a rejected promise, so
    // the screen has to look at the reply to notice it.
    jest.mocked(put).mockResolvedValue({ status: false, cancel: false, message: 'Not allowed' });
    await draw(controller({ leak_sensor: 1, pump_control_on_leakage: 0 }));
    const before = details.mock.calls.length;
    fireEvent.press(screen.getByTestId('menu.device.leakSensor.toggle'));
    await flush();
    expect(details.mock.calls.length).toBe(before);
    // The pump row is drawn only while the sensor is on, so its presence shows that the sensor's
    // value stayed at 1.
    expect(present('menu.device.pumpControlOnLeakage')).toBe(true);
  });
});

describe('DeviceSettingsScreen general settings and removal', () => {
  // The third case has no `is_editable` in the loaded detail, so the mark has to come from the
  // device in the route params. Those params carry no ids at the top level either, which makes the
  // row their only source.
  it.each<{ name: string; fields: Partial<Device>; params?: Record<string, unknown>; shown: boolean }>([
    { name: 'an owned controller', fields: { is_editable: true }, shown: true },
    { name: 'a shared controller', fields: { is_editable: false }, shown: false },
    {
      name: 'a detail without the mark, from an owned row',
      fields: { is_editable: undefined },
      params: { device: { id: 701, device_id: 'KV-0701', is_editable: true } },
      shown: true,
    },
  ])('$name: "General Settings" shown $shown; control type, leak rows and removal still there', async ({ fields, params, shown }) => {
    await draw(controller(fields), { params });
    expect(present('menu.device.general')).toBe(shown);
    expect(present(`${ID}.controlType`)).toBe(true);
    expect(present('menu.device.leakSensor')).toBe(true);
    expect(present(`${ID}.remove`)).toBe(true);
  });

  // The editor gets the row exactly as the route carried it, nickname included, rather than the
  // freshly loaded detail.
  it('"General Settings" opens the device editor with the route device and its ids', async () => {
    const row = { id: 701, device_id: 'KV-0701', nickname: 'Pool' };
    await draw(controller(), { params: { device: row, id: 701, device_id: 'KV-0701' } });
    fireEvent.press(screen.getByTestId('menu.device.general'));
    expect(push).toHaveBeenCalledWith('EditDevice', { deviceInfo: row, id: 701, device_id: 'KV-0701' });
  });

  it('"Remove Device" asks; No sends nothing; Yes deletes the controller and goes back', async () => {
    await draw(controller());
    fireEvent.press(screen.getByTestId(`${ID}.remove`));
    expect(screen.getByText('Are you sure you want to delete device?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm.popup.no'));
    expect(present('confirm.popup')).toBe(false);
    // Checked before the second press, so a delete caused by No could not be mistaken for the one
    // caused by Yes.
    expect(del).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId(`${ID}.remove`));
    fireEvent.press(screen.getByTestId('confirm.popup.yes'));
    await flush();
    expect(present('confirm.popup')).toBe(false);
    expect(jest.mocked(del).mock.calls[0][0]).toMatchObject({ url: 'devices/user-devices/701' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
