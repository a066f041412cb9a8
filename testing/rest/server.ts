/*
 * Answers cloud API requests from a route table, and lets tests delay, hold, drop or replace the
 * answers. A request is logged first, then the fault set for its path is taken, and only then is a
 * route looked up and its handler run against the shared `world`. The log, the faults and the
 * waiting answers belong to one `createRestServer` call, so all regional servers mounted from it
 * share them. The `/__test/` endpoints change that same state, or `world.services`, over HTTP.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders, sendJson, type Route } from '../http';
import { createDeviceControlServices, type World } from '../world';
import { addNotification, syncUnreadCount, type ServiceWorld, type WorldDevice } from './services';
import type { PathFault, RequestLogEntry, RestControl, RestRoute, ServerRegion } from './types';

/** The REST prefix of `.env.example` (`API_ENDPOINT`). */
export const API_PREFIX = '/api/v2/';

/** Strips the API prefix and outer slashes: "/api/v2/cms/info-tags/" → "cms/info-tags". */
export function normalizePath(path: string): string {
  const rest = path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path;
  return rest.replace(/^\/+|\/+$/g, '');
}

/**
 * Faults are stored and looked up through this one key, so both spellings of a path meet: "get"
 * with "/api/v2/cms/terms/" and "GET" with "cms/terms" give "GET cms/terms".
 */
function faultKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${normalizePath(path)}`;
}

/**
 * Sends the text exactly as given, which lets a fault answer with cut-off JSON or an HTML page.
 */
function send(res: ServerResponse, status: number, contentType: string, text: string): void {
  res.writeHead(status, { 'Content-Type': contentType, ...corsHeaders });
  res.end(text);
}

export interface RestServer extends RestControl {
  /** The routes to mount on one regional HTTP server: the API and the control endpoints. */
  httpRoutes(region?: ServerRegion): Route[];
}

/** The cloud REST API over a route table, with per-path faults and a request log. */
export function createRestServer(world: World, routes: RestRoute[]): RestServer {
  const requests: RequestLogEntry[] = [];
  const faults = new Map<string, PathFault>();
  // One finishing function per waiting answer. Delays register here as well as holds, so `release`
  // ends both.
  const held = new Set<() => void>();
  // Requests that have arrived and are not answered yet.
  const open = new Set<RequestLogEntry>();

  // A token is live while a session in the world holds it. Refreshing removes the old session, so
  // the old token counts as dead from then on; a missing or non-Bearer header does too.
  function bearerIsLive(headers: IncomingMessage['headers']): boolean {
    const header = headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    return token !== '' && world.sessions.some((s) => s.token === token);
  }

  function takeFault(method: string, path: string, headers: IncomingMessage['headers']): PathFault | undefined {
    // A fault for the exact method goes before one for any method; the second is still tried when
    // the first does not apply.
    for (const key of [faultKey(method, path), faultKey('*', path)]) {
      const fault = faults.get(key);
      if (!fault) continue;
      // This check comes before the count, so a request with the wrong token state does not use up
      // one of the fault's `times`.
      if (fault.tokenLive !== undefined && fault.tokenLive !== bearerIsLive(headers)) continue;
      if (fault.times !== undefined) {
        // With `times` 2 the first request stores a copy with 1 and the second deletes the entry,
        // so a third is answered normally. Without `times` the fault stays until it is cleared or
        // replaced.
        if (fault.times <= 1) faults.delete(key);
        else faults.set(key, { ...fault, times: fault.times - 1 });
      }
      return fault;
    }
    return undefined;
  }

  function heldUntilRelease(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        held.delete(done);
        resolve();
      };
      held.add(done);
    });
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Runs from the timer or from `release`, whichever comes first, and cancels the other.
      const done = () => {
        clearTimeout(timer);
        held.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      held.add(done);
    });
  }

  async function handleApi(
    region: ServerRegion,
    req: IncomingMessage & { body?: unknown },
    res: ServerResponse,
    url: URL,
  ) {
    const method = req.method ?? 'GET';
    const path = normalizePath(url.pathname);
    const query = Object.fromEntries(url.searchParams);
    // Taken before this request joins `open`, so an entry lists only the others still unanswered,
    // such as "GET general/master".
    const inFlight = [...open].map((entry) => `${entry.method} ${entry.path}`);
    const entry: RequestLogEntry = { region, method, url: req.url ?? '', path, query, body: req.body, headers: req.headers, inFlight };
    // Logged before answering, so dropped, held and unmatched requests show up too.
    requests.push(entry);
    open.add(entry);
    try {
      await answerApi(req, res, entry);
    } finally {
      // Also runs when a handler throws or the answer is dropped; otherwise later entries would
      // list this request as in flight.
      open.delete(entry);
    }
  }

  async function answerApi(req: IncomingMessage & { body?: unknown }, res: ServerResponse, { method, path, query }: RequestLogEntry) {
    // Taken before any waiting, so `times` counts requests in order of arrival.
    const fault = takeFault(method, path, req.headers);
    if (fault?.delayMs) await wait(fault.delayMs);
    // The client may have given up during the delay; the handler then does not run and the world
    // stays unchanged.
    if (res.destroyed) return;
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }

    // The malformed, content type and body faults below return before the route lookup, so they
    // leave the world untouched.
    const status = fault?.status;
    if (fault?.malformed) return send(res, status ?? 200, 'application/json', '{"status":1,"data":{"rows":[');
    if (fault?.contentType) {
      return send(res, status ?? 200, fault.contentType, '<html><body><h1>Service unavailable</h1></body></html>');
    }
    // A `body` of null counts as set and sends no body; only undefined lets the request go on to
    // its route.
    if (fault && fault.body !== undefined) return sendJson(res, status ?? 200, fault.body ?? undefined);

    let match: RegExpExecArray | null = null;
    // The first matching route in table order wins. A pattern that fails sets `match` back to
    // null, so a route with a plain string path gets null.
    const route = routes.find((r) => {
      if (r.method !== method) return false;
      if (typeof r.path === 'string') return r.path === path;
      match = r.path.exec(path);
      return match !== null;
    });
    if (!route) return sendJson(res, status ?? 404, { status: 0, message: 'Not found' });
    // A fault with only a status still gets here: status 500 on a DELETE removes the row and then
    // reports 500.
    const reply = await route.handler({ method, path, match, query, body: req.body, headers: req.headers, world });
    // Taken apart now, so later changes of the world cannot reach the held answer.
    const body = fault?.hold ? structuredClone(reply.body) : reply.body;
    if (fault?.hold) await heldUntilRelease();
    if (res.destroyed) return;
    if (reply.text !== undefined) {
      res.writeHead(status ?? reply.status ?? 200, { ...corsHeaders, ...reply.headers });
      res.end(reply.text);
      return;
    }
    sendJson(res, status ?? reply.status ?? 200, body ?? undefined);
  }

  const server: RestServer = {
    requests,
    requestsTo: (path, method) =>
      requests.filter((r) => r.path === normalizePath(path) && (!method || r.method === method.toUpperCase())),
    setFault: (path, fault, method = '*') => {
      faults.set(faultKey(method, path), fault);
    },
    clearFaults: () => faults.clear(),
    clearRequests: () => {
      // Emptied in place because `requests` is exposed as this very array.
      requests.length = 0;
    },
    release: () => {
      for (const done of [...held]) done();
    },
    // The region only labels log entries; faults and routes are the same for each.
    httpRoutes: (region = 'us') => [
      { method: '*', path: new RegExp(`^${API_PREFIX}`), handler: (req, res, url) => handleApi(region, req, res, url) },
      // The same switches for tests that run the cloud in another process (the browser tests).
      {
        method: 'POST',
        path: '/__test/faults',
        handler: (req, res) => {
          const { path, method, fault } = (req.body ?? {}) as { path?: string; method?: string; fault?: PathFault };
          if (typeof path !== 'string' || typeof fault !== 'object' || fault === null) {
            return sendJson(res, 400, { message: 'path and fault are required' });
          }
          server.setFault(path, fault, method);
          sendJson(res, 204, undefined);
        },
      },
      { method: 'DELETE', path: '/__test/faults', handler: (_req, res) => (server.clearFaults(), sendJson(res, 204, undefined)) },
      // Body {current_sched_id, current_sched_speed} turns the in-frame answer of add and update on; no body, off.
      {
        method: 'POST',
        path: '/__test/schedule-in-timeframe',
        handler: (req, res) => {
          const answer = req.body as ServiceWorld['scheduleInTimeframe'] | undefined;
          world.services.scheduleInTimeframe = typeof answer === 'object' && answer !== null ? answer : null;
          sendJson(res, 204, undefined);
        },
      },
      // The seeded controllers, ports and schedules again, for browser tests that change them.
      {
        method: 'POST',
        path: '/__test/reset-services',
        handler: (_req, res) => {
          // Replaces the whole object, so a reference to the earlier `world.services` no longer
          // sees changes. Sessions stay open.
          world.services = createDeviceControlServices();
          // The accounts' unread counts follow the notifications seeded again.
          for (const id of new Set(world.services.notifications.map((n) => n.user_id))) syncUnreadCount(world, id);
          sendJson(res, 204, undefined);
        },
      },
      // Body: one controller record to add, for browser tests that need one the seeds lack.
      {
        method: 'POST',
        path: '/__test/devices',
        handler: (req, res) => {
          const device = req.body as WorldDevice | undefined;
          if (typeof device !== 'object' || device === null || typeof device.id !== 'number' || typeof device.user_id !== 'number') {
            return sendJson(res, 400, { message: 'a device with id and user_id is required' });
          }
          world.services.devices.push({ ...device, platform_tag: device.platform_tag ?? 2 });
          sendJson(res, 204, undefined);
        },
      },
      // Fields of the personal data report reply (`WorldReport`) for the tests that switch it.
      {
        method: 'POST',
        path: '/__test/report',
        handler: (req, res) => {
          const fields = req.body;
          if (typeof fields !== 'object' || fields === null) return sendJson(res, 400, { message: 'report fields are required' });
          // Fields left out keep their current values, so {status: 500} changes the status but not
          // the body text.
          world.services.report = { ...world.services.report, ...(fields as Partial<ServiceWorld['report']>) };
          sendJson(res, 204, undefined);
        },
      },
      // Body {user_id, title, message, type}: a new unseen notification, announced with the unread count.
      {
        method: 'POST',
        path: '/__test/notifications',
        handler: (req, res) => {
          // The remaining fields may set title, message or type, but `addNotification` assigns
          // `id`, `user_id` and the unseen state after them.
          const { user_id: userId, ...fields } = (req.body ?? {}) as Record<string, unknown>;
          if (typeof userId !== 'number') return sendJson(res, 400, { message: 'user_id is required' });
          sendJson(res, 200, addNotification(world, userId, fields));
        },
      },
      { method: 'GET', path: '/__test/requests', handler: (_req, res) => sendJson(res, 200, requests) },
      { method: 'DELETE', path: '/__test/requests', handler: (_req, res) => (server.clearRequests(), sendJson(res, 204, undefined)) },
    ],
  };
  return server;
}
