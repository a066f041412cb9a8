/*
 * Opens links to signed-in screens without a session and checks that the screen is never drawn,
 * that nothing extra is sent and that signing in afterwards still works. A plain start is logged
 * once beforehand as the baseline, and each link's requests are compared with it. The watcher has
 * to be installed before the link is opened, or a brief flash of the screen would go unnoticed.
 */
import { expect, test, type Page } from '@playwright/test';

import { CLOUD, clearCloud, recordErrors, submitSignIn } from './support';

type LoggedRequest = { method: string; path: string };

/**
 * Each link is paired with the test id of the screen it would open for a signed-in user.
 */
const LINKS: [string, string][] = [
  ['/Tabs/DevicesStack/ManageAccess?deviceId=701', 'account.manageAccess.screen'],
  ['/CompleteProfile', 'account.completeProfile.screen'],
  ['/FirmwareList', 'devices.firmwareList.screen'],
];

/**
 * Joins method and path into one string, such as "PUT account/details", because a Set finds
 * strings by value but objects only by identity.
 */
async function cloudRequests(page: Page): Promise<string[]> {
  const log = (await (await page.request.get(`${CLOUD}/__test/requests`)).json()) as LoggedRequest[];
  return log.map((r) => `${r.method} ${r.path}`);
}

// Remembers whether an element with the test id was ever in the page, however briefly.
async function watchFor(page: Page, testId: string) {
  // An init script runs before the page's own scripts, so the observer is there for the first
  // drawing. The function runs in the browser and can't see testId from here, hence the argument.
  await page.addInitScript((id) => {
    const seen = window as unknown as { __drawn?: boolean };
    seen.__drawn = false;
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) seen.__drawn = true;
    }).observe(document, { childList: true, subtree: true });
  }, testId);
}

async function landOnLogin(page: Page) {
  await expect(page.getByTestId('account.login.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/Auth\/Login$/);
  // Waits for the network to fall quiet, so that late requests are in the log before it is read.
  await page.waitForLoadState('networkidle');
}

// What a plain start sends before anyone signs in: the splash's start-up and the login form's lists.
let startUpRequests: Set<string>;

// The page fixture belongs to a single test and isn't available here, so this opens its own
// context and closes it. The log is cleared first, leaving only this start's requests in the
// baseline.
test.beforeAll(async ({ browser }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await clearCloud(page);
  await page.goto('/');
  await landOnLogin(page);
  startUpRequests = new Set(await cloudRequests(page));
  await context.close();
});

test.beforeEach(async ({ page }) => clearCloud(page));
test.afterEach(async ({ page }) => clearCloud(page));

for (const [link, screenId] of LINKS) {
  test(`signed out, ${link} draws and sends nothing of its own and lands on login; sign-in reaches the tabs`, async ({ page }) => {
    const errors = recordErrors(page);
    await watchFor(page, screenId);
    await page.goto(link);
    await landOnLogin(page);

    // Strictly false: undefined would mean that the watcher never ran, and must not pass.
    expect(await page.evaluate(() => (window as unknown as { __drawn?: boolean }).__drawn)).toBe(false);
    const sent = await cloudRequests(page);
    // Only a method and path absent from the plain start is reported; a start-up request sent
    // twice is not.
    expect(sent.filter((request) => !startUpRequests.has(request))).toEqual([]);

    // signIn would load the start page again; submitSignIn fills the form that the link itself led
    // to.
    await submitSignIn(page, 'owner@example.test', 'Owner#2024');
    await expect(page).toHaveURL(/\/Tabs\/DevicesStack\/Devices$/, { timeout: 10_000 });
    await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
}
