/*
 * Runs `updateDevices` against a real `QueryClient` whose device list is written by hand, with
 * effects that do nothing. The tests look at the resulting rows and at object identity, since an
 * unchanged reference is what spares a redraw.
 */
import { QueryClient } from '@tanstack/react-query';

import type { EventEffects } from './effects';
import { updateDevices, type DeviceUpdate } from './devices';

jest.mock('expo-router', () => ({ router: {} }));

const effects: EventEffects = {
  dispatch: () => undefined,
  getState: () => ({ auth: {} }) as never,
  currentRoute: () => null,
  returnToDeviceList: () => undefined,
  goBack: () => undefined,
  removeTimer: () => undefined,
  removeFailedDevice: () => undefined,
};

const update = (deviceId: unknown, data: Record<string, unknown>): DeviceUpdate => ({ deviceId, data });

describe('device list patches over bursts', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    // No query has an observer here, so an infinite `gcTime` keeps entries from being collected
    // and sets no timer for it.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => queryClient.clear());
  const list = () => queryClient.getQueryData<unknown[]>(['getDevices']);

  it('burst after burst, and after the list comes again in another order, each row takes its own events only', () => {
    // Controller "A" has two rows, at positions 0 and 3, and both must follow its events; the
    // numeric 12 must match the text "12".
    queryClient.setQueryData(['getDevices'], [{ device_id: 'A', n: 0 }, 'not a record', { device_id: 12, n: 0 }, { device_id: 'A', id: 2, n: 0 }, { device_id: 'C', n: 0 }]);
    updateDevices(queryClient, [update('A', { n: 1 }), update('12', { n: 1 })], effects);
    const first = list();
    updateDevices(queryClient, [update('12', { n: 2 }), update('A', { n: 2 }), update('Z', { n: 9 })], effects);
    expect(list()).toEqual([{ device_id: 'A', n: 2 }, 'not a record', { device_id: 12, n: 2 }, { device_id: 'A', id: 2, n: 2 }, { device_id: 'C', n: 0 }]);
    // Rows without an event stay the same objects.
    expect(list()?.[4]).toBe(first?.[4]);

    // "C" moves from position 4 to 0, so row positions remembered for the earlier array would miss
    // it.
    queryClient.setQueryData(['getDevices'], [{ device_id: 'C', n: 5 }, { device_id: 'A', n: 5 }]);
    updateDevices(queryClient, [update('C', { n: 6 })], effects);
    updateDevices(queryClient, [update('A', { n: 7 })], effects);
    expect(list()).toEqual([{ device_id: 'C', n: 6 }, { device_id: 'A', n: 7 }]);
  });

  it('an event that changes nothing leaves the list as it was', () => {
    const rows = [{ device_id: 'A', n: 1 }, { device_id: 'B', n: 1 }];
    queryClient.setQueryData(['getDevices'], rows);
    // The merge does build a new row and list; the query cache's structural sharing finds them
    // equal and keeps the old array.
    updateDevices(queryClient, [update('B', { n: 1 })], effects);
    expect(list()).toBe(rows);
  });
});
