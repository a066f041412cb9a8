/*
 * Covers what follows once a controller has joined the home network: registering it with the
 * cloud, taking it over from another account, a controller that never reports, and later edits.
 * The first group runs the full provisioning each time and then reads the cloud's request log to
 * see what was registered. The second group starts from the seeded controllers and opens screens
 * inside the loaded page. Cloud, simulated controller and reported state live outside the browser,
 * so they are reset around the tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { CLOUD, SOCKET, clearCloud, powerOnController, provisionToResult, recordErrors, reportOnline, signIn } from './support';

/** What the access point's simulated controller reports. */
const CONTROLLER_MAC = '02:4B:C0:12:34:56';
const FORM = 'provisioning.addnewDevice.form';
const SERIAL = 'LMC-E2E-4711';
const NICKNAME = 'Pool house pump';
const WARNING = 'WARNING! This device is currently associated with another account.';

type LoggedRequest = { method: string; path: string; body: Record<string, unknown> };

/**
 * Returns the registration bodies in the order of the cloud's log, which lets the tests tell a
 * first attempt from a resend. The counts hold only if the log has no earlier registrations when a
 * test starts.
 */
async function registrations(page: Page): Promise<Record<string, unknown>[]> {
  const res = await page.request.get(`${CLOUD}/__test/requests`);
  return ((await res.json()) as LoggedRequest[]).filter((r) => r.method === 'POST' && r.path === 'devices/user-devices').map((r) => r.body);
}

/** Signed in, from Add through the guide and the home network to the result, then "Continue". */
async function provisionNewController(page: Page) {
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
  await provisionToResult(page);
  await page.screenshot({ path: 'test-results/registration-result.png' });
  await page.getByTestId('provisioning.connectionStatus.continue').click();
  await expect(page).toHaveURL(/\/AddnewDevice/);
}

/** The label typed into the camera stand-in, the zone from the search list, a place on the map, a name. */
async function completeForm(page: Page) {
  await expect(page.getByTestId('provisioning.addnewDevice.scan')).toBeVisible();
  await page.screenshot({ path: 'test-results/registration-scan.png' });
  // The label carries the address without colons, `02:4B:C0:12:34:56` as `024BC0123456`, with the
  // serial number on a second line. The form is then expected to show it with its colons again.
  await page.getByTestId('qrcamera.standin.input').fill(`MAC:${CONTROLLER_MAC.replaceAll(':', '')}\nSN:${SERIAL}`);
  await page.getByTestId('qrcamera.standin.read').click();
  await expect(page.getByTestId(`${FORM}.serial`)).toHaveValue(SERIAL);
  await expect(page.getByTestId(`${FORM}.mac`)).toHaveValue(CONTROLLER_MAC);
  // The kind has one model, which the form fills in.
  await expect(page.getByTestId(`${FORM}.model`)).toHaveValue('LMC Pump Controller', { timeout: 10_000 });

  // This browser's zone is not on the cloud's list: the user picks one.
  await page.getByTestId(`${FORM}.timezone`).click();
  await expect(page.getByTestId('provisioning.search.screen')).toBeVisible();
  // The first entry has to be Berlin, the zone that is later expected in the request as `timezone:
  // 1`.
  await page.getByTestId('provisioning.search.item.0').click();
  await expect(page.getByTestId(`${FORM}.timezone.value`)).toHaveText('(UTC+01:00) Berlin');

  await page.getByTestId(`${FORM}.address.press`).click();
  await expect(page.getByTestId('provisioning.locationPicker.screen')).toBeVisible();
  await page.getByTestId('provisioning.locationPicker.map.latitude').fill('52.52');
  await page.getByTestId('provisioning.locationPicker.map.longitude').fill('13.405');
  await page.getByTestId('provisioning.locationPicker.map.move').click();
  // The address text arrives some time after the map has moved, so the check polls until it is no
  // longer empty. The wording is left open here and in the form.
  await expect(page.getByTestId('provisioning.locationPicker.address')).not.toHaveText('', { timeout: 10_000 });
  await page.waitForTimeout(1100);
  await page.getByTestId('provisioning.locationPicker.submit').click();
  await expect(page.getByTestId(`${FORM}.address`)).not.toHaveValue('');

  await page.getByTestId(`${FORM}.nickname`).fill(NICKNAME);
  await page.screenshot({ path: 'test-results/registration-details.png', fullPage: true });
  await page.getByTestId('provisioning.addnewDevice.submit').click();
}

/** The row of the registered controller, by the `device_id` the cloud gave it. */
async function registeredRow(page: Page) {
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 15_000 });
  // Back at the list already there, not a second copy of the tabs over it.
  await expect(page.getByTestId('devices.list.screen')).toHaveCount(1);
  // The prefix and suffix together select the status element of any row, and the text narrows that
  // down to the onboarding one.
  const rows = page.locator('[data-testid^="devices.list.item."][data-testid$=".status"]', { hasText: 'Onboarding' });
  await expect(rows).toHaveCount(1, { timeout: 10_000 });
  const statusId = (await rows.first().getAttribute('data-testid')) ?? '';
  // Cuts the id out of the test id: `devices.list.item.KV-0900.status` becomes `KV-0900`. The
  // returned `status` is a locator that searches again on each use, so it stops matching once the
  // row no longer says "Onboarding". After that, the row has to be found by `deviceId`.
  return { status: rows.first(), deviceId: statusId.replace(/^devices\.list\.item\./, '').replace(/\.status$/, '') };
}

test.describe('registering a new controller', () => {
  // Playwright's default of 30 s would not cover provisioning, the form and the waits after it.
  test.describe.configure({ timeout: 150_000 });
  // A zone the cloud's list does not hold, so that the user picks one in "Search".
  test.use({ timezoneId: 'America/New_York' });

  // Runs before the page opens the app, so that the sign-in already meets a clean cloud and a
  // controller that is powered on.
  test.beforeEach(async ({ page }) => {
    await reportOnline(page);
    await clearCloud(page);
    await page.request.post(`${CLOUD}/__test/reset-services`);
    await powerOnController(page, 'secondGeneration');
  });
  test.afterEach(async ({ page }) => {
    await page.request.post(`${CLOUD}/__test/reset-services`);
    await powerOnController(page, 'secondGeneration');
  });

  test('label code, zone, place and name: the cloud registers it, the row counts down until the controller reports', async ({ page }) => {
    const errors = recordErrors(page);
    await provisionNewController(page);
    await completeForm(page);

    const { status, deviceId } = await registeredRow(page);
    // The pattern is anchored at both ends, so the row must show the seconds and nothing else, as
    // in "Onboarding 65s".
    await expect(status).toHaveText(/^Onboarding \d+s$/);
    const [sent] = await registrations(page);
    // `toMatchObject` ignores fields that are not listed, so the missing `hard_reset` needs the
    // check of its own that follows.
    expect(sent).toMatchObject({
      serial_number: SERIAL,
      mac_address: CONTROLLER_MAC,
      nickname: NICKNAME,
      device_model_id: 5,
      timezone: 1,
      device_mode: 3,
      address_lat: expect.any(Number),
      address_long: expect.any(Number),
    });
    expect(sent).not.toHaveProperty('hard_reset');
    await status.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/registration-onboarding-row.png' });

    // The controller reports to the cloud: the watch ends and the row shows it online.
    const res = await page.request.post(`${SOCKET}/__test/device-state`, { data: { device_id: deviceId, connection_state: 1 } });
    expect(res.status()).toBe(204);
    // Found by id, since `status` looks for the word "Onboarding", which is about to disappear.
    const row = page.getByTestId(`devices.list.item.${deviceId}`);
    await expect(row).toContainText('Online', { timeout: 10_000 });
    await expect(row).not.toContainText('Onboarding');
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/registration-online-row.png' });
    expect(errors).toEqual([]);
  });

  test('a controller of another account: "Yes" sends the registration once more with hard_reset 1', async ({ page }) => {
    // The conflict comes from the MAC address alone: it is the one the new controller reports,
    // while the serial number differs and the owner is user 102. It has to be in the cloud before
    // the registration is sent.
    const held = { id: 650, user_id: 102, device_id: 'KV-0650', serial_number: 'SN-0650', nickname: 'Neighbour', mac_address: CONTROLLER_MAC };
    expect((await page.request.post(`${CLOUD}/__test/devices`, { data: held })).status()).toBe(204);
    await provisionNewController(page);
    await completeForm(page);

    const alert = page.getByTestId('system.alert');
    await expect(alert).toContainText(WARNING, { timeout: 10_000 });
    await page.screenshot({ path: 'test-results/registration-takeover.png' });
    // As a person reads the warning before answering it.
    await page.waitForTimeout(1000);
    // Without `exact`, the text would also match inside longer words and sentences of the alert.
    await alert.getByText('Yes', { exact: true }).click();
    // Called for its waits. Once the new row is there, the second request is in the log and can be
    // read without polling.
    await registeredRow(page);

    // `more` collects anything after the second request, so a third registration would be noticed.
    // The resend must equal the first body with `hard_reset` as the one addition.
    const [first, resend, ...more] = await registrations(page);
    expect(first).not.toHaveProperty('hard_reset');
    expect(resend).toEqual({ ...first, hard_reset: 1 });
    expect(more).toEqual([]);
  });

  test('a controller that stays offline past its 70 s opens the failed-onboarding sheet', async ({ page }) => {
    // Replaces the page's timers and `Date`, so it has to happen before the app starts its own
    // timers. Time still runs on normally until it is moved forward below.
    await page.clock.install();
    await provisionNewController(page);
    await completeForm(page);
    const { deviceId } = await registeredRow(page);

    // One second past the 70 s limit, with no state reported for the controller. A jump fires a
    // due timer at most once, so a one-second tick does not run 71 times.
    await page.clock.fastForward(71_000);
    const sheet = page.getByTestId('onboarding.failedAlert');
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId(`onboarding.failedAlert.item.${deviceId}`)).toContainText(NICKNAME);
    // The sheet slides in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/registration-failed-sheet.png' });
  });
});

const EDIT = 'provisioning.editDevice.form';

/** Signed-in screens live in the page's memory: another path is opened inside it, never loaded. */
async function openInPage(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('a registered controller and the setup pages', () => {
  // The zone of the cloud's only time-zone entry: a controller without a zone gets it as its default.
  test.use({ timezoneId: 'Europe/Berlin' });

  test.beforeEach(async ({ page }) => {
    await reportOnline(page);
    await clearCloud(page);
    await signIn(page, 'owner@example.test', 'Owner#2024');
    await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
    // The banner of the socket's first connection goes before the screens are looked at.
    await expect(page.getByText('You are now connected to the server.')).toBeHidden({ timeout: 10_000 });
  });
  test.afterEach(async ({ page }) => {
    await page.request.post(`${CLOUD}/__test/reset-services`);
  });

  test('the owner renames a seeded controller from its general settings; an offline one cannot be saved', async ({ page }) => {
    const errors = recordErrors(page);
    await page.getByTestId('devices.list.item.KV-0701.settings').click();
    await page.getByTestId('menu.device.general').click();
    await expect(page).toHaveURL(/\/EditDevice/);
    // Waits for the stored values before typing, as the save below is expected to carry them along
    // with the new name.
    await expect(page.getByTestId(`${EDIT}.nickname`)).toHaveValue('Dry contact pump', { timeout: 10_000 });
    await expect(page.getByTestId(`${EDIT}.timezone.value`)).toHaveText('(UTC+01:00) Berlin', { timeout: 10_000 });
    await page.getByTestId(`${EDIT}.nickname`).fill('Front pump');
    await page.screenshot({ path: 'test-results/registration-edit.png', fullPage: true });
    await page.getByTestId('provisioning.editDevice.submit').click();

    await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
    await expect(page.getByTestId('devices.list.screen')).toHaveCount(1);
    await expect(page.getByTestId('devices.list.item.KV-0701')).toContainText('Front pump');
    const res = await page.request.get(`${CLOUD}/__test/requests`);
    const saves = ((await res.json()) as LoggedRequest[]).filter((r) => r.method === 'PUT' && r.path === 'devices/user-devices/701');
    // One save is expected, no more. `objectContaining` leaves other fields open, while the
    // address and serial number show that a rename keeps the controller's identity.
    expect(saves.map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 701, nickname: 'Front pump', device_model_id: 701, mac_address: '02:4B:C0:00:07:01', serial_number: 'SN-701', timezone: 1 }),
    ]);

    await page.getByTestId('devices.list.item.KV-0705.settings').click();
    await page.getByTestId('menu.device.general').click();
    const save = page.getByTestId('provisioning.editDevice.submit');
    // KV-0705 is the offline one: its save button changes its label as well as being disabled.
    await expect(save).toHaveText('Offline', { timeout: 10_000 });
    await expect(save).toBeDisabled();
    await page.screenshot({ path: 'test-results/registration-edit-offline.png', fullPage: true });
    expect(errors).toEqual([]);
  });

  test('the setup pages lead to an add-device screen that cannot register without a MAC address', async ({ page }) => {
    await openInPage(page, '/Tabs/DevicesStack/Setup');
    await expect(page.getByTestId('provisioning.setup.screen')).toBeVisible();
    await page.getByTestId('provisioning.setup.password').fill('secret-pass');
    await expect(page.getByTestId('provisioning.setup.password')).toHaveAttribute('type', 'password');
    await expect(page.getByText('You are now connected to the server.')).toBeHidden({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/registration-setup.png' });
    await page.getByTestId('provisioning.setup.continue').click();

    await expect(page.getByTestId('provisioning.setupComplete.screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/registration-setup-complete.png' });
    await page.getByTestId('provisioning.setupComplete.continue').click();

    await expect(page).toHaveURL(/\/AddnewDevice/);
    await page.getByTestId('provisioning.addnewDevice.skip').click();
    // Skipping the scan leaves the address empty, which is the case the submit below is meant to
    // hit.
    await expect(page.getByTestId(`${FORM}.mac`)).toHaveValue('');
    await page.getByTestId('provisioning.addnewDevice.submit').click();
    await expect(page.getByText('Please enter MAC address')).toBeVisible({ timeout: 10_000 });
    // The message is already visible at this point, so an empty log means the form stopped the
    // request itself.
    expect(await registrations(page)).toEqual([]);
  });
});
