/*
 * Restores a backup file through the start page with nothing seeded in storage, then looks for a
 * set-aside diary twice: in Settings and among the raw stored keys. The page's clock is set before
 * the first load, so the app starts at the fixture's time.
 */
import { expect, test } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { appReady } from './support/app';
import { fitDiary, NOW, plainBackup } from './support/fitDiary';
import { readKvRaw } from './support/idb';

// Someone on a new phone, or a browser whose storage was cleared, brings their diary back
// from the start page: the empty day the first start made is nothing to keep.
test('a restore onto a device with no diary keeps nothing aside', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const file = testInfo.outputPath('diary.varrow');
  writeFileSync(file, plainBackup(fitDiary()));
  await page.clock.install({ time: new Date(NOW) });
  await page.goto('/');
  await appReady(page);
  await expect(page.getByTestId('start-page')).toBeVisible();

  // Listens before the tap, since a chooser opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a backup' }).tap();
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: 'Restore the diary from this backup' }).tap();
  // Accepts either dialog role for the closing message.
  const done = page.getByRole('alertdialog').or(page.getByRole('dialog', { name: 'Restored' }));
  await expect(done.getByText('Restored', { exact: true })).toBeVisible({ timeout: 20_000 });
  await done.getByRole('button', { name: 'OK' }).tap();

  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'Settings' }).tap();
  // Shows that Settings has rendered; the zero counts below would pass at once on a page still
  // loading.
  await expect(page.getByRole('button', { name: /^Restore: / })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Diaries kept aside' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /bring back/i })).toHaveCount(0);
  // Catches a copy that was stored but not listed on screen.
  const keys = Object.keys(await readKvRaw(page));
  expect(keys.filter((key) => key.startsWith('root:aside'))).toEqual([]);
});
