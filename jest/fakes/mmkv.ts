/** In-memory stand-in for react-native-mmkv 4 (its native module is absent under Jest). */
const instances = new Map<string, Map<string, string | number | boolean>>();

export function createMMKV(config?: { id?: string }) {
  const id = config?.id ?? 'mmkv.default';
  // Handles made with the same id share one map, so a write through one is read through the other.
  let data = instances.get(id);
  if (!data) {
    data = new Map();
    instances.set(id, data);
  }
  const store = data;
  return {
    id,
    set: (key: string, value: string | number | boolean) => void store.set(key, value),
    // The typed getters never convert: after `set('n', 5)`, `getString('n')` gives undefined while
    // `getNumber('n')` gives 5.
    getString: (key: string) => {
      const v = store.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    getNumber: (key: string) => {
      const v = store.get(key);
      return typeof v === 'number' ? v : undefined;
    },
    getBoolean: (key: string) => {
      const v = store.get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    contains: (key: string) => store.has(key),
    remove: (key: string) => store.delete(key),
    getAllKeys: () => [...store.keys()],
    clearAll: () => store.clear(),
  };
}

/**
 * Empties the maps but keeps them registered: handles created earlier hold their map directly and
 * must go on sharing it with later ones.
 */
export function resetMMKV() {
  for (const data of instances.values()) data.clear();
}
