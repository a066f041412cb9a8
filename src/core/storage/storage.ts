import { createMMKV } from 'react-native-mmkv';

// Opened once at load; the same instance serves the whole run.
const mmkv = createMMKV({ id: 'orvelpump' });

/** The fast synchronous store of small texts. Each call may throw when the storage fails. */
export const storage = {
  set: (key: string, value: string): void => mmkv.set(key, value),
  /** The key's text, or undefined when absent. */
  getString: (key: string): string | undefined => mmkv.getString(key),
  remove: (key: string): void => {
    mmkv.remove(key);
  },
};
