import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { GLOBAL_ALERT_TYPE } from '@/core/constants/codes';
import { setValidAndPreferredLanguage, LANGUAGE_PREF_KEY } from '@/core/language';
import { Logger } from '@/core/logger';
import { clearNavigationResults, clearRouteState, resetToAuth } from '@/core/navigation';
import { DLManager } from '@/core/shell/deepLinkManager';
import { asyncStore, storage } from '@/core/storage';
import { updateAlertInfo, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { FCMManager } from '@/services/push';
import { logoutUser, NOTIFICATION_OPTED_KEY } from '@/services/session';

/** Wait between leaving the signed-in screens and the end of the session, in ms. */
export const LOGOUT_DELAY_MS = 1000;

/**
 * The logout flow: `tryLogout` opens the confirmation in the alert box; `onLogout` (run by the alert
 * box on OK) shows the sign-in stack at once and ends the session a second later. With
 * `takeBackButton` the hardware back button opens the confirmation while the owner is shown.
 */
export function useLogoutHandler(takeBackButton = false): { tryLogout: () => Promise<void>; onLogout: () => void } {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();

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

  const onLogout = useCallback(() => {
    clearNavigationResults();
    clearRouteState();
    // The whole stack goes, so back never returns to a signed-in screen.
    resetToAuth();
    setTimeout(() => {
      try {
        storage.remove(LANGUAGE_PREF_KEY);
      } catch {
        // A choice that cannot be removed is overridden by the next sign-in's profile language.
      }
      void setValidAndPreferredLanguage(undefined, dispatch);
      queryClient.clear();
      DLManager.loggedIn = false;
      FCMManager.loggedIn = false;
      FCMManager.userId = 0;
      void dispatch(logoutUser({ t, navigation: router }));
    }, LOGOUT_DELAY_MS);
  }, [dispatch, queryClient, router, t]);

  useEffect(() => {
    if (!takeBackButton) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void tryLogout();
      return true;
    });
    return () => subscription.remove();
  }, [takeBackButton, tryLogout]);

  return useMemo(() => ({ tryLogout, onLogout }), [tryLogout, onLogout]);
}
