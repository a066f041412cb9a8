import { asyncStore } from '@/core/storage';

/** Plain-store key: when the user last acted on the port list, in ms since the epoch. Nothing reads it. */
export const SESSION_TIME_KEY = 'session_time';

/** Records the user's latest action on the port list. */
export function writeSessionTime(): void {
  // A failed write loses nothing anybody reads.
  asyncStore.setItem(SESSION_TIME_KEY, String(Date.now())).catch(() => undefined);
}
