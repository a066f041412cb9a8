/*
 * Walks through adding a controller, from the device list through the guide to the Wi-Fi form, and
 * on to either success or a refused password. Both tests share the same two steps, `reachWifiForm`
 * and then `sendHomeNetwork`, and differ in how the simulated controller was powered on
 * beforehand. Both record the console from the start and check that the Wi-Fi password never
 * appeared in it.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearCloud, HOME_NETWORK, HOME_PASSWORD, powerOnController, signIn } from './support';

const FORM = 'provisioning.onboardDevice.wifi';

/** Every console line the page writes, of any kind. */
function recordConsole(page: Page): string[] {
  // The array is returned at once and keeps growing as the page writes. Lines written before this
  // call are not in it, so it has to come before the sign-in.
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  page.on('pageerror', (err) => lines.push(err.message));
  return lines;
}

/** From the device list through the guide (the web build is "on" the controller's network) to the Wi-Fi form. */
async function reachWifiForm(page: Page) {
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
  await page.getByTestId('devices.list.add').click();
  await page.getByTestId('devices.add.connect').click();
  await expect(page).toHaveURL(/\/Guide/);
  await expect(page.getByTestId('views.tutorial')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/provisioning-guide.png' });
  // Next on every page; past the last one the network check opens provisioning.
  for (let pages = 0; pages < 10 && !/\/OnboardDevice/.test(page.url()); pages++) {
    // The number of guide pages is not fixed here. The loop stops once the address shows the
    // provisioning screen, and after ten pages at the latest, so a stuck guide fails at the
    // address check below.
    await page.getByTestId('provisioning.guide.next').click();
    // The loop reads `page.url()` once without polling, so the page change has to be finished by
    // then. Otherwise it would look for a Next button that is about to go.
    await page.waitForTimeout(1100);
  }
  await expect(page).toHaveURL(/\/OnboardDevice/);
  await expect(page.getByTestId('provisioning.onboardDevice.connected')).toBeVisible({ timeout: 10_000 });
  // The controller scans for networks before it asks for one: about 15 s of its states.
  await expect(page.getByTestId(FORM)).toBeVisible({ timeout: 40_000 });
}

async function sendHomeNetwork(page: Page) {
  await page.getByTestId(`${FORM}.ssid`).click();
  await page.getByTestId(`${FORM}.ssid.option.${HOME_NETWORK}`).click();
  await expect(page.getByTestId(`${FORM}.ssid.value`)).toHaveText(HOME_NETWORK);
  // The menu must be gone before the password field below it is used.
  await expect(page.getByTestId(`${FORM}.ssid.menu`)).toHaveCount(0);
  await page.getByTestId(`${FORM}.pass`).fill(HOME_PASSWORD);
  await page.screenshot({ path: 'test-results/provisioning-form.png' });
  await page.getByTestId(`${FORM}.submit`).click();
}

test.describe('adding a controller', () => {
  // Playwright's default of 30 s per test is too short: the form alone may take 40 s to appear and
  // the result another 30 s.
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    await clearCloud(page);
    await powerOnController(page, 'secondGeneration');
  });
  // Takes back the `wrongPassword` behaviour, which would otherwise outlive the test that set it.
  test.afterEach(async ({ page }) => powerOnController(page, 'secondGeneration'));

  test('from Add through the guide and the home network to the result with success', async ({ page }) => {
    const lines = recordConsole(page);
    await reachWifiForm(page);
    await sendHomeNetwork(page);
    // Accepts `status=1` as a whole parameter in any position: `?a=b&status=1` matches,
    // `?status=10` does not.
    await expect(page).toHaveURL(/\/ConnectionStatus\?(.*&)?status=1(&|$)/, { timeout: 30_000 });
    // Screen parameters show up in the address on the web, so the password is looked for there as
    // well as in the console.
    expect(page.url()).not.toContain(HOME_PASSWORD);
    expect(lines.filter((line) => line.includes(HOME_PASSWORD))).toEqual([]);
  });

  test('a password the router refuses: the toast shows and the form stays as typed', async ({ page }) => {
    const lines = recordConsole(page);
    // Replaces the behaviour set in `beforeEach`, before the page begins to talk to the
    // controller.
    await powerOnController(page, 'wrongPassword');
    await reachWifiForm(page);
    await sendHomeNetwork(page);
    await expect(page.getByText('Invalid credentials or unable to connect the network')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: 'test-results/provisioning-refused.png' });
    await expect(page).toHaveURL(/\/OnboardDevice/);
    await expect(page.getByTestId(`${FORM}.ssid.value`)).toHaveText(HOME_NETWORK);
    await expect(page.getByTestId(`${FORM}.pass`)).toHaveValue(HOME_PASSWORD);
    expect(lines.filter((line) => line.includes(HOME_PASSWORD))).toEqual([]);
  });
});
