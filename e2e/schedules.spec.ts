import { expect, test, type Page } from '@playwright/test';

import { CLOUD, clearCloud, recordErrors, setFault, signIn } from './support';

// A phone's width, tall enough that the three cards and the buttons show at once.
test.use({ viewport: { width: 430, height: 1300 } });

type Logged = { method: string; path: string; body: Record<string, unknown> };

async function requestsTo(page: Page, method: string, path: string): Promise<Logged[]> {
  const res = await page.request.get(`${CLOUD}/__test/requests`);
  return ((await res.json()) as Logged[]).filter((r) => r.method === method && r.path === path);
}

/** The start-now question comes only when a schedule should be running at this hour; it is declined. */
async function declineStartIfAsked(page: Page) {
  const question = page.getByTestId('system.alert');
  if (await question.isVisible({ timeout: 1500 }).catch(() => false)) await question.getByText('No', { exact: true }).click();
}

test.afterEach(async ({ page }) => {
  await clearCloud(page);
  // The seeded schedules again for the tests that follow.
  await page.request.post(`${CLOUD}/__test/reset-services`);
});

test('the pump port schedules: one switched off, Enable All, one deleted after "Yes", another opened for editing', async ({ page }) => {
  const errors = recordErrors(page);
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await page.getByTestId('devices.list.item.KV-0701').click({ timeout: 10_000 });
  await page.getByTestId('devices.ports.item.7011.mode').click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/StatusControlDetail/);
  await page.getByTestId('portDetail.segments.1').click({ timeout: 10_000 });
  await expect(page.getByTestId('schedules.card.601')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('portDetail.auto.schedules').click();
  await expect(page).toHaveURL(/\/ScheduleList/);

  // The port detail beneath keeps read-only cards of the same schedules: look only inside the list.
  const list = page.getByTestId('schedules.list.items');
  const status = (id: number) => list.getByTestId(`schedules.card.${id}.status`);
  await expect(status(601)).toHaveText('Schedule-Enabled', { timeout: 10_000 });
  await expect(status(602)).toHaveText('Schedule-Enabled');
  await expect(status(603)).toHaveText('Schedule-Disabled');
  await expect(list.getByTestId('schedules.card.601.onTime')).toHaveText('06:00 AM');
  await expect(list.getByTestId('schedules.card.602.speed')).toHaveText('Speed : High N3');
  await page.screenshot({ path: 'test-results/schedules-list.png' });

  // Off: the refreshed port detail is held back, so the card can only turn by the server's socket event.
  await setFault(page, 'devices/relays/7011', { hold: true, times: 1 }, 'GET');
  await list.getByTestId('schedules.card.601.switch').click();
  await expect(status(601)).toHaveText('Schedule-Disabled', { timeout: 10_000 });
  const [put] = await requestsTo(page, 'PUT', 'devices/schedules/601');
  expect(put.body).toMatchObject({ group_id: 601, status: 0, repeat: '10111110', mode: 0 });

  await page.getByTestId('schedules.list.enableAll').click();
  for (const id of [601, 602, 603]) await expect(status(id)).toHaveText('Schedule-Enabled', { timeout: 10_000 });
  expect(await requestsTo(page, 'GET', 'devices/relays/7011/enable-all-schedules')).toHaveLength(1);
  await declineStartIfAsked(page);
  await expect(page.getByTestId('schedules.list.enableAll')).toBeDisabled();
  await page.screenshot({ path: 'test-results/schedules-enabled.png' });

  // The settings icon shows the card's buttons; "Yes" deletes it.
  await list.getByTestId('schedules.card.603.settings').click();
  await list.getByTestId('schedules.card.603.hidden.delete').click();
  const confirm = page.getByTestId('confirm.popup');
  await expect(confirm).toContainText('DELETE');
  await expect(confirm).toContainText('Are you sure you want to delete schedule?');
  // The sheet slides in before it is drawn in place.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/schedules-delete.png' });
  await page.getByTestId('confirm.popup.yes').click();
  await expect(list.getByTestId('schedules.card.603')).toHaveCount(0, { timeout: 10_000 });
  expect(await requestsTo(page, 'DELETE', 'devices/schedules/603')).toHaveLength(1);

  await list.getByTestId('schedules.card.602.settings').click();
  await list.getByTestId('schedules.card.602.hidden.edit').click();
  await expect(page).toHaveURL(/\/EditSchedule/);
  await expect(page.getByText('Edit Schedule').first()).toBeVisible();

  expect(errors).toEqual([]);
});
