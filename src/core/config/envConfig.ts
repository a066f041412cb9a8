import { CONFIG_KEYS, SECRET_CONFIG_KEYS, type ConfigKey, type ConfigValue } from './keys';
import { readMergedConfig } from './sources';

type EnvConfig = Readonly<Partial<Record<ConfigKey, ConfigValue>>>;

const listedKeys: readonly string[] = CONFIG_KEYS.filter((key) => !SECRET_CONFIG_KEYS.includes(key));
const secretKeys: readonly string[] = SECRET_CONFIG_KEYS;

function toJSON(): Record<string, ConfigValue | undefined> {
  const merged = readMergedConfig();
  const out: Record<string, ConfigValue | undefined> = {};
  for (const key of CONFIG_KEYS) out[key] = undefined;
  for (const [key, value] of Object.entries(merged)) out[key] = value;
  for (const key of secretKeys) delete out[key];
  return out;
}

/**
 * The app's build-time configuration as a read-only record. Reading a key gives its current value
 * (manifest over native, read afresh each time). Enumeration lists the known keys and the JSON form
 * gives the merged record; both leave the secret keys out, which read only by direct access.
 */
export const envConfig: EnvConfig = new Proxy({} as EnvConfig, {
  get(_target, prop) {
    if (prop === 'toJSON') return toJSON;
    if (typeof prop !== 'string') return undefined;
    return readMergedConfig()[prop];
  },
  has(_target, prop) {
    return typeof prop === 'string' && (CONFIG_KEYS.includes(prop as ConfigKey) || prop in readMergedConfig());
  },
  ownKeys() {
    return [...listedKeys];
  },
  getOwnPropertyDescriptor(_target, prop) {
    if (typeof prop !== 'string' || !listedKeys.includes(prop)) return undefined;
    return { value: readMergedConfig()[prop], enumerable: true, configurable: true, writable: false };
  },
  set() {
    return false;
  },
  defineProperty() {
    return false;
  },
  deleteProperty() {
    return false;
  },
});
