import { useCallback, useEffect, useRef, useState } from 'react';

export type LazySetter<T> = (value: T, callback?: (value: T) => void) => void;

/**
 * State whose setter takes a callback, called once with the value after the screen has drawn it.
 * Setting the current value draws nothing, so its callback waits for the next real change.
 */
export function useStateWithCallbackLazy<T>(initialValue: T): [T, LazySetter<T>] {
  const [value, setValue] = useState(initialValue);
  const pending = useRef<((value: T) => void) | null>(null);

  useEffect(() => {
    const callback = pending.current;
    if (!callback) return;
    pending.current = null;
    callback(value);
  }, [value]);

  const set = useCallback<LazySetter<T>>((next, callback) => {
    pending.current = callback ?? null;
    setValue(next);
  }, []);

  return [value, set];
}
