/*
 * Drives the port detail screen in a phone-sized browser window and checks both what it shows and
 * which commands reach the server at `SOCKET`. The tests steer that server over HTTP: it can be
 * told to keep silent or to answer late, and it logs the commands it receives. That state lives
 * outside the page, so the log is emptied before a test, and silence and delay are taken back
 * after it. A test opens its port first, then sets the server's behaviour where it needs to, and
 * only then presses the switch, because the countdown starts with the press.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { CLOUD, recordErrors, signIn, SOCKET } from './support';

type Command = { event: string; payload: Record<string, unknown> };

// The switch's look: green when on, grey when off, half transparent while a command is pending.
const ON = 'rgb(5, 195, 49)';
const OFF = 'rgb(156, 162, 164)';
/**
 * Colour carries the value and opacity the pending state, so on and pending reads as green at 0.5.
 * The two checks run one after the other with `timeout` applying to each, so a call may take up to
 * twice that time.
 */
const expectSwitch = async (toggle: Locator, on: boolean, pending: boolean, timeout = 5000) => {
  await expect(toggle).toHaveCSS('background-color', on ? ON : OFF, { timeout });
  await expect(toggle).toHaveCSS('opacity', pending ? '0.5' : '1', { timeout });
};

// A phone's width, tall enough for the whole port detail.
test.use({ viewport: { width: 430, height: 1100 } });

/**
 * Changes the test server's behaviour. A setting that is refused fails here on its status, not
 * later as an unexplained switch state.
 */
async function controllers(page: Page, path: string, data: Record<string, unknown>) {
  const res = await page.request.post(`${SOCKET}${path}`, { data });
  expect(res.status()).toBe(204);
}

/**
 * Keeps the order of the log and drops other events, so callers can compare the whole list and
 * notice a command sent twice.
 */
const portCommands = async (page: Page) =>
  ((await (await page.request.get(`${SOCKET}/__test/commands`)).json()) as Command[]).filter((c) => c.event === 'set_port_status');

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${SOCKET}/__test/commands`);
});

// Runs after a failed test too. Without it a silent or slow server would carry over into the next
// test.
test.afterEach(async ({ page }) => {
  await controllers(page, '/__test/silent', { silent: false });
  await controllers(page, '/__test/answer-delay', { ms: 0 });
  await page.request.post(`${CLOUD}/__test/reset-services`);
});

/** Signs in, opens a controller and one of its ports from its card, as a user does. */
async function openPort(page: Page, relayId: number, deviceId = 'KV-0702') {
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await page.getByTestId(`devices.list.item.${deviceId}`).click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/StatusControlList/);
  await page.getByTestId(`devices.ports.item.${relayId}.mode`).click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/StatusControlDetail/);
  await expect(page.getByTestId('portDetail.manual')).toBeVisible({ timeout: 10_000 });
}

/**
 * Needs a port that is off and settled. It returns while the command is still pending, so the
 * caller has to check how the switch settles.
 */
async function switchOnAndSeeCountdown(page: Page) {
  const toggle = page.getByTestId('portDetail.manual.switch');
  await expectSwitch(toggle, false, false);
  await toggle.click();
  const countdown = page.getByTestId('portDetail.manual.countdown');
  // Each check polls until its digit shows, so the loop passes only when 3, 2 and 1 appear in that
  // order.
  for (const digit of ['3', '2', '1']) await expect(countdown).toHaveText(digit);
  await expect(countdown).toHaveCount(0, { timeout: 3000 });
  // The pending look: the new value, dimmed.
  await expectSwitch(toggle, true, true, 1000);
  return toggle;
}

test('a port switched on counts 3-2-1, pends, and shows on once the controller reports it running', async ({ page }) => {
  const errors = recordErrors(page);
  await openPort(page, 7022);
  await expect(page.getByTestId('portDetail.info.nickname')).toHaveText('Modbus pump');
  await expect(page.getByTestId('portDetail.info.name')).toHaveText('Waterfall');
  await page.screenshot({ path: 'test-results/port-detail.png' });

  // The controller answers after the countdown, so the pending look shows in between.
  await controllers(page, '/__test/answer-delay', { ms: 4000 });
  const toggle = await switchOnAndSeeCountdown(page);
  await page.screenshot({ path: 'test-results/port-detail-pending.png' });
  // The whole list is compared, so a second command would fail the test. `relay_number` is a
  // different number from `relay_id`: here 3 and 7022.
  expect((await portCommands(page)).map((c) => c.payload)).toEqual([
    { device_id: 'KV-0702', relay_number: 3, relay_id: 7022, status: 1, mode: 1, speed: 1, end_timer: 0 },
  ]);

  // The pending look is already gone if the answer has come. Up to 3 s per check leaves room for
  // what remains of the 4000 ms delay.
  await expectSwitch(toggle, true, false, 3000);
  // Past the end of the wait it stays on: the cache says so, not the wait.
  await page.waitForTimeout(2000);
  await expectSwitch(toggle, true, false);
  await expect(page.getByTestId('portDetail.segments.0.running')).toBeVisible();
  await page.screenshot({ path: 'test-results/port-detail-on.png' });
  expect(errors).toEqual([]);
});

test('with the controller silent the switch settles back to off when the wait ends', async ({ page }) => {
  await openPort(page, 7022);
  await controllers(page, '/__test/silent', { silent: true });
  const toggle = await switchOnAndSeeCountdown(page);
  await expectSwitch(toggle, false, false, 4000);
  // Silence holds back the answer, not the command: it was sent once and not repeated during the
  // wait.
  expect(await portCommands(page)).toHaveLength(1);
});

test('the pump port\'s RPM slider moves the target speed in the browser', async ({ page }) => {
  await openPort(page, 7021);
  const slider = page.getByTestId('portDetail.manual.speed.rpm.slider');
  await expect(slider).toBeVisible();
  await expect(page.getByTestId('portDetail.manual.speed.currentRpm')).toHaveText('1500');
  // The click needs page coordinates. It lands at 60% of the width and half the height: with x =
  // 20 and a width of 300, that is 20 + 180 = 200. `boundingBox` gives null for an element that is
  // not visible.
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider has no box');
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
  await expect(page.getByTestId('portDetail.manual.speed.targetRpm')).not.toHaveText('0');
  await page.screenshot({ path: 'test-results/port-detail-rpm.png' });
});

test('an LMZC port on its enabled schedule pauses the schedules first, then switches on', async ({ page }) => {
  await openPort(page, 7083, 'KV-0708');
  await expect(page.getByTestId('portDetail.manual.scheduleState')).toHaveText('ENABLED');
  // While the schedule is enabled the screen has an activate button and no switch at all.
  await expect(page.getByTestId('portDetail.manual.switch')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/port-detail-activate.png' });
  await page.getByTestId('portDetail.manual.activate').click();
  await page.getByTestId('confirm.popup.yes').click();
  await expect(page.getByTestId('portDetail.manual.countdown')).toBeVisible({ timeout: 2000 });
  // `portCommands` would drop the pause event, so the full log is read here. The order of its
  // entries is what proves the pause came first. It is read once without polling, so both commands
  // must be logged by the time the countdown is visible.
  const sent = ((await (await page.request.get(`${SOCKET}/__test/commands`)).json()) as Command[]).map((c) => [c.event, c.payload]);
  expect(sent).toEqual([
    ['set_pause_port', { device_id: 'KV-0708', relay_number: 3, value: 1 }],
    ['set_port_status', { device_id: 'KV-0708', relay_number: 3, relay_id: 7083, status: 1, mode: 1, speed: 1, end_timer: 0 }],
  ]);

  // Its schedules under Auto, with the way to them.
  await page.getByTestId('portDetail.segments.1').click();
  await expect(page.getByText('Evening jets')).toBeVisible();
  await expect(page.getByTestId('portDetail.auto.schedules')).toHaveText('Maintain Schedule');
  await page.screenshot({ path: 'test-results/port-detail-auto.png' });
});
