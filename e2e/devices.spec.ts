/*
 * Checks the Devices tab against the test cloud and its socket server: live status, sharing, the
 * reconnect question and a status that arrives over MQTT. Tests change a controller's state on the
 * server and wait for the row to follow. Those states live on the server and nothing here clears
 * the cloud, so a test that changes one also puts it back.
 */
import { expect, test, type Page } from '@playwright/test';

import { CLOUD, SOCKET, signIn } from './support';

async function signInAsOwner(page: Page) {
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/);
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
}

/**
 * State 1 is shown as Online and 0 as Offline. The 204 check makes a refused change fail here, not
 * later as a row that does not move.
 */
async function setConnectionState(page: Page, deviceId: string, state: number) {
  const res = await page.request.post(`${SOCKET}/__test/device-state`, { data: { device_id: deviceId, connection_state: state } });
  expect(res.status()).toBe(204);
}

/**
 * Counts reads of the list only: the path must match in full, so a request for a single controller
 * is left out.
 */
async function deviceListFetches(page: Page): Promise<number> {
  const res = await page.request.get(`${CLOUD}/__test/requests`);
  return ((await res.json()) as { method: string; path: string }[]).filter(
    (r) => r.method === 'GET' && r.path === 'devices/user-devices',
  ).length;
}

test('the signed-in owner sees both sections, and a socket update turns a row online without a reload', async ({ page }) => {
  await signInAsOwner(page);
  await expect(page.getByText('My Devices', { exact: true })).toBeVisible();
  await expect(page.getByText('Shared Devices', { exact: true })).toBeVisible();
  await expect(page.getByTestId('devices.list.item.KV-0704.owner')).toHaveText('Owner: Max Owner');
  await page.screenshot({ path: 'test-results/devices-tab.png' });

  const offline = page.getByTestId('devices.list.item.KV-0705.status');
  await expect(offline).toHaveText('Offline');
  const navigations: string[] = [];
  // Attached after sign-in, whose own navigations must not count. It also hears address changes
  // within the page, so an empty list rules out a reload and a route change alike.
  page.on('framenavigated', (frame) => navigations.push(frame.url()));
  await setConnectionState(page, 'KV-0705', 1);
  await expect(offline).toHaveText('Online', { timeout: 10_000 });
  expect(navigations).toEqual([]);
  // Covers the way back, and restores the offline state that the reconnect test expects of this
  // row.
  await setConnectionState(page, 'KV-0705', 0);
  await expect(offline).toHaveText('Offline', { timeout: 10_000 });
});

test('the share sheet shares with an address and the device list is fetched again', async ({ page }) => {
  await signInAsOwner(page);
  await page.getByTestId('devices.list.item.KV-0701.share').click();
  await expect(page.getByTestId('devices.share.sheet')).toBeVisible();

  // The starting count is taken before submitting. The check at the end asks only for growth, and
  // polls because the new fetch may come after the message.
  const before = await deviceListFetches(page);
  await page.getByTestId('devices.share.email').fill('guest@example.test');
  // A ratio of 1 means the whole button is in view, with no edge cut off.
  await expect(page.getByTestId('devices.share.submit')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/devices-share.png' });
  await page.getByTestId('devices.share.submit').click();
  await expect(page.getByTestId('devices.share.sheet')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('Access shared successfully')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => deviceListFetches(page)).toBeGreaterThan(before);
});

test('an offline row asks to reconnect in an in-page dialog: No keeps the list, Yes opens the guide', async ({ page }) => {
  await signInAsOwner(page);
  await expect(page.getByTestId('devices.list.item.KV-0705.status')).toHaveText('Offline');
  await page.getByTestId('devices.list.item.KV-0705').click();
  const dialog = page.getByTestId('system.alert');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/devices-reconnect.png' });
  // The question cannot be dismissed by a tap beside it.
  await page.getByTestId('system.alert.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await dialog.getByText('No', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/);

  await page.waitForTimeout(600);
  // The second press shows that answering No left the row usable.
  await page.getByTestId('devices.list.item.KV-0705').click();
  await page.getByTestId('system.alert').getByText('Yes', { exact: true }).click();
  await expect(page).toHaveURL(/\/Guide/);
});

test.describe('a first-generation controller the cloud lists as offline', () => {
  // Runs even when the test fails, so the controller does not stay offline for others.
  test.afterEach(async ({ page }) => setConnectionState(page, 'KV-0707', 1));

  test('shows online from its own status message over MQTT', async ({ page }) => {
    // Before sign-in only the stored state changes: no app is connected to hear it.
    await setConnectionState(page, 'KV-0707', 0);
    // The list itself as the signed-in owner gets it (not a detail under the same path).
    const listed = page.waitForResponse(
      (res) => /\/devices\/user-devices(\?|$)/.test(res.url()) && res.request().method() === 'GET' && res.status() === 200,
    );
    // The wait for the list was set up before this call, since the response arrives during
    // sign-in.
    await signInAsOwner(page);
    const rows = ((await (await listed).json()) as { data: { rows: { device_id: string; connection_state: number }[] } }).data.rows;
    // Shows that the cloud did list the controller as offline, so the Online below must come from
    // another source.
    expect(rows.find((row) => row.device_id === 'KV-0707')?.connection_state).toBe(0);
    await expect(page.getByTestId('devices.list.item.KV-0707.status')).toHaveText('Online', { timeout: 10_000 });
  });
});
