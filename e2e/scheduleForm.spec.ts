/*
 * Fills in the form for a new schedule on a variable-speed pump port and checks the body the cloud
 * receives, the message for a schedule that is too long, and the commands sent when it should run
 * at once. The browser does the typing, while direct requests clean up, set the cloud's answer and
 * read the two logs. The port has to be without schedules at the start, because the button that
 * leads to the form is labelled differently once there are some.
 */
import { expect, test, type Page } from '@playwright/test';

import { CLOUD, SOCKET, recordErrors, signIn } from './support';

const OWNER = { email: 'owner@example.test', password: 'Owner#2024' };
/**
 * A port of KV-0702. Commands name it twice, by this id and by its `relay_number`, which is 1.
 */
const PORT = 7021;
const API = `${CLOUD}/api/v2`;

type Logged = { method: string; path: string; body: Record<string, unknown> };
type Command = { event: string; payload: Record<string, unknown> };

// A phone's width, tall enough for the whole form with one speed change.
test.use({ viewport: { width: 430, height: 1300 } });

/** The owner's bearer token, from a sign-in of its own. */
async function ownerToken(page: Page): Promise<string> {
  const res = await page.request.post(`${API}/account/login`, { data: OWNER });
  return ((await res.json()) as { data: { authentication: { token: string } } }).data.authentication.token;
}

/** Leaves the variable-speed pump port as seeded: without schedules. */
async function removeSchedules(page: Page) {
  const headers = { authorization: `Bearer ${await ownerToken(page)}` };
  // Asks the cloud which schedules exist, so it also removes those of a test that failed halfway.
  // With an empty list the loop does nothing.
  const port = (await (await page.request.get(`${API}/devices/relays/${PORT}`, { headers })).json()) as { data: { schedules: { group_id: number }[] } };
  for (const { group_id } of port.data.schedules) await page.request.delete(`${API}/devices/schedules/${group_id}`, { headers });
}

const schedulePosts = async (page: Page) =>
  ((await (await page.request.get(`${CLOUD}/__test/requests`)).json()) as Logged[]).filter((r) => r.method === 'POST' && r.path === 'devices/schedules');

const socketCommands = async (page: Page) => ((await (await page.request.get(`${SOCKET}/__test/commands`)).json()) as Command[]).map((c) => c.event);

/** From the device list through the port list and the port detail's Auto segment to the add screen. */
async function openAddSchedule(page: Page) {
  await signIn(page, OWNER.email, OWNER.password);
  await page.getByTestId('devices.list.item.KV-0702').click({ timeout: 10_000 });
  await page.getByTestId(`devices.ports.item.${PORT}.mode`).click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/StatusControlDetail/);
  await page.getByTestId('portDetail.segments.1').click({ timeout: 10_000 });
  // Proves that the cleanup worked: with a schedule left over the button would say "Maintain
  // Schedule" and the test would stop here.
  await expect(page.getByTestId('portDetail.auto.schedules')).toHaveText('Add Schedule');
  await page.getByTestId('portDetail.auto.schedules').click();
  await expect(page).toHaveURL(/\/AddSchedule/);
  await expect(page.getByTestId('schedules.form')).toBeVisible({ timeout: 10_000 });
}

/** Picks a time in the web's picker stand-in. */
async function pickTime(page: Page, field: string, hour: number, minute: number) {
  await page.getByTestId(`${field}.press`).click();
  await page.getByTestId(`${field}.picker.hour.${hour}`).click();
  await page.getByTestId(`${field}.picker.minute.${minute}`).click();
  await page.getByTestId(`${field}.picker.confirm`).click();
  await expect(page.getByTestId(`${field}.picker`)).toHaveCount(0);
}

/** "Morning" 08:00-10:00 on Monday to Friday with a speed change at 09:00. */
async function fillMorning(page: Page) {
  await page.getByTestId('schedules.form.name').fill('Morning');
  await pickTime(page, 'schedules.form.startTime', 8, 0);
  await pickTime(page, 'schedules.form.endTime', 10, 0);
  // The days start out selected, so these two clicks take off day 0 and day 6 and leave Monday to
  // Friday.
  await page.getByTestId('schedules.form.day.0').click();
  await page.getByTestId('schedules.form.day.6').click();
  // Adds the row with index 0, which must exist before its time can be picked. Its speed is left
  // as the form sets it.
  await page.getByTestId('schedules.form.variations.add').click();
  await pickTime(page, 'schedules.form.variations.0.time', 9, 0);
}

// The logs are emptied last, so that they start after the requests of the cleanup.
test.beforeEach(async ({ page }) => {
  await removeSchedules(page);
  await page.request.delete(`${CLOUD}/__test/requests`);
  await page.request.delete(`${SOCKET}/__test/commands`);
});

test.afterEach(async ({ page }) => {
  // Posted without data, unlike in the last test, which uses the same endpoint to name a schedule
  // that should be running. The setting is kept by the cloud, not by the page.
  await page.request.post(`${CLOUD}/__test/schedule-in-timeframe`);
  await removeSchedules(page);
});

test('three hours on the motor port: the duration message under Off Time, nothing sent', async ({ page }) => {
  const errors = recordErrors(page);
  await openAddSchedule(page);
  await page.getByTestId('schedules.form.name').fill('Long');
  await pickTime(page, 'schedules.form.startTime', 8, 0);
  await pickTime(page, 'schedules.form.endTime', 11, 0);
  await page.getByTestId('schedules.add.submit').click();
  // 08:00 to 11:00 is three hours, one more than the limit of two. The message belongs to the end
  // time, although the start time counts just as much.
  await expect(page.getByTestId('schedules.form.endTime.error')).toHaveText('Maximum duration for a schedule is 2 hours');
  await expect(page).toHaveURL(/\/AddSchedule/);
  expect(await schedulePosts(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('adds "Morning" Monday to Friday with a speed change: the cloud gets the body and the screen goes back', async ({ page }) => {
  const errors = recordErrors(page);
  await openAddSchedule(page);
  await fillMorning(page);
  await page.screenshot({ path: 'test-results/schedule-add.png', fullPage: true });
  await page.getByTestId('schedules.add.submit').click();

  await expect(page).toHaveURL(/\/StatusControlDetail/, { timeout: 10_000 });
  const posts = await schedulePosts(page);
  // In `repeat` the last seven characters of `10111110` are the days 0 to 6: `0111110`, with zeros
  // for the two that were taken off. `ends_next_day` is false because 10:00 is later than 08:00 on
  // the same day. The speeds are those the form filled in.
  expect(posts.map((post) => post.body)).toEqual([
    {
      name: 'Morning',
      speed: 600,
      repeat: '10111110',
      start_time: '08:00:00',
      end_time: '10:00:00',
      relay_id: PORT,
      variations: [{ time: '09:00:00', speed: 600, sched_id: null, next_day: false }],
      ends_next_day: false,
      status: 1,
      language: 'en',
      uadt: 1,
    },
  ]);
  // The label has changed, so the port detail already knows the new schedule after going back.
  await expect(page.getByTestId('portDetail.auto.schedules')).toHaveText('Maintain Schedule', { timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('a schedule that should run now: "Yes" unpauses the port, then starts it, and the screen goes back', async ({ page }) => {
  const errors = recordErrors(page);
  // Has to be set before the form is submitted, as it shapes the cloud's reply. The values 77 and
  // 900 differ from anything typed into the form, so they can be recognised in the commands.
  const answer = await page.request.post(`${CLOUD}/__test/schedule-in-timeframe`, { data: { current_sched_id: 77, current_sched_speed: 900 } });
  expect(answer.status()).toBe(204);
  await openAddSchedule(page);
  await fillMorning(page);
  await page.getByTestId('schedules.add.submit').click();

  const dialog = page.getByTestId('system.alert');
  await expect(dialog).toContainText('Schedule added successfully. We noticed that this schedule should be running now.', { timeout: 10_000 });
  // The dialog fades in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/schedule-start-now.png' });
  await dialog.getByText('Yes', { exact: true }).click();

  // The commands follow the click with some delay, so the log is polled until it holds exactly
  // these two in this order. After that a single read is enough for the payloads.
  await expect.poll(() => socketCommands(page), { timeout: 10_000 }).toEqual(['set_pause_port', 'set_port_status']);
  const commands = (await (await page.request.get(`${SOCKET}/__test/commands`)).json()) as Command[];
  // `value: 0` lifts the pause. The start then carries the id and speed from the cloud's reply:
  // 900, not the form's 600.
  expect(commands.map((c) => c.payload)).toEqual([
    { device_id: 'KV-0702', relay_number: 1, value: 0 },
    { device_id: 'KV-0702', relay_id: PORT, relay_number: 1, mode: 3, status: 1, sched_id: 77, speed: 900 },
  ]);
  await expect(page).toHaveURL(/\/StatusControlDetail/, { timeout: 10_000 });
  // Answering "Yes" starts the schedule without adding it a second time.
  expect(await schedulePosts(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});
