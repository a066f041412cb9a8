import http from 'node:http';

import { startTestCloud, type TestCloud } from '../cloud';
import { requestJson } from '../http';
import { createDeviceControlServices } from '../world';

/** A JSON request under a bearer token. */
function authedJson(method: string, url: string, token: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers = { authorization: `Bearer ${token}`, ...(payload ? { 'Content-Type': 'application/json' } : {}) };
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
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
  beforeEach(() => {
    cloud.world.services = createDeviceControlServices();
    cloud.world.sessions = [
      { userId: 101, token: 'token-owner', refreshToken: 'r1' },
      { userId: 104, token: 'token-stranger', refreshToken: 'r2' },
    ];
  });

  it('answers add and update with the in-frame slot only while the switch is on', async () => {
    const added = await asOwner('POST', 'devices/schedules', { relay_id: 100, start_time: '07:00:00' });
    expect(added.body).toMatchObject({ data: { group_id: 701, relay_id: 100, status: 1 } });
    expect((added.body as { data: object }).data).not.toHaveProperty('schedule_in_timeframe');

    const on = await requestJson('POST', `${cloud.urls.rest}/__test/schedule-in-timeframe`, { current_sched_id: 31, current_sched_speed: 2 });
    expect(on.status).toBe(204);
    const inFrame = { schedule_in_timeframe: { current_sched_id: 31, current_sched_speed: 2 } };
    const updated = await asOwner('PUT', 'devices/schedules/701', { relay_id: 7011, name: 'Morning' });
    expect(updated.body).toMatchObject({ data: { group_id: 701, relay_id: 100, name: 'Morning', ...inFrame } });
    expect((await asOwner('POST', 'devices/schedules', { relay_id: 101 })).body).toMatchObject({ data: inFrame });
    // The answer is not stored with the schedule.
    expect(cloud.world.services.schedules.find((x) => x.group_id === 701)).not.toHaveProperty('schedule_in_timeframe');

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
    expect(cloud.world.services.schedules.filter((x) => x.relay_id === 100)).toEqual([expect.objectContaining({ group_id: 500, start_time: '06:00' })]);
  });
});
