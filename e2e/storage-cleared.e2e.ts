/*
 * Takes the app's IndexedDB data away while it is running and checks that the next log writes the
 * whole diary back. Each test seeds thirty past days and today, waits for the app to settle,
 * removes the data in its own way, then logs a drain. The shared check afterwards compares storage
 * with the seeded days, dismisses the notice and reloads. It relies on the 100 units logged by
 * logStress, and on the caller having waited for the full number of keys.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import {
  catalogue,
  freshDay,
  savedRoot,
  dateBefore as dateBeforeToday,
  dayBefore as dayBeforeToday,
  pad,
} from './support/diary';
import { collectPageErrors } from './support/faults';
import { dayKey, readKv, readKvRaw, ROOT_KEY, seedKv } from './support/idb';
import { goHome, typeUnits } from './support/logging';
import { gauge } from './support/wheel';

// Thursday 5 March 2026, with 30 days of diary before it.
const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const PAST_DAYS = 30;
/**
 * The seed leaves this entry out; it is the app that writes it, and start() waits for that.
 */
const MARKER_KEY = `${ROOT_KEY}:marker`;
const SCREENS = 'test-results/screens';
const SAVED_AGAIN =
  "This browser removed Varrow's saved data. Everything shown has been saved again.";

const dayBefore = (days: number) => dayBeforeToday(TODAY, days);
const dateBefore = (days: number) => dateBeforeToday(TODAY, days);

/** A completed day that spent `stress` units on Stress: each past day its own figure. */
function pastDay(offset: number) {
  // Offset 21, for example, spent 210 units and has 790 left. Differing figures mean a day written
  // back under the wrong date would be noticed.
  return {
    ...freshDay,
    remainingMinutes: 0,
    remainingUnits: 1000 - 10 * offset,
    drains: [{ ...catalogue.drains[0], units: 10 * offset }],
    energyLevel: { morning: 3, midday: 3, evening: 3 },
    isActivityLogCompleted: true,
    isDrainLogCompleted: true,
    isRefillLogCompleted: true,
    remainingMinutesBeforeMarked: 1000,
  };
}

function pastDays(): Record<string, unknown> {
  const days: Record<string, unknown> = {};
  // Starts at 1 because start() seeds today separately, as a fresh day.
  for (let offset = 1; offset <= PAST_DAYS; offset += 1) {
    days[dayKey(dateBefore(offset))] = pastDay(offset);
  }
  return days;
}

const savedAgain = (page: Page) => page.getByRole('alert').filter({ hasText: SAVED_AGAIN });

/** Starts on home over the seeded diary, once the app has settled in storage. */
async function start(page: Page) {
  await page.clock.install({ time: new Date(NOW) });
  await seedKv(page, {
    [ROOT_KEY]: savedRoot(TODAY, dateBefore(PAST_DAYS)),
    ...pastDays(),
    [dayKey(TODAY)]: freshDay,
  });
  await page.goto('/');
  await appReady(page);
  await expect(gauge(page, '1000 Energy units')).toBeVisible();
  // The home screen can show before the app has finished writing. Removing data earlier than this
  // would test an unfinished start instead.
  await expect.poll(async () => typeof (await readKvRaw(page))[MARKER_KEY]).toBe('string');
}

/** Logs 100 units of Stress, typed into the units field as a person would. */
async function logStress(page: Page) {
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await typeUnits(page, 'Stress', '100');
  await goHome(page);
  await expect(gauge(page, '900 Energy units')).toBeVisible();
}

/** Every past day as seeded and today with its drain, in storage and after a reload. */
async function expectWholeAfterReload(page: Page) {
  const stored = await readKv(page);
  // The key is passed as the message, so a failure names the day that differs.
  for (const [key, day] of Object.entries(pastDays())) expect(stored[key], key).toEqual(day);
  // An array inside toMatchObject must match in length, so this also proves the drain was stored
  // once, not twice.
  expect(stored[dayKey(TODAY)]).toMatchObject({ remainingUnits: 900, drains: [{ units: 100 }] });
  expect(stored[ROOT_KEY]).toMatchObject({ activity: { remainingUnits: 900 } });

  await savedAgain(page).getByRole('button', { name: 'OK, I have read this' }).tap();
  await expect(savedAgain(page)).toHaveCount(0);
  await page.reload();
  await appReady(page);
  await expect(gauge(page, '900 Energy units')).toBeVisible();
  // Once read and dismissed, the notice must not return on a start where nothing was lost.
  await expect(savedAgain(page)).toHaveCount(0);
  const reloaded = await readKv(page);
  for (const key of Object.keys(pastDays())) expect(reloaded[key], key).toEqual(stored[key]);
}

test('site data cleared while the app is open: the next log finds it out and saves everything', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await start(page);

  const cdp = await page.context().newCDPSession(page);
  // Sent through the browser's own protocol, which works in Chromium only. Just the IndexedDB data
  // goes; the open page stays loaded with its state in memory.
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'indexeddb',
  });
  await logStress(page);

  await expect(savedAgain(page)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/storage-cleared-saved-again.png` });
  // Thirty past days plus today, the root entry and its marker make 33 keys.
  await expect.poll(async () => Object.keys(await readKvRaw(page)).length).toBe(PAST_DAYS + 3);
  await expectWholeAfterReload(page);

  // A day from three weeks back is there to open, with what it held.
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'View history' }).tap();
  // Three taps, from this week to the fourth, reach the week of 12 February, 21 days back.
  for (let week = 2; week <= 4; week += 1) {
    await page.getByRole('button', { name: 'Previous week' }).tap();
  }
  const old = dayBefore(21);
  // getMonth counts from 0, so 1 is added: the button reads "12/02, edit".
  await page
    .getByRole('button', { name: `${pad(old.getDate())}/${pad(old.getMonth() + 1)}, edit` })
    .tap();
  await expect(page.getByText(dateBefore(21), { exact: true })).toBeVisible();
  // 10 units for each day of offset: 21 days back gives 210.
  await expect(page.getByLabel(/^Energy units logged: [^,]+$/)).toHaveAccessibleName(
    'Energy units logged: 210',
  );
  expect(errors).toEqual([]);
});

test('the database deleted by a page: the app lets it go at once and saves everything again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await start(page);

  const deletion = await page.evaluate(
    (name) =>
      new Promise<string>((resolve) => {
        // Deleting asks open connections to close through a versionchange event. If one stays
        // open, blocked fires first, and success follows only when it has closed.
        const request = indexedDB.deleteDatabase(name);
        let blocked = false;
        request.onblocked = () => {
          blocked = true;
        };
        // Success alone would hide a wait, so the flag tells a prompt deletion from one that was
        // held up.
        request.onsuccess = () => resolve(blocked ? 'deleted after being blocked' : 'deleted');
        request.onerror = () => resolve('failed');
      }),
    'varrow',
  );
  // Only the unblocked result passes: the app must close its connection as soon as it is asked.
  expect(deletion).toBe('deleted');
  await logStress(page);

  await expect(savedAgain(page)).toBeVisible();
  await expect.poll(async () => Object.keys(await readKvRaw(page)).length).toBe(PAST_DAYS + 3);
  await expectWholeAfterReload(page);
  expect(errors).toEqual([]);
});
