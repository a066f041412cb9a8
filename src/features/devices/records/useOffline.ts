import { useCallback } from 'react';

import { toggleVisible, useAppDispatch } from '@/core/store';

/** `trySetVisible` decides whether socket outages may be shown. */
export function useOffline() {
  const dispatch = useAppDispatch();
  const trySetVisible = useCallback((visible: boolean) => void dispatch(toggleVisible({ visible })), [dispatch]);
  return { trySetVisible };
}
