/**
 * In-memory stand-in for expo-secure-store. Items are kept per keychain service, so reads with a
 * different option set miss, as on a phone. Tests inject failures per operation and key.
 */
type Op = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';
type Options = { keychainService?: string } | undefined;

const items = new Map<string, string>();
const failures = new Map<string, Error>();
const calls: { op: Op; key: string; options: Options }[] = [];

const slot = (key: string, options: Options) => `${options?.keychainService ?? 'default'}:${key}`;

function maybeFail(op: Op, key: string, options: Options) {
  calls.push({ op, key, options });
  const err = failures.get(`${op}:${slot(key, options)}`) ?? failures.get(`${op}:*`);
  if (err) throw err;
}

export const secureStoreFake = {
  items,
  calls,
  /** Makes `op` fail for `key` under `service` (or for every key with key "*"). */
  fail(op: Op, key: string, error: Error, service = 'default') {
    failures.set(key === '*' ? `${op}:*` : `${op}:${service}:${key}`, error);
  },
  seed(key: string, value: string, service = 'default') {
    items.set(`${service}:${key}`, value);
  },
  read(key: string, service = 'default') {
    return items.get(`${service}:${key}`) ?? null;
  },
  /** Lets every operation succeed again, keeping the stored items. */
  heal() {
    failures.clear();
  },
  reset() {
    items.clear();
    failures.clear();
    calls.length = 0;
  },
};

export const secureStoreModule = {
  AFTER_FIRST_UNLOCK: 0,
  WHEN_UNLOCKED: 2,
  async getItemAsync(key: string, options?: Options) {
    maybeFail('getItemAsync', key, options);
    return items.get(slot(key, options)) ?? null;
  },
  async setItemAsync(key: string, value: string, options?: Options) {
    maybeFail('setItemAsync', key, options);
    items.set(slot(key, options), value);
  },
  async deleteItemAsync(key: string, options?: Options) {
    maybeFail('deleteItemAsync', key, options);
    items.delete(slot(key, options));
  },
  async isAvailableAsync() {
    return true;
  },
};
