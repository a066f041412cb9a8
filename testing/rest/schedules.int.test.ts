/*
 * Checks the schedule requests of the test cloud in three ways: the REST replies, the schedules
 * left in `world`, and the events a connected client receives. Services and sessions are rebuilt
 * before each test, so every test starts from the seeded schedules. The nested socket group adds
 * its own client on top of that setup.
 */
import http from 'node:http';

import { io, type Socket } from 'socket.io-client';

import { startTestCloud, type TestCloud } from '../cloud';
import { requestJson } from '../http';
import { createDeviceControlServices } from '../world';

/** A JSON request under a bearer token. */
function authedJson(method: string, url: string, token: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  // Without a body, neither content nor a content type is sent.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers = { authorization: `Bearer ${token}`, ...(payload ? { 'Content-Type': 'application/json' } : {}) };
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      // The chunks are joined before decoding, so a character split across two of them survives.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty reply gives an undefined body instead of a parse error.
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

describe('test cloud schedule requests', () => {
  let cloud: TestCloud;
  const api = (path: string) => `${cloud.urls.rest}/api/v2/${path}`;
  const asOwner = (method: string, path: string, body?: unknown) => authedJson(method, api(path), 'token-owner', body);

  beforeAll(async () => {
    cloud = await startTestCloud();
  });
  afterAll(() => cloud.stop());
  // Two live sessions: the owner's, and a stranger's for requests that must be refused although
  // their token is valid.
  beforeEach(() => {
    cloud.world.services = createDeviceControlServices();
    cloud.world.sessions = [
      { userId: 101, token: 'token-owner', refreshToken: 'r1' },
      { userId: 104, token: 'token-stranger', refreshToken: 'r2' },
    ];
  });

  it('answers add and update with the in-frame slot only while the switch is on', async () => {
    const seeded = Math.max(...cloud.world.services.schedules.map((x) => Number(x.group_id)));
    const added = await asOwner('POST', 'devices/schedules', { relay_id: 100, start_time: '07:00:00' });
    // A new schedule takes the next free group id, whatever the seeds hold.
    const id = seeded + 1;
    expect(added.body).toMatchObject({ data: { group_id: id, relay_id: 100, status: 1 } });
    // The switch starts off, so the reply must lack the field altogether.
    expect((added.body as { data: object }).data).not.toHaveProperty('schedule_in_timeframe');

    const on = await requestJson('POST', `${cloud.urls.rest}/__test/schedule-in-timeframe`, { current_sched_id: 31, current_sched_speed: 2 });
    expect(on.status).toBe(204);
    const inFrame = { schedule_in_timeframe: { current_sched_id: 31, current_sched_speed: 2 } };
    // The `relay_id` sent here differs from the stored one on purpose: the reply below still shows
    // 100, so an update does not move a schedule to another port.
    const updated = await asOwner('PUT', `devices/schedules/${id}`, { relay_id: 7011, name: 'Morning' });
    expect(updated.body).toMatchObject({ data: { group_id: id, relay_id: 100, name: 'Morning', ...inFrame } });
    expect((await asOwner('POST', 'devices/schedules', { relay_id: 101 })).body).toMatchObject({ data: inFrame });
    // The answer is not stored with the schedule.
    expect(cloud.world.services.schedules.find((x) => x.group_id === id)).not.toHaveProperty('schedule_in_timeframe');

    // Posting without a body turns the switch off again.
    await requestJson('POST', `${cloud.urls.rest}/__test/schedule-in-timeframe`);
    expect(cloud.world.services.scheduleInTimeframe).toBeNull();
  });

  it.each([
    ['POST', 'devices/schedules', { relay_id: 100 }],
    ['PUT', 'devices/schedules/500', { name: 'Taken' }],
    ['DELETE', 'devices/schedules/500', undefined],
  ])('refuses %s %s on a port of another account', async (method, path, body) => {
    const res = await authedJson(method, api(path), 'token-stranger', body);
    expect(res.status).toBe(404);
    // One check covers all three cases: a wrongly accepted add would give two entries, a delete
    // none, and the start time still has its seeded value.
    expect(cloud.world.services.schedules.filter((x) => x.relay_id === 100)).toEqual([expect.objectContaining({ group_id: 500, start_time: '06:00' })]);
  });

  describe('socket events', () => {
    let client: Socket;
    let events: [string, { device_id?: unknown; data?: unknown }][];

    // Runs after the outer setup, so the owner's session already exists when the client connects
    // with its token.
    beforeEach(async () => {
      events = [];
      client = io(cloud.urls.socket, { path: '/socket', transports: ['websocket'], auth: { token: 'token-owner' }, forceNew: true });
      client.onAny((event: string, payload: { device_id?: unknown; data?: unknown }) => events.push([event, payload]));
      await new Promise<void>((resolve, reject) => {
        client.once('connect', () => resolve());
        client.once('connect_error', reject);
      });
    });
    afterEach(() => client.close());

    // Waits up to 3 seconds for `count` events, then hands back whatever has arrived, leaving the
    // verdict to the caller.
    const next = async (count: number) => {
      const end = Date.now() + 3000;
      while (events.length < count && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
      return events;
    };
    // Reads the stored state of port 7011 from the world, as pairs of group id and status.
    const pump = () => cloud.world.services.schedules.filter((x) => x.relay_id === 7011).map((x) => [x.group_id, x.status]);

    it('follow every change of the seeded pump schedules, as the server announces them', async () => {
      // Pins the seeds the later steps build on: 603 starts switched off.
      expect(pump()).toEqual([[601, 1], [602, 1], [603, 0]]);

      await asOwner('PUT', 'devices/schedules/601', { group_id: 601, status: 0, repeat: '10111110' });
      await asOwner('GET', 'devices/relays/7011/enable-all-schedules');
      // 601 was switched off by the update above and 603 by its seed, so both have to change here.
      expect(pump()).toEqual([[601, 1], [602, 1], [603, 1]]);
      await asOwner('GET', 'devices/relays/7011/disable-all-schedules');
      expect(pump()).toEqual([[601, 0], [602, 0], [603, 0]]);
      await asOwner('DELETE', 'devices/schedules/603');
      await asOwner('POST', 'devices/schedules', { relay_id: 7011, name: 'Noon', repeat: '10000001' });

      // Five changing requests were sent, each awaited before the next, so five events are due in
      // that order.
      const seen = await next(5);
      expect(seen.map(([event, payload]) => [event, payload.device_id])).toEqual([
        ['SCHEDULE_UPDATED', 'KV-0701'],
        ['SCHEDULE_ENABLED_ALL', 'KV-0701'],
        ['SCHEDULE_DISABLE_ALL', 'KV-0701'],
        ['SCHEDULE_DELETED', 'KV-0701'],
        ['SCHEDULE_ADDED', 'KV-0701'],
      ]);
      // The mask sent as text is kept as replies carry it.
      expect(seen[0][1].data).toMatchObject({ group_id: 601, status: 0, repeat: { lsb: '10111110', list: [...'10111110'] } });
      // The event holds the statuses as they were when it was sent; by now the world has them
      // switched off or deleted.
      expect((seen[1][1].data as { group_id: number; status: number }[]).map((x) => [x.group_id, x.status])).toEqual([[601, 1], [602, 1], [603, 1]]);
      // The exact match shows that a deletion announces just the two ids, not the whole schedule.
      expect(seen[3][1].data).toEqual({ group_id: 603, relay_id: 7011 });
      expect(seen[4][1].data).toMatchObject({ name: 'Noon', relay_id: 7011, repeat: { lsb: '10000001' } });
    });

    it('a refused change announces nothing', async () => {
      // Three different refusals: a foreign token, a port the enable request does not accept, and
      // an unknown schedule id.
      await authedJson('PUT', api('devices/schedules/601'), 'token-stranger', { status: 0 });
      await asOwner('GET', 'devices/relays/7031/enable-all-schedules');
      await asOwner('DELETE', 'devices/schedules/999');
      // Silence cannot be polled for, so a fixed wait gives an unwanted event time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(events).toEqual([]);
    });
  });
});
