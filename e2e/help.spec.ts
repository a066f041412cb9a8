/*
 * Drives the app in a phone-sized viewport through notifications, authorized users, Manage Access,
 * LED codes and the e-mail form. Each test signs in as the seeded owner, works the screens by test
 * id, and checks the outcome on screen; where the app sends something, it also reads the test
 * cloud's request log to see which call was really made. The cloud is cleared before each test and
 * its services are reset afterwards, because the tests remove seeded data. Page errors are
 * recorded from the start and must still be an empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearCloud, CLOUD, recordErrors, signIn } from './support';

/**
 * The body is optional, so callers reach into it with `?.`. Paths are compared without host, API
 * prefix or leading slash, as in general/notifications/902.
 */
type LoggedRequest = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Used twice over: typed into the sign-in form, and posted straight to the API when a test wants a
 * session apart from the app's.
 */
const OWNER = { email: 'owner@example.test', password: 'Owner#2024' };

// A phone's width.
test.use({ viewport: { width: 430, height: 900 } });

/**
 * Fetches the whole log and keeps the entries whose path and method match exactly, so
 * general/notifications does not catch general/notifications/902. The log is read once, without
 * retrying: wait for a visible result of the action before calling this, or the request may not
 * have been logged yet. Log order is kept.
 */
async function requestsTo(page: Page, path: string, method: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${CLOUD}/__test/requests`)).json()) as LoggedRequest[];
  return all.filter((request) => request.path === path && request.method === method);
}

/** The owner's notifications as the cloud now holds them, read with a session of the test's own. */
async function cloudNotificationIds(page: Page): Promise<number[]> {
  // Goes through the request context and not through the app's own code, so the answer shows what
  // the cloud stores even if the app's list is wrong or stale.
  const login = await page.request.post(`${CLOUD}/api/v2/account/login`, { data: OWNER });
  const { token } = ((await login.json()) as { data: { authentication: { token: string } } }).data.authentication;
  const list = await page.request.get(`${CLOUD}/api/v2/general/notifications`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await list.json()) as { data: { rows: { id: number }[] } }).data.rows.map((row) => row.id);
}

/**
 * Waits for a seeded device row, not just for the form to be sent. Without that wait the next tap
 * could land before the signed-in screens are there.
 */
async function signInAsOwner(page: Page) {
  await signIn(page, OWNER.email, OWNER.password);
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
}

/** The header's back button of the screen on top (screens beneath keep theirs in the page). */
const back = (page: Page) => page.getByTestId('header.back').filter({ visible: true });

// The tab bar draws its focused and unfocused icon side by side.
const tabDot = (page: Page) => page.getByTestId('tabs.settings.icon.badge');

/** Settles an alert's fade-in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

test.beforeEach(async ({ page }) => {
  await clearCloud(page);
});

// The tests delete a notification and a share; the next spec gets the seeded ones back.
test.afterEach(async ({ page }) => {
  // The status is asserted so that a failed reset shows up here, instead of as missing data in
  // some later spec.
  expect((await page.request.post(`${CLOUD}/__test/reset-services`)).status()).toBe(204);
});

test('unread notifications: opening the list drops the red dot, and a confirmed delete leaves the list and the cloud', async ({ page }) => {
  const errors = recordErrors(page);
  await signInAsOwner(page);
  // Two seeded notifications are unseen.
  await expect(tabDot(page).first()).toBeVisible({ timeout: 10_000 });
  // The dot says only that something is unseen. The number is shown on the settings menu's row, so
  // the tab has to be opened before the count can be read.
  await page.getByTestId('tabs.settings').click();
  await expect(page.getByTestId('menu.2.badge')).toHaveText('2', { timeout: 10_000 });
  // A new one: the cloud announces the unread count over the socket.
  const added = await page.request.post(`${CLOUD}/__test/notifications`, { data: { user_id: 101, title: 'Port 2 switched on' } });
  // A refused insert fails here at once, instead of looking like a badge stuck at 2.
  expect(added.status()).toBe(200);
  // Two seeded plus one added makes 3. The page is neither reloaded nor left between the post and
  // this check, so the open screen has to update itself.
  await expect(page.getByTestId('menu.2.badge')).toHaveText('3', { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/help-settings-unread.png' });

  await page.getByTestId('menu.2').click();
  await expect(page).toHaveURL(/\/NotificationList$/);
  // The tabs stay drawn beneath the list: their dot and the row's count are gone.
  await expect(page.getByTestId('account.settings.screen')).toHaveCount(1);
  // Finding no badge means something only because the settings screen was just found still in the
  // page. Had it been unmounted, the badge would be gone whatever the count was.
  await expect(page.getByTestId('menu.2.badge')).toHaveCount(0);
  await expect(tabDot(page)).toHaveCount(0);
  await expect(page.getByText('Port 2 switched on')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('account.notificationList.item.1.text')).toHaveText(/^Water was detected/);
  await page.screenshot({ path: 'test-results/help-notifications.png' });

  // The third seeded notification: its settings icon opens the row, the delete button asks first.
  const row = 'account.notificationList.item.2';
  await expect(page.getByTestId(`${row}.text`)).toHaveText('Firmware 2.1.0 available');
  await page.getByTestId(`${row}.settings`).click();
  await page.screenshot({ path: 'test-results/help-notifications-open-row.png' });
  await page.getByTestId(`${row}.hidden.delete`).click();
  const dialog = page.getByTestId('system.alert');
  await expect(dialog).toContainText('Are you sure you want to delete this notification?');
  await settle(page);
  await page.screenshot({ path: 'test-results/help-notifications-delete.png' });
  // Searching inside the dialog with an exact match keeps the tap off any other text on the page
  // that contains these letters.
  await dialog.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Firmware 2.1.0 available')).toHaveCount(0, { timeout: 10_000 });
  // The row's disappearance above serves as the wait for this single read of the log. Exactly one
  // entry also rules out a delete that was sent twice.
  expect(await requestsTo(page, 'general/notifications/902', 'DELETE')).toHaveLength(1);
  expect(await cloudNotificationIds(page)).not.toContain(902);
  // The control: deleting one notification must leave the others in the list.
  await expect(page.getByText('Port 2 switched on')).toBeVisible();
  expect(errors).toEqual([]);
});

test('from My Authorized Users the owner takes a share back and the controller leaves the account', async ({ page }) => {
  const errors = recordErrors(page);
  await signInAsOwner(page);
  await page.getByTestId('tabs.settings').click();
  await page.getByTestId('account.settings.authorizedUsers').click();
  await expect(page).toHaveURL(/\/AuthorizedUsers$/);
  // The guest, user 103, holds shares of devices 702 and 501. Only 702 is revoked; 501 is there to
  // show that the revoke takes back one share and not the whole user.
  const guest = 'account.authorizedUsers.user.103';
  await page.getByTestId(guest).click();
  await expect(page.getByTestId(`${guest}.device.702`)).toContainText('Modbus pump');
  await expect(page.getByTestId(`${guest}.device.501`)).toBeVisible();
  await page.screenshot({ path: 'test-results/help-authorized-users.png' });

  await page.getByTestId(`${guest}.device.702.revoke`).click();
  const dialog = page.getByTestId('system.alert');
  await expect(dialog).toContainText('Are you sure you want to revoke access?');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Access revoked successfully')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(`${guest}.device.702`)).toHaveCount(0);
  await expect(page.getByTestId(`${guest}.device.501`)).toBeVisible();
  // The path names the device and the body names the user. Comparing with a one-element list
  // checks both that the right guest was named and that the request went out once.
  expect((await requestsTo(page, 'devices/user-devices/702/revoke-access', 'POST')).map((r) => r.body?.user_id)).toEqual([103]);
  await page.screenshot({ path: 'test-results/help-authorized-users-revoked.png' });
  expect(errors).toEqual([]);
});

test('the help tab opens a manual group, the LED codes and the e-mail help; the share sheet leads to Manage Access', async ({ page }) => {
  const errors = recordErrors(page);
  await signInAsOwner(page);
  // The owner's controller shared with the guest lists the share.
  await page.getByTestId('devices.list.item.KV-0702.share').click();
  await page.getByTestId('devices.share.manageAccess').click();
  await expect(page).toHaveURL(/\/ManageAccess/);
  await expect(page.getByTestId('account.manageAccess.entry.0.name')).toHaveText('Gus Guest', { timeout: 10_000 });
  // Both 02-20-2024 and 02-21-2024 match, so the check does not depend on which side of midnight
  // the share falls in the browser's time zone.
  await expect(page.getByTestId('account.manageAccess.entry.0.sharedOn')).toHaveText(/^Shared on 02-2[01]-2024$/);
  await page.screenshot({ path: 'test-results/help-manage-access.png' });

  await page.getByTestId('tabs.help').click();
  await page.getByTestId('account.help.menu.manuals').click();
  await expect(page.getByTestId('account.help.link.2')).toHaveText('Controller manual');
  // Link 2 is awaited first, so link 3 is missing from a list that has been drawn and not from one
  // still loading.
  await expect(page.getByTestId('account.help.link.3')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/help-tab.png' });

  await page.getByTestId('account.help.menu.ledcodes').click();
  await expect(page).toHaveURL(/\/LEDCodes\?lang_code=en$/);
  await page.getByTestId('account.ledCodes.item.0.header').click();
  // Both explanations are expected below, so opening the second item must not fold the first.
  await page.getByTestId('account.ledCodes.item.1.header').click();
  await expect(page.getByText('The pump ran dry and was stopped. Check the water level.')).toBeVisible();
  await expect(page.getByText('The controller is looking for its Wi-Fi network.')).toBeVisible();
  await page.screenshot({ path: 'test-results/help-led-codes.png' });
  await back(page).click();

  await page.getByTestId('account.help.menu.help').click();
  await expect(page).toHaveURL(/\/EmailHelp$/);
  // Sent empty on purpose: the form has to answer with a hint. The log check at the end shows that
  // this attempt never reached the cloud.
  await page.getByTestId('account.emailHelp.send').click();
  await expect(page.getByText('Please enter your message')).toBeVisible();
  await page.getByTestId('account.emailHelp.message').fill('  The pump hums at night  ');
  // The counter shows what is left of 500. The text is 22 characters plus two spaces on either
  // side, 26 in all, and 500 - 26 = 474, so the outer spaces count.
  await expect(page.getByTestId('account.emailHelp.counter')).toHaveText('474/500');
  await page.screenshot({ path: 'test-results/help-email.png' });
  // Send was already tapped once for the empty form; this puts more than a second between the two
  // taps.
  await page.waitForTimeout(1100);
  await page.getByTestId('account.emailHelp.send').click();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('account.help.screen')).toBeVisible();
  // One message, with its outer spaces intact: the app must not trim it, and the empty attempt
  // must not appear.
  expect((await requestsTo(page, 'general/feedbacks', 'POST')).map((r) => r.body?.message)).toEqual(['  The pump hums at night  ']);
  expect(errors).toEqual([]);
});
