import { expect, type Page } from '@playwright/test';

/** The test cloud's fixed loopback addresses (the web build is configured with them). */
export const CLOUD = 'http://127.0.0.1:4610';
export const SOCKET = 'http://127.0.0.1:4611';

/**
 * Collects every error the app writes and every uncaught error. The browser itself reports each refused
 * load ("Failed to load resource"); those are left to tests that look at responses.
 */
export function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/**
 * Makes the page report a connected phone. Where nothing but loopback is up (a test namespace),
 * Chromium reports `navigator.onLine` false although the test cloud answers, and every screen that asks
 * for reachability before it sends would refuse as if the phone were offline.
 */
export async function reportOnline(page: Page) {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }));
}

/** Through the splash, as a user starts: its sign-in gate has run before the form is filled. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('account.login.screen')).toBeVisible({ timeout: 10_000 });
}

/** Fills and sends the sign-in form; region 1 is the US server, 2 the EU server. */
export async function signIn(page: Page, email: string, password: string, regionId: 1 | 2 = 1) {
  await openLogin(page);
  await submitSignIn(page, email, password, regionId);
}

/** Fills and sends the sign-in form already on screen. */
export async function submitSignIn(page: Page, email: string, password: string, regionId: 1 | 2 = 1) {
  await page.getByTestId('account.login.region').click();
  await page.getByTestId(`account.login.region.option.${regionId}`).click();
  await expect(page.getByTestId('account.login.region.value')).not.toHaveText('Region');
  await page.getByTestId('account.login.email').fill(email);
  await page.getByTestId('account.login.password').fill(password);
  await page.getByTestId('account.login.submit').click();
}

/** Switches a fault on one REST path of the test cloud (see testing/rest/types.ts). */
export async function setFault(page: Page, path: string, fault: Record<string, unknown>, method?: string) {
  const res = await page.request.post(`${CLOUD}/__test/faults`, { data: { path, fault, method } });
  expect(res.status()).toBe(204);
}

export async function clearCloud(page: Page) {
  await page.request.delete(`${CLOUD}/__test/faults`);
  await page.request.delete(`${CLOUD}/__test/requests`);
}

/** The test cloud's access point (the web build's `AP_MODE_URL`) and the home network its controller finds. */
export const ACCESS_POINT = 'http://127.0.0.1:4613';
export const HOME_NETWORK = 'HomeNet';
export const HOME_PASSWORD = 'home-pass-8817';

/** Which controller the access point simulates next. */
export async function powerOnController(page: Page, script: 'firstGeneration' | 'secondGeneration' | 'wrongPassword') {
  const res = await page.request.post(`${ACCESS_POINT}/__test/script`, { data: { script } });
  expect(res.status()).toBe(204);
}

/** From the device list through the guide to the result of handing the controller the home network. */
export async function provisionToResult(page: Page) {
  const wifi = 'provisioning.onboardDevice.wifi';
  await page.getByTestId('devices.list.add').click();
  await page.getByTestId('devices.add.connect').click();
  await expect(page.getByTestId('views.tutorial')).toBeVisible({ timeout: 10_000 });
  // Next on every page; past the last one the network check opens provisioning.
  for (let pages = 0; pages < 10 && !/\/OnboardDevice/.test(page.url()); pages++) {
    await page.getByTestId('provisioning.guide.next').click();
    await page.waitForTimeout(1100);
  }
  // The controller scans for networks before it asks for one: about 15 s of its states.
  await expect(page.getByTestId(wifi)).toBeVisible({ timeout: 40_000 });
  await page.getByTestId(`${wifi}.ssid`).click();
  await page.getByTestId(`${wifi}.ssid.option.${HOME_NETWORK}`).click();
  await page.getByTestId(`${wifi}.pass`).fill(HOME_PASSWORD);
  await page.getByTestId(`${wifi}.submit`).click();
  await expect(page.getByTestId('provisioning.connectionStatus.success')).toBeVisible({ timeout: 40_000 });
}
