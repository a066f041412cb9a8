/*
 * Changes settings on a controller and on one of its pump ports, then checks both the screen and
 * what the app sent. REST calls are read from the test cloud's request log and controller commands
 * from the socket server's own log. Both logs are emptied before each test, so the exact lists and
 * lengths asserted here belong to that test alone. Each test then opens the settings a second time
 * to see that the new value comes back from the controller's side.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearCloud, CLOUD, recordErrors, signIn, SOCKET } from './support';

type Command = { event: string; payload: Record<string, unknown> };
type LoggedRequest = { method: string; path: string };

// A phone's width, tall enough that every port card shows at once.
test.use({ viewport: { width: 430, height: 1100 } });

/**
 * Fetches the whole command log and keeps one event's entries in their logged order. Callers
 * compare the full list, so a repeated command fails the test just as a missing one does.
 */
async function commands(page: Page, event: string): Promise<Command[]> {
  const all = (await (await page.request.get(`${SOCKET}/__test/commands`)).json()) as Command[];
  return all.filter((command) => command.event === event);
}

/**
 * Matches on the path alone, whatever the method.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${CLOUD}/__test/requests`)).json()) as LoggedRequest[];
  return all.filter((request) => request.path === path);
}

async function signInAsOwner(page: Page) {
  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
}

// clearCloud drops the faults and the REST log; the socket server keeps its commands separately,
// so they need their own delete. Left in place, an earlier command would break the exact
// comparisons below.
test.beforeEach(async ({ page }) => {
  await clearCloud(page);
  await page.request.delete(`${SOCKET}/__test/commands`);
});

// Both tests change the seeded controllers; the next spec gets them back as seeded.
test.afterEach(async ({ page }) => {
  // Checking for 204 makes a failed reset show up here instead of as puzzling data in a later
  // test.
  expect((await page.request.post(`${CLOUD}/__test/reset-services`)).status()).toBe(204);
});

test('on a dry-contact controller with enabled schedules the owner switches to Modbus after the warning', async ({ page }) => {
  const errors = recordErrors(page);
  await signInAsOwner(page);
  await page.getByTestId('devices.list.item.KV-0701.settings').click();
  await expect(page).toHaveURL(/\/DeviceSettings/);
  // The control type in force is the disabled button, so a disabled "dry" says that the controller
  // is on dry contact. The long timeout leaves room for the settings to load.
  await expect(page.getByTestId('devices.settings.controlType.dry')).toBeDisabled({ timeout: 10_000 });
  await expect(page.getByTestId('menu.device.leakSensor')).toBeVisible();
  await expect(page.getByTestId('menu.device.general')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-device.png' });

  await page.getByTestId('devices.settings.controlType.modbus').click();
  const dialog = page.getByTestId('system.alert');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('WARNING');
  // The pause serves the screenshot only; the dialog's text has already been checked.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/settings-device-warning.png' });
  // An exact match takes only an element whose whole text is "Disable Schedules"; the default
  // would also accept a longer sentence containing those words.
  await dialog.getByText('Disable Schedules', { exact: true }).click();

  // The command reaches the socket server some time after the click, so the log is polled until it
  // equals this one-entry list. Choosing Modbus is sent as device_mode 1.
  await expect.poll(async () => (await commands(page, 'SET_DEVICE_TYPE')).map((c) => c.payload), { timeout: 10_000 }).toEqual([
    { device_id: 'KV-0701', device_mode: 1 },
  ]);
  // These logs are read once, without polling, so both ports' schedules must already have been
  // switched off by the time the mode command is logged. Each port gets exactly one request.
  for (const port of [7011, 7013]) {
    expect(await requestsTo(page, `devices/relays/${port}/disable-all-schedules`)).toHaveLength(1);
  }
  await expect(page.getByTestId('devices.settings.controlType.modbus')).toBeDisabled();

  // Opened again, the settings show what the controller now holds.
  await page.getByTestId('header.back').click();
  await expect(page).toHaveURL(/\/Devices$/);
  await page.getByTestId('devices.list.item.KV-0701.settings').click();
  await expect(page.getByTestId('devices.settings.controlType.modbus')).toBeDisabled({ timeout: 10_000 });
  await expect(page.getByTestId('devices.settings.controlType.dry')).toBeEnabled();
  // Still one command for the whole test: opening the settings again must not send the mode a
  // second time.
  expect(await commands(page, 'SET_DEVICE_TYPE')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("on a pump port's settings the owner turns auto priming on for 5 minutes and is back on the port cards", async ({ page }) => {
  const errors = recordErrors(page);
  await signInAsOwner(page);
  await page.getByTestId('devices.list.item.KV-0702').click();
  await expect(page).toHaveURL(/\/StatusControlList/);
  await page.getByTestId('devices.ports.item.7021.settings').click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/PortSettings/);

  const priming = 'devices.portSettings.priming';
  await expect(page.getByTestId(priming)).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('menu.priming.auto').click();
  // The test never picks a speed; 3000 RPM is what the form shows once auto priming is on, and the
  // same number is expected in the command below.
  await expect(page.getByTestId(`${priming}.speed`)).toHaveText('3000 RPM');
  await page.getByTestId(`${priming}.duration.press`).click();
  // The picker's items count from zero, so item 4 is the fifth choice and gives 5 minutes, as the
  // field confirms.
  await page.getByTestId(`${priming}.picker.item.4`).click();
  await expect(page.getByTestId(`${priming}.picker`)).toBeHidden();
  await expect(page.getByTestId(`${priming}.duration`)).toHaveValue('5');
  await page.screenshot({ path: 'test-results/settings-port-priming.png' });

  await page.getByTestId(`${priming}.submit`).click();
  await expect(page.getByTestId('overlay.loader')).toBeVisible();
  // The screen waits its fixed 5 seconds: still there after 4, gone by 7.
  await page.waitForTimeout(4000);
  // This passes at once if the settings are still open. Had the screen left before the 4 seconds
  // were up, the check would retry and then fail. The next line allows 3 more seconds, 4 + 3 = 7
  // in all.
  await expect(page).toHaveURL(/\/PortSettings/);
  await expect(page).toHaveURL(/\/StatusControlList/, { timeout: 3000 });
  await expect(page.getByTestId('devices.ports.item.7021')).toBeVisible();

  // Toggle, speed and duration travel together in one command, as numbers: the field's text "5" is
  // sent as 5.
  expect((await commands(page, 'CONFIGURE_PRIMING_SETTING')).map((c) => c.payload)).toEqual([
    { device_id: 'KV-0702', relay_id: 7021, auto_priming: 1, priming_speed: 3000, priming_duration: 5 },
  ]);
  // The controller keeps the settings: the port's record now carries them.
  await page.getByTestId('devices.ports.item.7021.settings').click();
  await expect(page.getByTestId(`${priming}.duration`)).toHaveValue('5', { timeout: 10_000 });
  await expect(page.getByTestId(`${priming}.speed`)).toHaveText('3000 RPM');
  expect(errors).toEqual([]);
});
