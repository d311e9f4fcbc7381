import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { writeFileSync } from 'node:fs';

import { settled, startWithDiary } from './support/a11y';
import { appReady } from './support/app';
import { misfits, columnOf } from './support/fit';
import {
  fitDiary,
  LONG_SYMPTOM,
  MEDICINE,
  NOW,
  plainBackup,
  withTracking,
} from './support/fitDiary';
import { seedKvRaw } from './support/idb';
import { BROWSER_LOCALE, speaker } from './support/language';
import { untilOverlaysStill } from './support/typing';

// The stand-in language accents and lengthens every text of the catalogues and brackets
// it, so any plain English left on a page was written outside them. What may stay plain:
// the names the diary holds (typed by the person, never translated), the app's name, and
// the months and weekdays of English dates, which the stand-in writes as English does.
const TYPED = [
  ...['Walk', 'Stress', 'Nap', 'Outdoors', 'Reading', 'the', 'long', 'weekend', 'newspaper'],
  ...[LONG_SYMPTOM, 'Dizziness on standing up', 'Fatigue', MEDICINE].flatMap((name) =>
    name.split(' '),
  ),
  ...['mg', 'at', 'night', 'mornings', 'varrow'],
];
/**
 * Words are compared as runs of letters, which is why endings stand here on their own: "5th"
 * yields "th". May needs no short form, being the same in both lists.
 */
const ALLOWED = new Set([
  ...TYPED,
  'Varrow',
  ...['January', 'February', 'March', 'April', 'May', 'June', 'July'],
  ...['August', 'September', 'October', 'November', 'December'],
  ...['Jan', 'Feb', 'Mar', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'st', 'nd', 'rd', 'th'],
]);

/**
 * Comparing in lower case lets a name pass however a page capitalises it, so "WALK" counts as
 * "Walk".
 */
const ALLOWED_LOWER = new Set([...ALLOWED].map((word) => word.toLowerCase()));

const say = speaker('pseudo');
test.use({ locale: BROWSER_LOCALE.pseudo });

/** Every plain English word on the page, in its texts and its spoken labels, with where. */
async function plainWords(page: Page): Promise<string[]> {
  // This function runs in the browser and can use nothing from the test's scope, so it returns
  // bare strings and the filtering is done outside.
  const texts = await page.evaluate(() => {
    // Node type 3 is a text node. Taking just an element's own text nodes counts each text once,
    // at the element that holds it, and not again for every ancestor.
    const shown = [...document.querySelectorAll('body *')]
      .filter((el) => el.childNodes.length > 0 && [...el.childNodes].some((n) => n.nodeType === 3))
      .filter((el) => (el as HTMLElement).offsetParent !== null || el === document.body)
      .map((el) =>
        [...el.childNodes]
          .filter((n) => n.nodeType === 3)
          .map((n) => n.textContent ?? '')
          .join(''),
      );
    // Labels are taken from all elements that have one, displayed or not, so an untranslated label
    // is reported even where its element is hidden.
    const spoken = [...document.querySelectorAll('[aria-label]')].map(
      (el) => el.getAttribute('aria-label') ?? '',
    );
    return [...shown, ...spoken];
  });
  return texts.flatMap((text) => {
    // A bracketed run is a catalogue's text; what it fills in (a name, a figure) is inside.
    // Addresses (the organisation's site and e-mail) and each language's own name stay as
    // they are written.
    const outside = text
      .replace(/\[[^\]]*·\]/g, ' ')
      .replace(/\S+@\S+|\bwww\.\S+|https?:\/\/\S+/g, ' ')
      .replace(/\b(English|Deutsch|Español|Français)\b/g, ' ');
    // A bracketed message followed by "30 min Stress" leaves those three parts: "30" has no
    // letters, "Stress" is a name from the diary, and "min" is reported. Single letters are passed
    // over.
    const words = outside.match(/[A-Za-z]{2,}/g) ?? [];
    return words
      .filter((word) => !ALLOWED_LOWER.has(word.toLowerCase()))
      .map((word) => `${word} in "${text.trim().slice(0, 60)}"`);
  });
}

async function expectAllTranslated(page: Page, screen: string) {
  // Both waits come before the reading, so that the words are taken from a page at rest and not
  // from one still sliding in or out.
  await untilOverlaysStill(page);
  await settled(page);
  expect.soft(await plainWords(page), screen).toEqual([]);
}

/**
 * The match is on the whole name, so callers pass the text as shown: through `say` for a message,
 * but as it stands for a name the diary holds.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A name that begins as the message `english` does, up to where it fills in `value`: the
 * stand-in brackets a whole message, so no other message's text begins it.
 */
function startingWith(english: string, value = '') {
  // The value is filled with a null character, which serves as the cutting point: for 'Bring back
  // the diary {diary}' the pattern keeps the opening bracket and the words before the diary's
  // name. With no value the whole text is kept.
  const shown = say(english, value === '' ? {} : { [value]: '\u0000' });
  return new RegExp(`^${escaped(shown.split('\u0000')[0]!)}`);
}

/** Checks the page shown now for plain English and for what sticks out, and pictures it. */
function checker(page: Page, width: number, height: number) {
  const column = columnOf(width, height, 560, 600);
  return async (screen: string) => {
    // The screen's name is the message of a failed check and also part of the picture's file name,
    // where each run of other characters becomes a dash: "a day's detail, stretch 2" gives
    // "a-day-s-detail-stretch-2".
    await expectAllTranslated(page, `${screen} at ${width}`);
    expect.soft(await misfits(page, column), `${screen} at ${width}`).toEqual([]);
    await page.screenshot({
      path: `test-results/screens/pseudo-${width}-${screen.replace(/\W+/g, '-')}.png`,
    });
  };
}

/**
 * Scrolls the page's largest scroll area to its next stretch, four fifths of its height
 * on; false once it stood at its end.
 */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // An area counts if its style lets it scroll, its content is more than a pixel taller than
    // itself, and it is visible. The tallest is taken, so a small scrolling list inside a page
    // does not stand in for the page.
    const areas = [...document.querySelectorAll('body *')].filter(
      (el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
        el.scrollHeight > el.clientHeight + 1 &&
        el.checkVisibility(),
    );
    const area = areas.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    // The pixel of tolerance is for fractional scroll positions, which can stop just short of the
    // full height. A page with nothing to scroll also ends here.
    if (!area || area.scrollTop + area.clientHeight >= area.scrollHeight - 1) return false;
    // An area 500 pixels high moves by 400, so 100 pixels are seen twice and something cut at the
    // bottom edge can be seen whole in the next stretch. The browser stops the move at the end of
    // the content.
    area.scrollTop += Math.round(area.clientHeight * 0.8);
    return true;
  });
}

/** Checks a page at each stretch of its scrolling, top to bottom. */
async function checkAllDown(check: (screen: string) => Promise<void>, page: Page, screen: string) {
  await check(screen);
  // The condition itself does the scrolling, and the limit is tested first, so no scroll happens
  // beyond it. The top was stretch 1; the limit of 30 ends the loop even if a page grows as it is
  // scrolled.
  for (let stretch = 2; stretch <= 30 && (await scrollOn(page)); stretch += 1) {
    await check(`${screen}, stretch ${stretch}`);
  }
}

async function startWith(page: Page, diary?: Record<string, string>) {
  await page.clock.install({ time: new Date(NOW) });
  // Without a diary nothing is stored and the app opens as on a first run, which the start page,
  // slides and set-up need.
  if (diary) await seedKvRaw(page, diary);
  await page.goto('/');
  await appReady(page);
}

async function goFromMenu(page: Page, entry: string) {
  // Several pages can be in the document at once, each with its own button of this name. Tapping a
  // locator that matches more than one element throws, so the displayed one is picked.
  await button(page, say('Menu')).filter({ visible: true }).tap();
  const item = page.getByRole('menuitem', { name: say(entry), exact: true });
  await item.tap();
  await expect(item).not.toBeInViewport();
}

/**
 * Unlike goFromMenu, this returns without waiting for the menu to leave; the check that follows
 * waits until overlays are still.
 */
async function openFromMenu(page: Page, entry: string) {
  await button(page, say('Menu')).tap();
  await page.getByRole('menuitem', { name: say(entry), exact: true }).tap();
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test(`every page at ${width}×${height} speaks only from the catalogues, and nothing is cut`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await startWithDiary(page);
    await expect(button(page, say('Log an activity'))).toBeVisible();
    // A phone fills the window with its column.
    const column = columnOf(width, height, 560, 600);
    const check = async (screen: string) => {
      await expectAllTranslated(page, screen);
      expect.soft(await misfits(page, column), screen).toEqual([]);
      await page.screenshot({
        path: `test-results/screens/pseudo-${width}-${screen.replace(/\W+/g, '-')}.png`,
      });
    };
    await check('home');
    // These are the English messages of the menu. Each is translated when its entry is looked up,
    // and used untranslated as the name of the screen in reports and pictures.
    for (const entry of [
      'Log Activities',
      'Log Drains',
      'Log refills',
      'Log Energy Level',
      'View history',
      'Settings',
      'About Us',
      'Help',
    ]) {
      await openFromMenu(page, entry);
      await check(entry);
    }
    await openFromMenu(page, 'Home');
    await button(page, say("I'm in a crash")).tap();
    await check('crash dialog');
  });
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test.describe(`every screen at ${width}×${height}`, () => {
    // The size is set when the browser context is made, so the app starts at it and needs no
    // resizing. A scale factor of 1 makes a picture pixel equal to a page pixel.
    test.use({ viewport: { width, height }, deviceScaleFactor: 1 });

    test('the start, the slides and the set-up with its dialogs', async ({ page }) => {
      // Every check waits for stillness, reads the page, measures it and takes a picture, so a
      // walk of this length needs more than the usual time.
      test.setTimeout(120_000);
      const check = checker(page, width, height);
      await startWith(page);
      await expect(page.getByTestId('start-page')).toBeVisible();
      await check('the start page');
      await button(page, say('Start')).tap();
      for (let slide = 1; slide <= 10; slide += 1) {
        const counter = say('{number} of {count}', { number: slide, count: 10 });
        await expect(
          page.getByRole('group', { name: say('Slide {counter}', { counter }) }),
        ).toBeVisible();
        await check(`slide ${slide}`);
        // Tapped on each of the ten slides; the tenth tap leaves them for the set-up.
        await button(page, say('Next')).tap();
      }
      await expect(page.getByRole('heading', { name: say('Setting Up The App') })).toBeVisible();
      await check('the first set-up step');
      await button(page, say('Start')).tap();
      await check('the second set-up step');
      await button(page, say('Next')).tap();
      const neutral = say('Lying down but not sleeping');
      await check('the neutral activities');
      await button(page, say('Pick {name}', { name: neutral })).tap();
      await expect(dialog(page, say('Activity {name}', { name: neutral }))).toBeVisible();
      await check("the set-up's item dialog");
      await button(page, say('OK, save activity')).tap();
      await button(page, say('Next')).tap();
      await check('the third set-up step');
      // Leaving the third step brings up the question about defaults instead of the next step,
      // which is reached once it is answered.
      await button(page, say('Next')).tap();
      await expect(dialog(page, say('Set Defaults'))).toBeVisible();
      await check('the defaults question');
      await button(page, say('Start With Defaults')).tap();
      await expect(dialog(page, say('Set Defaults'))).toBeHidden();
      await check('a category with weightings');
      // Eleven taps, for 4 up to 14, lead from the category just checked to the drains. The steps
      // between are passed through without a check, so a step added to the set-up changes this
      // count.
      for (let step = 4; step <= 14; step += 1) await button(page, say('Next')).tap();
      await expect(page.getByRole('heading', { name: say('Add Your Drains') })).toBeVisible();
      await check('the drains step');
      await button(page, say('Next')).tap();
      await check('the refills step');
    });

    test('home, the log pages with a wheel, the units entry and the item dialogs', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const check = checker(page, width, height);
      await startWith(page, withTracking(fitDiary()));
      await expect(button(page, say('Log an activity'))).toBeVisible();
      await check('home');
      await button(page, say("I'm in a crash")).tap();
      await expect(dialog(page, say('A crash day'))).toBeVisible();
      await check('the crash dialog');
      // Close is looked for inside the dialog, so a button of the same name elsewhere on the page
      // cannot be hit.
      await dialog(page, say('A crash day'))
        .getByRole('button', { name: say('Close') })
        .tap();

      await button(page, say('Log an activity')).tap();
      await check('log activities');
      await page
        .getByRole('button', {
          name: say('Log minutes for {name}', { name: 'Walk' }),
        })
        .first()
        .tap();
      await expect(dialog(page, say('Minutes for {name}', { name: 'Walk' }))).toBeVisible();
      await check('the minutes wheel');
      await button(page, say('Close minutes for {name}', { name: 'Walk' })).tap();
      await expect(dialog(page, say('Minutes for {name}', { name: 'Walk' }))).toBeHidden();
      await button(page, say('Edit {name}', { name: 'Walk' })).tap();
      await expect(dialog(page, say('Activity {name}', { name: 'Walk' }))).toBeVisible();
      await check('the activity dialog');
      await button(page, say('Remove activity {name}', { name: 'Walk' })).tap();
      await expect(dialog(page, say('Are you sure?'))).toBeVisible();
      await check('the removal question');
      // The removal question lies over the activity dialog, and both have a Cancel. The first tap
      // answers the question, and the test waits for it to go so that the second reaches the
      // dialog beneath. Nothing is removed.
      await button(page, say('Cancel')).tap();
      await expect(dialog(page, say('Are you sure?'))).toBeHidden();
      await button(page, say('Cancel')).tap();
      await button(page, say('Add a new activity')).tap();
      await expect(dialog(page, say('New activity'))).toBeVisible();
      await check('the new activity dialog');
      await button(page, say('Cancel')).tap();

      await goFromMenu(page, 'Log Drains');
      await check('log drains');
      await page
        .getByRole('button', {
          name: say('Log units for {name}', { name: 'Stress' }),
        })
        .first()
        .tap();
      await expect(dialog(page, say('Energy units for {name}', { name: 'Stress' }))).toBeVisible();
      await check('the units entry');
      await button(page, say('Cancel units for {name}', { name: 'Stress' })).tap();
      await button(page, say('Edit {name}', { name: 'Stress' })).tap();
      await expect(dialog(page, say('Drain {name}', { name: 'Stress' }))).toBeVisible();
      await check('the drain dialog');
      await button(page, say('Cancel')).tap();

      await goFromMenu(page, 'Log refills');
      await check('log refills');
      await button(page, say('Add a new refill')).tap();
      await expect(dialog(page, say('New refill'))).toBeVisible();
      await check('the new refill dialog');
      await button(page, say('Cancel')).tap();

      await goFromMenu(page, 'Log Energy Level');
      await expect(
        page.getByRole('radio', {
          name: say('Rate {period} energy {face} of 5', { period: say('morning'), face: 3 }),
        }),
      ).toBeVisible();
      await check('the energy page');
    });

    test('History, a day, the report and the page after a crash', async ({ page }) => {
      test.setTimeout(60_000);
      const check = checker(page, width, height);
      await startWith(page, withTracking(fitDiary()));
      await button(page, say('History')).filter({ visible: true }).tap();
      await expect(page.getByRole('heading', { name: '27/02 – 05/03' })).toBeVisible();
      await checkAllDown(check, page, 'history');
      await button(page, say('Previous week')).tap();
      await expect(page.getByRole('heading', { name: '20/02 – 26/02' })).toBeVisible();
      await button(page, say('Next week')).tap();
      // The day comes first in this label: 04/03 is the fourth of March, as the detail's own date
      // confirms.
      await button(page, say('{date}, edit', { date: '04/03' })).tap();
      await expect(page.getByText('2026-03-04', { exact: true })).toBeVisible();
      await checkAllDown(check, page, "a day's detail");
      await button(page, say('Back')).filter({ visible: true }).tap();
      const make = button(page, say('Make a report: a summary of chosen weeks to print or share'));
      await make.scrollIntoViewIfNeeded();
      await make.tap();
      await expect(page.getByRole('radio', { name: say('Last 4 weeks') })).toBeChecked();
      await check('the report dialog');
      await dialog(page, say('Make a report'))
        .getByRole('button', { name: say('Close') })
        .tap();
      const aftermath = button(page, say('After a crash'));
      await aftermath.scrollIntoViewIfNeeded();
      await aftermath.tap();
      await expect(page.getByTestId('aftermath-page')).toBeVisible();
      await checkAllDown(check, page, 'the page after a crash');
    });

    test('help, about, and settings with backup, restore and a kept diary', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const check = checker(page, width, height);
      // Kept in a variable because it is used twice: as the diary the app starts with and as the
      // content of the backup file restored later.
      const diary = fitDiary();
      await startWith(page, diary);
      await button(page, say('Help')).filter({ visible: true }).tap();
      await check('help');
      const question = say(
        'Q: I am awake for more, or fewer, than 1000 minutes a day. Does that matter?',
      );
      await button(page, question).tap();
      await checkAllDown(check, page, 'a help answer');
      await goFromMenu(page, 'About Us');
      await checkAllDown(check, page, 'about us');

      await goFromMenu(page, 'Settings');
      await expect(page.getByRole('switch').first()).toBeVisible();
      await checkAllDown(check, page, 'settings');
      const backUp = say('Back up: save your whole diary to one file, locked with a passphrase');
      await button(page, backUp).tap();
      await expect(dialog(page, say('Back up'))).toBeVisible();
      await check('the backup dialog');
      await dialog(page, say('Back up'))
        .getByRole('button', { name: say('Cancel') })
        .tap();

      const file = testInfo.outputPath('diary.varrow');
      writeFileSync(file, plainBackup(diary));
      // The wait is set up before the tap and awaited after it. Awaiting it here would hang, since
      // the chooser opens through that tap, and setting it up later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      const restore = say('Restore: put the diary from a backup file on this device');
      await button(page, restore).tap();
      await (await chooser).setFiles(file);
      const replace = button(page, say("Replace this device's diary with the backup"));
      await expect(replace).toBeVisible();
      await check('the restore preview');
      await replace.tap();
      // The finished restore may be announced by an alert dialog or by a plain dialog with this
      // title, so either is accepted.
      const done = page.getByRole('alertdialog').or(dialog(page, say('Restored')));
      await expect(done.getByText(say('Restored'), { exact: true })).toBeVisible({
        timeout: 20_000,
      });
      await check('the restore done');
      await done.getByRole('button', { name: say('OK') }).tap();

      await goFromMenu(page, 'Settings');
      // The button's name ends in a description of the kept diary, so it is found by its
      // beginning. The test expects it after the restore above, which replaced the diary in use.
      const bringBack = page.getByRole('button', {
        name: startingWith('Bring back the diary {diary}', 'diary'),
      });
      await bringBack.scrollIntoViewIfNeeded();
      await check('the kept diaries');
      await bringBack.tap();
      await check('the question before bringing one back');
    });

    test('the questions the app asks by itself', async ({ page }) => {
      const check = checker(page, width, height);
      await startWith(page);
      await button(page, say('Start')).tap();
      await page
        .getByRole('checkbox', { name: say("Don't show these instruction screens again") })
        .tap();
      await expect(
        page.getByText(say('This information can also be found in the help section')),
      ).toBeVisible();
      await check('the notice on skipping the slides');
      await button(page, say('OK')).tap();

      // New entries are stored and the page is opened again, so the app starts from them. The
      // values raise two questions in turn: the one about yesterday at the start, then the
      // 950-minute one when the log page opens.
      await seedKvRaw(page, fitDiary({ todayMinutes: 960, askAboutYesterday: true }));
      await page.goto('/');
      await appReady(page);
      await expect(button(page, say('Edit the day'))).toBeVisible();
      await check('the previous-day question');
      await button(page, say('Skip the day')).tap();
      await button(page, say('Log an activity')).tap();
      const reached = say('{count, plural, other {{count} minutes reached}}', { count: 950 });
      await expect(dialog(page, reached)).toBeVisible();
      await check('950 minutes reached');
      await button(page, say('Yes')).tap();
      await expect(dialog(page, say('Confirming Day Completed!'))).toBeVisible();
      await check('confirming day completed');
    });

    test('the check-in and its dialogs', async ({ page }) => {
      test.setTimeout(60_000);
      const check = checker(page, width, height);
      await startWith(page, withTracking(fitDiary()));
      // What follows the first words depends on what has been filled in today, so the row is
      // matched by its fixed opening.
      const row = page.getByRole('button', {
        name: startingWith('How I feel today. {summary}', 'summary'),
      });
      await row.scrollIntoViewIfNeeded();
      await check('home with its How I feel row');
      await row.tap();
      await checkAllDown(check, page, 'the check-in');
      const medicine = button(page, say('Add a medicine'));
      await medicine.scrollIntoViewIfNeeded();
      await check('the check-in at its medicines');
      await medicine.tap();
      await check('the new medicine dialog');
      await dialog(page, say('Add a medicine'))
        .getByRole('button', { name: say('Close') })
        .tap();
      const change = button(page, say('Change {name}', { name: MEDICINE }));
      await change.scrollIntoViewIfNeeded();
      await change.tap();
      await check('the medicine change dialog');
      // This dialog's title is the medicine's name as typed, so it does not go through `say`; the
      // edit dialog below has a message with the name inside it.
      await dialog(page, MEDICINE)
        .getByRole('button', { name: say('Close') })
        .tap();
      const edit = button(page, say('Edit {name}', { name: MEDICINE }));
      await edit.scrollIntoViewIfNeeded();
      await edit.tap();
      await check('the medicine edit dialog');
      await dialog(page, say('Edit {name}', { name: MEDICINE }))
        .getByRole('button', { name: say('Close') })
        .tap();
      const symptoms = button(page, say('Edit my symptoms'));
      await symptoms.scrollIntoViewIfNeeded();
      await symptoms.tap();
      await check('the symptom list');
      await button(page, say('Rename {name}', { name: LONG_SYMPTOM })).tap();
      await check('a symptom being renamed');
      // Cancelling leaves the symptom under its old name, by which the Remove button is found
      // next.
      await button(page, say('Cancel')).tap();
      await button(page, say('Remove {name}', { name: LONG_SYMPTOM })).tap();
      await expect(dialog(page, say('Are you sure?'))).toBeVisible();
      await check("the symptom's removal question");
    });
  });
}
