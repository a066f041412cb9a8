import { useCallback, useMemo } from 'react';

import { toggleGlobalLoader, useAppDispatch } from '@/core/store';

export interface LoaderOptions {
  /** Shown under the spinner. */
  text?: string;
  /** Milliseconds after which the loader hides itself. */
  maxtime?: number;
}

/**
 * The global loader shown and hidden directly, without counting: a hide ends the loader whoever showed
 * it. An option left out takes the loader's default, also when hiding.
 */
export function useConnectionStatus() {
  const dispatch = useAppDispatch();
  const showLoader = useCallback(
    ({ text, maxtime }: LoaderOptions = {}) => void dispatch(toggleGlobalLoader({ visible: true, text, maxtime })),
    [dispatch],
  );
  const hideLoader = useCallback(
    ({ text, maxtime }: LoaderOptions = {}) => void dispatch(toggleGlobalLoader({ visible: false, text, maxtime })),
    [dispatch],
  );
  return useMemo(() => ({ showLoader, hideLoader }), [showLoader, hideLoader]);
}
