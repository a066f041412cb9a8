/*
 * Runs the adapter over a mocked expo-notifications, checking how it turns permission settings
 * into app statuses, device tokens into text and notifications into messages. The last test joins
 * it to a real NotificationManager and plays native events by calling the callbacks the adapter
 * registered. Two pieces of module state outlive a single test: the installed service, reset with
 * `setPushService(null)`, and the set of tap identifiers already handled, so a new tap needs an
 * identifier no earlier one used.
 */
import * as Notifications from 'expo-notifications';

import { NotificationManager } from './NotificationManager';
import { expoPushService } from './expoPushService';
import { getPushService, setPushService } from './pushService';
import { PushAuthStatus } from './types';

// The enum has to be here even for Android-like settings: the status mapping reads
// `IosAuthorizationStatus.PROVISIONAL` on every call, and a missing enum would throw before any
// status was compared.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mocked = jest.mocked(Notifications);

/**
 * Title and body start as null and `content` is spread over them, so `{ data }` alone gives a
 * message with both null.
 */
function notification(identifier: string, content: { title?: string | null; body?: string | null; data?: unknown }) {
  return { date: 0, request: { identifier, content: { title: null, body: null, ...content }, trigger: null } } as unknown as Notifications.Notification;
}
const tap = (n: Notifications.Notification) => ({ notification: n, actionIdentifier: 'default' }) as Notifications.NotificationResponse;

// Clearing drops recorded calls but keeps resolved values, so `mock.calls[0]` below is the running
// test's own registration.
beforeEach(() => jest.clearAllMocks());

// Passes only when `platformPushService` resolves to its `.native` variant; the plain one yields
// the unavailable service.
it('is the service the push manager talks to on a phone', () => {
  setPushService(null);
  expect(getPushService()).toBe(expoPushService);
});

describe('permission', () => {
  // The provisional row is also `granted: true`, so it proves the iOS status is looked at first: 3
  // gives PROVISIONAL, where the granted check alone would give AUTHORIZED.
  it.each([
    ['granted', { status: 'granted', granted: true }, PushAuthStatus.AUTHORIZED],
    ['provisional on iOS', { status: 'granted', granted: true, ios: { status: 3 } }, PushAuthStatus.PROVISIONAL],
    ['denied', { status: 'denied', granted: false }, PushAuthStatus.DENIED],
    ['not asked yet', { status: 'undetermined', granted: false }, PushAuthStatus.NOT_DETERMINED],
  ])('%s', async (_name, settings, status) => {
    mocked.getPermissionsAsync.mockResolvedValue(settings as never);
    mocked.requestPermissionsAsync.mockResolvedValue(settings as never);
    await expect(expoPushService.hasPermission()).resolves.toBe(status);
    await expect(expoPushService.requestPermission()).resolves.toBe(status);
  });
});

it.each([
  ['the device token', { type: 'android', data: 'fcm-device-token' }, 'fcm-device-token'],
  ['nothing for a token that is not text', { type: 'web', data: { endpoint: 'x' } }, ''],
])('getToken yields %s', async (_name, token, expected) => {
  mocked.getDevicePushTokenAsync.mockResolvedValue(token as never);
  await expect(expoPushService.getToken()).resolves.toBe(expected);
});

it('hands foreground messages, taps and the launching tap to the manager, each tap once', async () => {
  const launching = notification('n-1', { title: 'Pump on', body: 'Port 1 started', data: { type: 'PORT' } });
  // Set before the listeners are installed, because installing them queries the launching tap at
  // once.
  mocked.getLastNotificationResponseAsync.mockResolvedValue(tap(launching));
  setPushService(expoPushService);
  const manager = new NotificationManager();
  manager.loggedIn = true;
  const shown = jest.spyOn(manager, 'showNotification').mockImplementation(() => undefined);
  const opened = jest.spyOn(manager, 'gotoNotificationScreen').mockImplementation(() => undefined);

  manager.createNotificationListeners();
  // Lets the launch query settle first. Without the wait, the listener would claim `n-1` and the
  // launch query would yield null, leaving that path untested.
  await new Promise<void>((resolve) => setImmediate(resolve));
  const [onReceived] = mocked.addNotificationReceivedListener.mock.calls[0];
  const [onTap] = mocked.addNotificationResponseReceivedListener.mock.calls[0];

  onReceived(notification('n-2', { title: 'Schedule', body: null, data: undefined }));
  expect(shown).toHaveBeenCalledWith({ notification: { title: 'Schedule', body: null }, data: {} });

  // The tap that launched the app also reaches the listener; a later tap on another message is new.
  onTap(tap(launching));
  onTap(tap(notification('n-3', { data: { type: 'FIRMWARE' } })));
  expect(opened.mock.calls.map(([message]) => message)).toEqual([
    { notification: { title: 'Pump on', body: 'Port 1 started' }, data: { type: 'PORT' } },
    { notification: { title: null, body: null }, data: { type: 'FIRMWARE' } },
  ]);
  setPushService(null);
});
