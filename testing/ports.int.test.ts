/*
 * Drives the test cloud from outside, over REST and a live socket, and checks that a change or
 * command comes back as the matching socket event. Each test gets freshly built services, one
 * owner session and a newly connected client that collects what it hears in `events`. The cloud is
 * started only once, so these resets are what keep the tests apart.
 */
import { io, type Socket } from 'socket.io-client';

import { startTestCloud, type TestCloud } from './cloud';
import { requestJson } from './http';
import { createDeviceControlServices } from './world';

type Payload = { device_id?: unknown; data?: Record<string, unknown> };

const asOwner = (cloud: TestCloud, method: string, path: string, body?: unknown) =>
  requestJson(method, `${cloud.urls.rest}/api/v2/${path}`, body, { authorization: 'Bearer token-owner' });

describe('test cloud ports', () => {
  let cloud: TestCloud;
  let client: Socket;
  let events: [string, Payload][];

  beforeAll(async () => {
    cloud = await startTestCloud();
  });
  afterAll(() => cloud.stop());
  beforeEach(async () => {
    cloud.world.services = createDeviceControlServices();
    cloud.world.sessions = [{ userId: 101, token: 'token-owner', refreshToken: 'r1' }];
    events = [];
    // `forceNew` gives each test its own connection; socket.io would otherwise reuse the cached
    // one for the same address.
    client = io(cloud.urls.socket, { path: '/socket', transports: ['websocket'], auth: { token: 'token-owner' }, forceNew: true });
    client.onAny((event: string, payload: Payload) => events.push([event, payload]));
    await new Promise<void>((resolve, reject) => {
      client.once('connect', () => resolve());
      // A refused connection fails the setup at once instead of leaving it to time out.
      client.once('connect_error', reject);
    });
    cloud.socket.clear();
  });
  afterEach(() => client.close());

  // Polls every 10 ms until `count` events are in or 3 seconds have passed. It does not throw on
  // timeout, so a missing event shows up in the caller's expectation.
  const next = async (count: number) => {
    const end = Date.now() + 3000;
    while (events.length < count && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
    return events;
  };

  it('adds a port to the controller named by its database id, announces it, and refuses a taken number', async () => {
    const added = await asOwner(cloud, 'POST', 'devices/relays', { relay_number: 4, name: 'Garden', device_id: 701, language: 'en', uadt: 1 });
    expect(added.status).toBe(200);
    const [[event, payload]] = await next(1);
    expect([event, payload.device_id]).toEqual(['RELAY_ADDED', 'KV-0701']);
    expect(payload.data).toMatchObject({ relay_number: 4, name: 'Garden', hard_lock: 0, is_lock: 0 });
    expect(payload.data).not.toHaveProperty('language');

    const detail = await asOwner(cloud, 'GET', 'devices/user-devices/701');
    const device = (detail.body as { data: { is_editable: boolean; relays: { relay_number: number }[] } }).data;
    expect(device.is_editable).toBe(true);
    // The new port 4 stands last: the list keeps the order of insertion, not of numbers.
    expect(device.relays.map((r) => r.relay_number)).toEqual([1, 2, 3, 5, 6, 4]);

    expect((await asOwner(cloud, 'POST', 'devices/relays', { relay_number: 4, name: 'Again', device_id: 701 })).status).toBe(400);
    expect((await asOwner(cloud, 'POST', 'devices/relays', { relay_number: 4, name: 'Theirs', device_id: 601 })).status).toBe(404);
    // An event that must not come cannot be polled for, so this leaves time for a wrong one to
    // arrive. The single event expected is the one from the first add.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events).toHaveLength(1);
  });

  it('answers the disable, power and speed commands with the events that carry the new values', async () => {
    const modbus = cloud.world.services.devices.find((d) => d.id === 702);
    // Set straight in the world, so the 820 in the event below has to be read from there.
    if (modbus) modbus.power_usage = 820;
    client.emit('set_port_disable', { device_id: 'KV-0701', relay_id: 7012, relay_number: 2, value: 1 });
    client.emit('get_rtc_voltage', { device_id: 'KV-0702' });
    client.emit('GET_SPEED', { device_id: 'KV-0702', relay_id: 7021 });

    expect((await next(3)).map(([event, payload]) => [event, payload.device_id, payload.data])).toEqual([
      ['RELAY_UPDATED', 'KV-0701', { id: 7012, relay_number: 2, hard_lock: 1 }],
      ['DEVICE_UPDATED', 'KV-0702', { power_usage: 820 }],
      ['RELAY_UPDATED', 'KV-0702', { id: 7021, relay_number: 1, speed: 1500 }],
    ]);
    expect(cloud.socket.received.map((r) => r.event)).toEqual(['set_port_disable', 'get_rtc_voltage', 'GET_SPEED']);
  });
});
