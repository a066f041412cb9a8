/*
 * Measures how well texts stand out from what is really drawn behind them, on the Devices tab and
 * in the firmware list. The text colour comes from the computed style and the background from a
 * screenshot taken while the text is transparent, so gradients and pictures count too. The worst
 * pixel decides, and it is compared with one minimum for headings and a stricter one for statuses.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { clearCloud, setFault, signIn } from './support';

/**
 * Red, green and blue, each from 0 to 255.
 */
type Rgb = [number, number, number];

// Contrast ratio of two sRGB colours, as the accessibility guidelines define it.
function luminance([r, g, b]: Rgb): number {
  // Turns a stored channel into linear light: 128 becomes about 0.216, not 0.5.
  const linear = (c: number) => {
    const s = c / 255;
    // Channels 0 to 10 take the straight branch (10 / 255 is about 0.0392), 11 and above the
    // power.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the argument order does not matter: black and white
  // give 1.05 / 0.05 = 21, equal colours 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The lowest contrast of a text's colour against the pixels drawn behind it: the text is made
 * transparent, its box photographed, and every pixel of the photo compared with the colour.
 */
async function contrastBehind(page: Page, text: Locator): Promise<number> {
  await text.scrollIntoViewIfNeeded();
  const color = await text.evaluate((el) => getComputedStyle(el).color);
  // Keeps the first three numbers, which drops the alpha of an rgba() value.
  const rgb = color.match(/\d+/g)!.slice(0, 3).map(Number) as Rgb;
  // Must follow the reading of the colour. Transparent text keeps its layout, so the box stays the
  // same.
  await text.evaluate((el) => (el as HTMLElement).style.setProperty('color', 'transparent', 'important'));
  const box = (await text.boundingBox())!;
  const shot = await page.screenshot({ clip: box });
  await text.evaluate((el) => (el as HTMLElement).style.removeProperty('color'));
  // The PNG is decoded by the browser itself, through a canvas.
  const pixels = await page.evaluate(async (png) => {
    const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, shot.toString('base64'));
  let lowest = Infinity;
  // Each pixel takes four bytes, and the fourth, alpha, is skipped.
  for (let i = 0; i < pixels.length; i += 4) lowest = Math.min(lowest, contrast(rgb, [pixels[i], pixels[i + 1], pixels[i + 2]]));
  return lowest;
}

const HEADING = 3;
const BODY = 4.5;

// The firmware reply is set on the cloud, not in the page, so it would outlast the test.
test.afterEach(async ({ page }) => clearCloud(page));

test('the Devices tab headings and the firmware list statuses stand out from the background', async ({ page }) => {
  // One row in each state, so every status colour is drawn.
  const row = (device_id: string, nickname: string, connection_state: number) => ({
    device_id,
    platform_tag: 2,
    nickname,
    fw_version: '1.0.0',
    connection_state,
    new_firmware: null,
  });
  await setFault(page, 'devices/firmwares/device-fw-updates', {
    body: { status: 1, message: 'OK', data: [row('KV-0701', 'Online one', 1), row('KV-0705', 'Offline one', 0), row('KV-0703', 'Connecting one', 2)] },
  });

  await signIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/contrast-devices.png' });
  for (const heading of ['My Devices', 'Shared Devices']) {
    expect(await contrastBehind(page, page.getByText(heading, { exact: true })), heading).toBeGreaterThanOrEqual(HEADING);
  }

  // In the same page: the session lives in memory on the web.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/FirmwareList');
    // pushState fires no event of its own; this one tells the router that the address changed.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('devices.firmwareList.item.KV-0705.status')).toHaveText('Offline');
  await page.screenshot({ path: 'test-results/contrast-firmware.png' });
  for (const id of ['KV-0701', 'KV-0705', 'KV-0703']) {
    const status = page.getByTestId(`devices.firmwareList.item.${id}.status`);
    expect(await contrastBehind(page, status), id).toBeGreaterThanOrEqual(BODY);
  }
});
