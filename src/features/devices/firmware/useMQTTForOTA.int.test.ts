import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { generateClientIDMQTT } from '@/core/constants';
import { setCurrentRoute } from '@/core/navigation';
import { store } from '@/core/store';
import { createMqttClient, type MqttClient } from '@/services/mqtt';
import { withMqttClientId } from '@/services/devices';
import type { FirmwareUpdateEntry } from '@/services/firmware';

import { OTA_SUCCESS, startMqttBroker, type MqttBroker } from '../../../../testing/mqtt';
import { waitFor } from '../../../../testing/socket/wait';
import { createDeviceControlServices } from '../../../../testing/world';
import { useMQTTForOTA } from './useMQTTForOTA';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), dismissAll: jest.fn(), canDismiss: () => false },
}));
const mockRouter = jest.requireMock<{ router: { back: jest.Mock } }>('expo-router').router;

// The seeded first-generation row and a second controller on the same broker.
const BARN = generateClientIDMQTT('A1-B2-C3');
const OTHER = 'ORVEL_DDEEFF';
const PATH = '/firmware/v1/1.5.bin';

let broker: MqttBroker;
let client: MqttClient;
let queryClient: QueryClient;

beforeAll(async () => {
  broker = await startMqttBroker({ controllers: [{ id: BARN }, { id: OTHER }] });
});

afterAll(() => broker.stop());

beforeEach(() => {
  client = createMqttClient({
    broker: () => ({ URL: broker.url, Username: broker.credentials.username, Password: broker.credentials.password }),
  });
  queryClient = new QueryClient();
  const rows = createDeviceControlServices().firmwareUpdates.map((row) => withMqttClientId(row as FirmwareUpdateEntry));
  queryClient.setQueryData(['firmwareUpdateList'], [...rows, { device_id: 'KV-0900', platform_tag: 1, mqtt_clientId: OTHER, connection_state: 1, new_firmware: { id: 9 } }]);
  queryClient.setQueryData(['getDevices'], [{ device_id: 'KV-0707', fw_version: '1.4' }, { device_id: 'KV-0702', fw_version: '2.0.0' }]);
  queryClient.setQueryData(['getDevices', 'KV-0707'], { device_id: 'KV-0707', fw_version: '1.4' });
  broker.controllers.get(BARN)!.otaFails = false;
  broker.published.length = 0;
  mockRouter.back.mockClear();
  setCurrentRoute('FirmwareList');
});

afterEach(() => {
  client.disconnectForLogout();
  queryClient.clear();
});

function wrapper({ children }: { children?: ReactNode }) {
  const inner = createElement(QueryClientProvider, { client: queryClient }, children);
  return createElement(Provider as ComponentType<{ store: unknown; children?: ReactNode }>, { store }, inner);
}

const listIds = () => (queryClient.getQueryData<FirmwareUpdateEntry[]>(['firmwareUpdateList']) ?? []).map((r) => String(r.device_id));
const ours = () => broker.published.filter((m) => m.clientId === client.clientId).map((m) => `${m.topic} ${m.payload}`);
const toast = () => store.getState().toast;

/** What the device list would have subscribed to: the other controller's status and replies. */
async function subscribeLikeTheDeviceList() {
  client.subscribeToTopics([OTHER]);
  client.subscribeToRelay([OTHER]);
  const mine = (topic: string) => broker.subscriptions(topic).some((s) => s.clientId === client.clientId);
  await waitFor(() => mine(`${OTHER}/Ack`) && mine(`${OTHER}/Status`));
}

describe('useMQTTForOTA against the broker', () => {
  it('sends "ERL" then "OTA <path>"; the acknowledgement writes the version into both device entries and goes back', async () => {
    const { result } = renderHook(() => useMQTTForOTA(client), { wrapper });
    act(() => {
      result.current.isOTAReady(BARN, PATH, 'Barn');
    });
    expect(store.getState().loader).toMatchObject({ visible: true, text: 'Barn: Firmware downloading', maxtime: 300000 });

    await waitFor(() => !listIds().includes('KV-0707'), 5000, 'the row to leave');
    expect(ours()).toEqual([`${BARN}/Action ERL`, `${BARN}/Action OTA ${PATH}`]);
    expect(queryClient.getQueryData(['getDevices'])).toEqual([{ device_id: 'KV-0707', fw_version: '1.5' }, { device_id: 'KV-0702', fw_version: '2.0.0' }]);
    expect(queryClient.getQueryData(['getDevices', 'KV-0707'])).toEqual({ device_id: 'KV-0707', fw_version: '1.5' });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(store.getState().loader.visible).toBe(false);
    await waitFor(() => toast().message === 'Firmware updated successfully', 2000, 'the success toast');
    expect(toast().type).toBe('success');
  });

  it('a failed update keeps the row, hides the loader and says so', async () => {
    broker.controllers.get(BARN)!.otaFails = true;
    const { result } = renderHook(() => useMQTTForOTA(client), { wrapper });
    act(() => {
      result.current.isOTAReady(BARN, PATH, 'Barn');
    });
    await waitFor(() => !store.getState().loader.visible, 5000, 'the loader to hide');
    await waitFor(() => toast().message === 'Failed to update firmware on device. Please try again.', 2000, 'the error toast');
    expect(toast().type).toBe('error');
    expect(listIds()).toContain('KV-0707');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('ignores a success text from a controller this session never updated', async () => {
    renderHook(() => useMQTTForOTA(client), { wrapper });
    await subscribeLikeTheDeviceList();
    await broker.publish(`${OTHER}/Ack`, OTA_SUCCESS);
    // A status after it proves the acknowledgement went through the same handler first.
    await broker.publish(`${OTHER}/Status`, 'Offline');
    await waitFor(() => queryClient.getQueryData<FirmwareUpdateEntry[]>(['firmwareUpdateList'])?.find((r) => r.device_id === 'KV-0900')?.connection_state === 0);
    expect(listIds()).toContain('KV-0900');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('stops handling messages once the screen has closed', async () => {
    const { unmount } = renderHook(() => useMQTTForOTA(client), { wrapper });
    await subscribeLikeTheDeviceList();
    unmount();
    const seen: string[] = [];
    client.onMessageReceived((payload, id) => seen.push(`${id} ${payload}`));
    await broker.publish(`${OTHER}/Status`, 'Offline');
    await waitFor(() => seen.includes(`${OTHER} Offline`));
    expect(queryClient.getQueryData<FirmwareUpdateEntry[]>(['firmwareUpdateList'])?.find((r) => r.device_id === 'KV-0900')?.connection_state).toBe(1);
  });
});
