/*
 * Checks when home suggests a backup and what the suggestion's two buttons do. Each test goes
 * through one helper, which sets the clock and seeds storage before it opens the app, so the
 * diary's age and last backup are settled before home is drawn. The first two tests use a diary of
 * 40 days with no backup; the cases at the end are diaries for which home must stay quiet.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { completedDay, dateBefore, dayBefore, freshDay, savedRoot } from './support/diary';
import { dayKey, ROOT_KEY, seedKv } from './support/idb';

// Thursday 5 March 2026; the diary began 40 days before.
const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const NUDGE =
  'It is a while since your last backup. A backup keeps your diary safe if this device is lost or its data is cleared.';
const SHORTCUTS = ['Log an activity', 'Log drains', 'Log refills', 'Log Energy level'];

/** Opens home on a diary begun `startDaysBack` days ago, with `lastBackupAt` saved when given. */
async function openHome(page: Page, startDaysBack: number, lastBackupAt?: string) {
  const root = savedRoot(TODAY, dateBefore(TODAY, startDaysBack));
  // The clock is set before the page opens, because the saved dates lie around 5 March 2026:
  // against a later real date, a backup made 5 days before would look much older.
  await page.clock.install({ time: new Date(NOW) });
  await seedKv(page, {
    [ROOT_KEY]: { ...root, settings: { ...root.settings, lastBackupAt } },
    [dayKey(dateBefore(TODAY, 1))]: completedDay,
    [dayKey(TODAY)]: freshDay,
  });
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: 'Log an activity' }).waitFor();
}

test('after 40 days without a backup home suggests one; Not now puts it aside until the next start', async ({
  page,
}) => {
  await openHome(page, 40);
  const nudge = page.getByText(NUDGE, { exact: true });
  await expect(nudge).toBeVisible();
  // The suggestion sits below the shortcuts and leaves each of them in view.
  for (const name of SHORTCUTS) {
    await expect(page.getByRole('button', { name, exact: true })).toBeInViewport();
  }
  await page.screenshot({ path: 'test-results/backup-nudge-home.png' });
  const notNow = page.getByRole('button', { name: 'Not now', exact: true });
  await notNow.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/backup-nudge-home-scrolled.png' });

  await notNow.tap();
  await expect(nudge).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log an activity' })).toBeVisible();

  // Nothing was saved for it: the next start asks again.
  await page.reload();
  await appReady(page);
  await expect(page.getByText(NUDGE, { exact: true })).toBeVisible();
});

test('Back up now opens the settings page', async ({ page }) => {
  await openHome(page, 40);
  await page.getByRole('button', { name: 'Back up now', exact: true }).tap();
  const yourData = page.getByRole('heading', { name: 'Your data' });
  await yourData.scrollIntoViewIfNeeded();
  await expect(yourData).toBeVisible();
});

// The 400-day diary stays quiet because of its recent backup, so age alone does not bring the
// suggestion up. The 20-day diary stays quiet although it has no backup at all.
for (const [name, startDaysBack, lastBackupAt] of [
  ['a backup made 5 days ago', 400, dayBefore(TODAY, 5).toISOString()],
  ['no backup in the diary’s first 20 days', 20, undefined],
] as const) {
  test(`home suggests nothing with ${name}`, async ({ page }) => {
    await openHome(page, startDaysBack, lastBackupAt);
    // Waiting for a shortcut comes first because the two counts of zero below would also pass on a
    // page that has drawn nothing yet.
    await expect(page.getByRole('button', { name: 'Log Energy level' })).toBeVisible();
    await expect(page.getByText(NUDGE, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Not now' })).toHaveCount(0);
  });
}
