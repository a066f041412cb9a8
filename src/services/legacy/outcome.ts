import type { ApiResponse } from 'apisauce';

/** The legacy client's own failure texts, shown as the server's messages would be. */
export const LEGACY_RETRY_LATER = 'Something went wrong. Please try again later';
export const LEGACY_URL_NOT_FOUND = 'URL NOT FOUND';
export const LEGACY_UNAUTHORIZED = 'Unauthorized';

/** The whole reply body of a successful request. */
export type LegacyReplyBody = Record<string, unknown>;

/** What a failed request reports: the body's or the HTTP status (0 when neither), and a message when there is one. */
export interface LegacyFailure {
  status: number;
  message?: unknown;
}

export type LegacyOutcome =
  | { ok: true; payload: LegacyReplyBody }
  | { ok: false; payload: LegacyFailure; sessionExpired: boolean };

const SUCCESS_STATUSES: readonly unknown[] = [1, 3];
const EXPIRED_STATUSES: readonly unknown[] = [-1, -2];
const TRANSPORT_PROBLEMS: readonly unknown[] = ['UNKNOWN_ERROR', 'TIMEOUT_ERROR', 'NETWORK_ERROR', 'SERVER_ERROR'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failure that ends the exchange as a transport problem does. */
export function transportFailure(status = 0): LegacyOutcome {
  return { ok: false, payload: { status, message: LEGACY_RETRY_LATER }, sessionExpired: false };
}

function failure(status: number, message?: unknown, sessionExpired = false): LegacyOutcome {
  return { ok: false, payload: message === undefined ? { status } : { status, message }, sessionExpired };
}

/**
 * Classifies one exchange, the first matching rule deciding: no reply; HTTP 200 with body status 1
 * or 3 (success, the whole body), -1 or -2 (expired session), anything else (failure with the
 * body's status and message); 404; 401; a transport problem; any other problem code as the message
 * (none for a 2xx status other than 200).
 */
export function classifyLegacyReply(response: ApiResponse<unknown>): LegacyOutcome {
  const { status, problem, data } = response;
  if (!status) return transportFailure();
  if (status === 200) {
    const body = isRecord(data) ? data : {};
    if (SUCCESS_STATUSES.includes(body.status)) return { ok: true, payload: body };
    const bodyStatus = typeof body.status === 'number' ? body.status : 0;
    return failure(bodyStatus, body.message, EXPIRED_STATUSES.includes(body.status));
  }
  if (status === 404) return failure(404, LEGACY_URL_NOT_FOUND);
  if (status === 401) return failure(401, LEGACY_UNAUTHORIZED);
  if (TRANSPORT_PROBLEMS.includes(problem)) return transportFailure(status);
  return failure(0, problem ?? undefined);
}
