/*
 * Runs the record hooks and the selected-device context against a local test cloud, with a real
 * store and query cache, and checks what is requested, cached and handed out. The cloud starts
 * once, and the modules under test load after it. Each test then gets a reset session and its own
 * query client, which the wrappers pass to the hooks.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import type { RecordingCrashLog } from '@/core/logger';

import { installInterceptors, resetSignedIn, startRestCloud, withQueryAndStore } from '../../../../jest/cloudSession';
import type { TestCloud } from '../../../../testing/cloud';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

/**
 * These aliases are types only and load nothing; the modules themselves are required in
 * `beforeAll`.
 */
type Records = typeof import('./index');
type Context = typeof import('../context');
type Store = typeof import('@/core/store');

let cloud: TestCloud;
let records: Records;
let context: Context;
let core: Store;
let client: QueryClient;

const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;
const session = {
  user: { id: 101, email: 'owner@example.test', v1_user_id: null },
  authentication: { token: 'token-devices', refreshToken: 'refresh-devices' },
};

beforeAll(async () => {
  // The cloud receives the mocked settings object before the modules that may read it are
  // required. Loading them at the top of the file would reverse that order.
  cloud = await startRestCloud(mockEnv);
  records = jest.requireActual<Records>('./index');
  context = jest.requireActual<Context>('../context');
  core = jest.requireActual<Store>('@/core/store');
  installInterceptors(core.store);
});

afterAll(() => cloud.stop());

beforeEach(() => {
  resetSignedIn(cloud, core, session);
  // Without retries a failed request turns into `isError` at once. The library's default would
  // repeat it with growing pauses, and `waitFor` could give up first.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

// Drops the entries together with their pending removal timers, which could otherwise outlive the
// test.
afterEach(() => client.clear());

function wrapper({ children }: { children?: ReactNode }) {
  return withQueryAndStore(client, core.store, children);
}

/**
 * The device provider sits inside the query and store providers because its own hooks may need
 * both.
 */
function withSelection({ children }: { children?: ReactNode }) {
  return wrapper({ children: createElement(context.DeviceContextProvider, null, children) });
}

const requestsTo = (path: string) => cloud.rest.requestsTo(path, 'GET');

describe('useDeviceList', () => {
  it('hands out owned rows as editable copies, keeps the cached rows as sent, and logs the fetch', async () => {
    // The log is one global object, so breadcrumbs of earlier tests have to go before this one
    // reads it.
    crashLog.reset();
    const { result } = renderHook(() => records.useDeviceList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const editable = Object.fromEntries((result.current.data ?? []).map((d) => [d.device_id, d.is_editable]));
    // KV-0706 has no mark at all, which is not the same as the explicit false of KV-0704: a row
    // that is not owned keeps what the server sent.
    expect(editable).toMatchObject({ 'KV-0701': true, 'KV-0704': false, 'KV-0706': undefined, 'KV-0707': true });
    const cached = client.getQueryData<{ device_id: string; is_editable?: boolean }[]>(['getDevices']) ?? [];
    // The same row is true in the hook's result and unmarked here, so ownership is worked out on
    // reading and not written into the cache.
    expect(cached.find((d) => d.device_id === 'KV-0701')?.is_editable).toBeUndefined();

    const ids = cached.map((d) => d.device_id).join(',');
    expect(crashLog.breadcrumbs).toEqual(
      expect.arrayContaining([
        '[DeviceList] Fetching user devices (API)',
        `[DeviceList] User devices fetched ${JSON.stringify({ count: String(cached.length), device_ids: ids })}`,
      ]),
    );
  });

  // Each row gives a filter for the cloud's devices and the two flags expected afterwards. Taking
  // out KV-0502 and KV-0707 leaves no first-generation device, so the first flag becomes false.
  it.each<[string, (ids: string[]) => string[], boolean, boolean]>([
    ['both generations', (ids) => ids, true, true],
    ['current generation only', (ids) => ids.filter((id) => !['KV-0502', 'KV-0707'].includes(id)), false, true],
  ])('a successful fetch records in the session: %s', async (_name, keep, v1, v2) => {
    // The cloud's list is cut down before the hook renders, so the first fetch already sees the
    // reduced set.
    const kept = keep(cloud.world.services.devices.map((d) => d.device_id));
    cloud.world.services.devices = cloud.world.services.devices.filter((d) => kept.includes(d.device_id));
    const { result } = renderHook(() => records.useDeviceList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(core.store.getState().auth.userInfo).toMatchObject({ anyV1DevicePresent: v1, anyV2DevicePresent: v2 });
  });

  it('is dropped from the cache once no screen observes it', async () => {
    const { result, unmount } = renderHook(() => records.useDeviceList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    // `waitFor` gives up after about a second by default, while an unobserved entry normally stays
    // for five minutes. Passing therefore needs a much shorter lifetime set by the hook, as the
    // client sets none.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: ['getDevices'], exact: true })).toBeUndefined());
  });
});

describe('detail accessors', () => {
  // The hooks are wrapped in functions for two reasons: they may run only during a render, and
  // `records` is still empty when Jest builds this table.
  it.each<[string, () => unknown]>([
    ['a device_id of 0', () => records.useDeviceDetails(0, 701)],
    ['an id of 0', () => records.useDeviceDetails('KV-0701', 0)],
    ['the defaults', () => records.useDeviceDetails()],
    ['a relay_id of 0', () => records.usePortDetails(0)],
  ])('%s fetches nothing', async (_name, hook) => {
    const { result } = renderHook(hook as () => { data: unknown; fetchStatus: string }, { wrapper });
    // Let any fetch that would start reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A disabled query has no data, just like one still loading; the idle `fetchStatus` tells them
    // apart.
    expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle' });
    expect(cloud.rest.requests).toHaveLength(0);
  });

  it('the firmware list carries mqtt_clientId in the cached rows themselves', async () => {
    const { result } = renderHook(() => records.useUpdateFirmware(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { firmwareKeys } = jest.requireActual<typeof import('@/services/firmware')>('@/services/firmware');
    const cached = client.getQueryData<{ device_id: string; mqtt_clientId?: string }[]>(firmwareKeys.list()) ?? [];
    expect(cached.find((row) => row.device_id === 'KV-0707')?.mqtt_clientId).toBe('ORVEL_A1B2C3');
    expect(cached.find((row) => row.device_id === 'KV-0702')).not.toHaveProperty('mqtt_clientId');
    // Identity, not equality: the hook hands out the cached array itself, unlike the device list,
    // which copies owned rows.
    expect(result.current.data).toBe(cached);
  });
});

describe('selected-device context', () => {
  const selection = () => renderHook(() => context.useDeviceContext(), { wrapper: withSelection });

  it('selecting the same device twice fetches its detail twice, with include "all"', async () => {
    const { result } = selection();
    const row = { id: 701, device_id: 'KV-0701', nickname: 'Dry contact pump' };
    // Each selection passes a new object with equal contents, so the second fetch cannot be
    // explained by changed ids.
    act(() => result.current.setSelectedDevice({ ...row }));
    // The first fetch must finish before the second selection, or the two could share one request
    // and the count would stay at 1.
    await waitFor(() => expect(result.current.deviceInfo.isSuccess).toBe(true));
    act(() => result.current.setSelectedDevice({ ...row }));
    await waitFor(() => expect(requestsTo('devices/user-devices/701')).toHaveLength(2));
    await waitFor(() => expect(result.current.deviceInfo.isFetching).toBe(false));

    // The wait above passes as soon as the count reaches 2. Counting again after fetching has
    // ended also catches a third request.
    expect(requestsTo('devices/user-devices/701')).toHaveLength(2);
    expect(requestsTo('devices/user-devices/701')[0].query).toMatchObject({ include: 'all' });
    expect(result.current.deviceInfo.data?.relays?.[2]).toMatchObject({ id: 7013, schedules: [expect.objectContaining({ group_id: 700 })] });
  });

  it('selecting the same port twice fetches it twice; an unknown port fails with the server message', async () => {
    const { result } = selection();
    act(() => result.current.setSelectedPort({ id: 7011 }));
    await waitFor(() => expect(result.current.portInfo.isSuccess).toBe(true));
    act(() => result.current.setSelectedPort({ id: 7011 }));
    await waitFor(() => expect(requestsTo('devices/relays/7011')).toHaveLength(2));

    act(() => result.current.setSelectedPort({ id: 9999 }));
    await waitFor(() => expect(result.current.portInfo.isError).toBe(true));
    // The text comes from the server's reply, so this also checks that the request code carries it
    // into the error.
    expect(result.current.portInfo.error?.message).toBe('Not found');
  });

  it('a selection with id 0 changes the device but fetches nothing', async () => {
    const { result } = selection();
    act(() => result.current.setSelectedDevice({ id: 0, device_id: 'KV-0701' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Selecting and fetching are separate: the context takes the new device although its id of 0
    // keeps the query idle.
    expect(result.current.device).toEqual({ id: 0, device_id: 'KV-0701' });
    expect(result.current.deviceInfo.fetchStatus).toBe('idle');
    expect(cloud.rest.requests).toHaveLength(0);
  });
});
