import { create, type ApiResponse as ApisauceResponse } from 'apisauce';

import { envConfig } from '@/core/config';
import { AP_REQUEST_TIMEOUT } from '@/core/constants/values';
import { Localized } from '@/core/texts';
import { errorTracker } from '@/core/tracker';
import { problemMessage, type RequestOptions } from '@/services/api';

import { ensureLocalNetworkPermission } from './permission';

/** What every access-point request resolves to, failed ones included. */
export interface AccessPointResponse {
  /** True for HTTP 200 to 206 only. */
  status: boolean;
  /** The failure text of the problem code; empty on success. */
  message: string;
  /** The whole reply body as parsed; absent when the request was never sent. */
  data?: unknown;
  /** The request was cancelled through its cancel key. */
  cancel: boolean;
}

/** The one argument of every access-point verb: the cloud client's, without its common parameters. */
export type AccessPointRequest = Omit<RequestOptions, 'includeCommonGetHeaders'>;

// The controller's fixed address on its own network, used when the build names none.
const DEFAULT_ACCESS_POINT_URL = 'http://192.168.4.1/';

function baseUrl(): string {
  const configured = envConfig.AP_MODE_URL;
  return typeof configured === 'string' && configured ? configured : DEFAULT_ACCESS_POINT_URL;
}

// No common parameters, no authorization and no token refresh: the controller knows none of them.
const api = create({
  baseURL: baseUrl(),
  timeout: AP_REQUEST_TIMEOUT,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

const cancelHandles = new Map<string, () => void>();

function cancelRequests(...keys: string[]): void {
  for (const key of keys) cancelHandles.get(key)?.();
}

type Method = 'get' | 'post' | 'put' | 'del';

function dispatch(method: Method, options: AccessPointRequest, signal: AbortSignal) {
  const config = { signal, headers: options.headers };
  switch (method) {
    case 'get':
      return api.get<unknown>(options.url, options.params, config);
    case 'post':
      return api.post<unknown>(options.url, options.params, config);
    case 'put':
      return api.put<unknown>(options.url, options.params, config);
    case 'del':
      return api.delete<unknown>(options.url, options.params, { ...config, data: options.data });
  }
}

// Built field by field from the reply: the request (a `wificred` body holds the home network's
// password) must never reach the error tracker.
function trackerLine(url: string, res: ApisauceResponse<unknown>): string {
  const reply = JSON.stringify({
    problem: res.problem,
    status: res.status ?? null,
    headers: res.headers ?? null,
    data: res.data ?? null,
  });
  return [`URL:${url},`, `Message:${url},`, `GENERATE_TIME:${new Date().toLocaleString()},`, reply].join(' ');
}

function isAccepted(status: number | undefined): boolean {
  return typeof status === 'number' && status >= 200 && status <= 206;
}

async function send(method: Method, options: AccessPointRequest): Promise<AccessPointResponse> {
  if (!(await ensureLocalNetworkPermission())) {
    return { status: false, message: Localized('onboard.localNetworkPermission.denied'), cancel: false };
  }
  const controller = new AbortController();
  if (options.cancelKey) cancelHandles.set(options.cancelKey, () => controller.abort());
  const res = await dispatch(method, options, controller.signal);
  if (!res.ok) errorTracker.captureMessage(trackerLine(options.url, res));
  return {
    status: isAccepted(res.status),
    message: problemMessage(res.problem),
    data: res.data,
    cancel: res.problem === 'CANCEL_ERROR',
  };
}

/**
 * The HTTP client of a controller's access point (`AP_MODE_URL`, read once at load; 15000 ms time-out).
 * Every request first passes the local-network permission check; a refused permission resolves as a
 * failure without sending anything.
 */
export const accessPointClient = {
  api,
  get: (options: AccessPointRequest) => send('get', options),
  post: (options: AccessPointRequest) => send('post', options),
  put: (options: AccessPointRequest) => send('put', options),
  del: (options: AccessPointRequest) => send('del', options),
  /** Cancels the latest request under each key; keys never used are skipped. */
  cancelRequests,
};
