/*
 * Supplies what the alert box runs when a session dialog is confirmed, so the box itself needs to
 * know nothing of sessions. Both actions return nothing to the box; their work goes on after the
 * dialog has closed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { NOTIFICATION_OPTED_KEY } from '@/core/constants/storageKeys';
import { Logger } from '@/core/logger';
import { asyncStore } from '@/core/storage';
import { changeCheckedStatus, updateNotificationWhileLogout, useAppDispatch, type AppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import type { AlertActions } from '@/ui/overlays/alertActions';
import { updateDeviceToken } from '@/services/session';

import { endSession } from './endSession';

async function keepNotificationsAfterLogout(dispatch: AppDispatch, deviceToken: string | undefined): Promise<void> {
  dispatch(updateNotificationWhileLogout({ selected: true }));
  // The choice must be stored before the server hears of it. If the write fails, the function
  // stops: `checked` keeps its value and no device token is sent.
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
      // Hands over the store and query cache of the surrounding providers, which `endSession` then
      // uses instead of the app's defaults.
      logout: () => void endSession('logout', { t, navigation: router, dispatch, queryClient }),
      keepNotificationsAfterLogout: (deviceToken) => void keepNotificationsAfterLogout(dispatch, deviceToken),
    }),
    [dispatch, queryClient, router, t],
  );
}
