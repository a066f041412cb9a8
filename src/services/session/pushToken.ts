import { Logger } from '@/core/logger';
import {
  changeCheckedStatus,
  toastError,
  toastSuccess,
  toggleGlobalLoader,
  updateAlertInfo,
  updateNotificationWhileLogout,
  type AppDispatch,
} from '@/core/store';
import { GLOBAL_ALERT_TYPE } from '@/core/constants';
import { asyncStore } from '@/core/storage';
import { Localized } from '@/core/texts';
import { cancelRequests, del, post, put, routes, type ApiResponse } from '@/services/api';

import { createSessionThunk, failureText, splitFields } from './thunk';
import type { Fields, TextLookup } from './types';

/** Plain item: "true" while the user keeps notifications after logout, "" otherwise. */
import { NOTIFICATION_OPTED_KEY } from '@/core/constants/storageKeys';

export { NOTIFICATION_OPTED_KEY };
const MAX_RETRY = 3;

async function writeOpted(value: '' | 'true'): Promise<void> {
  try {
    await asyncStore.setItem(NOTIFICATION_OPTED_KEY, value);
  } catch {
    // The choice is asked again at the next sign-in.
  }
}

function wantsLogoutQuestion(res: ApiResponse): boolean {
  const data = res.data as { logout_delete?: unknown } | null | undefined;
  return !!data && typeof data === 'object' && data.logout_delete === true;
}

async function recordNotificationChoice(dispatch: AppDispatch, res: ApiResponse, t: TextLookup): Promise<void> {
  dispatch(updateNotificationWhileLogout({ selected: false }));
  await writeOpted('');
  dispatch(changeCheckedStatus({ checked: 1 }));
  if (wantsLogoutQuestion(res)) {
    dispatch(
      updateAlertInfo({
        info: {
          title: t('auth.notification.title'),
          msg: t('auth.notification.msg'),
          ok: t('auth.notification.ok'),
          cancel: t('auth.notification.cancel'),
          onConfirmType: GLOBAL_ALERT_TYPE.NOTIFICATION_AFTER_LOGOUT,
          information: true,
          informationMessage: t('auth.notification.info'),
          visible: true,
        },
      }),
    );
    return;
  }
  dispatch(updateNotificationWhileLogout({ selected: true }));
  dispatch(changeCheckedStatus({ checked: 0 }));
  await writeOpted('true');
}

type RetryArgs = Fields & { retry?: number };

/**
 * Registers the push token; every reply settles the keep-notifications choice (asking through the
 * alert box when the server wants it), and a failure is tried again at once, up to three times.
 */
export const updatePushToken = createSessionThunk(
  'auth/updatePushToken',
  async (args: RetryArgs & { t?: TextLookup }, { dispatch }) => {
    const retry = args.retry ?? 0;
    const t = args.t ?? Localized;
    // A device without a push token (the web build, a refused permission) has nothing to register.
    if (typeof args.device_token !== 'string' || args.device_token.trim() === '') {
      Logger.info('Auth', 'No push token to register');
      return;
    }
    cancelRequests('updatePushToken');
    const res = await post({ url: routes.updatePushToken, cancelKey: 'updatePushToken', params: splitFields(args, ['retry', 't']) });
    if (res.cancel) return;
    await recordNotificationChoice(dispatch, res, t);
    if (res.status) return;
    if (retry < MAX_RETRY) await dispatch(updatePushToken({ ...args, retry: retry + 1 }));
    else Logger.error('Auth', 'Push token update failed after 3 retries', undefined, { retry: String(retry) });
  },
);

/** Tells the server to keep notifying this phone after logout; silent, with up to three retries. */
export const updateDeviceToken = createSessionThunk('updateDeviceToken', async (args: RetryArgs, { dispatch }) => {
  const retry = args.retry ?? 0;
  cancelRequests('updateDeviceToken');
  const res = await put({ url: routes.updateDeviceToken, cancelKey: 'updateDeviceToken', params: splitFields(args, ['retry']) });
  if (res.cancel || res.status) return;
  if (retry < MAX_RETRY) await dispatch(updateDeviceToken({ ...args, retry: retry + 1 }));
});

/**
 * Ends the other sign-ins of the account; the caller shows the loader first. A failure is tried again
 * at once, up to three times; the last one says why (the user asked for this, so it must not look done).
 */
export const removeOtherLoginSession = createSessionThunk(
  'removeOtherLoginSession',
  async (args: RetryArgs, { dispatch }) => {
    const retry = args.retry ?? 0;
    cancelRequests('removeOtherLoginSession');
    const res = await del({
      url: routes.removeOtherLoginSession,
      cancelKey: 'removeOtherLoginSession',
      params: splitFields(args, ['retry']),
    });
    if (res.cancel) return;
    if (res.status) {
      dispatch(toastSuccess(typeof res.message === 'string' && res.message ? res.message : 'Successfully removed other login sessions'));
      dispatch(toggleGlobalLoader({ visible: false }));
      return;
    }
    if (retry < MAX_RETRY) {
      await dispatch(removeOtherLoginSession({ ...args, retry: retry + 1 }));
      return;
    }
    dispatch(toastError(failureText(res)));
    dispatch(toggleGlobalLoader({ visible: false }));
  },
);
