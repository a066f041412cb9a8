import { problemMessage } from './problems';
import type { ApiResponse, RawReply } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Builds the `ApiResponse` of a finished exchange; every verb answers exactly this. */
export function processResonse(raw: RawReply): ApiResponse {
  const { httpStatus, problem } = raw;
  const status = problem === null && httpStatus !== null && httpStatus >= 200 && httpStatus <= 206;
  const cancel = problem === 'CANCEL_ERROR';
  if (isRecord(raw.body)) return { ...raw.body, status, cancel };
  return { status, message: problemMessage(problem), cancel };
}
