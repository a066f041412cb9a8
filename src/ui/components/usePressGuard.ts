import { useCallback, useRef } from 'react';

/**
 * Wraps a press handler so that presses within `intervalMs` of the last accepted one are dropped
 * (a quick double tap would otherwise submit or navigate twice). 0 accepts every press.
 */
export function usePressGuard(onPress: (() => void) | undefined, intervalMs: number): () => void {
  const lastAccepted = useRef<number | null>(null);
  return useCallback(() => {
    if (!onPress) return;
    const now = Date.now();
    if (intervalMs > 0 && lastAccepted.current !== null && now - lastAccepted.current < intervalMs) return;
    lastAccepted.current = now;
    onPress();
  }, [onPress, intervalMs]);
}
