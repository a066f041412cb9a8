import { getActiveSessionMinutes } from '@/core/config';
import { Logger } from '@/core/logger';
import { storage } from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import { runInBackground } from '@/core/utils/background';
import { expiredToken, type NavigationHandle, type TextLookup } from '@/services/auth';
import { getUserProfile } from '@/services/session';

/** Key-value item: when the app last left the foreground, as ISO 8601 text in UTC. */
export const WENT_IN_BG_KEY = 'wentInBg';

const TAG = 'AppLifecycle';
const MINUTE_MS = 60_000;
// Calendar dates with an optional time, fraction and zone; nothing else counts as a stamp.
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** The moment a stamp names, or null when it is not a strict ISO 8601 text of a real moment. */
export function parseStamp(text: string | undefined | null): number | null {
  if (typeof text !== 'string' || !ISO_8601.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** Whole minutes from `stamp` (now when it is missing or unreadable) to `now`, rounded toward zero. */
export function idleMinutes(stamp: string | undefined | null, now: number): number {
  const departure = parseStamp(stamp) ?? now;
  return Math.trunc((now - departure) / MINUTE_MS);
}

function readStamp(): string | undefined {
  try {
    return storage.getString(WENT_IN_BG_KEY);
  } catch {
    return undefined;
  }
}

/** Stamps the departure on the background timer, so the write finishes while the app goes away. */
export function stampDeparture(): void {
  runInBackground((done) => {
    Logger.info(TAG, 'App going to background');
    try {
      storage.set(WENT_IN_BG_KEY, new Date().toISOString());
    } catch {
      // The next return compares with the previous stamp.
    }
    done();
  });
}

export interface ReturnContext {
  loggedIn: boolean;
  dispatch: AppDispatch;
  t: TextLookup;
  navigation: NavigationHandle;
  now?: number;
}

/**
 * A return to the foreground while signed in: a stay longer than `APPLICATION_ACTIVE_SESSION_TIME`
 * minutes ends the session, a shorter one (or exactly as long) refreshes the profile.
 */
export function handleReturn({ loggedIn, dispatch, t, navigation, now = Date.now() }: ReturnContext): void {
  if (!loggedIn) return;
  const idle = idleMinutes(readStamp(), now);
  const limit = getActiveSessionMinutes();
  if (idle > limit) {
    Logger.warn(TAG, 'Session expired after idle', { idleMinutes: String(idle), maxAllowed: String(limit) });
    dispatch(expiredToken(t, navigation, 'idleExpiry'));
    return;
  }
  Logger.info(TAG, 'App resumed from background', { idleMinutes: String(idle) });
  void dispatch(getUserProfile());
}
