import type { UserInfo } from '@/core/store/slices/auth';

/** A sign-in that waits for its one-time code. */
export interface PendingLogin {
  profile: UserInfo;
  saveId: boolean;
  credentials: { email: string; password: string };
  device_token?: string;
}

let pending: PendingLogin | undefined;

/** Holds the sign-in that waits for its one-time code (at most one; a new one replaces the old). */
export function setPendingLogin(record: PendingLogin): void {
  pending = record;
}

/** The sign-in waiting for its one-time code, or nothing. */
export function getPendingLogin(): PendingLogin | undefined {
  return pending;
}

export function clearPendingLogin(): void {
  pending = undefined;
}
