/*
 * Builds diaries of up to 2000 days, clears the site's IndexedDB at chosen moments, and checks
 * what the app writes back and tells the user. `diary` produces the raw entries, `startOn` seeds
 * them and opens the app, and `clearSiteStorage` empties the database under the running page. The
 * restore tests clear it while a backup replaces the device's diary; the start tests clear it
 * after home appears, with or without the older days having been read. Storage is then compared
 * with the same entries that were seeded or restored.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { appReady } from './support/app';
import { dateBefore as dateBeforeToday, freshDay, savedRoot } from './support/diary';
import { plainBackup } from './support/fitDiary';
import { dayKey, readKvRaw, ROOT_KEY, seedKvRaw } from './support/idb';
import { gauge } from './support/wheel';

// Long diaries to Thursday 5 March 2026, and the site's storage cleared at the moments
// when the app holds only part of one in memory: during a restore, and at the start.
const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const SAVED_AGAIN =
  "This browser removed Varrow's saved data. Everything shown has been saved again.";
const dateBefore = (days: number) => dateBeforeToday(TODAY, days);

/** `length` days to today, each with its own Stress figure, the past ones complete. */
function diary(
  length: number,
  stress: (offset: number) => number,
  display: Record<string, unknown> = {},
): Record<string, string> {
  // Offsets count back from today, so the oldest of `length` days lies `length - 1` days before
  // it.
  const root = savedRoot(TODAY, dateBefore(length - 1));
  const entries: Record<string, string> = {
    [ROOT_KEY]: JSON.stringify({ ...root, settings: { ...root.settings, ...display } }),
  };
  for (let offset = 0; offset < length; offset += 1) {
    // The energy left follows from the stress figure, so the two agree: an offset whose stress is
    // 49 leaves 951 units. A formula giving 0 at offset 0 leaves today at the full 1000.
    const units = stress(offset);
    entries[dayKey(dateBefore(offset))] = JSON.stringify({
      ...freshDay,
      remainingUnits: 1000 - units,
      drains: [{ id: 'd1', name: 'Stress', units }],
      isActivityLogCompleted: offset > 0,
      isDrainLogCompleted: offset > 0,
      isRefillLogCompleted: offset > 0,
    });
  }
  return entries;
}

/**
 * The test is on the start of the key because the copies set aside by a restore have a day's key
 * at the end of theirs; a looser match would count those as days too.
 */
const isDay = (key: string) => key.startsWith(dayKey(''));

/** The days storage holds, by key, as their text. */
async function storedDays(page: Page): Promise<Record<string, unknown>> {
  const raw = await readKvRaw(page);
  return Object.fromEntries(Object.entries(raw).filter(([key]) => isDay(key)));
}

async function clearSiteStorage(page: Page) {
  // This goes through the browser's DevTools protocol, so it needs Chromium. The origin is taken
  // from the open page, which must therefore have been loaded first.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'indexeddb',
  });
}

async function startOn(page: Page, entries: Record<string, string>) {
  await page.clock.install({ time: new Date(NOW) });
  await seedKvRaw(page, entries);
  await page.goto('/');
  await appReady(page);
}

/**
 * The two lengths differ so that a count of days tells which diary it came from.
 */
const DEVICE = 1500;
const BACKUP = 2000;

test.describe('storage cleared just after Replace is tapped', () => {
  // Within the restore of these diaries, which takes a few hundred milliseconds here.
  for (const delay of [0, 40, 120]) {
    test(`at ${delay} ms: both diaries end up in storage and the alert counts what it holds`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      // Device days have a stress of 0 to 49 and backup days 100 to 169. The ranges do not
      // overlap, so a day from one diary cannot pass for the same date in the other.
      const device = diary(DEVICE, (offset) => offset % 50);
      const backup = diary(BACKUP, (offset) => 100 + (offset % 70));
      const file = testInfo.outputPath('backup.varrow');
      writeFileSync(file, plainBackup(backup));
      await startOn(page, device);

      await page.getByRole('button', { name: 'Menu', exact: true }).tap();
      await page.getByRole('menuitem', { name: 'Settings' }).tap();
      // Waiting starts before the tap; the chooser event could otherwise fire with nobody
      // listening.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /^Restore: / }).tap();
      await (await chooser).setFiles(file);
      const replace = page.getByRole('button', {
        name: "Replace this device's diary with the backup",
      });
      await expect(replace).toBeVisible({ timeout: 30_000 });
      await replace.tap();
      await page.waitForTimeout(delay);
      await clearSiteStorage(page);

      // Either role is accepted for the alert, and the checks below read its text whichever of the
      // two it has.
      const alert = page
        .getByRole('alertdialog')
        .or(page.getByRole('dialog', { name: 'Restored' }));
      await expect(alert.getByText('Restored', { exact: true })).toBeVisible({ timeout: 30_000 });
      await expect(alert.getByText(`Your diary was restored: ${BACKUP} days.`)).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).tap();

      const backupDays = Object.fromEntries(Object.entries(backup).filter(([key]) => isDay(key)));
      // The whole map is compared as text, so a missing day, an extra day or one left over from
      // the device's diary fails here.
      await expect.poll(() => storedDays(page), { timeout: 20_000 }).toEqual(backupDays);
      const raw = await readKvRaw(page);
      // The list names the diaries set aside by a restore. Its first entry should be the device's
      // diary, with all 1500 days and no mark of being incomplete.
      const [kept] = JSON.parse(String(raw['root:asides'])) as { id: string; days: number }[];
      expect(kept).toMatchObject({ days: DEVICE });
      expect(kept).not.toHaveProperty('incomplete');
      const aside = `root:aside:${kept?.id}:`;
      const copy = Object.keys(raw).filter((key) => key.startsWith(aside));
      // One key for each of the 1500 days and one for "root" make 1501.
      expect(copy).toHaveLength(DEVICE + 1);
      // Emptied before the restore read it, the device's diary is copied from the tab,
      // as the app writes it: its "root" then carries the help texts as well.
      for (const key of copy) {
        // Cutting off the aside prefix gives the original key. Both texts are parsed before
        // comparing, so the order of properties does not matter.
        const [copied, meant] = [raw[key], device[key.slice(aside.length)]].map((text) =>
          JSON.parse(String(text)),
        );
        // The help texts are taken from the copy itself, which leaves them out of the comparison
        // while the rest of "root" must still match.
        if (key === `${aside}${ROOT_KEY}`)
          expect(copied, key).toEqual({ ...meant, help: copied.help });
        else expect(copied, key).toEqual(meant);
      }
    });
  }
});

test.describe('storage cleared at the start of a long diary', () => {
  test('as home appears: every day is saved again, as the notice says', async ({ page }) => {
    test.setTimeout(90_000);
    const entries = diary(BACKUP, (offset) => offset % 90);
    await startOn(page, entries);
    // Today's stress is 0 % 90 = 0, so the full 1000 units show once the diary is on screen.
    await expect(gauge(page, '1000 Energy units')).toBeVisible();
    await clearSiteStorage(page);

    await expect(page.getByRole('alert').filter({ hasText: SAVED_AGAIN })).toBeVisible({
      timeout: 20_000,
    });
    const days = Object.fromEntries(Object.entries(entries).filter(([key]) => isDay(key)));
    await expect.poll(() => storedDays(page), { timeout: 20_000 }).toEqual(days);
  });

  const looks = [
    { name: 'standard-390', width: 390, display: {} },
    { name: 'standard-320', width: 320, display: {} },
    { name: 'dim-larger-390', width: 390, display: { look: 'dim', largerText: true } },
    { name: 'dim-larger-320', width: 320, display: { look: 'dim', largerText: true } },
  ];
  for (const { name, width, display } of looks) {
    test(`before the older days could be read: the notice names the days that are gone (${name})`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width, height: 844 });
      // The reads of the older days fail until the storage under them has been cleared.
      await page.addInitScript(() => {
        // The init script runs inside the page before the app's own code and cannot see the test's
        // variables, so a flag on the global object lets the test end the fault later.
        const g = globalThis as { __holdOlderDays?: boolean };
        g.__holdOlderDays = true;
        const realKeys = IDBObjectStore.prototype.getAllKeys;
        IDBObjectStore.prototype.getAllKeys = function (this: IDBObjectStore, query, count) {
          const request = realKeys.call(this, query, count);
          const older =
            query instanceof IDBKeyRange &&
            query.lower === 'root:day:' &&
            String(query.upper) < 'root:day:\uffff';
          // The request is made before the abort, since a call on an aborted transaction would
          // throw. The caller gets a request that then fails.
          if (older && g.__holdOlderDays) this.transaction.abort();
          return request;
        };
      });
      const entries = diary(BACKUP, (offset) => offset % 90, display);
      await startOn(page, entries);
      await expect(gauge(page, '1000 Energy units')).toBeVisible();
      await clearSiteStorage(page);
      // The order matters: were the flag lowered before the clearing, the older days could still
      // be read and nothing would be lost.
      await page.evaluate(() => {
        (globalThis as { __holdOlderDays?: boolean }).__holdOlderDays = false;
      });
      await page.clock.fastForward('00:10');

      // Seventy days before today are read at the start; the days before them were not.
      const notice = page.getByRole('alert').filter({
        hasText:
          "This browser removed Varrow's saved data while your older days were still being read. Your days from 25 Dec 2025 on have been saved again; the days before it could not be, and are gone from this device. A backup restored with Add missing days brings them back.",
      });
      await expect(notice).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `test-results/screens/older-days-lost-${name}.png` });
      await expect(page.getByRole('alert').filter({ hasText: SAVED_AGAIN })).toHaveCount(0);
      const kept = Object.keys(await storedDays(page)).sort();
      // Today and the seventy days before it make 71. Counting back from 5 March 2026, 64 days
      // reach 31 December and 70 reach 25 December, the date in the notice.
      expect(kept).toHaveLength(71);
      expect(kept[0]).toBe(dayKey('2025-12-25'));
    });
  }
});
