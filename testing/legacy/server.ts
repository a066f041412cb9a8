import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, type Route } from '../http';
import { defaultRelayOf, type LegacyDevice, type LegacyRelayRow, type LegacyWorld } from './world';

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

type Reply = { status: number; message: string; data?: unknown; [field: string]: unknown };
type Handler = (device: LegacyDevice, body: Record<string, unknown>, world: LegacyWorld, hooks: LegacyServerHooks) => Reply;
type UserHandler = (userId: number, body: Record<string, unknown>, world: LegacyWorld, hooks: LegacyServerHooks) => Reply;

/** What the rest of the test cloud learns of the legacy server's changes (the cloud's device list mirrors them). */
export interface LegacyServerHooks {
  onDeviceSaved?(device: LegacyDevice): void;
  onDeviceDeleted?(device: LegacyDevice): void;
}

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

const macOf = (value: unknown) => String(value ?? '').toUpperCase();
const DETAIL_FIELDS = ['model_number', 'serial_number', 'nickname', 'address', 'address_lat', 'address_long', 'timezone'] as const;

// The controller's wall clock, as "YYYY-MM-DD HH:mm:ss" in UTC followed by the zone id.
function deviceClock(device: LegacyDevice): string {
  const now = new Date().toISOString();
  return `${now.slice(0, 10)} ${now.slice(11, 19)} ${String(device.timezone ?? '')}`.trim();
}

/**
 * "user/add-device": registers a controller by its MAC address, or (with `device_id`) saves an edit.
 * A controller held by another legacy user answers status 2 until `is_hard_reset` 1 takes it over.
 */
const addDevice: UserHandler = (userId, body, world, hooks) => {
  const mac = macOf(body.mac_address);
  if (!mac || typeof body.nickname !== 'string') return refused('mac_address and nickname are required');
  const byId = body.device_id === undefined ? undefined : world.devices.find((d) => d.device_id === Number(body.device_id));
  if (body.device_id !== undefined && !byId) return refused('Device not found');
  const device = byId ?? world.devices.find((d) => macOf(d.mac_address) === mac);
  if (device && device.user_id !== userId && Number(body.is_hard_reset) !== 1) {
    return { status: 2, message: 'This device is associated with another account' };
  }
  const details = Object.fromEntries(DETAIL_FIELDS.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]));
  if (device) {
    Object.assign(device, details, { user_id: userId, mac_address: mac });
    hooks.onDeviceSaved?.(device);
    return ok('Device updated');
  }
  const device_id = Math.max(9000, ...world.devices.map((d) => d.device_id)) + 1;
  const created: LegacyDevice = { device_id, user_id: userId, mac_address: mac, info: '1.0', relays: [defaultRelayOf(device_id)], ...details };
  world.devices.push(created);
  hooks.onDeviceSaved?.(created);
  return ok('Device added', { device_id });
};

const userHandlers: Record<string, UserHandler> = {
  'user/timezones': (_userId, _body, world) => ({ ...ok('Timezones'), timezones: structuredClone(world.timezones) }),
  'user/add-device': addDevice,
};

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
  'user/get-devicedetail': (device) => {
    const { device_id, mac_address } = device;
    const details = Object.fromEntries(DETAIL_FIELDS.map((f) => [f, device[f] ?? '']));
    return ok('Device detail', { device_id, mac_address, ...details });
  },
  'user/get-device-time': (device) => ok('Device time', deviceClock(device)),
  'user/delete-device': (device, _body, world, hooks) => {
    world.devices.splice(world.devices.indexOf(device), 1);
    hooks.onDeviceDeleted?.(device);
    return ok('Device deleted');
  },
};

/**
 * The legacy REST server over the world `worldOf` gives at each request: POST "user/..." paths
 * authorised by "x-access-token" (an unknown or missing token is an expired session, body status
 * -1), per-path scripted answers and a request log.
 */
export function createLegacyServer(worldOf: () => LegacyWorld, hooks: LegacyServerHooks = {}) {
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
    const handler = Object.hasOwn(handlers, path) ? handlers[path] : undefined;
    const userHandler = Object.hasOwn(userHandlers, path) ? userHandlers[path] : undefined;
    if (!handler && !userHandler) return null;
    const token = headers['x-access-token'];
    const world = worldOf();
    // The zone list is public: a cloud-only account asks for it before its account is linked.
    if (path === 'user/timezones') return userHandlers[path](0, body, world, hooks);
    const userId = typeof token === 'string' && Object.hasOwn(world.tokens, token) ? world.tokens[token] : undefined;
    if (userId === undefined) return { status: -1, message: 'Session expired' };
    if (userHandler) return userHandler(userId, body, world, hooks);
    const device = world.devices.find((d) => d.device_id === Number(body.device_id) && d.user_id === userId);
    return device && handler ? handler(device, body, world, hooks) : refused('Device not found');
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
