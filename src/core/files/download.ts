import { create } from 'axios';

import type { DownloadProgress, DownloadReply } from './types';

/** A download waits at most this long for its reply, in ms. */
export const DOWNLOAD_TIMEOUT_MS = 60000;

// A client of its own: no interceptor, common header or parameter of the REST client reaches a download.
const client = create({ timeout: DOWNLOAD_TIMEOUT_MS });

function lowerCased(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return result;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (value !== undefined && value !== null) result[name.toLowerCase()] = String(value);
  }
  return result;
}

/**
 * GETs a file as text with the given headers. Any HTTP status is a reply; only a transport failure
 * (no reply at all) rejects, with the client's own message.
 */
export async function httpDownload(url: string, headers: Record<string, string>, onProgress?: DownloadProgress): Promise<DownloadReply> {
  const res = await client.get<unknown>(url, {
    headers,
    responseType: 'text',
    // The body stays the server's text, whatever its content type says.
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    onDownloadProgress: onProgress ? (event) => onProgress(event.loaded ?? 0, event.total ?? 0) : undefined,
  });
  const body = typeof res.data === 'string' ? res.data : res.data === undefined || res.data === null ? '' : String(res.data);
  return { status: res.status, headers: lowerCased(res.headers), body };
}
