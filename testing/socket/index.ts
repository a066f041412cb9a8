/* The test cloud's Socket.IO server: token-checked handshakes, controller answers, fault hooks. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import type { World } from '../world';
import { answerCommand } from './commands';

export { answerCommand } from './commands';
export type { CausedEvent } from './commands';

export interface SocketServerOptions {
  /** A fixed port for the demo; 0 (the default) picks a free one. */
  port?: number;
  /** The data whose sessions the handshakes are checked against and whose controllers answer. */
  world: World;
}

export interface ReceivedCommand {
  event: string;
  payload: unknown;
  userId: number;
}

export interface TestSocketServer {
  /** The server address (the app's `*_SOCKET_URL`); the endpoint's path is "/socket". */
  url: string;
  io: Server;
  /** Every event the clients sent, in order; other processes read it through GET "/__test/commands". */
  received: ReceivedCommand[];
  /** Every handshake with the token it carried and whether it was let in. */
  handshakes: { token: string; accepted: boolean }[];
  /** Cuts every live connection as a network drop does; the clients reconnect by themselves. */
  dropConnections(): void;
  /** While false, new connections fail before the handshake, as with an unreachable server. */
  setReachable(reachable: boolean): void;
  /** While true, every handshake is refused as unauthorised (the client stops its own retries). */
  rejectHandshakes(reject: boolean): void;
  /** Sends an event to every live connection of an account; a client that is down never gets it. */
  emitToUser(userId: number, event: string, payload?: unknown): void;
  /** The number of live connections. */
  connectionCount(): number;
  /**
   * Changes a controller's `connection_state` in the world and sends "DEVICE_UPDATED" to its owner and
   * the accounts it is shared with; false when no controller has that `device_id`. Other processes
   * reach it through POST "/__test/device-state" {device_id, connection_state}.
   */
  setConnectionState(deviceId: string, state: number): boolean;
  /**
   * While true, controllers take no command and answer none, as when a controller does not react; the
   * commands are still recorded. Other processes reach it through POST "/__test/silent" {silent}.
   */
  setSilent(silent: boolean): void;
  /**
   * Controllers answer this many ms after a command (0, the default, at once), as a slow controller
   * does. Other processes reach it through POST "/__test/answer-delay" {ms}.
   */
  setAnswerDelay(ms: number): void;
  clear(): void;
  stop(): Promise<void>;
}

const room = (userId: number) => `user:${userId}`;

/** Starts the socket server on 127.0.0.1. */
export async function startSocketServer({ port = 0, world }: SocketServerOptions): Promise<TestSocketServer> {
  let reachable = true;
  let rejecting = false;
  let silent = false;
  let answerDelay = 0;
  const delayedAnswers = new Set<ReturnType<typeof setTimeout>>();
  const received: ReceivedCommand[] = [];
  const handshakes: { token: string; accepted: boolean }[] = [];

  function setConnectionState(deviceId: string, state: number): boolean {
    const device = world.services.devices.find((d) => d.device_id === deviceId);
    if (!device) return false;
    device.connection_state = state;
    const payload = { device_id: device.device_id, data: { connection_state: state } };
    for (const userId of new Set([device.user_id, ...(device.shared_user_ids ?? [])])) {
      io.to(room(userId)).emit('DEVICE_UPDATED', payload);
    }
    return true;
  }

  // Control requests for tests in another process; socket.io answers its own path before this runs.
  const httpServer = http.createServer((req, res) => {
    // GET "/__test/commands": every event the clients sent, in order; DELETE empties the record.
    if (req.url === '/__test/commands' && req.method === 'GET') {
      return void res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(received));
    }
    if (req.url === '/__test/commands' && req.method === 'DELETE') {
      received.length = 0;
      return void res.writeHead(204).end();
    }
    const controllerSwitch = (field: string, take: (value: unknown) => boolean) => {
      let sent = '';
      req.on('data', (chunk: Buffer) => (sent += chunk.toString('utf8')));
      req.on('end', () => {
        let value: unknown;
        try {
          value = (JSON.parse(sent || '{}') as Record<string, unknown>)[field];
        } catch {
          // answered as a bad request below
        }
        res.writeHead(take(value) ? 204 : 400).end();
      });
    };
    if (req.url === '/__test/silent' && req.method === 'POST') {
      return controllerSwitch('silent', (value) => {
        if (typeof value !== 'boolean') return false;
        silent = value;
        return true;
      });
    }
    if (req.url === '/__test/answer-delay' && req.method === 'POST') {
      return controllerSwitch('ms', (value) => {
        if (typeof value !== 'number' || !(value >= 0)) return false;
        answerDelay = value;
        return true;
      });
    }
    if (req.method !== 'POST' || req.url !== '/__test/device-state') return void res.writeHead(404).end();
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => {
      let body: { device_id?: unknown; connection_state?: unknown } = {};
      try {
        body = JSON.parse(text || '{}') as typeof body;
      } catch {
        // answered as a bad request below
      }
      const state = Number(body.connection_state);
      const valid = typeof body.device_id === 'string' && Number.isInteger(state);
      const found = valid && setConnectionState(body.device_id as string, state);
      res.writeHead(!valid ? 400 : found ? 204 : 404).end();
    });
  });
  const io = new Server(httpServer, {
    path: '/socket',
    cors: { origin: '*' },
    allowRequest: (_req, callback) => callback(reachable ? null : 'unreachable', reachable),
  });

  io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const token = typeof auth?.token === 'string' ? auth.token : '';
    const session = token ? world.sessions.find((s) => s.token === token) : undefined;
    const accepted = !!session && !rejecting;
    handshakes.push({ token, accepted });
    if (!accepted) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.userId = session.userId;
    next();
  });

  world.notify = (userIds, event, payload) => {
    for (const userId of userIds) io.to(room(userId)).emit(event, payload);
  };

  io.on('connection', (socket) => {
    const userId = socket.data.userId as number;
    void socket.join(room(userId));
    socket.onAny((event: string, payload: unknown) => {
      received.push({ event, payload, userId });
      if (silent) return;
      const answer = () => {
        for (const caused of answerCommand(world, userId, event, payload)) {
          io.to(room(userId)).emit(caused.event, caused.payload);
        }
      };
      if (answerDelay === 0) return answer();
      const timer = setTimeout(() => {
        delayedAnswers.delete(timer);
        answer();
      }, answerDelay);
      delayedAnswers.add(timer);
    });
  });

  await new Promise<void>((resolve) => httpServer.listen(port, '127.0.0.1', resolve));
  const { port: bound } = httpServer.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${bound}`,
    io,
    received,
    handshakes,
    dropConnections() {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    setReachable(value) {
      reachable = value;
    },
    rejectHandshakes(value) {
      rejecting = value;
    },
    emitToUser(userId, event, payload = {}) {
      io.to(room(userId)).emit(event, payload);
    },
    connectionCount: () => io.sockets.sockets.size,
    setConnectionState,
    setSilent(value) {
      silent = value;
    },
    setAnswerDelay(ms) {
      answerDelay = ms;
    },
    clear() {
      received.length = 0;
      handshakes.length = 0;
    },
    async stop() {
      for (const timer of delayedAnswers) clearTimeout(timer);
      world.notify = undefined;
      await new Promise<void>((resolve) => {
        void io.close(() => resolve());
      });
    },
  };
}
