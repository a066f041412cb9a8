/*
 * Collects the texts drawn on the sign-in screen and the Devices tab and checks the font family of
 * each.
 */
import { expect, test, type Page } from '@playwright/test';

import { openLogin, submitSignIn } from './support';

// Every drawn text and field of the page with the font family it is drawn in.
async function fontsOnPage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const fonts: Record<string, string> = {};
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span[dir], input'))) {
      // Fields give their placeholder or value; an element with children is skipped, as its text
      // belongs to them.
      const text = el instanceof HTMLInputElement ? el.placeholder || el.value : el.children.length === 0 ? el.innerText : '';
      // Keyed by text, so a text drawn twice keeps the later font.
      if (text.trim()) fonts[text.trim()] = getComputedStyle(el).fontFamily;
    }
    return fonts;
  });
}

/**
 * The whole value must be one face name, so a list with fallbacks fails.
 */
const FIRA_SANS = /^"?FiraSans-\w+"?$/;

test('the sign-in screen and the Devices tab draw every text in a Fira Sans face', async ({ page }) => {
  await openLogin(page);
  const login = await fontsOnPage(page);
  // Guards against an empty collection, which the loop would pass.
  expect(Object.keys(login)).toEqual(expect.arrayContaining(['Region', 'Sign in']));
  for (const [text, family] of Object.entries(login)) expect(family, text).toMatch(FIRA_SANS);

  await submitSignIn(page, 'owner@example.test', 'Owner#2024');
  await expect(page.getByTestId('devices.list.item.KV-0701')).toBeVisible({ timeout: 10_000 });
  const devices = await fontsOnPage(page);
  expect(Object.keys(devices)).toContain('Add Device');
  for (const [text, family] of Object.entries(devices)) expect(family, text).toMatch(FIRA_SANS);
});
