import { Logger } from '@/core/logger';
import { deleteItemCompat, getItemCompat, setItemCompat } from '@/core/storage';
import { isRecord } from '@/core/utils/records';

import type { LoginValues } from './loginRules';

export const AUTOFILL_KEY = 'autofill';
export const CREDENTIALS_KEY = 'credentials';

/** The remembered sign-in, kept in secure storage only. */
export interface SavedCredentials {
  email: string;
  password: string;
  country_id: string;
  short_code?: string;
  /** The region record of the sign-in reply as the server sent it; empty when it had none. */
  country: Record<string, unknown>;
}

/** Records whether the next visit fills the form from the saved credentials. */
export async function writeAutofill(saveId: boolean): Promise<void> {
  await setItemCompat(AUTOFILL_KEY, saveId ? '1' : '0');
}

/** With Remember Me, saves the submitted values and the reply's region; without it, forgets them. */
export async function storeCredentials(
  saveId: boolean,
  values: Partial<LoginValues>,
  country: Record<string, unknown>,
): Promise<void> {
  if (!saveId) {
    await deleteItemCompat(CREDENTIALS_KEY);
    return;
  }
  const saved: SavedCredentials = {
    email: values.email ?? '',
    password: values.password ?? '',
    country_id: values.country_id ?? '',
    ...(values.short_code ? { short_code: values.short_code } : null),
    country,
  };
  await setItemCompat(CREDENTIALS_KEY, JSON.stringify(saved));
}

async function readQuietly(key: string): Promise<string | null> {
  try {
    return await getItemCompat(key);
  } catch {
    return null;
  }
}

/** The saved credentials when autofill is on and they can be read; null otherwise. */
export async function readAutofillCredentials(): Promise<SavedCredentials | null> {
  const [autofill, text] = await Promise.all([readQuietly(AUTOFILL_KEY), readQuietly(CREDENTIALS_KEY)]);
  if (autofill !== '1' || !text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new TypeError('Saved credentials are not a record');
    return parsed as unknown as SavedCredentials;
  } catch (error) {
    // Only the error's kind: a parser message may quote the stored text, password included.
    Logger.warn('Auth', 'Failed to autofill login credentials', { reason: (error as Error)?.name ?? 'Error' });
    return null;
  }
}

/** The region id the form shows for saved credentials: the saved region's, else the saved id. */
export function savedRegionId(saved: SavedCredentials): string {
  const country = isRecord(saved.country) ? saved.country : {};
  const id = country.id ?? saved.country_id;
  return id === undefined || id === null ? '' : String(id);
}

/** The saved region's key; undefined selects the default region. */
export function savedRegionKey(saved: SavedCredentials): string | undefined {
  const key = isRecord(saved.country) ? saved.country.short_code : undefined;
  return typeof key === 'string' && key ? key : undefined;
}
