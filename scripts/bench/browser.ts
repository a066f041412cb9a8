/* Headless Chromium with the recorder installed and the CPU slowed down, and the sign-in through the login screen. */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { BENCH_ACCOUNT } from './devices';

export const CPU_SLOWDOWN = 4;
const PROBE = fs.readFileSync(path.join(__dirname, 'probe.js'), 'utf8');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
    if (found) return found;
  } catch {
    // reported below
  }
  throw new Error('no Chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh page (own storage) with the recorder and the CPU slowdown in place before anything loads. */
export async function openPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export interface ScreenTiming {
  /** Page clock: from navigation start to the screen entering the DOM. */
  inDomMs: number;
  /** Page clock: from navigation start to the first animation frame after that. */
  drawnMs: number;
}
export type LoginTiming = ScreenTiming;

/**
 * Waits until the screen with this test id has been drawn once (the recorder keeps the mark after the
 * screen went); its times from the page's own clock.
 */
export async function screenDrawn(page: Page, testId: string, timeout = 30_000): Promise<ScreenTiming> {
  await page.waitForFunction(`window.__bench.screens[${JSON.stringify(testId)}]?.drawn != null`, undefined, { timeout });
  const mark = (await page.evaluate(`window.__bench.screens[${JSON.stringify(testId)}]`)) as { seen: number; drawn: number };
  return { inDomMs: mark.seen, drawnMs: mark.drawn };
}

/** Navigates to the app and waits for the login screen; the times come from the page's own clock. */
export async function openLogin(page: Page): Promise<LoginTiming> {
  await page.goto('/');
  return screenDrawn(page, 'account.login.screen');
}

/** Signs the bench account in through the login screen and waits for the first row; gives the login screen's times. */
export async function signIn(page: Page, firstDeviceId: string): Promise<LoginTiming> {
  const login = await openLogin(page);
  await page.getByTestId('account.login.region').click();
  await page.getByTestId('account.login.region.option.1').click();
  await page.getByTestId('account.login.email').fill(BENCH_ACCOUNT.email);
  await page.getByTestId('account.login.password').fill(BENCH_ACCOUNT.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId(`devices.list.item.${firstDeviceId}`).waitFor({ state: 'visible', timeout: 60_000 });
  return login;
}

/** Waits until the list stops mounting rows (the virtualised list renders in batches after the first paint). */
export async function settledRows(page: Page, quietMs = 1500, maxMs = 20_000): Promise<string[]> {
  const end = Date.now() + maxMs;
  let rows = (await page.evaluate('window.__bench.mountedRows()')) as string[];
  let since = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(250);
    const now = (await page.evaluate('window.__bench.mountedRows()')) as string[];
    if (now.length !== rows.length) {
      rows = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) break;
  }
  return rows;
}
