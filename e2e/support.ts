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
