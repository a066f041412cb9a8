import type { AxiosError } from 'axios';

import type { AppDispatch } from '@/core/store';

/** The text lookup the forced logout uses for its toast. */
export type TextLookup = (key: string) => string;

/** The caller's navigator handle; only the session-expiry handler uses it. */
export type NavigationHandle = unknown;

/** What the session-expiry handler receives: the logout and the move to the sign-in stack are its job. */
export interface SessionExpiredContext {
  t: TextLookup;
  navigation: NavigationHandle;
  dispatch: AppDispatch;
}

export type SessionExpiredHandler = (context: SessionExpiredContext) => void;

/**
 * Why a refresh did not yield a new session. "no-user": no session to refresh (none stored, no
 * refresh token, or the session ended while the refresh was under way); "cancelled": the logout
 * cancelled it; "unreachable": the server never answered; "refresh-failed": the server refused.
 * Only "refresh-failed" ends the session.
 */
export type RefreshFailure = 'no-user' | 'cancelled' | 'unreachable' | 'refresh-failed';

/** What a refresh yields to every request waiting on it. */
export type RefreshOutcome =
  | { ok: true; token: string }
  | { ok: false; reason: Exclude<RefreshFailure, 'unreachable'> }
  | { ok: false; reason: 'unreachable'; error: AxiosError };
