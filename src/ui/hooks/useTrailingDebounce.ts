import { useCallback, useEffect, useRef } from 'react';

/**
 * Passes calls on `wait` ms after the last one, and at most `maxWait` ms after the first of a burst,
 * with the last call's value; never at once.
 */
export function createTrailingDebounce<T>(deliver: (value: T) => void, wait: number, maxWait: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let burstStart = 0;
  let last: T;
  const flush = () => {
    timer = null;
    deliver(last);
  };
  return (value: T) => {
    const now = Date.now();
    last = value;
    if (timer === null) burstStart = now;
    else clearTimeout(timer);
    timer = setTimeout(flush, Math.max(0, Math.min(wait, maxWait - (now - burstStart))));
  };
}

/**
 * `createTrailingDebounce` for a component: it lives as long as the component, and a waiting call
 * reaches the newest `deliver`.
 */
export function useTrailingDebounce<T>(deliver: ((value: T) => void) | undefined, wait: number, maxWait: number) {
  const latest = useRef(deliver);
  const debounced = useRef<((value: T) => void) | null>(null);
  useEffect(() => {
    latest.current = deliver;
  });
  return useCallback(
    (value: T) => {
      debounced.current ??= createTrailingDebounce<T>((settled) => latest.current?.(settled), wait, maxWait);
      debounced.current(value);
    },
    [wait, maxWait],
  );
}
