/*
 * Checks the device context against a real query client: what is selected at first, which cache
 * entry a selection refetches, and that the detail state comes from that cache. A spy on the
 * client's refetch records the keys.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceContextProvider, useDeviceContext } from './DeviceContext';

function setup() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The spy must exist before the provider is drawn and selects anything; it still calls the real
  // method.
  const refetch = jest.spyOn(client, 'refetchQueries');
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <DeviceContextProvider>{children}</DeviceContextProvider>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useDeviceContext(), { wrapper });
  return { client, refetch, result };
}

it('starts with nothing selected', () => {
  const { result } = setup();
  expect(result.current.device).toEqual({ device_id: 0, id: 0 });
  expect(result.current.port).toEqual({ id: 0 });
});

it.each([
  ['a device', (c: ReturnType<typeof setup>) => c.result.current.setSelectedDevice({ device_id: 'D5', id: 9 }), ['getDevices', 'D5']],
  ['a port', (c: ReturnType<typeof setup>) => c.result.current.setSelectedPort({ id: 3 }), ['portDetail', 3]],
])('selecting %s refetches its detail entry and reads it from the cache', (_label, select, key) => {
  // The device case expects the key to hold device_id, D5, and not the row id 9; a port is keyed
  // by its own id.
  const context = setup();
  // The entry is filled first because the provider's own queries never fetch; they only show what
  // the cache holds.
  context.client.setQueryData(key, { name: 'cached' });
  act(() => select(context));
  expect(context.refetch).toHaveBeenCalledWith({ queryKey: key });
  const info = key[0] === 'portDetail' ? context.result.current.portInfo : context.result.current.deviceInfo;
  expect(info.data).toEqual({ name: 'cached' });
});

it('does not refetch for a selection without an id', () => {
  const context = setup();
  // The row id decides, so 0 blocks the refetch even with D5 as device_id, yet the selection
  // itself is stored.
  act(() => context.result.current.setSelectedDevice({ device_id: 'D5', id: 0 }));
  act(() => context.result.current.setSelectedPort({ id: 0 }));
  expect(context.refetch).not.toHaveBeenCalled();
  expect(context.result.current.device).toEqual({ device_id: 'D5', id: 0 });
});
