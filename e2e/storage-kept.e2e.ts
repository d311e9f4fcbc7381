import { expect, test } from '@playwright/test';

import { startPastInstructions } from './support/app';

const KEPT = 'Your diary is stored on this device and the browser will keep it.';
const NOT_KEPT =
  'Your browser may clear this diary when space runs low. Make a backup to keep it safe.';

test('settings tells whether the browser keeps the diary and how much space it uses', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-03-05T13:30:00') });
  await startPastInstructions(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const settings = page.getByRole('menuitem', { name: 'Settings' });
  await settings.tap();
  // The menu slides away once the page is open; the screenshot is of the page alone.
  await expect(settings).not.toBeInViewport();

  const heading = page.getByRole('heading', { name: 'Your data' });
  await heading.scrollIntoViewIfNeeded();
  // Headless Chromium refuses a site it has seen so little of; a browser that grants
  // must read the other line, so the line follows whatever the browser answers.
  const kept = await page.evaluate(() => navigator.storage.persisted());
  const [shown, hidden] = kept ? [KEPT, NOT_KEPT] : [NOT_KEPT, KEPT];
  await expect(page.getByText(shown, { exact: true })).toBeVisible();
  await expect(page.getByText(hidden, { exact: true })).toHaveCount(0);
  await expect(page.getByText(/^The diary uses \d+(\.\d)? (KB|MB)\.$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/storage-kept-settings.png' });
});
