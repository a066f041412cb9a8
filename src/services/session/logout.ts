import { Logger } from '@/core/logger';
import { logout, toastError, toastSuccess, toggleGlobalLoader, type AppDispatch } from '@/core/store';
import { deleteItemCompat, setItemCompat } from '@/core/storage';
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
/** Wait between a confirmed account deletion and the end of the store's session, in ms. */
export const DELETE_SESSION_DELAY_MS = 2000;
const LOGOUT_KEY = '/account/logout';

// The store empties first, so that a reply landing while the item is being deleted sees no session.
async function endStoredSession(dispatch: AppDispatch): Promise<void> {
  Logger.clearUser();
  dispatch(logout());
  runSessionHook('disconnectMqtt');
  // A keychain that refuses the delete gets JSON null written over the session instead (the secure store
  // takes no empty value): null is no session record, so it carries no token and restores nothing.
  if (!(await deleteItemCompat(USER_INFO_KEY))) await setItemCompat(USER_INFO_KEY, 'null');
}

/**
 * Ends the session: the logout request goes out with the captured bearer token while the stored
 * session is deleted at once, so an app killed before the reply comes back signed out. The profile
 * and token-refresh requests under way are cancelled: their replies belong to the ended session.
 * Any reply, a cancelled one included, reinstalls the interceptors; a successful one shows the
 * server's message.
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
    const reply = del({
      url: routes.logout,
      cancelKey: LOGOUT_KEY,
      params: { device_token, checked },
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    });
    const ended = endStoredSession(dispatch);
    const res = await reply;
    dispatch(setupInterceptors(args.t ?? Localized, args.navigation));
    await ended;
    if (res.cancel) return;
    if (res.status) dispatch(toastSuccess(messageOf(res)));
    dispatch(toggleGlobalLoader({ visible: false }));
  },
);

/**
 * Deletes the account. On the server's confirmation the stored session and remembered sign-in are
 * removed at once and `callback` runs; the store's session ends 2000 ms later.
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
      setTimeout(() => {
        Logger.clearUser();
        // As at logout: the next account on this phone must not receive this one's controller messages.
        runSessionHook('disconnectMqtt');
        void removed.then(() => dispatch(logout()));
      }, DELETE_SESSION_DELAY_MS);
      dispatch(toggleGlobalLoader({ visible: false }));
      await removed;
      return;
    }
    Logger.error('Auth', 'Account deletion failed', undefined, { reason: messageOf(res) });
    dispatch(toastError(failureText(res)));
    dispatch(toggleGlobalLoader({ visible: false }));
  },
);
