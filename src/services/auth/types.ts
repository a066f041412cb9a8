import type { AxiosError } from 'axios';

import type { AppDispatch } from '@/core/store';

/** The text lookup the forced logout uses for its toast. */
export type TextLookup = (key: string) => string;

/** The caller's navigator handle; only the session-expiry handler uses it. */
export type NavigationHandle = unknown;

/**
 * Why a session is ended without the user asking: a stay in the background past the allowed time, or
 * a server that refused the session (a refused token refresh, a request refused again after one).
 */
export type ForcedLogoutReason = 'idleExpiry' | 'refusedRefresh';

/** What the session-expiry handler receives: the logout and the move to the sign-in stack are its job. */
export interface SessionExpiredContext {
  t: TextLookup;
  navigation: NavigationHandle;
  dispatch: AppDispatch;
}

export type SessionExpiredHandler = (context: SessionExpiredContext, reason: ForcedLogoutReason) => void;

/**
 * Why a refresh did not yield a new session. "no-user": no session to refresh (none stored, or the
 * session ended while the refresh was under way); "no-refresh-token": the session cannot be renewed;
 * "cancelled": the logout cancelled it; "unavailable": no answer, a 5xx or a 429, so the server could
 * not renew it now; "refresh-failed": the server refused it. "no-refresh-token" and
 * "refresh-failed" end the session.
 */
export type RefreshFailure = 'no-user' | 'no-refresh-token' | 'cancelled' | 'unavailable' | 'refresh-failed';

/** What a refresh yields to every request waiting on it. */
export type RefreshOutcome =
  | { ok: true; token: string }
  | { ok: false; reason: Exclude<RefreshFailure, 'unavailable'> }
  /** `error`: the refresh request's failure; null when there was none to pass on (an unreadable reply). */
  | { ok: false; reason: 'unavailable'; error: AxiosError | null };
