/*
 * Calls the request functions of ten service modules against a local test cloud and checks both
 * ends: the method, path, query and body the cloud recorded, and the value or error the caller
 * got. The cloud starts once, and its address goes into the mocked config before the service
 * modules are loaded. Before each test the server's data, its sessions and the app's session are
 * rebuilt, the last in both the store and storage. Faults set on a path replace the cloud's normal
 * answer, which is how error texts, empty results and session side effects are reached.
 */
import { startTestCloud, type TestCloud } from '../../testing/cloud';
import { createServiceWorld } from '../../testing/rest/services';
import type { PathFault } from '../../testing/rest/types';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable. The
 * config receives this same object, so the server URL added in `beforeAll` is visible through it.
 * The config must not be loaded before this line has run, so none of the imports above may pull it
 * in.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

/**
 * All modules are merged into one object, so exported names must differ between them; on a clash
 * the module later in `RESOURCES` would win.
 */
type Calls = typeof import('@/services/account') &
  typeof import('@/services/authorisedUsers') &
  typeof import('@/services/content') &
  typeof import('@/services/devices') &
  typeof import('@/services/endpoint') &
  typeof import('@/services/firmware') &
  typeof import('@/services/master') &
  typeof import('@/services/notifications') &
  typeof import('@/services/ports') &
  typeof import('@/services/schedules');
/**
 * Keep in step with `Calls`: the merged object is cast, so a module left out here still compiles
 * and its functions are undefined at run time.
 */
const RESOURCES = ['account', 'authorisedUsers', 'content', 'devices', 'endpoint', 'firmware', 'master', 'notifications', 'ports', 'schedules'];
/**
 * `typeof import` is erased on compilation, so these types don't load the modules ahead of
 * `beforeAll`.
 */
type Store = typeof import('@/core/store');
type Storage = typeof import('@/core/storage');

let cloud: TestCloud;
let calls: Calls;
let core: Store;
let storage: Storage;

const TOKEN = 'token-calls';
/**
 * The starting values are chosen so that changes show: no device flags for `getDevices` to add to,
 * and `platform_tag` 2, a null `v1_user_id` and the token `v1-old` for `getMigratedUser` to
 * replace.
 */
const session = {
  user: { id: 101, email: 'owner@example.test', platform_tag: 2, v1_user_id: null, unread_notifications: 3 },
  authentication: { token: TOKEN, refreshToken: 'refresh-calls' },
  v1_data: { token: 'v1-old' },
};
/**
 * Query values reach the server as text, so `uadt` is '1' here but the number 1 in a JSON body.
 */
const COMMON_GET = { language: 'en', page: '0', size: '1000', uadt: '1' };
const COMMON_BODY = { language: 'en', uadt: 1 };
// DELETE sends the common parameters in the query.
const COMMON_QUERY = { language: 'en', uadt: '1' };

// The order matters: the cloud's URL exists only once it has started, and it is stored before the
// services are loaded.
beforeAll(async () => {
  cloud = await startTestCloud();
  mockEnv.US_SERVER_URL = cloud.urls.rest;
  calls = Object.assign({}, ...RESOURCES.map((name) => jest.requireActual(`@/services/${name}`))) as Calls;
  core = jest.requireActual<Store>('@/core/store');
  storage = jest.requireActual<Storage>('@/core/storage');
  const auth = jest.requireActual<typeof import('@/services/auth')>('@/services/auth');
  core.store.dispatch(auth.setupInterceptors((key) => key, null));
  // Sets the token on the shared manager directly, with no permission check or token fetch; the
  // `getMigratedUser` test expects it back as `device_token`.
  jest.requireActual<typeof import('@/services/push')>('@/services/push').FCMManager.fcmToken = 'push-token-1';
});

afterAll(() => cloud.stop());

// Calls here add, change and delete server records, and expected ids such as relay 102 or schedule
// group 501 hold only from a fresh world. The session is written to the store and to storage
// because the side-effect tests compare both copies, and one of them logs out.
beforeEach(async () => {
  cloud.rest.clearFaults();
  cloud.rest.clearRequests();
  cloud.world.services = createServiceWorld();
  // The cloud gets the same token pair the app's session holds, so the two sides agree on user
  // 101.
  cloud.world.sessions = [{ userId: 101, ...session.authentication }];
  core.store.dispatch(core.setUserInfo(session));
  await storage.setItemCompat('userInfo', JSON.stringify(session));
});

async function storedSession() {
  // A missing entry parses to null, so a lost session shows up as a failed comparison, not as a
  // parse error.
  return JSON.parse((await storage.getItemCompat('userInfo')) ?? 'null');
}

/**
 * Looks only at the newest request; an extra call made before it would go unnoticed.
 */
const lastRequest = () => cloud.rest.requests[cloud.rest.requests.length - 1];

describe('requests and results', () => {
  type Row = [string, () => Promise<unknown>, string, string, object, unknown];
  // Overrides come last, so a row can add to or replace the common parameters. With no `body` key
  // in the result, the body of these rows isn't compared.
  const get = (query: object = {}) => ({ query: { ...COMMON_GET, ...query } });
  const body = (fields: object) => ({ body: { ...fields, ...COMMON_BODY } });
  // Some rows pin down details that are easy to break. `getLEDCodes` spells out its whole query
  // because it sends neither `language` nor `uadt`. `updateRelay` moves `relay_id` into the path
  // and out of the body, while `updateSchedule` sends `group_id` in both. `editDevice` drops
  // `device_id` and the callback from the body. `getDeviceModels(2)` puts the 2 in the query, not
  // in the path. A configuration without a motor resolves to undefined.
  it.each<Row>([
    ['getCountries', () => calls.getCountries(), 'GET', 'basics/countries', get(), expect.arrayContaining([expect.objectContaining({ short_code: 'eu' })])],
    ['getTerms', () => calls.getTerms(), 'GET', 'cms/toc/get-latest', get(), expect.objectContaining({ id: 7 })],
    [
      'getLEDCodes',
      () => calls.getLEDCodes(),
      'GET',
      'cms/led-codes',
      { query: { page: '0', size: '1000', api_version: 'new', platform_tag__in: '1' } },
      expect.arrayContaining([expect.objectContaining({ code: 'E1' })]),
    ],
    [
      'getTutorials',
      () => calls.getTutorials(),
      'GET',
      'cms/tutorials',
      get({ attributes: 'order|short_code', api_version: 'new', sort: 'order-ASC' }),
      [expect.objectContaining({ short_code: 'WELCOME', title: 'Welcome', content: 'Welcome to the app' })],
    ],
    ['getSystemLinks', () => calls.getSystemLinks({ type: 'faq' }), 'GET', 'cms/system-links', get({ type: 'faq' }), expect.arrayContaining([expect.objectContaining({ type: 'faq' })])],
    ['getAuthorizedUsers', () => calls.getAuthorizedUsers({ device_id: 501 }), 'GET', 'devices/user-devices/my-auth-users', get({ device_id: '501' }), [expect.objectContaining({ id: 103 })]],
    ['getDevices', () => calls.getDevices({ include: 'all' }), 'GET', 'devices/user-devices', get({ include: 'all' }), [expect.objectContaining({ id: 501 }), expect.objectContaining({ id: 502 })]],
    ['getDeviceDetails', () => calls.getDeviceDetails(501, { include: 'all' }), 'GET', 'devices/user-devices/501', get({ include: 'all' }), expect.objectContaining({ name: 'Pool pump' })],
    ['getDeviceSchedules', () => calls.getDeviceSchedules(501), 'GET', 'devices/schedules/all/501', get(), [expect.objectContaining({ group_id: 500 })]],
    ['getPortDetails', () => calls.getPortDetails(100), 'GET', 'devices/relays/100', get(), expect.objectContaining({ name: 'Port 1' })],
    ['getTimeZones', () => calls.getTimeZones({ search: 'Ber' }), 'GET', 'basics/timezones', get({ search: 'Ber' }), [expect.objectContaining({ timezone_name: 'Europe/Berlin' })]],
    ['getEndpoint', () => calls.getEndpoint(), 'GET', 'general/endpoint', get(), expect.objectContaining({ hub_endpoint: expect.any(String) })],
    ['getNotifications', () => calls.getNotifications(), 'GET', 'general/notifications', get(), expect.arrayContaining([expect.objectContaining({ id: 900 })])],
    ['getDeviceModels', () => calls.getDeviceModels(2), 'GET', 'devices/types/0', get({ include: 'all', fw_device_type: '2' }), [expect.objectContaining({ id: 2 })]],
    ['getConfiguration with a motor', () => calls.getConfiguration(1), 'GET', 'devices/configurations/1', get({ include: 'motor' }), { id: 4, hp: 1 }],
    ['getConfiguration without one', () => calls.getConfiguration(2), 'GET', 'devices/configurations/2', get({ include: 'motor' }), undefined],
    ['getUpdateFirmwareList', () => calls.getUpdateFirmwareList(), 'GET', 'devices/firmwares/device-fw-updates', get(), [expect.objectContaining({ device_id: 'KV-0501' })]],
    ['getMasterDetails', () => calls.getMasterDetails(), 'GET', 'general/master', get(), { frontend_device_configuration: {} }],
    ['getAppVersionDetails', () => calls.getAppVersionDetails(), 'GET', 'general/master/getAppVersion', get(), expect.objectContaining({ android: expect.any(Object) })],
    [
      'getLanguageByCode',
      () => calls.getLanguageByCode('es', 2),
      'GET',
      'basics/languages/languages/by-lang-code',
      get({ lang_code__is: 'es', check_version__is: '2' }),
      expect.objectContaining({ general: expect.objectContaining({ ok: 'Aceptar' }) }),
    ],
    ['enableDisableAll, default off', () => calls.enableDisableAll({ relay_id: 100 }), 'GET', 'devices/relays/100/disable-all-schedules', get(), { relay_id: 100, status: 0, message: 'Schedules disabled' }],
    ['enableDisableAll on', () => calls.enableDisableAll({ relay_id: 100, enableAll: true }), 'GET', 'devices/relays/100/enable-all-schedules', get(), { relay_id: 100, status: 1, message: 'Schedules enabled' }],
    ['addRelay', () => calls.addRelay({ relay_number: 3, name: 'Port 3', device_id: 501 }), 'POST', 'devices/relays', body({ relay_number: 3, name: 'Port 3', device_id: 501 }), expect.objectContaining({ id: 102, relay_number: 3, name: 'Port 3' })],
    [
      'updateRelay',
      () => calls.updateRelay({ relay_id: 100, name: 'Renamed' }),
      'PUT',
      'devices/relays/100',
      body({ name: 'Renamed' }),
      expect.objectContaining({ id: 100, name: 'Renamed', message: 'Relay updated' }),
    ],
    ['deleteRelay', () => calls.deleteRelay({ relay_id: 101 }), 'DELETE', 'devices/relays/101', { query: COMMON_QUERY, body: undefined }, { id: 101 }],
    ['addSchedule', () => calls.addSchedule({ relay_id: 100, start_time: '07:00' }), 'POST', 'devices/schedules', body({ relay_id: 100, start_time: '07:00' }), expect.objectContaining({ group_id: 501 })],
    [
      'updateSchedule',
      () => calls.updateSchedule({ group_id: 500, start_time: '08:00' }),
      'PUT',
      'devices/schedules/500',
      body({ group_id: 500, start_time: '08:00' }),
      expect.objectContaining({ group_id: 500, start_time: '08:00', message: 'Schedule updated' }),
    ],
    ['deleteSchedule', () => calls.deleteSchedule({ group_id: 500 }), 'DELETE', 'devices/schedules/500', { query: COMMON_QUERY }, { group_id: 500, message: 'Schedule deleted' }],
    ['addDevice', () => calls.addDevice({ serial_number: 'SN-9000', name: 'New' }), 'POST', 'devices/user-devices', body({ serial_number: 'SN-9000', name: 'New' }), expect.objectContaining({ serial_number: 'SN-9000' })],
    [
      'editDevice',
      () => calls.editDevice({ id: 501, device_id: 'KV-0501', callback: () => undefined, name: 'Pond' }),
      'PUT',
      'devices/user-devices/501',
      { body: { id: 501, name: 'Pond', ...COMMON_BODY } },
      expect.objectContaining({ name: 'Pond', message: expect.any(String) }),
    ],
    ['deleteNotification', () => calls.deleteNotification({ notification_id: 900 }), 'DELETE', 'general/notifications/900', { query: COMMON_QUERY }, { id: 900 }],
  ])('%s', async (_name, run, method, path, sent, result) => {
    await expect(run()).resolves.toEqual(result);
    const request = lastRequest();
    expect([request.method, request.path]).toEqual([method, path]);
    // A key that is present is compared even when its value is undefined: `deleteRelay` asserts
    // that no body was sent, while `deleteSchedule`, which has no `body` key, leaves it unchecked.
    if ('query' in sent) expect(request.query).toEqual(sent.query);
    if ('body' in sent) expect(request.body).toEqual(sent.body);
  });

  // The slashes become `%2F`, so the whole value stays one segment and is looked up as a relay id
  // that doesn't exist. Unescaped, normal URL resolution would collapse the dot segments and turn
  // the path into `devices/general/master`.
  it('the path segments of a record are escaped, so a value cannot reach another path', async () => {
    await expect(calls.getPortDetails('100/../../general/master')).rejects.toThrow('Not found');
    expect(lastRequest().path).toBe('devices/relays/100%2F..%2F..%2Fgeneral%2Fmaster');
  });
});

describe('failures', () => {
  // The rows show where the error text comes from: the server's `message` if there is one, a
  // general fallback for a body without it, and the client's own text when there is no body. For
  // `addDevice`, a repeated serial number gets a fixed text, while other errors keep the server's
  // message.
  it.each<[string, () => Promise<unknown>, string, PathFault, string]>([
    ['the server message', () => calls.getCountries(), 'basics/countries', { status: 500, body: { message: 'Database down' } }, 'Database down'],
    ['the fallback text', () => calls.getTerms(), 'cms/toc/get-latest', { status: 400, body: { status: 0 } }, 'Something went wrong'],
    ['the client text without a body', () => calls.getEndpoint(), 'general/endpoint', { status: 500, body: null }, 'Server error'],
    [
      'a repeated serial number, whatever the message',
      () => calls.addDevice({ serial_number: 'SN-0501' }),
      'devices/user-devices',
      {},
      'Device serial number must be unique',
    ],
    [
      'another addDevice error',
      () => calls.addDevice({ serial_number: 'SN-1' }),
      'devices/user-devices',
      { status: 400, body: { message: 'Model required', errors: [{ message: 'model is required' }] } },
      'Model required',
    ],
  ])('%s', async (_name, run, path, fault, message) => {
    // An empty fault means none is set: the repeated serial number is refused by the cloud's own
    // answer.
    if (Object.keys(fault).length) cloud.rest.setFault(path, fault);
    // An Error object makes Jest compare the whole message; a plain string would also pass on a
    // partial match.
    await expect(run()).rejects.toThrow(new Error(message));
  });

  // These answers succeed but lack the expected data. Callers still get a value of the usual
  // shape, `{}` for a single record and `[]` for a list, so they need no null check. `updateRelay`
  // adds the server's message to its result, so that message is all that remains.
  it.each<[string, () => Promise<unknown>, string, PathFault, unknown]>([
    ['getTerms without rows', () => calls.getTerms(), 'cms/toc/get-latest', { body: { status: 1, data: { rows: [] } } }, {}],
    ['getUpdateFirmwareList without data', () => calls.getUpdateFirmwareList(), 'devices/firmwares/device-fw-updates', { body: { status: 1 } }, []],
    ['getCountries without data', () => calls.getCountries(), 'basics/countries', { body: { status: 1 } }, []],
    ['updateRelay without data', () => calls.updateRelay({ relay_id: 100, name: 'x' }), 'devices/relays/100', { body: { status: 1, message: 'Saved' } }, { message: 'Saved' }],
  ])('%s yields an empty result', async (_name, run, path, fault, result) => {
    cloud.rest.setFault(path, fault);
    await expect(run()).resolves.toEqual(result);
  });
});

describe('session side effects', () => {
  // The two booleans are the expected first- and second-generation flags. Tags 1 and 2 together
  // give true and true; an empty list writes both as false instead of leaving them out. The text
  // '1' counts like the number 1, and a row with no tag sets only the second flag.
  it.each<[string, object[], boolean, boolean]>([
    ['both generations', [{ platform_tag: 1 }, { platform_tag: 2 }], true, true],
    ['no rows', [], false, false],
    ['a row without platform_tag counts as current', [{ id: 1 }], false, true],
    ['the text "1" is first generation', [{ platform_tag: '1' }], true, false],
  ])('getDevices records %s', async (_name, rows, v1, v2) => {
    // The fault is limited to GET, the method `getDevices` uses on this path.
    cloud.rest.setFault('devices/user-devices', { body: { status: 1, data: { rows } } }, 'GET');
    await expect(calls.getDevices()).resolves.toEqual(rows);
    // The flags sit beside `user` and `authentication` at the top level, and the rest of the
    // session must come through unchanged.
    const expected = { ...session, anyV1DevicePresent: v1, anyV2DevicePresent: v2 };
    expect(core.store.getState().auth.userInfo).toEqual(expected);
    expect(await storedSession()).toEqual(expected);
  });

  // The logout case dispatches only the store action, so the stored copy is still there. That
  // makes it possible to see that a late device list neither revives the session in the store nor
  // rewrites the one in storage.
  it.each<[string, () => void]>([
    ['fails', () => cloud.rest.setFault('devices/user-devices', { status: 500, body: { message: 'Database down' } })],
    ['answers after a logout', () => core.store.dispatch(core.logout())],
  ])('getDevices leaves the session alone when it %s', async (_name, arrange) => {
    arrange();
    // Taken after `arrange`, so in the logout case it is the logged-out value that must survive.
    const before = core.store.getState().auth.userInfo;
    // The failing case rejects, and only the session matters here, so the outcome of the call is
    // dropped.
    await calls.getDevices().catch(() => undefined);
    // `toBe` compares identity, so even replacing the session with an equal copy would fail.
    expect(core.store.getState().auth.userInfo).toBe(before);
    expect(await storedSession()).toEqual(session);
  });

  it('getMigratedUser stores the first-generation identity on success', async () => {
    await expect(calls.getMigratedUser()).resolves.toEqual({
      user: { platform_tag: 1, v1_user_id: 5101 },
      v1_data: { token: 'v1-token-101' },
    });
    // `toMatchObject` lets the recorded request carry further fields; the device token is the one
    // placed on the push manager in `beforeAll`.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'users/migrate-v2tov1',
      body: { device_type: 'android', device_token: 'push-token-1', ...COMMON_BODY },
    });
    // The answer is merged into the user field by field: `platform_tag` goes from 2 to 1 and
    // `v1_user_id` from null to 5101, while the id, email and unread count stay. The token
    // `v1-old` gives way to the new one.
    const expected = { ...session, user: { ...session.user, platform_tag: 1, v1_user_id: 5101 }, v1_data: { token: 'v1-token-101' } };
    expect(core.store.getState().auth.userInfo).toEqual(expected);
    expect(await storedSession()).toEqual(expected);
  });

  it('getMigratedUser keeps the session when the link fails', async () => {
    // The refusal carries a user with `v1_user_id` 9 on purpose: data in a failed answer must not
    // reach the session, where the field stays null.
    cloud.rest.setFault('users/migrate-v2tov1', { status: 400, body: { status: 0, message: 'Link refused', data: { user: { v1_user_id: 9 } } } });
    await expect(calls.getMigratedUser()).rejects.toThrow('Link refused');
    expect(core.store.getState().auth.userInfo).toEqual(session);
    expect(await storedSession()).toEqual(session);
  });
});
