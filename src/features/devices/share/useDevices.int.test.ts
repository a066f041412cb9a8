/*
 * Runs the sharing hook with the real store and query client against a local test cloud. Each test
 * mounts the hook beside two watched queries, calls one action and then checks three things: the
 * request the cloud received, what the callback got and how often the lists were fetched again.
 * System alerts are recorded instead of shown, so a test presses their buttons itself. The cloud
 * lives for the whole file, while session, query client and alerts are renewed before each test.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { installInterceptors, resetSignedIn, startRestCloud, withQueryAndStore } from '../../../../jest/cloudSession';
import type { TestCloud } from '../../../../testing/cloud';

const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
// envConfig is the mockEnv object itself, not a copy, so values written into it later are seen by
// whoever reads the config.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

type Store = typeof import('@/core/store');
let cloud: TestCloud;
let core: Store;
let useDevices: typeof import('./useDevices').useDevices;
let client: QueryClient;
const alerts = createRecordingSystemAlert();
const token = { token: 'token-share', refreshToken: 'refresh-share' };

beforeAll(async () => {
  cloud = await startRestCloud(mockEnv);
  // Store and hook are loaded here instead of by a static import, so that the cloud is started
  // first. The imports at the top of the file bring in their types alone.
  core = jest.requireActual<Store>('@/core/store');
  useDevices = jest.requireActual<typeof import('./useDevices')>('./useDevices').useDevices;
  installInterceptors(core.store);
  installSystemAlert(alerts.systemAlert);
});
afterAll(() => cloud.stop());
beforeEach(() => {
  resetSignedIn(cloud, core, { user: { id: 101 }, authentication: token });
  // Without this a failing query would be retried and upset the fetch counts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  alerts.reset();
});
afterEach(() => client.clear());

function wrapper({ children }: { children?: ReactNode }) {
  return withQueryAndStore(client, core.store, children);
}

// The two lists a share or revoke refreshes, observed as the screens observe them.
function useWatchedDevices() {
  // The comma expression counts the fetch and then yields an empty list, since a query function
  // may not resolve to undefined. The query has to be mounted because invalidation refetches only
  // active queries by default.
  useQuery({ queryKey: ['getDevices'], queryFn: async () => (await fetchCount('getDevices'), []) });
  useQuery({ queryKey: ['getAuthorizedUsers'], queryFn: async () => (await fetchCount('getAuthorizedUsers'), []) });
  return useDevices();
}
const fetches: Record<string, number> = {};
async function fetchCount(key: string) {
  fetches[key] = (fetches[key] ?? 0) + 1;
}

async function mounted() {
  // The counters are emptied in place, as the object is shared by all tests.
  for (const key of Object.keys(fetches)) delete fetches[key];
  const hook = renderHook(() => useWatchedDevices(), { wrapper });
  // Waiting for the first fetch of both lists sets the baseline: a later count of 2 means exactly
  // one refresh.
  await waitFor(() => expect(fetches).toEqual({ getDevices: 1, getAuthorizedUsers: 1 }));
  return hook.result;
}

describe('useDevices against the test cloud', () => {
  it('a refused share reports hasError and refreshes nothing', async () => {
    const result = await mounted();
    const callback = jest.fn();
    result.current.tryShareDevice({ deviceId: 701, email: 'nobody@example.test', callback });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ hasError: true }));
    expect(cloud.rest.requestsTo('devices/user-devices/701/share-access', 'POST')[0].body).toMatchObject({ email: 'nobody@example.test' });
    // A refresh that should not happen cannot be waited for, so the test gives it 50 ms to show up
    // before it compares the counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetches).toEqual({ getDevices: 1, getAuthorizedUsers: 1 });
    await waitFor(() => expect(core.store.getState().toast).toMatchObject({ type: 'error', message: 'No account uses this e-mail' }));
  });

  it('an accepted share calls back without an argument, then refreshes the device list and the authorised users', async () => {
    const result = await mounted();
    const callback = jest.fn();
    result.current.tryShareDevice({ deviceId: 701, email: 'guest@example.test', callback });
    await waitFor(() => expect(callback).toHaveBeenCalledWith(undefined));
    await waitFor(() => expect(fetches).toEqual({ getDevices: 2, getAuthorizedUsers: 2 }));
    // The cloud's own records are checked too: user 103 must appear both among the authorised
    // users and on device 701.
    expect(cloud.world.services.authorizedUsers).toEqual(expect.arrayContaining([expect.objectContaining({ id: 103, device_id: 701 })]));
    expect(cloud.world.services.devices.find((d) => d.id === 701)?.shared_user_ids).toContain(103);
  });

  it('revoke: Cancel sends nothing; OK sends user_id and refreshes both lists', async () => {
    // Seeds the access that the revoke is going to remove.
    cloud.world.services.authorizedUsers.push({ id: 103, owner_id: 101, email: 'guest@example.test', device_id: 701 });
    const result = await mounted();
    result.current.tryRevokeDevice({ deviceId: 701, user_id: 103 });
    expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure you want to revoke access?', options: { cancelable: false } });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);
    alerts.press('Cancel');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The alert alone sends nothing; the request depends on which button is pressed.
    expect(cloud.rest.requests.filter((r) => r.path.endsWith('revoke-access'))).toHaveLength(0);

    result.current.tryRevokeDevice({ deviceId: 701, user_id: 103 });
    alerts.press('OK');
    await waitFor(() => expect(fetches).toEqual({ getDevices: 2, getAuthorizedUsers: 2 }));
    expect(cloud.rest.requestsTo('devices/user-devices/701/revoke-access', 'POST')[0].body).toMatchObject({ user_id: 103 });
  });

  it('update hands back the two leak settings; a refused delete never calls back', async () => {
    const result = await mounted();
    const updated = jest.fn();
    result.current.tryUpdateDevice({ deviceId: 701, leak_sensor: 1, pump_control_on_leakage: 0, callback: updated });
    await waitFor(() => expect(updated).toHaveBeenCalledWith({ leak_sensor: 1, pump_control_on_leakage: 0 }));
    // The device id belongs in the path and must stay out of the body.
    expect(cloud.rest.requestsTo('devices/user-devices/701', 'PUT')[0].body).not.toHaveProperty('deviceId');
    await waitFor(() => expect(fetches.getDevices).toBe(2));

    const deleted = jest.fn();
    result.current.tryDeleteDevice({ deviceId: 999, callback: deleted });
    await waitFor(() => expect(cloud.rest.requestsTo('devices/user-devices/999', 'DELETE')).toHaveLength(1));
    // The request has arrived and the loader is hidden again before the missing callback is
    // asserted; checked any earlier, the assertion would pass without proving anything.
    await waitFor(() => expect(core.store.getState().loader.visible).toBe(false));
    expect(deleted).not.toHaveBeenCalled();
  });
});
