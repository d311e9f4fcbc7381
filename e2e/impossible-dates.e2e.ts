/*
 * Drives the app in a browser over diary data it must refuse or set aside, and over the backup and
 * restore forms in Settings. Each test sets the clock to NOW and seeds storage before `goto`, so
 * the app's first start already runs on that day and that diary. The tests then work the screens
 * by role and name, and those about bad days compare what storage holds afterwards. `diary()` is
 * the sound base that each test seeds, either as it stands or with single entries added or
 * replaced.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import fs from 'node:fs';

import { appReady } from './support/app';
import { completedDay, freshDay, savedRoot } from './support/diary';
import { collectPageErrors } from './support/faults';
import { plainBackup } from './support/fitDiary';
import { dayKey, readKvEntry, readKvRaw, ROOT_KEY, seedKvRaw } from './support/idb';
import { typeInto } from './support/typing';

// Thursday 5 March 2026; the diary began on Monday 2 March.
const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const START = '2026-03-02';
const SCREENS = 'test-results/screens';
const DAMAGED =
  'This backup file is damaged or incomplete, so it cannot be restored. Your diary is unchanged.';
const RESTORE = 'Restore: put the diary from a backup file on this device';
const BACK_UP = 'Back up: save your whole diary to one file, locked with a passphrase';

const text = (value: unknown) => JSON.stringify(value);

/** The diary as storage holds it: four days from the start to today. */
function diary(): Record<string, string> {
  // The four days run without a gap, which the restore summary "4 days, from 2 Mar 2026 to 5 Mar
  // 2026" counts on. Callers spread this object first, so a key they repeat after it replaces the
  // entry here.
  return {
    [ROOT_KEY]: text(savedRoot(TODAY, START)),
    [dayKey('2026-03-02')]: text(completedDay),
    [dayKey('2026-03-03')]: text(completedDay),
    [dayKey('2026-03-04')]: text(completedDay),
    [dayKey(TODAY)]: text(freshDay),
  };
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const settings = page.getByRole('menuitem', { name: 'Settings' });
  await settings.tap();
  // The next tap must not meet a menu that is still closing over the page.
  await expect(settings).not.toBeInViewport();
}

async function openHistory(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'View history' }).tap();
}

async function pickFile(page: Page, file: string) {
  // Listening starts before the tap and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: RESTORE }).tap();
  await (await chooser).setFiles(file);
}

/**
 * Matches the key of a set-aside copy: the prefix, a timestamp, then the day's own key at the very
 * end. It returns a predicate, so it can go straight into `filter`.
 */
const isCopyOf = (date: string) => (key: string) =>
  new RegExp(`^root:unreadable:[\\dT:.Z-]+:${dayKey(date)}$`).test(key);

test('days that are no calendar date, and a balance past any figure, are kept aside at start', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.clock.install({ time: new Date(NOW) });
  // -1e308 is still a finite number, so JSON keeps it as one; -Infinity would be written as null
  // and test something else. February 2026 ends on the 28th, so 2026-02-30 has the shape of a date
  // but names no day.
  await seedKvRaw(page, {
    ...diary(),
    // The first day: nothing can have been carried into it, so its balance is certain.
    [dayKey(START)]: text({ ...completedDay, remainingUnits: -1e308 }),
    [dayKey('2026-02-30')]: text(freshDay),
    [dayKey('0001-01-01')]: text(freshDay),
  });
  await page.goto('/');
  await appReady(page);
  await expect(page.getByRole('alert').filter({ hasText: /could not be read/ })).toBeVisible();

  // Only this check polls. The ones after it read a single snapshot, taken once the first copy has
  // appeared.
  await expect
    .poll(async () => Object.keys(await readKvRaw(page)).filter(isCopyOf('2026-02-30')))
    .toHaveLength(1);
  const stored = await readKvRaw(page);
  expect(Object.keys(stored).filter(isCopyOf('0001-01-01'))).toHaveLength(1);
  expect(stored[dayKey('2026-02-30')]).toBeUndefined();
  expect(stored[dayKey('0001-01-01')]).toBeUndefined();
  expect(Object.keys(stored).filter(isCopyOf(START))).toHaveLength(1);
  // The start day keeps its key, unlike the two dates above, and its balance now reads 1000.
  expect(await readKvEntry(page, dayKey(START))).toMatchObject({ remainingUnits: 1000 });

  await page.getByRole('button', { name: 'OK, I have read this' }).tap();
  await openHistory(page);
  await expect(page.getByRole('heading', { name: '27/02 – 05/03' })).toBeVisible();
  const balances = page.getByTestId('history-page-1').getByLabel(/^DAILY ENERGY UNIT BALANCE: /);
  // Waits until the label is filled in, because `getAttribute` below reads it just once.
  await expect(balances).toHaveAccessibleName(/^DAILY ENERGY UNIT BALANCE: /);
  expect(await balances.first().getAttribute('aria-label')).not.toMatch(/9999|NaN|Infinity/);
  await page.screenshot({ path: `${SCREENS}/impossible-dates-history.png` });
  expect(errors).toEqual([]);
});

test.describe('a backup file holding a day that is no calendar date', () => {
  for (const date of ['2026-02-30', '0001-01-01']) {
    test(`(${date}) is refused as damaged, and the diary stays as it was`, async ({
      page,
    }, testInfo) => {
      await page.clock.install({ time: new Date(NOW) });
      await seedKvRaw(page, diary());
      const file = testInfo.outputPath(`${date}.varrow`);
      // The file is the seeded diary plus one bad day, so restoring even part of it would show in
      // storage.
      fs.writeFileSync(
        file,
        plainBackup({ ...diary(), [dayKey(date)]: text({ ...freshDay, remainingUnits: 400 }) }),
      );
      await page.goto('/');
      await appReady(page);
      // Taken after the start has finished, so anything the start itself writes does not count as
      // a change.
      const before = await readKvRaw(page);
      await openSettings(page);
      await pickFile(page, file);

      await expect(page.getByText(DAMAGED)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(/NaN/)).toHaveCount(0);
      // Compares the whole store, so an added key fails as surely as a changed value.
      expect(await readKvRaw(page)).toEqual(before);
    });
  }
});

test('an export without a passphrase is named apart, and opens again', async ({
  page,
}, testInfo) => {
  await page.clock.install({ time: new Date(NOW) });
  await seedKvRaw(page, diary());
  await page.goto('/');
  await appReady(page);
  await openSettings(page);
  await page.getByRole('button', { name: BACK_UP }).tap();
  await page.getByRole('button', { name: 'Save without a passphrase' }).tap();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save it unprotected' }).tap();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`varrow-backup-${TODAY}-unprotected.varrow`);
  await expect(
    page.getByText(
      `Backup saved as varrow-backup-${TODAY}-unprotected.varrow, without a passphrase.`,
    ),
  ).toBeVisible();
  // Saved under another name, so the restore gets no hint from the suggested one.
  const file = testInfo.outputPath('export.varrow');
  await saved.saveAs(file);
  await page.getByRole('button', { name: 'Done' }).tap();

  await pickFile(page, file);
  await expect(page.getByText('It holds 4 days, from 2 Mar 2026 to 5 Mar 2026.')).toBeVisible({
    timeout: 20_000,
  });
});

const looks = [
  { name: 'standard', settings: {} },
  { name: 'dim-larger', settings: { look: 'dim', largerText: true } },
];
// Two widths by two looks make four tests, each with its own screenshot names.
for (const width of [390, 320]) {
  for (const look of looks) {
    test(`the passphrase form tells its strength, ${look.name} at ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.clock.install({ time: new Date(NOW) });
      const root = savedRoot(TODAY, START);
      // The look's settings are merged over the saved ones, so the standard look, with none,
      // leaves them as they were.
      await seedKvRaw(page, {
        ...diary(),
        [ROOT_KEY]: text({ ...root, settings: { ...root.settings, ...look.settings } }),
      });
      await page.goto('/');
      await appReady(page);
      await openSettings(page);
      await page.getByRole('button', { name: BACK_UP }).tap();
      const field = page.getByLabel('Passphrase', { exact: true });
      await typeInto(field, 'password');
      await expect(page.getByText(/^Strength: weak\./)).toBeVisible();
      // Clearing first matters: spaces added after "password" would not be a passphrase of spaces
      // only. Both fields get the same eight, so the refusal is not about a mismatch.
      await typeInto(field, '        ', { clear: true });
      await typeInto(page.getByLabel('The same passphrase again'), '        ');
      await page.getByRole('button', { name: 'Make the backup' }).tap();
      await expect(page.getByText(/only spaces is too easy to guess/)).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/passphrase-spaces-${look.name}-${width}.png` });
      // Spaces between words are accepted; this one has two and still counts as strong.
      await typeInto(field, 'quiet river 42', { clear: true });
      await expect(page.getByText('Strength: strong.')).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/passphrase-strength-${look.name}-${width}.png` });
    });
  }
}
