/*
 * Takes the sign-in form through its outcomes: straight to the tabs, by way of a second factor or
 * a profile form, refused, and the forgotten-password overlay. Each test starts collecting
 * failures before it loads a page and expects none at the end. Where it matters which requests
 * were sent, the test reads the cloud's log, which is emptied before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { CLOUD, openLogin, recordErrors, signIn } from './support';

interface LoggedRequest {
  region: 'us' | 'eu';
  method: string;
  path: string;
}

// The web build has no push token, and a refused sign-in answers 401; the browser reports those on
// its own. Any other failed request, and every error the app itself writes, counts.
const EXPECTED_FAILURES = [/\/account\/login$/];

/**
 * Console errors, uncaught errors and failed responses all land in the one array returned here,
 * which keeps filling while the test runs. Call it before the first navigation, since earlier
 * events are not replayed, and compare it last.
 */
function recordFailures(page: Page): string[] {
  const errors = recordErrors(page);
  page.on('response', (res) => {
    // recordErrors skips the browser's "Failed to load resource" lines, so failed loads are caught
    // here by status, with their URL. Only the pathname is tested, so a query string can't defeat
    // the pattern's end anchor.
    if (res.status() >= 400 && !EXPECTED_FAILURES.some((p) => p.test(new URL(res.url()).pathname))) {
      errors.push(`${res.status()} ${res.url()}`);
    }
  });
  return errors;
}

// The regional servers share one world and one request log; each entry names the server that answered.
async function loggedRequests(page: Page, path: string): Promise<LoggedRequest[]> {
  const res = await page.request.get(`${CLOUD}/__test/requests`);
  return ((await res.json()) as LoggedRequest[]).filter((r) => r.path === path);
}

/**
 * Checks the visible tab as well as the address, since the URL alone would not prove that the
 * screen was drawn.
 */
async function expectTabs(page: Page) {
  await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/);
  await expect(page.getByTestId('tabs.devices')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${CLOUD}/__test/requests`);
});

test('a user who picks "eu" signs in through the EU server and lands on the tabs', async ({ page }) => {
  const errors = recordFailures(page);
  // Opened here for the screenshot; signIn below loads the start page again by itself.
  await openLogin(page);
  await page.screenshot({ path: 'test-results/login.png' });

  // Starts listening before the form is sent and is deliberately not awaited yet: awaiting here
  // would block, as nothing has been submitted. The promise is read after the tabs appear.
  const loginRequest = page.waitForRequest((req) => req.url().endsWith('/account/login'));
  await signIn(page, 'owner@example.test', 'Owner#2024', 2);
  await expectTabs(page);
  // The web build has no native build number; the sign-in still names the build it came from.
  expect((await loginRequest).postDataJSON()).toMatchObject({ app_version: '1' });
  const logins = await loggedRequests(page, 'account/login');
  // Exactly one entry, from the EU server; an extra attempt at the US server would appear in the
  // same log and fail this.
  expect(logins.map((r) => r.region)).toEqual(['eu']);
  expect(errors).toEqual([]);
});

test('a second-factor user enters the code and lands on the tabs', async ({ page }) => {
  const errors = recordFailures(page);
  await signIn(page, 'mfa@example.test', 'Mfa#2024', 1);
  await expect(page.getByTestId('account.twoFactor.screen')).toBeVisible();
  await expect(page.getByTestId('account.twoFactor.sent')).toContainText('mfa@example.test');
  // The button is disabled while the code is empty. The click further down waits for it to be
  // enabled, so it also proves that the filled code unlocks it.
  await expect(page.getByTestId('account.twoFactor.submit')).toBeDisabled();
  await page.getByTestId('account.twoFactor.code').fill('246810');
  await page.screenshot({ path: 'test-results/two-factor.png' });
  await page.getByTestId('account.twoFactor.submit').click();
  await expectTabs(page);
  expect(await loggedRequests(page, 'account/verify-otp')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a user with an incomplete profile fills in the names and lands on the tabs', async ({ page }) => {
  const errors = recordFailures(page);
  await signIn(page, 'newbie@example.test', 'Newbie#2024', 2);
  await expect(page.getByTestId('account.completeProfile.screen')).toBeVisible();
  await page.getByTestId('account.completeProfile.firstName').fill('Nell');
  await page.getByTestId('account.completeProfile.lastName').fill('Newbie');
  await page.screenshot({ path: 'test-results/complete-profile.png' });
  await page.getByTestId('account.completeProfile.submit').click();
  await expectTabs(page);
  const saves = await loggedRequests(page, 'account/details');
  // The path alone does not tell a save from other calls to it, so only PUT is counted, and it
  // must happen once.
  expect(saves.filter((r) => r.method === 'PUT')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a wrong password shows the server message and stays on Login', async ({ page }) => {
  const errors = recordFailures(page);
  // signIn returns right after the click without waiting for an outcome, so it serves for a
  // refusal too. The 401 that follows is on the list of expected failures.
  await signIn(page, 'owner@example.test', 'wrong-password', 1);
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByTestId('account.login.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/Login$/);
  // The typed e-mail survives the refusal, so the user need not enter it again.
  await expect(page.getByTestId('account.login.email')).toHaveValue('owner@example.test');
  expect(errors).toEqual([]);
});

test('the forgotten-password overlay sends the e-mail, then closes', async ({ page }) => {
  const errors = recordFailures(page);
  await openLogin(page);
  await page.getByTestId('account.login.forgotLink').click();
  await page.getByTestId('account.login.forgot.email').fill('owner@example.test');
  await page.screenshot({ path: 'test-results/forgot.png' });
  await page.getByTestId('account.login.forgot.submit').click();
  await expect(page.getByText('Password reset link sent to your e-mail')).toBeVisible();
  // Requires the overlay to be gone from the page, not merely hidden.
  await expect(page.getByTestId('account.login.forgot')).toHaveCount(0);
  expect(await loggedRequests(page, 'account/forgot-password')).toHaveLength(1);
  expect(errors).toEqual([]);
});
