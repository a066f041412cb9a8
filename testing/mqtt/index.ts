import http from 'node:http';
import type { AddressInfo } from 'node:net';

import Aedes, { type AuthenticateError, type Client } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';

import { ScriptedController, type ControllerReply, type ControllerSeed } from './controller';

export { OTA_FAILED, OTA_SUCCESS, ScriptedController } from './controller';
export type { ControllerReply, ControllerSeed } from './controller';

export interface MqttBrokerOptions {
  /** A fixed port; 0 (the default) picks a free one. */
  port?: number;
  /** What clients must log in with; the defaults below when absent. */
  credentials?: { username: string; password: string };
  /** The first-generation controllers on the broker; one Zentra controller by default. */
  controllers?: ControllerSeed[];
}

/** A message a client published (the broker's and the controllers' own are not listed). */
export interface PublishedMessage {
  clientId: string;
  topic: string;
  payload: string;
}

/** Connects, disconnects, and the subscribes and unsubscribes clients sent, in order. */
export interface BrokerEvent {
  type: 'connect' | 'disconnect' | 'subscribe' | 'unsubscribe';
  clientId: string;
  topic?: string;
}

export interface MqttBroker {
  /** The MQTT-over-WebSocket address (the app's `V1_MQTT_BASE_URL`). */
  url: string;
  port: number;
  credentials: { username: string; password: string };
  published: PublishedMessage[];
  events: BrokerEvent[];
  controllers: Map<string, ScriptedController>;
  /** The subscriptions the broker holds now, optionally those of one topic. */
  subscriptions(topic?: string): { clientId: string; topic: string }[];
  /** Ids of the clients connected now. */
  connectedClients(): string[];
  /** Publishes as a controller would (not recorded in `published`). */
  publish(topic: string, payload: string, retain?: boolean): Promise<void>;
  /** Sets a controller's connection state and publishes it on its "Status" topic. */
  setOnline(controllerId: string, online: boolean): Promise<void>;
  /** Publishes a controller's Status, Info and Version again, after a test changed them. */
  announce(controllerId: string): Promise<void>;
  /** Drops every connection and stops listening; the port stays reserved for `restart`. */
  stop(): Promise<void>;
  /** Starts a fresh broker (no sessions, no retained messages) on the same port. */
  restart(): Promise<void>;
}

export const DEFAULT_MQTT_CREDENTIALS = { username: 'kivo-v1', password: 'test-mqtt-password' } as const;
const DEFAULT_CONTROLLERS: ControllerSeed[] = [{ id: 'ORVEL_DDEEFF' }];
const BAD_CREDENTIALS = 4;

interface Running {
  aedes: Aedes;
  server: http.Server;
  wss: WebSocketServer;
}

/** Starts an MQTT broker over WebSocket on 127.0.0.1 with scripted first-generation controllers. */
export async function startMqttBroker(options: MqttBrokerOptions = {}): Promise<MqttBroker> {
  const credentials = options.credentials ?? { ...DEFAULT_MQTT_CREDENTIALS };
  const controllers = new Map(
    (options.controllers ?? DEFAULT_CONTROLLERS).map((seed) => [seed.id, new ScriptedController(seed)]),
  );
  const published: PublishedMessage[] = [];
  const events: BrokerEvent[] = [];
  let running: Running | null = null;
  let port = options.port ?? 0;

  function reply(aedes: Aedes, controllerId: string, replies: ControllerReply[]) {
    for (const { suffix, payload, retain } of replies) {
      aedes.publish(
        { cmd: 'publish', topic: `${controllerId}/${suffix}`, payload, qos: 0, retain: retain ?? false, dup: false },
        () => undefined,
      );
    }
  }

  function createAedes(): Aedes {
    const aedes = new Aedes({
      authenticate(_client: Client, username, password, done) {
        const ok = username === credentials.username && password?.toString() === credentials.password;
        if (ok) return done(null, true);
        const error = new Error('bad user name or password') as AuthenticateError;
        error.returnCode = BAD_CREDENTIALS;
        done(error, null);
      },
    });
    aedes.on('client', (client) => events.push({ type: 'connect', clientId: client.id }));
    aedes.on('clientDisconnect', (client) => events.push({ type: 'disconnect', clientId: client.id }));
    aedes.on('subscribe', (subs, client) => {
      for (const sub of subs) events.push({ type: 'subscribe', clientId: client.id, topic: sub.topic });
    });
    aedes.on('unsubscribe', (topics, client) => {
      // The broker's own clean-up of a closing session is not something the client asked for.
      if (client.closed) return;
      for (const topic of topics) events.push({ type: 'unsubscribe', clientId: client.id, topic });
    });
    aedes.on('publish', (packet, client) => {
      if (!client) return;
      const payload = Buffer.from(packet.payload).toString('utf8');
      published.push({ clientId: client.id, topic: packet.topic, payload });
      const [id, suffix] = packet.topic.split('/');
      const controller = controllers.get(id);
      if (controller && suffix === 'Action') {
        const replies = controller.handle(payload);
        setImmediate(() => reply(aedes, id, replies));
      }
    });
    for (const controller of controllers.values()) reply(aedes, controller.id, controller.announce());
    return aedes;
  }

  async function publishAll(replies: ControllerReply[], controllerId: string) {
    for (const { suffix, payload, retain } of replies) await broker.publish(`${controllerId}/${suffix}`, payload, retain ?? false);
  }

  // The browser tests run the cloud in another process: POST "/__test/controller" with the
  // controller's `id` and any of `online`, `silent`, `model` and `version` changes it and announces it;
  // `portsOff` switches every port off (and ends its timer), for a test that leaves ports on;
  // `schedulesOff` clears every port's schedule.
  async function control(req: http.IncomingMessage, res: http.ServerResponse) {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    let change: Record<string, unknown> = {};
    try {
      change = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
    } catch {
      // answered below as a bad request
    }
    const controller = typeof change.id === 'string' ? controllers.get(change.id) : undefined;
    if (!controller) return void res.writeHead(400).end();
    if (typeof change.online === 'boolean') controller.online = change.online;
    if (typeof change.silent === 'boolean') controller.silent = change.silent;
    if (typeof change.model === 'string') controller.model = change.model;
    if (typeof change.version === 'string') controller.version = change.version;
    if (change.portsOff === true) for (const port of controller.ports) Object.assign(port, { on: 0, timerEndsAt: null, scheduleOffUntil: null });
    if (change.schedulesOff === true) controller.clearSchedules();
    await publishAll(controller.announce(), controller.id);
    res.writeHead(204).end();
  }

  async function start() {
    const aedes = createAedes();
    const server = http.createServer((req, res) => {
      if (req.method === 'POST' && req.url === '/__test/controller') {
        control(req, res).catch(() => res.writeHead(500).end());
        return;
      }
      // The commands a controller received, oldest first: GET "/__test/commands?id=<controller id>".
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'GET' && url.pathname === '/__test/commands') {
        const controller = controllers.get(url.searchParams.get('id') ?? '');
        if (!controller) return void res.writeHead(404).end();
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(controller.commands));
        return;
      }
      res.writeHead(426).end();
    });
    const wss = new WebSocketServer({ server });
    wss.on('connection', (socket, req) => {
      const stream = createWebSocketStream(socket);
      stream.on('error', () => socket.terminate());
      aedes.handle(stream, req);
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    port = (server.address() as AddressInfo).port;
    running = { aedes, server, wss };
  }

  async function stop() {
    const current = running;
    running = null;
    if (!current) return;
    for (const socket of current.wss.clients) socket.terminate();
    await new Promise<void>((resolve) => current.wss.close(() => resolve()));
    await new Promise<void>((resolve) => current.aedes.close(() => resolve()));
    await new Promise<void>((resolve) => {
      current.server.close(() => resolve());
      current.server.closeAllConnections();
    });
  }

  // The broker's own session table; its typings leave it out.
  function liveClients(): { id: string; subscriptions: Record<string, unknown> }[] {
    const table = (running?.aedes as unknown as { clients?: Record<string, never> } | undefined)?.clients;
    return Object.values(table ?? {});
  }

  await start();

  const broker: MqttBroker = {
    get url() {
      return `ws://127.0.0.1:${port}/mqtt`;
    },
    get port() {
      return port;
    },
    credentials,
    published,
    events,
    controllers,
    subscriptions(topic) {
      return liveClients().flatMap((client) =>
        Object.keys(client.subscriptions)
          .filter((t) => topic === undefined || t === topic)
          .map((t) => ({ clientId: client.id, topic: t })),
      );
    },
    connectedClients() {
      return liveClients().map((client) => client.id);
    },
    publish(topic, payload, retain = false) {
      const current = running;
      if (!current) return Promise.reject(new Error('broker is stopped'));
      return new Promise<void>((resolve, reject) => {
        current.aedes.publish({ cmd: 'publish', topic, payload, qos: 0, retain, dup: false }, (error) =>
          error ? reject(error) : resolve(),
        );
      });
    },
    async setOnline(controllerId, online) {
      const controller = controllers.get(controllerId);
      if (!controller) throw new Error(`no controller ${controllerId}`);
      controller.online = online;
      await publishAll([controller.status()], controllerId);
    },
    async announce(controllerId) {
      const controller = controllers.get(controllerId);
      if (!controller) throw new Error(`no controller ${controllerId}`);
      await publishAll(controller.announce(), controllerId);
    },
    stop,
    async restart() {
      await stop();
      await start();
    },
  };
  return broker;
}
