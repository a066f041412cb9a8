import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { push, readRouteParams, replace, withScreenNav, type RouteParams, type ScreenNavProps } from '@/core/navigation';
import { toggleVisible, type UserInfo } from '@/core/store';
import { editDevice } from '@/services/devices/calls';
import { Text } from '@/ui/primitives/Text';

import { renderWithApp } from '../../../../jest/harness';

import { ConnectionStatusScreen } from './ConnectionStatusScreen';

jest.mock('@/services/devices/calls', () => ({ ...jest.requireActual('@/services/devices/calls'), editDevice: jest.fn() }));

const editDeviceMock = editDevice as jest.Mock;
const ENDPOINTS = { hub_endpoint: 'https://hub.example.test', device_socket_endpoint: 'wss://socket.example.test' };
const IDENTITY = { mac: '02:4B:C0:12:34:56', device_type: 3, fw_version: '2.1.0', deviceVersion: 2 };
const RECONNECT = { endPointInfo: ENDPOINTS, fromDevice: true, id: 705, device_id: 'KV-0705', device: { id: 705, nickname: 'Older Lapstream' } };
const USER: UserInfo = { user: { id: 101, platform_tag: 2, v1_user_id: 5101 }, authentication: { token: 't', refreshToken: 'r' } };

// What each opened screen was given, by route.
const opened: Record<string, RouteParams[]> = {};
function probe(name: string) {
  function Probe({ route }: ScreenNavProps) {
    (opened[name] ??= []).push(readRouteParams(route));
    return <View testID={`probe.${name}`} />;
  }
  return withScreenNav(Probe);
}
const lastOpened = (name: string) => opened[name]?.at(-1);

/** The guide and provisioning of a next try hand their parameters on, as their screens do. */
function GuideAgain({ route }: ScreenNavProps) {
  (opened.Guide ??= []).push(readRouteParams(route));
  return (
    <Text testID="probe.Guide" onPress={() => replace('ConnectionStatus', { ...readRouteParams(route), deviceInfo: IDENTITY, deviceVersion: 2, status: true })}>
      guide
    </Text>
  );
}

const Home = () => <Text testID="home">home</Text>;
const routes = {
  ConnectionStatus: withScreenNav(ConnectionStatusScreen),
  Guide: withScreenNav(GuideAgain),
  AddnewDevice: probe('AddnewDevice'),
  AddDeviceControllerV1: probe('AddDeviceControllerV1'),
  'Tabs/DevicesStack/Devices': probe('Tabs'),
};

beforeEach(() => {
  for (const key of Object.keys(opened)) delete opened[key];
  editDeviceMock.mockReset().mockResolvedValue({ id: 705, is_configured: true, message: 'Device updated' });
});
afterEach(() => jest.useRealTimers());

function open(params: RouteParams, user: UserInfo = USER) {
  jest.useFakeTimers();
  const view = renderWithApp(<Home />, { routes, user, actions: [toggleVisible({ visible: false })] });
  act(() => push('ConnectionStatus', params));
  return view;
}

function pressContinue() {
  // The kit's button drops presses that follow one another too closely.
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(screen.getByTestId('provisioning.connectionStatus.continue'));
}

describe('ConnectionStatusScreen', () => {
  it.each([
    ['"0"', '0', false],
    ['absent', undefined, false],
    ['false', false, false],
    ['"1"', '1', true],
    ['true', true, true],
  ])('status %s shows the %s view', (_case, status, success) => {
    open({ status, deviceInfo: IDENTITY });
    expect(screen.queryByText('Success! Your ORVEL device is now connected to the internet!') !== null).toBe(success);
    expect(screen.queryByText('Failed! Please reset your device and try again.') !== null).toBe(!success);
  });

  it('a failure goes back to the guide with the endpoints and the flow', () => {
    open({ status: false, endPointInfo: ENDPOINTS, deviceInfo: IDENTITY });
    pressContinue();
    expect(lastOpened('Guide')).toEqual(expect.objectContaining({ endPointInfo: ENDPOINTS, fromDevice: false, flowId: expect.any(String) }));
    expect(editDeviceMock).not.toHaveBeenCalled();
  });

  it.each([
    ['"1" to the first-generation registration', '1', 'AddDeviceControllerV1'],
    ['"2" to the add-device screen', '2', 'AddnewDevice'],
    ['absent to the add-device screen', undefined, 'AddnewDevice'],
    ['any other value to the add-device screen', 'x', 'AddnewDevice'],
  ])('a new controller of generation %s', (_case, deviceVersion, target) => {
    const { store } = open({ status: true, deviceVersion, deviceInfo: IDENTITY });
    pressContinue();
    expect(Object.keys(opened)).toEqual([target]);
    // Onboarding is over: lost connections may be reported again.
    expect(store.getState().offline.visible).toBe(true);
  });

  it('passes the identity and the socket flag to the add-device screen', () => {
    open({ status: true, deviceVersion: 2, deviceInfo: IDENTITY });
    pressContinue();
    expect(lastOpened('AddnewDevice')).toEqual(expect.objectContaining({ deviceInfo: IDENTITY, doNotShowSocketError: true }));
  });

  it.each([
    ['the legacy user id for a first-generation account', 1, '5101'],
    ['the user id otherwise', 2, '101'],
  ])('a first-generation registration gets its MAC address and %s', (_case, platform_tag, userId) => {
    open({ status: true, deviceVersion: '1', deviceInfo: IDENTITY }, { ...USER, user: { ...USER.user, platform_tag } });
    pressContinue();
    expect(lastOpened('AddDeviceControllerV1')).toEqual(
      expect.objectContaining({ deviceInfo: { ...IDENTITY, mac_address: IDENTITY.mac }, userId, new_device: true, doNotShowSocketError: true }),
    );
  });

  it('a reconnect reaches the tabs while the edit is still on its way', async () => {
    editDeviceMock.mockReturnValue(new Promise(() => undefined));
    const { queryClient } = open({ ...RECONNECT, status: true, deviceInfo: IDENTITY });
    pressContinue();
    expect(screen.getByTestId('probe.Tabs')).toBeTruthy();
    await act(async () => undefined);
    expect(editDeviceMock.mock.calls).toEqual([[{ id: 705, is_configured: true }]]);
    expect(queryClient.isMutating()).toBe(1);
    expect(opened.AddnewDevice).toBeUndefined();
  });

  it('after a failed reconnect the next try still names the controller', async () => {
    open({ ...RECONNECT, status: false, deviceInfo: IDENTITY });
    pressContinue();
    expect(lastOpened('Guide')).toEqual(expect.objectContaining({ id: '705', device_id: 'KV-0705', device: RECONNECT.device, fromDevice: true }));

    fireEvent.press(screen.getByTestId('probe.Guide'));
    pressContinue();
    await act(async () => undefined);
    expect(editDeviceMock.mock.calls).toEqual([[{ id: 705, is_configured: true }]]);
    expect(screen.getByTestId('probe.Tabs')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['a path', '5/../../general/master'],
    ['negative', -3],
  ])('a reconnect whose id is %s shows the error view and sends nothing', (_case, id) => {
    open({ ...RECONNECT, id, status: true });
    expect(screen.getByTestId('views.error')).toBeTruthy();
    expect(screen.queryByTestId('provisioning.connectionStatus.continue')).toBeNull();
    expect(editDeviceMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('views.error.retry'));
    expect(screen.getByTestId('probe.Tabs')).toBeTruthy();
    expect(editDeviceMock).not.toHaveBeenCalled();
  });
});
