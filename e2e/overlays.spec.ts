import { expect, test, type Locator, type Page } from '@playwright/test';

import { clearCloud, recordErrors, setFault, signIn } from './support';

test.afterEach(async ({ page }) => clearCloud(page));

/**
 * Whether the element painted at the centre of `target` belongs to `owner`. The toast lets touches
 * through (pointer-events none), which hit-testing skips: for the probe, everything in the owner is
 * made hit-testable, so the answer is what is drawn on top there.
 */
async function drawnOnTop(page: Page, target: Locator, ownerTestId: string): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target not laid out');
  const probe = await page.addStyleTag({ content: `[data-testid="${ownerTestId}"], [data-testid="${ownerTestId}"] * { pointer-events: auto !important; }` });
  const onTop = await page.evaluate(
    ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, id: ownerTestId },
  );
  await probe.evaluate((node) => (node as HTMLElement).remove());
  return onTop;
}

test('with the share sheet open, the loader and a refused share\'s toast draw above the sheet and its backdrop', async ({ page }) => {
  const errors = recordErrors(page);
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('devices.list.item.KV-0701.share').click();
  await expect(page.getByTestId('devices.share.sheet')).toBeVisible();

  // Slow enough to look at the loader while the request runs.
  await setFault(page, 'devices/user-devices/701/share-access', { delayMs: 2000 }, 'POST');
  await page.getByTestId('devices.share.email').fill('nobody@example.test');
  await page.getByTestId('devices.share.submit').click();
  const spinner = page.getByTestId('overlay.loader.spinner');
  await expect(spinner).toBeVisible();
  expect(await drawnOnTop(page, spinner, 'overlay.loader')).toBe(true);

  const bar = page.getByTestId('overlay.toast.bar');
  await expect(bar).toHaveText('No account uses this e-mail', { timeout: 10_000 });
  await expect(page.getByTestId('devices.share.sheet')).toBeVisible();
  // Past the fade-in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/share-refused-toast.png' });
  expect(await drawnOnTop(page, bar, 'overlay.toast')).toBe(true);
  expect(errors).toEqual([]);
});
