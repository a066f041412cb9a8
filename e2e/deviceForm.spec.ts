import { expect, test, type Page } from '@playwright/test';

import { clearCloud, CLOUD, recordErrors, signIn } from './support';

/*
 * The device form's three pickers in the browser: the model grid, the zone search and the location
 * picker, whose map is the browser's stand-in and whose addresses come from the test cloud's geocoder.
 */

// The phone: near a place the cloud's geocoder knows, in a zone the cloud's list names.
const BERLIN = { latitude: 52.5169, longitude: 13.3989 };
test.use({ geolocation: BERLIN, permissions: ['geolocation'], timezoneId: 'Europe/Berlin', viewport: { width: 430, height: 900 } });

const FORM = 'provisioning.addnewDevice.form';
const NEW_YORK = '1 Centre St, New York, NY 10007, USA';
const KOLKATA = '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi';

type LoggedRequest = { path: string; method: string; query: Record<string, string> };
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${CLOUD}/__test/requests`)).json()) as LoggedRequest[];
  return all.filter((r) => r.path === path);
}

async function openForm(page: Page) {
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
  // A load would start signed out (the session lives in memory): the path is opened inside the page.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/AddnewDevice');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('provisioning.addnewDevice.skip').click();
  await expect(page.getByTestId(`${FORM}.serial`)).toBeVisible();
}

/** A screenshot once the socket's "Online" banner has gone, so the header is seen. */
async function shoot(page: Page, name: string) {
  await expect(page.getByText('You are now connected to the server.')).toBeHidden({ timeout: 10_000 });
  await page.screenshot({ path: `test-results/deviceForm-${name}.png` });
}

test.beforeEach(async ({ page }) => {
  await clearCloud(page);
});

test('the form\'s model, zone and location pickers answer into its fields', async ({ page }) => {
  const errors = recordErrors(page);
  await openForm(page);

  // The zone list comes from the cloud (the browser's store is empty) and the phone's zone is the default.
  await expect(page.getByTestId(`${FORM}.timezone.value`)).toHaveText('(UTC+01:00) Berlin');
  expect(await requestsTo(page, 'basics/timezones')).toHaveLength(1);
  await shoot(page, 'form-empty');

  // Without a controller kind the model picker lists type 0: two models, one without a picture path.
  await page.getByTestId(`${FORM}.model.press`).click();
  await expect(page.getByTestId('provisioning.deviceModel.grid')).toBeVisible();
  await expect(page.getByText('Select Device Model Series')).toBeVisible();
  await expect(page.getByText('DKC Pump Controller')).toBeVisible();
  await expect(page.getByText('DKC Light Controller')).toBeVisible();
  expect((await requestsTo(page, 'devices/types/0')).map((r) => r.query.fw_device_type)).toEqual(['0']);
  // The picture comes from the server address followed by the model's path.
  const picture = page.getByTestId('provisioning.deviceModel.item.3.image.picture').locator('img');
  await expect(picture).toHaveAttribute('src', `${CLOUD}/uploads/models/dkc-pump.png`);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(112);
  await shoot(page, 'models');
  await page.getByText('DKC Pump Controller').click();
  await expect(page.getByTestId(`${FORM}.model`)).toHaveValue('DKC Pump Controller');

  // The zone search filters whatever the letter case and answers with the chosen zone.
  await page.getByTestId(`${FORM}.timezone`).click();
  await expect(page.getByTestId('provisioning.search.screen')).toBeVisible();
  await expect(page.getByTestId(/^provisioning\.search\.item\./)).toHaveCount(4);
  await page.getByTestId('provisioning.search.bar.field').fill('KOLK');
  await expect(page.getByTestId(/^provisioning\.search\.item\./)).toHaveCount(1);
  await shoot(page, 'search');
  await page.getByText(KOLKATA).click();
  await expect(page.getByTestId(`${FORM}.timezone.value`)).toHaveText(KOLKATA);

  // Leaving the search by its back button keeps the zone.
  await page.getByTestId(`${FORM}.timezone`).click();
  await expect(page.getByTestId('provisioning.search.screen')).toBeVisible();
  await page.getByTestId('header.back').filter({ visible: true }).click();
  await expect(page.getByTestId(`${FORM}.timezone.value`)).toHaveText(KOLKATA);

  // The location picker opens on the browser's position and shows its address.
  await page.getByTestId(`${FORM}.address.press`).click();
  await expect(page.getByTestId('provisioning.locationPicker.address')).toHaveText('Unter den Linden 1, 10117 Berlin, Germany', { timeout: 10_000 });
  await expect(page.getByTestId('provisioning.locationPicker.map.centre')).toHaveText(`${BERLIN.latitude}, ${BERLIN.longitude}`);
  await shoot(page, 'location');

  // Moving the stand-in map to another place sets the pin there once it is still. Region changes within
  // 1150 ms of the picker's own move belong to that move, so the user's drag comes after it.
  await page.waitForTimeout(1200);
  await page.getByTestId('provisioning.locationPicker.map.latitude').fill('40.7130');
  await page.getByTestId('provisioning.locationPicker.map.longitude').fill('-74.0058');
  await page.getByTestId('provisioning.locationPicker.map.move').click();
  await expect(page.getByTestId('provisioning.locationPicker.address')).toHaveText(NEW_YORK);
  await page.getByTestId('provisioning.locationPicker.apartment').fill('Flat 2');
  await page.getByTestId('provisioning.locationPicker.submit').click();
  await expect(page.getByTestId(`${FORM}.address`)).toHaveValue(`Flat 2, ${NEW_YORK}`);

  // Going back from a picker leaves the field as it was.
  await page.getByTestId(`${FORM}.address.press`).click();
  await expect(page.getByTestId('provisioning.locationPicker.screen')).toBeVisible();
  await page.getByTestId('provisioning.locationPicker.back').click();
  await expect(page.getByTestId(`${FORM}.address`)).toHaveValue(`Flat 2, ${NEW_YORK}`);
  await expect(page.getByTestId(`${FORM}.model`)).toHaveValue('DKC Pump Controller');
  await shoot(page, 'form');
  expect(errors).toEqual([]);
});
