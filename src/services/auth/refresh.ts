import { Logger } from '@/core/logger';
import { toggleGlobalLoader, type AppDispatch, type RootState } from '@/core/store';
import { post, routes } from '@/services/api';

import { getUserInfoForAuth, tokenOf, writeSession } from './session';
import type { RefreshOutcome } from './types';

let shared: Promise<RefreshOutcome> | null = null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function runRefresh(dispatch: AppDispatch, getState: () => RootState): Promise<RefreshOutcome> {
  const session = await getUserInfoForAuth(getState);
  if (!session) return { ok: false, reason: 'no-user' };
  const refreshToken = session.authentication?.refreshToken;
  if (typeof refreshToken !== 'string' || !refreshToken) return { ok: false, reason: 'no-refresh-token' };

  dispatch(toggleGlobalLoader({ visible: true }));
  let reply;
  try {
    reply = await post({ url: routes.refreshToken, cancelKey: 'refreshToken', params: { refresh_token: refreshToken } });
  } finally {
    dispatch(toggleGlobalLoader({ visible: false }));
  }
  if (!reply.status) return { ok: false, reason: 'refresh-failed' };

  const current = await getUserInfoForAuth(getState);
  if (!current) return { ok: false, reason: 'no-user' };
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
