import { useCallback, useEffect, useRef, useState } from 'react';

import { systemAlert } from '@/core/constants';
import { goBack, push, type RouteParams } from '@/core/navigation';
import { Localized } from '@/core/texts';

import { useWifiSSID, WIFI_PERMISSION_ERROR } from '../useWifiSSID';

/** The controllers' own networks are named so, in capitals. */
export const CONTROLLER_NETWORK_PREFIX = 'ORVEL_';

/**
 * The guide's paging over `pageCount` pages (an empty guide counts as one page) and, past the last
 * page, the check that the phone is on a controller's network before provisioning opens.
 */
export function useGuide(params: RouteParams, pageCount: number) {
  const [page, setPage] = useState(0);
  const { getSSID } = useWifiSSID();
  const last = Math.max(pageCount, 1) - 1;
  const shown = Math.min(page, last);
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  const validateAndProceed = useCallback(() => {
    const check = async (): Promise<void> => {
      const name = await getSSID();
      // The permission and location alerts have told the user already.
      if (name === WIFI_PERMISSION_ERROR) return;
      if (name?.startsWith(CONTROLLER_NETWORK_PREFIX)) {
        push('OnboardDevice', latest.current);
        return;
      }
      systemAlert(Localized('onboard.connect.title'), Localized('onboard.connect.message'), [
        { text: Localized('auth.actions.cancel') },
        { text: Localized('onboard.action.retry'), onPress: () => void check() },
      ]);
    };
    return check();
  }, [getSSID]);

  const back = useCallback(() => {
    if (shown === 0) goBack();
    else setPage(shown - 1);
  }, [shown]);

  const next = useCallback(() => {
    if (shown >= last) void validateAndProceed();
    else setPage(shown + 1);
  }, [shown, last, validateAndProceed]);

  return { page: shown, back, next };
}
