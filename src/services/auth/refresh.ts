import type { AxiosError } from 'axios';

import { Logger } from '@/core/logger';
import { toggleGlobalLoader, type AppDispatch, type RootState } from '@/core/store';
import { isRecord } from '@/core/utils/records';
import { post, routes, type ApiResponse } from '@/services/api';

import { getUserInfoForAuth, tokenOf, writeSession } from './session';
import type { RefreshOutcome } from './types';

/** Cancel key of the refresh request; the logout cancels it. */
export const REFRESH_CANCEL_KEY = 'refreshToken';

let shared: Promise<RefreshOutcome> | null = null;
let refreshFailure: AxiosError | null = null;
// Tokens a refresh of this session has replaced: a late 401 that carried one is sent again with the
// current token instead of renewing a token that is already renewed.
const renewed = new Set<string>();

/**
 * Called by the response interceptor with the failure of the refresh request (its HTTP status and
 * reply, or none when nothing came back), so the refresh can tell a refusal from an outage.
 */
export function noteRefreshFailure(error: AxiosError): void {
  refreshFailure = error;
}

/** Whether a refresh is under way; a 401 meanwhile waits for it. */
export function isRefreshUnderWay(): boolean {
  return shared !== null;
}

/** Whether a refresh of this session has already replaced `token`. */
export function wasRenewed(token: string): boolean {
  return token !== '' && renewed.has(token);
}

/** Forgets the renewed tokens: the session they belonged to is over (sign-in, logout). */
export function forgetRenewedTokens(): void {
  renewed.clear();
}

const SAYS_INVALID = /invalid|expired/i;
const NAMES_REFRESH_TOKEN = /refresh[\s_-]*token/i;

// Only the server's definitive no ends the session: 401 or 403, or a reply that the refresh token is
// invalid. A 5xx, a 429, a time-out or no reply at all is an outage; the next 401 tries again.
function isRefusal(reply: ApiResponse, failure: AxiosError | null): boolean {
  const status = failure?.response?.status;
  if (status === 401 || status === 403) return true;
  const message = typeof reply.message === 'string' ? reply.message : '';
  return NAMES_REFRESH_TOKEN.test(message) && SAYS_INVALID.test(message);
}

// The refresh applies only to the session it started from: a logout (or a new sign-in) meanwhile wins.
function stillCurrent(getState: () => RootState, startedWith: string): boolean {
  const { auth } = getState();
  return auth.loggedIn && tokenOf(auth.userInfo) === startedWith;
}

async function runRefresh(dispatch: AppDispatch, getState: () => RootState): Promise<RefreshOutcome> {
  const session = await getUserInfoForAuth(getState);
  if (!session) return { ok: false, reason: 'no-user' };
  const refreshToken = session.authentication?.refreshToken;
  // A token that cannot be renewed is a session that has ended.
  if (typeof refreshToken !== 'string' || !refreshToken) return { ok: false, reason: 'no-refresh-token' };
  const startedWith = tokenOf(session);

  dispatch(toggleGlobalLoader({ visible: true }));
  refreshFailure = null;
  const reply = await post({ url: routes.refreshToken, cancelKey: REFRESH_CANCEL_KEY, params: { refresh_token: refreshToken } });
  const failure = refreshFailure;
  refreshFailure = null;
  // A cancelled refresh belongs to the logout that cancelled it, the loader included.
  if (reply.cancel) return { ok: false, reason: 'cancelled' };
  dispatch(toggleGlobalLoader({ visible: false }));
  if (!reply.status) {
    if (isRefusal(reply, failure)) return { ok: false, reason: 'refresh-failed' };
    return { ok: false, reason: 'unavailable', error: failure };
  }

  const current = await getUserInfoForAuth(getState);
  // Checked after the last wait: a logout during the read must not be undone by the write below.
  if (!current || !stillCurrent(getState, startedWith)) return { ok: false, reason: 'no-user' };
  const next = { ...current, ...(isRecord(reply.data) ? reply.data : {}) };
  // The replays read their token from the secure item, so it must hold the new session first.
  await writeSession(dispatch, next);
  const token = tokenOf(next);
  if (token !== startedWith) renewed.add(startedWith);
  return { ok: true, token };
}

/** Starts the refresh, or joins the one under way: concurrent 401s share one "account/refresh" call. */
export function refreshSession(dispatch: AppDispatch, getState: () => RootState): Promise<RefreshOutcome> {
  if (shared) return shared;
  const current: Promise<RefreshOutcome> = runRefresh(dispatch, getState)
    .catch(() => {
      // The error itself is not logged: an HTTP error carries the request's headers.
      Logger.warn('Auth', 'Token refresh threw');
      // Not the server's answer, so no refusal: the session stays.
      return { ok: false, reason: 'unavailable', error: null } as const;
    })
    .finally(() => {
      // A forced logout may have dropped this refresh and a new one started since.
      if (shared === current) shared = null;
    });
  shared = current;
  return current;
}

/** Forgets the refresh under way, so that the next 401 starts a new one. */
export function dropSharedRefresh(): void {
  shared = null;
}
