import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigate, push, type ScreenNavProps } from '@/core/navigation';
import { OnboardingAlertProvider } from '@/features/provisioning/onboarding/OnboardingAlert';
import { getTimer, startTimer } from '@/features/provisioning/onboarding/onboardingTimers';
import { deviceKeys, type Device } from '@/services/devices';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { getDevices } from '@/services/devices/calls';

import { renderWithApp } from '../../../../jest/harness';

import { DeviceContextProvider } from '../context';
import { DevicesScreen } from './DevicesScreen';

const mockRows: { current: Partial<Device>[] } = { current: [] };
const mockStateCalls: string[] = [];
const mockEndpoint: { current: unknown; calls: number } = { current: { hub_endpoint: 'hub' }, calls: 0 };
// The list's batch period; phones take each change at once.
const mockBatch = { ms: 0 };

jest.mock('./listBatch', () => ({
  get LIST_BATCH_MS() {
    return mockBatch.ms;
  },
}));

jest.mock('@/services/devices/calls', () => ({
  ...jest.requireActual('@/services/devices/calls'),
  getDevices: jest.fn(async () => mockRows.current),
}));
jest.mock('@/services/firmware/calls', () => ({ getUpdateFirmwareList: jest.fn(async () => []) }));
jest.mock('@/services/content/calls', () => ({ ...jest.requireActual('@/services/content/calls'), getTimeZones: jest.fn(async () => []) }));
jest.mock('@/services/endpoint/calls', () => ({ getEndpoint: jest.fn(async () => (mockEndpoint.calls++, mockEndpoint.current)) }));
jest.mock('@/services/mqtt', () => ({
  MQTTClient: { connectClient: jest.fn(), subscribeToTopics: jest.fn(), subscribeToRelay: jest.fn(), onMessageReceived: jest.fn(() => () => undefined) },
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn(), push: jest.fn() }));
// Counts row drawings: each drawing of a row asks its state once.
jest.mock('../rules', () => {
  const actual = jest.requireActual('../rules');
  const { device_state } = jest.requireActual('../rules/states');
  const t = (key: string) => jest.requireActual('@/core/texts').i18n.t(key);
  const info = {
    ...actual.buildDeviceConfigInfo(t, () => undefined),
    device_state: (device: { device_id: string }) => {
      mockStateCalls.push(String(device.device_id));
      return device_state(device, t);
    },
  };
  return { ...actual, useDeviceConfigInfo: () => info };
});

const alerts = createRecordingSystemAlert();
let client: QueryClient;

const navigation = { setOptions: jest.fn(), setParams: jest.fn(), getParent: () => undefined, isFocused: () => true };
const device = (id: number, fields: Partial<Device> = {}): Partial<Device> => ({
  id,
  device_id: `D${id}`,
  nickname: `Device ${id}`,
  platform_tag: 2,
  connection_state: 1,
  is_configured: 1,
  device_owner: { id: 101, profile: { first_name: 'Ada', last_name: 'Owner' } },
  ...fields,
});
const shared = (id: number, fields: Partial<Device> = {}) =>
  device(id, { device_owner: { id: 202, profile: { first_name: 'Max', last_name: 'Other' } }, ...fields });

// The tab's own providers, inside the app's.
const FeatureProviders = ({ children }: { children?: ReactNode }) => (
  <OnboardingAlertProvider>
    <DeviceContextProvider>{children}</DeviceContextProvider>
  </OnboardingAlertProvider>
);

async function showScreen(rows: Partial<Device>[], params: Record<string, unknown> = {}) {
  mockRows.current = rows;
  const props = { navigation, route: { key: 'devices', name: 'Devices', params } } as unknown as ScreenNavProps;
  const view = renderWithApp(<DevicesScreen {...props} />, {
    user: { user: { id: 101, v1_user_id: 5101, profile: { language: { lang_code: 'en' } } } },
    wrapper: FeatureProviders,
  });
  client = view.queryClient;
  await waitFor(() => expect(screen.getByTestId('devices.list.screen')).toBeTruthy());
}

beforeAll(() => installSystemAlert(alerts.systemAlert));
beforeEach(() => {
  mockBatch.ms = 0;
  alerts.reset();
  mockStateCalls.length = 0;
  mockEndpoint.current = { hub_endpoint: 'hub' };
  mockEndpoint.calls = 0;
  navigation.setParams.mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
});

describe('DevicesScreen sections', () => {
  it('splits the rows into My Devices and Shared Devices in list order', async () => {
    await showScreen([shared(3), device(1), device(2)]);
    const titles = screen.getAllByText(/My Devices|Shared Devices/).map((node) => node.props.children);
    expect(titles).toEqual(['My Devices', 'Shared Devices']);
    const ids = screen.getAllByTestId(/^devices\.list\.item\.D\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['devices.list.item.D1', 'devices.list.item.D2', 'devices.list.item.D3']);
    expect(screen.getByTestId('devices.list.item.D3.owner')).toHaveTextContent('Owner: Max Other');
    expect(screen.queryByTestId('devices.list.item.D1.owner')).toBeNull();
  });

  it('only shared rows: one section and no share icon', async () => {
    await showScreen([shared(3), shared(4)]);
    expect(screen.queryByText('My Devices')).toBeNull();
    expect(screen.getByText('Shared Devices')).toBeTruthy();
    expect(screen.queryAllByTestId(/\.share$/)).toHaveLength(0);
  });

  it('no device: the empty view and the add button, no section title', async () => {
    await showScreen([]);
    expect(screen.getByText('No devices found')).toBeTruthy();
    expect(screen.queryAllByTestId('devices.list.header')).toHaveLength(0);
    expect(screen.getByTestId('devices.list.add')).toBeTruthy();
  });
});

describe('DevicesScreen row press', () => {
  it.each<[string, number, string]>([
    ['connecting', 2, 'Please wait while connecting'],
    ['updating', 3, 'Device OTA is in progress'],
  ])('a %s row answers with an alert only', async (_name, state, text) => {
    await showScreen([device(1, { connection_state: state })]);
    fireEvent.press(screen.getByTestId('devices.list.item.D1'));
    expect(alerts.last()).toMatchObject({ title: '', message: text, buttons: [{ text: 'Ok' }], options: { cancelable: false } });
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Device>]>([
    ['an offline row', { connection_state: 0 }],
    ['an unconfigured row without a state', { connection_state: undefined, is_configured: 0 }],
  ])('%s asks to reconnect: No does nothing, Yes opens the guide for it', async (_name, fields) => {
    await showScreen([device(1, { ...fields, createdAt: '2020-01-01T00:00:00Z' })]);
    fireEvent.press(screen.getByTestId('devices.list.item.D1'));
    expect(alerts.last()?.message).toBe('Device is offline, would you like to reconnect to Wi-Fi?');
    alerts.press('No');
    expect(navigate).not.toHaveBeenCalled();
    alerts.press('Yes');
    expect(navigate).toHaveBeenCalledWith('Guide', expect.objectContaining({ fromDevice: true, id: 1, device_id: 'D1', device: expect.objectContaining({ id: 1 }) }));
  });

  it('online rows open the port cards, or the first-generation port list with its client id', async () => {
    await showScreen([device(1), device(2, { platform_tag: 1, mac_address: 'AA:BB:CC:DD:EE:FF', v1_device_id: 92 })]);
    fireEvent.press(screen.getByTestId('devices.list.item.D1'));
    expect(push).toHaveBeenLastCalledWith('StatusControlList', expect.objectContaining({ id: 1, device_id: 'D1' }));
    fireEvent.press(screen.getByTestId('devices.list.item.D2'));
    expect(push).toHaveBeenLastCalledWith('Relay', expect.objectContaining({ deviceId: 92, mqttClientId: 'ORVEL_DDEEFF', userId: 5101 }));
  });
});

describe('DevicesScreen live updates', () => {
  it('a cache write for one controller redraws that row only', async () => {
    await showScreen([device(1), device(2), shared(3), device(4, { platform_tag: 1, mac_address: 'AA:BB:CC:DD:EE:FF' })]);
    mockStateCalls.length = 0;
    act(() => {
      client.setQueryData<Partial<Device>[]>(deviceKeys.list(), (rows) =>
        rows?.map((row) => (row.device_id === 'D2' ? { ...row, connection_state: 0 } : row)),
      );
    });
    await waitFor(() => expect(screen.getByTestId('devices.list.item.D2.status')).toHaveTextContent('Offline'));
    expect(mockStateCalls).toEqual(['D2']);
  });
});

describe('DevicesScreen with changes taken in batches', () => {
  it('a controller added to the cache while a batch is open keeps its onboarding timer through the refetch', async () => {
    mockBatch.ms = 500;
    // The first list opens the window; the registration's write and its refetch land inside it.
    await showScreen([device(1)]);
    let answer: (rows: Partial<Device>[]) => void = () => undefined;
    jest.mocked(getDevices).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    const added = device(7, { connection_state: 0 });
    act(() => {
      client.setQueryData<Partial<Device>[]>(deviceKeys.list(), (rows) => [...(rows ?? []), added]);
      startTimer('D7', 'New one', 7);
      void client.invalidateQueries({ queryKey: deviceKeys.list() });
    });
    await waitFor(() => expect(screen.getByTestId('devices.list.item.D7')).toBeTruthy());
    await act(async () => answer([device(1), added]));
    expect(getTimer('D7')).toMatchObject({ deviceName: 'New one', dbId: 7 });
    await waitFor(() => expect(screen.getByTestId('devices.list.item.D7.status')).toHaveTextContent(/ \d+s$/));
  });
});

describe('DevicesScreen at the session end', () => {
  it('a list taken from the cache (the session ended) wakes nothing and fetches nothing with the old session', async () => {
    await showScreen([device(1), shared(2)]);
    const fetches = jest.mocked(getDevices).mock.calls.length;
    act(() => client.removeQueries({ queryKey: deviceKeys.list() }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(jest.mocked(getDevices).mock.calls).toHaveLength(fetches);
    expect(screen.getByTestId('devices.list.item.D1')).toBeTruthy();
  });
});

describe('DevicesScreen add request from a link', () => {
  it('with the endpoint: opens the guide once and clears the request', async () => {
    await showScreen([device(1)], { gotoAddDevice: true });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Guide', { endPointInfo: { hub_endpoint: 'hub' } }));
    expect(navigation.setParams).toHaveBeenCalledWith({ gotoAddDevice: undefined });
    act(() => {
      client.setQueryData<Partial<Device>[]>(deviceKeys.list(), [device(1, { connection_state: 0 })]);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('without the endpoint: asks for the endpoint again (not the list) and says it is missing, once', async () => {
    mockEndpoint.current = null;
    const { getDevices } = jest.requireMock('@/services/devices/calls') as { getDevices: jest.Mock };
    getDevices.mockClear();
    await showScreen([device(1)], { gotoAddDevice: true });
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.last()?.message).toBe('Missing onboarding info. Please try again');
    await waitFor(() => expect(mockEndpoint.calls).toBe(2));
    expect(getDevices).toHaveBeenCalledTimes(1);
    expect(alerts.alerts).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
