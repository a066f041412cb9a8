import { Logger } from '@/core/logger';
import { asyncStore } from '@/core/storage';
import { THEMES } from '@/core/theme';
import { setPushPermissionSource, showFlashMessage } from '@/core/utils';

import { getPushService, isPushAllowed, type PushMessage } from './pushService';

const TAG = 'FCM';
/** Plain item holding the cached push token. */
export const FCM_TOKEN_KEY = 'fcmToken';
/** Wait before a failed token fetch is tried again, in ms. */
export const TOKEN_RETRY_MS = 5000;
const DEFAULT_TAP_DELAY_MS = 1000;

const typeOf = (message: PushMessage | null | undefined) => message?.data?.type;

/** Stands between the app and the push-messaging service: permission, token, listeners and message taps. */
export class NotificationManager {
  /** Whether taps on messages are handled (a restored session sets it). */
  loggedIn = false;
  userId = 0;
  /** The device's push token; empty until obtained. */
  fcmToken = '';
  listenersRegistered = false;

  /** Reads the permission and fetches the token, or asks the user when it is not granted. Never rejects. */
  async checkPermission(): Promise<void> {
    try {
      const status = await getPushService().hasPermission();
      if (isPushAllowed(status)) {
        Logger.info(TAG, 'Push permission already granted');
        await this.getToken();
      } else {
        Logger.warn(TAG, 'Push permission not granted, requesting...');
        await this.requestUserPermission();
      }
    } catch (error) {
      Logger.error(TAG, 'Permission check failed', error);
    }
  }

  /** Fills `fcmToken` from the cache or the service and installs the listeners; a failure retries every 5000 ms. */
  async getToken(): Promise<void> {
    try {
      this.fcmToken = (await asyncStore.getItem(FCM_TOKEN_KEY)) ?? '';
      if (this.fcmToken) {
        Logger.info(TAG, 'FCM token loaded from cache', { tokenLength: this.fcmToken.length });
      } else {
        const token = await getPushService().getToken();
        this.fcmToken = typeof token === 'string' ? token : '';
        if (this.fcmToken) {
          await asyncStore.setItem(FCM_TOKEN_KEY, this.fcmToken);
          Logger.info(TAG, 'New FCM token generated and cached', { tokenLength: this.fcmToken.length });
        }
      }
      this.createNotificationListeners();
    } catch (error) {
      Logger.error(TAG, 'FCM token fetch failed', error, { action: 'get_token', retryScheduled: true });
      setTimeout(() => void this.getToken(), TOKEN_RETRY_MS);
    }
  }

  /** Asks the user for the push permission; a grant starts the token fetch without waiting for it. */
  async requestUserPermission(): Promise<void> {
    const status = await getPushService().requestPermission();
    if (isPushAllowed(status)) {
      Logger.info(TAG, 'Push permission granted by user');
      void this.getToken();
      return;
    }
    Logger.setContext('push_status', 'denied');
    Logger.warn(TAG, 'Push permission denied by user', { authStatus: String(status) });
  }

  /** Installs the message listeners; every call after the first returns at once. */
  createNotificationListeners(): void {
    if (this.listenersRegistered) return;
    this.listenersRegistered = true;
    const service = getPushService();
    service.setBackgroundMessageHandler((message) => {
      Logger.info(TAG, 'Background message received', { type: typeOf(message) });
      this.showNotification(message);
    });
    service.onMessage((message) => {
      Logger.info(TAG, 'Foreground message received', { type: typeOf(message) });
      this.showNotification(message);
    });
    service.onNotificationOpenedApp((message) => {
      Logger.info(TAG, 'App opened from background via notification', { type: typeOf(message) });
      this.gotoNotificationScreen(message);
    });
    service
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        Logger.info(TAG, 'App launched from quit state via notification', { type: typeOf(message) });
        this.gotoNotificationScreen(message);
      })
      .catch(() => undefined);
  }

  /** Shows the message as a top banner for 3000 ms. */
  showNotification(message: PushMessage): void {
    showFlashMessage({
      theme: THEMES.light,
      message: message?.notification?.title ?? '',
      description: message?.notification?.body ?? '',
      type: 'default',
      onPress: () => this.gotoNotificationScreen(message, 0),
    });
  }

  /** Handles a tap on a message after `delay` ms while signed in; otherwise only notes it. */
  gotoNotificationScreen(message: PushMessage, delay: number = DEFAULT_TAP_DELAY_MS): void {
    if (!this.loggedIn) {
      Logger.warn(TAG, 'Notification tap ignored — user not logged in');
      return;
    }
    setTimeout(() => this.redirectAppropriate(message), delay);
  }

  /** A tap opens no screen. */
  redirectAppropriate(_message: PushMessage): void {}
}

/** The app's one push manager. */
export const FCMManager = new NotificationManager();

// The permission prompts of the utilities read the same service the manager uses.
setPushPermissionSource({ hasPermission: () => getPushService().hasPermission() });
