import { securePreference } from '@/core/constants/securePreference';
import { getItemCompat, SensitiveInfo } from '@/core/storage';
import { USER_INFO_KEY } from '@/services/auth/session';

/** The legacy token of the stored session: `null` without one, `undefined` when the session cannot be read. */
export type LegacyTokenRead = string | null | undefined;

async function readStoredSessionText(): Promise<string | null> {
  try {
    const text = await getItemCompat(USER_INFO_KEY);
    if (text) return text;
  } catch {
    // Read once more straight from the current slot below.
  }
  return SensitiveInfo.getItem(USER_INFO_KEY, securePreference);
}

/**
 * Reads `v1_data.token` of the secure item "userInfo" afresh. Resolves `null` when no session or
 * no token is stored, and `undefined` when the item cannot be read or is not JSON.
 */
export async function readLegacyToken(): Promise<LegacyTokenRead> {
  let text: string | null;
  try {
    text = await readStoredSessionText();
  } catch {
    return undefined;
  }
  if (!text) return null;
  let session: unknown;
  try {
    session = JSON.parse(text);
  } catch {
    return undefined;
  }
  const token = (session as { v1_data?: { token?: unknown } } | null)?.v1_data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}
