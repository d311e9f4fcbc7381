/*
 * Walks from home to the check-in, the medicine dialog and the symptom list once per viewport
 * size, measuring each screen for misfits against the column worked out for that size. The clock
 * and the seeded diary go in before the first page load, so every size shows the same content. The
 * checks are soft: a screen that misfits is recorded and the walk goes on to the next one.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { settled } from './support/a11y';
import { appReady } from './support/app';
import { columnOf, misfits } from './support/fit';
import type { Column } from './support/fit';
import { NOW, fitDiary } from './support/fitDiary';
import { ROOT_KEY, seedKvRaw } from './support/idb';
import { untilOverlaysStill } from './support/typing';

// The pages of how the user feels at every size the rest of the app is checked at:
// nothing cut, nothing outside the app's column, nothing sideways.

const SIZES: readonly (readonly [number, number])[] = [
  [320, 568],
  [390, 844],
  [768, 1024],
  [1280, 800],
  [844, 390],
  [568, 320],
];
const COLUMN = 560;
const WIDE = 600;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Overlays must stop and the page settle before measuring, as a box caught mid-transition would
 * give a false misfit. Comparing with an empty list makes a failure print the misfits themselves,
 * under the screen's label.
 */
async function expectFits(page: Page, column: Column, screen: string) {
  await untilOverlaysStill(page);
  await settled(page);
  expect.soft(await misfits(page, column), screen).toEqual([]);
}

/** The sizing diary, tracking all three, with a long-named symptom rated yesterday. */
function diary(): Record<string, string> {
  const entries = fitDiary();
  const root = JSON.parse(entries[ROOT_KEY] ?? '{}') as Record<string, Record<string, unknown>>;
  const settings = {
    ...root.settings,
    trackSymptoms: true,
    trackSleep: true,
    trackMedicines: true,
  };
  const tracking = {
    symptoms: [
      { id: 's1', name: 'Sensitivity to light or noise' },
      { id: 's2', name: 'Dizziness on standing up' },
    ],
    medicines: [
      {
        id: 'm1',
        name: 'Amitriptyline',
        events: [{ day: '2026-02-01', kind: 'start', dose: '10 mg at night' }],
      },
    ],
  };
  // The rebuilt root comes after the spread, so it replaces the one from the sizing diary while
  // the other entries pass through untouched.
  return { ...entries, [ROOT_KEY]: JSON.stringify({ ...root, settings, tracking }) };
}

for (const [width, height] of SIZES) {
  const column = columnOf(width, height, COLUMN, WIDE);
  const at = (screen: string) => `${screen} at ${width}×${height}`;

  test(`the check-in, the symptom list and the medicine dialog fit at ${width}×${height}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.clock.install({ time: new Date(NOW) });
    await seedKvRaw(page, diary());
    await page.goto('/');
    await appReady(page);
    const row = page.getByRole('button', { name: /^How I feel today/ });
    await row.scrollIntoViewIfNeeded();
    await expectFits(page, column, at('home with its How I feel row'));
    await row.tap();
    // Waiting for a radio of the check-in keeps the next measurement from being taken on home.
    await expect(
      page.getByRole('radio', { name: 'Sensitivity to light or noise: Severe' }),
    ).toBeVisible();
    await expectFits(page, column, at('the check-in'));
    await page.getByRole('button', { name: 'Change Amitriptyline' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Change Amitriptyline' }).tap();
    await expectFits(page, column, at('the medicine dialog'));
    await page.getByTestId('medicine-dialog').getByRole('button', { name: 'Close' }).tap();
    await button(page, 'Edit my symptoms').scrollIntoViewIfNeeded();
    await button(page, 'Edit my symptoms').tap();
    await expect(
      page.getByRole('button', { name: 'Rename Dizziness on standing up' }),
    ).toBeVisible();
    await expectFits(page, column, at('the symptom list'));
  });
}
