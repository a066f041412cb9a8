/** The one argument of every REST verb. */
export interface RequestOptions {
  /** Path relative to the base address; may carry its own query string. */
  url: string;
  /** Key under which the request's cancel handle is kept (the latest request per key). */
  cancelKey?: string;
  /** Query parameters for `get` and `del`; the JSON body for `put` and `post`. */
  params?: Record<string, unknown>;
  /** Extra headers laid over the client's defaults. */
  headers?: Record<string, string>;
  /** `get` only: add `language`, `page`, `size` and `uadt` (default true). */
  includeCommonGetHeaders?: boolean;
  /** `del` only: the JSON body. */
  data?: unknown;
}

/**
 * What every REST verb yields: the fields of a JSON record body, then `status` (true for HTTP 200
 * to 206) and `cancel` (the exchange was cancelled through its handle), which replace body fields of
 * the same names. Without a usable body, `message` is the text of the problem code.
 */
export interface ApiResponse<T = any> {
  status: boolean;
  cancel: boolean;
  message?: string;
  data?: T;
  errors?: unknown;
  [field: string]: unknown;
}

/** A finished exchange as the HTTP client reports it. */
export interface RawReply {
  /** Parsed body; absent, null or '' when there was none. */
  body: unknown;
  /** HTTP status, null without a reply. */
  httpStatus: number | null;
  /** Problem code, null for a usable 2xx reply. */
  problem: string | null;
}
