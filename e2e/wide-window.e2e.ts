/*
 * Checks in a 1280 px window that the home screen, menu, settings and History keep their controls
 * inside the centred column. Both tests open the app through startWithDiary, wait for a control to
 * show, then pass it to expectInColumn, which compares its drawn box with the column's edges.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { settled, startWithDiary } from './support/a11y';

// A laptop's browser window, and the installed app's window on one: the app keeps a
// phone-width column in the middle, and nothing runs across the whole window.
const WIDTH = 1280;
const COLUMN = 560;
test.use({ viewport: { width: WIDTH, height: 800 }, deviceScaleFactor: 1 });

async function expectInColumn(page: Page, element: Locator) {
  // Measured once, with no retry on position, so callers first wait until the element has stopped
  // moving. An element that is not visible gives null.
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  // (1280 - 560) / 2 = 360, so with 1 px of slack for rounding a box must lie between 359 and 921.
  const left = (WIDTH - COLUMN) / 2;
  expect(box.x).toBeGreaterThanOrEqual(left - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(left + COLUMN + 1);
}

test('home, its buttons and the menu stay in a centred phone-width column', async ({ page }) => {
  await startWithDiary(page);
  const activity = page.getByRole('button', { name: 'Log an activity' });
  await expect(activity).toBeVisible();
  await expectInColumn(page, activity);
  // Catches sideways overflow from any element, which measuring single buttons would miss.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    WIDTH,
  );
  await page.screenshot({ path: 'test-results/wide-home.png' });

  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const settings = page.getByRole('menuitem', { name: 'Settings' });
  await expect(settings).toBeInViewport();
  // The drawer slides in; it is measured where it comes to rest.
  await settled(page);
  await expectInColumn(page, settings);
  await page.screenshot({ path: 'test-results/wide-menu.png' });
  await settings.tap();
  await expect(page.getByText('Your data')).toBeAttached();
  await expectInColumn(page, page.getByRole('button', { name: /^Back up:/ }));
});

test('History pages a phone-width week, its day buttons over their own columns', async ({
  page,
}) => {
  await startWithDiary(page);
  await page.getByRole('button', { name: 'History', exact: true }).tap();
  const day = page.getByRole('button', { name: /^05\/03, / });
  await expect(day).toBeVisible();
  await expectInColumn(page, day);
  // A second day, four before the other, so that the week's spread is tested and not one button's
  // place.
  const sunday = page.getByRole('button', { name: /^01\/03, / });
  await expectInColumn(page, sunday);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    WIDTH,
  );
  await page.screenshot({ path: 'test-results/wide-history.png' });
});
