/*
 * Checks that the units entry of a drain can be used straight from the keyboard: it opens focused,
 * typing replaces the old value, saving reaches the stored day, and Escape returns the focus to
 * the row. Each test first seeds a day and opens the drains page through the same helper, then
 * reads the result from the page or from storage.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { typeUnits } from './support/logging';
import { untilOverlaysStill } from './support/typing';

const TODAY = '2026-03-05';

/** Opens the drains page on a day where Stress has `units` logged, or none. */
async function startOnDrains(page: Page, units?: number) {
  // The clock is set before the page loads, so that the app's today is the day seeded under the
  // same date.
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
  // With no units given, the key is left out altogether. A zero would still be stored, as only
  // undefined counts as none.
  const stress = { id: 'd1', name: 'Stress', ...(units !== undefined && { units }) };
  // The remaining units have to agree with what is logged: 20 on Stress leaves 980.
  const day = { ...freshDay, drains: [stress], remainingUnits: 1000 - (units ?? 0) };
  await seedKv(page, { [ROOT_KEY]: savedRoot(TODAY, '2026-03-01'), [dayKey(TODAY)]: day });
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: 'Log drains' }).tap();
}

async function storedStress(page: Page): Promise<unknown> {
  const day = (await readKvEntry(page, dayKey(TODAY))) as { drains?: { units?: unknown }[] };
  // A missing day or drain gives undefined instead of throwing, so a poll simply tries again.
  return day?.drains?.[0]?.units;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Energy units', exact: true });

test.describe('the units entry', () => {
  // If the keys were added to the old 20, the field would show 2045 or 4520 and fail the value
  // check.
  for (const [before, typed, logged] of [
    [undefined, '45', 45],
    // What the field held is selected, so the keys replace it rather than add to it.
    [20, '45', 45],
  ] as const) {
    test(`takes keys at once on opening, over ${before ?? 'no'} units`, async ({ page }) => {
      await startOnDrains(page, before);
      await page
        .getByRole('button', { name: /^Log units for Stress/ })
        .first()
        .tap();
      // No tap on the field: the keys go straight in.
      await expect(field(page)).toBeFocused();
      // These keys go to whatever has the focus, which is why it is checked first.
      await page.keyboard.type(typed);
      await expect(field(page)).toHaveValue(typed);
      await page.getByRole('button', { name: 'Save units for Stress' }).tap();
      await expect.poll(() => storedStress(page)).toBe(logged);
      await expect(page.getByText(`-${logged}u`, { exact: true })).toBeVisible();
    });
  }

  test('still takes a tap on the field first, as before', async ({ page }) => {
    await startOnDrains(page);
    await typeUnits(page, 'Stress', '30');
    await expect.poll(() => storedStress(page)).toBe(30);
  });

  test('hands the focus back to the row it was opened from on closing', async ({ page }) => {
    await startOnDrains(page);
    // A locator is looked up afresh at each use, so the last check finds the row even if it was
    // redrawn meanwhile.
    const row = page.getByRole('button', { name: /^Log units for Stress/ }).first();
    await row.tap();
    await expect(field(page)).toBeFocused();
    // The modal answers Escape once it has faded in.
    await untilOverlaysStill(page);
    await expect(field(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(field(page)).toBeHidden();
    await expect(row).toBeFocused();
  });
});
