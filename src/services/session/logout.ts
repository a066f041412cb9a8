import { Logger } from '@/core/logger';
import { toastError, toastSuccess, toggleGlobalLoader } from '@/core/store';
import { deleteItemCompat } from '@/core/storage';
import { cancelRequests, del, routes } from '@/services/api';
import { REFRESH_CANCEL_KEY, setupInterceptors } from '@/services/auth';
import { Localized } from '@/core/texts';
import { FCMManager } from '@/services/push';

import { runSessionHook } from './hooks';
import { PROFILE_CANCEL_KEYS } from './profile';
import { createSessionThunk, failureText, messageOf } from './thunk';
import type { ActionCallback, TextLookup } from './types';
import { USER_INFO_KEY } from './userStore';

/** Secure items removed with a deleted account: the session and the remembered sign-in. */
export const ACCOUNT_SECURE_KEYS = [USER_INFO_KEY, 'credentials', 'autofill'] as const;
const LOGOUT_KEY = '/account/logout';

/**
 * Tells the server that the session ends: the logout request goes out with the bearer token and the
 * push choice read when the action starts, so the app's session end may empty the store right after
 * dispatching it. The profile and token-refresh requests under way are cancelled: their replies
 * belong to the ended session. Any reply, a cancelled one included, reinstalls the interceptors; a
 * successful one shows the server's message. Clearing the session is not this action's job.
 */
export const logoutUser = createSessionThunk(
  'auth/logoutUser',
  async (args: { t?: TextLookup; navigation?: unknown } = {}, { dispatch, getState }) => {
    const { alert, auth } = getState();
    const device_token = FCMManager.fcmToken;
    const checked = alert.selectedForLogoutNotification ? alert.checked : 1;
    const token = auth.userInfo.authentication?.token;
    Logger.info('Auth', 'User logout initiated');
    dispatch(toggleGlobalLoader({ visible: true }));
    cancelRequests(LOGOUT_KEY, REFRESH_CANCEL_KEY, ...PROFILE_CANCEL_KEYS);
    const res = await del({
      url: routes.logout,
      cancelKey: LOGOUT_KEY,
      params: { device_token, checked },
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    });
    dispatch(setupInterceptors(args.t ?? Localized, args.navigation));
    if (res.cancel) return;
    if (res.status) dispatch(toastSuccess(messageOf(res)));
    dispatch(toggleGlobalLoader({ visible: false }));
  },
);

/**
 * Deletes the account. On the server's confirmation the stored session and remembered sign-in are
 * removed at once, the server's message is shown, `callback` runs and the app's session end takes
 * over (it empties the store a little later).
 */
export const deleteUser = createSessionThunk(
  'auth/deleteAccount',
  async (args: { callback?: ActionCallback<void> } = {}, { dispatch }) => {
    dispatch(toggleGlobalLoader({ visible: true }));
    cancelRequests('deleteAccount');
    const res = await del({ url: routes.deleteAccount, cancelKey: 'deleteAccount' });
    if (res.cancel) return;
    if (res.status) {
      const removed = Promise.all(ACCOUNT_SECURE_KEYS.map((key) => deleteItemCompat(key)));
      Logger.info('Auth', 'User account deleted successfully');
      dispatch(toastSuccess(messageOf(res)));
      args.callback?.();
      runSessionHook('endSession', 'accountDeleted');
      dispatch(toggleGlobalLoader({ visible: false }));
      await removed;
      return;
    }
    Logger.error('Auth', 'Account deletion failed', undefined, { reason: messageOf(res) });
    dispatch(toastError(failureText(res)));
    dispatch(toggleGlobalLoader({ visible: false }));
  },
);
