/*
 * Exercises the firmware list screen from the fetched rows to what leaves the app when an update
 * is confirmed. Only the list request is mocked for the whole file; the screen runs with the app's
 * real store, a recording socket and a recording system alert. Each test opens the screen with its
 * own rows or error, acts on it by test id, and then reads the rendered text, the emitted messages
 * or the store's loader and toast. Since the store and the alert recorder outlive a test, they are
 * put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goBack, push, withScreenNav } from '@/core/navigation';
import { store, toggleGlobalLoader, toggleToast } from '@/core/store';
import { LIGHT_COLORS } from '@/core/theme';
import type { FirmwareUpdateEntry } from '@/services/firmware';
import { getUpdateFirmwareList } from '@/services/firmware/calls';
import { MQTTClient } from '@/services/mqtt';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';
import { Text } from '@/ui/primitives/Text';

import { recordingSocket, renderWithApp } from '../../../../jest/harness';

import { UpdateFirmwareListScreen } from './UpdateFirmwareListScreen';

// Jest hoists this call above the imports, so the screen and this file both receive the same mock
// function.
jest.mock('@/services/firmware/calls', () => ({ getUpdateFirmwareList: jest.fn() }));
const fetchList = getUpdateFirmwareList as jest.MockedFunction<typeof getUpdateFirmwareList>;

/**
 * One recorder serves the whole file: alerts land in it instead of a native dialog, and tests
 * answer them by pressing a button's text.
 */
const alerts = createRecordingSystemAlert();
installSystemAlert(alerts.systemAlert);

/**
 * The version exists in two forms: the row displays version_name '2.1.0', while the update message
 * carries the number 210 as text.
 */
const offer = { id: 12, version: 210, version_name: '2.1.0', path: '/fw/2.1.0.bin' };
/**
 * The defaults describe an online controller with an offer, the one case where updating is
 * possible; each test overrides just the fields it is about.
 */
const current = (fields: Partial<FirmwareUpdateEntry>): FirmwareUpdateEntry => ({
  device_id: 'KV-1',
  platform_tag: 2,
  nickname: 'Pool',
  fw_version: '2.0.0',
  connection_state: 1,
  new_firmware: offer,
  ...fields,
});

/**
 * Refers to the recording array of the socket made by the latest open(), so messages sent after
 * rendering can be read from it.
 */
let emitted: [string, unknown][];

/**
 * An Error makes the list request reject and an array makes it resolve. The mock must be set
 * before rendering, because the screen fetches as soon as it mounts.
 */
function open(rows: FirmwareUpdateEntry[] | Error, { connected = true } = {}) {
  if (rows instanceof Error) fetchList.mockRejectedValue(rows);
  else fetchList.mockResolvedValue(rows);
  const socket = recordingSocket({ connected });
  emitted = socket.emitted;
  // The navigation wrapper and the extra Other route let a test leave the screen and return, which
  // is what triggers the refetch on focus.
  const Screen = withScreenNav(UpdateFirmwareListScreen);
  // The screen draws with the app's store: the firmware loader is raised through it.
  renderWithApp(<Screen />, { store, socket, routes: { Other: () => <Text>other</Text> } });
}

const row = (id: string) => `devices.firmwareList.item.${id}`;

/**
 * Waits for the row, presses its button and checks the warning before answering, so a test using
 * this helper also proves that nothing starts without the confirmation.
 */
async function pressYesOn(id: string) {
  fireEvent.press(await screen.findByTestId(`${row(id)}.update`));
  expect(alerts.last()).toMatchObject({ title: '', buttons: [{ text: 'Yes' }, { text: 'No' }] });
  expect(alerts.last()?.message).toMatch(/^WARNING: Only perform a firmware update/);
  act(() => alerts.press('Yes'));
}

// mockReset clears both the call count and the prepared answer, which the fetch-count test relies
// on. The toast message is set to 'none' so that a later expected text can only come from the test
// itself.
beforeEach(() => {
  alerts.reset();
  fetchList.mockReset();
  store.dispatch(toggleGlobalLoader({ visible: false }));
  store.dispatch(toggleToast({ showToast: false, message: 'none' }));
});

describe('UpdateFirmwareListScreen rows', () => {
  // The state arrives as a number, as the text '2' or as null. Text is read like the number, and
  // null ends up as Offline with the danger colour; only state 1 enables the button.
  it.each([
    ['online with an update', { connection_state: 1 }, { enabled: true, colour: LIGHT_COLORS.success, status: 'Online' }],
    ['offline with an update', { connection_state: 0 }, { enabled: false, colour: LIGHT_COLORS.danger, status: 'Offline' }],
    ['connecting with an update', { connection_state: '2' }, { enabled: false, colour: LIGHT_COLORS.yellow, status: 'Connecting' }],
    ['updating with an update', { connection_state: 3 }, { enabled: false, colour: LIGHT_COLORS.yellow, status: 'Updating' }],
    ['without a state', { connection_state: null }, { enabled: false, colour: LIGHT_COLORS.danger, status: 'Offline' }],
  ])('%s', async (_case, fields, expected) => {
    open([current(fields)]);
    const button = await screen.findByTestId(`${row('KV-1')}.update`);
    expect(button.props.accessibilityState.disabled).toBe(!expected.enabled);
    const status = screen.getByTestId(`${row('KV-1')}.status`);
    expect(status).toHaveTextContent(expected.status);
    // The style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(status.props.style).color).toBe(expected.colour);
    expect(screen.getByTestId(`${row('KV-1')}.newVersion`)).toHaveTextContent('2.1.0');
    expect(screen.getByTestId(`${row('KV-1')}.current`)).toHaveTextContent('Current Version 2.0.0');
  });

  it('an up-to-date row shows no button, and a row without a version no version line', async () => {
    open([current({ new_firmware: null, fw_version: null })]);
    expect(await screen.findByTestId(`${row('KV-1')}.upToDate`)).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw. The awaited
    // row above ensures the absence is not just a list that has yet to load.
    expect(screen.queryByTestId(`${row('KV-1')}.update`)).toBeNull();
    expect(screen.queryByTestId(`${row('KV-1')}.newVersion`)).toBeNull();
    expect(screen.queryByTestId(`${row('KV-1')}.current`)).toBeNull();
  });

  it('an empty list says the firmware is up to date', async () => {
    open([]);
    expect(await screen.findByText('Your firmware is up to date')).toBeTruthy();
  });

  it('a failed fetch shows its message and the retry fetches again', async () => {
    open(new Error('Server error'));
    expect(await screen.findByText('Server error')).toBeTruthy();
    // The answer is replaced before the retry is pressed; otherwise the second request would
    // reject like the first.
    fetchList.mockResolvedValue([current({})]);
    fireEvent.press(screen.getByTestId('views.error.retry'));
    expect(await screen.findByTestId(row('KV-1'))).toBeTruthy();
  });

  it('fetches once when opened and again each time the screen is shown again', async () => {
    open([current({})]);
    await screen.findByTestId(row('KV-1'));
    // One call after mounting shows that the first focus did not add a request to the mount's own;
    // coming back from Other then brings the count to 2.
    expect(fetchList).toHaveBeenCalledTimes(1);
    act(() => push('Other'));
    act(() => goBack());
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(2));
  });
});

describe('UpdateFirmwareListScreen updates', () => {
  it('"No" sends nothing', async () => {
    open([current({})]);
    fireEvent.press(await screen.findByTestId(`${row('KV-1')}.update`));
    act(() => alerts.press('No'));
    // Declining leaves no trace: no socket message and no loader.
    expect(emitted).toEqual([]);
    expect(store.getState().loader.visible).toBe(false);
  });

  it('"Yes" on a current controller emits "ota" with the device, the firmware id and the version as text', async () => {
    open([current({})]);
    await pressYesOn('KV-1');
    // firmware_id 12 and version 210 come from the offer, not from the installed 2.0.0, and the
    // version must be the string '210'.
    expect(emitted).toEqual([['ota', { device_id: 'KV-1', firmware_id: 12, version: '210' }]]);
    expect(store.getState().loader).toMatchObject({ visible: true, text: 'Firmware downloading', maxtime: 60000 });
  });

  it('"Yes" without a socket says the connection is down and shows no loader', async () => {
    // The disconnected socket has to stop the update before the loader is raised, and the user
    // learns of it through an error toast.
    open([current({})], { connected: false });
    await pressYesOn('KV-1');
    expect(emitted).toEqual([]);
    await waitFor(() => expect(store.getState().toast.message).toBe('The connection to the server has been broken. Attempting to reconnect...'));
    expect(store.getState().toast.type).toBe('error');
    expect(store.getState().loader.visible).toBe(false);
  });

  it('"Yes" on a first-generation controller without a name names it the default controller', async () => {
    // The broker is still being reached: the loader stays while the commands wait.
    const connect = jest.spyOn(MQTTClient, 'connectClient').mockImplementation(() => undefined);
    // With platform_tag 1 the update goes over MQTT, hence the empty socket record. The mocked
    // connectClient never calls back, so the flow stays at its waiting stage with the five-minute
    // loader, and the null v1_device_nickname gives the default name although nickname is 'Pool'.
    open([current({ device_id: 'KV-7', platform_tag: 1, mac_address: 'A1-B2-C3', v1_device_nickname: null })]);
    await pressYesOn('KV-7');
    expect(emitted).toEqual([]);
    expect(store.getState().loader).toMatchObject({ visible: true, text: 'Orvel controller: Firmware downloading', maxtime: 300000 });
    connect.mockRestore();
  });
});
