import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CLOUD, clearCloud, openLogin, submitSignIn } from './support';

const API = `${CLOUD}/api/v2`;
const OWNER = { email: 'owner@example.test', password: 'Owner#2024', userId: 101 };
const DEVICE = { device_id: 'KV-0790', nickname: 'Garden pump', serial_number: 'SN-E2E-0790' };
// The fast store's item in the browser: its instance name, a backslash, the key.
const TIMERS_ITEM = 'orvelpump\\onboarding_timers';

async function ownerToken(request: APIRequestContext): Promise<string> {
  const res = await request.post(`${API}/account/login`, { data: { email: OWNER.email, password: OWNER.password } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { authentication: { token: string } } }).data.authentication.token;
}

/** Registers an offline controller for the owner straight at the test cloud, so the seeded world stays as it is. */
async function addOfflineController(request: APIRequestContext): Promise<number> {
  const token = await ownerToken(request);
  const res = await request.post(`${API}/devices/user-devices`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { ...DEVICE, platform_tag: 2, device_mode: 0, connection_state: 0, is_configured: 1 },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { id: number } }).data.id;
}

async function deleteRequests(page: Page): Promise<string[]> {
  const res = await page.request.get(`${CLOUD}/__test/requests`);
  return ((await res.json()) as { method: string; path: string }[]).filter((r) => r.method === 'DELETE').map((r) => r.path);
}

async function signInFromLogin(page: Page) {
  await submitSignIn(page, OWNER.email, OWNER.password);
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
}

let dbId = 0;

test.beforeEach(async ({ page }) => {
  await clearCloud(page);
  dbId = await addOfflineController(page.request);
});

// A failed run must not leave its controller in the world the other browser tests share.
test.afterEach(async ({ page }) => {
  const token = await ownerToken(page.request);
  await page.request.delete(`${API}/devices/user-devices/${dbId}`, { headers: { Authorization: `Bearer ${token}` } });
});

test('an expired watch of an offline controller shows over the tabs until the controller is deleted', async ({ page }) => {
  await openLogin(page);
  // Test set-up only: the watch the registration would have started ten minutes ago.
  const timers = { [OWNER.userId]: { [DEVICE.device_id]: { startTime: Date.now() - 600_000, deviceName: DEVICE.nickname, dbId } } };
  await page.evaluate(([item, text]) => window.localStorage.setItem(item, text), [TIMERS_ITEM, JSON.stringify(timers)] as const);
  await signInFromLogin(page);

  const sheet = page.getByTestId('onboarding.failedAlert');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByText('Device Setup Incomplete')).toBeVisible();
  await expect(page.getByTestId(`onboarding.failedAlert.item.${DEVICE.device_id}`)).toContainText(DEVICE.nickname);
  // The list keeps to its 160 points; the sheet sits at the bottom edge over the dimmed tabs.
  const listBox = await page.getByTestId('onboarding.failedAlert.list').boundingBox();
  expect(listBox?.height ?? 0).toBeLessThanOrEqual(160);
  // The sheet slides in from below; it ends on the bottom edge.
  const viewport = page.viewportSize();
  await expect
    .poll(async () => {
      const sheetBox = await sheet.boundingBox();
      return Math.round((sheetBox?.y ?? 0) + (sheetBox?.height ?? 0));
    })
    .toBe(viewport?.height);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/onboarding-failed-alert.png' });

  // The backdrop takes the tap and closes nothing.
  await page.mouse.click(10, 10);
  await expect(sheet).toBeVisible();

  await page.getByTestId(`onboarding.failedAlert.item.${DEVICE.device_id}.delete`).click();
  await expect(page.getByTestId('onboarding.failedAlert.confirm')).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete device?')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-failed-alert-confirm.png' });
  await page.getByTestId('onboarding.failedAlert.confirm.yes').click();

  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => deleteRequests(page)).toEqual([`devices/user-devices/${dbId}`]);
  await expect(page.getByText('Device deleted')).toBeVisible({ timeout: 10_000 });

  // A reload starts signed out (the web build keeps the session in memory); signed in again, nothing returns.
  await page.reload();
  await expect(page.getByTestId('account.login.screen')).toBeVisible({ timeout: 10_000 });
  const stored = await page.evaluate((item) => window.localStorage.getItem(item), TIMERS_ITEM);
  expect(JSON.parse(stored ?? '{}')).not.toHaveProperty([String(OWNER.userId), DEVICE.device_id]);
  await signInFromLogin(page);
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(`devices.list.item.${DEVICE.device_id}`)).toHaveCount(0);
  await page.waitForTimeout(1000);
  await expect(sheet).toHaveCount(0);
});
