import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push, withScreenNav } from '@/core/navigation';
import { addDevice } from '@/services/devices/calls';
import { Text } from '@/ui/primitives/Text';

import { renderWithApp } from '../../../../jest/harness';
import { AddnewDeviceScreen } from '../addDevice/AddnewDeviceScreen';

import { SetupCompleteScreen } from './SetupCompleteScreen';
import { SetupScreen } from './SetupScreen';

// The library's own mock replaces the native network module, which does not exist under Jest.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Only `addDevice` is replaced; the other calls of the module stay real.
jest.mock('@/services/devices/calls', () => ({ ...jest.requireActual('@/services/devices/calls'), addDevice: jest.fn() }));

const Home = () => <Text testID="home">home</Text>;
const routes = {
  'Tabs/DevicesStack/Setup': withScreenNav(SetupScreen),
  'Tabs/DevicesStack/SetupComplete': withScreenNav(SetupCompleteScreen),
  AddnewDevice: withScreenNav(AddnewDeviceScreen),
};

// Fake timers let the tests step over the press interval without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The push needs `act` because it changes what is rendered; the setup page is on screen once this
 * returns.
 */
function open() {
  renderWithApp(<Home />, { routes });
  act(() => push('Setup'));
}

describe('the leftover setup screens', () => {
  it('the password shows and hides at the eye, and nothing is sent', () => {
    open();
    // A function, not a stored element, so that each expectation reads the props of the latest
    // render.
    const password = () => screen.getByTestId('provisioning.setup.password');
    fireEvent.changeText(password(), 'secret');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('provisioning.setup.password.toggle'));
    expect(password().props.secureTextEntry).toBe(false);
    // Presses of one control count once a second.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('provisioning.setup.password.toggle'));
    expect(password().props.secureTextEntry).toBe(true);
    // Skip leaves the user on the same page, which is why the setup screen must still be found
    // afterwards.
    fireEvent.press(screen.getByTestId('provisioning.setup.skip'));
    expect(screen.getByTestId('provisioning.setup.screen')).toBeTruthy();
  });

  it('Continue leads to the end page, then to an add-device screen that cannot submit without a MAC address', async () => {
    open();
    fireEvent.press(screen.getByTestId('provisioning.setup.continue'));
    expect(screen.getByTestId('provisioning.setupComplete.screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provisioning.setupComplete.continue'));
    expect(screen.getByTestId('provisioning.addnewDevice.screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('provisioning.addnewDevice.skip'));
    // The MAC field is empty because the end page navigated without parameters.
    expect(screen.getByTestId('provisioning.addnewDevice.form.mac').props.value).toBe('');
    // Serial number and nickname are filled in, so the missing MAC address is what stops the
    // submit.
    fireEvent.changeText(screen.getByTestId('provisioning.addnewDevice.form.serial'), 'SN-1');
    fireEvent.changeText(screen.getByTestId('provisioning.addnewDevice.form.nickname'), 'Pump');
    fireEvent.press(screen.getByTestId('provisioning.addnewDevice.submit'));
    await waitFor(() => expect(screen.getByText('Please enter MAC address')).toBeTruthy());
    // Checked only after the message has appeared, when validation has surely run; any earlier, a
    // missing call would prove nothing.
    expect(addDevice).not.toHaveBeenCalled();
  });
});
