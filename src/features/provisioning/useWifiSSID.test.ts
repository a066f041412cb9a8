/*
 * Checks what `getSSID` resolves to, what state the hook holds afterwards and which alert the user
 * gets. Permissions, the location service and the name reader are replaced through platform
 * setters, and a recording presenter collects alerts instead of showing them. A table sends each
 * outcome through `read`; two further tests cover a prompt left open and the buttons of the
 * permission alert. The setters act on shared modules, so their values are put back to null after
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setSystemAlertPresenter, type SystemAlertButton } from '@/core/constants/systemAlert';
import {
  createTestLocationServices,
  createTestPermissions,
  setLocationServicesAdapter,
  setPermissionsAdapter,
  setWifiNameReader,
  type TestPermissionsOptions,
} from '@/core/platform';

import { useWifiSSID, WIFI_PERMISSION_ERROR } from './useWifiSSID';

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const PERMISSION_TITLE = 'Location permission needed';
const LOCATION_TITLE = 'Location service is off';

let alerts: { title: string; buttons: SystemAlertButton[] }[];
// The list is made anew for each test, and the presenter pushes to whichever list is current.
beforeEach(() => {
  alerts = [];
  setSystemAlertPresenter((title, _message, buttons) => alerts.push({ title, buttons }));
});
afterEach(() => {
  setSystemAlertPresenter(null);
  setPermissionsAdapter(null);
  setLocationServicesAdapter(null);
  setWifiNameReader(null);
});

/**
 * Runs one `getSSID` on a fresh hook and gathers its answer together with the state left behind.
 */
async function read() {
  const { result } = renderHook(() => useWifiSSID());
  // `'unset'` differs from every expected answer, null included, so a call that never resolved
  // would show up.
  let name: string | null = 'unset';
  await act(async () => {
    name = await result.current.getSSID();
  });
  // Read after `act` has finished, because `result.current` is replaced on each render.
  return { name, ssid: result.current.ssid, error: result.current.error, loading: result.current.loading };
}

/**
 * In order: test name, permission set-up, whether the location service is on, the name reader,
 * then the expected answer, error text and alert title, with null for none.
 */
type Case = [string, TestPermissionsOptions, boolean, () => Promise<string | null>, string | null, string | null, string | null];
const granted = { statuses: { [FINE_LOCATION]: 'granted' as const } };
const network = (name: string | null) => async () => name;

// The refused rows still have a reader that would yield `x`; getting the error marker instead
// shows that the read stopped before the reader's name was used.
describe('getSSID', () => {
  it.each<Case>([
    ['the network name, quotes removed', granted, true, network('"ORVEL_12AB"'), 'ORVEL_12AB', null, null],
    ['a first request answered "allow"', { answer: 'granted' }, true, network('HomeNet'), 'HomeNet', null, null],
    ['no network', granted, true, network(null), null, 'Unable to detect WiFi network', null],
    ['refused for good', { statuses: { [FINE_LOCATION]: 'blocked' } }, true, network('x'), WIFI_PERMISSION_ERROR, 'Permission blocked', PERMISSION_TITLE],
    ['refused this time', { answer: 'denied' }, true, network('x'), WIFI_PERMISSION_ERROR, 'Permission denied', PERMISSION_TITLE],
    ['no such permission on this system', { statuses: { [FINE_LOCATION]: 'unavailable' } }, true, network('x'), WIFI_PERMISSION_ERROR, 'Permission denied', null],
    ['the location service off', granted, false, network('x'), WIFI_PERMISSION_ERROR, 'Location service disabled', LOCATION_TITLE],
    ['a reader that fails', granted, true, () => Promise.reject(new Error('wifi module gone')), null, 'wifi module gone', null],
  ])('%s', async (_name, permissions, locationOn, reader, name, error, alert) => {
    setPermissionsAdapter(createTestPermissions(permissions));
    setLocationServicesAdapter(createTestLocationServices(locationOn));
    setWifiNameReader(reader);
    const outcome = await read();
    expect(outcome).toMatchObject({ name, error, loading: false });
    // The marker is returned to the caller but never stored as the network name, so `ssid` stays
    // null in each row that has an error.
    expect(outcome.ssid).toBe(error ? null : name);
    // Comparing the whole list also catches a second alert, or one where none belongs, as with a
    // permission the system does not have.
    expect(alerts.map((a) => a.title)).toEqual(alert ? [alert] : []);
  });

  it('waits for the answer to the prompt, however long the user takes', async () => {
    jest.useFakeTimers();
    try {
      const permissions = createTestPermissions({ answer: 'hold' });
      setPermissionsAdapter(permissions);
      setWifiNameReader(network('ORVEL_1'));
      const { result } = renderHook(() => useWifiSSID());
      let name: string | null = 'unset';
      // Not awaited here: the promise stays pending until the prompt is answered below.
      const pending = result.current.getSSID().then((value) => (name = value));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      // After three seconds there is no answer and no alert, and the user has been asked exactly
      // once.
      expect([name, alerts, permissions.prompts]).toEqual(['unset', [], [FINE_LOCATION]]);
      // Answering and awaiting inside one `act` lets the hook's last state updates land before the
      // check.
      await act(async () => {
        permissions.answerPrompts('granted');
        await pending;
      });
      expect(name).toBe('ORVEL_1');
    } finally {
      // Put back in `finally`, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('the permission alert offers Cancel and the way to the settings', async () => {
    const permissions = createTestPermissions({ statuses: { [FINE_LOCATION]: 'blocked' } });
    setPermissionsAdapter(permissions);
    await read();
    const [alert] = alerts;
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    // Cancel has no handler, hence the optional call; pressing it must leave the settings
    // unopened.
    alert.buttons[0].onPress?.();
    expect(permissions.settingsOpened).toBe(0);
    await act(async () => alert.buttons[1].onPress?.());
    expect(permissions.settingsOpened).toBe(1);
  });
});
