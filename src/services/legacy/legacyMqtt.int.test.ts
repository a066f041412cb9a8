import { generateClientIDMQTT } from '@/core/constants/mqttClientId';
import { createMqttClient, type MqttClient } from '@/services/mqtt';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import { requestJson } from '../../../testing/http';
import { waitFor } from '../../../testing/socket/wait';
import {
  actionTopic,
  classifyAck,
  isZentraModel,
  relayListCommand,
  STATUS_OFFLINE,
  STATUS_ONLINE,
  switchOffCommand,
  switchOnCommand,
  timerCommand,
  type AckReply,
} from './commands';

// The seeded first-generation controller and the default Zentra controller on the same broker.
const BARN = generateClientIDMQTT('A1-B2-C3');
const ZENTRA = 'ORVEL_DDEEFF';

let cloud: TestCloud;
let client: MqttClient;
let received: { text: string; id: string; suffix: string }[];

beforeAll(async () => {
  cloud = await startTestCloud();
});

afterAll(() => cloud.stop());

beforeEach(() => {
  client = createMqttClient({
    broker: () => ({ URL: cloud.mqtt.url, Username: cloud.mqtt.credentials.username, Password: cloud.mqtt.credentials.password }),
  });
  received = [];
  client.onMessageReceived((text, id, suffix) => received.push({ text, id, suffix }));
  const barn = cloud.mqtt.controllers.get(BARN)!;
  barn.ports.forEach((port) => Object.assign(port, { on: 0, timerEndsAt: null }));
  barn.silent = false;
});

afterEach(async () => {
  client.disconnectForLogout();
  // Its unsubscribes are answered before the broker goes, so no time-out is left behind.
  await waitFor(() => !cloud.mqtt.connectedClients().includes(client.clientId), 5000, 'the disconnection');
});

const acksOf = (id: string) => received.filter((m) => m.id === id && m.suffix === 'Ack').map((m) => classifyAck(m.text));

async function subscribed(topic: string) {
  await waitFor(() => cloud.mqtt.subscriptions(topic).some((s) => s.clientId === client.clientId), 5000, topic);
}

/** Publishes a command to the controller and waits for its `count`-th Ack. */
async function command(text: string | null, count = acksOf(BARN).length + 1): Promise<AckReply | null> {
  client.publishRequest(text!, actionTopic(BARN)!);
  await waitFor(() => acksOf(BARN).length >= count, 5000, `the reply to ${text}`);
  return acksOf(BARN)[count - 1];
}

describe('the scripted first-generation controller over the broker', () => {
  beforeEach(async () => {
    client.subscribeToRelay([BARN, ZENTRA]);
    await subscribed(`${BARN}/Ack`);
  });

  it('answers "GRL" with the vector of its port states', async () => {
    const ports = cloud.mqtt.controllers.get(BARN)!.ports;
    ports[1].on = 1;
    ports[4].on = 3;
    await expect(command(relayListCommand())).resolves.toEqual({ kind: 'vector', vector: [0, 1, 0, 0, 3] });
  });

  it('answers "RL" with the vector after the switch, and a timer runs the port', async () => {
    await expect(command(switchOnCommand(2))).resolves.toEqual({ kind: 'vector', vector: [0, 1, 0, 0, 0] });
    await expect(command(timerCommand(1, 7200))).resolves.toEqual({ kind: 'vector', vector: [1, 1, 0, 0, 0] });
    await expect(command(switchOffCommand(2))).resolves.toEqual({ kind: 'vector', vector: [1, 0, 0, 0, 0] });
    expect(cloud.mqtt.controllers.get(BARN)!.ports[0].timerEndsAt).not.toBeNull();
  });

  it('while silent takes commands and answers none', async () => {
    const barn = cloud.mqtt.controllers.get(BARN)!;
    barn.silent = true;
    client.publishRequest(relayListCommand(), actionTopic(BARN)!);
    await waitFor(() => barn.commands.at(-1) === 'GRL', 5000, 'the silent controller to take the command');
    barn.silent = false;
    // Replies keep their order on the broker: an answer to the first command would come first.
    await command(switchOnCommand(3));
    expect(acksOf(BARN)).toEqual([{ kind: 'vector', vector: [0, 0, 1, 0, 0] }]);
  });
});

describe('what the controllers report', () => {
  it('reports its model on "Info": the Zentra text only from the Zentra controller', async () => {
    client.subscribeToSingleDeviceInfo(BARN);
    client.subscribeToSingleDeviceInfo(ZENTRA);
    await waitFor(() => received.filter((m) => m.suffix === 'Info').length === 2, 5000, 'both Info texts');
    const zentra = Object.fromEntries(received.map((m) => [m.id, isZentraModel(m.text)]));
    expect(zentra).toEqual({ [BARN]: false, [ZENTRA]: true });
  });

  it('goes "Offline" when told over HTTP, answers nothing then, and comes back "Online"', async () => {
    client.subscribeToTopics([BARN]);
    client.subscribeToRelay([BARN]);
    await subscribed(`${BARN}/Status`);
    await subscribed(`${BARN}/Ack`);
    const statuses = () => received.filter((m) => m.id === BARN && m.suffix === 'Status').map((m) => m.text);
    await waitFor(() => statuses().length === 1, 5000, 'the retained status');

    const control = cloud.mqtt.url.replace(/^ws/, 'http').replace(/\/mqtt$/, '/__test/controller');
    expect((await requestJson('POST', control, { id: BARN, online: false })).status).toBe(204);
    await waitFor(() => statuses().length === 2, 5000, 'the Offline status');
    const barn = cloud.mqtt.controllers.get(BARN)!;
    const taken = barn.commands.length;
    client.publishRequest(relayListCommand(), actionTopic(BARN)!);
    await waitFor(() => barn.commands.length > taken, 5000, 'the offline controller to take the command');
    await cloud.mqtt.setOnline(BARN, true);
    await command(relayListCommand());

    expect(statuses()).toEqual([STATUS_ONLINE, STATUS_OFFLINE, STATUS_ONLINE]);
    expect(acksOf(BARN)).toHaveLength(1);
    expect((await requestJson('POST', control, { id: 'ORVEL_000000' })).status).toBe(400);
  });
});
