/*
 * Opens port 3 of a first-generation controller from the port list, runs it on a one-hour timer
 * and then saves a weekday schedule for it. What the user sees is checked on the page, and what
 * the legacy server was told is read from its request log at the end. That log is emptied before
 * the test, so it holds this run alone. The teardown works at the broker instead, switching ports
 * and schedules off there.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordErrors, signIn } from './support';

// The test cloud's legacy server and broker, as the web build is configured.
const LEGACY = 'http://127.0.0.1:4614';
const BROKER = 'http://127.0.0.1:4612';
const BARN = 'ORVEL_A1B2C3';

type LegacyRequest = { path: string; body: Record<string, unknown> };

/**
 * Keeps just the bodies of the set-activity calls, in the order they were logged. Other legacy
 * calls, such as fetching the port list, are dropped and so cannot upset the comparison.
 */
async function activities(page: Page) {
  const requests = (await (await page.request.get(`${LEGACY}/__test/requests`)).json()) as LegacyRequest[];
  return requests.filter((r) => r.path === 'user/set-activity').map((r) => r.body);
}

async function controller(page: Page, change: Record<string, unknown>) {
  const res = await page.request.post(`${BROKER}/__test/controller`, { data: { id: BARN, ...change } });
  expect(res.status()).toBe(204);
}

/** Picks a time in the schedule form's picker, as a user taps its hour and minute rows. */
async function pickTime(page: Page, which: 'start' | 'end', hour: number, minute: number) {
  // The same word selects the field and its picker: start leads to startPicker, whose rows are
  // then addressed by number, as in startPicker.hour.6.
  await page.getByTestId(`legacy.timer.schedule.${which}`).click();
  const picker = page.getByTestId(`legacy.timer.${which}Picker`);
  await picker.getByTestId(`legacy.timer.${which}Picker.hour.${hour}`).click();
  await picker.getByTestId(`legacy.timer.${which}Picker.minute.${minute}`).click();
  await picker.getByTestId(`legacy.timer.${which}Picker.confirm`).click();
  // Waits for the picker to leave the page, so that the next tap cannot land on it while it is
  // still closing.
  await expect(picker).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${LEGACY}/__test/requests`);
});

test.afterEach(async ({ page }) => {
  // The test leaves a running port and a saved schedule behind, so both kinds of state are
  // switched off along with the connection settings.
  await controller(page, { online: true, silent: false, portsOff: true, schedulesOff: true });
});

test('from the port list the owner runs a port on a one-hour timer and gives it a weekday schedule', async ({ page }) => {
  const errors = recordErrors(page);
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page.getByTestId('devices.list.item.KV-0707.status')).toHaveText('Online', { timeout: 10_000 });
  await page.getByTestId('devices.list.item.KV-0707').click();
  await expect(page).toHaveURL(/\/Relay/);
  await expect(page.getByTestId('legacy.relay.card.3.switch')).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await page.getByTestId('legacy.relay.card.3.timer').click();
  await expect(page).toHaveURL(/\/Timer/);
  await expect(page.getByTestId('legacy.timer.port')).toHaveText('Port #3');
  await expect(page.getByTestId('legacy.timer.relayName')).toHaveText('Heater');

  await page.getByTestId('legacy.timer.tab.timer').click();
  await page.getByTestId('legacy.timer.timer.hours').click();
  await page.getByTestId('legacy.timer.hoursPicker').getByText('01', { exact: true }).click();
  await expect(page.getByTestId('legacy.timer.timer.hours')).toHaveText('01');
  // Only the hours were picked; the minutes must still read 00 for the timer to run exactly one
  // hour.
  await expect(page.getByTestId('legacy.timer.timer.minutes')).toHaveText('00');
  await page.getByTestId('legacy.timer.timer.button').click();

  // The controller reports the port on, and the screen counts the hour down.
  const remaining = page.getByTestId('legacy.timer.timer.remaining');
  // Matches 00:59:50 to 00:59:59, so the countdown has to be seen within its first ten seconds or
  // so. A display still standing at 01:00:00 does not match.
  await expect(remaining).toHaveText(/^00:59:5\d$/, { timeout: 10_000 });
  const first = await remaining.textContent();
  // Compares with the text read a moment ago: a frozen display would pass the pattern above but
  // fails here.
  await expect(remaining).not.toHaveText(first ?? '', { timeout: 3_000 });
  await expect(page.getByTestId('legacy.timer.timer.button')).toHaveText(/Reset Timer/);
  await page.screenshot({ path: 'test-results/legacy-timer-running.png', fullPage: true });

  await page.getByTestId('legacy.timer.tab.schedule').click();
  // Days 2 to 6 make up the weekday schedule. Day 8 is never tapped, so the next check finds it
  // still clear.
  for (const day of [2, 3, 4, 5, 6]) await page.getByTestId(`legacy.timer.schedule.day.${day}`).click();
  await expect(page.getByTestId('legacy.timer.schedule.day.8')).toHaveAttribute('aria-checked', 'false');
  await pickTime(page, 'start', 6, 0);
  await pickTime(page, 'end', 7, 30);
  // The seeded owner's clock format is 0: a 12-hour clock, each time with its AM/PM switch.
  await expect(page.getByTestId('legacy.timer.schedule.start.text')).toHaveText('6:00 AM');
  // Hour 7 and minute 30 must come back as 7:30 AM. In the start time, minute 0 is padded to 00
  // while the hour stays a single digit.
  await expect(page.getByTestId('legacy.timer.schedule.end.text')).toHaveText('7:30 AM');
  await expect(page.getByTestId('legacy.timer.schedule.start.ampm')).toHaveCount(1);
  await expect(page.getByTestId('legacy.timer.schedule.end.ampm')).toHaveCount(1);
  await page.getByTestId('legacy.timer.schedule.save').click();
  await expect(page.getByTestId('overlay.toast.bar')).toContainText('Schedule set successfully.', { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/legacy-timer-schedule.png', fullPage: true });

  // Read after the toast, when the save has been confirmed. The entries follow the order of the
  // steps, the timer's first and the schedule's second. Neither body carries the duration or the
  // picked times, so those are covered by the screen checks alone.
  expect(await activities(page)).toEqual([
    { user_id: 5101, device_id: 9707, relay_number: 3, action: 2 },
    { user_id: 5101, device_id: 9707, relay_number: 3, action: 1 },
  ]);
  expect(errors).toEqual([]);
});
