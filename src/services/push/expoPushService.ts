import type * as Notifications from 'expo-notifications';

import { isRecord } from '@/core/utils/records';

import { PushAuthStatus, type PushMessage, type PushMessageHandler, type PushService } from './types';

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: the module registers native listeners as soon as it loads, which screens and
// tests that never touch push have no use for.
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

function statusOf(settings: Notifications.NotificationPermissionsStatus): number {
  // iOS reports a provisional grant as "granted"; the app tells the two apart.
  if (settings.ios?.status === notifications().IosAuthorizationStatus.PROVISIONAL) return PushAuthStatus.PROVISIONAL;
  const status = String(settings.status);
  if (settings.granted || status === 'granted') return PushAuthStatus.AUTHORIZED;
  if (status === 'undetermined') return PushAuthStatus.NOT_DETERMINED;
  return PushAuthStatus.DENIED;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    notification: { title: content.title, body: content.body },
    data: isRecord(content.data) ? (content.data as PushMessage['data']) : {},
  };
}

// A tap that launched the app can reach both the launch query and the tap listener; it is handled once.
const handledTaps = new Set<string>();

function firstSighting(response: Notifications.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (handledTaps.has(id)) return false;
  handledTaps.add(id);
  return true;
}

/**
 * The push-messaging service of the phone, over expo-notifications: the device's own push token,
 * messages received in the foreground, taps and the tap that launched the app. No notification
 * handler is set, so a foreground message shows only the push manager's own banner. Messages that
 * arrive in the background are shown by the system; the app hears of them only when one is tapped.
 */
export const expoPushService: PushService = {
  hasPermission: async () => statusOf(await notifications().getPermissionsAsync()),
  requestPermission: async () => statusOf(await notifications().requestPermissionsAsync()),
  getToken: async () => {
    const token = await notifications().getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  setBackgroundMessageHandler: (_handler: PushMessageHandler) => undefined,
  onMessage: (handler) => {
    notifications().addNotificationReceivedListener((notification) => void handler(messageOf(notification)));
  },
  onNotificationOpenedApp: (handler) => {
    notifications().addNotificationResponseReceivedListener((response) => {
      if (firstSighting(response)) void handler(messageOf(response.notification));
    });
  },
  getInitialNotification: async () => {
    const response = await notifications().getLastNotificationResponseAsync();
    return response && firstSighting(response) ? messageOf(response.notification) : null;
  },
};
