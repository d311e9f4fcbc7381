/*
 * Checks that the display settings change what the page shows and are still there after a reload.
 * Every test begins past the instructions with the phone emulated as light, then changes settings
 * by tapping. The results are read from two sides: the colours the browser is given, compared with
 * STANDARD or DIM, and the settings saved in the stored root entry.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { startPastInstructions } from './support/app';
import { readKvEntry, ROOT_KEY } from './support/idb';

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'Settings' }).tap();
  // Waiting for the group of looks lets callers tap a setting straight away.
  await page.getByRole('radiogroup', { name: 'Look' }).waitFor();
}

/** What the browser is told of the page's colours. */
function browserColours(page: Page) {
  // The scheme is read from the root element's inline style, so it is found only if the app sets
  // it there. A missing theme-color tag gives undefined for bar, which matches neither set of
  // colours.
  return page.evaluate(() => ({
    scheme: document.documentElement.style.colorScheme,
    outside: getComputedStyle(document.body).backgroundColor,
    bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  }));
}

/**
 * These colours are also expected with Readable chosen, so they tell light from dim, not Standard
 * from Readable.
 */
const STANDARD = { scheme: 'light', outside: 'rgb(244, 241, 248)', bar: '#8BC53F' };
const DIM = { scheme: 'dark', outside: 'rgb(10, 10, 10)', bar: '#45582D' };

async function savedDisplay(page: Page): Promise<unknown> {
  const root = (await readKvEntry(page, ROOT_KEY)) as { settings?: Record<string, unknown> };
  // A diary with no saved settings gives three undefined values instead of an error, so a poll can
  // keep asking until the save has landed.
  const { look, followDarkMode, largerText } = root.settings ?? {};
  return { look, followDarkMode, largerText };
}

test.beforeEach(async ({ page }) => {
  // Set before the app starts, so the result does not hang on the colour scheme of the machine
  // running the tests.
  await page.emulateMedia({ colorScheme: 'light' });
  await startPastInstructions(page);
});

test('a look chosen by a tap takes effect at once and is kept over a reload', async ({ page }) => {
  expect(await browserColours(page)).toEqual(STANDARD);
  await openSettings(page);
  await page.getByRole('radio', { name: 'Dim' }).tap();
  await expect(page.getByRole('radio', { name: 'Dim' })).toBeChecked();
  await expect.poll(() => browserColours(page)).toEqual(DIM);
  await expect
    .poll(() => savedDisplay(page))
    .toEqual({
      look: 'dim',
      followDarkMode: undefined,
      largerText: undefined,
    });

  await page.reload();
  await page.getByRole('button', { name: 'Log an activity' }).waitFor();
  // Read once, without polling: by the time home can be used, the kept look must already be
  // applied.
  expect(await browserColours(page)).toEqual(DIM);
  await page.screenshot({ path: 'test-results/screens/display-dim-home.png' });
});

test("following the phone's dark mode draws Dim only while the phone is dark", async ({ page }) => {
  await openSettings(page);
  await page.getByRole('radio', { name: 'Readable' }).tap();
  await page.getByRole('switch', { name: "Follow the phone's dark mode" }).tap();
  // Turning the switch on changes no colour while the phone is light.
  await expect.poll(() => browserColours(page)).toEqual(STANDARD);

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => browserColours(page)).toEqual(DIM);
  // The chosen look is still the one to come back to.
  await expect(page.getByRole('radio', { name: 'Readable' })).toBeChecked();

  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => browserColours(page)).toEqual(STANDARD);
});

test('larger text grows what is smaller than 16 px and is kept', async ({ page }) => {
  await openSettings(page);
  const label = page.getByText('EXPORT CSV', { exact: true });
  // A function, not a value, so that each poll measures the label again.
  const size = () => label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(await size()).toBe(18);
  await page.getByRole('switch', { name: 'Larger text' }).tap();
  await expect.poll(size).toBeGreaterThan(18);
  await expect.poll(() => savedDisplay(page)).toMatchObject({ largerText: true });
  await page.reload();
  await page.getByRole('button', { name: 'Log an activity' }).waitFor();
  await openSettings(page);
  expect(await size()).toBeGreaterThan(18);
});
