import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** `useEffect` that skips the first drawing. */
export function useEffectExceptOnMount(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependency list drives it
  }, deps);

  // A screen shown again starts over.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
}
