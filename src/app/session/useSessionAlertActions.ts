import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { NOTIFICATION_OPTED_KEY } from '@/core/constants/storageKeys';
import { LANGUAGE_PREF_KEY } from '@/core/language';
import { Logger } from '@/core/logger';
import { clearNavigationResults, clearRouteState, DLManager, resetToAuth } from '@/core/navigation';
import { asyncStore, storage } from '@/core/storage';
import { changeCheckedStatus, updateNotificationWhileLogout, useAppDispatch, type AppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import type { AlertActions } from '@/ui/overlays/alertActions';
import { setValidAndPreferredLanguage } from '@/services/language';
import { FCMManager } from '@/services/push';
import { logoutUser, updateDeviceToken } from '@/services/session';

/** Wait between leaving the signed-in screens and the end of the session, in ms. */
export const LOGOUT_DELAY_MS = 1000;

async function keepNotificationsAfterLogout(dispatch: AppDispatch, deviceToken: string | undefined): Promise<void> {
  dispatch(updateNotificationWhileLogout({ selected: true }));
  try {
    await asyncStore.setItem(NOTIFICATION_OPTED_KEY, 'true');
  } catch {
    Logger.warn('Auth', 'Notification choice not stored', { key: NOTIFICATION_OPTED_KEY });
    return;
  }
  dispatch(changeCheckedStatus({ checked: 0 }));
  void dispatch(updateDeviceToken({ device_token: deviceToken }));
}

/**
 * The alert box's session actions: a confirmed logout shows the sign-in stack at once and ends the
 * session a second later.
 */
export function useSessionAlertActions(): AlertActions {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();

  return useMemo(
    () => ({
      logout: () => {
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
      },
      keepNotificationsAfterLogout: (deviceToken) => void keepNotificationsAfterLogout(dispatch, deviceToken),
    }),
    [dispatch, queryClient, router, t],
  );
}
