export { FCM_TOKEN_KEY, FCMManager, NotificationManager, TOKEN_RETRY_MS } from './NotificationManager';
export {
  getPushService,
  isPushAllowed,
  PushAuthStatus,
  setPushService,
  unavailablePushService,
} from './pushService';
export type { PushMessage, PushMessageHandler, PushService } from './pushService';
