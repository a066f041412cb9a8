import { useCallback, useEffect, useMemo, useRef } from 'react';

import { toggleGlobalLoader, useAppDispatch } from '@/core/store';

export interface MutationLoaderOptions {
  maxtime?: number;
  text?: string;
}

/**
 * The global loader, counted for one owner: every `startLoader` shows it, and the `stopLoader` that
 * brings the owner's count back to 0 hides it. An owner that leaves with work running hides it once.
 */
export function useMutationLoader(options: MutationLoaderOptions = {}): { startLoader: () => void; stopLoader: () => void } {
  const dispatch = useAppDispatch();
  const count = useRef(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const startLoader = useCallback(() => {
    count.current += 1;
    const { maxtime, text } = latest.current;
    dispatch(toggleGlobalLoader({ visible: true, maxtime, text }));
  }, [dispatch]);

  const stopLoader = useCallback(() => {
    if (count.current === 0) return;
    count.current -= 1;
    if (count.current === 0) dispatch(toggleGlobalLoader({ visible: false }));
  }, [dispatch]);

  useEffect(
    () => () => {
      if (count.current > 0) {
        count.current = 0;
        dispatch(toggleGlobalLoader({ visible: false }));
      }
    },
    [dispatch],
  );

  return useMemo(() => ({ startLoader, stopLoader }), [startLoader, stopLoader]);
}
