import net from 'node:net';

import type { RecordingTracker } from '@/core/tracker';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import type { PathFault } from '../../../testing/rest/types';

const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ envConfig: mockEnv }));

type ApiModule = typeof import('./index');

const LIST = 'basics/languages/languages?status__in=1';
const LIST_PATH = 'basics/languages/languages';
const RETRY_LATER = 'Something went wrong. Please try again later';

// A server that is down: it takes each connection and drops it unanswered. It stays bound for the whole
// file, so no other test's server can take its port meanwhile (a freed port soon gets reused).
const downServer = net.createServer((socket) => socket.destroy());

async function downServerUrl(): Promise<string> {
  await new Promise<void>((resolve) => downServer.listen(0, '127.0.0.1', resolve));
  const { port } = downServer.address() as net.AddressInfo;
  return `http://127.0.0.1:${port}`;
}

let us: TestCloud;
let eu: TestCloud;
let client: ApiModule;
let tracker: RecordingTracker;

beforeAll(async () => {
  [us, eu] = await Promise.all([startTestCloud(), startTestCloud()]);
  Object.assign(mockEnv, {
    US_SERVER_URL: us.urls.rest,
    EU_SERVER_URL: eu.urls.rest,
    INTERNAL_SERVER_URL: await downServerUrl(),
  });
  client = jest.requireActual<ApiModule>('./index');
  const trackerModule = jest.requireActual<typeof import('@/core/tracker')>('@/core/tracker');
  tracker = trackerModule.createRecordingTracker();
  trackerModule.setErrorTrackerBackend(tracker);
  client.setCurrentLanguageSource(() => 'es');
});

afterAll(async () => {
  await Promise.all([us.stop(), eu.stop(), new Promise((resolve) => downServer.close(resolve))]);
});

beforeEach(() => {
  client.updateBaseurl('us');
  for (const cloud of [us, eu]) {
    cloud.rest.clearFaults();
    cloud.rest.clearRequests();
  }
  tracker.reset();
});

function trackerLinePattern(url: string, problem: string, status: string): RegExp {
  const escaped = url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^URL:${escaped} \\| Problem:${problem} \\| Status:${status} \\| Time:.+$`);
}

describe('replies become one ApiResponse', () => {
  const html = 'text/html';
  it.each<[string, PathFault, object, [string, string] | null]>([
    ['204 without body', { status: 204, body: null }, { status: true, message: '', cancel: false }, null],
    ['500 without body', { status: 500, body: null }, { status: false, message: 'Server error', cancel: false }, ['SERVER_ERROR', '500']],
    [
      '500 with a message',
      { status: 500, body: { message: 'Database down', errors: ['db'] } },
      { status: false, message: 'Database down', errors: ['db'], cancel: false },
      ['SERVER_ERROR', '500'],
    ],
    ['207 with a body', { status: 207, body: { data: { ok: 1 } } }, { data: { ok: 1 }, status: false, cancel: false }, null],
    [
      'body status 1 with HTTP 400',
      { status: 400, body: { status: 1, message: 'Bad input' } },
      { status: false, message: 'Bad input', cancel: false },
      ['CLIENT_ERROR', '400'],
    ],
    ['404 without body', { status: 404, body: null }, { status: false, message: 'CLIENT_ERROR', cancel: false }, ['CLIENT_ERROR', '404']],
    [
      '200 with an error body',
      { body: { status: 0, cancel: true, message: 'Nope' } },
      { status: true, message: 'Nope', cancel: false },
      null,
    ],
    ['200 with truncated JSON', { malformed: true }, { status: false, message: RETRY_LATER, cancel: false }, ['UNKNOWN_ERROR', '200']],
    ['200 with an HTML page', { contentType: html }, { status: false, message: RETRY_LATER, cancel: false }, ['UNKNOWN_ERROR', '200']],
    ['200 with a JSON list', { body: [1, 2] }, { status: false, message: RETRY_LATER, cancel: false }, ['UNKNOWN_ERROR', '200']],
    // A page or bare text in place of a JSON record says nothing: callers fall back to their own text.
    ['502 with an HTML page', { status: 502, contentType: html }, { status: false, cancel: false }, ['SERVER_ERROR', '502']],
    ['404 with a text page', { status: 404, contentType: 'text/plain' }, { status: false, cancel: false }, ['CLIENT_ERROR', '404']],
    ['503 with truncated JSON', { status: 503, malformed: true }, { status: false, cancel: false }, ['SERVER_ERROR', '503']],
  ])('%s', async (_name, fault, expected, tracked) => {
    us.rest.setFault(LIST_PATH, fault);
    const res = await client.get({ url: LIST });
    expect(res).toEqual(expected);
    if (tracked) {
      expect(tracker.messages).toHaveLength(1);
      expect(tracker.messages[0]).toMatch(trackerLinePattern(LIST, ...tracked));
    } else {
      expect(tracker.messages).toEqual([]);
    }
  });

  it('a failed page reaches a service call as the fallback text', async () => {
    us.rest.setFault(LIST_PATH, { status: 500, contentType: html });
    expect(client.messageOf(await client.get({ url: LIST }))).toBe(client.FALLBACK_MESSAGE);
  });

  it('hands over the body of a served list with the HTTP verdict', async () => {
    const res = await client.get({ url: LIST, cancelKey: 'languages' });
    expect(res.status).toBe(true);
    expect(res.cancel).toBe(false);
    expect(res.data.rows.map((r: { lang_code: string }) => r.lang_code)).toEqual(['en', 'es', 'fr', 'de']);
    expect(tracker.messages).toEqual([]);
  });

  it('answers the time-out text when the server is too slow', async () => {
    const { api } = client;
    expect(api.axiosInstance.defaults.timeout).toBe(60000);
    api.axiosInstance.defaults.timeout = 150;
    try {
      us.rest.setFault(LIST_PATH, { delayMs: 3000 });
      const res = await client.get({ url: LIST });
      expect(res).toEqual({ status: false, message: RETRY_LATER, cancel: false });
      expect(tracker.messages).toHaveLength(1);
      expect(tracker.messages[0]).toMatch(trackerLinePattern(LIST, 'TIMEOUT_ERROR', 'N/A'));
    } finally {
      api.axiosInstance.defaults.timeout = 60000;
    }
  });
});

describe('parameters', () => {
  it.each([
    [
      'get with the common parameters',
      () => client.get({ url: `${LIST_PATH}?status__in=1`, params: { page: 2, extra: 'x' } }),
      { status__in: '1', extra: 'x', language: 'es', page: '0', size: '1000', uadt: '1' },
      undefined,
    ],
    [
      'get without them',
      () => client.get({ url: `${LIST_PATH}?status__in=1`, params: { page: 2 }, includeCommonGetHeaders: false }),
      { status__in: '1', page: '2' },
      undefined,
    ],
    [
      'post',
      () => client.post({ url: LIST_PATH, params: { name: 'n', uadt: 5 } }),
      {},
      { name: 'n', language: 'es', uadt: 1 },
    ],
    ['put', () => client.put({ url: LIST_PATH, params: { name: 'n' } }), {}, { name: 'n', language: 'es', uadt: 1 }],
    [
      'del',
      () => client.del({ url: LIST_PATH, params: { id: '3', language: 'fr' }, data: { ids: [1] } }),
      { id: '3', language: 'es', uadt: '1' },
      { ids: [1] },
    ],
  ])('%s', async (_name, call, query, body) => {
    await call();
    const [sent] = us.rest.requests;
    expect(us.rest.requests).toHaveLength(1);
    expect(sent.query).toEqual(query);
    expect(sent.body).toEqual(body);
  });

  it('sends the default headers with the caller headers laid over them', async () => {
    await client.get({ url: LIST, headers: { 'X-Trace': 't1', Accept: 'application/json, text/plain' } });
    const { headers } = us.rest.requests[0];
    expect(headers['x-trace']).toBe('t1');
    expect(headers.accept).toBe('application/json, text/plain');
  });

  it('joins paths with and without a leading slash to the same address', async () => {
    await client.post({ url: '/account/logout' });
    await client.post({ url: 'account/logout' });
    const targets = us.rest.requests.map((r) => r.url.split('?')[0]);
    expect(targets).toEqual(['/api/v2/account/logout', '/api/v2/account/logout']);
  });
});

describe('cancellation', () => {
  it('cancels only the latest request under a used key and reports it once', async () => {
    us.rest.setFault(LIST_PATH, { delayMs: 400 });
    const first = client.get({ url: LIST, cancelKey: 'languages' });
    const latest = client.get({ url: LIST, cancelKey: 'languages' });
    const other = client.get({ url: LIST, cancelKey: 'infoTags' });
    client.cancelRequests('never-used', 'languages');

    expect(await latest).toEqual({ status: false, message: 'CANCEL_ERROR', cancel: true });
    expect((await first).status).toBe(true);
    expect((await other).status).toBe(true);
    expect(tracker.messages).toHaveLength(1);
    expect(tracker.messages[0]).toMatch(trackerLinePattern(LIST, 'CANCEL_ERROR', 'N/A'));

    client.cancelRequests('languages', 'infoTags');
    expect(tracker.messages).toHaveLength(1);
  });
});

describe('regions', () => {
  it('switches the base address and the server address by region', async () => {
    // Both readers of the address: the live export, and the kit's getter in core.
    const { getServerUrl } = jest.requireActual<typeof import('@/core/config/serverAddress')>('@/core/config/serverAddress');
    const addresses = () => [client.SERVER_URL, getServerUrl()];
    expect(addresses()).toEqual([us.urls.rest, us.urls.rest]);

    client.updateBaseurl('eu', 'login');
    expect(addresses()).toEqual([eu.urls.rest, eu.urls.rest]);
    await client.get({ url: LIST });
    expect([us.rest.requests.length, eu.rest.requests.length]).toEqual([0, 1]);

    client.updateBaseurl('xx');
    expect(addresses()).toEqual([eu.urls.rest, eu.urls.rest]);

    client.updateBaseurl();
    expect(addresses()).toEqual([us.urls.rest, us.urls.rest]);
    await client.get({ url: LIST });
    expect([us.rest.requests.length, eu.rest.requests.length]).toEqual([1, 1]);
  });

  it('sends region "in" to the internal server and answers the network text when it is down', async () => {
    client.updateBaseurl('in');
    expect(client.SERVER_URL).toBe(mockEnv.INTERNAL_SERVER_URL);
    const res = await client.get({ url: LIST });
    expect(res).toEqual({ status: false, message: 'Network error', cancel: false });
    expect(tracker.messages[0]).toMatch(trackerLinePattern(LIST, 'NETWORK_ERROR', 'N/A'));
  });

  it('sends region "in" to the "us" server when no internal server is configured', () => {
    const saved = mockEnv.INTERNAL_SERVER_URL;
    delete mockEnv.INTERNAL_SERVER_URL;
    try {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<ApiModule>('./index');
        fresh.updateBaseurl('eu');
        fresh.updateBaseurl('in');
        expect(fresh.SERVER_URL).toBe(us.urls.rest);
      });
    } finally {
      mockEnv.INTERNAL_SERVER_URL = saved;
    }
  });
});
