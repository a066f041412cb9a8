/*
 * Runs the schedule mutation hooks against a test cloud over REST, with the app's own store and a
 * fresh query client for each test. The tests render a hook, call its `try` function and look at
 * the request the cloud got, the cached port and device, the toasts and the loader. The modules
 * under test are loaded once, after the cloud has started, and held in shared variables. Failures
 * and delays come from faults set on a request path.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import type { ToastState } from '@/core/store';

import { installInterceptors, resetSignedIn, startRestCloud, storeSession, withQueryAndStore } from '../../../../jest/cloudSession';
import { recordToasts, settleToasts, typeAndMessage } from '../../../../jest/toasts';
import type { TestCloud } from '../../../../testing/cloud';
import type { PathFault } from '../../../../testing/rest/types';

/**
 * Jest hoists the mock above this line and lets its factory use this outer variable because the
 * name begins with `mock`. The mocked config and `startRestCloud` share this one object, so a
 * value written to it later is seen by both.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

type Mutations = typeof import('./index');
type Store = typeof import('@/core/store');
type Ports = typeof import('@/services/ports');
type Devices = typeof import('@/services/devices');

let cloud: TestCloud;
let mutations: Mutations;
let core: Store;
let ports: Ports;
let devices: Devices;
let client: QueryClient;
let toasts: Pick<ToastState, 'type' | 'message'>[];
let stopRecording: () => void;

const RELAY = 100;
const DEVICE = 'KV-0501';
const session = {
  user: { id: 101, email: 'owner@example.test', v1_user_id: null },
  authentication: { token: 'token-schedules', refreshToken: 'refresh-schedules' },
};

beforeAll(async () => {
  cloud = await startRestCloud(mockEnv);
  // `requireActual` loads these modules after the cloud has been started with `mockEnv`; imports
  // at the top of the file would run before this hook.
  mutations = jest.requireActual<Mutations>('./index');
  core = jest.requireActual<Store>('@/core/store');
  ports = jest.requireActual<Ports>('@/services/ports');
  devices = jest.requireActual<Devices>('@/services/devices');
  installInterceptors(core.store);
  await storeSession(session);
});

afterAll(() => cloud.stop());

beforeEach(() => {
  resetSignedIn(cloud, core, session);
  // Both join group 500, which is already on the port with status 1, so the cached statuses start
  // as [1, 0, 0] and the groups as 500, 510, 520.
  cloud.world.services.schedules.push(
    { group_id: 510, relay_id: RELAY, status: 0, start_time: '09:00:00', end_time: '10:00:00' },
    { group_id: 520, relay_id: RELAY, status: 0, start_time: '11:00:00', end_time: '12:00:00' },
  );
  // The toast state is cleared before recording starts, so a toast left by the previous test is
  // not counted in this one.
  core.store.dispatch(core.toggleToast({ showToast: false }));
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });

  ({ shown: toasts, stop: stopRecording } = recordToasts(core.store, typeAndMessage));
});

afterEach(async () => {
  stopRecording();
  client.clear();
});

function wrapper({ children }: { children?: ReactNode }) {
  return withQueryAndStore(client, core.store, children);
}

const portKey = () => ports.portKeys.detail(RELAY);
const deviceKey = () => devices.deviceKeys.detail(DEVICE);
/**
 * An entry that is not cached counts as not invalidated. A successful refetch clears the flag, so
 * the tests that read it mount no query for these keys; an observed one would refetch at once.
 */
const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated ?? false;
const statuses = () => (client.getQueryData<{ schedules: { status: number }[] }>(portKey())?.schedules ?? []).map((s) => s.status);
const loaderVisible = () => core.store.getState().loader.visible;

/** Both entries cached, as the schedule screens hold them. */
async function seedCache() {
  await client.fetchQuery(ports.portDetailsQuery(RELAY));
  // The device is written straight into the cache, because the tests look at whether its entry is
  // invalidated and not at its content.
  client.setQueryData(deviceKey(), { id: 501, device_id: DEVICE });
}

describe('add and update', () => {
  it('add: no toast, callback with the reply, both entries refreshed, callback never sent', async () => {
    await seedCache();
    cloud.world.services.scheduleInTimeframe = { current_sched_id: 41, current_sched_speed: 2 };
    const callback = jest.fn();
    const { result } = renderHook(() => mutations.useAddSchedule(RELAY, DEVICE), { wrapper });

    act(() => result.current.tryAddSchedule({ relay_id: RELAY, name: 'Dawn', start_time: '05:00:00', callback }));
    await waitFor(() => expect(loaderVisible()).toBe(true));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Dawn', relay_id: RELAY, schedule_in_timeframe: { current_sched_id: 41, current_sched_speed: 2 } }),
    );
    const [sent] = cloud.rest.requestsTo('devices/schedules', 'POST');
    expect(sent.body).toEqual({ relay_id: RELAY, name: 'Dawn', start_time: '05:00:00', language: 'en', uadt: 1 });
    // The callback can run before the mutation has finished, so the loader and the cache are read
    // only once it is no longer pending.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(loaderVisible()).toBe(false);
    expect([invalidated(portKey()), invalidated(deviceKey())]).toEqual([true, true]);
    await settleToasts();
    expect(toasts).toEqual([]);
  });

  // With a null fault the cloud's own reply is used, which carries a message. The last column also
  // decides whether the hook gets a device id, so one row covers refreshing port and device, the
  // other the port alone.
  it.each<[string, PathFault | null, string[], boolean]>([
    ['a reply with a message shows it', null, ['Schedule updated'], true],
    ['a reply without a message shows nothing', { body: { status: 1, data: { group_id: 500, relay_id: RELAY } } }, [], false],
  ])('update: %s; the callback runs either way', async (_name, fault, shown, withDevice) => {
    await seedCache();
    if (fault) cloud.rest.setFault('devices/schedules/500', fault, 'PUT');
    const callback = jest.fn();
    const { result } = renderHook(() => mutations.useUpdateSchedule(RELAY, withDevice ? DEVICE : undefined), { wrapper });

    act(() => result.current.tryUpdateSchedule({ group_id: 500, relay_id: RELAY, name: 'Later', callback }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(expect.objectContaining({ group_id: 500 })));
    await settleToasts();

    expect(toasts).toEqual(shown.map((message) => ({ type: 'success', message })));
    // Built without the controller (the edit screen), only the port is refreshed.
    expect([invalidated(portKey()), invalidated(deviceKey())]).toEqual([true, withDevice]);
    expect(cloud.rest.requestsTo('devices/schedules/500', 'PUT')[0].body).not.toHaveProperty('callback');
  });
});

describe('delete', () => {
  it('takes the card out of the cached port before the refetch returns', async () => {
    // The port query is mounted beside the deletion, so invalidating the port starts a real
    // refetch and the state before its reply can be seen.
    const { result } = renderHook(
      () => ({ port: useQuery(ports.portDetailsQuery(RELAY)), remove: mutations.useDeleteSchedule(RELAY, DEVICE) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.port.data?.schedules).toHaveLength(3));
    // Hold the refetch that the deletion starts.
    cloud.rest.setFault(`devices/relays/${RELAY}`, { delayMs: 1500, times: 1 }, 'GET');
    const callback = jest.fn();

    // The id goes in as the text '510' while the cached record holds the number 510, so the card
    // leaves only if ids are compared as text.
    act(() => result.current.remove.tryDeleteSchedule({ group_id: '510', callback }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.port.fetchStatus).toBe('fetching'));

    // The refetch is still held at this point, so [500, 520] comes from the patch of the cached
    // port. The same list after the refetch shows that the server agrees.
    const groups = () => (result.current.port.data?.schedules ?? []).map((s) => s.group_id);
    expect(groups()).toEqual([500, 520]);
    // The limit has to exceed the 1500 ms for which the refetch is held.
    await waitFor(() => expect(result.current.port.fetchStatus).toBe('idle'), { timeout: 3000 });
    expect(groups()).toEqual([500, 520]);
    expect(cloud.rest.requestsTo('devices/schedules/510', 'DELETE')).toHaveLength(1);
    await settleToasts();
    expect(toasts).toEqual([{ type: 'success', message: 'Schedule deleted' }]);
  });
});

describe('enable and disable all', () => {
  it('Enable All sets every cached schedule to 1 and sends the callback nowhere', async () => {
    await seedCache();
    expect(statuses()).toEqual([1, 0, 0]);
    const callback = jest.fn();
    const { result } = renderHook(() => mutations.useEnableDisableAll(RELAY), { wrapper });

    act(() => result.current.tryEnableAll({ callback }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    expect(statuses()).toEqual([1, 1, 1]);
    expect(cloud.rest.requestsTo(`devices/relays/${RELAY}/enable-all-schedules`, 'GET')).toHaveLength(1);
    await settleToasts();
    expect(toasts).toEqual([{ type: 'success', message: 'Schedules enabled' }]);
    expect([invalidated(portKey()), invalidated(deviceKey())]).toEqual([true, false]);
  });

  it('Disable All sets every cached schedule to 0', async () => {
    await seedCache();
    const { result } = renderHook(() => mutations.useEnableDisableAll(RELAY), { wrapper });
    act(() => result.current.tryDisableAll());
    await waitFor(() => expect(statuses()).toEqual([0, 0, 0]));
    expect(cloud.rest.requestsTo(`devices/relays/${RELAY}/disable-all-schedules`, 'GET')).toHaveLength(1);
    await settleToasts();
    expect(toasts).toEqual([{ type: 'success', message: 'Schedules disabled' }]);
  });

  it.each<[string, PathFault, string]>([
    ['with a message', { status: 500, delayMs: 200, body: { status: 0, message: 'Controller busy' } }, 'Controller busy'],
    ['without one', { status: 500, delayMs: 200, body: { status: 0 } }, 'Something went wrong'],
  ])('a failure %s puts back the statuses held when the request started', async (_name, fault, message) => {
    await seedCache();
    cloud.rest.setFault(`devices/relays/${RELAY}/enable-all-schedules`, fault, 'GET');
    const callback = jest.fn();
    const { result } = renderHook(() => mutations.useEnableDisableAll(RELAY), { wrapper });

    act(() => result.current.tryEnableAll({ callback }));
    // The write below must come after the request has started, since the copy to restore is taken
    // at that start; written earlier, it would be part of what is restored.
    await waitFor(() => expect(cloud.rest.requestsTo(`devices/relays/${RELAY}/enable-all-schedules`)).toHaveLength(1));
    // A change written while the request runs (as a socket event would) does not outlive the failure.
    client.setQueryData<{ schedules: { status: number }[] }>(portKey(), (port) =>
      port ? { ...port, schedules: port.schedules.map((s) => ({ ...s, status: 1 })) } : port,
    );
    await waitFor(() => expect(result.current.isError).toBe(true));

    // The write made the statuses [1, 1, 1], so [1, 0, 0] shows that the earlier copy replaced it.
    // The port is still invalidated, to be fetched again.
    expect(statuses()).toEqual([1, 0, 0]);
    expect(invalidated(portKey())).toBe(true);
    await settleToasts();
    expect(toasts).toEqual([{ type: 'error', message }]);
    expect(callback).not.toHaveBeenCalled();
    expect(loaderVisible()).toBe(false);
  });
});

describe('failures', () => {
  type Run = (callback: jest.Mock) => void;
  const hooks = () => ({
    add: mutations.useAddSchedule(RELAY, DEVICE),
    update: mutations.useUpdateSchedule(RELAY, DEVICE),
    remove: mutations.useDeleteSchedule(RELAY, DEVICE),
  });
  // The table's functions are built before anything is rendered, so they reach the hooks through
  // this variable when they are called, after the test has set it.
  let current: ReturnType<typeof hooks>;

  // The three bodies lead to three messages: the server's own text, a general one when the body
  // has none, and another when there is no body at all.
  it.each<[string, string, string, PathFault, Run, string]>([
    ['add', 'devices/schedules', 'POST', { status: 500, body: { status: 0, message: 'Slots full' } }, (callback) => current.add.tryAddSchedule({ relay_id: RELAY, callback }), 'Slots full'],
    ['update', 'devices/schedules/500', 'PUT', { status: 500, body: { status: 0 } }, (callback) => current.update.tryUpdateSchedule({ group_id: 500, callback }), 'Something went wrong'],
    ['delete', 'devices/schedules/500', 'DELETE', { status: 500, body: null }, (callback) => current.remove.tryDeleteSchedule({ group_id: 500, callback }), 'Server error'],
  ])('%s: error toast, no callback, the cache refreshed all the same', async (_name, path, method, fault, run, message) => {
    await seedCache();
    cloud.rest.setFault(path, fault, method);
    const { result } = renderHook(hooks, { wrapper });
    current = result.current;
    const callback = jest.fn();

    act(() => run(callback));
    // A failure calls no callback, so the invalidation is the event to wait for.
    await waitFor(() => expect(invalidated(portKey())).toBe(true));
    await settleToasts();

    expect(toasts).toEqual([{ type: 'error', message }]);
    expect(callback).not.toHaveBeenCalled();
    // Still three: a failed deletion must not take its card out of the cache.
    expect(client.getQueryData<{ schedules: unknown[] }>(portKey())?.schedules).toHaveLength(3);
    expect(loaderVisible()).toBe(false);
  });
});

describe('ids in paths', () => {
  type Send = (callback: jest.Mock) => void;
  // Each row is itself a hook, run inside `renderHook`, and returns the function that sends.
  // `mutations` is read only then, after `beforeAll` has filled it.
  it.each<[string, () => Send]>([
    ['update with a path in group_id', () => {
      const { tryUpdateSchedule } = mutations.useUpdateSchedule(RELAY);
      // Placed in the path and normalised, this id would turn
      // devices/schedules/500/../../relays/100 into devices/relays/100, a different resource.
      return (callback) => tryUpdateSchedule({ group_id: '500/../../relays/100', callback });
    }],
    ['delete with an empty group_id', () => {
      const { tryDeleteSchedule } = mutations.useDeleteSchedule(RELAY);
      return (callback) => tryDeleteSchedule({ group_id: '', callback });
    }],
    ['Enable All on a port whose id is not one', () => {
      // The question mark would end the path at devices/relays/100 and push the rest into the
      // query.
      const { tryEnableAll } = mutations.useEnableDisableAll('100?x=1');
      return (callback) => tryEnableAll({ callback });
    }],
  ])('%s: refused with an error toast, nothing sent', async (_name, useSend) => {
    const callback = jest.fn();
    const { result } = renderHook(useSend, { wrapper });
    act(() => result.current(callback));
    await settleToasts();

    expect(toasts).toEqual([{ type: 'error', message: 'Something went wrong' }]);
    // The cache is not seeded in these tests, because loading the port would itself appear in this
    // list.
    expect(cloud.rest.requests).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
