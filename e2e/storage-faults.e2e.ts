/*
 * Checks how the app behaves when IndexedDB writes fail or when its stored "root" cannot be
 * parsed. Each test begins with `start`, which seeds two days and waits for a full energy gauge;
 * the logging helpers then bring the figures to known values. Those values are checked on screen
 * and in storage separately, because the two differ while writes fail. The page's clock is moved
 * forward to bring the app's retries on without real waiting.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { collectPageErrors, injectWriteFaults } from './support/faults';
import { dayKey, readKvEntry, readKvRaw, ROOT_KEY, seedKv, seedKvRaw } from './support/idb';
import { freshDay, savedRoot, completedDay } from './support/diary';
import { logThirtyMinutesOfWalk } from './support/logging';
import { typeInto } from './support/typing';
import { gauge } from './support/wheel';

const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const YESTERDAY = '2026-03-04';
const SCREENS = 'test-results/screens';

const NOT_SAVING = /^Changes are not being saved right now\./;
const UNREADABLE =
  'Your saved diary could not be read. A copy has been kept and nothing was deleted.';

const yesterday = completedDay;

const root = savedRoot(TODAY, YESTERDAY);

const notSaving = (page: Page) => page.getByRole('alert').filter({ hasText: NOT_SAVING });
const unreadable = (page: Page) => page.getByRole('alert').filter({ hasText: UNREADABLE });

async function start(page: Page) {
  await page.clock.install({ time: new Date(NOW) });
  // Today is seeded untouched, at 1000 units, so that later figures can be worked out from that
  // start.
  await seedKv(page, {
    [ROOT_KEY]: root,
    [dayKey(YESTERDAY)]: yesterday,
    [dayKey(TODAY)]: freshDay,
  });
  await page.goto('/');
  await appReady(page);
  await expect(gauge(page, '1000 Energy units')).toBeVisible();
}

async function logWalk(page: Page) {
  await logThirtyMinutesOfWalk(page);
  // Thirty minutes at weighting 2 cost 60 units: 1000 − 60 = 940. Waiting for the gauge makes sure
  // the walk is logged before leaving the screen.
  await expect(gauge(page, '940 Energy units')).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
}

async function logUnits(page: Page, shortcut: string, name: string, units: string) {
  await page.getByRole('button', { name: shortcut }).tap();
  await page
    .getByRole('button', { name: new RegExp(`^Log units for ${name}`) })
    .first()
    .tap();
  // The field is cleared first; a figure already in it would otherwise run together with the typed
  // one.
  await typeInto(page.getByRole('textbox', { name: 'Energy units', exact: true }), units, {
    clear: true,
  });
  await page.getByRole('button', { name: `OK, save units for ${name}` }).tap();
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
}

/** Walk 30 minutes at weighting 2, Stress 100, Nap 40: 1000 − 60 − 100 + 40. */
async function logThreeThings(page: Page) {
  await logWalk(page);
  await logUnits(page, 'Log drains', 'Stress', '100');
  await logUnits(page, 'Log refills', 'Nap', '40');
  await expect(gauge(page, '880 Energy units')).toBeVisible();
}

/**
 * Used as a partial match, so ids and other properties may be present. The lists must still have
 * exactly one entry each, which means an activity saved twice by a retry would fail. The walk's
 * units are text with two decimals, while drains and refills hold numbers.
 */
const loggedToday = {
  remainingMinutes: 970,
  remainingUnits: 880,
  activities: [{ name: 'Walk', time: 30, units: '60.00' }],
  drains: [{ name: 'Stress', units: 100 }],
  refills: [{ name: 'Nap', units: 40 }],
};

test('writes failing for a while: the user is told, nothing is lost, all is saved after', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The faults are put in place before the app opens but stay off until `fail` is called, so
  // seeding and the first start go through normally.
  const writes = await injectWriteFaults(page);
  await start(page);
  // A baseline: the notice is absent while writes work, so its appearance later comes from the
  // failure.
  await expect(notSaving(page)).toHaveCount(0);

  await writes.fail();
  await logThreeThings(page);
  await expect(notSaving(page)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/faults-not-saving.png` });
  // The failure is real: the app's transactions aborted, and storage still holds the
  // morning's untouched day.
  expect(await writes.aborts()).toBeGreaterThan(0);
  // The screen says 880 while storage says 1000: the changes exist in memory alone, which is what
  // the notice warns about.
  expect(await readKvEntry(page, dayKey(TODAY))).toMatchObject({ remainingUnits: 1000 });

  // Still failing after retries: the notice stays and the figures stay.
  await page.clock.fastForward('00:10');
  await expect(notSaving(page)).toBeVisible();
  await expect(gauge(page, '880 Energy units')).toBeVisible();
  expect(await readKvEntry(page, dayKey(TODAY))).toMatchObject({ remainingUnits: 1000 });

  await writes.heal();
  // Nothing is logged after the writes work again, so the app's own retry has to save the changes.
  await page.clock.fastForward('00:05');
  await expect(notSaving(page)).toHaveCount(0);
  await expect.poll(() => readKvEntry(page, dayKey(TODAY))).toMatchObject(loggedToday);

  // The reload drops what was in memory, so the figures below can come from storage alone.
  await page.reload();
  await appReady(page);
  await expect(gauge(page, '970 Minutes to log')).toBeVisible();
  await expect(gauge(page, '880 Energy units')).toBeVisible();
  await expect(notSaving(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await expect(page.getByText('-100u', { exact: true })).toBeVisible();
  // "root" carries today's figures as well as the day's own entry, so both places are checked.
  expect(await readKvEntry(page, ROOT_KEY)).toMatchObject({
    activity: { remainingUnits: 880, drains: [{ name: 'Stress', units: 100 }] },
  });
  expect(errors).toEqual([]);
});

test('a change made while saving fails and then succeeds is not undone by the retry', async ({
  page,
}) => {
  const writes = await injectWriteFaults(page);
  await start(page);
  await writes.fail();
  // Stress takes the day to 900 while writes fail. The nap's 40 then makes 940, so a retry that
  // sent the older state last would leave 900 and no refill.
  await logUnits(page, 'Log drains', 'Stress', '100');
  await expect(notSaving(page)).toBeVisible();
  await writes.heal();
  // Logged after writes work again but before the next retry has gone out.
  await logUnits(page, 'Log refills', 'Nap', '40');
  await page.clock.fastForward('00:05');
  await expect(notSaving(page)).toHaveCount(0);
  await expect
    .poll(() => readKvEntry(page, dayKey(TODAY)))
    .toMatchObject({ remainingUnits: 940, drains: [{ units: 100 }], refills: [{ units: 40 }] });
  await page.reload();
  await appReady(page);
  await expect(gauge(page, '940 Energy units')).toBeVisible();
});

test('an unreadable "root": the app starts, says so, and keeps the copy untouched', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await start(page);
  await logThreeThings(page);
  // Both entries must have reached storage before the raw text is read, because that text is the
  // reference for every comparison after the damage.
  await expect.poll(() => readKvEntry(page, dayKey(TODAY))).toMatchObject(loggedToday);
  await expect
    .poll(() => readKvEntry(page, ROOT_KEY))
    .toMatchObject({
      activity: { remainingUnits: 880 },
    });

  // A root value cut off part-way, as a torn write or a disk fault would leave it.
  const stored = await readKvRaw(page);
  const rootText = String(stored[ROOT_KEY]);
  // Half of an object's JSON lacks its closing brace, so it cannot be parsed.
  const corrupt = rootText.slice(0, Math.floor(rootText.length / 2));
  await seedKvRaw(page, { [ROOT_KEY]: corrupt });
  await page.goto('/');
  await appReady(page);

  await expect(unreadable(page)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/faults-unreadable-root.png` });
  // The diary goes on from its days: today's figures are there.
  await expect(gauge(page, '970 Minutes to log')).toBeVisible();
  // The broken "root" cannot have supplied this 880; it comes from today's own entry, which was
  // left whole.
  await expect(gauge(page, '880 Energy units')).toBeVisible();

  // A copy's key holds the time it was kept and then the key it was taken from, so a second copy
  // would show up under a key of its own.
  const isCopy = (key: string) => /^root:unreadable:\d{4}-\d\d-\d\dT[\d:.]+Z:root$/.test(key);
  await expect.poll(async () => Object.keys(await readKvRaw(page)).filter(isCopy)).toHaveLength(1);
  const after = await readKvRaw(page);
  const copyKey = Object.keys(after).find(isCopy) ?? '';
  // The kept text must be identical to the damaged one, with no repair or re-encoding.
  expect(after[copyKey]).toBe(corrupt);
  // Nothing was deleted: every day is still there as it was.
  expect(after[dayKey(YESTERDAY)]).toBe(stored[dayKey(YESTERDAY)]);
  expect(after[dayKey(TODAY)]).toBe(stored[dayKey(TODAY)]);

  // Read, dismissed, and started again: no second notice, the copy still as it was kept.
  await page.getByRole('button', { name: 'OK, I have read this' }).tap();
  await expect(unreadable(page)).toHaveCount(0);
  await page.clock.fastForward('00:05');
  // A readable "root" has to be stored again before the reload; otherwise the next start would
  // meet the damaged text once more and show the notice again.
  await expect.poll(() => readKvEntry(page, ROOT_KEY)).toMatchObject({ version: 1 });
  await page.reload();
  await appReady(page);
  await expect(gauge(page, '880 Energy units')).toBeVisible();
  await expect(unreadable(page)).toHaveCount(0);
  const later = await readKvRaw(page);
  // The same single key means that the second start neither made another copy nor replaced the
  // first.
  expect(Object.keys(later).filter(isCopy)).toEqual([copyKey]);
  expect(later[copyKey]).toBe(corrupt);
  expect(errors).toEqual([]);
});
