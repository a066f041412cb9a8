import { useCallback, useEffect, useState } from 'react';

import { checkNotificationPermission } from '@/core/utils';
import { useAppState } from '@/ui/hooks';

/** Whether push notifications are allowed, as last asked: on showing and on every app-state change. */
export function useNotificationPermission(): boolean {
  const [allowed, setAllowed] = useState(true);
  const check = useCallback(() => {
    void checkNotificationPermission().then(setAllowed);
  }, []);
  useEffect(check, [check]);
  useAppState({ onChange: check });
  return allowed;
}
