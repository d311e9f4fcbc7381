/*
 * Takes a new user by taps through the start page, the ten slides and the set-up wizard, then
 * checks on home and the log pages that the picks made on the way arrived. Every step leads on
 * from the one before, so the number of Next taps has to match the number of wizard steps. Both
 * tests end with a reload, which shows that what was saved is enough to open on home.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady, screenViews } from './support/app';

const SCREENS = 'test-results/screens';

/**
 * The exact match matters: a plain name also finds longer ones, so 'Start' would match 'Start With
 * Defaults' as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Picks a catalogue entry on a wizard step and confirms the item dialog as it opens. */
async function pick(page: Page, name: string) {
  await button(page, `Pick ${name}`).tap();
  await page.getByRole('button', { name: /^OK, save / }).tap();
  // Waiting for the button to turn to Unpick keeps a following Next from being tapped before the
  // pick has registered.
  await expect(button(page, `Unpick ${name}`)).toBeVisible();
}

async function next(page: Page) {
  await button(page, 'Next').tap();
}

test.beforeEach(async ({ page }) => {
  // Installed before the page loads, so the app sees this date from its first script on.
  await page.clock.install({ time: new Date('2026-03-05T09:00:00') });
});

test('a new user goes from the start page through the slides and set-up to home', async ({
  page,
}) => {
  await page.goto('/');
  await appReady(page);
  await expect(page.getByTestId('start-page')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/start-page.png` });

  await button(page, 'Start').tap();
  await expect(page.getByRole('group', { name: 'Slide 1 of 10' })).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: "Don't show these instruction screens again" }),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/slide-1.png` });
  for (let slide = 2; slide <= 10; slide += 1) {
    await next(page);
    await expect(page.getByRole('group', { name: `Slide ${slide} of 10` })).toBeVisible();
  }
  await next(page);

  // Set-up: two info steps, then the neutral activity, which Next waits for.
  await expect(page.getByRole('heading', { name: 'Setting Up The App' })).toBeVisible();
  await button(page, 'Start').tap();
  await next(page);
  await expect(button(page, 'Next')).toBeDisabled();
  await pick(page, 'Lying down but not sleeping');
  await next(page);
  await next(page);

  // Self care: the defaults choice comes first, then the suggested weightings show.
  await expect(page.getByText('Set Defaults')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/setup-defaults-dialog.png` });
  await button(page, 'Start With Defaults').tap();
  // Done by hand instead of through pick, since the suggested weighting has to be read while the
  // dialog is still open.
  await button(page, 'Pick Resting').tap();
  await expect(page.getByRole('textbox', { name: 'Weighting' })).toHaveValue('0.2');
  await button(page, 'OK, save activity').tap();
  await expect(page.getByText('W0.2')).toBeVisible();
  await pick(page, 'Showering');
  await next(page);

  // Eight more categories, the drains-and-refills step and the refills, picking nothing.
  for (let step = 5; step <= 14; step += 1) await next(page);
  // The loop taps Next ten times, 5 to 14: eight categories, the drains-and-refills step and the
  // refills. It checks nothing in between, so this heading is what shows that the count still fits
  // the wizard.
  await expect(page.getByRole('heading', { name: 'Add Your Drains' })).toBeVisible();
  await pick(page, 'Stress');
  await pick(page, 'Pain');
  await next(page);

  await expect(button(page, 'Log an activity')).toBeVisible();
  expect(await screenViews(page)).toContainEqual({ screen_name: 'Home', screen_class: 'Home' });

  await button(page, 'Log an activity').tap();
  // Pages under this one keep their rows in the document, hidden.
  const activityRows = page.getByTestId(/^log-item-/).filter({ visible: true });
  await expect(activityRows).toHaveCount(3);
  await expect(activityRows.first()).toHaveAttribute(
    'data-testid',
    'log-item-Lying down but not sleeping',
  );
  await expect(page.getByTestId('log-item-Resting')).toBeVisible();
  await expect(page.getByTestId('log-item-Showering')).toBeVisible();

  await button(page, 'Menu').tap();
  await page.getByRole('menuitem', { name: 'Log Drains' }).tap();
  const drainRows = page.getByTestId(/^log-item-/).filter({ visible: true });
  await expect(drainRows).toHaveCount(2);
  // In the order they were added.
  await expect(drainRows.nth(0)).toHaveAttribute('data-testid', 'log-item-Stress');
  await expect(drainRows.nth(1)).toHaveAttribute('data-testid', 'log-item-Pain');

  await page.reload();
  await appReady(page);
  await expect(button(page, 'Log an activity')).toBeVisible();
  // A count of zero also holds on a page that is still empty, so it is checked only once home is
  // known to show.
  await expect(button(page, 'Start')).toHaveCount(0);
});

test('"Don\'t show these instruction screens again" leads to set-up, then home at the next start', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'Start').tap();
  await page.getByRole('checkbox', { name: "Don't show these instruction screens again" }).tap();
  await expect(
    page.getByText('This information can also be found in the help section'),
  ).toBeVisible();
  await button(page, 'OK').tap();
  await expect(page.getByRole('heading', { name: 'Setting Up The App' })).toBeVisible();

  // No pick has been made in set-up at this point, so home after the reload rests on the ticked
  // choice.
  await page.reload();
  await appReady(page);
  await expect(button(page, 'Log an activity')).toBeVisible();
});
