import { expect, test } from '@playwright/test';

import { startWithDiary } from './support/a11y';

// A finger needs a target of 44 by 44 pixels; the hints' close mark is drawn at 24.
test("a hint's close mark takes a 44-pixel tap, and closes the hint", async ({ page }) => {
  await startWithDiary(page);
  await page.getByRole('button', { name: 'History', exact: true }).tap();
  const close = page.getByRole('button', { name: 'Close instruction' });
  const box = await close.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
  // A tap near the target's corner, off the mark itself, still closes it.
  await close.tap({ position: { x: 4, y: 40 } });
  await expect(page.getByText('Swipe left and right to see more history')).toBeHidden();
});
