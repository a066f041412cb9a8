/*
 * Renders the Wi-Fi form over the real form hook, with a mock in place of the send, and checks
 * which networks it offers, when it wants a password and what it submits. Timers are fake, so the
 * helpers advance them by hand to open the network list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ScannedNetwork } from '@/services/accessPoint';

import { createAppWrapper } from '../../../../jest/harness';

import { ConfigureWifi, networkOptions } from './ConfigureWifi';
import { useSSIDForm } from './useSSIDForm';
import type { WifiFormValues } from './wifiFormRules';

/**
 * Covers the odd entries of a scan: a blank name, a repeated network and one whose security field
 * is absent.
 */
const LIST: ScannedNetwork[] = [
  { ssid: 'HomeNet', security: 3 },
  { ssid: '   ', security: 2 },
  { ssid: 'CafeOpen', security: 0 },
  { ssid: 'HomeNet', security: 3 },
  { ssid: 'NoSecurityField' } as unknown as ScannedNetwork,
];

const submitted = jest.fn<void, [WifiFormValues]>();
const refresh = jest.fn();

/**
 * The form hook has to run inside a component, so this one joins it to the view as a screen would.
 */
function Form() {
  const form = useSSIDForm((values) => submitted(values));
  return <ConfigureWifi list={LIST} form={form} disabled={false} refresh={refresh} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  submitted.mockClear();
  // Jest does no layout, so the field's measurement is answered with a fixed box; the list opens
  // under its field from that.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(16, 200, 300, 46));
  render(<Form />, { wrapper: createAppWrapper().Wrapper });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function choose(ssid: string, index = 0) {
  fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.ssid'));
  // The options are pressed after 500 ms of fake time, which gives the list time to open.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  // Repeated networks share one test ID, so the index says which of them to press.
  fireEvent.press(screen.getAllByTestId(`provisioning.onboardDevice.wifi.ssid.option.${ssid}`)[index]);
}

async function submit() {
  // The async act lets the form's validation and submit finish before the test looks at the
  // outcome.
  await act(async () => {
    fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.submit'));
  });
}

/**
 * A query rather than a get, because the field is absent for an open network; calling it anew
 * reads the props of the latest render.
 */
const password = () => screen.queryByTestId('provisioning.onboardDevice.wifi.pass');

it('offers the named networks in the order received, repeats kept', () => {
  expect(networkOptions(LIST)).toEqual([
    { value: 'HomeNet', security: 3 },
    { value: 'CafeOpen', security: 0 },
    { value: 'HomeNet', security: 3 },
    { value: 'NoSecurityField', security: '' },
  ]);
});

it('a submit without a network or password names both, and sends nothing', async () => {
  await submit();
  expect(screen.getByText('Please select SSID')).toBeTruthy();
  expect(screen.getByText('Please enter network password')).toBeTruthy();
  expect(submitted).not.toHaveBeenCalled();
});

it.each([
  ['a secured network', 'HomeNet', 'pw-1', { ssid: 'HomeNet', pass: 'pw-1', security: 3 }],
  ['a network that reports no security', 'NoSecurityField', 'pw-2', { ssid: 'NoSecurityField', pass: 'pw-2', security: '' }],
])('%s asks for the password and submits it', async (_name, ssid, pass, values) => {
  await choose(ssid);
  // Submitting before typing shows that the password is required here, also where the security is
  // an empty text rather than 0.
  await submit();
  expect(screen.getByText('Please enter network password')).toBeTruthy();
  fireEvent.changeText(password()!, pass);
  await submit();
  expect(submitted).toHaveBeenCalledWith(values);
});

it('an open network hides the password and needs none; the typed one stays in the form', async () => {
  await choose('HomeNet');
  fireEvent.changeText(password()!, 'typed-for-home');
  await choose('CafeOpen');
  expect(password()).toBeNull();
  await submit();
  // Choosing another network replaces the name and security but leaves the typed password, which
  // therefore goes out with the open network's values.
  expect(submitted).toHaveBeenCalledWith({ ssid: 'CafeOpen', pass: 'typed-for-home', security: 0 });
});

it('the password is masked until its eye is pressed; the refresh icon asks for a new scan', () => {
  expect(password()!.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.eye'));
  expect(password()!.props.secureTextEntry).toBe(false);
  expect(password()!.props.autoCapitalize).toBe('none');
  fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.refresh'));
  expect(refresh).toHaveBeenCalledTimes(1);
});
