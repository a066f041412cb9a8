/*
 * Runs the port update and delete hooks against a local test cloud, with the real store, a real
 * query cache and real requests. Each case seeds the cache with a controller and its heater port,
 * sends one operation, then compares the request, both cached records, the loader and the toasts.
 * Replies come from the test cloud unless a case sets a fault for that path and method. The
 * modules under test load only after the cloud has started, so the setup order matters.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import type { ToastState } from '@/core/store';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';

import { installInterceptors, resetSignedIn, startRestCloud, storeSession, withQueryAndStore } from '../../../../../jest/cloudSession';
import { recordToasts, settleToasts, typeAndMessage } from '../../../../../jest/toasts';
import type { TestCloud } from '../../../../../testing/cloud';
import type { PathFault } from '../../../../../testing/rest/types';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the other statements and lets its
 * factory use only outside variables named that way. The factory passes on this very object, so
 * values written to it later are seen through envConfig.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

/**
 * These are types only and vanish at run time, so they do not load the modules ahead of the setup.
 */
type Operations = typeof import('./index');
type Store = typeof import('@/core/store');
type Ports = typeof import('@/services/ports');
type Devices = typeof import('@/services/devices');
type Events = typeof import('@/services/socket/events');

let cloud: TestCloud;
let operations: Operations;
let core: Store;
let ports: Ports;
let devices: Devices;
let events: Events;
let client: QueryClient;
let toasts: Pick<ToastState, 'type' | 'message'>[];
let stopRecording: () => void;

const DEVICE = 'KV-0701';
const HEATER = 7013;
const session = {
  user: { id: 101, email: 'owner@example.test', v1_user_id: null },
  authentication: { token: 'token-ports', refreshToken: 'refresh-ports' },
};

// The cloud starts first and gets the mocked configuration, then the modules are loaded, then the
// interceptors are installed on the loaded store. Importing the modules at the top instead would
// run them before the cloud is up.
beforeAll(async () => {
  cloud = await startRestCloud(mockEnv);
  operations = jest.requireActual<Operations>('./index');
  core = jest.requireActual<Store>('@/core/store');
  ports = jest.requireActual<Ports>('@/services/ports');
  devices = jest.requireActual<Devices>('@/services/devices');
  events = jest.requireActual<Events>('@/services/socket/events');
  installInterceptors(core.store);
  await storeSession(session);
});

afterAll(() => cloud.stop());

beforeEach(() => {
  resetSignedIn(cloud, core, session);
  // Clears a toast left by the previous case before recording starts, so that it does not count
  // towards this one.
  core.store.dispatch(core.toggleToast({ showToast: false }));
  // A new client gives each case an empty cache. Without retries a failing query fails at once
  // instead of holding up the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });

  ({ shown: toasts, stop: stopRecording } = recordToasts(core.store, typeAndMessage));
});

afterEach(() => {
  stopRecording();
  client.clear();
});

/**
 * The hooks get the same client and store that the helpers below read, so their effects can be
 * checked from outside.
 */
function wrapper({ children }: { children?: ReactNode }) {
  return withQueryAndStore(client, core.store, children);
}

/**
 * A function, not a constant: devices is still unassigned when this line runs and is filled in by
 * beforeAll. The helpers below read at call time for the same reason.
 */
const deviceKey = () => devices.deviceKeys.detail(DEVICE);
const portKey = (id = HEATER) => ports.portKeys.detail(id);
const cachedDevice = () => client.getQueryData<Device>(deviceKey());
const cachedRelay = (id = HEATER) => cachedDevice()?.relays?.find((relay) => relay.id === id);
const cachedPort = () => client.getQueryData<Relay | null>(portKey());
/**
 * A key with no cache entry counts as not invalidated, so a false here does not prove that the
 * record exists.
 */
const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated ?? false;
const loaderVisible = () => core.store.getState().loader.visible;

/** The controller and its heater port cached, as the port cards and the port settings hold them. */
async function seedCache() {
  // Both fetches are awaited, so the records are complete before an operation starts and no
  // seeding request is still running to overwrite its result.
  await client.fetchQuery(devices.deviceDetailsQuery(DEVICE, 701));
  await client.fetchQuery(ports.portDetailsQuery(HEATER));
}

/** The keys marked stale, in order. */
function recordInvalidations() {
  const keys: string[] = [];
  const stop = client.getQueryCache().subscribe((event) => {
    // Keeps only the first part of the query key, such as 'portDetail', which is enough to tell
    // the port's record from the controller's.
    if (event.type === 'updated' && event.action.type === 'invalidate') keys.push(String(event.query.queryKey[0]));
  });
  return { keys, stop };
}

describe('useUpdatePort', () => {
  // A null fault leaves the test cloud's own reply in place. The second row answers without a
  // message, which has to succeed just the same but show no toast.
  it.each<[string, PathFault | null, Pick<ToastState, 'type' | 'message'>[]]>([
    ['the reply with a message', null, [{ type: 'success', message: 'Relay updated' }]],
    ['a reply without a message', { body: { status: 1, data: { id: HEATER, is_lock: 1, locked_by: 101 } } }, []],
  ])('a lock sends is_lock 1, merges %s into both records and marks them stale, port first', async (_name, fault, shown) => {
    await seedCache();
    // Kept by reference to prove further down that merging the heater leaves the neighbouring
    // port's object untouched.
    const pump = cachedRelay(7011);
    if (fault) cloud.rest.setFault(`devices/relays/${HEATER}`, fault, 'PUT');
    const callback = jest.fn();
    // Recording starts after the seeding, so the list holds only what the update itself marks
    // stale.
    const stale = recordInvalidations();
    const { result } = renderHook(() => operations.useUpdatePort(DEVICE), { wrapper });

    act(() => result.current.tryUpdatePort({ relay_id: HEATER, is_lock: 1, callback }));
    await waitFor(() => expect(loaderVisible()).toBe(true));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    stale.stop();

    // The port id travels in the path and the callback stays local, so neither appears in the
    // body. The language and uadt fields are added along the way.
    expect(cloud.rest.requestsTo(`devices/relays/${HEATER}`, 'PUT')[0].body).toEqual({ is_lock: 1, language: 'en', uadt: 1 });
    expect(cachedRelay()).toMatchObject({ id: HEATER, name: 'Heater', is_lock: 1 });
    expect(cachedPort()).toMatchObject({ id: HEATER, name: 'Heater', is_lock: 1 });
    // locked_by was never sent, so finding 101 in both records shows that the reply is merged and
    // not just the requested change.
    if (fault) expect([cachedRelay()?.locked_by, cachedPort()?.locked_by]).toEqual([101, 101]);
    expect(cachedRelay(7011)).toBe(pump);
    expect(stale.keys).toEqual(['portDetail', 'getDevices']);
    await waitFor(() => expect(loaderVisible()).toBe(false));
    // Waits for late toasts before comparing. Without it, the row that expects none could pass
    // simply by looking too early.
    await settleToasts();
    expect(toasts).toEqual(shown);
  });

  it.each<[string, PathFault, string]>([
    ['with the server message', { status: 403, body: { status: 0, message: 'Port is locked by the owner' } }, 'Port is locked by the owner'],
    ['without one', { status: 500, body: { status: 0 } }, 'Something went wrong'],
  ])('a refused lock leaves both records as they were, with an error toast %s', async (_name, fault, message) => {
    await seedCache();
    // Taken before the request, these are what both records have to equal after the refusal.
    const [device, port] = [cachedDevice(), cachedPort()];
    cloud.rest.setFault(`devices/relays/${HEATER}`, fault, 'PUT');
    const callback = jest.fn();
    const { result } = renderHook(() => operations.useUpdatePort(DEVICE), { wrapper });

    act(() => result.current.tryUpdatePort({ relay_id: HEATER, is_lock: 1, callback }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(cachedDevice()).toEqual(device);
    expect(cachedPort()).toEqual(port);
    expect(callback).not.toHaveBeenCalled();
    expect(loaderVisible()).toBe(false);
    await settleToasts();
    expect(toasts).toEqual([{ type: 'error', message }]);
  });

  it('a socket patch that lands while a refused PUT runs survives it, and both records are fetched again', async () => {
    await seedCache();
    // The 300 ms delay keeps the PUT open long enough for the socket event to arrive before the
    // refusal does.
    cloud.rest.setFault(`devices/relays/${HEATER}`, { delayMs: 300, status: 500, body: { status: 0, message: 'Busy' } }, 'PUT');
    const { result } = renderHook(() => operations.useUpdatePort(DEVICE), { wrapper });

    act(() => result.current.tryUpdatePort({ relay_id: HEATER, is_lock: 1 }));
    // Waits until the server has received the PUT, so the patch really lands in the middle of the
    // request and not before it.
    await waitFor(() => expect(cloud.rest.requestsTo(`devices/relays/${HEATER}`, 'PUT')).toHaveLength(1));
    events.handleEvent(client, { name: 'RELAY_UPDATED', payload: { device_id: DEVICE, data: { id: HEATER, hard_lock: 1 } } });
    await waitFor(() => expect(result.current.isError).toBe(true));

    // Putting back a copy of the records taken before the PUT would wipe out hard_lock. The
    // refused is_lock has to be gone while the socket's change stays, in the controller's record
    // and in the port's.
    expect(cachedRelay()).toMatchObject({ hard_lock: 1 });
    expect(cachedRelay()?.is_lock).not.toBe(1);
    expect(cachedPort()).toMatchObject({ hard_lock: 1 });
    // After this refusal both records are marked stale, so the server settles what the mix of
    // patch and refusal left behind.
    expect([invalidated(portKey()), invalidated(deviceKey())]).toEqual([true, true]);
    await settleToasts();
    expect(toasts).toEqual([{ type: 'error', message: 'Busy' }]);
  });
});

describe('useDeletePort', () => {
  it('takes the port out of the cached device at once and sets its record to null, without a toast', async () => {
    await seedCache();
    const callback = jest.fn();
    const { result } = renderHook(() => operations.useDeletePort(DEVICE), { wrapper });

    act(() => result.current.tryDeletePort({ relay_id: HEATER, callback }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    expect(cloud.rest.requestsTo(`devices/relays/${HEATER}`, 'DELETE')).toHaveLength(1);
    expect(cloud.world.services.relays.some((relay) => relay.id === HEATER)).toBe(false);
    // The seeded controller has ports 7011 to 7015; taking out 7013 leaves the other four in their
    // order.
    expect(cachedDevice()?.relays?.map((relay) => relay.id)).toEqual([7011, 7012, 7014, 7015]);
    // A missing entry would read as undefined, so null shows that the record is still there and
    // says the port is gone.
    expect(cachedPort()).toBeNull();
    expect(invalidated(deviceKey())).toBe(true);
    // The mutation returns to idle after succeeding, so the hook does not stay in its success
    // state.
    await waitFor(() => expect(result.current.status).toBe('idle'));
    expect(loaderVisible()).toBe(false);
    await settleToasts();
    expect(toasts).toEqual([]);
  });

  it('a refused delete changes no cache entry and shows the message', async () => {
    await seedCache();
    const [device, port] = [cachedDevice(), cachedPort()];
    cloud.rest.setFault(`devices/relays/${HEATER}`, { status: 409, body: { status: 0, message: 'Port has running schedules' } }, 'DELETE');
    const callback = jest.fn();
    const { result } = renderHook(() => operations.useDeletePort(DEVICE), { wrapper });

    act(() => result.current.tryDeletePort({ relay_id: HEATER, callback }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    // toBe asks for the very same objects, a stricter check than the equal contents required after
    // a refused lock: the delete may not write to the cache before the server agrees.
    expect(cachedDevice()).toBe(device);
    expect(cachedPort()).toBe(port);
    // Unlike the refused update above, a refused delete marks nothing stale, because nothing in
    // the cache was touched.
    expect([invalidated(portKey()), invalidated(deviceKey())]).toEqual([false, false]);
    expect(callback).not.toHaveBeenCalled();
    expect(loaderVisible()).toBe(false);
    await settleToasts();
    expect(toasts).toEqual([{ type: 'error', message: 'Port has running schedules' }]);
  });
});
