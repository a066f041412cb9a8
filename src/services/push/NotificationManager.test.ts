/*
 * Runs NotificationManager against a scripted push service that records the handlers it is given,
 * so a test can deliver a message by calling a handler itself. The script decides the permission,
 * tokens and launch message, and installs itself as the current service. Results are read from the
 * manager's fields, the stored token, the recorded log lines and the mocked banner. Storage, log
 * and banner calls are cleared before each test, because a token left over would be taken from the
 * cache instead of the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import type { RecordingCrashLog } from '@/core/logger';
import { THEMES } from '@/core/theme';
import { checkNotificationPermission } from '@/core/utils';

import { NotificationManager } from './NotificationManager';
import { PushAuthStatus, setPushService, type PushMessage, type PushMessageHandler, type PushService } from './pushService';

// Jest hoists this above the imports, so the manager gets the mock too and no real banner is
// drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;

/**
 * Arrays rather than single slots, so that a handler installed twice shows up as a second entry.
 */
type Handlers = { background: PushMessageHandler[]; foreground: PushMessageHandler[]; opened: PushMessageHandler[] };

/**
 * Without a script, permission is already granted, the token is tok-abc, no notification launched
 * the app, and a permission request would be refused.
 */
function scriptedService(script: { status?: number; requested?: number; tokens?: (string | Error)[]; initial?: PushMessage | null } = {}) {
  const handlers: Handlers = { background: [], foreground: [], opened: [] };
  const tokens = [...(script.tokens ?? ['tok-abc'])];
  const service: PushService & { handlers: Handlers; getToken: jest.Mock; requestPermission: jest.Mock } = {
    handlers,
    hasPermission: jest.fn(async () => script.status ?? PushAuthStatus.AUTHORIZED),
    requestPermission: jest.fn(async () => script.requested ?? PushAuthStatus.DENIED),
    getToken: jest.fn(async () => {
      // The last entry is kept and repeated: two errors followed by late-token throw twice, then
      // give late-token on every later call.
      const next = tokens.length > 1 ? tokens.shift() : tokens[0];
      if (next instanceof Error) throw next;
      return next ?? '';
    }),
    setBackgroundMessageHandler: (h) => void handlers.background.push(h),
    onMessage: (h) => void handlers.foreground.push(h),
    onNotificationOpenedApp: (h) => void handlers.opened.push(h),
    getInitialNotification: jest.fn(async () => script.initial ?? null),
  };
  setPushService(service);
  return service;
}

/**
 * Lets promise work already queued finish. It needs real timers: under fake ones setImmediate
 * would wait for the clock to be advanced, so those tests move the time instead.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  crashLog.reset();
  jest.mocked(showMessage).mockClear();
});
// Real timers come back here rather than at the end of a test, so a failed assertion cannot leave
// the next test on a stopped clock.
afterEach(() => {
  setPushService(null);
  jest.useRealTimers();
});

describe('checkPermission', () => {
  // Columns after the name: current status, answer to a request, expected token, and how often the
  // user is asked. The first two rows would be refused if asked, so their token shows that the
  // current status was enough.
  it.each([
    ['authorised', PushAuthStatus.AUTHORIZED, PushAuthStatus.DENIED, 'tok-abc', 0],
    ['provisional', PushAuthStatus.PROVISIONAL, PushAuthStatus.DENIED, 'tok-abc', 0],
    ['undecided, then granted', PushAuthStatus.NOT_DETERMINED, PushAuthStatus.AUTHORIZED, 'tok-abc', 1],
    ['undecided, then refused', PushAuthStatus.NOT_DETERMINED, PushAuthStatus.DENIED, '', 1],
  ])('%s', async (_name, status, requested, token, asked) => {
    const service = scriptedService({ status, requested });
    const manager = new NotificationManager();
    await manager.checkPermission();
    await flush();
    expect(manager.fcmToken).toBe(token);
    expect(service.requestPermission).toHaveBeenCalledTimes(asked);
    // After a refusal the listeners stay out as well, although the scripted service had a token to
    // give.
    expect(manager.listenersRegistered).toBe(token !== '');
    expect(await AsyncStorage.getItem('fcmToken')).toBe(token || null);
  });

  it('marks a refusal in the log context and never writes the token into a log line', async () => {
    scriptedService({ status: PushAuthStatus.DENIED, requested: PushAuthStatus.DENIED });
    await new NotificationManager().checkPermission();
    expect(crashLog.attributes.push_status).toBe('denied');
    expect(crashLog.breadcrumbs).toContain('[WARN] [FCM] Push permission denied by user {"authStatus":"0"}');

    // Replaces the refusing service. The log is not reset in between, so the last check searches
    // the lines of both runs.
    scriptedService({ tokens: ['tok-secret-123'] });
    await new NotificationManager().checkPermission();
    expect(crashLog.breadcrumbs.some((line) => line.startsWith('[FCM] New FCM token generated and cached'))).toBe(true);
    expect(crashLog.breadcrumbs.join('\n')).not.toContain('tok-secret-123');
  });

  it('logs a failing status read and lets the caller go on', async () => {
    const service = scriptedService();
    // The service is already installed; replacing the method on the same object is enough for the
    // manager to meet the failure.
    service.hasPermission = jest.fn(async () => {
      throw new Error('service down');
    });
    await expect(new NotificationManager().checkPermission()).resolves.toBeUndefined();
    expect(crashLog.breadcrumbs.some((line) => line.startsWith('[ERROR] [FCM] Permission check failed'))).toBe(true);
  });

  it('is what the permission helpers of the utilities read', async () => {
    scriptedService({ status: PushAuthStatus.DENIED });
    expect(await checkNotificationPermission()).toBe(false);
    scriptedService({ status: PushAuthStatus.AUTHORIZED });
    expect(await checkNotificationPermission()).toBe(true);
  });
});

describe('getToken', () => {
  it('takes a cached token without asking the service, and installs the listeners', async () => {
    await AsyncStorage.setItem('fcmToken', 'cached-token');
    const service = scriptedService();
    const manager = new NotificationManager();
    await manager.getToken();
    expect(manager.fcmToken).toBe('cached-token');
    expect(service.getToken).not.toHaveBeenCalled();
    expect(service.handlers.foreground).toHaveLength(1);
  });

  it('caches nothing and schedules no retry for an empty token, but still installs the listeners', async () => {
    jest.useFakeTimers();
    const service = scriptedService({ tokens: [''] });
    const manager = new NotificationManager();
    await manager.getToken();
    // Covers four retry periods of 5000 ms, so a scheduled retry would have raised the call count.
    await jest.advanceTimersByTimeAsync(20000);
    expect(service.getToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    expect(manager.fcmToken).toBe('');
    expect(manager.listenersRegistered).toBe(true);
  });

  it('tries again every 5000 ms until the service answers, logging each failure', async () => {
    jest.useFakeTimers();
    const service = scriptedService({ tokens: [new Error('no network'), new Error('no network'), 'late-token'] });
    const manager = new NotificationManager();
    // Resolves although the first fetch failed; the retries run from a timer and do not hold up
    // the caller.
    await manager.getToken();
    // Stops 1 ms short of the first retry. The next two steps reach 5000 and 10000 ms, where the
    // second call fails and the third gets late-token.
    await jest.advanceTimersByTimeAsync(4999);
    expect(service.getToken).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(service.getToken).toHaveBeenCalledTimes(3);
    expect(manager.fcmToken).toBe('late-token');
    const failures = crashLog.breadcrumbs.filter((l) => l.startsWith('[ERROR] [FCM] FCM token fetch failed'));
    expect(failures).toHaveLength(2);
    expect(failures[0]).toContain('"action":"get_token"');
    // Six more periods without a fourth call show that a success ends the retries.
    await jest.advanceTimersByTimeAsync(30000);
    expect(service.getToken).toHaveBeenCalledTimes(3);
  });
});

describe('listeners and messages', () => {
  it('installs once however often it is asked, a retry overlapping a later call included', async () => {
    const service = scriptedService({ initial: { data: { type: 'PORT' } } });
    const manager = new NotificationManager();
    // Both calls start before either has finished, so the guard has to hold for overlapping calls
    // as well as for the later direct one.
    await Promise.all([manager.getToken(), manager.getToken()]);
    manager.createNotificationListeners();
    await flush();
    expect(service.handlers).toEqual({
      background: [expect.any(Function)],
      foreground: [expect.any(Function)],
      opened: [expect.any(Function)],
    });
    // The launch notification is read under the same guard, so one launch is not handled twice.
    expect(service.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(crashLog.breadcrumbs).toContain('[FCM] App launched from quit state via notification {"type":"PORT"}');
  });

  // The second row has no notification part: title and description must then be empty strings, not
  // undefined.
  it.each([
    ['a full message', { notification: { title: 'Pump on', body: 'Port 1 started' }, data: { type: 'PORT' } }, 'Pump on', 'Port 1 started'],
    ['a message without notification', { data: { type: 'X' } }, '', ''],
  ])('shows %s as a black three-second banner', async (_name, message, title, body) => {
    const service = scriptedService();
    const manager = new NotificationManager();
    manager.createNotificationListeners();
    await service.handlers.foreground[0](message);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: title,
        description: body,
        duration: 3000,
        backgroundColor: THEMES.light.colors.black,
        color: THEMES.light.colors.white,
      }),
    );
  });

  it('ignores a tap while signed out and handles it quietly while signed in', async () => {
    jest.useFakeTimers();
    const service = scriptedService();
    const manager = new NotificationManager();
    // The spy still runs the real method, so the final check also shows that redirecting raises no
    // banner.
    const redirect = jest.spyOn(manager, 'redirectAppropriate');
    manager.createNotificationListeners();
    await service.handlers.opened[0]({ data: { type: 'PORT' } });
    // Twice the delay a signed-in tap needs, so a redirect that was merely late would be caught.
    await jest.advanceTimersByTimeAsync(2000);
    expect(redirect).not.toHaveBeenCalled();
    expect(crashLog.breadcrumbs).toContain('[WARN] [FCM] Notification tap ignored — user not logged in');

    // The handler installed while signed out is used again: the flag is read at the tap, not at
    // registration.
    manager.loggedIn = true;
    await service.handlers.opened[0]({ data: { type: 'PORT' } });
    // Together with the next step this fixes the delay: nothing at 999 ms, the redirect at 1000
    // ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(redirect).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(redirect).toHaveBeenCalledWith({ data: { type: 'PORT' } });
    expect(showMessage).not.toHaveBeenCalled();
  });
});
