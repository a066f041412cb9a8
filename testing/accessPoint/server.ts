import type { IncomingHttpHeaders, IncomingMessage, Server, ServerResponse } from 'node:http';

import { sendJson, startHttpServer, type Route } from '../http';
import { accessPointScripts, SimulatedController, type AccessPointScript } from './controller';

/** One request the access point received, as sent (the Wi-Fi password of "wificred" included). */
export interface AccessPointRequestEntry {
  method: string;
  /** Path without the leading slash ("getmac"). */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

/** A scripted reply for one path, replacing what the controller would answer (the controller does not run). */
export interface ScriptedReply {
  /** HTTP status; 200 by default. */
  status?: number;
  /** JSON body; absent sends no body at all. */
  body?: unknown;
  /** Apply to the next this many requests only; always when absent. */
  times?: number;
}

/** How a test drives the simulated access point. The request record is kept in memory and never logged. */
export interface AccessPointControl {
  /** Every request, oldest first. */
  readonly requests: AccessPointRequestEntry[];
  requestsTo(path: string, method?: string): AccessPointRequestEntry[];
  /** The controller behind the access point (its state, endpoints, reboots). */
  readonly controller: SimulatedController;
  /** Powers on a fresh controller with `script`; scripted replies, holds and the record are kept. */
  load(script?: AccessPointScript): void;
  /** Answers requests to `path` with `reply` instead of the controller. */
  setReply(path: string, reply: ScriptedReply): void;
  /** Holds every reply to `path` (all paths for '*') until `release`; a request given up meanwhile gets none. */
  hold(path: string): void;
  /** Stops holding and sends the replies held so far (of `path`, or of every path). */
  release(path?: string): void;
  /** Replies held right now (of `path`, or of every path). */
  heldCount(path?: string): number;
  /** A fresh second-generation controller, no scripted replies, nothing held, an empty record. */
  reset(): void;
}

export interface AccessPointServer {
  url: string;
  control: AccessPointControl;
  stop(): Promise<void>;
}

type Handling = (body: unknown) => { status: number; body?: unknown };

function handlingOf(controller: SimulatedController, method: string, path: string): Handling | null {
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET getmac':
      return () => ({ status: 200, body: controller.identity });
    case 'GET getProvState':
      return () => ({ status: 200, body: controller.provState() });
    case 'POST provCMD':
      return (body) => ({ status: 200, body: controller.command((body as { cmd?: unknown } | undefined)?.cmd) });
    case 'GET scanlist':
      return () => ({ status: 200, body: controller.scanList() });
    case 'POST wificred':
      return (body) => ({ status: 200, body: controller.credentials(body) });
    case 'POST endpoint':
      return (body) => {
        const reply = controller.endpoint(body);
        return reply ? { status: 200, body: reply } : { status: 404, body: { message: 'Not found' } };
      };
    case 'GET reboot':
      return () => ({ status: 200, body: controller.reboot() });
    default:
      return null;
  }
}

/** A controller's access point on 127.0.0.1, with the CORS headers the web build needs. */
export async function startAccessPoint(options: { port?: number; script?: AccessPointScript } = {}): Promise<AccessPointServer> {
  let controller = new SimulatedController(options.script);
  const requests: AccessPointRequestEntry[] = [];
  const replies = new Map<string, ScriptedReply>();
  const holding = new Set<string>();
  const held: { path: string; send: () => void }[] = [];

  function takeReply(path: string): ScriptedReply | undefined {
    const reply = replies.get(path);
    if (reply?.times !== undefined) {
      if (reply.times <= 1) replies.delete(path);
      else replies.set(path, { ...reply, times: reply.times - 1 });
    }
    return reply;
  }

  function answer(req: IncomingMessage & { body?: unknown }, res: ServerResponse, method: string, path: string): void {
    if (res.destroyed) return;
    const scripted = takeReply(path);
    if (scripted) {
      sendJson(res, scripted.status ?? 200, scripted.body);
      return;
    }
    const handling = handlingOf(controller, method, path);
    if (!handling) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    const reply = handling(req.body);
    sendJson(res, reply.status, reply.body);
  }

  const route: Route = {
    method: '*',
    path: /.*/,
    handler: (req, res, url) => {
      const method = req.method ?? 'GET';
      const path = url.pathname.replace(/^\/+/, '');
      requests.push({ method, path, query: Object.fromEntries(url.searchParams), body: req.body, headers: req.headers });
      const send = () => answer(req, res, method, path);
      if (holding.has(path) || holding.has('*')) held.push({ path, send });
      else send();
    },
  };

  function release(path?: string): void {
    if (path === undefined) holding.clear();
    else holding.delete(path);
    for (const entry of held.filter((h) => path === undefined || h.path === path)) {
      held.splice(held.indexOf(entry), 1);
      entry.send();
    }
  }

  const control: AccessPointControl = {
    requests,
    requestsTo: (path, method) => requests.filter((r) => r.path === path && (method === undefined || r.method === method)),
    get controller() {
      return controller;
    },
    load(script) {
      controller = new SimulatedController(script);
    },
    setReply: (path, reply) => void replies.set(path, reply),
    hold: (path) => void holding.add(path),
    release,
    heldCount: (path) => held.filter((h) => path === undefined || h.path === path).length,
    reset() {
      // Held replies go out first, still from the controller they were asked of.
      release();
      replies.clear();
      controller = new SimulatedController();
      requests.length = 0;
    },
  };

  // The browser tests run the cloud in another process: POST "/__test/script" {script: <name>} powers on
  // a fresh controller with that script of `accessPointScripts`. Not a request of the app: not recorded.
  const scriptRoute: Route = {
    method: 'POST',
    path: '/__test/script',
    handler: (req, res) => {
      const name = (req.body as { script?: unknown } | undefined)?.script;
      if (typeof name !== 'string' || !Object.hasOwn(accessPointScripts, name)) {
        sendJson(res, 400, { message: 'unknown script' });
        return;
      }
      control.reset();
      control.load(accessPointScripts[name as keyof typeof accessPointScripts]());
      sendJson(res, 204, undefined);
    },
  };

  const { server, url }: { server: Server; url: string } = await startHttpServer(() => [scriptRoute, route], options.port ?? 0);
  return {
    url,
    control,
    async stop() {
      release();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
