/*
 * Sends Status messages through a test MQTT broker to the handler and checks the device list in
 * the query cache. The broker and the connection are shared by the tests, while the query client
 * and its write counter are made anew for each one.
 */
import { QueryClient } from '@tanstack/react-query';

import { createMqttClient, type MqttClient } from '@/services/mqtt';

import { startMqttBroker, type MqttBroker } from '../../../../testing/mqtt';
import { onLegacyStatusMessage } from './onLegacyStatusMessage';

/**
 * The part after the underscore is the rows' MAC address without dashes. Both rows share that
 * address, so the address alone cannot pick the right one.
 */
const ID = 'ORVEL_A1B2C3';
let broker: MqttBroker;
let mqtt: MqttClient;
let client: QueryClient;
let writes: number;

const rows = () => [
  { id: 707, device_id: 'KV-0707', platform_tag: 1, mac_address: 'A1-B2-C3', connection_state: 0 },
  { id: 701, device_id: 'KV-0701', platform_tag: 2, mac_address: 'A1-B2-C3', connection_state: 0 },
];
const stateOf = (deviceId: string) =>
  client.getQueryData<{ device_id: string; connection_state: number }[]>(['getDevices'])?.find((r) => r.device_id === deviceId)
    ?.connection_state;

beforeAll(async () => {
  broker = await startMqttBroker({ controllers: [] });
  mqtt = createMqttClient({ broker: () => ({ URL: broker.url, Username: broker.credentials.username, Password: broker.credentials.password }) });
  // `client` is read when a message arrives, so this one handler works on the current test's
  // cache.
  mqtt.onMessageReceived((payload, id, suffix) => onLegacyStatusMessage(client, payload, id, suffix));
  await new Promise<void>((resolve, reject) => mqtt.connectClient((ok) => (ok ? resolve() : reject(new Error('no broker')))));
  mqtt.subscribeToTopics([ID]);
  // Nothing here reports that the subscription is in place, so a pause keeps the first publish
  // from overtaking it.
  await new Promise((resolve) => setTimeout(resolve, 200));
});
afterEach(() => client.clear());
afterAll(async () => {
  mqtt.disconnectClient();
  await broker.stop();
});
beforeEach(() => {
  client = new QueryClient();
  client.setQueryData(['getDevices'], rows());
  writes = 0;
  // Subscribed after the rows are seeded, so the seeding is not counted as a write.
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success') writes += 1;
  });
});

async function publishStatus(payload: string) {
  const before = writes;
  await broker.publish(`${ID}/Status`, payload);
  // A changed state writes at once; a repeat must still be given time to show it writes nothing.
  await new Promise((resolve) => setTimeout(resolve, 150));
  return writes - before;
}

describe('first-generation Status over the real broker', () => {
  it('"Online" turns the first-generation row online; a repeat writes nothing; anything else is offline', async () => {
    expect(await publishStatus('Online')).toBe(1);
    expect(stateOf('KV-0707')).toBe(1);
    expect(stateOf('KV-0701')).toBe(0);
    expect(await publishStatus('Online')).toBe(0);
    // The match is case-sensitive: "online" counts as another text, and the row goes from 1 to 0
    // with one write.
    expect(await publishStatus('online')).toBe(1);
    expect(stateOf('KV-0707')).toBe(0);
  });

  it('a message while no list is cached changes nothing', async () => {
    client.clear();
    expect(await publishStatus('Online')).toBe(0);
    expect(client.getQueryData(['getDevices'])).toBeUndefined();
  });
});
