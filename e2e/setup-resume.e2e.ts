/*
 * Walks through the set-up steps and checks that progress and picks survive a reload, going Back,
 * and finishing. Both tests wait until the stored set-up entry shows the expected step before they
 * reload, because the page's state is lost at that point. They then tap Next through the remaining
 * steps and compare the log's rows with what was picked.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { readKvEntry } from './support/idb';
import { typeInto, untilOverlaysStill } from './support/typing';

const SCREENS = 'test-results/screens';
const SETUP_KEY = 'root:setup';

/**
 * Exact matching matters here: by default a name matches as a substring in any letter case, so
 * "Pick Showering" would also find "Unpick Showering", and "Start" would find "Start With Blank".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function next(page: Page) {
  await button(page, 'Next').tap();
}

/** Picks an entry on a step started blank, typing its weighting into the dialog. */
async function pickWeighted(page: Page, name: string, weighting: string) {
  await button(page, `Pick ${name}`).tap();
  await page.getByRole('textbox', { name: 'Weighting' }).tap();
  await page.keyboard.type(weighting);
  await button(page, 'OK, save activity').tap();
  // The button's change from Pick to Unpick shows that the dialog's save took effect, so a caller
  // can go straight on to the next step.
  await expect(button(page, `Unpick ${name}`)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-05T09:00:00') });
});

test('set-up closed part-way comes back on the same step with the same picks', async ({ page }) => {
  await page.goto('/');
  await appReady(page);
  await button(page, 'Start').tap();
  await button(page, 'Skip Instruction').tap();
  await button(page, 'Start').tap();
  await next(page);
  await button(page, 'Pick Lying down but not sleeping').tap();
  await button(page, 'OK, save activity').tap();
  await next(page);
  await next(page);
  await button(page, 'Start With Blank').tap();
  await pickWeighted(page, 'Showering', '1.5');
  await next(page);
  await expect(page.getByText('HOUSEWORK')).toBeVisible();
  await pickWeighted(page, 'Dishwashing', '3');
  // The reload below must wait for this. Step 5 is the housework step: one Next led to step 2, two
  // more to step 4, and the one after Showering to step 5.
  await expect.poll(() => readKvEntry(page, SETUP_KEY)).toMatchObject({ step: 5 });

  // Closed and opened again: straight back into set-up, past the start page.
  await page.reload();
  await appReady(page);
  await expect(page.getByText('HOUSEWORK')).toBeVisible();
  await expect(button(page, 'Unpick Dishwashing')).toBeVisible();
  // W3 is the weighting typed for Dishwashing, so the figure came back as well as the pick.
  await expect(page.getByText('W3', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/setup-resumed.png` });

  // The earlier step kept its pick too; coming back to it asks the defaults question again.
  await button(page, 'Back').tap();
  await button(page, 'Start With Blank').tap();
  await expect(button(page, 'Unpick Showering')).toBeVisible();

  // From step 4, twelve taps of Next (4 to 15 inclusive) lead past the last step to the home
  // screen.
  for (let step = 4; step <= 15; step += 1) await next(page);
  await expect(button(page, 'Log an activity')).toBeVisible();
  // Finishing removes the stored set-up entry. The reload at the end of the test relies on that to
  // open on home and not in set-up again.
  await expect.poll(() => readKvEntry(page, SETUP_KEY)).toBeUndefined();

  await button(page, 'Log an activity').tap();
  const rows = page.getByTestId(/^log-item-/).filter({ visible: true });
  // The three rows are the picks made on three different steps: Lying down but not sleeping,
  // Showering and Dishwashing.
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('log-item-Showering')).toBeVisible();
  await expect(page.getByTestId('log-item-Dishwashing')).toBeVisible();

  await page.reload();
  await appReady(page);
  await expect(button(page, 'Log an activity')).toBeVisible();
});

/** Where a text field's caret is and how far its text is scrolled along. */
const caretOf = (page: Page, name: string) =>
  page.getByRole('textbox', { name }).evaluate((field: HTMLInputElement) => ({
    caret: field.selectionStart,
    scrolled: field.scrollLeft,
  }));

test('an entry the user added stays on its step across Back, Next and a reload, added once picked', async ({
  page,
}) => {
  await page.goto('/');
  await appReady(page);
  await button(page, 'Start').tap();
  await button(page, 'Skip Instruction').tap();
  await button(page, 'Start').tap();
  await next(page);

  // The dialog opens on the name's start, not its end.
  await button(page, 'Pick Lying down but not sleeping').tap();
  const name = page.getByRole('textbox', { name: 'Activity name' });
  await untilOverlaysStill(page);
  await expect(name).toBeFocused();
  // This reads the field once without retrying, so the overlay must be still and the field focused
  // first.
  expect(await caretOf(page, 'Activity name')).toEqual({ caret: 0, scrolled: 0 });
  await page.screenshot({ path: `${SCREENS}/setup-dialog-name-start.png` });
  await button(page, 'Cancel').tap();

  for (const own of ['Lying on the sofa', 'Resting in bed']) {
    await button(page, 'Add your own activity').tap();
    await typeInto(page.getByRole('textbox', { name: 'Activity name' }), own);
    await button(page, 'OK, save activity').tap();
  }
  await button(page, 'Pick Lying on the sofa').tap();
  await button(page, 'OK, save activity').tap();
  // Locators look the button up anew at each use, so these two stay valid through the step changes
  // and the reload below.
  const picked = button(page, 'Unpick Lying on the sofa');
  const unpicked = button(page, 'Pick Resting in bed');
  await expect(picked).toBeVisible();

  for (let round = 0; round < 2; round += 1) {
    await next(page);
    // Seeing the pick disappear proves that the step was really left; without it, the check after
    // Back could pass on the screen that had not changed yet.
    await expect(picked).toBeHidden();
    await button(page, 'Back').tap();
    await expect(picked).toBeVisible();
    await expect(unpicked).toBeVisible();
  }
  await expect.poll(() => readKvEntry(page, SETUP_KEY)).toMatchObject({ step: 2 });

  await page.reload();
  await appReady(page);
  await expect(picked).toBeVisible();
  await expect(unpicked).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/setup-own-entry.png` });

  await next(page);
  await next(page);
  await button(page, 'Start With Blank').tap();
  for (let step = 4; step <= 15; step += 1) await next(page);
  await button(page, 'Log an activity').tap();
  const rows = page.getByTestId(/^log-item-/).filter({ visible: true });
  // Resting in bed was added but not picked, so just one of the two own entries reaches the log.
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('log-item-Lying on the sofa')).toBeVisible();
});
