/*
 * Drives the access point client over real requests against a test cloud that plays the
 * controller, and checks both what the caller gets and what went on the wire. One client is loaded
 * for the whole run; before each test the recorded requests, tracker lines, alerts and permission
 * answers are reset. The groups cover raw requests and failures, the named calls with their
 * success rules, and the local-network permission that must be granted before anything is sent.
 */
import { envConfig } from '@/core/config';
import { setSystemAlertPresenter, type SystemAlertButton } from '@/core/constants/systemAlert';
import { createTestPermissions, setPermissionsAdapter, type PermissionsAdapter } from '@/core/platform';
import { createRecordingTracker, setErrorTrackerBackend } from '@/core/tracker';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import { HOME_NETWORK, SECOND_GENERATION_IDENTITY, type AccessPointControl } from '../../../testing/accessPoint';

// Replaces the configuration with an empty, writable object, because the server's address is not
// known until it has started. The other exports stay real.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: {} }));

/**
 * A type-only reference: it does not load the client, which has to wait until the address is set.
 */
type AccessPointModule = typeof import('./index');

const FALLBACK = 'Something went wrong';
const RETRY_LATER = 'Something went wrong. Please try again later';
const DENIED = 'Local network access is required to connect to your ORVEL controller.';
const LOCAL_NETWORK = 'android.permission.ACCESS_LOCAL_NETWORK';

let cloud: TestCloud;
let ap: AccessPointControl;
let client: AccessPointModule;
const tracker = createRecordingTracker();
let alerts: { title: string; message: string; buttons: SystemAlertButton[] }[] = [];

beforeAll(async () => {
  cloud = await startTestCloud();
  ap = cloud.accessPoint;
  // The client reads its address once, when it loads.
  (envConfig as Record<string, unknown>).AP_MODE_URL = cloud.urls.ap;
  // Loaded here and not by an import at the top, which would run before the address exists. The
  // modules it imports still see the mocked configuration.
  client = jest.requireActual<AccessPointModule>('./index');
  setErrorTrackerBackend(tracker);
  setSystemAlertPresenter((title, message, buttons) => alerts.push({ title, message, buttons }));
});

afterAll(async () => {
  setErrorTrackerBackend(null);
  setSystemAlertPresenter(null);
  await cloud.stop();
});

beforeEach(() => {
  ap.reset();
  tracker.reset();
  alerts = [];
  // Permission is granted by default, so tests outside the permission group reach the network
  // without a prompt.
  setPermissionsAdapter(createTestPermissions({ statuses: { [LOCAL_NETWORK]: 'granted' } }));
});

afterEach(() => setPermissionsAdapter(null));

/**
 * Polls every 5 ms for up to 200 rounds, about one second, then throws, so a condition that never
 * comes true fails with its own message rather than a test time-out.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!check()) throw new Error('condition never held');
}

describe('requests', () => {
  it('reach the access point plainly: JSON headers, no common parameters, no authorization', async () => {
    await expect(client.accessPointClient.get({ url: 'getmac' })).resolves.toEqual({
      status: true,
      message: '',
      data: SECOND_GENERATION_IDENTITY,
      cancel: false,
    });
    await client.startNetworkScan();

    // Requests are recorded in order of arrival; both calls were awaited one after the other, so
    // the first entry is the GET.
    const [getmac, scan] = ap.requests;
    expect(getmac).toMatchObject({ method: 'GET', path: 'getmac', query: {} });
    expect(scan).toMatchObject({ method: 'POST', path: 'provCMD', query: {}, body: { cmd: 4 } });
    for (const request of [getmac, scan]) {
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers.authorization).toBeUndefined();
    }
    expect(scan.headers['content-type']).toMatch(/^application\/json/);
  });

  // The text shown to the caller and the problem code in the tracker are separate: a 500 reads
  // "Server error" for the caller but is logged as SERVER_ERROR, while a 404 uses CLIENT_ERROR for
  // both.
  it.each([
    ['404', 404, 'CLIENT_ERROR'],
    ['500', 500, 'Server error'],
  ])('a %s fails with its problem text; each failed request sends one tracker line with the reply', async (_name, status, message) => {
    ap.setReply('getmac', { status, body: { reason: 'busy' } });
    await expect(client.accessPointClient.get({ url: 'getmac' })).resolves.toEqual({
      status: false,
      message,
      data: { reason: 'busy' },
      cancel: false,
    });
    // The raw request resolves with a failed status, whereas the named call turns the same reply
    // into a rejection. Both hit the same path, hence two tracker lines.
    await expect(client.getInfo()).rejects.toThrow(message);
    expect(tracker.messages).toHaveLength(2);
    const [line] = tracker.messages;
    expect(line).toMatch(/^URL:getmac, Message:getmac, GENERATE_TIME:.+, \{/);
    // The reply is the JSON tail of the line, so it is cut from the first brace onwards.
    const reply = JSON.parse(line.slice(line.indexOf('{')));
    expect(reply).toMatchObject({ status, data: { reason: 'busy' } });
    expect(reply.problem).toBe(status === 404 ? 'CLIENT_ERROR' : 'SERVER_ERROR');
  });

  it('a 207 counts as a failure without a problem text, and sends nothing to the tracker', async () => {
    ap.setReply('getProvState', { status: 207, body: { state: 7 } });
    // An Error object is compared by its whole message, while a plain string would match any part.
    // That matters because the retry-later text begins with this same fallback text.
    await expect(client.getProvState()).rejects.toThrow(new Error(FALLBACK));
    expect(tracker.messages).toEqual([]);
  });

  it('a cancelled request resolves as cancelled', async () => {
    ap.hold('getProvState');
    const pending = client.accessPointClient.get({ url: 'getProvState', cancelKey: 'getProvState' });
    // Cancelling waits until the server holds the request, so it is a request in flight that gets
    // cancelled and not one still unsent.
    await until(() => ap.heldCount('getProvState') === 1);
    // The second key belongs to no request and must be ignored without disturbing the first.
    client.accessPointClient.cancelRequests('getProvState', 'never-used');
    await expect(pending).resolves.toMatchObject({ status: false, cancel: true, message: 'CANCEL_ERROR' });
  });

  it('a time-out gives the retry-later text and one tracker line that holds no part of the request', async () => {
    const { defaults } = client.accessPointClient.api.axiosInstance;
    expect(defaults.timeout).toBe(15000);
    // The limit is lowered on the shared client to keep the test quick. The finally block puts
    // 15000 back even when an expectation fails, or later tests would run with 200 ms.
    defaults.timeout = 200;
    ap.hold('wificred');
    try {
      const sent = client.sendWifiCredentials({ ssid: HOME_NETWORK.ssid, pass: 'kitchen-secret-5521', security: 3 });
      await expect(sent).rejects.toThrow(RETRY_LATER);
    } finally {
      defaults.timeout = 15000;
    }
    // The password did go on the wire, and only there.
    expect(ap.requestsTo('wificred')[0].body).toEqual({ ssid: HOME_NETWORK.ssid, pass: 'kitchen-secret-5521' });
    expect(tracker.messages).toHaveLength(1);
    const [line] = tracker.messages;
    expect(line).toMatch(/^URL:wificred, Message:wificred, GENERATE_TIME:.+, \{"problem":"TIMEOUT_ERROR"/);
    // The network name and the field name are checked as well as the password, so logging any
    // piece of the request body would fail here.
    for (const part of ['kitchen-secret-5521', HOME_NETWORK.ssid, 'pass']) expect(line).not.toContain(part);
  });
});

describe('calls and their success rules', () => {
  // Success needs more than HTTP 200: the text "1" is refused although it looks like the number,
  // and a missing body is no acceptance either.
  it.each([
    ['Ok 0', { body: { Ok: 0 } }],
    ['Ok as the text "1"', { body: { Ok: '1' } }],
    ['no body', {}],
  ])('a command answered with HTTP 200 and %s fails with "Something went wrong"', async (_name, reply) => {
    ap.setReply('provCMD', reply);
    ap.setReply('wificred', reply);
    await expect(client.startNetworkScan()).rejects.toThrow(new Error(FALLBACK));
    await expect(client.sendWifiCredentials({ ssid: 'HomeNet', pass: 'x' })).rejects.toThrow(new Error(FALLBACK));
  });

  it.each([
    ['startNetworkScan', 4],
    ['resetDeviceOnWaitingMode', 7],
    ['resetDeviceWithInitialProvState', 0],
    ['startConnectToCloud', 11],
  ] as const)('%s sends "provCMD" with cmd %i and resolves to the accepting reply', async (name, cmd) => {
    // The additional field shows that the whole reply is handed back, not just the accepting flag.
    ap.setReply('provCMD', { body: { Ok: 1, extra: 'kept' } });
    await expect(client[name]()).resolves.toEqual({ Ok: 1, extra: 'kept' });
    expect(ap.requestsTo('provCMD', 'POST').map((r) => r.body)).toEqual([{ cmd }]);
  });

  // Reboot is more lenient than the other commands: HTTP 200 is enough without Ok, and a missing
  // body becomes an empty object.
  it.each([
    ['without Ok', { body: { note: 'restarting' } }, { note: 'restarting' }],
    ['without a body', {}, {}],
  ])('reboot answered with HTTP 200 %s resolves', async (_name, reply, expected) => {
    ap.setReply('reboot', reply);
    await expect(client.rebootDevice()).resolves.toEqual(expected);
  });

  // Callers can rely on an array: a missing list or body gives an empty one, and an entry that is
  // not an object, such as "junk", is dropped while the order of the rest is kept.
  it.each([
    ['without ssidList', { body: { count: 0 } }, []],
    ['without a body', {}, []],
    ['with a list', { body: { ssidList: [{ ssid: 'A', security: 0 }, 'junk', { ssid: 'B', security: 3 }] } }, [
      { ssid: 'A', security: 0 },
      { ssid: 'B', security: 3 },
    ]],
  ])('the scan list %s', async (_name, reply, expected) => {
    ap.setReply('scanlist', reply);
    await expect(client.getAPList()).resolves.toEqual(expected);
  });

  // Only the number 0 means an open network and blanks the password. The empty text must not be
  // taken for 0, as a loose comparison would do, or a password typed before choosing a network
  // would be lost.
  it.each([
    ['a secured network keeps the password', { ssid: 'HomeNet', pass: 'pw-1', security: 3 }, { ssid: 'HomeNet', pass: 'pw-1' }],
    ['a network not yet chosen keeps it', { ssid: 'HomeNet', pass: 'pw-1', security: '' }, { ssid: 'HomeNet', pass: 'pw-1' }],
    ['an open network gets none', { ssid: 'CafeOpen', pass: 'typed-for-another', security: 0 }, { ssid: 'CafeOpen', pass: '' }],
  ])('credentials: %s, and nothing but ssid and pass travels', async (_name, credentials, body) => {
    ap.setReply('wificred', { body: { Ok: 1 } });
    await client.sendWifiCredentials(credentials);
    expect(ap.requestsTo('wificred').map((r) => r.body)).toEqual([body]);
  });

  // An address given as undefined and one left out altogether end up alike, so both keys are
  // present in every body sent.
  it('endpoints: missing addresses go as empty texts', async () => {
    await client.sendEndPoint({ ep: 'hub.example', ds_ws_uri: undefined });
    await client.sendEndPoint({});
    expect(ap.requestsTo('endpoint').map((r) => r.body)).toEqual([
      { ep: 'hub.example', ds_ws_uri: '' },
      { ep: '', ds_ws_uri: '' },
    ]);
  });

  // The order of the steps is the point: endpoints, scan, polling, network list, credentials,
  // polling again, reboot. The simulated controller keeps its state between calls, so each step
  // builds on the one before.
  it('a second-generation controller is provisioned through the calls', async () => {
    expect(await client.getInfo()).toEqual(SECOND_GENERATION_IDENTITY);
    await client.sendEndPoint({ ep: 'hub.example', ds_ws_uri: 'wss://socket.example' });
    await client.startNetworkScan();
    const states = [];
    // The reads are awaited one at a time, since each one returns the next state; sent together,
    // their order would not be certain.
    for (let i = 0; i < 3; i++) states.push((await client.getProvState()).state);
    expect(states).toEqual([5, 6, 7]);
    expect((await client.getAPList()).map((n) => n.ssid)).toContain(HOME_NETWORK.ssid);
    await client.sendWifiCredentials({ ssid: HOME_NETWORK.ssid, pass: HOME_NETWORK.password ?? '', security: 3 });
    // The elements of the array are evaluated from left to right, so the second read starts after
    // the first has answered.
    expect([(await client.getProvState()).state, (await client.getProvState()).state]).toEqual([8, 9]);
    expect(await client.rebootDevice()).toEqual({ Ok: 1 });
    expect(ap.controller).toMatchObject({ endpoints: { ep: 'hub.example', ds_ws_uri: 'wss://socket.example' }, reboots: 1 });
  });
});

describe('the local-network permission', () => {
  // The prompt is kept open to catch both requests while they wait. They must share the one
  // pending answer, not ask twice or slip through unsent checks.
  it('two first requests together show one prompt and both wait for its answer', async () => {
    const permissions = createTestPermissions({ answer: 'hold' });
    setPermissionsAdapter(permissions);
    const both = Promise.all([client.getInfo(), client.getProvState()]);
    await until(() => permissions.prompts.length === 1);
    // A short pause gives a request sent too early the time to arrive, so the empty list proves
    // that both are really waiting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ap.requests).toEqual([]);

    permissions.answerPrompts('granted');
    await expect(both).resolves.toEqual([SECOND_GENERATION_IDENTITY, { state: 0 }]);
    await client.getProvState();
    // Three requests have gone out by now on a single prompt: the two that waited and one made
    // after the grant.
    expect(permissions.prompts).toEqual([LOCAL_NETWORK]);
    expect(ap.requests).toHaveLength(3);
  });

  // The adapter would answer "blocked" if asked, so the successful reply shows that the permission
  // was not consulted on version 36.
  it('is not asked for below system version 37', async () => {
    const permissions = createTestPermissions({ systemVersion: 36, answer: 'blocked' });
    setPermissionsAdapter(permissions);
    await expect(client.getInfo()).resolves.toEqual(SECOND_GENERATION_IDENTITY);
    expect(permissions.prompts).toEqual([]);
  });

  it.each([
    ['refused for good: the settings prompt on every request', { statuses: { [LOCAL_NETWORK]: 'blocked' as const } }, 1],
    ['refused this time: no settings prompt', { answer: 'denied' as const }, 0],
  ])('%s, and nothing is sent', async (_name, options, promptsPerRequest) => {
    setPermissionsAdapter(createTestPermissions(options));
    // The functions are called detached from the client, so they must not depend on "this".
    for (const call of [client.getInfo, client.startNetworkScan]) await expect(call()).rejects.toThrow(DENIED);
    await expect(client.accessPointClient.get({ url: 'getmac' })).resolves.toEqual({
      status: false,
      message: DENIED,
      cancel: false,
    });
    // Three requests were made, two named calls and one raw, so the count is 3 when refused for
    // good and 0 when refused this time.
    expect(alerts).toHaveLength(3 * promptsPerRequest);
    expect(ap.requests).toEqual([]);
    expect(tracker.messages).toEqual([]);
  });

  it('the settings prompt offers Cancel and the way to the settings', async () => {
    const permissions = createTestPermissions({ statuses: { [LOCAL_NETWORK]: 'blocked' } });
    setPermissionsAdapter(permissions);
    await expect(client.rebootDevice()).rejects.toThrow(DENIED);
    const [alert] = alerts;
    expect(alert).toMatchObject({
      title: 'Local network access',
      message: 'KIVO Connect needs access to devices on your local network to connect to your ORVEL controller.',
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    // Cancel is pressed first, while the counter is still 0, so that the later opening can come
    // only from the Settings button.
    alert.buttons[0].onPress?.();
    expect(permissions.settingsOpened).toBe(0);
    alert.buttons[1].onPress?.();
    // Opening the settings may finish after the press returns, so the count is polled.
    await until(() => permissions.settingsOpened === 1);
  });

  it('a failing check fails the request unsent; the next request checks afresh', async () => {
    const failing: PermissionsAdapter = {
      ...createTestPermissions(),
      // A rejected check differs from a refusal: its own error reaches the caller instead of the
      // permission text.
      check: () => Promise.reject(new Error('permission service gone')),
    };
    setPermissionsAdapter(failing);
    await expect(client.getInfo()).rejects.toThrow('permission service gone');
    expect(ap.requests).toEqual([]);

    // The same loaded client is used again, so a failed check that was remembered would make this
    // request fail too.
    setPermissionsAdapter(createTestPermissions({ statuses: { [LOCAL_NETWORK]: 'granted' } }));
    await expect(client.getInfo()).resolves.toEqual(SECOND_GENERATION_IDENTITY);
  });
});
