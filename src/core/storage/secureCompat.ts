import { securePreference } from '@/core/constants/securePreference';
import { Logger } from '@/core/logger';

import { asyncStore } from './asyncStore';
import { SensitiveInfo, type SensitiveInfoOptions } from './sensitiveInfo';
import { DEFAULT_KEYCHAIN_SERVICE } from './sensitiveInfoConstants';

const TAG = 'SecureStorage';
const FALLBACK_PREFIX = 'sinfo_fallback_';

// Option sets earlier releases wrote with, current first.
function optionSets(key: string): SensitiveInfoOptions[] {
  return [
    securePreference,
    { sharedPreferencesName: 'orvelpump', keychainService: 'orvelpump' },
    { sharedPreferencesName: 'orvelpump' },
    { keychainService: 'orvelpump' },
    { sharedPreferencesName: key, keychainService: 'orvelpump' },
    { sharedPreferencesName: key },
  ];
}

const serviceOf = (options: SensitiveInfoOptions) => options.keychainService ?? DEFAULT_KEYCHAIN_SERVICE;
const CURRENT_SERVICE = serviceOf(securePreference);

async function quietly(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}

function isMissingItem(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes('Secret') && message.includes('not found');
}

async function readPlainCopy(key: string): Promise<string | null> {
  try {
    return await asyncStore.getItem(FALLBACK_PREFIX + key);
  } catch {
    return null;
  }
}

/**
 * Reads a secure item, looking also under the option sets of earlier releases and in a plain copy
 * left by them; a value found there is moved under the current options. Resolves null when the
 * item is stored nowhere; rejects only when a read failed for another reason than a missing item.
 */
export async function getItemCompat(key: string): Promise<string | null> {
  let lastFailure: unknown = null;
  const sets = optionSets(key);
  for (const [index, options] of sets.entries()) {
    let value: string | null;
    try {
      value = await SensitiveInfo.getItem(key, options);
    } catch (error) {
      lastFailure = error;
      continue;
    }
    if (value === null) continue;
    if (index === 0) return value;
    try {
      await SensitiveInfo.setItem(key, value, securePreference);
    } catch (error) {
      lastFailure = error;
      continue;
    }
    // A copy left under old options would outlive a later logout's delete elsewhere; the same
    // service is the slot just written, so it stays.
    if (serviceOf(options) !== CURRENT_SERVICE) {
      await quietly(() => SensitiveInfo.deleteItem(key, options));
    }
    return value;
  }

  const plain = await readPlainCopy(key);
  if (plain) {
    await quietly(() => SensitiveInfo.setItem(key, plain, securePreference));
    await quietly(() => asyncStore.removeItem(FALLBACK_PREFIX + key));
    return plain;
  }
  if (lastFailure === null || isMissingItem(lastFailure)) return null;
  throw lastFailure;
}

/**
 * Stores a value in the secure store only. Never rejects: resolves false when the secure write
 * failed (the value is then stored nowhere, and a warning names the key).
 */
export async function setItemCompat(key: string, value: string): Promise<boolean> {
  const stored = await quietly(() => SensitiveInfo.setItem(key, value, securePreference));
  if (!stored) Logger.warn(TAG, 'secure write failed', { key });
  await quietly(() => asyncStore.removeItem(FALLBACK_PREFIX + key));
  return stored;
}

/**
 * Removes a secure item under every option set it may sit under, and its plain copy. Never rejects;
 * answers whether every secure delete succeeded, so a caller that must not leave the item can act.
 */
export async function deleteItemCompat(key: string): Promise<boolean> {
  const seen = new Set<string>();
  let deleted = true;
  for (const options of optionSets(key)) {
    const service = serviceOf(options);
    if (seen.has(service)) continue;
    seen.add(service);
    if (!(await quietly(() => SensitiveInfo.deleteItem(key, options)))) deleted = false;
  }
  await quietly(() => asyncStore.removeItem(FALLBACK_PREFIX + key));
  return deleted;
}
