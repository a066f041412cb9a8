/*
 * Tests the legacy server through real HTTP requests: port changes on a controller, access by
 * token, and the scripting and request-record endpoints. One cloud serves all the tests, and only
 * scripts and recorded requests are cleared between them, so changes to its data carry over and
 * the order of the tests matters. Outcomes are mostly read from the status field in the reply
 * body, not from the HTTP status.
 */
import http from 'node:http';

import { startTestCloud, type TestCloud } from './cloud';
import { getJson, requestJson } from './http';

describe('test cloud legacy server', () => {
  let cloud: TestCloud;
  const DEVICE = { user_id: 5101, device_id: 9707, language: 'en' };

  /** Posts as the app does, with the owner's sign-in token unless told otherwise. */
  function post(path: string, body: Record<string, unknown>, token: string | null = 'v1-101') {
    // A null token leaves the header out altogether instead of sending an empty one.
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(token ? { 'x-access-token': token } : {}) };
    return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
      const req = http.request(`${cloud.urls.legacy}${path}`, { method: 'POST', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      });
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });
  }

  // Flattens each port to "number nickname lock", so that one array comparison covers names, locks
  // and order.
  const ports = async () =>
    ((await post('user/get-relay-list', DEVICE)).body.data as { relay_number: number; nickname: string; is_lock: number }[]).map(
      (r) => `${r.relay_number} ${r.nickname} ${r.is_lock}`,
    );

  beforeAll(async () => {
    cloud = await startTestCloud();
  });
  afterAll(() => cloud.stop());
  beforeEach(() => {
    cloud.legacy.clearScripts();
    cloud.legacy.clearRequests();
  });

  it('adds, renames, locks and deletes ports of the owner\'s controller, but never its default port', async () => {
    // The seeded ports; this holds only while no earlier test has changed them.
    expect(await ports()).toEqual(['1 Pump 0', '2 Light 0', '3 Heater 0']);
    expect((await post('user/set-relay', { ...DEVICE, relay_number: 4, nickname: '  ', set: 1 })).body).toMatchObject({ status: 1 });
    // Port 2 exists already, so the same call that added port 4 renames this one.
    await post('user/set-relay', { ...DEVICE, relay_number: 2, nickname: 'Garden', set: 1 });
    await post('user/lock-unlockrelay', { device_id: 9707, relay_number: 4, is_lock: 1 });
    await post('user/delete-relay', { ...DEVICE, relay_number: 3 });
    expect((await post('user/delete-relay', { ...DEVICE, relay_number: 1 })).body).toMatchObject({ status: 0 });

    // Port 4 keeps its two-space nickname: with a separator on either side, that makes four spaces
    // between 4 and 1.
    expect(await ports()).toEqual(['1 Pump 0', '2 Garden 0', '4    1']);
  });

  it('records activities and refuses an unknown token or another user\'s controller', async () => {
    await post('user/set-activity', { ...DEVICE, relay_number: 2, action: 3 });
    // The whole record is compared, so the language sent along must not be stored.
    expect(cloud.world.legacy.activities).toEqual([{ user_id: 5101, device_id: 9707, relay_number: 2, action: 3 }]);
    expect((await post('user/get-relay-list', DEVICE, null)).body).toEqual({ status: -1, message: 'Session expired' });
    // A token of another user gets status 0, unlike the -1 for a missing token, which reports an
    // expired session.
    expect((await post('user/get-relay-list', DEVICE, 'v1-102')).body).toMatchObject({ status: 0 });
  });

  it('takes scripts and hands out its request record over HTTP', async () => {
    // With times 1 the script answers a single request, so the first post below gets -2 and the
    // second reaches the normal answer.
    const set = await requestJson('POST', `${cloud.urls.legacy}__test/scripts`, { path: 'user/get-relay-list', script: { body: { status: -2, message: 'x' }, times: 1 } });
    expect(set.status).toBe(204);
    expect((await post('user/get-relay-list', DEVICE)).body).toEqual({ status: -2, message: 'x' });
    expect((await post('user/get-relay-list', DEVICE)).body).toMatchObject({ status: 1 });

    const log = await getJson(`${cloud.urls.legacy}__test/requests`);
    // Exactly two entries, oldest first: the scripted request is recorded as well, while the call
    // that set the script is not.
    expect(log.body).toEqual([
      expect.objectContaining({ path: 'user/get-relay-list', body: DEVICE, headers: expect.objectContaining({ 'x-access-token': 'v1-101' }) }),
      expect.objectContaining({ path: 'user/get-relay-list' }),
    ]);
    // A script without a path is refused.
    expect((await requestJson('POST', `${cloud.urls.legacy}__test/scripts`, { script: {} })).status).toBe(400);
  });
});
