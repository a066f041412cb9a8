import { clearNavigationResults, clearRouteState, resetToAuth } from '@/core/navigation';
import { store, type AppDispatch } from '@/core/store';
import { setSessionExpiredHandler } from '@/services/auth';

import { logoutUser } from './endSession';
import type { TextLookup } from './types';

/**
 * The session end of a forced logout (the interceptors have already latched and shown the expiry
 * toast): `logoutUser`, the pending navigation results and route drafts dropped, and the sign-in
 * stack as the only screen. Installed as the interceptors' session-expiry handler.
 */
export function forceLogout(context: { t?: TextLookup; navigation?: unknown; dispatch?: AppDispatch } = {}): void {
  const dispatch = context.dispatch ?? store.dispatch;
  void dispatch(logoutUser({ t: context.t, navigation: context.navigation }));
  clearNavigationResults();
  clearRouteState();
  resetToAuth();
}

setSessionExpiredHandler(forceLogout);
