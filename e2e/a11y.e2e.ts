/*
 * Drives the app in a browser and checks it for accessibility: axe scans of the screens, keyboard
 * reach and operation, where the focus goes, and whether texts fit at 200 % zoom. Tests start
 * either from a fresh app with a fixed clock or from a seeded diary, then walk from screen to
 * screen in one page, so a step relies on the state the steps before it left. The keyboard checks
 * share one mechanism: a walk with Tab marks the elements it stops on in the DOM, and a query then
 * lists the shown controls without a mark. Checks that end a screen are often soft, so one run can
 * report several screens.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { expectNoBlockingFindings, settled, startWithDiary } from './support/a11y';
import { NOTED } from './support/noted';

const SCREENS = 'test-results/screens';

/**
 * The exact match matters because Playwright otherwise takes a name as a case-insensitive part:
 * "Cancel" would also match "Cancel units for Stress", and "Start" would match "Start With
 * Defaults". Two matches make an action or a single-element assertion throw.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Locators are looked up afresh at each use, so the same call serves to wait for a dialog to open
 * and, with toBeHidden, for it to go. toBeHidden also passes when the dialog has left the document
 * altogether.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * The callers first wait for something that belongs to the screen, since a scan begun straight
 * after a tap could look at the page being left. `screen` is the label handed on with the scan,
 * and the same NOTED goes with each one.
 */
async function scan(page: Page, screen: string) {
  await expectNoBlockingFindings(page, screen, NOTED);
}

/**
 * Returns as soon as the entry is tapped, without waiting for the page it leads to, so the caller
 * has to wait for that page's own content. It expects the drawer to be closed at the start.
 */
async function openFromDrawer(page: Page, entry: string) {
  await button(page, 'Menu').tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
}

test.describe('axe finds nothing serious', () => {
  test('on the start page, a slide and the set-up wizard with its dialogs', async ({ page }) => {
    // The clock goes in before the page loads, so that the app's first reading of the date already
    // gets this one. The string has no offset and is therefore read in the local time zone of the
    // test process.
    await page.clock.install({ time: new Date('2026-03-05T09:00:00') });
    await page.goto('/');
    await appReady(page);
    await expect(page.getByTestId('start-page')).toBeVisible();
    await scan(page, 'start page');

    await button(page, 'Start').tap();
    await expect(page.getByRole('group', { name: 'Slide 1 of 10' })).toBeVisible();
    await scan(page, 'slide 1');
    await button(page, 'Next').tap();
    await expect(page.getByRole('group', { name: 'Slide 2 of 10' })).toBeVisible();
    await scan(page, 'slide 2');

    // Two of the ten slides are scanned, then the rest are skipped.
    await button(page, 'Skip Instruction').tap();
    await expect(page.getByRole('heading', { name: 'Setting Up The App' })).toBeVisible();
    await scan(page, 'set-up info step');
    await button(page, 'Start').tap();
    await button(page, 'Next').tap();
    await expect(page.getByRole('heading', { name: 'YOUR NEUTRAL ACTIVITIES' })).toBeVisible();
    await scan(page, 'set-up list step');

    await button(page, 'Pick Lying down but not sleeping').tap();
    await expect(dialog(page, 'Activity Lying down but not sleeping')).toBeVisible();
    await scan(page, 'set-up item dialog');
    await button(page, 'OK, save activity').tap();
    // No explicit wait is needed between these taps: Playwright holds a tap back until the button
    // is visible, still and not covered by something else. The second "Next" brings up the
    // defaults dialog.
    await button(page, 'Next').tap();
    await button(page, 'Next').tap();
    await expect(dialog(page, 'Set Defaults')).toBeVisible();
    await scan(page, 'defaults dialog');
    await button(page, 'Start With Defaults').tap();
    await expect(dialog(page, 'Set Defaults')).toBeHidden();
    await scan(page, 'set-up list step with weightings');
  });

  test('on home, the drawer and the pages it leads to', async ({ page }) => {
    await startWithDiary(page);
    await expect(button(page, 'Log an activity')).toBeVisible();
    await scan(page, 'home');

    await button(page, 'Menu').tap();
    // toBeVisible would not do for a drawer, because an element placed outside the window still
    // counts as visible. toBeInViewport waits until the entry has really come onto the screen.
    await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeInViewport();
    await scan(page, 'drawer');
    // The drawer is already open here for its own scan, so the entry is tapped directly instead of
    // through openFromDrawer, which would work "Menu" a second time.
    await page.getByRole('menuitem', { name: 'Log Energy Level', exact: true }).tap();
    await expect(page.getByRole('radio', { name: 'Rate morning energy 3 of 5' })).toBeVisible();
    await scan(page, 'log energy level');

    await button(page, 'History').tap();
    // The week ends on the diary's today: 27 and 28 February, then 1 to 5 March, make the seven
    // days counted below, 2026 not being a leap year.
    await expect(page.getByRole('heading', { name: '27/02 – 05/03' })).toBeVisible();
    await scan(page, 'history');
    // What axe cannot check on the day buttons (see above): the date and "EDIT", in the
    // order shown, make the spoken name.
    const days = page.getByTestId('history-page-1').getByRole('button', { name: /, edit$/ });
    // This has to come before the loop: all() does not wait and returns whatever matches at that
    // moment, so with an unfinished page the loop could run over too few days, or none, and still
    // pass.
    await expect(days).toHaveCount(7);
    for (const day of await days.all()) {
      // innerText follows the rendered text, including line breaks and letter case set by CSS,
      // which textContent would not. A button showing "04/03" above "EDIT" gives the expected name
      // "04/03, edit". With no second line, `word` is empty and the name comparison fails, rather
      // than toLowerCase throwing.
      const [date, word = ''] = (await day.innerText()).split('\n');
      await expect(day).toHaveAccessibleName(`${date}, ${word.toLowerCase()}`);
    }
    await button(page, '04/03, edit').tap();
    await expect(page.getByText('2026-03-04', { exact: true })).toBeVisible();
    await scan(page, 'history detail');

    await button(page, 'Help').tap();
    await expect(page.getByRole('heading', { name: 'HELP', exact: true })).toBeVisible();
    await scan(page, 'help');
    await page.getByRole('button', { name: /^Q: I am awake/ }).tap();
    await expect(button(page, 'Back')).toBeVisible();
    await scan(page, 'help detail');

    await openFromDrawer(page, 'Settings');
    await expect(page.getByRole('switch').first()).toBeVisible();
    await scan(page, 'settings');
    await openFromDrawer(page, 'About Us');
    await expect(page.getByRole('link').first()).toBeVisible();
    await scan(page, 'about us');
  });

  test('on home while it asks about the previous day', async ({ page }) => {
    // The question about yesterday has to be requested through this option. The tests that leave
    // it out go straight on to home's buttons.
    await startWithDiary(page, {
      yesterday: { minutes: 300, stress: 50 },
      askAboutYesterday: true,
    });
    await expect(button(page, 'Edit the day')).toBeVisible();
    await scan(page, 'home with the previous-day question');
  });

  test('on the log pages, their value entries and dialogs', async ({ page }) => {
    await startWithDiary(page);
    await button(page, 'Log an activity').tap();
    await expect(page.getByRole('heading', { name: 'LOG ACTIVITIES', exact: true })).toBeVisible();
    await scan(page, 'log activities');

    await page
      .getByRole('button', { name: /^Log minutes for Walk/ })
      .first()
      .tap();
    await expect(dialog(page, 'Minutes for Walk')).toBeVisible();
    await scan(page, 'minutes wheel');
    await button(page, 'Close minutes for Walk').tap();
    // Waiting for the dialog to go keeps the next step from starting on a page that still has it
    // open. The same wait follows the other closings in this test.
    await expect(dialog(page, 'Minutes for Walk')).toBeHidden();

    await button(page, 'Edit Walk').tap();
    await expect(dialog(page, 'Activity Walk')).toBeVisible();
    await scan(page, 'activity dialog');
    await button(page, 'Remove activity Walk').tap();
    await expect(dialog(page, 'Are you sure?')).toBeVisible();
    await scan(page, 'confirm removal');
    // Both open dialogs have a "Cancel". This one answers the confirmation, and the wait after it
    // makes sure the next "Cancel" goes to the activity dialog. Cancelling the removal is also
    // what leaves that dialog open for the second tap.
    await button(page, 'Cancel').tap();
    await expect(dialog(page, 'Are you sure?')).toBeHidden();
    await button(page, 'Cancel').tap();
    await expect(dialog(page, 'Activity Walk')).toBeHidden();

    // The shortcuts to the log pages are on home, so the way from one log page to the next leads
    // back through it.
    await button(page, 'Home').tap();
    await button(page, 'Log drains').tap();
    await expect(page.getByRole('heading', { name: 'LOG DRAINS', exact: true })).toBeVisible();
    await scan(page, 'log drains');
    await page
      .getByRole('button', { name: /^Log units for Stress/ })
      .first()
      .tap();
    await expect(dialog(page, 'Energy units for Stress')).toBeVisible();
    await scan(page, 'units entry');
    await button(page, 'Cancel units for Stress').tap();
    await expect(dialog(page, 'Energy units for Stress')).toBeHidden();

    await button(page, 'Home').tap();
    await button(page, 'Log refills').tap();
    await expect(page.getByRole('heading', { name: 'LOG REFILLS', exact: true })).toBeVisible();
    await scan(page, 'log refills');
    await button(page, 'Add a new refill').tap();
    await expect(dialog(page, 'New refill')).toBeVisible();
    await scan(page, 'new refill dialog');
    await page.screenshot({ path: `${SCREENS}/a11y-new-refill-dialog.png` });
  });

  test('on the prompts once 950 minutes are logged', async ({ page }) => {
    // The seeded 960 minutes are already past the 950 of the prompt, so opening the log page is
    // enough to bring it up and nothing has to be logged here.
    await startWithDiary(page, { today: { minutes: 960 } });
    await button(page, 'Log an activity').tap();
    await expect(dialog(page, '950 minutes reached')).toBeVisible();
    await scan(page, '950 minutes reached');
    await button(page, 'Yes').tap();
    await expect(dialog(page, 'Confirming Day Completed!')).toBeVisible();
    await scan(page, 'confirming day completed');
  });
});

/** Presses Tab until focus comes round again; every element it stopped on is marked. */
async function tabThrough(page: Page, limit = 120): Promise<void> {
  // The app stays loaded from one screen to the next, so marks of an earlier walk may still be
  // there. A leftover mark would end the new walk at its first stop and would pass off a control
  // as reached.
  await page.evaluate(() => {
    document
      .querySelectorAll('[data-tab-stop]')
      .forEach((el) => el.removeAttribute('data-tab-stop'));
  });
  let first: string | null = null;
  let previous: string | null = null;
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // Gives back the mark of an element visited before, or null in two cases: the focus is on
    // nothing in particular (the body), or the element is new and has just been marked with the
    // number of this step.
    const stop = await page.evaluate((count) => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const seen = el.getAttribute('data-tab-stop');
      if (seen) return seen;
      el.setAttribute('data-tab-stop', String(count));
      return null;
    }, step);
    // A time field takes a Tab for each of its parts while the focus stays on it.
    if (stop !== null && stop === previous) continue;
    // A new element's mark is the step number, so this holds the mark of the latest stop in both
    // cases. A time field marked "4" at step 4 returns "4" at steps 5 and 6 and is passed over as
    // the same stop. When the focus was on the body, the number stored belongs to no element and
    // matches nothing.
    previous = stop ?? String(step);
    if (stop !== null) {
      // The first marked element met again after another stop ends the walk. With three buttons,
      // steps 0 to 2 mark them "0", "1" and "2", step 3 may land on the body, and step 4 finds "0"
      // and returns. If focus never comes round like this, as with a single control that keeps it,
      // the loop simply ends at `limit`.
      first ??= stop;
      if (stop === first) return;
    }
  }
}

/**
 * The spoken names of the controls shown now that the Tab key did not reach. Within an
 * open dialog only the dialog's own controls count: the rest of the page is out of reach
 * on purpose.
 */
async function unreachedControls(page: Page): Promise<string[]> {
  // The walk must be finished before the query below, which tells reached from unreached controls
  // by nothing but the marks.
  await tabThrough(page);
  return page.evaluate(() => {
    // Roles are listed beside the native elements because a control may be a plain element with a
    // role. A new kind of control has to be added here to be checked at all.
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=menuitem]',
      '[role=slider]',
    ].join(',');
    const dialogs = [...document.querySelectorAll('[role=dialog]')].filter(
      (dialog) => !dialog.closest('[aria-hidden=true]'),
    );
    // With one dialog opened from another, such as the removal question over the activity dialog,
    // the last one in document order is taken. With no dialog open the whole body counts.
    const scope = dialogs.at(-1) ?? document.body;
    // What is left after the filter is shown, exposed to assistive technology, enabled, without a
    // mark and not inside another control. Names are returned rather than elements, so that a
    // failure says which controls were missed.
    return [...scope.querySelectorAll<HTMLElement>(selector)]
      .filter(
        (el) =>
          el.checkVisibility() &&
          !el.closest('[aria-hidden=true]') &&
          el.getAttribute('aria-disabled') !== 'true' &&
          !(el as HTMLButtonElement).disabled &&
          !el.hasAttribute('data-tab-stop') &&
          // A control inside another one is reached with it.
          !el.parentElement?.closest(selector),
      )
      .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? el.outerHTML.slice(0, 80));
  });
}

/**
 * The walk leaves the focus wherever it came round, so steps that follow must set the focus
 * themselves or use a tap. It presses only Tab, which is why a dialog under test is expected to be
 * still open afterwards.
 */
async function expectAllReached(page: Page, screen: string) {
  await settled(page);
  // A soft expectation records the failure and lets the test go on, so controls missed on one
  // screen do not hide the results of the screens after it. The test still fails at its end.
  expect.soft(await unreachedControls(page), screen).toEqual([]);
}

/** The name of the dialog that holds the focus, or null. */
const focusedDialog = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[role=dialog]')?.getAttribute('aria-label') ?? null,
  );

/**
 * Polls because the focus may move a moment after the dialog appears. The dialog itself holding
 * the focus counts too, since closest() starts at the element it is called on. With the focus
 * outside a dialog the value is null and the poll goes on until its timeout.
 */
async function expectFocusIn(page: Page, name: string) {
  await expect.poll(() => focusedDialog(page), { message: `focus in "${name}"` }).toBe(name);
}

/** Focuses a control and works it with a key, as a keyboard user would. */
async function press(page: Page, control: ReturnType<Page['getByRole']>, key = 'Enter') {
  // The focus is set directly, not by tabbing there; whether Tab gets there is what
  // expectAllReached checks. Unlike a tap, focus() does not wait for the control to be uncovered,
  // so callers wait for a closing dialog to be gone first.
  await control.focus();
  await page.keyboard.press(key);
}

test.describe('the keyboard', () => {
  test('reaches every control on the start page, a slide and a set-up step', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-05T09:00:00') });
    await page.goto('/');
    await appReady(page);
    await expectAllReached(page, 'start page');
    await button(page, 'Start').tap();
    await expect(page.getByRole('group', { name: 'Slide 1 of 10' })).toBeVisible();
    await expectAllReached(page, 'slide 1');
    // The slides off to the side take no stops: going round did not turn the page.
    await expect(page.getByRole('group', { name: 'Slide 1 of 10' })).toBeVisible();
    await button(page, 'Skip Instruction').tap();
    await button(page, 'Start').tap();
    await button(page, 'Next').tap();
    await expect(page.getByRole('heading', { name: 'YOUR NEUTRAL ACTIVITIES' })).toBeVisible();
    await expectAllReached(page, 'set-up list step');
    await button(page, 'Pick Lying down but not sleeping').tap();
    await expectAllReached(page, 'set-up item dialog');
    await button(page, 'OK, save activity').tap();
    // "Next" is on the page behind the dialog, so the dialog has to be gone before the set-up goes
    // on.
    await expect(dialog(page, 'Activity Lying down but not sleeping')).toBeHidden();
    await button(page, 'Next').tap();
    await button(page, 'Next').tap();
    await expect(dialog(page, 'Set Defaults')).toBeVisible();
    await expectAllReached(page, 'defaults dialog');
  });

  test('reaches every control on the diary screens and in their dialogs', async ({ page }) => {
    await startWithDiary(page);
    await expectAllReached(page, 'home');
    await button(page, 'Menu').tap();
    await expectAllReached(page, 'drawer');
    await page.getByRole('menuitem', { name: 'Log Energy Level', exact: true }).tap();
    await expectAllReached(page, 'log energy level');
    await button(page, 'History').tap();
    await expectAllReached(page, 'history');
    await button(page, '04/03, edit').tap();
    await expectAllReached(page, 'history detail');
    await button(page, 'Help').tap();
    await expectAllReached(page, 'help');
    await page.getByRole('button', { name: /^Q: I am awake/ }).tap();
    await expectAllReached(page, 'help detail');
    await openFromDrawer(page, 'Settings');
    await expectAllReached(page, 'settings');
    await openFromDrawer(page, 'About Us');
    await expectAllReached(page, 'about us');

    await openFromDrawer(page, 'Log Activities');
    await expectAllReached(page, 'log activities');
    await page
      .getByRole('button', { name: /^Log minutes for Walk/ })
      .first()
      .tap();
    await expectAllReached(page, 'minutes wheel');
    // Going round the wheel chose nothing, which would have closed it.
    await expect(dialog(page, 'Minutes for Walk')).toBeVisible();
    // 60 is the value the seeded diary holds for Walk. Finding it unchanged shows that tabbing
    // through did not turn the wheel either.
    await expect(page.getByRole('slider', { name: 'Minutes for Walk' })).toHaveAttribute(
      'aria-valuenow',
      '60',
    );
    await button(page, 'Close minutes for Walk').tap();
    await button(page, 'Edit Walk').tap();
    await expectAllReached(page, 'activity dialog');
    await button(page, 'Remove activity Walk').tap();
    await expectAllReached(page, 'confirm removal');
    await button(page, 'Cancel').tap();
    await expect(dialog(page, 'Are you sure?')).toBeHidden();
    await button(page, 'Cancel').tap();
    await expect(dialog(page, 'Activity Walk')).toBeHidden();
    await openFromDrawer(page, 'Log Drains');
    await page
      .getByRole('button', { name: /^Log units for Stress/ })
      .first()
      .tap();
    await expectAllReached(page, 'units entry');
  });

  test('works the controls: buttons, checks, switches, radios, the wheel and the menu', async ({
    page,
  }) => {
    await startWithDiary(page);
    await press(page, button(page, 'Log an activity'));
    await expect(page.getByRole('heading', { name: 'LOG ACTIVITIES', exact: true })).toBeVisible();

    const sort = page.getByRole('switch', { name: 'Sort A-Z' });
    // Enter is the default key of press(); the switches, checkboxes and radios in this test are
    // worked with Space instead.
    await press(page, sort, 'Space');
    await expect(sort).toBeChecked();
    const done = page.getByRole('checkbox', { name: /^All activities logged/ });
    await press(page, done, 'Space');
    await expect(page.getByRole('checkbox', { name: /^All activities logged/ })).toBeChecked();

    await press(page, button(page, 'Add a new activity'));
    await expectFocusIn(page, 'New activity');
    // The keys go to whatever has the focus, so this relies on the dialog putting it in the name
    // field by itself. expectFocusIn shows only that it is somewhere in the dialog; the "Edit
    // Reading" button further down shows that the text arrived.
    await page.keyboard.type('Reading');
    await press(page, button(page, 'OK, save activity'));
    await expect(dialog(page, 'New activity')).toBeHidden();
    await expect(button(page, 'Edit Reading')).toBeVisible();

    // The wheel moves with the arrows and logs the value reached on Enter: 60 minutes, then
    // three steps of five.
    await press(page, page.getByRole('button', { name: /^Log minutes for Walk/ }).first());
    const wheel = page.getByRole('slider', { name: 'Minutes for Walk' });
    await wheel.focus();
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp']) await page.keyboard.press(key);
    // Waiting for the new value before Enter matters, because Enter logs the value the wheel has
    // reached.
    await expect(wheel).toHaveAttribute('aria-valuenow', '75');
    await page.keyboard.press('Enter');
    await expect(dialog(page, 'Minutes for Walk')).toBeHidden();
    await expect(page.getByText('75m', { exact: true })).toBeVisible();

    await press(page, button(page, 'Home'));
    await press(page, button(page, 'Log drains'));
    await press(page, page.getByRole('button', { name: /^Log units for Stress/ }).first());
    await page.getByRole('textbox', { name: 'Energy units', exact: true }).focus();
    // Selects what the field already holds, so that the typed 100 replaces it instead of being
    // added to its digits. ControlOrMeta stands for Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('100');
    await press(page, button(page, 'OK, save units for Stress'));
    await expect(dialog(page, 'Energy units for Stress')).toBeHidden();
    await expect(page.getByText('-100u', { exact: true })).toBeVisible();

    await press(page, button(page, 'Menu'));
    await press(page, page.getByRole('menuitem', { name: 'Log Energy Level', exact: true }));
    const afternoon = page.getByRole('radio', { name: 'Rate afternoon energy 4 of 5' });
    await press(page, afternoon, 'Space');
    await expect(afternoon).toBeChecked();

    await press(page, button(page, 'Home'));
    const complete = page.getByRole('checkbox', { name: /^Mark day as complete/ });
    await press(page, complete, 'Space');
    await expect(page.getByRole('checkbox', { name: /^Mark day as complete/ })).toBeChecked();

    await press(page, button(page, 'Menu'));
    await press(page, page.getByRole('menuitem', { name: 'Settings', exact: true }));
    const reminder = page.getByRole('switch').first();
    // Reads the state first and later expects its opposite, so the test holds whether this switch
    // starts on or off.
    const before = await reminder.isChecked();
    await press(page, reminder, 'Space');
    await expect(reminder).toBeChecked({ checked: !before });

    await press(page, button(page, 'Help'));
    await press(page, page.getByRole('button', { name: /^Q: I am awake/ }));
    await press(page, button(page, 'Back'));
    await expect(page.getByRole('heading', { name: 'HELP', exact: true })).toBeVisible();
  });

  test('goes into each dialog and back to the control that opened it', async ({ page }) => {
    await startWithDiary(page);
    await press(page, button(page, 'Log an activity'));

    // The locator is kept to name the same control twice: as the opener and, after Escape, as the
    // place the focus must return to.
    const add = button(page, 'Add a new activity');
    await press(page, add);
    await expectFocusIn(page, 'New activity');
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'New activity')).toBeHidden();
    await expect(add).toBeFocused();

    const edit = button(page, 'Edit Walk');
    await press(page, edit);
    await expectFocusIn(page, 'Activity Walk');
    const remove = button(page, 'Remove activity Walk');
    // This dialog opens over another, so the focus must go back one level at a time: Escape
    // returns it to the remove button in the activity dialog, which stays open, and closing that
    // one returns it to "Edit Walk".
    await press(page, remove);
    await expectFocusIn(page, 'Are you sure?');
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Are you sure?')).toBeHidden();
    await expect(remove).toBeFocused();
    await press(page, button(page, 'Cancel'));
    await expect(dialog(page, 'Activity Walk')).toBeHidden();
    await expect(edit).toBeFocused();

    const logWalk = page.getByRole('button', { name: /^Log minutes for Walk/ }).first();
    await press(page, logWalk);
    await expectFocusIn(page, 'Minutes for Walk');
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Minutes for Walk')).toBeHidden();
    await expect(logWalk).toBeFocused();

    await press(page, button(page, 'Home'));
    await press(page, button(page, 'Log drains'));
    const logStress = page.getByRole('button', { name: /^Log units for Stress/ }).first();
    await press(page, logStress);
    await expectFocusIn(page, 'Energy units for Stress');
    await press(page, button(page, 'Cancel units for Stress'));
    await expect(dialog(page, 'Energy units for Stress')).toBeHidden();
    await expect(logStress).toBeFocused();
  });

  test('goes into the dialogs that open by themselves, and reaches their controls', async ({
    page,
  }) => {
    // The two conditions give two rounds of dialogs in one test: yesterday's question on home,
    // then, through the 960 minutes, the prompts on the log page.
    await startWithDiary(page, {
      yesterday: { minutes: 300, stress: 50 },
      today: { minutes: 960 },
      askAboutYesterday: true,
    });
    // The question cannot be dismissed, only answered.
    await expectFocusIn(page, 'Previous day looks incomplete');
    await expectAllReached(page, 'previous-day question');
    await press(page, button(page, 'Skip the day'));
    // This wait is needed because press() sets the focus without minding a dialog in the way.
    await expect(button(page, 'Edit the day')).toBeHidden();

    await press(page, button(page, 'Log an activity'));
    await expectFocusIn(page, '950 minutes reached');
    await expectAllReached(page, '950 minutes reached');
    await press(page, button(page, 'Yes'));
    await expectFocusIn(page, 'Confirming Day Completed!');
    await expectAllReached(page, 'confirming day completed');
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Confirming Day Completed!')).toBeHidden();
  });
});

test.describe('the focus after the menu closes and after a page change', () => {
  // Pages under the top one stay in the document, hidden, each with its own "Menu".
  const shownButton = (page: Page, name: string) => button(page, name).filter({ visible: true });
  // Narrowed to visible ones for the same reason: pages kept underneath have headings too, and
  // toBeFocused accepts only a single match.
  const heading = (page: Page, name: string) =>
    page.getByRole('heading', { name, exact: true }).filter({ visible: true });

  // Each entry pairs the end of a test title with the way to close the menu, and the loop below
  // makes a test of it. Titles must stay distinct, as Playwright refuses two tests with the same
  // one in a group. Each way starts with the drawer open and the focus last placed on "Menu".
  const closings: readonly [string, (page: Page) => Promise<void>][] = [
    [
      'Escape from an entry',
      async (page) => {
        // Moves the focus into the drawer first, so that going back to "Menu" takes a real move.
        await page.getByRole('menuitem', { name: 'Settings', exact: true }).focus();
        await page.keyboard.press('Escape');
      },
    ],
    ['the empty area below the entries', (page) => press(page, button(page, 'Close menu'))],
    ['the overlay beside it', (page) => press(page, button(page, 'Close drawer'))],
    // Behind the open drawer the page is hidden from assistive technology, and "Menu" with it,
    // but the focus is still on it.
    ['"Menu" pressed again', (page) => page.keyboard.press('Enter')],
  ];
  for (const [closing, close] of closings) {
    test(`goes back to "Menu" when the menu closes by ${closing}`, async ({ page }) => {
      await startWithDiary(page);
      await press(page, button(page, 'Log an activity'));
      // Arriving on a page moves the focus to its heading. Waiting for that here keeps the move
      // from coming late and taking the focus away from "Menu" in the steps below.
      await expect(heading(page, 'LOG ACTIVITIES')).toBeFocused();
      const menu = shownButton(page, 'Menu');
      await press(page, menu);
      await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeInViewport();
      await close(page);
      await expect(page.getByRole('menuitem', { name: 'Settings' })).not.toBeInViewport();
      await expect(menu).toBeFocused();
      // Still there once the drawer's content has been taken out of the page.
      await settled(page);
      // toBeFocused passes at the first moment it holds, so the check above cannot notice a focus
      // lost shortly afterwards. The pause leaves time for that before looking again.
      await page.waitForTimeout(200);
      await expect(menu).toBeFocused();
    });
  }

  test('moves to the heading of each page reached, and of the page gone back to', async ({
    page,
  }) => {
    await startWithDiary(page);
    await expect(button(page, 'Log an activity')).toBeVisible();
    await settled(page);
    // The page the app opens on keeps the focus where the browser put it.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    await press(page, button(page, 'Log an activity'));
    await expect(heading(page, 'LOG ACTIVITIES')).toBeFocused();
    // The heading is a place to start from, not a stop: Tab goes on into the page.
    await page.keyboard.press('Tab');
    await expect(shownButton(page, 'Close instruction')).toBeFocused();

    await press(page, shownButton(page, 'History'));
    await expect(heading(page, 'HISTORY')).toBeFocused();
    await press(page, shownButton(page, 'Menu'));
    await press(page, page.getByRole('menuitem', { name: 'Settings', exact: true }));
    await expect(heading(page, 'SETTINGS')).toBeFocused();
    // Home, below every page, has no header bar but a heading for the ear.
    await press(page, shownButton(page, 'Home'));
    await expect(heading(page, 'Home')).toBeFocused();

    await press(page, shownButton(page, 'Help'));
    await press(page, page.getByRole('button', { name: /^Q: I am awake/ }));
    // The list of questions and the answer page both carry the heading "HELP", so the answer's
    // text is what shows that the new page is up.
    await expect(page.getByText(/^A: /)).toBeVisible();
    await expect(heading(page, 'HELP')).toBeFocused();
    await press(page, button(page, 'Back'));
    await expect(page.getByRole('button', { name: /^Q: I am awake/ })).toBeVisible();
    // Going back between pages puts the focus on the heading, not on the question that was
    // pressed, unlike closing a dialog, which returns it to its opener.
    await expect(heading(page, 'HELP')).toBeFocused();

    await press(page, shownButton(page, 'History'));
    await press(page, button(page, '04/03, edit'));
    await expect(page.getByText('2026-03-04', { exact: true })).toBeVisible();
    await press(page, button(page, 'Back'));
    await expect(button(page, '04/03, edit')).toBeVisible();
    await expect(heading(page, 'HISTORY')).toBeFocused();
  });

  test('stays in a dialog that opens as its page comes up', async ({ page }) => {
    await startWithDiary(page, { today: { minutes: 960 } });
    await press(page, button(page, 'Log an activity'));
    await expectFocusIn(page, '950 minutes reached');
    // A page change also moves the focus to the page's heading, and that could happen after the
    // dialog has taken it. The check is therefore made again once the page has settled.
    await settled(page);
    await expectFocusIn(page, '950 minutes reached');
  });
});

/**
 * Texts that do not fit their box across, or stand out of the window sideways: a text
 * cut short by an ellipsis or by its box counts, a text wrapped onto more lines does not.
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const problems: string[] = [];
    // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one pixel can
    // come from rounding alone and is allowed here and below.
    if (document.documentElement.scrollWidth > width + 1) {
      problems.push(
        `the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`,
      );
    }
    // React Native for the web puts dir="auto" on its text elements, which makes this a way to
    // find the app's texts. Text in elements without it is not looked at.
    for (const el of document.querySelectorAll<HTMLElement>('[dir=auto]')) {
      if (!el.checkVisibility() || !el.textContent?.trim()) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      const text = el.textContent.trim().slice(0, 40);
      // scrollWidth keeps the full width of a line even where an ellipsis hides its end: 130 in a
      // box of 120 is reported, 121 is not. A wrapped text grows in height and leaves this width
      // alone.
      if (el.scrollWidth > el.clientWidth + 1) {
        problems.push(`"${text}" is cut: ${el.scrollWidth} wide in ${el.clientWidth}`);
      } else if (box.left < -1 || box.right > width + 1) {
        // Reached only by texts that fit their own box, so a text is reported once at most. In a
        // window 195 wide, a right edge at 197 is reported and one at 196 is not.
        problems.push(`"${text}" stands out of the window: ${box.left}–${box.right} of ${width}`);
      }
    }
    return problems;
  });
}

// React Native for the web sets every font size in pixels, so neither a larger root font
// size nor a text-only zoom changes the app's text. What scales it is the browser's zoom:
// at 200 % a 390-wide phone lays the page out 195 CSS pixels wide, with every text twice
// as large beside the window.
test.describe('at 200 % zoom', () => {
  // Half of 390 by 844 in CSS pixels. At a scale factor of 4 the 195 pixels are drawn with 780
  // device pixels, as many as 390 would have at a factor of 2. The setting applies to this group
  // alone.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test('the home and log pages show their texts whole', async ({ page }) => {
    await startWithDiary(page);
    await expect(button(page, 'Log an activity')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/a11y-zoom-home.png`, fullPage: true });
    expect.soft(await clippedTexts(page), 'home').toEqual([]);

    for (const [shortcut, heading] of [
      ['Log an activity', 'LOG ACTIVITIES'],
      ['Log drains', 'LOG DRAINS'],
      ['Log refills', 'LOG REFILLS'],
    ] as const) {
      await button(page, 'Home').tap();
      await button(page, shortcut).tap();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await settled(page);
      // Taken before the check, so there is a picture of the screen to look at if a text is
      // reported. replace() changes the first space only, which is enough for these two-word
      // headings: "LOG DRAINS" gives a11y-zoom-log-drains.png.
      await page.screenshot({
        path: `${SCREENS}/a11y-zoom-${heading.toLowerCase().replace(' ', '-')}.png`,
        fullPage: true,
      });
      expect.soft(await clippedTexts(page), heading).toEqual([]);
    }
  });
});
