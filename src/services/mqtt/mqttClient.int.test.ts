import { startMqttBroker, type MqttBroker } from '../../../testing/mqtt';

import type { MqttClient, MqttClientOptions } from './mqttClient';

const mockEnv: Record<string, string | undefined> = {};
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

const ID = 'ORVEL_DDEEFF';
let broker: MqttBroker;
let createMqttClient: (options?: MqttClientOptions) => MqttClient;
const clients: MqttClient[] = [];

beforeAll(async () => {
  broker = await startMqttBroker();
  mockEnv.V1_MQTT_BASE_URL = broker.url;
  mockEnv.V1_MQTT_USERNAME = broker.credentials.username;
  mockEnv.V1_MQTT_PASSWORD = broker.credentials.password;
  // The broker settings are read once, when the module loads: after the broker is up.
  ({ createMqttClient } = jest.requireActual('./mqttClient'));
});

afterEach(() => {
  for (const client of clients.splice(0)) client.disconnectForLogout();
});

afterAll(async () => {
  await broker.stop();
});

function newClient(options?: MqttClientOptions) {
  const client = createMqttClient(options);
  clients.push(client);
  return client;
}

const connect = (client: MqttClient) => new Promise<boolean>((resolve) => client.connectClient(resolve));

async function waitFor(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 300; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

function record(client: MqttClient) {
  const received: string[] = [];
  const remove = client.onMessageReceived((payload, id, suffix) => received.push(`${id}/${suffix}:${payload}`));
  return { received, remove };
}

const subscribeCount = (client: MqttClient) =>
  broker.events.filter((e) => e.type === 'subscribe' && e.clientId === client.clientId).length;

/** Subscribes again and waits until the broker has taken the new subscription. */
async function resubscribeStatus(client: MqttClient) {
  const before = subscribeCount(client);
  client.subscribeToTopics([ID]);
  await waitFor(() => subscribeCount(client) > before, 'the renewed subscription');
}

const subscribed = (client: MqttClient) =>
  broker
    .subscriptions()
    .filter((sub) => sub.clientId === client.clientId)
    .map((sub) => sub.topic)
    .sort();

describe('MQTTClient against a broker', () => {
  it.each([
    ['the configured address and credentials', true, () => undefined],
    ['a wrong password', false, () => ({ URL: broker.url, Username: broker.credentials.username, Password: 'x' })],
    ['no credentials', false, () => ({ URL: broker.url })],
    ['no address', false, () => ({})],
    ['an address paho cannot read', false, () => ({ URL: 'not a url' })],
  ])('connecting with %s calls back %p', async (_what, expected, settings) => {
    const override = settings();
    const client = newClient(override && { broker: () => override });
    await expect(connect(client)).resolves.toBe(expected);
    expect(broker.connectedClients().includes(client.clientId)).toBe(expected);
  });

  it('passes an "Ack" with a reply marker and drops one without', async () => {
    const client = newClient();
    const { received } = record(client);
    client.subscribeToRelay([ID]);
    await waitFor(() => subscribed(client).length === 1, 'the Ack subscription');
    await broker.publish(`${ID}/Ack`, 'Success without marker');
    await broker.publish(`${ID}/Ack`, 'GRT 1 300');
    await waitFor(() => received.length > 0, 'the marked Ack');
    expect(received).toEqual([`${ID}/Ack:GRT 1 300`]);
  });

  it('leaves one connection and one subscription per topic after repeated subscribes', async () => {
    const client = newClient();
    const { received } = record(client);
    client.subscribeToTopics([ID]);
    client.subscribeToRelay([ID]);
    client.subscribeToTopics([ID]);
    await waitFor(() => subscribed(client).length === 2, 'both subscriptions');
    await resubscribeStatus(client);
    await broker.publish(`${ID}/Status`, 'Offline');
    await broker.publish(`${ID}/Ack`, 'GRL end');
    await waitFor(() => received.includes(`${ID}/Ack:GRL end`), 'the closing message');

    expect(received.filter((m) => m === `${ID}/Status:Offline`)).toHaveLength(1);
    expect(subscribed(client)).toEqual([`${ID}/Ack`, `${ID}/Status`]);
    expect(broker.events.filter((e) => e.type === 'connect' && e.clientId === client.clientId)).toHaveLength(1);
  });

  it('drops a command published while the broker is unreachable', async () => {
    const client = newClient();
    await broker.stop();
    try {
      expect(() => client.publishRequest('RL 3 1 0', `${ID}/Action`)).not.toThrow();
      await expect(connect(client)).resolves.toBe(false);
    } finally {
      await broker.restart();
    }
    client.publishRequest('GRL', `${ID}/Action`);
    await waitFor(() => broker.published.some((m) => m.clientId === client.clientId), 'the later command');
    expect(broker.published.filter((m) => m.clientId === client.clientId).map((m) => m.payload)).toEqual(['GRL']);
  });

  it('delivers to every listener until it is removed, past one that throws', async () => {
    const client = newClient();
    client.onMessageReceived(() => {
      throw new Error('screen bug');
    });
    const first = record(client);
    const second = record(client);
    client.subscribeToTopics([ID]);
    await waitFor(() => subscribed(client).length === 1, 'the subscription');
    await broker.publish(`${ID}/Status`, 'one');
    await waitFor(() => first.received.includes(`${ID}/Status:one`), 'the first message');
    second.remove();
    await broker.publish(`${ID}/Status`, 'two');
    await waitFor(() => first.received.includes(`${ID}/Status:two`), 'the second message');

    expect(second.received.filter((m) => !m.endsWith(':Online'))).toEqual([`${ID}/Status:one`]);
  });

  it('reconnects after a broker restart with each topic subscribed once', async () => {
    const client = newClient();
    const { received } = record(client);
    client.subscribeToTopics([ID]);
    client.subscribeToRelay([ID]);
    await waitFor(() => subscribed(client).length === 2, 'both subscriptions');

    await broker.restart();
    // What the device list does on its next draw or return to the foreground.
    await waitFor(async () => {
      await connect(client);
      return broker.connectedClients().includes(client.clientId);
    }, 'the reconnection');
    await waitFor(() => subscribed(client).length === 2, 'the renewed subscriptions');
    await resubscribeStatus(client);
    await broker.publish(`${ID}/Status`, 'after restart');
    await broker.publish(`${ID}/Ack`, 'GRL end');
    await waitFor(() => received.includes(`${ID}/Ack:GRL end`), 'the closing message');

    expect(subscribed(client)).toEqual([`${ID}/Ack`, `${ID}/Status`]);
    expect(received.filter((m) => m === `${ID}/Status:after restart`)).toHaveLength(1);
  });

  // A short wait keeps the test quick; the app's client waits from about a second up to half a minute.
  const quickReconnect = { reconnect: { initialMs: 40, maxMs: 200 } };
  const subscribesSince = (client: MqttClient, mark: number) =>
    broker.events
      .slice(mark)
      .filter((e) => e.type === 'subscribe' && e.clientId === client.clientId)
      .map((e) => e.topic)
      .sort();

  it.each([
    { what: 'without any call', callAfterRestart: false },
    { what: 'while the device list subscribes again as the broker comes back', callAfterRestart: true },
  ])('comes back by itself after a broker restart ($what), each kept topic subscribed once', async ({ callAfterRestart }) => {
    const client = newClient(quickReconnect);
    const { received } = record(client);
    client.subscribeToTopics([ID]);
    client.subscribeToRelay([ID]);
    await waitFor(() => subscribed(client).length === 2, 'both subscriptions');

    await broker.stop();
    const mark = broker.events.length;
    const receivedMark = received.length;
    await broker.restart();
    if (callAfterRestart) {
      client.subscribeToTopics([ID]);
      client.subscribeToRelay([ID]);
    }
    await waitFor(() => subscribed(client).length === 2, 'the client back with its subscriptions');
    // The broker handles a client's packets in order: once this command is answered, every
    // subscribe sent before it has been handled and its retained message sent.
    client.publishRequest('GRL', `${ID}/Action`);
    await waitFor(() => received.slice(receivedMark).some((m) => m.startsWith(`${ID}/Ack:GRL`)), 'the answer');

    expect(subscribesSince(client, mark)).toEqual([`${ID}/Ack`, `${ID}/Status`]);
    expect(received.slice(receivedMark).filter((m) => m === `${ID}/Status:Online`)).toHaveLength(1);
  });

  it('stops trying to reconnect at logout', async () => {
    const client = newClient(quickReconnect);
    client.subscribeToTopics([ID]);
    await waitFor(() => subscribed(client).length === 1, 'the subscription');
    await broker.stop();
    const mark = broker.events.length;
    client.disconnectForLogout();
    await broker.restart();
    // Several of the longest waits: a client still trying would have connected by now.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(broker.events.slice(mark).filter((e) => e.clientId === client.clientId)).toEqual([]);
  });

  it('at logout unsubscribes everything, disconnects, and keeps nothing for the next account', async () => {
    const client = newClient();
    client.subscribeToTopics([ID]);
    client.subscribeToRelay([ID]);
    client.subscribeToSingleDeviceInfo(ID);
    await waitFor(() => subscribed(client).length === 3, 'three subscriptions');

    client.disconnectForLogout();
    await waitFor(() => !broker.connectedClients().includes(client.clientId), 'the disconnection');
    const mine = broker.events.filter((e) => e.clientId === client.clientId);
    const lastSubscribe = mine.map((e) => e.type).lastIndexOf('subscribe');
    expect(
      mine
        .slice(lastSubscribe + 1)
        .map((e) => `${e.type} ${e.topic ?? ''}`.trim())
        .sort(),
    ).toEqual(['disconnect', `unsubscribe ${ID}/Ack`, `unsubscribe ${ID}/Info`, `unsubscribe ${ID}/Status`]);

    // The next account's first subscription; anything kept from before would be renewed ahead of it.
    client.subscribeToTopics(['ORVEL_A1B2C3']);
    await waitFor(() => subscribed(client).length > 0, "the next account's subscription");
    expect(subscribed(client)).toEqual(['ORVEL_A1B2C3/Status']);
  });

  it('a logout during the first connect leaves no session behind', async () => {
    const client = newClient();
    client.subscribeToTopics([ID]);
    client.disconnectForLogout();
    await waitFor(
      () => broker.events.some((e) => e.type === 'disconnect' && e.clientId === client.clientId),
      'the replaced connection to close',
    );
    expect(broker.events.filter((e) => e.clientId === client.clientId && e.type === 'subscribe')).toEqual([]);
  });

  it.each([
    ['GRL', `GRL ${ID} 0 0 0 0 0*END`],
    ['RL 2 1 0', `RL ${ID} 0 1 0 0 0*END`],
    ['GRT 1', 'GRT 1 0'],
    ['OTA /fw/v2.bin', 'OTA Success Now rebooting in 10 Seconds'],
  ])('the scripted controller answers %p on "Ack"', async (command, reply) => {
    const client = newClient();
    const { received } = record(client);
    client.subscribeToCheckOTA(ID);
    await waitFor(() => subscribed(client).length === 1, 'the Ack subscription');
    client.publishRequest(command, `${ID}/Action`);
    await waitFor(() => received.length > 0, 'the reply');
    expect(received).toEqual([`${ID}/Ack:${reply}`]);
  });

  it('ignores malformed input without throwing or reaching the broker', async () => {
    const client = newClient();
    const { received } = record(client);
    const loose = client as unknown as Record<string, (...args: unknown[]) => unknown>;
    expect(() => {
      loose.subscribeToTopics(undefined);
      loose.subscribeToRelay(['+', '#', 'a/b', 7]);
      loose.subscribeToSingleDeviceVersion(null);
      loose.publishRequest(undefined, `${ID}/Action`);
      loose.publishRequest('GRL', '#');
      loose.publishRequest('GRL', '');
      loose.onMessageReceived('not a function');
    }).not.toThrow();
    client.subscribeToSingleDeviceVersion(ID);
    await waitFor(() => received.length > 0, 'the retained version');

    expect(subscribed(client)).toEqual([`${ID}/Version`]);
    expect(received).toEqual([`${ID}/Version:1.0.4`]);
    expect(broker.published.filter((m) => m.clientId === client.clientId)).toEqual([]);
  });
});
