import { expect, test, type Page } from '@playwright/test';

function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

test('a cold start without a session shows the splash, then the login screen', async ({ page }) => {
  const errors = recordErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
  await expect(page.getByTestId('account.login.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/Auth\/Login$/);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

