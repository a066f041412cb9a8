import type { AxiosError } from 'axios';

import { Logger } from '@/core/logger';
import { toggleGlobalLoader, type AppDispatch, type RootState } from '@/core/store';
import { post, routes } from '@/services/api';

import { getUserInfoForAuth, tokenOf, writeSession } from './session';
import type { RefreshOutcome } from './types';

/** Cancel key of the refresh request; the logout cancels it. */
export const REFRESH_CANCEL_KEY = 'refreshToken';

let shared: Promise<RefreshOutcome> | null = null;
let transportFailure: AxiosError | null = null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Called by the response interceptor when the refresh request got no reply at all (network error,
 * time-out): such a refresh keeps the session, where a refusal by the server ends it.
 */
export function noteRefreshTransportFailure(error: AxiosError): void {
  transportFailure = error;
}

// The refresh applies only to the session it started from: a logout (or a new sign-in) meanwhile wins.
function stillCurrent(getState: () => RootState, startedWith: string): boolean {
  const { auth } = getState();
  return auth.loggedIn && tokenOf(auth.userInfo) === startedWith;
}

async function runRefresh(dispatch: AppDispatch, getState: () => RootState): Promise<RefreshOutcome> {
  const session = await getUserInfoForAuth(getState);
  const refreshToken = session?.authentication?.refreshToken;
  // Without a refresh token there is nothing to renew: the failure reaches the caller quietly.
  if (!session || typeof refreshToken !== 'string' || !refreshToken) return { ok: false, reason: 'no-user' };
  const startedWith = tokenOf(session);

  dispatch(toggleGlobalLoader({ visible: true }));
  transportFailure = null;
  const reply = await post({ url: routes.refreshToken, cancelKey: REFRESH_CANCEL_KEY, params: { refresh_token: refreshToken } });
  const unreachable = transportFailure;
  transportFailure = null;
  // A cancelled refresh belongs to the logout that cancelled it, the loader included.
  if (reply.cancel) return { ok: false, reason: 'cancelled' };
  dispatch(toggleGlobalLoader({ visible: false }));
  if (!reply.status) return unreachable ? { ok: false, reason: 'unreachable', error: unreachable } : { ok: false, reason: 'refresh-failed' };

  const current = await getUserInfoForAuth(getState);
  // Checked after the last wait: a logout during the read must not be undone by the write below.
  if (!current || !stillCurrent(getState, startedWith)) return { ok: false, reason: 'no-user' };
  const next = { ...current, ...(isRecord(reply.data) ? reply.data : {}) };
  // The replays read their token from the secure item, so it must hold the new session first.
  await writeSession(dispatch, next);
  return { ok: true, token: tokenOf(next) };
}

/** Starts the refresh, or joins the one under way: concurrent 401s share one "account/refresh" call. */
export function refreshSession(dispatch: AppDispatch, getState: () => RootState): Promise<RefreshOutcome> {
  if (shared) return shared;
  const current: Promise<RefreshOutcome> = runRefresh(dispatch, getState)
    .catch(() => {
      // The error itself is not logged: an HTTP error carries the request's headers.
      Logger.warn('Auth', 'Token refresh threw');
      return { ok: false, reason: 'refresh-failed' } as const;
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
