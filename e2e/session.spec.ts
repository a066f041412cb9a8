import { expect, test } from '@playwright/test';

import { CLOUD, clearCloud, recordErrors, setFault, signIn } from './support';

test.afterEach(async ({ page }) => clearCloud(page));

test('a cold start without a session shows the splash, then the login screen', async ({ page }) => {
  const errors = recordErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
  await expect(page.getByTestId('account.login.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/Auth\/Login$/);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a session the server ends returns to login, and browser-back does not re-enter the tabs', async ({ page }) => {
  const errors = recordErrors(page);
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/);
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });

  // The server stops accepting the token and refuses to refresh it: the next request ends the session.
  await setFault(page, 'devices/user-devices', { status: 401, body: { status: 0, message: 'Unauthorized' } });
  await setFault(page, 'account/refresh', { status: 401, body: { status: 0, message: 'Unauthorized' } });
  // The app leaves the foreground and comes back: stale queries refetch and the profile refreshes.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  await expect(page.getByTestId('account.login.screen')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/session-end.png' });
  // Session end replaced the history entries of the signed-in screens: back leaves the app instead.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/Tabs\//);
  await expect(page.getByTestId('tabs.devices')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a stored session is restored by the sign-in gate and reaches the tabs', async ({ page }) => {
  const errors = recordErrors(page);
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/);

  // Back to the start screen inside the same page (a reload would empty the web build's in-memory
  // secure store): the splash's gate finds the stored session and resets to the tabs.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('logout from the profile form asks first, ends the session, and browser-back stays signed out', async ({ page }) => {
  const errors = recordErrors(page);
  await page.request.delete(`${CLOUD}/__test/requests`);
  await signIn(page, 'newbie@example.test', 'Newbie#2024', 2);
  await expect(page.getByTestId('account.completeProfile.screen')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('account.completeProfile.logout').click();
  await expect(page.getByTestId('overlay.alert')).toBeVisible();
  // Past the dialog's fade-in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/logout-dialog.png' });
  // Cancel keeps the session; OK ends it.
  await page.getByTestId('overlay.alert.cancel').click();
  await expect(page.getByTestId('overlay.alert')).toHaveCount(0);
  await expect(page.getByTestId('account.completeProfile.screen')).toBeVisible();
  // The button drops a second press within a second of the first.
  await page.waitForTimeout(1100);
  await page.getByTestId('account.completeProfile.logout').click();
  await page.getByTestId('overlay.alert.ok').click();

  await expect(page.getByTestId('account.login.screen')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => {
    const log = (await (await page.request.get(`${CLOUD}/__test/requests`)).json()) as { path: string }[];
    return log.filter((r) => r.path === 'account/logout').length;
  }).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('account.completeProfile.screen')).toHaveCount(0);
  await expect(page).not.toHaveURL(/CompleteProfile|\/Tabs\//);
  expect(errors).toEqual([]);
});
