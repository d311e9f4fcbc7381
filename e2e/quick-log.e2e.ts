/*
 * Checks that a usual length of Walk can be logged in two taps. Two weeks of past days are built
 * from a short list of minutes and stored beside an empty today. The app turns that history into
 * quick buttons in the minutes overlay, and one tap on such a button must close the overlay, move
 * the gauge and reach storage.
 */
import { expect, test } from '@playwright/test';

import { expectNoBlockingFindings } from './support/a11y';
import type { NotedException } from './support/a11y';
import { appReady } from './support/app';
import { catalogue, completedDay, dateBefore, freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { gauge } from './support/wheel';

const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const SCREENS = 'test-results/screens';

/** Walk logged 20 minutes on most of the last two weeks, 30 on some, 45 once. */
const WALKS = [20, 20, 30, 20, 20, 45, 20, 30, 20, 20, 0, 20, 30, 20];

/** A finished past day with `minutes` of Walk. */
function pastDay(minutes: number) {
  // For 20 minutes this gives 980 minutes and 960 units left, with Walk at "40.00" units. For 0
  // minutes Walk stays in the list without a time, as on a day when it was not logged.
  const walk = catalogue.activities[0];
  return {
    ...completedDay,
    remainingMinutes: 1000 - minutes,
    remainingUnits: 1000 - 2 * minutes,
    activities: [minutes > 0 ? { ...walk, time: minutes, units: (2 * minutes).toFixed(2) } : walk],
  };
}

/**
 * Index 0 is yesterday and index 13 is fourteen days back, which is also the start date given to
 * the root.
 */
const diary = {
  [ROOT_KEY]: savedRoot(TODAY, dateBefore(TODAY, WALKS.length)),
  [dayKey(TODAY)]: freshDay,
  ...Object.fromEntries(
    WALKS.map((minutes, index) => [dayKey(dateBefore(TODAY, index + 1)), pastDay(minutes)]),
  ),
};

/** The overlay's title, the name in the activity tint, is a finding of the standard look. */
const TINTED_TITLE: NotedException = {
  rule: 'color-contrast',
  text: 'Walk',
  colours: ['#eab59c', '#ffffff'],
  reason: 'the title takes the activity tint',
};

type SavedDay = { remainingMinutes: number; activities: { name: string; time?: number }[] };

test('the usual 20 minutes of Walk in two taps from the activity log', async ({ page }) => {
  await page.clock.install({ time: new Date(NOW) });
  await seedKv(page, diary);
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: 'Log an activity' }).tap();
  await expect(gauge(page, '1000 Minutes to log')).toBeVisible();

  // One: the row.
  await page
    .getByRole('button', { name: /^Log minutes for Walk/ })
    .first()
    .tap();
  const usual = page.getByRole('button', { name: /^Log \d+ min$/ });
  // The list is compared in order and in number: 20 was logged nine times, 30 three times and 45
  // once. The day with 0 minutes adds no button.
  await expect(usual).toHaveText(['20 min', '30 min', '45 min']);
  for (const button of await usual.all()) {
    const box = await button.boundingBox();
    // A button without a box gives undefined here, and that fails the comparison too.
    expect(box?.height).toBeGreaterThanOrEqual(44);
    expect(box?.width).toBeGreaterThanOrEqual(44);
  }
  // The selector keeps the scan to the overlay, so the one noted exception is not applied to the
  // page behind it.
  await expectNoBlockingFindings(
    page,
    'minutes wheel with the usual values',
    [TINTED_TITLE],
    '[aria-label="Minutes for Walk"][aria-modal]',
  );
  await page.screenshot({ path: `${SCREENS}/quick-log-overlay.png` });

  // Two: the value.
  await page.getByRole('button', { name: 'Log 20 min' }).tap();
  await expect(page.getByRole('slider', { name: 'Minutes for Walk' })).toHaveCount(0);
  await expect(gauge(page, '980 Minutes to log')).toBeVisible();
  await expect(page.getByText('20m', { exact: true })).toBeVisible();
  // The gauge can move before the day is written, so storage is polled until 1000 - 20 is there.
  await expect
    .poll(async () => ((await readKvEntry(page, dayKey(TODAY))) as SavedDay).remainingMinutes)
    .toBe(980);
  const saved = (await readKvEntry(page, dayKey(TODAY))) as SavedDay;
  // The list must hold exactly one activity, so a double save or an added untimed entry would
  // fail.
  expect(saved.activities).toEqual([expect.objectContaining({ name: 'Walk', time: 20 })]);
});
