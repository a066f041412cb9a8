import { isRecord } from '@/core/utils/records';

import { problemMessage } from './problems';
import type { ApiResponse, RawReply } from './types';

/** A body that is there but is no JSON record: an HTML or text page, truncated JSON, a bare list. */
export function isUnusableBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '' && !isRecord(body);
}

/** Builds the `ApiResponse` of a finished exchange; every verb answers exactly this. */
export function processResonse(raw: RawReply): ApiResponse {
  const { httpStatus, problem } = raw;
  const status = problem === null && httpStatus !== null && httpStatus >= 200 && httpStatus <= 206;
  const cancel = problem === 'CANCEL_ERROR';
  if (isRecord(raw.body)) return { ...raw.body, status, cancel };
  // Such a page says nothing a caller can show, not even the problem code: callers use their own text.
  if (isUnusableBody(raw.body)) return { status, cancel };
  return { status, message: problemMessage(problem), cancel };
}
