/*
 * Drives the backup and restore screens in a browser, with diaries seeded straight into storage
 * before the app loads. The first test makes a backup, clears the site's data and restores the
 * file. Its file path and stored values then serve the two later tests, which restore the same
 * file over a shorter diary, once adding missing days and once replacing it. Outcomes are judged
 * by comparing raw stored strings under the root and day keys, as well as by what the screen says.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import fs from 'node:fs';

import { expectNoBlockingFindings } from './support/a11y';
import { appReady } from './support/app';
import { dateBefore as dateBeforeToday, savedRoot } from './support/diary';
import { dayKey, readKvRaw, ROOT_KEY, seedKvRaw } from './support/idb';
import { typeInto } from './support/typing';

// A diary of 400 days to Thursday 5 March 2026, backed up through the settings page, then
// restored into emptied storage and over another diary, the way a person does it.
const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const LENGTH = 400;
const PASSPHRASE = 'quiet river 42';
const dateBefore = (days: number) => dateBeforeToday(TODAY, days);

/**
 * Offset 0 is today, the one day with minutes left and its three logs still open; earlier days are
 * finished. The drain takes `units` off 1000, so 7 units leave 930 + 63 = 993 and each day can be
 * told apart by its figures.
 */
function savedDay(offset: number, units: number) {
  return {
    remainingMinutes: offset === 0 ? 1000 : 0,
    remainingUnits: 1000 - units,
    activities: [{ id: 'a1', name: 'Café walk', weighting: 2, time: 15, units: '30.00' }],
    drains: [{ id: 'd1', name: 'Stress', units }],
    refills: [],
    energyLevel: { morning: 3, midday: 2, evening: 0 },
    isActivityLogCompleted: offset > 0,
    isDrainLogCompleted: offset > 0,
    isRefillLogCompleted: offset > 0,
  };
}

/**
 * Offsets run back from today, so the oldest day is `length - 1` days before it: 400 days start
 * 399 days back, on 30 January 2025. The result has `length + 1` entries, because the root has its
 * own.
 */
function diary(length: number, unitsOf: (offset: number) => number): Record<string, string> {
  const entries: Record<string, string> = {
    [ROOT_KEY]: JSON.stringify(savedRoot(TODAY, dateBefore(length - 1))),
  };
  for (let offset = 0; offset < length; offset += 1) {
    entries[dayKey(dateBefore(offset))] = JSON.stringify(savedDay(offset, unitsOf(offset)));
  }
  return entries;
}

/** Root and days: what a backup carries, as storage holds it. */
async function diaryValues(page: Page): Promise<Record<string, string>> {
  // Other keys are left out, so whatever else the app stores cannot upset a comparison. The
  // strings are kept unparsed, which makes even a change in how a value is serialised count as a
  // difference.
  const raw = await readKvRaw(page);
  return Object.fromEntries(
    Object.entries(raw).filter(
      (entry): entry is [string, string] =>
        (entry[0] === ROOT_KEY || entry[0].startsWith('root:day:')) && typeof entry[1] === 'string',
    ),
  );
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const settings = page.getByRole('menuitem', { name: 'Settings' });
  await settings.tap();
  // The menu must have left the screen before the next tap, or it could still cover the button
  // being tapped.
  await expect(settings).not.toBeInViewport();
}

async function pickBackup(page: Page, button: string, file: string) {
  // Listening starts before the tap, because a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).tap();
  await (await chooser).setFiles(file);
}

async function unlock(page: Page, passphrase: string) {
  // Without `exact`, the name would also match "The same passphrase again", as label matching
  // ignores case and accepts part of a label.
  await typeInto(page.getByLabel('Passphrase', { exact: true }), passphrase);
  await page.getByRole('button', { name: 'Open the backup' }).tap();
}

async function acknowledge(page: Page, title: string) {
  const alert = page.getByRole('alertdialog').or(page.getByRole('dialog', { name: title }));
  await expect(alert.getByText(title, { exact: true })).toBeVisible({ timeout: 20_000 });
  await alert.getByRole('button', { name: 'OK' }).tap();
}

const RESTORE = 'Restore: put the diary from a backup file on this device';
const BACKUP_DIALOG = '[aria-label="Back up"][aria-modal]';
const RESTORE_DIALOG = '[aria-label="Restore"][aria-modal]';

// Serial order matters: the later tests read the two variables below, which only the first one
// fills. If it fails, they are skipped.
test.describe.serial('a backup file', () => {
  let backupPath = '';
  let backedUp: Record<string, string> = {};

  test('made in settings restores into emptied storage with every value as it was', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    // The clock is set before the page loads, so the app starts on the diary's last day.
    await page.clock.install({ time: new Date(NOW) });
    await seedKvRaw(
      page,
      diary(LENGTH, (offset) => offset % 200),
    );
    await page.goto('/');
    await appReady(page);
    await openSettings(page);

    await page
      .getByRole('button', {
        name: 'Back up: save your whole diary to one file, locked with a passphrase',
      })
      .tap();
    await expect(page.locator(BACKUP_DIALOG)).toHaveCount(1);
    await expectNoBlockingFindings(page, 'the backup dialog', [], BACKUP_DIALOG);
    await typeInto(page.getByLabel('Passphrase', { exact: true }), PASSPHRASE);
    await typeInto(page.getByLabel('The same passphrase again'), PASSPHRASE);
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await page.getByRole('button', { name: 'Make the backup' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`varrow-backup-${TODAY}.varrow`);
    backupPath = testInfo.outputPath('backup.varrow');
    await file.saveAs(backupPath);
    await expect(page.getByText(`Backup saved as varrow-backup-${TODAY}.varrow.`)).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).tap();
    // The expected values are read back from storage, not taken from the seed, so anything the app
    // rewrote on starting is included.
    backedUp = await diaryValues(page);
    expect(Object.keys(backedUp)).toHaveLength(LENGTH + 1);
    // Nothing of the diary can be read from the file without the passphrase.
    expect(fs.readFileSync(backupPath).includes('Café walk')).toBe(false);

    // The site's data cleared with the app closed: the next start is a first start.
    await page.goto('about:blank');
    // DevTools protocol sessions exist only in Chromium-based browsers, so this test needs one.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(testInfo.project.use.baseURL ?? 'http://127.0.0.1').origin,
      storageTypes: 'all',
    });
    await page.goto('/');
    await expect(page.getByTestId('start-page')).toBeVisible();

    await pickBackup(page, 'Restore from a backup', backupPath);
    // The wrong passphrase has the same words with the digits swapped. The dialog stays usable
    // after the refusal, so the second attempt needs no new file choice.
    await unlock(page, 'quiet river 24');
    await expect(page.getByText('This passphrase does not open the backup.')).toBeVisible({
      timeout: 30_000,
    });
    await unlock(page, PASSPHRASE);
    await expect(
      page.getByText(`It holds ${LENGTH} days, from 30 Jan 2025 to 5 Mar 2026.`),
    ).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: 'test-results/backup-restore-preview.png' });
    await expect(page.locator(RESTORE_DIALOG)).toHaveCount(1);
    await expectNoBlockingFindings(page, 'the restore preview', [], RESTORE_DIALOG);
    await page.getByRole('button', { name: 'Restore the diary from this backup' }).tap();
    await acknowledge(page, 'Restored');
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();

    // Polled, since storage may settle after the notice is dismissed. `toEqual` also fails on a
    // missing or extra day.
    await expect.poll(() => diaryValues(page), { timeout: 20_000 }).toEqual(backedUp);
  });

  // The same device's diary, ten days long, each day different from the backup's.
  const device = () => diary(10, () => 7);

  test('adds only the days missing from a device that has a diary', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: new Date(NOW) });
    await seedKvRaw(page, device());
    await page.goto('/');
    await appReady(page);
    await openSettings(page);
    await pickBackup(page, RESTORE, backupPath);
    await unlock(page, PASSPHRASE);
    await page
      .getByRole('button', { name: 'Add missing days: only those this device lacks' })
      .tap();
    await acknowledge(page, 'Restored');

    const values = await diaryValues(page);
    // Ten days already there, 390 added from the backup, and the root make 401.
    expect(Object.keys(values)).toHaveLength(LENGTH + 1);
    for (let offset = 0; offset < LENGTH; offset += 1) {
      const key = dayKey(dateBefore(offset));
      // Day 3 must keep the device's 7 units over the backup's 3, while day 12 must arrive with
      // the backup's 12. The root is counted above but its value isn't compared.
      expect(values[key]).toBe(offset < 10 ? device()[key] : backedUp[key]);
    }
  });

  test('replaces a diary, keeps it aside, and brings it back', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: new Date(NOW) });
    await seedKvRaw(page, device());
    await page.goto('/');
    await appReady(page);
    // Taken before the replacement, as the state that bringing the diary back must reproduce.
    const before = await diaryValues(page);
    await openSettings(page);
    await pickBackup(page, RESTORE, backupPath);
    await unlock(page, PASSPHRASE);
    await page.getByRole('button', { name: "Replace this device's diary with the backup" }).tap();
    await acknowledge(page, 'Restored');
    await expect.poll(() => diaryValues(page), { timeout: 20_000 }).toEqual(backedUp);

    await openSettings(page);
    // Only the start of the name is matched, leaving whatever follows "Replaced on" free to vary.
    const bringBack = page.getByRole('button', { name: /^Bring back the diary Replaced on/ });
    await bringBack.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/backup-kept-aside.png' });
    await bringBack.tap();
    await page.getByRole('button', { name: 'Bring it back' }).tap();
    await acknowledge(page, 'Diary brought back');
    // Equality here means the 390 days found only in the backup are gone again, not just that the
    // device's ten have returned.
    await expect.poll(() => diaryValues(page), { timeout: 20_000 }).toEqual(before);
  });
});
