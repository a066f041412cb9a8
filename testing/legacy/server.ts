import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, type Route } from '../http';
import type { LegacyDevice, LegacyRelayRow, LegacyWorld } from './world';

/** A scripted answer for one path (or '*' for every path). */
export interface LegacyScript {
  /** Answer with this body, HTTP 200 unless `httpStatus` says otherwise; the path does not run. */
  body?: unknown;
  /** Answer with this HTTP status (with `body`, or a plain failure body). */
  httpStatus?: number;
  /** Hold the reply: true until `release()`, a number for that many milliseconds. */
  hold?: boolean | number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply to the next this many requests only; always when absent. */
  times?: number;
}

export interface LegacyRequest {
  /** The path without outer slashes ("user/get-relay-list"). */
  path: string;
  body: unknown;
  headers: IncomingHttpHeaders;
}

/** How a test drives the legacy server. */
export interface LegacyControl {
  readonly world: LegacyWorld;
  /** Every request, oldest first. */
  readonly requests: LegacyRequest[];
  requestsTo(path: string): LegacyRequest[];
  script(path: string, script: LegacyScript): void;
  clearScripts(): void;
  clearRequests(): void;
  /** Answers every held reply. */
  release(): void;
}

type Reply = { status: number; message: string; data?: unknown };
type Handler = (device: LegacyDevice, body: Record<string, unknown>, world: LegacyWorld) => Reply;

const ok = (message: string, data?: unknown): Reply => (data === undefined ? { status: 1, message } : { status: 1, message, data });
const refused = (message: string): Reply => ({ status: 0, message });

const normalize = (path: string) => path.replace(/^\/+|\/+$/g, '');

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function portOf(value: unknown): number | null {
  const port = Number(value);
  return Number.isInteger(port) && port >= 1 && port <= 5 ? port : null;
}

const byNumber = (a: LegacyRelayRow, b: LegacyRelayRow) => a.relay_number - b.relay_number;

const handlers: Record<string, Handler> = {
  'user/get-relay-list': (device) => ok('Relay list', structuredClone([...device.relays].sort(byNumber))),
  'user/set-relay': (device, body) => {
    const port = portOf(body.relay_number);
    if (port === null || typeof body.nickname !== 'string') return refused('relay_number and nickname are required');
    const existing = device.relays.find((r) => r.relay_number === port);
    if (existing) {
      existing.nickname = body.nickname;
      return ok('Relay updated');
    }
    const id = device.device_id * 10 + port;
    device.relays.push({ relay_id: id, id, relay_number: port, nickname: body.nickname, is_default: 0, is_lock: 0 });
    return ok('Relay added');
  },
  'user/delete-relay': (device, body) => {
    const port = portOf(body.relay_number);
    const index = device.relays.findIndex((r) => r.relay_number === port);
    if (index < 0) return refused('Relay not found');
    if (device.relays[index].is_default === 1) return refused('The default relay cannot be deleted');
    device.relays.splice(index, 1);
    return ok('Relay deleted');
  },
  'user/lock-unlockrelay': (device, body) => {
    const relay = device.relays.find((r) => r.relay_number === portOf(body.relay_number));
    const lock = Number(body.is_lock);
    if (!relay || (lock !== 0 && lock !== 1)) return refused('relay_number and is_lock are required');
    relay.is_lock = lock;
    return ok(lock ? 'Relay locked' : 'Relay unlocked');
  },
  'user/set-activity': (device, body, world) => {
    const port = portOf(body.relay_number);
    const action = Number(body.action);
    if (port === null || ![1, 2, 3, 4].includes(action)) return refused('relay_number and action are required');
    world.activities.push({ user_id: body.user_id, device_id: device.device_id, relay_number: port, action });
    return ok('Activity saved');
  },
};

/**
 * The legacy REST server over the world `worldOf` gives at each request: POST "user/..." paths
 * authorised by "x-access-token" (an unknown or missing token is an expired session, body status
 * -1), per-path scripted answers and a request log.
 */
export function createLegacyServer(worldOf: () => LegacyWorld) {
  const requests: LegacyRequest[] = [];
  const scripts = new Map<string, LegacyScript>();
  const held = new Set<() => void>();

  function takeScript(path: string): LegacyScript | undefined {
    for (const key of [path, '*']) {
      const script = scripts.get(key);
      if (!script) continue;
      if (script.times !== undefined) {
        if (script.times <= 1) scripts.delete(key);
        else scripts.set(key, { ...script, times: script.times - 1 });
      }
      return script;
    }
    return undefined;
  }

  function hold(ms: number | null): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        if (timer) clearTimeout(timer);
        held.delete(done);
        resolve();
      };
      const timer = ms === null ? null : setTimeout(done, ms);
      held.add(done);
    });
  }

  function answer(path: string, headers: IncomingHttpHeaders, body: Record<string, unknown>): Reply | null {
    const handler = handlers[path];
    if (!handler) return null;
    const token = headers['x-access-token'];
    const world = worldOf();
    const userId = typeof token === 'string' && Object.hasOwn(world.tokens, token) ? world.tokens[token] : undefined;
    if (userId === undefined) return { status: -1, message: 'Session expired' };
    const device = world.devices.find((d) => d.device_id === Number(body.device_id) && d.user_id === userId);
    return device ? handler(device, body, world) : refused('Device not found');
  }

  async function handle(req: IncomingMessage & { body?: unknown }, res: ServerResponse, url: URL) {
    const path = normalize(url.pathname);
    requests.push({ path, body: req.body, headers: req.headers });
    const script = takeScript(path);
    if (script?.hold) await hold(script.hold === true ? null : script.hold);
    if (res.destroyed) return;
    if (script?.drop) {
      req.socket.destroy();
      return;
    }
    if (script && script.body !== undefined) return sendJson(res, script.httpStatus ?? 200, script.body);
    if (script?.httpStatus) return sendJson(res, script.httpStatus, { status: 0, message: `HTTP ${script.httpStatus}` });
    const reply = req.method === 'POST' ? answer(path, req.headers, record(req.body)) : null;
    if (!reply) return sendJson(res, 404, { status: 0, message: 'Not found' });
    sendJson(res, 200, reply);
  }

  const control: LegacyControl = {
    get world() {
      return worldOf();
    },
    requests,
    requestsTo: (path) => requests.filter((r) => r.path === normalize(path)),
    script: (path, script) => {
      scripts.set(path === '*' ? '*' : normalize(path), script);
    },
    clearScripts: () => scripts.clear(),
    clearRequests: () => {
      requests.length = 0;
    },
    release: () => {
      for (const done of [...held]) done();
    },
  };

  const routes: Route[] = [
    // The same switches for tests that run the cloud in another process (the browser tests).
    {
      method: 'POST',
      path: '/__test/scripts',
      handler: (req, res) => {
        const { path, script } = record(req.body) as { path?: unknown; script?: unknown };
        if (typeof path !== 'string' || typeof script !== 'object' || script === null) {
          return sendJson(res, 400, { message: 'path and script are required' });
        }
        control.script(path, script as LegacyScript);
        sendJson(res, 204, undefined);
      },
    },
    { method: 'DELETE', path: '/__test/scripts', handler: (_req, res) => (control.clearScripts(), sendJson(res, 204, undefined)) },
    { method: 'GET', path: '/__test/requests', handler: (_req, res) => sendJson(res, 200, requests) },
    { method: 'DELETE', path: '/__test/requests', handler: (_req, res) => (control.clearRequests(), sendJson(res, 204, undefined)) },
    { method: '*', path: /^\/user\//, handler: handle },
  ];

  return { control, routes };
}
