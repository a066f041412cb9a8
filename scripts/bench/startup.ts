/*
 * Cold loads of the app and of the floor, taken in turn (floor, app, app, floor, ...) so that a slow
 * patch of the machine weighs on both. Each load is a fresh browser context: no cache, no storage.
 */
import type { Browser, Page } from '@playwright/test';

import { openPage, screenDrawn } from './browser';

export const COLD_LOADS = 7;
/** The splash's own wait before the sign-in gate (the product's splash keeps it), in ms. */
export const SPLASH_WAIT_MS = 2500;

interface KindFigures {
  /** Requests, and the distinct files among them. */
  count: number;
  files: number;
  bytes: number;
  firstStartMs: number | null;
  lastEndMs: number | null;
}
export interface PageResources {
  script: KindFigures;
  font: KindFigures;
  picture: KindFigures;
  domContentLoadedMs: number | null;
}

export interface FloorLoad {
  firstScreenMs: number;
  resources: PageResources;
}
export interface AppLoad {
  splashMs: number;
  loginMs: number;
  resources: PageResources;
}

const resources = (page: Page) => page.evaluate('window.__bench.resources()') as Promise<PageResources>;

async function coldLoad<T>(browser: Browser, url: string, measure: (page: Page) => Promise<T>): Promise<T> {
  const page = await openPage(browser, url);
  try {
    await page.goto('/');
    return await measure(page);
  } finally {
    await page.context().close();
  }
}

export async function loadFloor(browser: Browser, url: string): Promise<FloorLoad> {
  return coldLoad(browser, url, async (page) => {
    const screen = await screenDrawn(page, 'floor.screen');
    return { firstScreenMs: screen.drawnMs, resources: await resources(page) };
  });
}

export async function loadApp(browser: Browser, url: string): Promise<AppLoad> {
  return coldLoad(browser, url, async (page) => {
    const login = await screenDrawn(page, 'account.login.screen');
    const splash = await screenDrawn(page, 'splash.screen');
    return { splashMs: splash.drawnMs, loginMs: login.drawnMs, resources: await resources(page) };
  });
}

/** `COLD_LOADS` cold loads of each, interleaved. */
export async function coldLoads(browser: Browser, appUrl: string, floorUrl: string) {
  const floor: FloorLoad[] = [];
  const app: AppLoad[] = [];
  for (let round = 0; round < COLD_LOADS; round++) {
    // Alternating who goes first, so neither always follows the other.
    if (round % 2 === 0) {
      floor.push(await loadFloor(browser, floorUrl));
      app.push(await loadApp(browser, appUrl));
    } else {
      app.push(await loadApp(browser, appUrl));
      floor.push(await loadFloor(browser, floorUrl));
    }
  }
  return { floor, app };
}
