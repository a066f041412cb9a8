import { expect, test } from '@playwright/test';

const CLOUD = 'http://127.0.0.1:4610';
const VERSION_PATH = 'general/master/getAppVersion';

test.afterEach(async ({ page }) => {
  await page.request.delete(`${CLOUD}/__test/faults`);
});

test('a build below the server minimum is covered by the update card at start, with no way to put it off', async ({ page }) => {
  // The web build reports build number 1; the cloud now requires 5 and offers 6.
  const forced = await page.request.post(`${CLOUD}/__test/faults`, {
    data: {
      path: VERSION_PATH,
      method: 'GET',
      fault: { body: { status: 1, message: 'OK', data: { android: { min_version: '5', latest_version: '6', info: 'Please update to keep using the app.' } } } },
    },
  });
  expect(forced.ok()).toBe(true);

  await page.goto('/');
  const card = page.getByTestId('force-update-dialog');
  await expect(card).toBeVisible();
  // It covers the start: the splash is still the screen beneath it.
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(card.getByText('App update available')).toBeVisible();
  await expect(card.getByText('Please update to keep using the app.')).toBeVisible();
  await expect(page.getByTestId('force-update-remind-later-button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/force-update.png' });

  await page.getByTestId('force-update-play-store-button').click();
  await expect(card).toBeVisible();
});

test('a build that is current sees no card', async ({ page }) => {
  // The seeded cloud answers minimum 1 and latest 1, the web build's own number.
  const versions = page.waitForResponse((res) => res.url().includes(VERSION_PATH) && res.ok());
  await page.goto('/');
  await versions;
  await page.waitForTimeout(300);
  await expect(page.getByTestId('force-update-dialog')).toHaveCount(0);
});
