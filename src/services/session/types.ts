import type { UserInfo } from '@/core/store';
import type { ForcedLogoutReason } from '@/services/auth';

/** The text lookup handed to the actions (the current language's `t`). */
export type TextLookup = (key: string) => string;

/** Flag values of `UserInfo.auth`: 0 or 1, as numbers or digit texts. */
export type SessionFlag = number | string;

/** `auth.mfa_type`: the one-time code's channel. */
export const MfaType = { AUTHENTICATOR: 1, EMAIL: 2, MOBILE: 3 } as const;

/** The session record as the sign-in reply gives it; a reply still needing a code has top-level `id` and `email`. */
export interface SessionRecord extends Omit<UserInfo, 'auth'> {
  auth?: { is_mfa_enable?: SessionFlag; is_verified?: SessionFlag; mfa_type?: number; [key: string]: unknown };
  id?: number | string;
  email?: string;
}

/** Every action's optional completion callback. */
export type ActionCallback<T = unknown> = (value: T) => void;

/** The fields an action sends on, besides its named arguments. */
export type Fields = Record<string, unknown>;

/**
 * Why a session ends: the user's logout, a forced logout (idle expiry, a refused session), a deleted
 * account, or a stored session that could not be restored at start.
 */
export type SessionEndReason = 'logout' | ForcedLogoutReason | 'accountDeleted' | 'restoreFailed';
