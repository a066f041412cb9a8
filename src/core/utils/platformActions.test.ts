/*
 * Checks how links, phone calls, e-mails, background tasks and the push permission prompt behave
 * when the platform calls beneath them succeed, refuse or throw. The browser module is mocked for
 * the whole file, while Linking is spied on before each test, so no real app is opened. Refused
 * links are observed through the shared breadcrumb list, and alerts through a presenter that
 * records them. The push tests also set module-level state, the presenter and the permission
 * source, which is reset after each of them.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { runInBackground } from './background';
import { backgroundTimer } from './backgroundTimer';
import { callNumber, openEmail, openExternalBrowser, openInAppBrowser } from './links';
import { checkNotificationPermission, requestPushNotificationsPermission, setPushPermissionSource } from './pushPermission';
import { setSystemAlertPresenter } from '@/core/constants/systemAlert';

// Dismissing rejects here by default, so each successful open also shows that a failed dismissal
// does not reach the caller.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  dismissBrowser: jest.fn(() => Promise.reject(new Error('not on this platform'))),
}));

/**
 * Filled from outside this file and not emptied between tests, so a test has to compare against
 * the length it found.
 */
const crashLog = (globalThis as unknown as { __testCrashLog: { breadcrumbs: string[] } }).__testCrashLog;
/**
 * Waits one timer turn, which lets pending promise callbacks finish; needed after calls that are
 * not awaited, such as openEmail and callNumber.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the browser mocks from the factory still
  // answer in every test.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Set again before each test, which undoes the false answer one test gives it.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('web links', () => {
  it.each([
    ['example.com/manual', 'https://example.com/manual'],
    ['example.com:8080/manual', 'https://example.com:8080/manual'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ])('opens %p as %p in the in-app browser', async (link, url) => {
    await openInAppBrowser(link);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
  });

  it('hands the link to the system when the in-app browser fails', async () => {
    // Rejects once only, so later tests get the factory's successful open again.
    (WebBrowser.openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error('none'));
    await openInAppBrowser('example.com');
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  it.each([
    ['javascript:alert("https://x")'],
    ['file:///data/https://x'],
    ['intent://scan/#Intent;scheme=https://x;end'],
    ['intent://scan/#Intent;package=x.y;end'],
    ['mailto:help@example.com'],
  ])('refuses %p', async (link) => {
    // Remembers where this test's breadcrumbs begin, since earlier rows have already added theirs.
    const before = crashLog.breadcrumbs.length;
    await openInAppBrowser(link);
    await openExternalBrowser(link);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    const lines = crashLog.breadcrumbs.slice(before);
    // One line from each of the two openers, so neither refuses silently.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^\[WARN\] \[App\] Refused to open a link/);
  });

  it('opens external links on Android even when the system says it cannot', async () => {
    // A false answer must not stop the opening: openURL is still expected to receive the completed
    // link.
    canOpenURL.mockResolvedValue(false);
    await openExternalBrowser('example.com');
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  it('ignores failures to open', async () => {
    openURL.mockRejectedValue(new Error('boom'));
    // The rejection from openURL has to be swallowed inside, because the promise must still
    // resolve.
    await expect(openExternalBrowser('https://example.com')).resolves.toBeUndefined();
  });
});

describe('telephone and e-mail', () => {
  // In the body, & becomes %26, = becomes %3D and the line break %0A, so "&cc=" stays text instead
  // of starting a new mail field. The recipient's own @ is left unencoded.
  it('encodes subject and body so they cannot add fields', async () => {
    openEmail('help@example.com', 'Pump & light', 'a&cc=evil@example.com\nline');
    await flush();
    expect(openURL).toHaveBeenCalledWith(
      'mailto:help@example.com?subject=Pump%20%26%20light&body=a%26cc%3Devil%40example.com%0Aline',
    );
  });

  it('calls a number with tel: and skips an empty one', async () => {
    callNumber('');
    callNumber('5551234');
    await flush();
    // Two calls but one opening: the empty number never reaches the system.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:5551234');
  });
});

describe('runInBackground', () => {
  it('runs the task on the next tick and hands it done', () => {
    // The fake clock must be in place before the task is scheduled, or runAllTimers would have
    // nothing to fire.
    jest.useFakeTimers();
    const task = jest.fn((done: () => void) => done());
    runInBackground(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    // Back to real timers, since flush would never resolve on a fake clock that nobody advances.
    jest.useRealTimers();
  });

  it('ignores a timer that cannot start', () => {
    const start = jest.spyOn(backgroundTimer, 'setTimeout').mockImplementation(() => {
      throw new Error('no background timer');
    });
    expect(() => runInBackground(jest.fn())).not.toThrow();
    // Clearing mocks between tests keeps implementations, so the throwing timer must be restored
    // here.
    start.mockRestore();
  });
});

describe('push permission', () => {
  // Emptied in place before each test, because the presenter keeps pushing into this same array.
  const alerts: { title: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
  // The prefix shows which texts went through translation: the title gains "t:", while the button
  // labels do not.
  const t = (key: string) => `t:${key}`;

  beforeEach(() => {
    alerts.length = 0;
    setSystemAlertPresenter((title, _message, buttons) => alerts.push({ title, buttons }));
  });
  afterEach(() => {
    setSystemAlertPresenter(null);
    // The next test may rely on no source being installed, as the missing-service case does.
    setPushPermissionSource(null);
  });

  // Only 0 counts as denied for this check. The undecided status -1 gives true here, although the
  // prompt below still appears for it.
  it.each([
    [0, false],
    [-1, true],
    [1, true],
    [2, true],
  ])('status %p checks as %p', async (status, expected) => {
    setPushPermissionSource({ hasPermission: () => Promise.resolve(status) });
    await expect(checkNotificationPermission()).resolves.toBe(expected);
  });

  it('checks as false when the service fails or is missing', async () => {
    // No source is installed yet, so the status read throws; the second case rejects instead, and
    // both end as false.
    await expect(checkNotificationPermission()).resolves.toBe(false);
    setPushPermissionSource({ hasPermission: () => Promise.reject(new Error('down')) });
    await expect(checkNotificationPermission()).resolves.toBe(false);
  });

  it('offers the settings only while not allowed', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    setPushPermissionSource({ hasPermission: () => Promise.resolve(1) });
    await requestPushNotificationsPermission({ t });
    // Status 1 is above 0, so the request returns before any alert is shown.
    expect(alerts).toHaveLength(0);

    setPushPermissionSource({ hasPermission: () => Promise.resolve(-1) });
    await requestPushNotificationsPermission({ t });
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('t:notification.permission.title');
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Allow']);
    // Presses Allow, the second button; its handler calls openSettings at once, so no flush is
    // needed.
    alerts[0].buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });
});
