/** Authorisation states of the push-messaging service, as numbers (above 0 allowed, 0 denied, below 0 undecided). */
export const PushAuthStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

/** A push message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: { type?: string; [key: string]: unknown } | null;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** What the app needs of the phone's push-messaging service. */
export interface PushService {
  /** The app's current authorisation status (a `PushAuthStatus` value). */
  hasPermission(): Promise<number>;
  /** Asks the user for the permission; resolves the resulting status. */
  requestPermission(): Promise<number>;
  /** The device's push token; empty when the service has none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): void;
  /** Taps on a message that bring the app back from the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): void;
  /** The message whose tap launched the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
