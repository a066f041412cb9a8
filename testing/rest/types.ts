import type { IncomingHttpHeaders } from 'node:http';

import type { World } from '../world';

/** What a REST route sees: the path without the API prefix and without outer slashes. */
export interface RestContext {
  method: string;
  path: string;
  /** The result of the route's pattern on `path` (RegExp routes only). */
  match: RegExpExecArray | null;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  world: World;
}

/** A route's answer; `body` undefined or null sends no body. */
export interface RestReply {
  status?: number;
  body?: unknown;
  /** Sent as it is instead of `body`'s JSON (a file download), with `headers`. */
  text?: string;
  /** Further response headers, beside the CORS ones. */
  headers?: Record<string, string>;
}

export interface RestRoute {
  method: string;
  /** Path under the API prefix without outer slashes ("basics/countries"), or a pattern on it. */
  path: string | RegExp;
  handler: (ctx: RestContext) => RestReply | Promise<RestReply>;
}

/** A fault a test switches on for one path. */
export interface PathFault {
  /** Hold the reply this long. */
  delayMs?: number;
  /**
   * Answer as the world stands when the request arrives, but send that answer only on `release()`:
   * a reply that is older than what happened while it was held.
   */
  hold?: boolean;
  /** Answer with this HTTP status. */
  status?: number;
  /** Answer with this JSON body instead of the route's (null: no body); the route does not run. */
  body?: unknown;
  /** Answer with truncated JSON under application/json. */
  malformed?: boolean;
  /** Answer with an HTML page under this content type (such as "text/html"). */
  contentType?: string;
  /** Close the connection without an answer (the client sees a network error). */
  drop?: boolean;
  /** Apply to the next this many requests only; always when absent. */
  times?: number;
  /**
   * Apply only to requests whose bearer token is live (true) or not (false) when they arrive; other
   * requests pass the fault by without using it up.
   */
  tokenLive?: boolean;
}

/** Which regional server answered: the world is shared, so only the log tells them apart. */
export type ServerRegion = 'us' | 'eu';

export interface RequestLogEntry {
  region: ServerRegion;
  method: string;
  /** The request target as sent (prefix and query string included). */
  url: string;
  /** Path under the API prefix without outer slashes. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  /**
   * The other requests (as "METHOD path") that had arrived and were not answered yet when this one
   * arrived: what the app had in flight at once.
   */
  inFlight: string[];
}

/** How a test drives the REST server. */
export interface RestControl {
  /** Every request under the API prefix, oldest first. */
  readonly requests: RequestLogEntry[];
  /** Requests to one path (and method, when given). */
  requestsTo(path: string, method?: string): RequestLogEntry[];
  /** Switches a fault on for `path` and `method` ('*' for every method). */
  setFault(path: string, fault: PathFault, method?: string): void;
  clearFaults(): void;
  clearRequests(): void;
  /** Sends every reply still held by a delay or a hold. */
  release(): void;
}
