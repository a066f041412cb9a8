/*
 * Drives the account screens in a phone-width browser against a test cloud, from registration
 * through settings and profile to deletion. Steps act on elements found by test id, and what the
 * app sent is then checked in the cloud's own request log. Every test starts recordErrors before
 * its first navigation and looks at the collected errors last, so a failure along the way counts
 * even when the screens look right. Sign-in happens once per test, and later steps build on the
 * screen the earlier ones left open.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearCloud, CLOUD, openLogin, recordErrors, signIn } from './support';

/**
 * The part of a log entry the tests read. The JSON is cast to it unchecked, so a field the cloud
 * stops sending shows up as undefined in an expectation, not as a type error.
 */
interface LoggedRequest {
  region: 'us' | 'eu';
  method: string;
  /**
   * Without the API prefix and the query: the url /api/v2/account/get-report?language=en&uadt=1 is
   * logged under the path account/get-report.
   */
  path: string;
  url: string;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string>;
}

// A phone's width.
test.use({ viewport: { width: 430, height: 900 } });

/**
 * Reads the log through page.request, which leaves the open page undisturbed. Entries are matched
 * on the whole path and keep the log's order; the method is not looked at, so a caller that cares
 * about it filters again.
 */
async function loggedRequests(page: Page, path: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${CLOUD}/__test/requests`)).json()) as LoggedRequest[];
  return all.filter((request) => request.path === path);
}

/**
 * The millisecond clock keeps an address from clashing with one registered by an earlier run. Two
 * calls with the same name within one millisecond would give the same address, so each caller
 * passes its own name.
 */
const uniqueEmail = (name: string) => `${name}-${Date.now()}@example.test`;

/**
 * The id picks the option and later comes back as country_id in the registration body: 2 here is
 * sent as '2'.
 */
async function pickRegion(page: Page, prefix: string, id: number) {
  await page.getByTestId(`${prefix}.region`).click();
  await page.getByTestId(`${prefix}.region.option.${id}`).click();
  // The placeholder text has to be replaced before the caller goes on, which proves that the
  // choice reached the field.
  await expect(page.getByTestId(`${prefix}.region.value`)).not.toHaveText('Region');
}

/**
 * Arrives through the sign-up link of the login screen, not by loading the path, and returns only
 * once both the address and the screen are there.
 */
async function openRegister(page: Page) {
  await openLogin(page);
  await page.getByTestId('account.login.signUp').click();
  await expect(page).toHaveURL(/\/Auth\/Register$/);
  await expect(page.getByTestId('account.register.screen')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Exact lists such as ['eu'] and [] in the tests below hold only when the log carries nothing
  // over from the test before.
  await clearCloud(page);
});

// The terms page is opened in the middle of filling in the form. The region is picked before it
// and still has to be in the request at the end, so the test also covers the form keeping its
// state across that detour.
test('a new user picks the "eu" region, accepts the terms, creates the account on the EU server and lands on sign-in', async ({ page }) => {
  const errors = recordErrors(page);
  await openRegister(page);
  await expect(page.getByTestId('account.register.submit')).toBeDisabled();
  await pickRegion(page, 'account.register', 2);
  await expect(page.getByTestId('account.register.region.menu')).toBeHidden();
  await page.screenshot({ path: 'test-results/account-register.png' });

  await page.getByTestId('account.register.termsLink').click();
  // The query marks the variant that asks for acceptance. Opened from the settings, the same page
  // has a bare path and no accept button.
  await expect(page).toHaveURL(/\/TermsCondition\?/);
  const terms = page.frameLocator('[data-testid="account.termsCondition.page"]');
  await expect(terms.locator('body')).toContainText('Terms');
  // No check depends on this pause; it gives the page time to settle for the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/account-terms-accept.png' });
  await page.getByTestId('account.termsCondition.accept').click();

  await expect(page).toHaveURL(/\/Auth\/Register$/);
  // The test does not tick the box itself: accepting on the terms page has to do it.
  await expect(page.getByTestId('account.register.agree.on')).toBeVisible();
  const email = uniqueEmail('newcomer');
  await page.getByTestId('account.register.email').fill(email);
  await page.getByTestId('account.register.password').fill('Newcomer#2024');
  await page.getByTestId('account.register.confirmpassword').fill('Newcomer#2024');
  await page.getByTestId('account.register.submit').click();

  const dialog = page.getByTestId('system.alert');
  await expect(dialog).toContainText('Registration successful. Please sign in.');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/account-register-done.png' });
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/Auth\/Login$/);
  await expect(page.getByTestId('account.login.screen')).toBeVisible();

  const registrations = await loggedRequests(page, 'account/register');
  // One list checks both the count and the server: a double submit would give ['eu', 'eu'], and a
  // request to the other region would add 'us'.
  expect(registrations.map((r) => r.region)).toEqual(['eu']);
  expect(registrations[0].body).toMatchObject({ email, password: 'Newcomer#2024', country_id: '2', short_code: 'eu' });
  // toMatchObject ignores extra fields, so the absence of the repeated password needs a check of
  // its own.
  expect(registrations[0].body).not.toHaveProperty('confirmpassword');
  expect(errors).toEqual([]);
});

// The content tries to run script in three ways: a script element, an image's error handler and a
// javascript: link. Each would change the title of the surrounding page, so a single title
// comparison covers them all.
test('the terms page runs no script of its content and opens only web links, outside the app', async ({ page }) => {
  const errors = recordErrors(page);
  // The route has to be set before the terms are opened. The header lets a page of another origin
  // read the made-up reply.
  await page.route('**/cms/toc/get-latest**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({
        status: 1,
        data: {
          rows: [
            {
              id: 8,
              content:
                '<p>Terms with extras</p><script>parent.document.title = "script ran"</script>' +
                '<img src="x" onerror="parent.document.title = \'handler ran\'">' +
                '<a id="web" href="https://example.test/more">More</a> <a id="js" href="javascript:parent.document.title=\'link ran\'">Run</a>',
            },
          ],
        },
      }),
    }),
  );
  // The outside page, as the browser would fetch it.
  await page.context().route('https://example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Outside</p>' }));
  await openRegister(page);
  // Taken before the terms content is loaded, as the value to compare with at the end.
  const title = await page.title();
  await page.getByTestId('account.register.termsLink').click();
  const frame = page.locator('[data-testid="account.termsCondition.page"]');
  // The exact value matters: allow-scripts is absent, so the browser refuses the content's
  // scripts, and allow-popups is absent, so the window awaited below has to be opened by the app
  // around the frame.
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
  const terms = page.frameLocator('[data-testid="account.termsCondition.page"]');
  await expect(terms.locator('body')).toContainText('Terms with extras');

  await terms.locator('#js').click();
  // Waiting starts before the click, because a popup that opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  await terms.locator('#web').click();
  const opened = await popup;
  expect(opened.url()).toContain('https://example.test/more');
  await opened.close();

  // Leaves a late script time to act before the title is compared.
  await page.waitForTimeout(300);
  expect(await page.title()).toBe(title);
  // The page itself never left.
  await expect(terms.locator('#web')).toBeVisible();
  // The browser reports each script it refused to run; nothing else may fail.
  const blocked = (error: string) => error.startsWith("Blocked script execution in 'about:srcdoc'");
  // At least one refusal shows that the content did try to run. Without it, the unchanged title
  // would prove little.
  expect(errors.filter(blocked).length).toBeGreaterThan(0);
  expect(errors.filter((error) => !blocked(error))).toEqual([]);
});

test('the owner reads the settings, downloads the data report and edits the profile', async ({ page }) => {
  const errors = recordErrors(page);
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page.getByTestId('tabs.devices')).toBeVisible({ timeout: 10_000 });
  // The device list marks the current-generation controller the report row depends on.
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('tabs.settings').click();
  await expect(page.getByTestId('account.settings.screen')).toBeVisible();
  await expect(page.getByTestId('menu.3')).toContainText('United States');
  await expect(page.getByTestId('menu.4')).toContainText('English');
  await page.screenshot({ path: 'test-results/account-settings.png' });

  // Waiting for the download starts before the press that causes it; path() below then resolves
  // once the file is complete.
  const download = page.waitForEvent('download');
  await page.getByTestId('menu.6').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('KC-Personal-Data.txt');
  const path = await file.path();
  const { readFileSync } = await import('node:fs');
  expect(readFileSync(path, 'utf8')).toBe('KIVO Connect personal data report\n');
  const [report] = await loggedRequests(page, 'account/get-report');
  // The whole url is compared, so an added, missing or reordered query parameter fails here.
  expect(report.url).toBe('/api/v2/account/get-report?language=en&uadt=1');
  expect(report.headers.authorization).toMatch(/^Bearer /);
  expect(report.headers.platform).toBeUndefined();

  await page.getByTestId('menu.7').click();
  await expect(page).toHaveURL(/\/TermsCondition$/);
  await expect(page.getByTestId('account.termsCondition.accept')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-terms-read.png' });
  await page.getByTestId('account.termsCondition.close').click();
  await expect(page.getByTestId('account.settings.screen')).toBeVisible();

  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('account.profile.firstName')).toHaveValue('Ada');
  await expect(page.getByTestId('account.profile.region')).toHaveValue('United States');
  await page.screenshot({ path: 'test-results/account-profile.png' });
  await page.getByTestId('account.profile.phone').fill('+4912345678');
  await page.getByTestId('account.profile.update').click();
  await expect(page.getByTestId('overlay.toast')).toContainText('Profile updated successfully');
  // Keeping only PUT picks the update out of any reads logged under the same path.
  const [update] = (await loggedRequests(page, 'account/details')).filter((r) => r.method === 'PUT');
  // Only the phone number was edited, yet the body has to carry the names, the address and the
  // country as well.
  expect(update.body).toMatchObject({ first_name: 'Ada', last_name: 'Owner', phone: '+4912345678', email: 'owner@example.test', country_id: '1' });

  await page.getByTestId('account.profile.changePassword').click();
  await expect(page).toHaveURL(/\/ChangePassword$/);
  // The two new entries match each other, so the refusal can only concern the current password. It
  // also leaves the shared owner account unchanged for the other tests that sign in with it.
  await page.getByTestId('account.changePassword.currentpassword').fill('Wrong#2024');
  await page.getByTestId('account.changePassword.newpassword').fill('Owner#2025');
  await page.getByTestId('account.changePassword.cnfcurrentpassword').fill('Owner#2025');
  await page.getByTestId('account.changePassword.submit').click();
  await expect(page.getByTestId('overlay.toast')).toContainText('Current password is incorrect');
  await page.screenshot({ path: 'test-results/account-change-password.png' });
  await expect(page.getByTestId('account.changePassword.currentpassword')).toHaveValue('Wrong#2024');
  expect(errors).toEqual([]);
});

// Uses an account of its own, since the shared owner account must outlive the test.
test('a signed-in user deletes the account from the settings, lands on sign-in and cannot go back into the tabs', async ({ page }) => {
  const errors = recordErrors(page);
  const email = uniqueEmail('leaving');
  // Registers straight at the cloud, because the registration screens are covered by the first
  // test.
  const registered = await page.request.post(`${CLOUD}/api/v2/account/register`, {
    data: { email, password: 'Leaving#2024', country_id: 1, short_code: 'us' },
  });
  expect(registered.status()).toBe(200);
  await signIn(page, email, 'Leaving#2024');
  // The new account has no name yet, so the app asks for one before it shows the tabs.
  await expect(page.getByTestId('account.completeProfile.screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('account.completeProfile.firstName').fill('Lea');
  await page.getByTestId('account.completeProfile.lastName').fill('Leaving');
  await page.getByTestId('account.completeProfile.submit').click();
  await expect(page.getByTestId('tabs.devices')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('tabs.settings').click();
  await expect(page.getByTestId('account.settings.screen')).toBeVisible();
  // No controller of the current generation: no data report row.
  await expect(page.getByTestId('menu.9')).toBeVisible();
  // The wait for menu.9 comes first so that the menu is known to be drawn; on a screen still
  // loading, this count would be zero anyway.
  await expect(page.getByTestId('menu.6')).toHaveCount(0);
  await page.getByTestId('menu.9').click();
  const dialog = page.getByTestId('system.alert');
  await expect(dialog).toContainText('Are you sure you want to delete your account?');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/account-delete-question.png' });
  await dialog.getByText('OK', { exact: true }).click();

  await expect(page).toHaveURL(/\/Auth\/Login$/);
  await expect(page.getByTestId('account.login.screen')).toBeVisible();
  await expect(page.getByTestId('overlay.toast')).toContainText('Account deleted successfully');
  // Exactly one request, and a DELETE: a repeated confirmation would make the list longer.
  expect((await loggedRequests(page, 'account/delete-account-confirmation')).map((r) => r.method)).toEqual(['DELETE']);

  // Going back is the attempt to return to the ended session. The long pause gives an old screen
  // or a late request time to appear, as the zero counts below would otherwise pass too early.
  await page.goBack();
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('tabs.devices')).toHaveCount(0);
  await expect(page.getByTestId('account.settings.screen')).toHaveCount(0);
  // The session end sends no logout, and no request of the ended session asked for a new token.
  expect(await loggedRequests(page, 'account/logout')).toEqual([]);
  expect(await loggedRequests(page, 'account/refresh')).toEqual([]);
  await expect(page.getByText('Session expired. Login again.')).toHaveCount(0);
  expect(errors).toEqual([]);
});
