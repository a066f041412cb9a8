/*
 * Seeds a real QueryClient and a real app store, fires socket events at them, and compares the
 * cache entries, the store state and the recorded effect calls with what is expected. Most tests
 * go through `fire`, which hands one event to `handleEvent`; the burst tests at the end pass a
 * list to `handleEvents` and compare it with single delivery. The client, store, route and effect
 * mocks are rebuilt before each test, so a test has to seed the entries it wants patched.
 * Navigation and onboarding calls land in the mocks, while dispatches reach the store.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import type { RecordingCrashLog } from '@/core/logger';
import { createAppStore } from '@/core/store/createAppStore';
import { setUserInfo } from '@/core/store/slices/auth';

import type { EventEffects } from './effects';
import { handleEvent, handleEvents, type SocketEvent } from './handleEvent';

// Jest hoists this call above the imports, so modules loaded through `handleEvent` get the empty
// router. Navigation is observed through the mocks in `effects` instead.
jest.mock('expo-router', () => ({ router: {} }));

/**
 * The recording log hangs on globalThis and outlives a single test, so `beforeEach` resets it;
 * otherwise lines from an earlier test could satisfy or spoil a breadcrumb check.
 */
const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;

let queryClient: QueryClient;
let store: ReturnType<typeof createAppStore>['store'];
/**
 * The intersection keeps the object usable as `EventEffects` while giving the four named functions
 * their `mock.calls`.
 */
let effects: EventEffects & { [K in 'returnToDeviceList' | 'goBack' | 'removeTimer' | 'removeFailedDevice']: jest.Mock };
/**
 * Tests assign a new route after setup. `currentRoute` is a closure over this variable, so the
 * handlers see the value at the time of the call.
 */
let route: { name: string; params: Record<string, unknown> };

beforeEach(() => {
  crashLog.reset();
  // Without retries a failing query settles at once, and with an infinite `gcTime` an entry that
  // has no observer stays in the cache until the test reads it.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  store = createAppStore().store;
  route = { name: 'Devices', params: {} };
  effects = {
    dispatch: (action) => store.dispatch(action as never),
    getState: store.getState,
    currentRoute: () => route,
    returnToDeviceList: jest.fn(),
    goBack: jest.fn(),
    removeTimer: jest.fn(),
    removeFailedDevice: jest.fn(),
  };
});
afterEach(() => queryClient.clear());

/**
 * `handleEvent` finishes its work before it returns, so a test can check the cache on the next
 * line without awaiting.
 */
const fire = (name: string, payload?: unknown) => handleEvent(queryClient, { name, payload }, effects);
const data = (key: unknown[]) => queryClient.getQueryData(key);

describe('device events', () => {
  it('DEVICE_UPDATED for a controller missing from the list warns, keeps the list and still patches the detail', async () => {
    queryClient.setQueryData(['getDevices'], [{ device_id: 'A', name: 'a' }]);
    // B has a detail entry but no row in the list. The two entries are patched independently, so
    // the missing row must not stop the detail from being updated.
    queryClient.setQueryData(['getDevices', 'B'], { device_id: 'B', name: 'old' });
    fire('DEVICE_UPDATED', { device_id: 'B', data: { name: 'new' } });
    expect(data(['getDevices'])).toEqual([{ device_id: 'A', name: 'a' }]);
    expect(data(['getDevices', 'B'])).toEqual({ device_id: 'B', name: 'new' });
    expect(crashLog.breadcrumbs.some((line) => line.startsWith('[WARN] [SocketDeviceList] updateDevice: device not in list cache'))).toBe(true);
  });

  it('DEVICE_UPDATED merges into every list row of the controller', async () => {
    // The payload carries just `name`, so `fw_version` '1' surviving on row A shows that the
    // fields are merged into the row and do not replace it.
    queryClient.setQueryData(['getDevices'], [{ device_id: 'A', name: 'a', fw_version: '1' }, { device_id: 'B', name: 'b' }]);
    fire('DEVICE_UPDATED', { device_id: 'A', data: { name: 'renamed' } });
    expect(data(['getDevices'])).toEqual([{ device_id: 'A', name: 'renamed', fw_version: '1' }, { device_id: 'B', name: 'b' }]);
  });

  // The columns are the reported connection state, the open route and whether the app must return
  // to the device list. The first row holds the controller under `params.device.device_id`, the
  // others directly under `params.device_id`. The third row names controller A too and still
  // stays, so the route's name counts as well as its id.
  it.each([
    ['offline with its port detail open goes back to the tabs', 0, { name: 'StatusControlDetail', params: { device: { device_id: 'A' } } }, true],
    ['offline with another controller open stays', 0, { name: 'StatusControlDetail', params: { device_id: 'B' } }, false],
    ['offline on a screen bound to no controller stays', 0, { name: 'Devices', params: { device_id: 'A' } }, false],
    ['online ends the onboarding watch and stays', 1, { name: 'StatusControlDetail', params: { device_id: 'A' } }, false],
  ])('DEVICE_UPDATED %s', async (_name, state, open, resets) => {
    route = open;
    fire('DEVICE_UPDATED', { device_id: 'A', data: { connection_state: state } });
    // `[[]]` stands for exactly one call without arguments and `[]` for no call, so a second
    // navigation would fail the check too.
    expect(effects.returnToDeviceList.mock.calls).toEqual(resets ? [[]] : []);
    // State 1 must end both the timer and the failed-device entry of A; state 0 must leave both
    // alone, because the controller has not come online.
    expect(effects.removeTimer.mock.calls).toEqual(state === 1 ? [['A']] : []);
    expect(effects.removeFailedDevice.mock.calls).toEqual(state === 1 ? [['A']] : []);
  });

  it.each([
    ['already listed fetches nothing', 'A', 0],
    ['not listed fetches the list again', 'C', 1],
  ])('DEVICE_ADDED for a controller %s', async (_name, id, refetches) => {
    const queryFn = jest.fn(async () => [{ device_id: 'A' }]);
    // The subscribed observer makes the list an active query that can be fetched again. With an
    // infinite `staleTime`, the load on subscribing is the sole fetch that does not come from the
    // event.
    const observer = new QueryObserver(queryClient, { queryKey: ['getDevices'], queryFn, staleTime: Infinity });
    const unsubscribe = observer.subscribe(() => {});
    // The first load has to finish before the event is fired. Then the list holds A, and one call
    // of `queryFn` is the baseline: A leaves it at 1, C raises it to 2.
    await jestWaitFor(() => queryFn.mock.calls.length === 1 && observer.getCurrentResult().isSuccess);
    fire('DEVICE_ADDED', { device_id: id });
    // Nothing is awaited after `fire`, so a refetch has to call `queryFn` before the event
    // returns.
    expect(queryFn).toHaveBeenCalledTimes(1 + refetches);
    unsubscribe();
  });

  it('DEVICE_DELETED drops the rows and the detail and leaves its screens', async () => {
    queryClient.setQueryData(['getDevices'], [{ device_id: 'A' }, { device_id: 'B' }]);
    queryClient.setQueryData(['getDevices', 'A'], { device_id: 'A' });
    // This screen belongs to controller A through its `device_id` parameter, so deleting A has to
    // close it.
    route = { name: 'ScheduleList', params: { device_id: 'A' } };
    fire('DEVICE_DELETED', { device_id: 'A' });
    expect(data(['getDevices'])).toEqual([{ device_id: 'B' }]);
    // Looking up the query itself is stricter than reading its data, which would also be undefined
    // for an entry that still exists but is empty. `exact` keeps longer keys starting with the
    // same parts out of the match.
    expect(queryClient.getQueryCache().find({ queryKey: ['getDevices', 'A'], exact: true })).toBeUndefined();
    expect(effects.returnToDeviceList).toHaveBeenCalledTimes(1);
    expect(effects.removeTimer).toHaveBeenCalledWith('A');
  });
});

describe('port and schedule events', () => {
  it('RELAY_ADDED keeps port-number order and ignores a port number already there', async () => {
    // Ports 1 and 3 leave a gap, so port 2 has to be inserted between them and not appended. The
    // second event has a new id, 9, but repeats number 2 and is ignored: the port number decides
    // what counts as a duplicate, not the id.
    queryClient.setQueryData(['getDevices', 'A'], { relays: [{ id: 1, relay_number: 1 }, { id: 3, relay_number: 3 }] });
    fire('RELAY_ADDED', { device_id: 'A', data: { id: 2, relay_number: 2 } });
    fire('RELAY_ADDED', { device_id: 'A', data: { id: 9, relay_number: 2 } });
    expect(data(['getDevices', 'A'])).toEqual({ relays: [{ id: 1, relay_number: 1 }, { id: 2, relay_number: 2 }, { id: 3, relay_number: 3 }] });
  });

  it('RELAY_UPDATED is not undone by a port request that was running', async () => {
    // `answer` gets the promise's resolve function once the query function runs, which lets the
    // test choose the moment the request ends. The empty function is a starting value for the
    // compiler.
    let answer: (value: unknown) => void = () => {};
    queryClient.setQueryData(['portDetail', 100], { id: 100, status: 0 });
    // The catch keeps a rejection, such as that of a cancelled fetch, from surfacing as an
    // unhandled rejection. The outcome is judged by the cache alone.
    void queryClient.fetchQuery({ queryKey: ['portDetail', 100], queryFn: () => new Promise((resolve) => (answer = resolve)) }).catch(() => {});
    fire('RELAY_UPDATED', { device_id: 'A', data: { id: 100, status: 1 } });
    // The request answers with status 0, the state from before the event, after the event has
    // already set status 1.
    answer({ id: 100, status: 0 });
    // A timer turn lets the promise callbacks of the late answer run. Without it the check would
    // pass before the old status had a chance to overwrite the new one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(data(['portDetail', 100])).toEqual({ id: 100, status: 1 });
  });

  it('RELAY_DELETED removes the port from the detail and drops its entry', async () => {
    // Port 2 lives in two places, the controller's `relays` and its own `portDetail` entry, and
    // the event has to clear both.
    queryClient.setQueryData(['getDevices', 'A'], { relays: [{ id: 1 }, { id: 2 }] });
    queryClient.setQueryData(['portDetail', 2], { id: 2 });
    fire('RELAY_DELETED', { device_id: 'A', data: { id: 2 } });
    expect(data(['getDevices', 'A'])).toEqual({ relays: [{ id: 1 }] });
    expect(data(['portDetail', 2])).toBeUndefined();
  });

  it('counts each schedule as its variations plus two, through add, update and delete', async () => {
    // The count starts at 0 although the schedules add up to 7 (group 1: 0 + 2, group 2: 3 + 2),
    // so the later numbers can come only from a full recount, not from adding to the stored value.
    const port = { id: 7, schedules: [{ group_id: 1, relay_id: 7 }, { group_id: 2, relay_id: 7, variations: [{}, {}, {}] }], schedules_count: 0 };
    queryClient.setQueryData(['portDetail', 7], port);
    // The entry is read afresh for each check, because a patch may put a new object in the cache.
    const count = () => (data(['portDetail', 7]) as { schedules_count: number }).schedules_count;
    // Group 3 has one variation and adds 1 + 2 = 3, so 7 becomes 10.
    fire('SCHEDULE_ADDED', { data: { group_id: 3, relay_id: 7, variations: [{}] } });
    expect(count()).toBe(10);
    // Group 3 is already there, so the second add is ignored. Had it replaced the first, its two
    // variations would have made the total 11.
    fire('SCHEDULE_ADDED', { data: { group_id: 3, relay_id: 7, variations: [{}, {}] } });
    expect(count()).toBe(10);
    // Group 1 goes from no variations to one, from 2 to 3, which gives 3 + 5 + 3 = 11.
    fire('SCHEDULE_UPDATED', { data: { group_id: 1, relay_id: 7, variations: [{}] } });
    expect(count()).toBe(11);
    // Removing group 2 takes away its 3 + 2 = 5 and leaves 6.
    fire('SCHEDULE_DELETED', { data: { group_id: 2, relay_id: 7 } });
    expect(count()).toBe(6);
  });

  it('SCHEDULE_ENABLED_ALL merges by group without recounting; an empty list changes nothing', async () => {
    // The stored count of 99 does not fit two schedules without variations, which would count as
    // 4. It therefore shows at once whether a recount took place.
    const port = { id: 7, schedules: [{ group_id: 1, status: 0 }, { group_id: 2, status: 0 }], schedules_count: 99 };
    queryClient.setQueryData(['portDetail', 7], port);
    fire('SCHEDULE_ENABLED_ALL', { data: [] });
    // `toBe` asks for the same object, so an empty list must not even write an equal copy.
    expect(data(['portDetail', 7])).toBe(port);
    // The event is named for disabling but carries status 1, and 1 is what must be stored: the
    // status comes from the element, not from the event's name. Group 1 is not in the list and
    // keeps its status.
    fire('SCHEDULE_DISABLE_ALL', { data: [{ group_id: 2, relay_id: 7, status: 1 }] });
    expect(data(['portDetail', 7])).toEqual({ id: 7, schedules: [{ group_id: 1, status: 0 }, { group_id: 2, relay_id: 7, status: 1 }], schedules_count: 99 });
  });
});

describe('session and firmware events', () => {
  // Zero has a row of its own because it is falsy and must still be stored, not taken for a
  // missing count. The session starts at 3, so both rows are real changes.
  it.each([
    [0, 0],
    [4, 4],
  ])('UNREAD_NOTIFICATION_COUNT %s sets the unread count', async (count, expected) => {
    store.dispatch(setUserInfo({ user: { id: 1, unread_notifications: 3 }, authentication: { token: 't' } }));
    fire('UNREAD_NOTIFICATION_COUNT', { data: { unread_notifications: count } });
    // The user's `id` has to survive, since the count is merged into the existing user.
    expect(store.getState().auth.userInfo.user).toEqual({ id: 1, unread_notifications: expected });
  });

  it('OTA_INITIATED names the controller in a long-lived loader', async () => {
    fire('OTA_INITIATED', { device_id: 'A', data: { nickname: 'Pool' } });
    // The text is the nickname, a colon and the localized message. The whole loader state is
    // compared, so a field left over from earlier would fail the test.
    expect(store.getState().loader).toEqual({ visible: true, text: 'Pool: Firmware downloading', maxtime: 300000 });
  });

  it('OTA_FINISHED without a version writes the offered one, drops the row, hides the loader and leaves the update list', async () => {
    route = { name: 'FirmwareList', params: {} };
    // The event brings no `fw_version`, so the new version is taken from `new_firmware`.
    // `version_name` ' 1.1 ' wins over `version` 11 and is trimmed, which gives '1.1' in the list
    // and in the detail.
    queryClient.setQueryData(['firmwareUpdateList'], [{ device_id: 'A', fw_version: '1.0', new_firmware: { version_name: ' 1.1 ', version: 11 } }, { device_id: 'B' }]);
    queryClient.setQueryData(['getDevices'], [{ device_id: 'A', fw_version: '1.0' }]);
    queryClient.setQueryData(['getDevices', 'A'], { device_id: 'A', fw_version: '1.0' });
    // The loader is raised first, so that `visible` being false at the end proves that the
    // finishing event hid it.
    fire('OTA_INITIATED', { device_id: 'A', data: { nickname: 'Pool' } });
    fire('OTA_FINISHED', { device_id: 'A', data: { msg: 'Done' } });
    expect(data(['getDevices'])).toEqual([{ device_id: 'A', fw_version: '1.1' }]);
    expect(data(['getDevices', 'A'])).toEqual({ device_id: 'A', fw_version: '1.1' });
    expect(data(['firmwareUpdateList'])).toEqual([{ device_id: 'B' }]);
    expect(store.getState().loader.visible).toBe(false);
    // The open route is the update list, which is what makes the handler go back.
    expect(effects.goBack).toHaveBeenCalledTimes(1);
  });

  it('DEVICE_UPDATED reporting the offered version removes the controller from the update list', async () => {
    // This offer has a `version` and no `version_name`, and the reported '1.1 ' has a trailing
    // space. The two must still match after trimming for the row to be removed.
    queryClient.setQueryData(['firmwareUpdateList'], [{ device_id: 'A', fw_version: '1.0', new_firmware: { version: '1.1' } }]);
    fire('DEVICE_UPDATED', { device_id: 'A', data: { fw_version: '1.1 ' } });
    expect(data(['firmwareUpdateList'])).toEqual([]);
  });
});

describe('malformed events', () => {
  // The last row differs from the others: its payload is well formed, but its name is not one that
  // `applyEvent` acts on. The row without a device id reports state 0, which would leave a screen
  // if it were applied to a controller.
  it.each([
    ['no payload', 'RELAY_UPDATED', undefined],
    ['no device id', 'DEVICE_UPDATED', { data: { name: 'x', connection_state: 0 } }],
    ['data is a text', 'RELAY_UPDATED', { device_id: 'A', data: 'oops' }],
    ['relay id of the wrong type', 'RELAY_UPDATED', { device_id: 'A', data: { id: { nested: 1 }, status: 1 } }],
    ['schedule list is not a list', 'SCHEDULE_ENABLED_ALL', { data: { group_id: 1 } }],
    ['count is not a number', 'UNREAD_NOTIFICATION_COUNT', { data: { unread_notifications: 'many' } }],
    ['payload is a list', 'DEVICE_DELETED', [1, 2]],
    ['unknown event', 'get_port_status', { device_id: 'A', data: { status: 1 } }],
  ])('%s patches nothing and does not throw', async (_name, event, payload) => {
    // The seeded ids (controller A, port 100, group 1) are the ones the payloads refer to, so a
    // payload that got through would find something to change.
    const snapshot = {
      list: [{ device_id: 'A', name: 'a' }],
      detail: { device_id: 'A', relays: [{ id: 100, status: 0 }] },
      port: { id: 100, status: 0, schedules: [{ group_id: 1, status: 0 }] },
    };
    queryClient.setQueryData(['getDevices'], snapshot.list);
    queryClient.setQueryData(['getDevices', 'A'], snapshot.detail);
    queryClient.setQueryData(['portDetail', 100], snapshot.port);
    const user = store.getState().auth.userInfo;
    expect(() => fire(event, payload)).not.toThrow();
    expect([data(['getDevices']), data(['getDevices', 'A']), data(['portDetail', 100])]).toEqual([snapshot.list, snapshot.detail, snapshot.port]);
    // `toBe` requires the very same session object, which is stricter than equal contents.
    expect(store.getState().auth.userInfo).toBe(user);
    expect(effects.returnToDeviceList).not.toHaveBeenCalled();
  });
});

describe('fields of the wrong type and events for another record', () => {
  // Records have a numeric `id` beside their `device_id`, and port 100 appears both in A's detail
  // and in its own entry. The tests below use these pairs to send contradicting ids and to compare
  // the two copies.
  const cached = () => {
    queryClient.setQueryData(['getDevices'], [{ id: 501, device_id: 'A', nickname: 'a', connection_state: 1 }, { id: 502, device_id: 'B', nickname: 'b' }]);
    queryClient.setQueryData(['getDevices', 'A'], { id: 501, device_id: 'A', nickname: 'a', connection_state: 1, relays: [{ id: 100, status: 0, name: 'P1' }] });
    queryClient.setQueryData(['portDetail', 100], { id: 100, status: 0, name: 'P1' });
  };
  // Reads the cache at the time of the call, so it can be used before and after an event. `other`
  // is controller B's row, which must stay untouched by events for A.
  const entries = () => ({ row: (data(['getDevices']) as object[])[0], other: (data(['getDevices']) as object[])[1], detail: data(['getDevices', 'A']), port: data(['portDetail', 100]) });
  // The log also records ordinary lines, such as the one for an incoming event, so the lines about
  // dropped fields are picked out by their wording.
  const dropLines = () => crashLog.breadcrumbs.filter((line) => line.includes('fields of the wrong type'));

  // The columns after the payload are the fields expected on controller A's row and detail, the
  // fields expected on port 100, and the names of the dropped fields in the order they are logged.
  it.each<[string, string, unknown, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a nickname sent as a record', 'DEVICE_UPDATED', { device_id: 'A', data: { nickname: { first: 'x' }, connection_state: 0 } }, { connection_state: 0 }, {}, ['nickname']],
    ['a connection state sent as a word', 'DEVICE_UPDATED', { device_id: 'A', data: { connection_state: 'online', nickname: 'aa' } }, { nickname: 'aa' }, {}, ['connection_state']],
    ['relays sent as a text, with a good version', 'DEVICE_UPDATED', { device_id: 'A', data: { relays: 'none', fw_version: '2.0' } }, { fw_version: '2.0' }, {}, ['relays']],
    ['several bad fields at once', 'DEVICE_UPDATED', { device_id: 'A', data: { nickname: ['x'], fw_version: { v: 2 }, mode: 'eco' } }, { mode: 'eco' }, {}, ['nickname', 'fw_version']],
    ['a port status sent as a word', 'RELAY_UPDATED', { device_id: 'A', data: { id: 100, status: 'on', name: 'Deck' } }, {}, { name: 'Deck' }, ['status']],
  ])('%s: the field is dropped and logged once, the rest merged', (_name, event, payload, deviceFields, portFields, dropped) => {
    cached();
    const before = entries();
    fire(event, payload);
    const after = entries();
    expect(after.row).toEqual({ ...before.row, ...deviceFields });
    // The port fields are expected inside the controller's `relays` as well as in the `portDetail`
    // entry, because one port event has to keep both copies equal.
    expect(after.detail).toEqual({ ...(before.detail as object), ...deviceFields, relays: [{ id: 100, status: 0, name: 'P1', ...portFields }] });
    expect(after.port).toEqual({ ...(before.port as object), ...portFields });
    // Two bad fields in one event still make a single log line, with their names joined by a
    // comma: "nickname,fw_version".
    expect(dropLines()).toHaveLength(1);
    expect(dropLines()[0]).toContain(`"fields":"${dropped.join(',')}"`);
  });

  // In the first two rows the envelope names A while `data` names B, once by record id 502 and
  // once by `device_id`. In the third the controller id itself has the wrong type. A rejected
  // event must also not apply the fields that are valid on their own.
  it.each([
    ["the id of another controller's record", 'DEVICE_UPDATED', { device_id: 'A', data: { id: 502, nickname: 'x', connection_state: 0 } }],
    ['the device_id of another controller', 'DEVICE_UPDATED', { device_id: 'A', data: { device_id: 'B', nickname: 'x' } }],
    ['a controller id that is a record', 'DEVICE_UPDATED', { device_id: { id: 'A' }, data: { nickname: 'x' } }],
  ])('an event with %s changes nothing', (_name, event, payload) => {
    cached();
    // A's screen is open, so if the first event's state 0 were accepted in spite of the wrong id,
    // `returnToDeviceList` would be called and the last check would fail.
    route = { name: 'StatusControlDetail', params: { device_id: 'A' } };
    const before = entries();
    fire(event, payload);
    expect(entries()).toEqual(before);
    expect([effects.returnToDeviceList, effects.removeTimer, effects.removeFailedDevice].map((effect) => effect.mock.calls)).toEqual([[], [], []]);
  });
});

/**
 * Polls up to 100 times with 5 ms between checks, so it gives up after about half a second or a
 * little more. The condition is tested once more after the loop, because it may have come true
 * during the last wait.
 */
async function jestWaitFor(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!check()) throw new Error('condition not met');
}

describe('a burst of events', () => {
  // Returns new row objects on each call, so the second pass cannot start from rows changed by the
  // first.
  const list = () => [
    { device_id: 'A', connection_state: 1, nickname: 'a' },
    { device_id: 'B', connection_state: 1, nickname: 'b' },
    { device_id: 'C', connection_state: 0, nickname: 'c' },
  ];
  const updated = (device_id: string, fields: Record<string, unknown>): SocketEvent => ({ name: 'DEVICE_UPDATED', payload: { device_id, data: fields } });

  // The sequences cover what batching could get wrong: a later value for the same row must win, a
  // delete must split the updates around it, and a rejected event must not take its neighbours
  // down with it.
  it.each<[string, SocketEvent[]]>([
    ['updates of several rows, one row twice', [updated('A', { connection_state: 0 }), updated('B', { nickname: 'bb' }), updated('A', { connection_state: 1, nickname: 'aa' })]],
    ['an update, a delete, then an update of the deleted row', [updated('A', { nickname: 'x' }), { name: 'DEVICE_DELETED', payload: { device_id: 'A' } }, updated('A', { nickname: 'y' })]],
    ['fields of the wrong type and an event naming another controller among good ones', [updated('A', { nickname: { x: 1 }, connection_state: 0 }), updated('A', { device_id: 'B', nickname: 'q' }), updated('A', { nickname: 'x' })]],
    ['malformed events among good ones', [updated('B', { connection_state: 0 }), { name: 'DEVICE_UPDATED', payload: null }, { name: 'DEVICE_UPDATED', payload: { data: { nickname: 'z' } } }, updated('C', { connection_state: 1 })]],
  ])('%s: the same cache as applying them one by one', (_name, events) => {
    queryClient.setQueryData(['getDevices'], list());
    queryClient.setQueryData(['getDevices', 'A'], { device_id: 'A', nickname: 'a' });
    for (const event of events) handleEvent(queryClient, event, effects);
    // The call count is saved as a number, so clearing the mock below does not alter the expected
    // value.
    const oneByOne = { list: data(['getDevices']), detail: data(['getDevices', 'A']), offline: effects.returnToDeviceList.mock.calls.length };

    // Both the cache and the call count go back to the start, so the second pass meets the same
    // conditions as the first.
    queryClient.clear();
    effects.returnToDeviceList.mockClear();
    queryClient.setQueryData(['getDevices'], list());
    queryClient.setQueryData(['getDevices', 'A'], { device_id: 'A', nickname: 'a' });
    handleEvents(queryClient, events, effects);
    expect({ list: data(['getDevices']), detail: data(['getDevices', 'A']), offline: effects.returnToDeviceList.mock.calls.length }).toEqual(oneByOne);
  });

  it('a run of updates writes the device list once and ends every onboarding watch it names', () => {
    queryClient.setQueryData(['getDevices'], list());
    // A disabled observer does not fetch but is still told of changes to the entry, so the number
    // of results equals the number of visible list writes.
    const observer = new QueryObserver(queryClient, { queryKey: ['getDevices'], enabled: false });
    const results: unknown[] = [];
    const unsubscribe = observer.subscribe((result) => results.push(result.data));
    handleEvents(queryClient, [updated('A', { connection_state: 1 }), updated('B', { connection_state: 0 }), updated('C', { connection_state: 1 })], effects);
    unsubscribe();
    // Three updates were sent and one result arrived. Applying them singly would have reported the
    // intermediate lists as well.
    expect(results).toHaveLength(1);
    expect((results[0] as { connection_state: number }[]).map((row) => row.connection_state)).toEqual([1, 0, 1]);
    // A and C report state 1 and end their watch in order of arrival; B went offline and is not
    // named.
    expect(effects.removeTimer.mock.calls).toEqual([['A'], ['C']]);
  });
});
