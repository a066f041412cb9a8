/*
 * Opens the app's routes by path and checks that each listed one shows its screen, that folders do
 * not stack a second copy, and that the tab bar has pictures without labels. The session is held
 * in the page's memory, so a test signs in once and then changes the address inside that page.
 * Errors are gathered over a whole test and compared at the end, so one error on any route fails
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './support';

/**
 * Only messages that arrive after the call are collected, so it comes before the sign-in. Uncaught
 * exceptions arrive as `pageerror`, separately from the console.
 */
function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    // Screens opened without their parameters may have requests refused; the browser reports each itself.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

// The device list shows its loading view until its first reply, then the list.
const DEVICE_LIST = /^devices\.list\.(screen|loading)$/;

// Signed-in screens exist only with a session, and the web build keeps it in memory: sign in, then
// open each path inside the same page (a load would start signed out).
async function signInAsOwner(page: Page) {
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
}

async function openInPage(page: Page, path: string) {
  // The event must follow `pushState`, which sends none itself; without it the address would
  // change and the old screen would stay.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('the tab bar shows four pictures and no labels', async ({ page }) => {
  const errors = recordErrors(page);
  await signInAsOwner(page);
  await expect(page.getByTestId(DEVICE_LIST)).toBeVisible();
  for (const tab of ['devices', 'profile', 'help', 'settings']) {
    const button = page.getByTestId(`tabs.${tab}`);
    await expect(button).toBeVisible();
    await expect(button.locator('svg').first()).toBeVisible();
    // `innerText` holds the rendered text only, so a label meant for screen readers in an
    // attribute does not count.
    expect((await button.innerText()).trim()).toBe('');
  }
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tabs.png' });

  await page.getByTestId('tabs.help').click();
  await expect(page.getByTestId('account.help.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/Tabs\/HelpStack\/Help$/);
  expect(errors).toEqual([]);
});

/**
 * Pairs of a path and the test id expected there, as a string for an exact match or a pattern
 * where either of two views may show. A new root route needs its entry here to be covered.
 */
const ROOT_ROUTES: [string, string | RegExp][] = [
  ['/Auth', 'account.login.screen'],
  ['/Tabs', DEVICE_LIST],
  ['/TermsCondition', 'account.termsCondition.screen'],
  ['/CompleteProfile', 'account.completeProfile.screen'],
  ['/LEDCodes', 'account.ledCodes.screen'],
  ['/EmailHelp', 'account.emailHelp.screen'],
  ['/Guide', 'provisioning.guide.screen'],
  ['/AddnewDevice', 'provisioning.addnewDevice.screen'],
  ['/EditDevice', 'provisioning.editDevice.screen'],
  ['/DeviceModel', 'provisioning.deviceModel.screen'],
  ['/LocationPicker', 'provisioning.locationPicker.screen'],
  ['/OnboardDevice', 'provisioning.onboardDevice.screen'],
  ['/ConnectionStatus', 'provisioning.connectionStatus.screen'],
  ['/ChangePassword', 'account.changePassword.screen'],
  ['/AuthorizedUsers', 'account.authorizedUsers.screen'],
  ['/NotificationList', 'account.notificationList.screen'],
  ['/FirmwareList', 'devices.firmwareList.screen'],
  // Without a sign-in's hand-over the code screen goes back to Login.
  ['/TwoFactor', 'account.login.screen'],
  ['/Search', 'provisioning.search.screen'],
  ['/Relay', 'legacy.relay.screen'],
  ['/Timer', 'legacy.timer.screen'],
  ['/AddDeviceControllerV1', 'legacy.addDevice.screen'],
  ['/QRcode', 'qrcode.screen'],
];

test('every root route opens its screen without a console error', async ({ page }) => {
  const errors = recordErrors(page);
  await signInAsOwner(page);
  // The routes are opened one after another in the same page, so a screen also has to cope with
  // those opened before it.
  for (const [path, testId] of ROOT_ROUTES) {
    await openInPage(page, path);
    // The path is passed as the message, so a failure names the route it belongs to. The locator
    // must match a single element; two visible copies fail as well.
    await expect(page.getByTestId(testId), path).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a folder opens its first screen once, with nothing doubled beneath', async ({ page }) => {
  const errors = recordErrors(page);
  const folders: [string, string | RegExp][] = [
    ['/Auth', 'account.login.screen'],
    ['/Tabs/DevicesStack', DEVICE_LIST],
    ['/Tabs/SettingsStack', 'account.settings.screen'],
  ];
  await signInAsOwner(page);
  for (const [path, testId] of folders) {
    await openInPage(page, path);
    await expect(page.getByTestId(testId), path).toBeVisible();
    // Counts what is in the page whether visible or not, so a copy hidden beneath the screen would
    // be found too.
    await expect(page.getByTestId(testId), path).toHaveCount(1);
  }
  expect(errors).toEqual([]);
});
