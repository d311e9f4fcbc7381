/*
 * Follows one diary through a day: an activity, a drain and an energy rating are logged, the page
 * is reloaded, and the clock is moved past midnight. Each expected figure follows from the entries
 * before it, so the steps cannot be reordered. The faked clock has to be in place before the app
 * starts, because the dates shown later are counted from it.
 */
import { expect, test } from '@playwright/test';

import { appReady, startPastInstructions } from './support/app';
import { typeUnits } from './support/logging';
import { typeInto } from './support/typing';
import { gauge, pickInWheel, THIRTY } from './support/wheel';

test('a day of logging, a reload, and the next morning', async ({ page }) => {
  // 5 March 2026 is a Thursday, which is where the "Thu 5/03" and "Fri 6/03" further down come
  // from.
  await page.clock.install({ time: new Date('2026-03-05T09:00:00') });
  await startPastInstructions(page);

  await expect(gauge(page, '1000 Minutes to log')).toBeVisible();
  await expect(gauge(page, '1000 Energy units')).toBeVisible();
  await expect(page.getByLabel('Current energy unit balance: 1000')).toBeVisible();

  await page.getByRole('button', { name: 'Log an activity' }).tap();
  await page.getByRole('button', { name: 'Add a new activity' }).tap();
  await typeInto(page.getByLabel('Activity name'), 'Walk');
  await typeInto(page.getByLabel('Weighting'), '2');
  await page.getByRole('button', { name: 'OK, save activity' }).tap();
  await page
    .getByRole('button', { name: /^Log minutes for Walk/ })
    .first()
    .tap();
  // Thirty minutes at weighting 2 cost 30 × 2 = 60 units, so minutes fall from 1000 to 970 and
  // units from 1000 to 940.
  await pickInWheel(page, 'Walk', THIRTY);
  await expect(gauge(page, '970 Minutes to log')).toBeVisible();
  await expect(gauge(page, '940 Energy units')).toBeVisible();
  await expect(page.getByText('2', { exact: true })).toBeVisible();
  await expect(page.getByText('30m', { exact: true })).toBeVisible();
  await expect(page.getByText('60.00u', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await page.getByRole('button', { name: 'Add a new drain' }).tap();
  await typeInto(page.getByLabel('Drain name'), 'Stress');
  await page.getByRole('button', { name: 'OK, save drain' }).tap();
  // A drain takes its units straight off the balance, and no minutes: 940 - 100 = 840, while
  // minutes stay at 970.
  await typeUnits(page, 'Stress', '100');

  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(gauge(page, '840 Energy units')).toBeVisible();
  await page.getByRole('button', { name: 'Log Energy level' }).tap();
  await page.getByRole('radio', { name: 'Rate morning energy 3 of 5' }).tap();
  await expect(page.getByRole('radio', { name: 'Rate morning energy 3 of 5' })).toBeChecked();

  // A reload drops whatever the page held in memory, so the figures and the rating checked next
  // can only come from what was stored.
  await page.reload();
  await appReady(page);
  await expect(gauge(page, '970 Minutes to log')).toBeVisible();
  await expect(gauge(page, '840 Energy units')).toBeVisible();
  await page.getByRole('button', { name: 'Log Energy level' }).tap();
  await expect(page.getByRole('radio', { name: 'Rate morning energy 3 of 5' })).toBeChecked();
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(page.getByRole('button', { name: /^Open Thu 5\/03/ })).toBeVisible();

  // Past midnight with the app open: the day rolls over once and yesterday is asked about.
  await page.clock.fastForward('15:30:00');
  await expect(page.getByRole('button', { name: 'Edit the day' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Open Fri 6\/03/ })).toBeVisible();
  await page.getByRole('button', { name: 'Edit the day' }).tap();
  await expect(page.getByRole('heading', { name: 'EDIT ACTIVITIES', exact: true })).toBeVisible();
  // These 30 minutes are Thursday's walk; nothing has been logged on Friday, so seeing them shows
  // that the edit page opened on yesterday.
  await expect(page.getByText('30m', { exact: true })).toBeVisible();
});
