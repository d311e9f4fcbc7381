/*
 * Walks the app's screens and dialogs by touch, once per look, and has each one measured for
 * controls smaller than that look allows. Each test seeds a diary and then runs the step functions
 * in a fixed order on one page, each relying on the page and stored state the previous one left.
 * The plain expects are hard stops that prove the intended screen is up, while the measurements
 * are soft and add up over the run. The first-start step seeds a new root and reloads, so it has
 * to come last.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { settled, startWithDiary } from './support/a11y';
import { ROOT_KEY, seedKv } from './support/idb';
import { LOCKED_BACKUP } from './support/lockedBackup';
import { smallTargets } from './support/targets';

// Every control on every screen and dialog takes a finger: 44 by 44 pixels at least, 48
// with larger text. Readable shares Standard's sizes, so the two Dim looks and Standard
// cover all the sizes there are.

const SCREENS = 'test-results/screens';

/**
 * About two months before the March 2026 days that the history step opens. The wait for "Back up
 * now" on home depends on this gap.
 */
const BACKED_UP_LONG_AGO = '2026-01-05T08:00:00.000Z';

/**
 * The least size is both the limit for measuring and part of the screenshot names. Both Dim looks
 * share the look value, so without it the second would overwrite the first: dim-44 and dim-48 stay
 * apart.
 */
type Look = { name: string; look: 'standard' | 'dim'; largerText: boolean; least: number };
const LOOKS: readonly Look[] = [
  { name: 'Standard', look: 'standard', largerText: false, least: 44 },
  { name: 'Dim', look: 'dim', largerText: false, least: 44 },
  { name: 'Dim with larger text', look: 'dim', largerText: true, least: 48 },
];

/**
 * By default Playwright matches a name as a substring in any case, so "Back" would also find "Back
 * up now". The exact match keeps such short names to one button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** A soft check, so that one run lists every small control of every screen. */
async function expectTargets(page: Page, look: Look, screen: string) {
  await settled(page);
  // An empty list is the pass. The message carries the look and the screen, as in "Dim: settings",
  // because failures from many screens end up in one test's result.
  expect.soft(await smallTargets(page, look.least), `${look.name}: ${screen}`).toEqual([]);
}

/**
 * With the check on, the drawer is measured between its opening and the tap that leaves it. Only
 * the settings step asks for that, so each look measures the drawer once.
 */
async function openFromDrawer(page: Page, look: Look, entry: string, check = false) {
  await button(page, 'Menu').tap();
  await expect(page.getByRole('menuitem', { name: entry, exact: true })).toBeVisible();
  if (check) await expectTargets(page, look, 'drawer');
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
}

/** Home's question about yesterday, then the 950-minute prompts of the activity log. */
async function homeAndPrompts(page: Page, look: Look) {
  await expect(button(page, 'Edit the day')).toBeVisible();
  await expectTargets(page, look, 'previous-day question');
  // The question has to be answered before the backup nudge can be measured on its own, so both
  // the question's going and the nudge's coming are awaited.
  await button(page, 'Skip the day').tap();
  await expect(button(page, 'Edit the day')).toBeHidden();
  await expect(button(page, 'Back up now')).toBeVisible();
  await expectTargets(page, look, 'home with the backup nudge');

  // The diary was seeded with 960 minutes for today, over the 950 mark, so this tap brings up the
  // prompt before the log page.
  await button(page, 'Log an activity').tap();
  await expect(dialog(page, '950 minutes reached')).toBeVisible();
  await expectTargets(page, look, '950 minutes reached');
  await button(page, 'Yes').tap();
  await expect(dialog(page, 'Confirming Day Completed!')).toBeVisible();
  await expectTargets(page, look, 'confirming day completed');
  // Answering No leaves the day open. The next tap on the shortcut therefore asks again, and this
  // time "Continue Editing" goes through to the log page, where the next step starts without
  // navigating.
  await button(page, 'No').tap();
  await expect(dialog(page, 'Confirming Day Completed!')).toBeHidden();
  await button(page, 'Log an activity').tap();
  await button(page, 'Continue Editing').tap();
  await expect(dialog(page, '950 minutes reached')).toBeHidden();
}

async function activityLog(page: Page, look: Look) {
  await expect(page.getByRole('heading', { name: 'LOG ACTIVITIES', exact: true })).toBeVisible();
  await expectTargets(page, look, 'log activities');
  await page
    .getByRole('button', { name: /^Log minutes for Walk/ })
    .first()
    .tap();
  await expect(dialog(page, 'Minutes for Walk')).toBeVisible();
  // Controls that have not been drawn cannot be measured, so the quick values, named like "Log 30
  // min", are awaited before the check.
  await expect(page.getByRole('button', { name: /^Log \d+ min$/ }).first()).toBeVisible();
  await expectTargets(page, look, 'minutes wheel with its quick values');
  await page.screenshot({ path: `${SCREENS}/touch-sizes-wheel-${look.look}-${look.least}.png` });
  await button(page, 'Close minutes for Walk').tap();
  await expect(dialog(page, 'Minutes for Walk')).toBeHidden();

  await button(page, 'Edit Walk').tap();
  await expect(dialog(page, 'Activity Walk')).toBeVisible();
  await expectTargets(page, look, 'activity dialog');
  await button(page, 'Remove activity Walk').tap();
  await expect(dialog(page, 'Are you sure?')).toBeVisible();
  await expectTargets(page, look, 'confirm removal');
  // Two dialogs are stacked here. This Cancel answers the confirmation and keeps Walk, and the
  // next closes the activity dialog beneath. Waiting for the confirmation to go keeps the second
  // tap from landing on the first dialog.
  await button(page, 'Cancel').tap();
  await expect(dialog(page, 'Are you sure?')).toBeHidden();
  await button(page, 'Cancel').tap();
  await expect(dialog(page, 'Activity Walk')).toBeHidden();

  await button(page, 'Add a new activity').tap();
  await expect(dialog(page, 'New activity')).toBeVisible();
  await expectTargets(page, look, 'new activity dialog');
  await button(page, 'Cancel').tap();
  await expect(dialog(page, 'New activity')).toBeHidden();
}

async function drainsAndRefills(page: Page, look: Look) {
  // The log shortcuts sit on home, so each log page is reached by going back there first.
  await button(page, 'Home').tap();
  await button(page, 'Log drains').tap();
  await expect(page.getByRole('heading', { name: 'LOG DRAINS', exact: true })).toBeVisible();
  await expectTargets(page, look, 'log drains');
  // The name is matched by its beginning, which may fit more than one button. Playwright refuses
  // to tap an ambiguous locator, hence the first.
  await page
    .getByRole('button', { name: /^Log units for Stress/ })
    .first()
    .tap();
  await expect(dialog(page, 'Energy units for Stress')).toBeVisible();
  await expectTargets(page, look, 'units entry');
  await button(page, 'Cancel units for Stress').tap();
  await expect(dialog(page, 'Energy units for Stress')).toBeHidden();
  await button(page, 'Edit Stress').tap();
  await expect(dialog(page, 'Drain Stress')).toBeVisible();
  await expectTargets(page, look, 'drain dialog');
  await button(page, 'Cancel').tap();
  await expect(dialog(page, 'Drain Stress')).toBeHidden();

  await button(page, 'Home').tap();
  await button(page, 'Log refills').tap();
  await expect(page.getByRole('heading', { name: 'LOG REFILLS', exact: true })).toBeVisible();
  await expectTargets(page, look, 'log refills');
  await button(page, 'Add a new refill').tap();
  await expect(dialog(page, 'New refill')).toBeVisible();
  await expectTargets(page, look, 'new refill dialog');
  await button(page, 'Cancel').tap();
  await expect(dialog(page, 'New refill')).toBeHidden();
}

async function energyAndCrash(page: Page, look: Look) {
  await openFromDrawer(page, look, 'Log Energy Level');
  await expect(page.getByRole('radio', { name: 'Rate morning energy 3 of 5' })).toBeVisible();
  await expectTargets(page, look, 'log energy level');

  await button(page, 'Home').tap();
  await button(page, "I'm in a crash").tap();
  await expect(dialog(page, 'A crash day')).toBeVisible();
  await page.getByRole('radio', { name: 'Moderate' }).tap();
  await expectTargets(page, look, 'crash dialog');
  // Saved rather than cancelled, because the home button only changes its name to "Crash day:
  // moderate — change" once the crash is stored. The choice of "Moderate" above supplies that
  // word.
  await button(page, 'Save').tap();
  await expect(button(page, 'Crash day: moderate — change')).toBeVisible();
  await expectTargets(page, look, 'home with a crash day');
}

/** Settings with the warnings on, so that the quiet hours show, and its four dialogs. */
async function settings(page: Page, look: Look) {
  await openFromDrawer(page, look, 'Settings', true);
  const warn = page.getByRole('switch', { name: 'Warn me when I have few units left' });
  // The tap flips the switch, so it counts on the warnings being off at the start. The quiet hours
  // appearing confirms that they are now on.
  await warn.tap();
  await expect(page.getByRole('group', { name: 'Quiet hours' })).toBeVisible();
  // Proves that the seeded look reached the app: "Standard" is checked in the first run and
  // unchecked in both Dim runs. Otherwise a Dim run could measure Standard's sizes and still pass.
  await expect(page.getByRole('radio', { name: 'Standard', exact: true })).toHaveAttribute(
    'aria-checked',
    look.look === 'standard' ? 'true' : 'false',
  );
  await expectTargets(page, look, 'settings');
  await page.getByRole('group', { name: 'Quiet hours' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/touch-sizes-settings-${look.look}-${look.least}.png` });

  await button(page, 'Make a report: a summary of chosen weeks to print or share').tap();
  await expect(dialog(page, 'Make a report')).toBeVisible();
  await page.getByRole('radio', { name: 'Chosen dates' }).tap();
  await expectTargets(page, look, 'report dialog');
  await button(page, 'Close').tap();
  await expect(dialog(page, 'Make a report')).toBeHidden();

  await page.getByRole('button', { name: /^Back up: save your whole diary/ }).tap();
  await expect(dialog(page, 'Back up')).toBeVisible();
  await expectTargets(page, look, 'backup dialog');
  await button(page, 'Cancel').tap();
  await expect(dialog(page, 'Back up')).toBeHidden();

  // The wait is set up before the tap and not awaited yet. Awaiting it here would hang, as nothing
  // has opened the chooser, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Restore: put the diary from a backup/ }).tap();
  await (await chooser).setFiles(LOCKED_BACKUP);
  await expect(page.getByLabel('Passphrase', { exact: true })).toBeVisible();
  await expectTargets(page, look, 'restore dialog');
  await page.screenshot({ path: `${SCREENS}/touch-sizes-restore-${look.look}-${look.least}.png` });
  // No passphrase is entered and the restore is called off, so the history step still finds the
  // seeded days.
  await button(page, 'Cancel').tap();
  await expect(dialog(page, 'Restore')).toBeHidden();
}

async function historyAndHelp(page: Page, look: Look) {
  await button(page, 'History').tap();
  // The range covers seven days, day before month, across the end of a 28-day February. The day
  // tapped below as 04/03 opens as 2026-03-04.
  await expect(page.getByRole('heading', { name: '27/02 – 05/03' })).toBeVisible();
  await expectTargets(page, look, 'history');
  await page.screenshot({ path: `${SCREENS}/touch-sizes-history-${look.look}-${look.least}.png` });
  await button(page, 'After a crash').tap();
  await expect(page.getByTestId('aftermath-page')).toBeVisible();
  await expectTargets(page, look, 'after a crash');
  await button(page, 'Back').tap();
  await button(page, '04/03, edit').tap();
  await expect(page.getByText('2026-03-04', { exact: true })).toBeVisible();
  await expectTargets(page, look, 'history detail');

  await button(page, 'Help').tap();
  await expect(page.getByRole('heading', { name: 'HELP', exact: true })).toBeVisible();
  await expectTargets(page, look, 'help');
  await page.getByRole('button', { name: /^Q: I am awake/ }).tap();
  await expect(button(page, 'Back')).toBeVisible();
  await expectTargets(page, look, 'help detail');
  await openFromDrawer(page, look, 'About Us');
  await expect(page.getByRole('link').first()).toBeVisible();
  await expectTargets(page, look, 'about us');
}

/** A first start in the same look: the start page, a slide, set-up and its defaults. */
async function firstRun(page: Page, look: Look) {
  // Only the settings are seeded, and the look is passed on again so that the start page and
  // set-up are measured in it too. The instruction flag is false so that the slides are shown. The
  // page is loaded after seeding.
  await seedKv(page, {
    [ROOT_KEY]: {
      version: 1,
      settings: { look: look.look, largerText: look.largerText, doNotShowInstructionFlow: false },
    },
  });
  await page.goto('/');
  await appReady(page);
  await expect(page.getByTestId('start-page')).toBeVisible();
  await expectTargets(page, look, 'start page');
  await button(page, 'Start').tap();
  await expect(page.getByRole('group', { name: 'Slide 1 of 10' })).toBeVisible();
  await expectTargets(page, look, 'slide 1');
  await button(page, 'Skip Instruction').tap();
  await expect(page.getByRole('heading', { name: 'Setting Up The App' })).toBeVisible();
  await expectTargets(page, look, 'set-up info step');
  await button(page, 'Start').tap();
  await button(page, 'Next').tap();
  await expect(page.getByRole('heading', { name: 'YOUR NEUTRAL ACTIVITIES' })).toBeVisible();
  await expectTargets(page, look, 'set-up list step');
  // Picking an activity opens its dialog, which has to be saved before "Next" can lead on towards
  // the defaults.
  await button(page, 'Pick Lying down but not sleeping').tap();
  await button(page, 'OK, save activity').tap();
  await button(page, 'Next').tap();
  await button(page, 'Next').tap();
  await expect(dialog(page, 'Set Defaults')).toBeVisible();
  await expectTargets(page, look, 'defaults dialog');
}

for (const look of LOOKS) {
  test(`in ${look.name}, every control on every screen takes a ${look.least}-pixel press`, async ({
    page,
  }) => {
    // One test visits every screen in turn, far more than Playwright's default limit of 30 seconds
    // is meant for.
    test.setTimeout(180_000);
    await startWithDiary(page, {
      today: { minutes: 960, stress: 80, nap: 20 },
      yesterday: { minutes: 300, stress: 50 },
      askAboutYesterday: true,
      // The last backup long ago, so that home suggests one.
      settings: { look: look.look, largerText: look.largerText, lastBackupAt: BACKED_UP_LONG_AGO },
    });
    await homeAndPrompts(page, look);
    await activityLog(page, look);
    await drainsAndRefills(page, look);
    await energyAndCrash(page, look);
    await settings(page, look);
    await historyAndHelp(page, look);
    await firstRun(page, look);
  });
}
