/*
 * Plays live events against real HTTP fetches from a local test cloud and checks that the cache
 * ends with the newer state, whichever of the two finishes last. Setup starts the cloud, points
 * the config at it, and only then loads the services and signs in. The main test crosses a table
 * of cache entries with the possible orders and with a full or empty cache. Two further tests
 * cover a load that must be left alone and one that must start again. The cloud is shared, so its
 * data and faults are reset before each test.
 */
import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';

import { startTestCloud, type TestCloud } from '../../../../testing/cloud';
import { createServiceWorld } from '../../../../testing/rest/services';
import { waitFor } from '../../../../testing/socket/wait';
import type { World } from '../../../../testing/world';
import type { EventEffects } from './effects';
import type { SocketEvent } from './handleEvent';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with "mock". The
 * factory hands out this same object, so the server address written into it later is visible to
 * the config's users.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-router', () => ({ router: {} }));

/**
 * Type-only imports load nothing, so the services stay unloaded until `beforeAll` has set the
 * server address.
 */
type Devices = typeof import('@/services/devices');
type Ports = typeof import('@/services/ports');

let cloud: TestCloud;
let devices: Devices;
let ports: Ports;
let handleEvent: typeof import('./handleEvent').handleEvent;
let queryClient: QueryClient;

const TOKEN = 'token-patch-order';
const session = { user: { id: 101, platform_tag: 2 }, authentication: { token: TOKEN, refreshToken: 'refresh-patch-order' } };
/**
 * The effects do nothing because these tests judge the cache alone; a null route means that no
 * screen is open.
 */
const effects: EventEffects = {
  dispatch: () => undefined,
  getState: () => ({ auth: { userInfo: {} } }) as ReturnType<EventEffects['getState']>,
  currentRoute: () => null,
  returnToDeviceList: () => undefined,
  goBack: () => undefined,
  removeTimer: () => undefined,
  removeFailedDevice: () => undefined,
};

beforeAll(async () => {
  cloud = await startTestCloud();
  // The address is known only once the cloud has started, and it has to be set before the services
  // below are loaded and send requests.
  mockEnv.US_SERVER_URL = cloud.urls.rest;
  devices = jest.requireActual<Devices>('@/services/devices');
  ports = jest.requireActual<Ports>('@/services/ports');
  handleEvent = jest.requireActual<typeof import('./handleEvent')>('./handleEvent').handleEvent;
  const core = jest.requireActual<typeof import('@/core/store')>('@/core/store');
  const auth = jest.requireActual<typeof import('@/services/auth')>('@/services/auth');
  core.store.dispatch(auth.setupInterceptors((key) => key, null));
  core.store.dispatch(core.setUserInfo(session));
  // The session is put into storage as well as into the store, so code reading either place finds
  // the same tokens.
  await jest.requireActual<typeof import('@/core/storage')>('@/core/storage').setItemCompat('userInfo', JSON.stringify(session));
});

afterAll(() => cloud.stop());

beforeEach(() => {
  cloud.rest.clearFaults();
  cloud.rest.clearRequests();
  // Tests change the records on the server, so each one gets a new set. The session is registered
  // with the same tokens the app sends, and the nickname and port status match the `before` values
  // in the table.
  cloud.world.services = createServiceWorld();
  cloud.world.sessions = [{ userId: 101, ...session.authentication }];
  cloud.world.services.devices[0].nickname = 'Pool';
  cloud.world.services.relays[0].status = 0;
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  // Lets go of any answer still held when a test fails halfway, so that it cannot hang over into
  // the next one.
  cloud.rest.release();
  queryClient.clear();
});

interface Entry {
  /**
   * A function, because the table is built while the file loads and `devices` and `ports` are
   * assigned later, in `beforeAll`.
   */
  options: () => { queryKey: QueryKey; queryFn?: unknown };
  /** The GET path that loads the entry. */
  path: string;
  /** What happens on the server, and the event that tells the app. */
  change: (world: World) => void;
  event: SocketEvent;
  /** The changed value as the entry holds it. */
  read: (data: unknown) => unknown;
  before: unknown;
  after: unknown;
}

type Row = { id?: unknown; device_id?: unknown; nickname?: unknown; status?: unknown };
/**
 * One port event serves two entries of the table: the port's own detail and the copy of port 100
 * inside the controller's detail.
 */
const relayUpdated: SocketEvent = { name: 'RELAY_UPDATED', payload: { device_id: 'KV-0501', data: { id: 100, status: 1 } } };
const switchPortOn = (world: World) => {
  world.services.relays[0].status = 1;
};

const ENTRIES: Record<string, Entry> = {
  'the device list': {
    options: () => devices.deviceListQuery(),
    path: 'devices/user-devices',
    change: (world) => {
      world.services.devices[0].nickname = 'Deck';
    },
    event: { name: 'DEVICE_UPDATED', payload: { device_id: 'KV-0501', data: { nickname: 'Deck' } } },
    // Gives undefined while no list is cached, so an event that arrives before the first fetch
    // does not break the reader.
    read: (data) => (data as Row[] | undefined)?.find((row) => row.device_id === 'KV-0501')?.nickname,
    before: 'Pool',
    after: 'Deck',
  },
  "a controller's detail": {
    // The query takes both ids of the controller: the event refers to it as 'KV-0501', while the
    // request path uses the record id 501.
    options: () => devices.deviceDetailsQuery('KV-0501', 501),
    path: 'devices/user-devices/501',
    change: switchPortOn,
    event: relayUpdated,
    read: (data) => ((data as { relays?: Row[] } | undefined)?.relays ?? []).find((relay) => relay.id === 100)?.status,
    before: 0,
    after: 1,
  },
  "a port's detail": {
    options: () => ports.portDetailsQuery(100),
    path: 'devices/relays/100',
    change: switchPortOn,
    event: relayUpdated,
    read: (data) => (data as Row | undefined)?.status,
    before: 0,
    after: 1,
  },
};

/**
 * The test compares `order` with these exact strings to choose its branch, so a changed wording
 * has to be changed there too.
 */
const ORDERS = ['the fetch starts, the event comes, the fetch ends', 'the event comes, then the fetch', 'the fetch, then the event comes'] as const;

const requestsTo = (path: string) => cloud.rest.requestsTo(path, 'GET').length;

/** A GET whose answer is taken now and held until `release()`. */
async function heldFetch(entry: Entry, fetch: () => Promise<unknown>) {
  // Counted before the fetch starts, because a test with a filled cache has already sent a
  // request: with one sent, the wait below is for the second.
  const sent = requestsTo(entry.path);
  // `times: 1` holds just the next answer, so a request that is started again afterwards is
  // answered at once.
  cloud.rest.setFault(entry.path, { hold: true, times: 1 }, 'GET');
  const pending = fetch();
  // The event may be fired only after the request has reached the server; otherwise the held
  // answer could already contain the change.
  await waitFor(() => requestsTo(entry.path) === sent + 1, 5000, 'the request to arrive');
  // Wrapped, so that awaiting this helper does not wait for the held answer.
  return { pending };
}

describe('a live event and a fetch of the same entry, in any order', () => {
  // Three entries, three orders and two cache states make 18 cases.
  const cases = Object.keys(ENTRIES).flatMap((name) => ORDERS.flatMap((order) => [false, true].map((cached) => [name, order, cached] as const)));

  it.each(cases)('%s: %s (cached before: %s) ends with the newer state', async (name, order, cached) => {
    const entry = ENTRIES[name];
    // A screen shows the entry, so the cache keeps it; it fetches only when told to.
    const observer = new QueryObserver(queryClient, { ...entry.options(), enabled: false } as never);
    const unsubscribe = observer.subscribe(() => undefined);
    // A `staleTime` of 0 forces a request even when the data has just been loaded. A rejected
    // fetch resolves to undefined, so the test goes on to judge the cache.
    const fetch = () => queryClient.fetchQuery({ ...entry.options(), staleTime: 0 } as never).catch(() => undefined);
    // The server changes before the event is handled, so a fetch triggered by the event already
    // gets the new state.
    const happen = () => {
      entry.change(cloud.world);
      handleEvent(queryClient, entry.event, effects);
    };
    if (cached) {
      await fetch();
      // Confirms that the old value really is cached, so the final check cannot pass without a
      // change.
      expect(entry.read(queryClient.getQueryData(entry.options().queryKey))).toBe(entry.before);
    }

    if (order === 'the event comes, then the fetch') {
      happen();
      await fetch();
    } else if (order === 'the fetch, then the event comes') {
      await fetch();
      happen();
    } else {
      const { pending } = await heldFetch(entry, fetch);
      // The held answer was taken before this change, so releasing it delivers the old state after
      // the event.
      happen();
      cloud.rest.release();
      await pending;
    }

    expect(entry.read(queryClient.getQueryData(entry.options().queryKey))).toBe(entry.after);
    // An idle entry has no request running or paused that could still overwrite the value after
    // the check.
    expect(queryClient.getQueryState(entry.options().queryKey)?.fetchStatus).toBe('idle');
    unsubscribe();
  });
});

describe('patching one entry', () => {
  it("leaves another controller's detail load running", async () => {
    // The list holds only controller 501, so the event has a row to patch while the held request
    // belongs to controller 502.
    queryClient.setQueryData(devices.deviceListQuery().queryKey, [{ id: 501, device_id: 'KV-0501', nickname: 'Pool' }]);
    const other = devices.deviceDetailsQuery('KV-0502', 502);
    const observer = new QueryObserver(queryClient, { ...other, enabled: false });
    const unsubscribe = observer.subscribe(() => undefined);
    const { pending } = await heldFetch(
      { path: 'devices/user-devices/502' } as Entry,
      () => queryClient.fetchQuery({ ...other, staleTime: 0 }).catch(() => undefined),
    );

    // Handled while the request for 502 is still open. A cancelled load would be swallowed by the
    // catch above and would show up below as missing data.
    handleEvent(queryClient, { name: 'DEVICE_UPDATED', payload: { device_id: 'KV-0501', data: { nickname: 'Deck' } } }, effects);
    cloud.rest.release();
    await pending;

    expect(queryClient.getQueryData(other.queryKey)).toMatchObject({ device_id: 'KV-0502', name: 'Old well' });
    expect(queryClient.getQueryData(devices.deviceListQuery().queryKey)).toEqual([{ id: 501, device_id: 'KV-0501', nickname: 'Deck' }]);
    unsubscribe();
  });

  it('a new controller announced while the first list load runs starts that load again', async () => {
    const list = devices.deviceListQuery();
    const unsubscribe = new QueryObserver(queryClient, { ...list, enabled: false }).subscribe(() => undefined);
    // There is no catch here: a load that was cancelled and not continued would reject and fail
    // the test.
    const { pending } = await heldFetch({ path: 'devices/user-devices' } as Entry, () => queryClient.fetchQuery(list));

    // The new controller is added after the first answer was taken, so only a second request can
    // return it.
    cloud.world.services.devices.push({ id: 503, user_id: 101, device_id: 'KV-0503', serial_number: 'SN-0503', platform_tag: 2 });
    handleEvent(queryClient, { name: 'DEVICE_ADDED', payload: { device_id: 'KV-0503' } }, effects);
    cloud.rest.release();

    // The caller of the first load gets the second one's answer.
    expect(((await pending) as Row[]).map((row) => row.device_id)).toEqual(['KV-0501', 'KV-0502', 'KV-0503']);
    expect(queryClient.getQueryData(list.queryKey)).toHaveLength(3);
    // One request was held and one was started by the event; a further one would mean that the
    // event reloaded the list twice.
    expect(cloud.rest.requestsTo('devices/user-devices', 'GET')).toHaveLength(2);
    unsubscribe();
  });
});
