/*
 * Checks that the units-left warning appears when a saved drain takes the day across the limit,
 * and then stays quiet for the rest of that day. The seeded day has 300 units left and the limit
 * is 200, so a Stress of 150 crosses it. The first test turns the warning on in the settings and
 * logs two drains. The second starts with it on and crosses the line again after a reload and in a
 * second tab, where the record kept in the stored settings must hold the warning back.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { catalogue, freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { typeUnits } from './support/logging';
import { typeInto } from './support/typing';
import { gauge } from './support/wheel';

const TODAY = '2026-03-05';
const SCREENS = 'test-results/screens';
/**
 * 300 units less a Stress of 150. The figure is part of the text, so this constant matches that
 * one crossing, while the checks for silence use a pattern that takes any number.
 */
const WARNING = 'You have 150 units left today.';

/** 350 minutes of Walk, two units a minute: 300 units left, and the drain not yet logged. */
const walked = {
  ...freshDay,
  remainingMinutes: 650,
  remainingUnits: 300,
  activities: [{ ...catalogue.activities[0], time: 350, units: '700.00' }],
};
const root = savedRoot(TODAY, TODAY);
/**
 * Today's figures go both into the root's activity and under the day's own key, from the same
 * object, so the two agree when the app starts.
 */
const diary = {
  [ROOT_KEY]: { ...root, activity: { ...root.activity, ...walked } },
  [dayKey(TODAY)]: walked,
};

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const entry = page.getByRole('menuitem', { name: 'Settings' });
  await entry.tap();
  // A tap while the menu is still sliding away can land on it, as a person's would.
  await expect(entry).not.toBeInViewport();
}

const warning = (page: Page) => page.getByRole('alert').filter({ hasText: WARNING });

test('the units-left warning comes once, when the drain that crosses its line is saved', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(`${TODAY}T14:00:00`) });
  await seedKv(page, diary);
  await page.goto('/');
  await appReady(page);

  await openSettings(page);
  const warnSwitch = page.getByRole('switch', { name: 'Warn me when I have few units left' });
  await expect(warnSwitch).not.toBeChecked();
  await expect(page.getByLabel('Units left to warn at')).toHaveCount(0);
  await warnSwitch.tap();
  await expect(warnSwitch).toBeChecked();
  // The field shows up with 200 already in it once the switch is on. The rest of the test depends
  // on that figure: 300 is above it and 150 below.
  await expect(page.getByLabel('Units left to warn at')).toHaveValue('200');
  await page.screenshot({ path: `${SCREENS}/overspend-warning-settings.png`, fullPage: true });
  // Saving happens after the tap, so the test polls until the choice is in storage before moving
  // on.
  await expect
    .poll(() => readKvEntry(page, ROOT_KEY))
    .toMatchObject({ settings: { warnUnitsLeftOn: true } });

  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(gauge(page, '300 Energy units')).toBeVisible();
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await typeUnits(page, 'Stress', '150');
  await expect(warning(page)).toBeVisible();
  await expect(warning(page)).toHaveCount(1);
  await page.screenshot({ path: `${SCREENS}/overspend-warning-banner.png` });

  await page.getByRole('button', { name: 'Close this notice' }).tap();
  await expect(warning(page)).toHaveCount(0);
  // A second drain takes the day further down: no second warning.
  await page.getByRole('button', { name: 'Add a new drain' }).tap();
  await typeInto(page.getByLabel('Drain name'), 'Noise');
  await page.getByRole('button', { name: 'OK, save drain' }).tap();
  await typeUnits(page, 'Noise', '50');
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  // 150 less 50 for Noise. Waiting for this figure first makes sure the second drain has counted
  // before the absence of a warning is checked.
  await expect(gauge(page, '100 Energy units')).toBeVisible();
  // A second warning would carry another number, such as 100, which the WARNING text would miss.
  await expect(page.getByText(/units left today/)).toHaveCount(0);

  // Nothing new crossed: a reload shows none.
  await page.reload();
  await appReady(page);
  await expect(gauge(page, '100 Energy units')).toBeVisible();
  await expect(page.getByText(/units left today/)).toHaveCount(0);
});

/** On home: Stress set to `units` in place of what it held, back on home with `left` units. */
async function setStress(page: Page, units: string, left: number): Promise<void> {
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await page
    .getByRole('button', { name: /^Log units for Stress/ })
    .first()
    .tap();
  await typeInto(page.getByRole('textbox', { name: 'Energy units', exact: true }), units, {
    clear: true,
  });
  await page.getByRole('button', { name: 'Save units for Stress' }).tap();
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  // Waiting for the gauge ends each change on home with its effect shown, so the next call starts
  // from a known figure. `left` must be what the day comes to: 300 for a Stress of 0, 150 for 150.
  await expect(gauge(page, `${left} Energy units`)).toBeVisible();
}

/** Takes the day back above the line and across it again: 300, then 150 units left. */
async function crossAgain(page: Page): Promise<void> {
  await setStress(page, '0', 300);
  await setStress(page, '150', 150);
}

test('a warning said today is not said again after a reload or in a tab that takes over', async ({
  context,
  page,
}) => {
  // The clock is set on the context, so the tab opened later runs on the same day as the first. On
  // another date the record of warnings shown would not apply.
  await context.clock.install({ time: new Date(`${TODAY}T14:00:00`) });
  const settings = { ...root.settings, warnUnitsLeftOn: true };
  await seedKv(page, { ...diary, [ROOT_KEY]: { ...diary[ROOT_KEY], settings } });
  await page.goto('/');
  await appReady(page);
  await setStress(page, '150', 150);
  await expect(warning(page)).toBeVisible();
  // The reload must not come before this record is stored, as the fresh start learns from it that
  // today's warning has been given.
  await expect
    .poll(() => readKvEntry(page, ROOT_KEY))
    .toMatchObject({ settings: { warningsShown: { day: TODAY, kinds: ['unitsLeft'] } } });

  await page.reload();
  await appReady(page);
  await crossAgain(page);
  await expect(page.getByText(/units left today/)).toHaveCount(0);

  const other = await context.newPage();
  await other.goto('/');
  // With the first tab still open, the second offers this button, and the app is awaited there
  // only after the tap.
  await other.getByRole('button', { name: 'Use Varrow here' }).tap();
  await appReady(other);
  await expect(gauge(other, '150 Energy units')).toBeVisible();
  await crossAgain(other);
  await expect(other.getByText(/units left today/)).toHaveCount(0);
  // The first tab is still open, so it is checked too: the crossing made in the other tab must not
  // bring up a warning here.
  await expect(page.getByText(/units left today/)).toHaveCount(0);
});
