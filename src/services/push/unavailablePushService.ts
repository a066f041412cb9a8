import { PushAuthStatus, type PushService } from './types';

/**
 * The service where the platform has none (the web): never allowed, no token, and no message ever
 * arrives.
 */
export const unavailablePushService: PushService = {
  hasPermission: async () => PushAuthStatus.DENIED,
  requestPermission: async () => PushAuthStatus.DENIED,
  getToken: async () => '',
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => undefined,
  onNotificationOpenedApp: () => undefined,
  getInitialNotification: async () => null,
};
