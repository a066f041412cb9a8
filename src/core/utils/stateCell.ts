/**
 * A screen's state kept outside React: patched as a whole record and read by React through
 * `useSyncExternalStore` (`subscribe`, `get`). A listener added or removed during a change does not
 * disturb that change's round.
 */
export function createStateCell<S extends object>(initial: S) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: (): S => state,
    set(patch: Partial<S>): void {
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
