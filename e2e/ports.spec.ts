/*
 * Takes one owner through locking, unlocking, disabling and adding ports on a single controller's
 * port list. The steps run in one page and build on each other, and the changes are awaited on the
 * cards with longer timeouts because they depend on answers from outside the page. The lock is
 * undone along the way, while the disabled port and the added one are left in place when the test
 * ends. Console errors are collected from before the sign-in and compared at the very end.
 */
import { expect, test } from '@playwright/test';

import { recordErrors, signIn } from './support';

const YELLOW = 'rgb(254, 235, 67)';

// A phone's width, tall enough that every card shows at once.
test.use({ viewport: { width: 430, height: 1300 } });

test('an owner locks and unlocks a port, disables another and adds "Port #4" named "Garden"', async ({ page }) => {
  const errors = recordErrors(page);
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await page.getByTestId('devices.list.item.KV-0701').click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/StatusControlList/);

  const heater = page.getByTestId('devices.ports.item.7013');
  await expect(heater).toBeVisible({ timeout: 10_000 });
  // The starting state the test relies on: 7014 is already locked and 7015 already disabled, so
  // the steps below use 7013 and 7012.
  await expect(page.getByTestId('devices.ports.item.7014.softLock')).toBeVisible();
  await expect(page.getByTestId('devices.ports.item.7015.modeText')).toHaveText('Disabled');

  // Lock: the yellow overlay with its padlock covers the card.
  await page.getByTestId('devices.ports.item.7013.lock').click();
  const overlay = page.getByTestId('devices.ports.item.7013.softLock');
  await expect(overlay).toBeVisible({ timeout: 10_000 });
  await expect(overlay).toHaveCSS('border-top-color', YELLOW);
  await expect(page.getByTestId('devices.ports.item.7013.unlock')).toBeVisible();
  await page.getByTestId('devices.ports.item.7013.unlock').click();
  // A count of 0 means the overlay has left the page; one that was merely invisible would still be
  // counted.
  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('devices.ports.item.7013.lock')).toBeVisible();

  // Disable: the card turns only when the controller's answer arrives over the socket.
  await page.getByTestId('devices.ports.item.7012.enable').click();
  await expect(page.getByTestId('devices.ports.item.7012.modeText')).toHaveText('Disabled', { timeout: 10_000 });
  await expect(page.getByTestId('devices.ports.item.7012.hardLock')).toBeVisible();
  await page.screenshot({ path: 'test-results/ports-list.png', fullPage: true });

  // Add: the last free number; its card comes with the server's event and the add card goes.
  await page.getByTestId('devices.ports.configure').click();
  await page.getByTestId('devices.ports.add.port').click();
  await page.getByTestId('devices.ports.add.picker.item.0').click();
  await expect(page.getByTestId('devices.ports.add.port.label')).toHaveText('Port #4');
  await page.getByTestId('devices.ports.add.name').fill('Garden');
  await expect(page.getByTestId('devices.ports.add.picker')).toBeHidden();
  await page.screenshot({ path: 'test-results/ports-add-form.png' });
  await page.getByTestId('devices.ports.add.submit').click();
  // The new port's id is not known beforehand, so the pattern accepts any number: it matches
  // `devices.ports.item.7016.name` but not `devices.ports.item.7016.mode`. The text then picks the
  // right card.
  const garden = page.getByTestId(/^devices\.ports\.item\.\d+\.name$/).filter({ hasText: 'Garden' });
  await expect(garden).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('devices.ports.configure')).toHaveCount(0);
  await expect(page.getByTestId('devices.ports.add')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/ports-added.png', fullPage: true });

  expect(errors).toEqual([]);
});
