import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';

/** What the browser is told of the page's colours, as the look sets them. */
const scheme = (page: Page) => page.evaluate(() => document.documentElement.style.colorScheme);

// Someone whom the standard look's faint texts hurt finds the other looks on the first page
// and on the first slide, one tap away, before reading any of the slides.
test('the first page and the first slide offer the look and text size', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await appReady(page);
  await expect(page.getByTestId('start-page')).toBeVisible();
  expect(await scheme(page)).toBe('light');

  await page.getByRole('button', { name: 'Display: Standard', exact: true }).tap();
  await page.getByRole('radio', { name: 'Dim', exact: true }).tap();
  await expect.poll(() => scheme(page)).toBe('dark');
  await page.getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Display: Dim', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-display-start-dim.png' });

  await page.getByRole('button', { name: 'Start', exact: true }).tap();
  const first = page.getByRole('group', { name: 'Slide 1 of 10' });
  await first.getByRole('button', { name: 'Display: Dim', exact: true }).tap();
  const larger = page.getByRole('switch', { name: 'Larger text', exact: true });
  await larger.tap();
  await expect(larger).toBeChecked();
  await page.getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(first.getByRole('button', { name: 'Display: Dim, larger text' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-display-slide-dim-larger.png' });

  // Chosen before set-up, and kept: the next start opens in it.
  await page.reload();
  await appReady(page);
  await expect(page.getByRole('button', { name: 'Display: Dim, larger text' })).toBeVisible();
  expect(await scheme(page)).toBe('dark');
});
