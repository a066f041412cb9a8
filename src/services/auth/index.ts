export { expiredToken, setSessionExpiredHandler } from './expiry';
export { appHeaders } from './headers';
export { checkIfTokenIsEqualToRequestToken, ensureInterceptors, setupInterceptors, shouldSkipRefresh } from './interceptors';
export { REFRESH_CANCEL_KEY } from './refresh';
export { getUserInfoForAuth, USER_INFO_KEY } from './session';
export type {
  ForcedLogoutReason,
  NavigationHandle,
  RefreshFailure,
  RefreshOutcome,
  SessionExpiredContext,
  SessionExpiredHandler,
  TextLookup,
} from './types';
