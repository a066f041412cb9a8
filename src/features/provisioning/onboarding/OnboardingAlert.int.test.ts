import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderHookWithApp } from '../../../../jest/harness';

import { DEVICE_LIST, EXPIRED, OTHER, OWNER, setUpOnboardingCloud, type StoredTimer } from './onboarding.fixtures';

// The harness loads the configuration before this file's own lines run; the mock holds its own record.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));

jest.setTimeout(20000);

const { ctx, signIn, storeTimers, storedTimers, listFetches, quiet } = setUpOnboardingCloud();
const timer = (deviceName: string, dbId: number | null, startTime = EXPIRED): StoredTimer => ({ startTime, deviceName, dbId });

function mountProvider() {
  const { m } = ctx;
  return renderHookWithApp(() => m.alert.useOnboardingAlert(), {
    store: m.store.store,
    queryClient: createTestQueryClient(),
    wrapper: m.alert.OnboardingAlertProvider,
  });
}
const ids = (list: { deviceId: string }[]) => list.map((entry) => entry.deviceId);

describe('OnboardingAlertProvider against the test cloud', () => {
  it('sign-in preloads the expired timers unsettled; the fetched list settles them and prunes the unlisted', async () => {
    storeTimers({
      '101': {
        'KV-0705': timer('Older Lapstream', 705),
        'KV-0701': timer('Dry contact pump', 701),
        'KV-GONE': timer('Gone', 999),
        'KV-0703': timer('Zentra', 703, Date.now()),
      },
    });
    ctx.cloud.rest.setFault(DEVICE_LIST, { hold: true }, 'GET');
    const { result } = mountProvider();
    expect(result.current).toMatchObject({ failedDevices: [], isAlertVisible: false });

    await signIn(OWNER);
    expect(ids(result.current.failedDevices)).toEqual(['KV-0705', 'KV-0701', 'KV-GONE']);
    await waitFor(() => expect(listFetches()).toBe(1));
    expect(result.current.isAlertVisible).toBe(false);

    ctx.cloud.rest.release();
    await waitFor(() => expect(result.current.isAlertVisible).toBe(true));
    expect(result.current.failedDevices).toEqual([{ deviceId: 'KV-0705', deviceName: 'Older Lapstream', dbId: 705 }]);
    // The online controller only leaves the list: its timer is the device list's and the socket's to end.
    expect(Object.keys(storedTimers()['101'])).toEqual(['KV-0705', 'KV-0701', 'KV-0703']);
  });

  it('another user signing in: hidden until that user’s list is fetched, the list cache emptied, the first user’s timers kept', async () => {
    storeTimers({ '101': { 'KV-0705': timer('', 705) }, '102': { 'KV-0601': timer('Other account', 601) } });
    const { result, queryClient } = mountProvider();
    await signIn(OWNER);
    await waitFor(() => expect(result.current.isAlertVisible).toBe(true));
    queryClient.setQueryData(['getDevices', 'KV-0705'], { id: 705 });

    ctx.cloud.rest.setFault(DEVICE_LIST, { hold: true }, 'GET');
    await signIn(OTHER);
    expect(result.current.isAlertVisible).toBe(false);
    expect(ids(result.current.failedDevices)).toEqual(['KV-0601']);
    const cached = queryClient.getQueryCache().findAll({ queryKey: ['getDevices'] });
    expect(cached.map((q) => [q.queryKey, q.state.data])).toEqual([[['getDevices'], undefined]]);
    await waitFor(() => expect(listFetches()).toBe(2));
    expect(ctx.cloud.rest.requestsTo(DEVICE_LIST, 'GET')[1].headers.authorization).toBe('Bearer token-102');

    ctx.cloud.rest.release();
    await waitFor(() => expect(result.current.isAlertVisible).toBe(true));
    expect(result.current.failedDevices).toEqual([{ deviceId: 'KV-0601', deviceName: 'Other account', dbId: 601 }]);
    expect(storedTimers()['101']).toEqual({ 'KV-0705': timer('', 705) });
  });

  it('a current entry wins over a fresh timer; addFailedDevice keeps the first name; ids match as text', async () => {
    storeTimers({ '101': { 'KV-0705': timer('Stored name', 705) } });
    const { result, queryClient } = mountProvider();
    await signIn(OWNER);
    await waitFor(() => expect(result.current.isAlertVisible).toBe(true));

    act(() => {
      result.current.addFailedDevice('KV-0703', 'First', 703);
      result.current.addFailedDevice('KV-0703', 'Second', 9);
      result.current.addFailedDevice('', 'Nobody', 1);
    });
    expect(result.current.failedDevices.slice(1)).toEqual([{ deviceId: 'KV-0703', deviceName: 'First', dbId: 703 }]);

    ctx.m.timers.startTimer('KV-0705', 'Fresh name', 12, EXPIRED);
    await act(() => queryClient.refetchQueries({ queryKey: ['getDevices'], exact: true }));
    expect(result.current.failedDevices).toEqual([
      { deviceId: 'KV-0705', deviceName: 'Stored name', dbId: 705 },
      { deviceId: 'KV-0703', deviceName: 'First', dbId: 703 },
    ]);

    act(() => result.current.addFailedDevice(42, '', null));
    act(() => result.current.removeFailedDevice('42'));
    act(() => result.current.removeFailedDevice(705));
    expect(ids(result.current.failedDevices)).toEqual(['KV-0705', 'KV-0703']);
  });

  it('removing a controller that is not listed, and a refetch that settles the same list, leave the context as it was', async () => {
    storeTimers({ '101': { 'KV-0705': timer('Stored name', 705) } });
    const { result, queryClient } = mountProvider();
    await signIn(OWNER);
    await waitFor(() => expect(result.current.isAlertVisible).toBe(true));
    const before = result.current;

    act(() => result.current.removeFailedDevice('KV-0701'));
    await act(() => queryClient.refetchQueries({ queryKey: ['getDevices'], exact: true }));
    expect(result.current).toBe(before);

    act(() => result.current.removeFailedDevice('KV-0705'));
    expect(result.current.failedDevices).toEqual([]);
  });

  it('a failed fetch settles nothing: unsettled stays hidden, a settled list keeps its content', async () => {
    storeTimers({ '101': { 'KV-0705': timer('', 705), 'KV-0701': timer('', 701) } });
    ctx.cloud.rest.setFault(DEVICE_LIST, { status: 500, body: { message: 'down' } }, 'GET');
    const { result, queryClient } = mountProvider();
    await signIn(OWNER);
    await waitFor(() => expect(queryClient.getQueryState(['getDevices'])?.status).toBe('error'));
    await quiet();
    expect(result.current.isAlertVisible).toBe(false);

    ctx.cloud.rest.clearFaults();
    await act(() => queryClient.refetchQueries({ queryKey: ['getDevices'], exact: true }));
    await waitFor(() => expect(result.current.isAlertVisible).toBe(true));
    expect(ids(result.current.failedDevices)).toEqual(['KV-0705']);

    // An expired watch of a listed, connecting controller waits for a list that could be checked.
    ctx.m.timers.startTimer('KV-0703', 'Zentra', 703, EXPIRED);
    ctx.cloud.rest.setFault(DEVICE_LIST, { status: 500, body: { message: 'down' } }, 'GET');
    await act(() => queryClient.refetchQueries({ queryKey: ['getDevices'], exact: true }));
    expect(queryClient.getQueryState(['getDevices'])?.status).toBe('error');
    await quiet();
    expect(ids(result.current.failedDevices)).toEqual(['KV-0705']);
    expect(result.current.isAlertVisible).toBe(true);

    ctx.cloud.rest.clearFaults();
    await act(() => queryClient.refetchQueries({ queryKey: ['getDevices'], exact: true }));
    expect(ids(result.current.failedDevices)).toEqual(['KV-0705', 'KV-0703']);
  });

  it('a cached list that is not a list settles nothing into view and prunes no timer', async () => {
    storeTimers({ '101': { 'KV-0705': timer('', 705) } });
    const { result, queryClient } = mountProvider();
    await signIn(OWNER);
    await waitFor(() => expect(result.current.isAlertVisible).toBe(true));
    await act(() => {
      queryClient.setQueryData(['getDevices'], { rows: [] });
    });
    await waitFor(() => expect(result.current.failedDevices).toEqual([]));
    expect(Object.keys(storedTimers()['101'])).toEqual(['KV-0705']);
  });

  it('signing out empties and unsettles the list and leaves no active user; the timers stay stored', async () => {
    storeTimers({ '101': { 'KV-0705': timer('', 705) } });
    const { result } = mountProvider();
    await signIn(OWNER);
    await waitFor(() => expect(result.current.isAlertVisible).toBe(true));
    expect(ctx.m.timers.getActiveOnboardingUserId()).toBe('101');

    await act(() => {
      ctx.m.store.store.dispatch(ctx.m.store.setUserInfo({}));
    });
    expect(result.current).toMatchObject({ failedDevices: [], isAlertVisible: false });
    expect(ctx.m.timers.getActiveOnboardingUserId()).toBeNull();
    expect(ctx.m.timers.getAllTimers()).toEqual({});
    expect(storedTimers()['101']).toEqual({ 'KV-0705': timer('', 705) });
  });

  it('useOnboardingAlert outside its provider fails with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => ctx.m.alert.useOnboardingAlert())).toThrow(
      'useOnboardingAlert must be used within an OnboardingAlertProvider',
    );
    jest.mocked(console.error).mockRestore();
  });
});
