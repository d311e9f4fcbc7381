import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import {
  catalogue,
  savedRoot,
  dateBefore as dateBeforeToday,
  dayBefore as dayBeforeToday,
  pad,
} from './support/diary';
import { dayKey, readKvEntry, readKvRaw, ROOT_KEY, seedKvRaw } from './support/idb';
import { typeInto } from './support/typing';

// Thursday 5 March 2026, with a diary of 400 days before it. A start reads the last
// weeks first and the older days after the home screen is up: these tests use days
// from both sides of that line.
const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const LENGTH = 400;
// 85 days back, among the days read late; its week is 13 pages back.
const OLD_DAY = '2025-12-10';

const dayBefore = (days: number) => dayBeforeToday(TODAY, days);
const dateBefore = (days: number) => dateBeforeToday(TODAY, days);

/** The heading of History's page `page` (1 is this week): "DD/MM – DD/MM". */
function weekSpan(page: number): string {
  const short = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
  return `${short(dayBefore(7 * page - 1))} – ${short(dayBefore(7 * page - 7))}`;
}

/** A completed day that spent `stress` units on Stress. */
function savedDay(stress: number) {
  return {
    remainingMinutes: 0,
    remainingUnits: 1000 - stress,
    activities: catalogue.activities,
    drains: [{ ...catalogue.drains[0], units: stress }],
    refills: catalogue.refills,
    energyLevel: { morning: 3, midday: 3, evening: 3 },
    isActivityLogCompleted: true,
    isDrainLogCompleted: true,
    isRefillLogCompleted: true,
  };
}

/**
 * Every stored value as text, today's day left open. The days are spaced out as the
 * app never writes them, so any of them written back would show.
 */
function seeded(): Record<string, string> {
  const entries: Record<string, string> = {
    [ROOT_KEY]: JSON.stringify(savedRoot(TODAY, dateBefore(LENGTH - 1))),
  };
  for (let offset = 1; offset < LENGTH; offset += 1) {
    const date = dateBefore(offset);
    entries[dayKey(date)] = JSON.stringify(
      savedDay(date === OLD_DAY ? 250 : offset % 200),
      null,
      1,
    );
  }
  entries[dayKey(TODAY)] = JSON.stringify({ ...savedDay(0), remainingMinutes: 1000 });
  return entries;
}

async function start(page: Page, entries: Record<string, string>) {
  await page.clock.install({ time: new Date(NOW) });
  await seedKvRaw(page, entries);
  await page.goto('/');
  await appReady(page);
}

test('a drain logged as soon as home shows is saved, and no older day is written', async ({
  page,
}) => {
  const entries = seeded();
  await start(page, entries);
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await page
    .getByRole('button', { name: /^Log units for Stress/ })
    .filter({ visible: true })
    .first()
    .tap();
  await typeInto(page.getByRole('textbox', { name: /^Energy units/ }), '40');
  await page.getByRole('button', { name: 'OK, save units for Stress' }).tap();

  await expect.poll(() => readKvEntry(page, dayKey(TODAY))).toMatchObject({ remainingUnits: 960 });
  const stored = await readKvRaw(page);
  for (let offset = 1; offset < LENGTH; offset += 1) {
    const key = dayKey(dateBefore(offset));
    expect(stored[key], key).toBe(entries[key]);
  }
});

test('a day from before the last weeks opens in History with what it holds', async ({ page }) => {
  await start(page, seeded());
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'View history' }).tap();
  for (let week = 2; week <= 13; week += 1) {
    await page.getByRole('button', { name: 'Previous week' }).tap();
    await expect(page.getByRole('heading', { name: weekSpan(week) })).toBeInViewport();
  }
  expect(weekSpan(13)).toBe('05/12 – 11/12');
  await page.getByRole('button', { name: '10/12, edit', exact: true }).tap();
  await expect(page.getByText(OLD_DAY, { exact: true })).toBeVisible();
  await expect(page.getByLabel(/^Energy units logged: [^,]+$/)).toHaveAccessibleName(
    'Energy units logged: 250',
  );
});
