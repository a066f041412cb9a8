import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { GLOBAL_ALERT_TYPE } from '@/core/constants/codes';
import { NOTIFICATION_OPTED_KEY } from '@/core/constants/storageKeys';
import { Logger } from '@/core/logger';
import { asyncStore } from '@/core/storage';
import { updateAlertInfo, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';

import { useAlertActions } from './alertActions';

/**
 * The logout flow: `tryLogout` opens the confirmation in the alert box; `onLogout` (run by the alert
 * box on OK) ends the session through the app's own logout. With `takeBackButton` the hardware back
 * button opens the confirmation while the owner is shown.
 */
export function useLogoutHandler(takeBackButton = false): { tryLogout: () => Promise<void>; onLogout: () => void } {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { logout } = useAlertActions();

  const tryLogout = useCallback(async () => {
    let opted: string | null;
    try {
      opted = await asyncStore.getItem(NOTIFICATION_OPTED_KEY);
    } catch {
      Logger.warn('Auth', 'Logout dialog not opened: notification choice unreadable', { key: NOTIFICATION_OPTED_KEY });
      return;
    }
    dispatch(
      updateAlertInfo({
        info: {
          title: t('auth.logout.title'),
          msg: t('auth.logout.msg'),
          ok: t('auth.logout.ok'),
          cancel: t('auth.logout.cancel'),
          onConfirmType: GLOBAL_ALERT_TYPE.LOGOUT,
          checkbox: typeof opted === 'string' && opted !== '',
          checkboxText: t('auth.logout.checkbox'),
          visible: true,
        },
      }),
    );
  }, [dispatch, t]);

  useEffect(() => {
    if (!takeBackButton) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void tryLogout();
      return true;
    });
    return () => subscription.remove();
  }, [takeBackButton, tryLogout]);

  return useMemo(() => ({ tryLogout, onLogout: logout }), [tryLogout, logout]);
}
