import { isRecord } from '@/core/utils/records';

import type { ApiResponse } from './types';

export type Params = Record<string, unknown>;

export const FALLBACK_MESSAGE = 'Something went wrong';

/** The one failure of every service call; `message` is the text the caller shows. */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** The reply's message, or the fallback when it is missing or empty. */
export function messageOf(reply: ApiResponse): string {
  return typeof reply.message === 'string' && reply.message ? reply.message : FALLBACK_MESSAGE;
}

/** Throws the call's failure unless the reply succeeded. */
export function ensureOk(reply: ApiResponse): void {
  if (!reply.status) throw new ServiceError(messageOf(reply));
}

/** `data.rows` of a successful reply, or an empty list. */
export function rowsOf<T = unknown>(reply: ApiResponse): T[] {
  const rows = isRecord(reply.data) ? reply.data.rows : undefined;
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/** Every field of the reply's `data` (none when it has no record) plus its `message`. */
export function dataAndMessage(reply: ApiResponse): Record<string, unknown> & { message?: string } {
  return { ...(isRecord(reply.data) ? reply.data : {}), message: reply.message };
}

/** One path segment, escaped so that a value never changes the path's shape. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}
