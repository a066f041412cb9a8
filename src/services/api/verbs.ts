import type { ApiResponse as ApisauceResponse } from 'apisauce';

import { errorTracker } from '@/core/tracker';
import { isRecord } from '@/core/utils/records';

import { registerCancel } from './cancel';
import { api } from './client';
import { getCurrentLanguage } from './language';
import { isUnusableBody, processResonse } from './processResponse';
import type { ApiResponse, RawReply, RequestOptions } from './types';

type Method = 'get' | 'put' | 'post' | 'del';

function toRawReply(res: ApisauceResponse<unknown>): RawReply {
  const httpStatus = typeof res.status === 'number' ? res.status : null;
  let problem: string | null = res.problem ?? null;
  // Node reports a refused or reset connection where a phone reports a network error: one code for both.
  if (problem === 'CONNECTION_ERROR') problem = 'NETWORK_ERROR';
  // A 2xx reply that is not a JSON record (a proxy page, truncated JSON) is no success: it fails as one
  // without a body, with the retry-later text.
  if (problem === null && isUnusableBody(res.data)) return { body: undefined, httpStatus, problem: 'UNKNOWN_ERROR' };
  return { body: res.data, httpStatus, problem };
}

function trackerLine(url: string, raw: RawReply): string {
  return [
    `URL:${url}`,
    `Problem:${raw.problem ?? 'UNKNOWN'}`,
    `Status:${raw.httpStatus ?? 'N/A'}`,
    `Time:${new Date().toLocaleString()}`,
  ].join(' | ');
}

function commonParams(method: Method, options: RequestOptions): Record<string, unknown> {
  const params: Record<string, unknown> = { ...(isRecord(options.params) ? options.params : {}) };
  const language = getCurrentLanguage();
  if (method === 'get') {
    if (options.includeCommonGetHeaders === false) return params;
    return { ...params, language, page: 0, size: 1000, uadt: 1 };
  }
  return { ...params, language, uadt: 1 };
}

function dispatch(method: Method, options: RequestOptions, params: Record<string, unknown>, signal: AbortSignal) {
  const config = { signal, headers: options.headers };
  switch (method) {
    case 'get':
      return api.get<unknown>(options.url, params, config);
    case 'del':
      return api.delete<unknown>(options.url, params, options.data === undefined ? config : { ...config, data: options.data });
    case 'put':
      return api.put<unknown>(options.url, params, config);
    case 'post':
      return api.post<unknown>(options.url, params, config);
  }
}

async function send(method: Method, options: RequestOptions): Promise<ApiResponse> {
  let raw: RawReply;
  try {
    const controller = new AbortController();
    if (options.cancelKey) registerCancel(options.cancelKey, () => controller.abort());
    const params = commonParams(method, options);
    raw = toRawReply(await dispatch(method, options, params, controller.signal));
  } catch {
    // An interceptor or transform that throws still ends as a failed reply.
    raw = { body: undefined, httpStatus: null, problem: 'UNKNOWN_ERROR' };
  }
  const succeeded = raw.problem === null && raw.httpStatus !== null && raw.httpStatus >= 200 && raw.httpStatus <= 299;
  if (!succeeded) errorTracker.captureMessage(trackerLine(String(options.url), raw));
  return processResonse(raw);
}

/** HTTP GET; adds `language`, `page` 0, `size` 1000 and `uadt` 1 to the query unless `includeCommonGetHeaders` is false. */
export function get(options: RequestOptions): Promise<ApiResponse> {
  return send('get', options);
}

/** HTTP PUT with `params` and the common `language` and `uadt` as the JSON body. */
export function put(options: RequestOptions): Promise<ApiResponse> {
  return send('put', options);
}

/** HTTP POST with `params` and the common `language` and `uadt` as the JSON body. */
export function post(options: RequestOptions): Promise<ApiResponse> {
  return send('post', options);
}

/** HTTP DELETE with `params` and the common `language` and `uadt` in the query and `data` as the body. */
export function del(options: RequestOptions): Promise<ApiResponse> {
  return send('del', options);
}
