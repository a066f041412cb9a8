/*
 * Takes a first-generation controller from provisioning through the label scan and the
 * registration form to the device list, and then removes it again. The page plays the user while
 * small readers fetch what reached the cloud, the legacy server and the broker, so the stages are
 * checked on both sides. The setup chooses which generation of controller answers during
 * provisioning and has to run before the test; the teardown switches back to the second
 * generation. The logs are read once, so each read follows a visible result.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearCloud, CLOUD, powerOnController, provisionToResult, recordErrors, reportOnline, signIn } from './support';

// The test cloud's legacy server and broker, as the web build is configured.
const LEGACY = 'http://127.0.0.1:4614';
const BROKER = 'http://127.0.0.1:4612';
// The first-generation controller of the access point's script, "ORVEL_" and its MAC's last six digits.
const CONTROLLER = 'ORVEL_654321';

type LoggedRequest = { path: string; body: Record<string, unknown>; headers: Record<string, string> };

const legacyRequests = async (page: Page) => (await (await page.request.get(`${LEGACY}/__test/requests`)).json()) as LoggedRequest[];
const cloudRequests = async (page: Page) => (await (await page.request.get(`${CLOUD}/__test/requests`)).json()) as { path: string }[];
const commands = async (page: Page) => {
  // A refused answer becomes an empty list instead of an exception, so the polling below simply
  // tries again until the broker has commands to show.
  const res = await page.request.get(`${BROKER}/__test/commands?id=${CONTROLLER}`);
  return res.ok() ? ((await res.json()) as string[]) : [];
};

test.describe('a first-generation controller', () => {
  // One test covers provisioning, registration and removal end to end, so the limit is set to 150
  // seconds for this block.
  test.describe.configure({ timeout: 150_000 });
  // With the permission granted up front, no browser prompt can interrupt the form. The test never
  // types an address; it waits for that field to fill by itself.
  test.use({ geolocation: { latitude: 30.27, longitude: -97.74 }, permissions: ['geolocation'] });

  test.beforeEach(async ({ page }) => {
    // The form asks for reachability before it sends.
    await reportOnline(page);
    await clearCloud(page);
    await page.request.delete(`${LEGACY}/__test/requests`);
    await powerOnController(page, 'firstGeneration');
  });
  test.afterEach(async ({ page }) => powerOnController(page, 'secondGeneration'));

  test('is registered by a cloud-only user after provisioning, and its owner removes it', async ({ page }) => {
    const errors = recordErrors(page);
    await signIn(page, 'owner@example.test', 'Owner#2024');
    await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
    await provisionToResult(page);
    await page.getByTestId('provisioning.connectionStatus.continue').click();

    // The form opens the QR code screen at once; the stand-in camera reads the typed label.
    await expect(page).toHaveURL(/\/QRcode/);
    await expect(page.getByTestId('qrcode.screen')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/legacyDevice-qrcode.png' });
    // The label holds two lines, each with a prefix the form must strip: M:ZX100 becomes the model
    // ZX100 and S:987 the serial 987.
    await page.getByTestId('qrcamera.standin.input').fill('M:ZX100\nS:987');
    await page.getByTestId('qrcamera.standin.read').click();
    await expect(page).toHaveURL(/\/AddDeviceControllerV1/);
    await expect(page.getByTestId('legacy.addDevice.model')).toHaveValue('ZX100');
    await expect(page.getByTestId('legacy.addDevice.serial')).toHaveValue('987');
    // The label carries no MAC, so this value has to come from provisioning. Its last three bytes,
    // 65:43:21, are the 654321 in the controller's name.
    await expect(page.getByTestId('legacy.addDevice.mac')).toHaveValue('02:4B:C0:65:43:21');

    await page.getByTestId('legacy.addDevice.timezone').click();
    await expect(page.getByTestId('provisioning.search.screen')).toBeVisible();
    await page.getByTestId('provisioning.search.list').getByText('Europe/Berlin (GMT +01:00)', { exact: true }).click();
    await expect(page.getByTestId('legacy.addDevice.timezoneText')).toHaveText('Europe/Berlin (GMT +01:00)');
    await page.getByTestId('legacy.addDevice.name').fill('Pool house');
    // The address arrives in its own time. Waiting for a value that is not empty keeps the submit
    // below from overtaking it.
    await expect(page.getByTestId('legacy.addDevice.addressField')).not.toHaveValue('', { timeout: 10_000 });
    await page.screenshot({ path: 'test-results/legacyDevice-form.png' });
    await page.getByTestId('legacy.addDevice.submit').click();

    await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 15_000 });
    // Back on the list it started from, not on a second one over the provisioning screens.
    await expect(page.getByTestId('devices.list.screen')).toHaveCount(1);
    // Exactly one migration is expected for the whole run; a repeated call for the same user fails
    // here.
    expect((await cloudRequests(page)).filter((r) => r.path === 'users/migrate-v2tov1')).toHaveLength(1);
    // Takes the first matching request. If none was sent, the variable is undefined and the next
    // line throws.
    const [registration] = (await legacyRequests(page)).filter((r) => r.path === 'user/add-device');
    expect(registration.headers['x-access-token']).toBe('v1-token-101');
    // Checks a subset, so other fields may be present in the body. The time zone picked by its
    // text travels as the string 61, not as the text shown in the form.
    expect(registration.body).toMatchObject({
      user_id: 5101,
      model_number: 'ZX100',
      serial_number: '987',
      nickname: 'Pool house',
      mac_address: '02:4B:C0:65:43:21',
      timezone: '61',
      is_hard_reset: 0,
    });
    const row = page.getByTestId('devices.list.item.KV-9708');
    await expect(row).toBeVisible({ timeout: 10_000 });
    await expect(row).toContainText('Pool house');
    await page.screenshot({ path: 'test-results/legacyDevice-list.png' });

    await page.getByTestId('devices.list.item.KV-9708.settings').click();
    await expect(page).toHaveURL(/\/DeviceSettingsV1/);
    await expect(page.getByText('General Settings')).toBeVisible();
    await page.screenshot({ path: 'test-results/legacyDevice-settings.png' });
    await page.getByTestId('legacy.settings.remove').click();
    await expect(page.getByText('Are you sure you want to delete device?')).toBeVisible();
    // The sheet slides in; the picture waits until it is all on screen.
    await expect(page.getByTestId('confirm.popup')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/legacyDevice-remove.png' });
    await page.getByText('Yes', { exact: true }).click();

    // Polled because the commands reach the broker some time after the tap. The comparison is
    // exact: both commands, in this order, with no repeats.
    await expect.poll(() => commands(page), { timeout: 10_000 }).toEqual(['ERL', 'FRST']);
    await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
    await expect(page.getByTestId('devices.list.item.KV-9708')).toHaveCount(0, { timeout: 10_000 });
    // Read only once the row has left the list. The server must have been asked a single time,
    // with the numeric id 9708 and not the KV-9708 of the list row.
    expect((await legacyRequests(page)).filter((r) => r.path === 'user/delete-device').map((r) => r.body)).toEqual([
      { user_id: 5101, device_id: 9708, language: 'en' },
    ]);
    expect(errors).toEqual([]);
  });
});
