import { useCallback, useEffect, useRef } from 'react';

import { createReleaseDebounce } from '@/features/devices/portDetail/speed/snapping';

/**
 * A trailing call `wait` ms after the last one, and at most `maxWait` ms after the first of a burst;
 * a waiting call reaches the newest `deliver`.
 */
export function useTrailingDebounce<T>(deliver: ((value: T) => void) | undefined, wait: number, maxWait: number) {
  const latest = useRef(deliver);
  const debounced = useRef<((value: T) => void) | null>(null);
  useEffect(() => {
    latest.current = deliver;
  });
  return useCallback(
    (value: T) => {
      debounced.current ??= createReleaseDebounce<T>((settled) => latest.current?.(settled), wait, maxWait);
      debounced.current(value);
    },
    [wait, maxWait],
  );
}
