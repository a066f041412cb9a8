/*
 * Holds the HTTP plumbing of the test servers and the Node-side clients that call them. A server
 * picks a route for each request, parses the body onto the request object and then runs the
 * route's handler, which usually answers through the shared JSON sender. The two client helpers
 * resolve with status and body whatever the status is, and reject only when the request itself
 * fails.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage & { body?: unknown }, res: ServerResponse, url: URL) => void | Promise<void>;

export interface Route {
  /** An HTTP method, or '*' for any. */
  method: string;
  /**
   * A string must equal the whole pathname, without the query; a RegExp only has to match
   * somewhere in it unless anchored.
   */
  path: string | RegExp;
  handler: Handler;
}

/** Sends JSON with the CORS headers the web build needs. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json', ...corsHeaders });
  // Undefined sends an empty body, as a 204 needs, while null is sent as the JSON text "null".
  res.end(body === undefined ? '' : JSON.stringify(body));
}

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
};

/**
 * Gives undefined for an empty body and the raw text when it is not JSON, so handlers must check
 * the shape themselves.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joined before decoding, because a multi-byte character may be split across two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A small HTTP server on 127.0.0.1 that dispatches to the given routes. */
export async function startHttpServer(routes: () => Route[], port = 0): Promise<{ server: http.Server; url: string }> {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Preflights are answered before routing, so even a '*' route does not see an OPTIONS request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    // The list is asked for anew on each request and the first match wins, so a specific route
    // must come before a catch-all.
    const route = routes().find(
      (r) => (r.method === '*' || r.method === req.method) && (typeof r.path === 'string' ? r.path === url.pathname : r.path.test(url.pathname)),
    );
    if (!route) {
      sendJson(res, 404, { status: 0, message: 'Not found' });
      return;
    }
    try {
      (req as IncomingMessage & { body?: unknown }).body = await readBody(req);
      await route.handler(req, res, url);
    } catch (error) {
      // A handler that throws or rejects becomes a 500 carrying its message, rather than a request
      // left without an answer.
      sendJson(res, 500, { status: 0, message: error instanceof Error ? error.message : 'error' });
    }
  });
  await new Promise<void>((resolve, reject) => {
    // A port that is already taken shows up as an 'error' event, which rejects the start.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // With port 0 the system picks a free port, so the real number is known only after listening.
  const { port: bound } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${bound}` };
}

/** Node-side GET returning status and parsed body (the app's fetch is replaced under Jest). */
export function getJson(url: string): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: res.statusCode ?? 0, body });
        });
      })
      .on('error', reject);
  });
}

/** Node-side request with an optional JSON body (and headers, such as a bearer token), returning status and parsed body. */
export function requestJson(method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(url, { method, headers: { ...headers, ...(payload ? { 'Content-Type': 'application/json' } : {}) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          // An empty reply, such as a 204, gives undefined here, whereas getJson gives an empty
          // string.
          parsed = text ? JSON.parse(text) : undefined;
        } catch {
          // not JSON: keep the text
        }
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}
