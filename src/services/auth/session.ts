import { getItemCompat, setItemCompat } from '@/core/storage';
import { setUserInfo, type AppDispatch, type RootState, type UserInfo } from '@/core/store';
import { isRecord } from '@/core/utils/records';

/** The secure item that holds the session record as JSON text. */
export const USER_INFO_KEY = 'userInfo';

async function readStoredSession(): Promise<UserInfo | null> {
  try {
    const text = await getItemCompat(USER_INFO_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as UserInfo) : null;
  } catch {
    // An unreadable or corrupt item falls back to the store's copy.
    return null;
  }
}

/**
 * The session the interceptors work with: the secure item "userInfo" when it holds a JSON record,
 * else the store's `auth.userInfo` (the empty record of the signed-out state counts). Null only when
 * neither source holds a record.
 */
export async function getUserInfoForAuth(getState: () => Pick<RootState, 'auth'>): Promise<UserInfo | null> {
  const stored = await readStoredSession();
  if (stored) return stored;
  const fromStore = getState().auth?.userInfo;
  return isRecord(fromStore) ? fromStore : null;
}

/** The session's bearer token, or '' when it has none. */
export function tokenOf(session: UserInfo | null | undefined): string {
  const token = session?.authentication?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * Puts `info` into the store at once and resolves when the secure item holds it too (a failed
 * write is ignored, as the store already has the record).
 */
export async function writeSession(dispatch: AppDispatch, info: UserInfo): Promise<void> {
  dispatch(setUserInfo(info));
  try {
    await setItemCompat(USER_INFO_KEY, JSON.stringify(info));
  } catch {
    // The store's copy holds the session for this run.
  }
}
