/*
 * Works a first-generation controller through its port list: switching, renaming, adding and
 * locking ports, then dropping the connection. While the page is driven by test id, helpers read
 * the legacy server's request log and change the controller's state at the test broker. The log is
 * emptied before the test, so the ordered comparison near the end sees this run alone. Afterwards
 * the broker state and ports 2 and 4 are put back, because the test leaves them changed.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordErrors, signIn } from './support';

// The test cloud's legacy server and broker, as the web build is configured.
const LEGACY = 'http://127.0.0.1:4614';
const BROKER = 'http://127.0.0.1:4612';
const BARN = 'ORVEL_A1B2C3';
/**
 * Sent by the clean-up posts and also expected on each of the app's own legacy requests, so it has
 * to stay equal to what the app uses for this owner.
 */
const LEGACY_TOKEN = 'v1-101';

type LegacyRequest = { path: string; body: Record<string, unknown>; headers: Record<string, string> };

async function legacyRequests(page: Page): Promise<LegacyRequest[]> {
  return (await (await page.request.get(`${LEGACY}/__test/requests`)).json()) as LegacyRequest[];
}

/**
 * Merges the change into a body that already names the controller, so callers pass just the fields
 * to alter. Anything but 204 stops the test, since later checks rely on the new state.
 */
async function controller(page: Page, change: Record<string, unknown>) {
  const res = await page.request.post(`${BROKER}/__test/controller`, { data: { id: BARN, ...change } });
  expect(res.status()).toBe(204);
}

/** Posts to the legacy server as the owner's app would, to put the seeded ports back. */
async function legacyPost(page: Page, path: string, body: Record<string, unknown>) {
  // The caller's fields are spread last and so win over the defaults. The response is not
  // examined: after a test that failed early, port 4 may never have been added.
  await page.request.post(`${LEGACY}/${path}`, { data: { user_id: 5101, device_id: 9707, language: 'en', ...body }, headers: { 'x-access-token': LEGACY_TOKEN } });
}

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${LEGACY}/__test/requests`);
});

test.afterEach(async ({ page }) => {
  // The test ends with the controller offline, so it has to be brought back here. The two posts
  // after it undo the rename of port 2 and remove the added port 4.
  await controller(page, { online: true, silent: false, portsOff: true });
  await legacyPost(page, 'user/set-relay', { relay_number: 2, nickname: 'Light', set: 1 });
  await legacyPost(page, 'user/delete-relay', { relay_number: 4 });
});

test('the owner switches, renames, adds and locks ports of a first-generation controller; its "Offline" leads back', async ({ page }) => {
  const errors = recordErrors(page);
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/);
  await expect(page.getByTestId('devices.list.item.KV-0707.status')).toHaveText('Online', { timeout: 10_000 });
  await page.getByTestId('devices.list.item.KV-0707').click();
  await expect(page).toHaveURL(/\/Relay/);

  // The rows wait shown off until the controller reports them.
  const port2 = page.getByTestId('legacy.relay.card.2.switch');
  // The busy flag is checked before the state. An unreported row already looks off, so checking
  // for off alone could pass before the controller has answered.
  await expect(port2).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await expect(port2).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('legacy.relay.card.1.name')).toHaveText('Lapstream Pump');

  await port2.click();
  const countdown = page.getByTestId('legacy.relay.card.2.countdown');
  // The tap does not switch at once but counts down 3, 2, 1. Each assertion retries until its
  // digit appears, so the digits must come in this order.
  for (const digit of ['3', '2', '1']) await expect(countdown).toHaveText(digit);
  await expect(port2).toHaveAttribute('aria-checked', 'true', { timeout: 10_000 });
  await expect(port2).toHaveAttribute('aria-busy', 'false');
  // The accessibility state could change without the drawing following it, so the picture and the
  // label's colour are checked as well.
  await expect(page.getByTestId('legacy.relay.card.2.switch.picture').locator('img')).toHaveAttribute('src', /switch_green_s/);
  await expect(page.getByTestId('legacy.relay.card.2.label')).toHaveCSS('color', 'rgb(5, 195, 171)');

  await page.getByTestId('legacy.relay.card.2.edit').click();
  await expect(page.getByTestId('legacy.relay.rename.2.nickname')).toHaveValue('Light');
  await page.getByTestId('legacy.relay.rename.2.nickname').fill('Garden');
  await page.getByTestId('legacy.relay.rename.2.submit').click();
  await expect(page.getByTestId('legacy.relay.card.2.name')).toHaveText('Garden', { timeout: 10_000 });
  // Renaming fetches the port list again, and the port that was switched on must still be on
  // afterwards.
  await expect(port2).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('legacy.relay.add').click();
  await page.getByTestId('legacy.relay.addForm.number').click();
  await page.getByTestId('legacy.relay.numberPicker').getByText('Port #4', { exact: true }).click();
  await expect(page.getByTestId('legacy.relay.addForm.number')).toHaveText('Port #4');
  await expect(page.getByTestId('legacy.relay.numberPicker')).toHaveCount(0);
  await page.getByTestId('legacy.relay.addForm.nickname').fill('Spa');
  await page.getByTestId('legacy.relay.addForm.submit').click();
  await expect(page.getByTestId('legacy.relay.card.4.name')).toHaveText('Spa', { timeout: 10_000 });
  await expect(page.getByTestId('legacy.relay.add')).toBeVisible();

  const lock4 = page.getByTestId('legacy.relay.card.4.lock');
  await expect(lock4).toHaveAttribute('aria-checked', 'false');
  await lock4.click();
  await expect(lock4).toHaveAttribute('aria-checked', 'true', { timeout: 10_000 });
  await expect(page.getByTestId('legacy.relay.card.4.switch')).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/legacy-port-list.png', fullPage: true });

  const requests = await legacyRequests(page);
  // On an empty log this would hold trivially; the exact list compared below rules that out.
  expect(requests.every((r) => r.headers['x-access-token'] === LEGACY_TOKEN)).toBe(true);
  const sent = requests.map((r) => ({ path: r.path, ...r.body }));
  // Order, content and number of calls all have to match. Both set-relay calls are followed by a
  // fresh get-relay-list, while set-activity and the lock are not, so an extra refresh there fails
  // the test too. The log is read only after the lock and the port's switch have settled on
  // screen.
  expect(sent).toEqual([
    { path: 'user/get-relay-list', user_id: 5101, device_id: 9707, language: 'en' },
    { path: 'user/set-activity', user_id: 5101, device_id: 9707, relay_number: 2, action: 3 },
    { path: 'user/set-relay', user_id: 5101, device_id: 9707, relay_number: 2, nickname: 'Garden', set: 1, language: 'en' },
    { path: 'user/get-relay-list', user_id: 5101, device_id: 9707, language: 'en' },
    { path: 'user/set-relay', user_id: 5101, device_id: 9707, relay_number: 4, nickname: 'Spa', set: 1, language: 'en' },
    { path: 'user/get-relay-list', user_id: 5101, device_id: 9707, language: 'en' },
    { path: 'user/lock-unlockrelay', device_id: 9707, relay_number: 4, is_lock: 1 },
  ]);

  // Kept for last because it takes the port page away: with no tap at all, the app has to return
  // to the device list.
  await controller(page, { online: false });
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
  await expect(page.getByTestId('devices.list.item.KV-0707.status')).toHaveText('Offline');
  expect(errors).toEqual([]);
});
