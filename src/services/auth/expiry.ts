import { Logger } from '@/core/logger';
import { toastError, type AppDispatch } from '@/core/store';

import { isExpiryLatched, setExpiryLatch } from './latch';
import { dropSharedRefresh } from './refresh';
import type { ForcedLogoutReason, NavigationHandle, SessionExpiredHandler, TextLookup } from './types';

let sessionExpiredHandler: SessionExpiredHandler | null = null;

/**
 * Installs what a forced logout does after its toast: the logout request, the clearing of the
 * session and the move to the sign-in stack. The app installs its session end once at start.
 */
export function setSessionExpiredHandler(handler: SessionExpiredHandler | null): void {
  sessionExpiredHandler = handler;
}

/**
 * The forced logout, as a deferred store action. Runs at most once until `setupInterceptors` is
 * dispatched again: it latches, drops the refresh under way, shows "auth.common.sessionExpire" as an
 * error toast and hands over to the session-expiry handler with `reason` (a refused session unless
 * the caller says otherwise).
 */
export const expiredToken =
  (t: TextLookup, navigation: NavigationHandle, reason: ForcedLogoutReason = 'refusedRefresh') =>
  (dispatch: AppDispatch): void => {
    if (isExpiryLatched()) return;
    setExpiryLatch(true);
    dropSharedRefresh();
    Logger.warn('Auth', 'Session expired — forcing logout and redirect to Auth');
    dispatch(toastError(t('auth.common.sessionExpire')));
    if (!sessionExpiredHandler) {
      Logger.warn('Auth', 'No session-expiry handler installed');
      return;
    }
    sessionExpiredHandler({ t, navigation, dispatch }, reason);
  };
