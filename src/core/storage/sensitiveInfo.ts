/*
 * Stores, reads, checks and deletes small secrets by service and key, through the native secure
 * module when it is available and in a module-level Map otherwise. Each of these operations first
 * asks nativeOp for the native function; null sends it to the Map. The availability answer is
 * obtained once and shared, so items do not move between the two places during a run. Errors from
 * either path are wrapped by operationFailure, while argument errors are thrown before that and
 * carry no code.
 */
import * as SecureStore from 'expo-secure-store';

import { ErrorCode, operationFailure } from './errors';
import { DEFAULT_ACCESS_CONTROL, DEFAULT_KEYCHAIN_SERVICE } from './sensitiveInfoConstants';

export type SensitiveInfoOptions = {
  keychainService?: string;
  /**
   * Accepted so that older option sets still fit the type; it plays no part in addressing an item.
   */
  sharedPreferencesName?: string;
  accessControl?: string;
  touchID?: boolean;
  showModal?: boolean;
};

export type StoredItemMetadata = {
  timestamp: number;
  /**
   * Tells where the write went: 'software' for the in-memory Map, 'keystore' for the native
   * module.
   */
  securityLevel: 'software' | 'keystore';
  accessControl: string;
  backend: 'androidKeystore';
};

export type SecurityLevels = {
  secureEnclave: boolean;
  strongBox: boolean;
  biometry: boolean;
  deviceCredential: boolean;
  iCloudSync: boolean;
};


// Items the secure module cannot hold (the web build, where it is empty) live here for the run only;
// never in browser storage.
const memory = new Map<string, string>();

/**
 * Holds the promise rather than its result, so calls made at the same time share one probe.
 */
let availability: Promise<boolean> | null = null;

/**
 * The inner function catches its own errors, so the cached promise resolves to a boolean and does
 * not reject. A failed probe counts as unavailable for the rest of the run.
 */
function isNativeAvailable(): Promise<boolean> {
  availability ??= (async () => {
    try {
      return typeof SecureStore.isAvailableAsync === 'function' && (await SecureStore.isAvailableAsync());
    } catch {
      return false;
    }
  })();
  return availability;
}

// Read at call time: on the web the module is empty and these are undefined.
const nativeOps = () => ({
  getItemAsync: SecureStore.getItemAsync,
  setItemAsync: SecureStore.setItemAsync,
  deleteItemAsync: SecureStore.deleteItemAsync,
});
type NativeOps = ReturnType<typeof nativeOps>;

/**
 * Null means "use the Map". The function is checked separately, since a module may report itself
 * available and still lack one operation.
 */
async function nativeOp<K extends keyof NativeOps>(name: K): Promise<NativeOps[K] | null> {
  if (!(await isNativeAvailable())) return null;
  const op = nativeOps()[name];
  return typeof op === 'function' ? op : null;
}

/**
 * Only an absent service becomes "default"; an empty text is kept as it is.
 */
const serviceOf = (options: SensitiveInfoOptions) => options.keychainService ?? DEFAULT_KEYCHAIN_SERVICE;
/**
 * Service "s1" and key "a" give "s1:a". getAllItems and clearService rely on the service coming
 * first.
 */
const slot = (service: string, key: string) => `${service}:${key}`;
const nativeOptions = (options: SensitiveInfoOptions) => ({ keychainService: serviceOf(options) });
/**
 * Whole seconds, not milliseconds: 1999 ms gives 1.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

function requireKey(key: string): void {
  if (!key) throw new Error('Key is required');
}

async function setItem(key: string, value: string, options: SensitiveInfoOptions = {}): Promise<StoredItemMetadata> {
  // An empty value is refused as well as an empty key. The check stands outside the `try`, so its
  // message is not wrapped.
  if (!key || !value) throw new Error('Key and value are required');
  const accessControl = options.accessControl ?? DEFAULT_ACCESS_CONTROL;
  try {
    const op = await nativeOp('setItemAsync');
    if (!op) {
      memory.set(slot(serviceOf(options), key), value);
      return { timestamp: nowSeconds(), securityLevel: 'software', accessControl, backend: 'androidKeystore' };
    }
    await op(key, value, nativeOptions(options));
    return { timestamp: nowSeconds(), securityLevel: 'keystore', accessControl, backend: 'androidKeystore' };
  } catch (error) {
    // The platform's code is kept when there is one, so a caller can tell a cancelled prompt from
    // a failed write.
    throw operationFailure('Failed to store', key, error, ErrorCode.ENCRYPTION_FAILED, { preferPlatformCode: true });
  }
}

async function getItem(key: string, options: SensitiveInfoOptions = {}): Promise<string | null> {
  requireKey(key);
  try {
    const op = await nativeOp('getItemAsync');
    if (!op) return memory.get(slot(serviceOf(options), key)) ?? null;
    // An absent item is null on both paths, even if undefined comes back.
    return (await op(key, nativeOptions(options))) ?? null;
  } catch (error) {
    throw operationFailure('Failed to retrieve', key, error, ErrorCode.DECRYPTION_FAILED, { preferPlatformCode: true });
  }
}

/**
 * The native path reads the whole item to learn whether it exists, so a failed read rejects
 * instead of answering false.
 */
async function hasItem(key: string, options: SensitiveInfoOptions = {}): Promise<boolean> {
  requireKey(key);
  try {
    const op = await nativeOp('getItemAsync');
    if (!op) return memory.has(slot(serviceOf(options), key));
    // The loose comparison treats undefined like null, while an empty text counts as present.
    return (await op(key, nativeOptions(options))) != null;
  } catch (error) {
    throw operationFailure('Failed to check', key, error, ErrorCode.KEYSTORE_UNAVAILABLE);
  }
}

async function deleteItem(key: string, options: SensitiveInfoOptions = {}): Promise<void> {
  requireKey(key);
  try {
    const op = await nativeOp('deleteItemAsync');
    if (!op) {
      // Deleting a key that is not in the Map does nothing and is no error.
      memory.delete(slot(serviceOf(options), key));
      return;
    }
    await op(key, nativeOptions(options));
  } catch (error) {
    throw operationFailure('Failed to delete', key, error, ErrorCode.KEYSTORE_UNAVAILABLE);
  }
}

// The secure module cannot list or clear a service, so these two see only the in-memory items.
async function getAllItems(options: SensitiveInfoOptions = {}): Promise<string[]> {
  // An empty key leaves just the prefix: for service "s1" it is "s1:", so "s1:a" matches and is
  // cut to "a", while "s2:a" is passed over.
  const prefix = slot(serviceOf(options), '');
  return [...memory.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
}

async function clearService(options: SensitiveInfoOptions = {}): Promise<void> {
  const prefix = slot(serviceOf(options), '');
  for (const k of [...memory.keys()]) if (k.startsWith(prefix)) memory.delete(k);
}

async function getSupportedSecurityLevels(): Promise<SecurityLevels> {
  return { secureEnclave: false, strongBox: false, biometry: false, deviceCredential: false, iCloudSync: false };
}

/**
 * The app's only door to the platform's secure store. Items are addressed by service
 * (`keychainService`, "default" when absent) and key. Failures are plain errors carrying `code`
 * and `nativeError`.
 */
export const SensitiveInfo = {
  setItem,
  getItem,
  hasItem,
  deleteItem,
  getAllItems,
  clearService,
  getSupportedSecurityLevels,
};
