import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNavigationResult, goBack, push, withScreenNav } from '@/core/navigation';
import { ServiceError } from '@/services/api';
import { getDeviceModels } from '@/services/content/calls';
import type { DeviceModel } from '@/services/devices';
import { Text } from '@/ui/primitives/Text';

import { renderWithApp } from '../../../../jest/harness';

import { DeviceModelScreen } from './DeviceModelScreen';

// Jest lifts this call above the imports, so the screen already loads with the fixed server
// address. The other config exports stay real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  envConfig: { US_SERVER_URL: 'http://127.0.0.1:4610', API_ENDPOINT: '/api/v2/' },
}));
jest.mock('@/services/content/calls', () => ({ ...jest.requireActual('@/services/content/calls'), getDeviceModels: jest.fn() }));

// Reachability as the app's provider reports it; a test changes it as the phone would.
type MockNet = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * The "mock" prefix matters: Jest's hoisting lets a mock factory refer to an outer variable only
 * when its name starts that way.
 */
const mockNetwork = {
  state: { isConnected: true, isInternetReachable: true } as MockNet,
  listeners: new Set<() => void>(),
  // The state is replaced before the listeners run, because they make React read it again at once.
  // Pass a new object each time: React compares snapshots by identity and would miss a change made
  // in place.
  set(next: MockNet) {
    mockNetwork.state = next;
    for (const listener of mockNetwork.listeners) listener();
  },
};
jest.mock('@/core/network/NetworkProvider', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockNetwork.listeners.add(listener);
    return () => mockNetwork.listeners.delete(listener);
  };
  // The snapshot hands back the stored object itself. Building a new one on each call would look
  // like a constant change and keep React rendering.
  return { useNetwork: () => useSyncExternalStore(subscribe, () => mockNetwork.state) };
});

const getDeviceModelsMock = getDeviceModels as jest.Mock;
const SERVER = 'http://127.0.0.1:4610';
const MODELS: DeviceModel[] = [
  { id: 3, name: 'DKC Pump Controller', configuration_id: 1, image: { path: '/uploads/models/dkc-pump.png' } },
  { id: 4, name: 'DKC Light Controller', configuration_id: 2 },
];
const NO_INTERNET = 'Please make sure your mobile data is connected.';

const Home = () => <Text testID="home">home</Text>;
const routes = { DeviceModel: withScreenNav(DeviceModelScreen) };
/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});

/**
 * Opens the picker as a caller would and returns a spy that receives whatever the ticket's promise
 * resolves to. The payload travels with the ticket, while params become plain route parameters.
 */
function ask(payload: unknown, params: Record<string, unknown> = {}) {
  const { ticket, promise } = createNavigationResult<DeviceModel>(payload, 'deviceModel');
  const answer = jest.fn();
  void promise.then(answer);
  act(() => push('DeviceModel', { ticket, ...params }));
  return answer;
}

// mockReset also discards queued one-time results, so an unused rejection cannot leak into the
// next case.
beforeEach(() => {
  getDeviceModelsMock.mockReset().mockResolvedValue(MODELS);
  mockNetwork.state = { isConnected: true, isInternetReachable: true };
});

describe('DeviceModelScreen', () => {
  it('shows the models of the asked type with their pictures and answers with the chosen record', async () => {
    renderWithApp(<Home />, { routes });
    const answer = ask({ device_type: 1 });
    await screen.findByText('DKC Pump Controller');
    expect(getDeviceModelsMock).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('provisioning.deviceModel.item.3.image.picture').props.source).toEqual({ uri: `${SERVER}/uploads/models/dkc-pump.png` });
    // Without a picture path the picture is asked from the bare server address.
    expect(screen.getByTestId('provisioning.deviceModel.item.4.image.picture').props.source).toEqual({ uri: SERVER });

    // The chosen model is the one without a picture, so the answer is compared with the second
    // fixture record.
    fireEvent.press(screen.getByText('DKC Light Controller'));
    await flush();
    expect(answer).toHaveBeenCalledWith(MODELS[1]);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  // The route parameter 2 is requested as the text '2', whereas the payload's 1 in the case above
  // stays a number. With neither, the number 0 is asked for.
  it.each([
    ['no payload and no parameter', undefined, {}, 0],
    ['the route parameter without a payload', undefined, { device_type: 2 }, '2'],
    ['a payload without device type', {}, {}, 0],
  ])('asks for type 0 unless told otherwise: %s', async (_name, payload, params, expected) => {
    renderWithApp(<Home />, { routes });
    ask(payload, params);
    await screen.findByText('DKC Pump Controller');
    expect(getDeviceModelsMock).toHaveBeenCalledWith(expected);
  });

  it('leaving by back answers nothing', async () => {
    renderWithApp(<Home />, { routes });
    const answer = ask({ device_type: 1 });
    await screen.findByText('DKC Pump Controller');
    act(() => goBack());
    await flush();
    // Going back still settles the promise, with undefined, so an opener awaiting it is not left
    // hanging.
    expect(answer).toHaveBeenCalledWith(undefined);
  });

  it('a loaded empty list is an empty grid; a failed one the empty view', async () => {
    getDeviceModelsMock.mockResolvedValueOnce([]);
    const first = renderWithApp(<Home />, { routes });
    ask({ device_type: 5 });
    await waitFor(() => expect(screen.getByTestId('provisioning.deviceModel.grid')).toBeTruthy());
    expect(screen.queryByText('No Models found')).toBeNull();
    // The first tree has to go before the second render, or the screen queries could be answered
    // by the wrong one.
    first.unmount();

    getDeviceModelsMock.mockRejectedValueOnce(new ServiceError('Something went wrong'));
    renderWithApp(<Home />, { routes });
    ask({ device_type: 6 });
    expect(await screen.findByText('No Models found')).toBeTruthy();
  });

  it('offline without a list shows the mobile-data toast; back online it fetches the list again', async () => {
    // Only the first request fails. The fetch after reconnecting falls through to the default
    // result from beforeEach, which is how the models appear later.
    getDeviceModelsMock.mockRejectedValueOnce(new ServiceError('Network Error'));
    const { store } = renderWithApp(<Home />, { routes });
    ask({ device_type: 1 });
    await screen.findByText('No Models found');
    expect(getDeviceModelsMock).toHaveBeenCalledTimes(1);

    // Connected but without reachable internet already counts as offline here.
    act(() => mockNetwork.set({ isConnected: true, isInternetReachable: false }));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ showToast: true, type: 'error', message: NO_INTERNET }));

    act(() => mockNetwork.set({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByText('DKC Pump Controller')).toBeTruthy();
    expect(getDeviceModelsMock).toHaveBeenCalledTimes(2);
  });

  it('offline with a list shows no toast and fetches nothing more', async () => {
    const { store } = renderWithApp(<Home />, { routes });
    ask({ device_type: 1 });
    await screen.findByText('DKC Pump Controller');
    act(() => mockNetwork.set({ isConnected: false, isInternetReachable: false }));
    act(() => mockNetwork.set({ isConnected: true, isInternetReachable: true }));
    // An absence cannot be waited for, so the case lets 700 ms of real time pass, giving a late
    // toast or second request the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(store.getState().toast.showToast).toBe(false);
    expect(getDeviceModelsMock).toHaveBeenCalledTimes(1);
  });
});
