import { useEffect, useRef } from 'react';

/**
 * Keeps each drawing's properties beside the previous ones, for a debugger to inspect; it reports
 * nothing itself.
 */
export function useWhyDidYouUpdate(name: string, props: Record<string, unknown>): void {
  const previous = useRef<{ name: string; props: Record<string, unknown> } | null>(null);
  useEffect(() => {
    previous.current = { name, props };
  });
}
