/*
 * Walks through the app's screens at many window sizes, in English and German, and checks that
 * what is shown fits its column. A second sweep repeats main screens with larger text and also
 * looks for words that overlap. Tests seed a diary where they need one, open the page, and move by
 * the buttons a person would use, with labels translated by `say`; a screen is measured only once
 * its overlays are still. Layout checks are soft, so a misfit is recorded and the walk goes on,
 * while a failed step of navigation ends the test. A last test reads the installed app's manifest,
 * styles and scripts.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { settled } from './support/a11y';
import { appReady } from './support/app';
import { columnOf, misfits } from './support/fit';
import type { Column } from './support/fit';
import {
  fitDiary,
  LONG_SYMPTOM,
  MEDICINE,
  NOW,
  plainBackup,
  withTracking,
} from './support/fitDiary';
import { ROOT_KEY, seedKvRaw } from './support/idb';
import {
  BROWSER_LOCALE,
  dayMonthIn,
  detailHeadingIn,
  homeDayMonthIn,
  shortWeekdayIn,
  speaker,
  weekSpanIn,
} from './support/language';
import type { Say } from './support/language';
import { overlaps } from './support/overlap';
import { untilOverlaysStill } from './support/typing';
import { strokeWheel } from './support/wheel';

/**
 * Width first, then height, in CSS pixels.
 */
type Size = readonly [number, number];

// Small and large phones, a tablet, a laptop and a desktop window, and phones on their side.
const SIZES: readonly Size[] = [
  [320, 568],
  [390, 844],
  [768, 1024],
  [1280, 800],
  [1920, 1080],
  [844, 390],
  [568, 320],
];
/** The app's column in a window wider than WIDE; narrower ones it fills. Both the app's own. */
const COLUMN = 560;
/**
 * Handed to `columnOf` with COLUMN, and also the width above which History's charts must stand
 * centred.
 */
const WIDE = 600;
/** Widths at which home, the minutes wheel and History are kept as pictures, to look at. */
const PICTURED = new Set([320, 768, 1280]);
const SCREENS = 'test-results/screens';

// Each language the sweep runs in, with the window sizes it is run at: German, the longest
// of the app's languages, at the two phone sizes, where its long words are tightest.
const SWEEPS: readonly { locale: string; sizes: readonly Size[]; larger: readonly number[] }[] = [
  { locale: 'en', sizes: SIZES, larger: [320, 390] },
  { locale: 'de', sizes: [SIZES[0]!, SIZES[1]!], larger: [320, 390] },
];

/**
 * Makes a label safe to put in a pattern. The help question ends in "matter?", and its question
 * mark would otherwise make the "r" optional rather than match itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A name that begins with `text`, as the app's composed labels do. */
const startingWith = (text: string) => new RegExp(`^${escaped(text)}`);
/** The short weekday of a day of the diary's last week, as the app writes it in `locale`. */
const weekday = (locale: string, day: number) => shortWeekdayIn(locale, new Date(2026, 2, day));

/**
 * The exact match keeps "Log an activity" from also matching a longer label. A tap needs the name
 * to match a single button, so callers narrow the result where several can be in the page at once.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Checks the page shown now, once it is still; a soft check, so every screen is reported. */
async function expectFits(page: Page, column: Column, screen: string) {
  // Waiting comes before measuring: a dialog caught halfway through its movement would give
  // positions it does not keep.
  await untilOverlaysStill(page);
  await settled(page);
  expect.soft(await misfits(page, column), screen).toEqual([]);
}

/**
 * The week shown in History: how far each day button stands from the middle of its column
 * in each chart below it, in pixels, as "day: chart offsets"; every mark (a bar or a
 * face) that is wider than its column, and so runs into the next day's; and every trend
 * line that runs on past the middle of the last day's column.
 */
function weekGeometry(
  page: Page,
  say: Say,
): Promise<{
  /**
   * How many day buttons were found. The caller checks it, since a week with none would leave
   * `worst` at 0 and seem to pass.
   */
  days: number;
  /**
   * The largest offset in pixels over the days and charts, or Infinity where a chart has no box
   * for a day.
   */
  worst: number;
  lines: string[];
  crowded: string[];
  longTrends: string[];
  /** Each chart whose columns stand off the middle of the page. */
  lean: string[];
}> {
  // With an empty date only the words after it are left, ", edit" in English, which then serve as
  // the ending to look for in the day buttons' labels.
  const edit = say('{date}, edit', { date: '' });
  // The function runs in the browser, where this module's variables do not exist, so `edit` is
  // passed in as an argument. The result is copied back, and Playwright carries Infinity across
  // unchanged.
  return page.getByTestId('history-page-1').evaluate((week, edit) => {
    const middle = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (box.left + box.right) / 2;
    };
    // Kept in document order, because a day is later paired with the chart box at the same index.
    const days = [...week.querySelectorAll(`[role=button][aria-label$="${edit}"]`)];
    // Each chart: its title, then one value box per day, each holding its figure, at the
    // foot of the day's column.
    const charts = [...week.querySelectorAll('[role=img]')].map((chart) => ({
      title: chart.getAttribute('aria-label')?.split(':')[0] ?? '',
      boxes: [...chart.querySelectorAll('[dir=auto]')]
        .slice(1)
        .map((figure) => figure.parentElement!),
      trend: chart.querySelector('path'),
    }));
    // The line's round end reaches half its width of 5 past its last point.
    const longTrends = charts.flatMap(({ title, boxes, trend }) => {
      // A chart without a trend line or without boxes has nothing to compare and is left out.
      const last = boxes.at(-1);
      if (!trend || !last) return [];
      const end = trend.getBoundingClientRect().right;
      // The round end accounts for 2.5 px, so a limit of 3 leaves half a pixel for rounding. A
      // line ending 4 px past the middle is reported as "ends 4.0 past".
      return end > middle(last) + 3
        ? [`${title}: ends ${(end - middle(last)).toFixed(1)} past`]
        : [];
    });
    // Each chart whose columns stand further from the page's one edge than from its other.
    const page = week.getBoundingClientRect();
    const lean = charts.flatMap(({ title, boxes }) => {
      const [first, last] = [boxes[0], boxes.at(-1)];
      if (!first || !last) return [];
      // Each value box sits inside its day's column, so its parent gives the column's edges.
      const columns = [first, last].map((box) => box.parentElement!.getBoundingClientRect());
      // For a page from 0 to 560 with columns from 20 to 530, the left gap is 20 and the right gap
      // 30, reported as "10.0 more right". A negative figure means the spare room is on the left.
      const left = columns[0]!.left - page.left;
      const right = page.right - columns[1]!.right;
      return Math.abs(right - left) > 1
        ? [`${title}: ${(right - left).toFixed(1)} more right`]
        : [];
    });
    let worst = 0;
    const lines = days.map((day, index) => {
      const offsets = charts.map(({ boxes }) => {
        const box = boxes[index];
        // A missing box counts as infinitely far off, so a chart with fewer columns than there are
        // days fails instead of being passed over.
        const offset = box ? Math.abs(middle(day) - middle(box)) : Infinity;
        // Updated while the lines are being built, so `worst` is complete only after the
        // `days.map` has finished.
        worst = Math.max(worst, offset);
        return offset.toFixed(1);
      });
      return `${day.getAttribute('aria-label')}: ${offsets.join(' ')}`;
    });
    const crowded = charts.flatMap(({ title, boxes }) =>
      boxes.flatMap((box, index) => {
        // The marks are the column's direct children, the value box among them. Each is held
        // against the column's own edges with one pixel of slack at either side.
        const column = box.parentElement!.getBoundingClientRect();
        return [...box.parentElement!.children]
          .map((mark) => mark.getBoundingClientRect())
          .filter((mark) => mark.left < column.left - 1 || mark.right > column.right + 1)
          .map((mark) => `${title}, day ${index + 1}: ${mark.width} wide in ${column.width}`);
      }),
    );
    return { days: days.length, worst, lines, crowded, longTrends, lean };
  }, edit);
}

/** The browser's language for `locale`: English runs as the browser comes. */
const speaking = (locale: string) => (locale === 'en' ? {} : { locale: BROWSER_LOCALE[locale] });
/** How a language's tests and pictures are told apart from the English ones. */
const tagOf = (locale: string) => (locale === 'en' ? '' : ` in ${locale}`);
/**
 * Keeps German pictures from overwriting the English ones of the same width: "-de" against
 * nothing.
 */
const fileTagOf = (locale: string) => (locale === 'en' ? '' : `-${locale}`);

/**
 * One entry for each language and size: seven for English and two for German, so nine groups of
 * tests.
 */
const SIZE_RUNS = SWEEPS.flatMap(({ locale, sizes }) =>
  sizes.map(([width, height]) => ({ locale, width, height })),
);
/**
 * Two widths in each of the two languages, so four groups.
 */
const LARGER_RUNS = SWEEPS.flatMap(({ locale, larger }) =>
  larger.map((width) => ({ locale, width })),
);

for (const { locale, width, height } of SIZE_RUNS) {
  const say = speaker(locale);
  // Worked out once for the group, since the window keeps its size throughout its tests.
  const column = columnOf(width, height, COLUMN, WIDE);
  // Names the place in a failure message, such as "home at 320×568 in de", so that a soft failure
  // can be traced to its run.
  const at = (screen: string) => `${screen} at ${width}×${height}${tagOf(locale)}`;

  test.describe(`${width}×${height}${tagOf(locale)}`, () => {
    // With a scale factor of 1, one CSS pixel is one pixel of the picture, so pictures from
    // different runs compare directly.
    test.use({ viewport: { width, height }, deviceScaleFactor: 1, ...speaking(locale) });

    test('the start page, every slide and the set-up with its dialogs fit', async ({ page }) => {
      // Nineteen screens are waited for and measured in this one test, so it is given two minutes.
      test.setTimeout(120_000);
      const fits = (screen: string) => expectFits(page, column, at(screen));
      // Installed before the page loads, so that the app's first reading of the date already comes
      // from NOW.
      await page.clock.install({ time: new Date(NOW) });
      await page.goto('/');
      await appReady(page);
      await expect(page.getByTestId('start-page')).toBeVisible();
      await fits('the start page');

      await button(page, say('Start')).tap();
      // The group's name carries the counter, "1 of 10" and so on, so waiting for it proves that
      // the right slide is shown before it is measured. The tenth "Next" leaves the slides for the
      // set-up.
      for (let slide = 1; slide <= 10; slide += 1) {
        await expect(
          page.getByRole('group', {
            name: say('Slide {counter}', {
              counter: say('{number} of {count}', { number: slide, count: 10 }),
            }),
          }),
        ).toBeVisible();
        await fits(`slide ${slide}`);
        await button(page, say('Next')).tap();
      }

      await expect(page.getByRole('heading', { name: say('Setting Up The App') })).toBeVisible();
      await fits('the first set-up step');
      await button(page, say('Start')).tap();
      await fits('the second set-up step');
      await button(page, say('Next')).tap();
      // The heading is matched by its upper-case text, so the translated words are raised to
      // capitals after translation, not before.
      await expect(
        page.getByRole('heading', { name: say('your neutral activities').toUpperCase() }),
      ).toBeVisible();
      await fits('the neutral activities');
      await button(page, say('Pick {name}', { name: say('Lying down but not sleeping') })).tap();
      await expect(
        dialog(page, say('Activity {name}', { name: say('Lying down but not sleeping') })),
      ).toBeVisible();
      await fits("the set-up's item dialog");
      // Saving closes the item dialog, after which the same "Next" button as before leads on to
      // the third step.
      await button(page, say('OK, save activity')).tap();
      await button(page, say('Next')).tap();
      await fits('the third set-up step');
      await button(page, say('Next')).tap();
      await expect(dialog(page, say('Set Defaults'))).toBeVisible();
      await fits('the defaults question');
      await button(page, say('Start With Defaults')).tap();
      // The category behind the dialog is measured next, so the dialog has to be gone first.
      await expect(dialog(page, say('Set Defaults'))).toBeHidden();
      await fits('a category with weightings');
      // Eleven taps, for 4 to 14 inclusive. The steps passed on the way are not measured; the
      // heading that follows shows that the count led to the drains.
      for (let step = 4; step <= 14; step += 1) await button(page, say('Next')).tap();
      await expect(page.getByRole('heading', { name: say('Add Your Drains') })).toBeVisible();
      await fits('the drains step');
    });

    // Covers the notice on skipping the slides first, on an app with no seeded diary, and then the
    // questions that depend on what the diary holds.
    test('the questions the app asks by itself fit', async ({ page }) => {
      const fits = (screen: string) => expectFits(page, column, at(screen));
      await page.clock.install({ time: new Date(NOW) });
      await page.goto('/');
      await appReady(page);
      await button(page, say('Start')).tap();
      await page
        .getByRole('checkbox', { name: say("Don't show these instruction screens again") })
        .tap();
      await expect(
        page.getByText(say('This information can also be found in the help section')),
      ).toBeVisible();
      await fits('the notice on skipping the slides');
      await button(page, say('OK')).tap();
      await expect(page.getByRole('heading', { name: say('Setting Up The App') })).toBeVisible();

      // Seeded after the first visit, so the page is opened again to make the app start from this
      // diary. It has 960 minutes for today, above the 950 named in the question, and is set to
      // ask about yesterday.
      await seedKvRaw(page, fitDiary({ todayMinutes: 960, askAboutYesterday: true }));
      await page.goto('/');
      await appReady(page);
      await expect(button(page, say('Edit the day'))).toBeVisible();
      await fits('the previous-day question');
      await button(page, say('Skip the day')).tap();
      // The previous-day question has to be answered and gone before the log can be opened from
      // home.
      await expect(button(page, say('Edit the day'))).toBeHidden();
      await button(page, say('Log an activity')).tap();
      await expect(
        dialog(page, say('{count, plural, other {{count} minutes reached}}', { count: 950 })),
      ).toBeVisible();
      await fits('950 minutes reached');
      // Answering "Yes" leads straight to the second dialog, so the two are measured in one walk.
      await button(page, say('Yes')).tap();
      await expect(dialog(page, say('Confirming Day Completed!'))).toBeVisible();
      await fits('confirming day completed');
    });

    test('home, the log pages, history, the report and settings fit, with their dialogs', async ({
      page,
    }, testInfo) => {
      // The longest walk of the group, through the log pages, History, help and settings, so it is
      // allowed three minutes.
      test.setTimeout(180_000);
      const fits = (screen: string) => expectFits(page, column, at(screen));
      // English keeps pictures at 320, 768 and 1280 only. German runs at 320 and 390 and keeps
      // both, because the test on the language lets any width through.
      const picture = async (name: string) => {
        if (PICTURED.has(width) || locale !== 'en')
          await page.screenshot({
            path: `${SCREENS}/size${fileTagOf(locale)}-${width}-${name}.png`,
          });
      };
      // The visible filter picks the shown page's menu button in case another page's is still in
      // the document.
      const openFromMenu = async (entry: string) => {
        await button(page, say('Menu')).filter({ visible: true }).tap();
        const item = page.getByRole('menuitem', { name: say(entry), exact: true });
        await item.tap();
        // Waits for the entry to leave the window instead of waiting for it to be hidden, so a
        // menu that slides away but stays in the document counts as closed.
        await expect(item).not.toBeInViewport();
      };
      // Held in a variable because the same diary is written out further down as the backup file
      // to restore.
      const diary = fitDiary();
      await page.clock.install({ time: new Date(NOW) });
      await seedKvRaw(page, diary);
      await page.goto('/');
      await appReady(page);

      await expect(button(page, say('Log an activity'))).toBeVisible();
      await fits('home');
      await picture('home');
      await button(page, say("I'm in a crash")).tap();
      await expect(dialog(page, say('A crash day'))).toBeVisible();
      await fits('the crash dialog');
      // The button is looked up inside the dialog, so that a "Close" elsewhere on the page cannot
      // be taken for it.
      await dialog(page, say('A crash day'))
        .getByRole('button', { name: say('Close') })
        .tap();
      await expect(dialog(page, say('A crash day'))).toBeHidden();

      await button(page, say('Menu')).tap();
      // Being in the window, not merely visible, is the sign that the menu has come into place.
      await expect(page.getByRole('menuitem', { name: say('Home') })).toBeInViewport();
      await fits('the menu');
      await page.getByRole('menuitem', { name: say('Log Activities'), exact: true }).tap();
      await expect(
        page.getByRole('heading', { name: say('Log Activities').toUpperCase(), exact: true }),
      ).toBeVisible();
      await fits('log activities');
      // Matched by its beginning because the label goes on after the name; the first match is
      // taken, as more than one button may begin this way.
      await page
        .getByRole('button', {
          name: startingWith(say('Log minutes for {name}', { name: 'Walk' })),
        })
        .first()
        .tap();
      await expect(dialog(page, say('Minutes for {name}', { name: 'Walk' }))).toBeVisible();
      await fits('the minutes wheel');
      await picture('minutes');
      // The wheel works wherever it is: brought whole into sight (a phone on its side
      // scrolls the panel), then drawn two rows on by a finger, which logs 70 minutes.
      const wheel = page.getByRole('slider', {
        name: say('Minutes for {name}', { name: 'Walk' }),
      });
      await wheel.scrollIntoViewIfNeeded();
      await expect.soft(wheel, at('the whole wheel in sight')).toBeInViewport({ ratio: 1 });
      // Two rows of 48 px make the 96 px stroke. The `undefined` leaves the fourth argument unset
      // so that `say` can be passed as the fifth, for finding the wheel under its translated name.
      await strokeWheel(
        page,
        'Walk',
        { distance: 96, durationMs: 400, holdMs: 300 },
        undefined,
        say,
      );
      // Letting go of the wheel both logs the value and closes the dialog; no button is tapped in
      // between.
      await expect(dialog(page, say('Minutes for {name}', { name: 'Walk' }))).toBeHidden();
      await expect(
        page.getByText(say('{minutes}m', { minutes: 70 }), { exact: true }),
      ).toBeVisible();
      // The activity just logged now has an "Edit" button, so this part depends on the stroke
      // above having worked.
      await button(page, say('Edit {name}', { name: 'Walk' })).tap();
      await expect(dialog(page, say('Activity {name}', { name: 'Walk' }))).toBeVisible();
      await fits('the activity dialog');
      await button(page, say('Remove activity {name}', { name: 'Walk' })).tap();
      await expect(dialog(page, say('Are you sure?'))).toBeVisible();
      await fits('the removal question');
      await button(page, say('Cancel')).tap();
      await expect(dialog(page, say('Are you sure?'))).toBeHidden();
      // Both the question and the activity dialog have a "Cancel". The question is waited away
      // first, so this tap can only mean the dialog beneath it, and Walk stays logged.
      await button(page, say('Cancel')).tap();
      await expect(dialog(page, say('Activity {name}', { name: 'Walk' }))).toBeHidden();
      await button(page, say('Add a new activity')).tap();
      await expect(dialog(page, say('New activity'))).toBeVisible();
      await fits('the new activity dialog');
      await button(page, say('Cancel')).tap();
      await expect(dialog(page, say('New activity'))).toBeHidden();

      await openFromMenu('Log Drains');
      await expect(
        page.getByRole('heading', { name: say('Log Drains').toUpperCase(), exact: true }),
      ).toBeVisible();
      await fits('log drains');
      await page
        .getByRole('button', {
          name: startingWith(say('Log units for {name}', { name: 'Stress' })),
        })
        .first()
        .tap();
      await expect(dialog(page, say('Energy units for {name}', { name: 'Stress' }))).toBeVisible();
      await fits('the units entry');
      // Backs out without entering units, so the diary's drains are left as they were seeded.
      await button(page, say('Cancel units for {name}', { name: 'Stress' })).tap();
      await expect(dialog(page, say('Energy units for {name}', { name: 'Stress' }))).toBeHidden();

      await openFromMenu('Log refills');
      await expect(
        page.getByRole('heading', { name: say('Log refills').toUpperCase(), exact: true }),
      ).toBeVisible();
      await fits('log refills');
      await button(page, say('Add a new refill')).tap();
      await expect(dialog(page, say('New refill'))).toBeVisible();
      await fits('the new refill dialog');
      await button(page, say('Cancel')).tap();
      await expect(dialog(page, say('New refill'))).toBeHidden();

      await openFromMenu('Log Energy Level');
      await expect(
        page.getByRole('radio', {
          name: say('Rate {period} energy {face} of 5', { period: say('morning'), face: 3 }),
        }),
      ).toBeVisible();
      await fits('log energy level');

      await button(page, say('History')).filter({ visible: true }).tap();
      // Months count from 0 in a Date, so this is 27 February to 5 March 2026: two days of
      // February and five of March, the seven that are checked below.
      await expect(
        page.getByRole('heading', {
          name: weekSpanIn(locale, new Date(2026, 1, 27), new Date(2026, 2, 5)),
        }),
      ).toBeVisible();
      await fits('history');
      await picture('history');
      const offsets = await weekGeometry(page, say);
      expect.soft(offsets.days, at('day buttons')).toBe(7);
      expect.soft(offsets.crowded, at('marks wider than their columns')).toEqual([]);
      expect.soft(offsets.longTrends, at('trend lines past the last day')).toEqual([]);
      // A phone's week keeps the look it was drawn with; a wide window's stands centred.
      if (width > WIDE) {
        // Applies at 768, 844, 1280 and 1920 wide, the sizes above the limit of 600.
        expect.soft(offsets.lean, at('charts off the middle of the column')).toEqual([]);
      }
      // The message lists the offsets for the whole week, so a failure shows which day and which
      // chart are out, not just the largest figure.
      expect
        .soft(offsets.worst, at(`day buttons off their columns\n${offsets.lines.join('\n')}`))
        .toBeLessThanOrEqual(1);
      await button(
        page,
        say('{date}, edit', { date: dayMonthIn(locale, new Date(2026, 2, 4)) }),
      ).tap();
      // The heading proves that the day opened is the one whose button was tapped, 4 March.
      await expect(
        page.getByText(detailHeadingIn(locale, '2026-03-04'), { exact: true }),
      ).toBeVisible();
      await fits('the history detail');
      await button(page, say('Back')).filter({ visible: true }).tap();

      const make = page.getByRole('button', { name: startingWith(say('Make a report')) });
      // The button can lie below the fold, above all in the windows only 320 or 390 px high.
      await make.scrollIntoViewIfNeeded();
      await make.tap();
      // The checked choice shows that the dialog has opened with its default period in place.
      await expect(page.getByRole('radio', { name: say('Last 4 weeks') })).toBeChecked();
      await fits('the report dialog');
      await dialog(page, say('Make a report'))
        .getByRole('button', { name: say('Close') })
        .tap();
      await expect(dialog(page, say('Make a report'))).toBeHidden();
      const aftermath = button(page, say('After a crash'));
      await aftermath.scrollIntoViewIfNeeded();
      await aftermath.tap();
      await expect(page.getByTestId('aftermath-page')).toBeVisible();
      await fits('the page after a crash');
      // An empty string means centred; any other answer is the message to show, including the one
      // for a chart that was not found.
      expect.soft(await aftermathChartLean(page), at('the crash chart off the middle')).toBe('');

      await button(page, say('Help')).filter({ visible: true }).tap();
      await expect(
        page.getByRole('heading', { name: say('Help').toUpperCase(), exact: true }),
      ).toBeVisible();
      await fits('help');
      // Opening a question reveals its answer, so both states of the help page are measured. The
      // texts are the keys for translation and must match the app's wording to the letter.
      await page
        .getByRole('button', {
          name: startingWith(
            say('Q: I am awake for more, or fewer, than 1000 minutes a day. Does that matter?'),
          ),
        })
        .tap();
      await expect(
        page.getByText(
          startingWith(
            say(
              'A: Not much. 1000 minutes is a round figure, a little under 17 hours. What matters is the units: 1000 units is your budget for the day. Minutes are a guide for setting weightings, not a rule about how long you should be awake.',
            ),
          ),
        ),
      ).toBeVisible();
      await fits('a help answer');

      await openFromMenu('About Us');
      await expect(page.getByRole('link').first()).toBeVisible();
      await fits('about us');

      await openFromMenu('Settings');
      await expect(page.getByRole('switch').first()).toBeVisible();
      await fits('settings');
      await page
        .getByRole('button', {
          name: startingWith(
            say('Back up: save your whole diary to one file, locked with a passphrase'),
          ),
        })
        .tap();
      await expect(dialog(page, say('Back up'))).toBeVisible();
      await fits('the backup dialog');
      await dialog(page, say('Back up'))
        .getByRole('button', { name: say('Cancel') })
        .tap();
      await expect(dialog(page, say('Back up'))).toBeHidden();
      // The test's own output folder keeps runs at other sizes from writing over the same file.
      const file = testInfo.outputPath('diary.varrow');
      writeFileSync(file, plainBackup(diary));
      // The wait is started before the tap and awaited after it. Started later, it could miss the
      // event; awaited here, it would hold up the tap that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('button', {
          name: startingWith(say('Restore: put the diary from a backup file on this device')),
        })
        .tap();
      await (await chooser).setFiles(file);
      // The walk stops at the preview: the replace button is looked for but not tapped.
      await expect(button(page, say("Replace this device's diary with the backup"))).toBeVisible();
      await fits('the restore preview');
    });

    test('the check-in, the symptom list and their dialogs fit', async ({ page }) => {
      test.setTimeout(90_000);
      const fits = (screen: string) => expectFits(page, column, at(screen));
      await page.clock.install({ time: new Date(NOW) });
      await seedKvRaw(page, withTracking(fitDiary()));
      await page.goto('/');
      await appReady(page);
      const row = page.getByRole('button', { name: startingWith(say('How I feel today')) });
      await row.scrollIntoViewIfNeeded();
      await fits('home with its How I feel row');
      await row.tap();
      // A label inside a label: "Severe" is translated first and then put into the symptom's own
      // label.
      const severe = say('{symptom}: {level}', { symptom: LONG_SYMPTOM, level: say('Severe') });
      await expect(page.getByRole('radio', { name: severe })).toBeVisible();
      await fits('the check-in');
      await visitFeelDialogs(page, fits, say);
    });
  });
}

/**
 * From the check-in: each medicine dialog and the question before a removal, then the
 * symptom list with a symptom being renamed and its removal question; each is checked
 * by `check` under the name given, and the dialogs are closed as a person would.
 */
async function visitFeelDialogs(page: Page, check: (screen: string) => Promise<void>, say: Say) {
  // Scrolls first, as the buttons are spread down a page that is longer than the short windows.
  const tapInSight = async (name: string) => {
    await button(page, name).scrollIntoViewIfNeeded();
    await button(page, name).tap();
  };
  await tapInSight(say('Add a medicine'));
  await expect(dialog(page, say('Add a medicine'))).toBeVisible();
  await check('the new medicine dialog');
  await dialog(page, say('Add a medicine'))
    .getByRole('button', { name: say('Close') })
    .tap();
  await expect(dialog(page, say('Add a medicine'))).toBeHidden();

  await tapInSight(say('Change {name}', { name: MEDICINE }));
  // This dialog is named by the medicine alone, while the edit dialog further down is named "Edit"
  // and the medicine.
  await expect(dialog(page, MEDICINE)).toBeVisible();
  await check('the medicine change dialog');
  await dialog(page, MEDICINE)
    .getByRole('button', { name: say('Close') })
    .tap();
  await expect(dialog(page, MEDICINE)).toBeHidden();

  // A locator looks the element up each time it is used, so it can be made before the dialog
  // exists.
  const edit = dialog(page, say('Edit {name}', { name: MEDICINE }));
  await tapInSight(say('Edit {name}', { name: MEDICINE }));
  await expect(edit).toBeVisible();
  await check('the medicine edit dialog');
  await edit.getByRole('button', { name: say('Remove medicine {name}', { name: MEDICINE }) }).tap();
  await expect(dialog(page, say('Are you sure?'))).toBeVisible();
  await check("the medicine's removal question");
  // The question lies over the edit dialog, so its "Cancel" is searched for within the question.
  // The edit dialog is still open afterwards and has to be closed separately.
  await dialog(page, say('Are you sure?'))
    .getByRole('button', { name: say('Cancel') })
    .tap();
  await expect(dialog(page, say('Are you sure?'))).toBeHidden();
  await edit.getByRole('button', { name: say('Close') }).tap();
  await expect(edit).toBeHidden();

  await tapInSight(say('Edit my symptoms'));
  await expect(button(page, say('Rename {name}', { name: LONG_SYMPTOM }))).toBeVisible();
  await check('the symptom list');
  await button(page, say('Rename {name}', { name: LONG_SYMPTOM })).tap();
  // Waiting for the focus makes sure that the name field is in use before the screen is measured,
  // focus ring and all.
  await expect(page.getByLabel(say('New name for {name}', { name: LONG_SYMPTOM }))).toBeFocused();
  await check('a symptom being renamed');
  // Leaves the renaming without a change, so the "Remove" button below can still be found under
  // the old name.
  await button(page, say('Cancel')).tap();
  await button(page, say('Remove {name}', { name: LONG_SYMPTOM })).tap();
  await expect(dialog(page, say('Are you sure?'))).toBeVisible();
  await check("the symptom's removal question");
  await dialog(page, say('Are you sure?'))
    .getByRole('button', { name: say('Cancel') })
    .tap();
  await expect(dialog(page, say('Are you sure?'))).toBeHidden();
  // The symptom still has its "Remove" button, which shows that cancelling the question kept it.
  await expect(button(page, say('Remove {name}', { name: LONG_SYMPTOM }))).toBeVisible();
}

/** How far the page after a crash's chart stands off the middle of its page, if at all. */
function aftermathChartLean(page: Page): Promise<string> {
  return page.getByTestId('aftermath-page').evaluate((shown) => {
    // Takes the first drawing wider than 100 px, which passes over small icons.
    const chart = [...shown.querySelectorAll('svg')].find(
      (svg) => svg.getBoundingClientRect().width > 100,
    );
    // Not an empty string, so a page without its chart fails the caller's check and does not count
    // as centred.
    if (!chart) return 'no chart';
    const [box, whole] = [chart.getBoundingClientRect(), shown.getBoundingClientRect()];
    // The right gap less the left gap. With a page from 0 to 390 and a chart from 20 to 360, this
    // is 30 - 20 = 10, reported as "10.0 more room right than left"; up to one pixel either way is
    // let pass.
    const lean = whole.right - box.right - (box.left - whole.left);
    return Math.abs(lean) > 1 ? `${lean.toFixed(1)} more room right than left` : '';
  });
}

/**
 * The day buttons of the week shown: each "EDIT" that reaches within 2 px of its button's
 * edges, and each crash day's mark that another button covers in part.
 */
function dayButtonWords(page: Page, say: Say): Promise<{ edits: string[]; hiddenMarks: string[] }> {
  // Translated here, before going into the browser, because `say` cannot be called inside the
  // page.
  const said = {
    label: say('{date}, edit', { date: '' }),
    edit: say('EDIT'),
    crash: say('crash day'),
  };
  return page.evaluate(({ label, edit, crash }) => {
    // Looks for the words anywhere in the label, not only at its end, since a crash day's label
    // holds more than the date and "edit". Buttons outside the window, such as those of a week
    // that is not showing, are then filtered out.
    const buttons = [...document.querySelectorAll(`[role=button][aria-label*="${label}"]`)].filter(
      (button) => {
        const box = button.getBoundingClientRect();
        return button.checkVisibility() && box.left >= 0 && box.right <= window.innerWidth;
      },
    );
    const edits = buttons.flatMap((button) => {
      const word = [...button.querySelectorAll('[dir=auto]')].find((el) => el.textContent === edit);
      if (!word) return [];
      // A range measures the letters themselves. The element's own box can be wider than its text
      // and would hide how close the word comes to the edge.
      const range = document.createRange();
      range.selectNodeContents(word);
      const text = range.getBoundingClientRect();
      const drawn = word.parentElement!.getBoundingClientRect();
      // A word from 20 to 58 in a box from 19 to 60 is reported, because its left edge is nearer
      // than 2 px; a word starting at 21 would pass on that side.
      return text.left < drawn.left + 2 || text.right > drawn.right - 2
        ? [
            `${button.getAttribute('aria-label')}: ${text.width.toFixed(1)} in ${drawn.width.toFixed(1)}`,
          ]
        : [];
    });
    const hiddenMarks = buttons
      .filter((button) => button.getAttribute('aria-label')!.includes(crash))
      .flatMap((button) => {
        // Relies on how the button is built: its first child is the part that is drawn, and the
        // crash mark is that part's last child. Another element added after the mark would be
        // measured in its place.
        const drawn = button.firstElementChild!;
        const mark = drawn.lastElementChild!;
        // The five points are set as shares of this box. On a mark 20 px wide, 0.15 lies 3 px in
        // from the side. The corners are not tried, since a round mark does not reach them.
        const box = mark.getBoundingClientRect();
        // Its middle and a point near each of its sides: the whole round shows.
        const points = [
          [0.5, 0.5],
          [0.15, 0.5],
          [0.85, 0.5],
          [0.5, 0.15],
          [0.5, 0.85],
        ].map(([x, y]) => [box.left + x! * box.width, box.top + y! * box.height] as const);
        const covered = points.filter(([x, y]) => {
          // Gives the topmost element at the point, so a hit outside the mark means that something
          // lies over it. A point outside the window gives null and counts as covered too.
          const hit = document.elementFromPoint(x, y);
          return !hit || !mark.contains(hit);
        });
        return covered.length > 0
          ? [`${button.getAttribute('aria-label')}: ${covered.length} of 5 points covered`]
          : [];
      });
    return { edits, hiddenMarks };
  }, said);
}

/** How a balance band's spoken label begins, before its figure. */
const balanceLabelStart = (say: Say) =>
  say('Current energy unit balance: {shown}', { shown: '' }).trimEnd();

/** How many lines each balance band's caption takes, as "caption: lines". */
function captionLines(page: Page, say: Say): Promise<string[]> {
  // The caption is looked for in capitals and without its final colon, as "CURRENT ENERGY UNIT
  // BALANCE", so it is found whether or not the colon is part of the same text.
  const said = {
    label: balanceLabelStart(say),
    caption: say('Current Energy Unit Balance:').toUpperCase().replace(/:$/, ''),
  };
  return page.evaluate(
    ({ label, caption: shown }) =>
      [...document.querySelectorAll(`[aria-label^="${label}"]`)]
        .filter((band) => band.checkVisibility())
        .flatMap((band) => {
          const caption = [...band.querySelectorAll('[dir=auto]')].find((el) =>
            el.textContent?.startsWith(shown),
          );
          // A band without the caption adds no line, so the caller's comparison with one expected
          // line fails if it is missing.
          if (!caption) return [];
          const range = document.createRange();
          // Only the caption's first node is measured, so anything set after it in the same
          // element does not add to its lines.
          range.selectNodeContents(caption.firstChild ?? caption);
          // Text that wraps gives a rectangle for each line. Counting the distinct tops, rounded
          // to whole pixels, gives the lines even where one line is split into several rectangles.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return [`${caption.textContent?.trim()}: ${tops.size}`];
        }),
    said,
  );
}

/** The diary with larger text chosen in its settings, as the settings page stores it. */
function withLargerText(diary: Record<string, string>): Record<string, string> {
  // A diary without a root entry starts from an empty object, and missing settings spread to
  // nothing, so the result still has `largerText` set. The diary passed in is copied, not changed.
  const root = JSON.parse(diary[ROOT_KEY] ?? '{}') as { settings?: object };
  return {
    ...diary,
    [ROOT_KEY]: JSON.stringify({ ...root, settings: { ...root.settings, largerText: true } }),
  };
}

/**
 * How the words of home's table and balance band are set: the lines each row title takes,
 * and whether the balance figure is left on the line of its caption's end.
 */
function homeWords(
  page: Page,
  titles: readonly string[],
  say: Say,
): Promise<{ titleLines: string[]; figureOnCaption: string[] }> {
  const label = balanceLabelStart(say);
  // Both parts are read in one call, so they describe the same moment of the page.
  return page.evaluate(
    ({ titles, label }) => {
      const linesOf = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        // Rectangles without width carry no visible text and would count as extra lines.
        return [...range.getClientRects()].filter((rect) => rect.width > 0);
      };
      // Only visible elements with no child elements are kept, so an element's text is its own and
      // not gathered from a whole row.
      const texts = [...document.querySelectorAll('[dir=auto]')].filter(
        (el) => el.checkVisibility() && el.children.length === 0,
      );
      // Results follow the order of `titles`, not the order on the page. A title that is not found
      // is dropped, which leaves the list shorter than the caller expects.
      const titleLines = titles
        .map((title) => texts.find((el) => el.textContent === title))
        .filter((el) => el !== undefined)
        .map(
          (el) => `${el.textContent}: ${new Set(linesOf(el).map((r) => Math.round(r.top))).size}`,
        );
      const figureOnCaption = [...document.querySelectorAll(`[aria-label^="${label}"]`)].flatMap(
        (band) => {
          if (!band.checkVisibility()) return [];
          // Walks the band's text in document order, so the first piece that is not blank is taken
          // as the caption and the last as the figure, however they are nested.
          const walker = document.createTreeWalker(band, NodeFilter.SHOW_TEXT);
          const words: Node[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.textContent?.trim()) words.push(node);
          }
          const [caption, figure] = [words[0], words.at(-1)];
          // With a single piece of text there is no pair to compare.
          if (!caption || !figure || caption === figure) return [];
          const captionEnd = Math.max(...linesOf(caption).map((rect) => rect.bottom));
          const figureTop = Math.min(...linesOf(figure).map((rect) => rect.top));
          // If the caption's last line ends at 40 and the figure starts at 24, the two share a
          // line and the band is reported. A figure starting at 39 or lower stands clear below it.
          return figureTop < captionEnd - 1 ? [`${figure.textContent} beside its caption`] : [];
        },
      );
      return { titleLines, figureOnCaption };
    },
    { titles, label },
  );
}

// Larger text grows words in layouts drawn for the plain size: nothing may be cut, and no
// word may run into another or into the bars, faces and boxes beside it.
for (const { locale, width } of LARGER_RUNS) {
  const say = speaker(locale);
  const file = fileTagOf(locale);
  // The same height of 844 is used at both widths, so only the width differs between these groups.
  const column = columnOf(width, 844, COLUMN, WIDE);
  const at = (screen: string) => `${screen} with larger text at ${width}${tagOf(locale)}`;

  test.describe(`larger text at ${width} wide${tagOf(locale)}`, () => {
    test.use({ viewport: { width, height: 844 }, deviceScaleFactor: 1, ...speaking(locale) });

    test('home, history, a day and settings leave every word clear', async ({ page }) => {
      test.setTimeout(90_000);
      // Does the same as `expectFits` and then looks for overlaps: text can stay inside the column
      // and still run into its neighbour.
      const clear = async (screen: string) => {
        await untilOverlaysStill(page);
        await settled(page);
        expect.soft(await misfits(page, column), at(screen)).toEqual([]);
        expect.soft(await overlaps(page, column), at(screen)).toEqual([]);
      };
      /** Checks the page at each stretch of its scrolling, top to bottom. */
      const clearAllDown = async (screen: string, last: string) => {
        // Checked first as the page stands, then again once `last` has been brought into sight,
        // because content further down is not in the window at first.
        await clear(screen);
        await page
          .getByText(last, { exact: true })
          .filter({ visible: true })
          .last()
          .scrollIntoViewIfNeeded();
        await clear(`${screen}, scrolled down`);
        // Runs of spaces and signs become a hyphen, so "the day" is kept as "the-day" in the file
        // name.
        await page.screenshot({
          path: `${SCREENS}/larger${file}-${width}-${screen.replace(/\W+/g, '-')}.png`,
        });
      };
      await page.clock.install({ time: new Date(NOW) });
      // The setting is written into the stored diary, so the app starts with larger text and no
      // test has to switch it on.
      await seedKvRaw(page, withLargerText(fitDiary()));
      await page.goto('/');
      await appReady(page);
      await expect(button(page, say('Log an activity'))).toBeVisible();
      // A title over its row takes a line; beside three day cells it took three or four.
      const titles = ['Net Daily Energy Level', 'Daily Energy Unit Balance', 'Day'].map((title) =>
        say(title).toUpperCase(),
      );
      const words = await homeWords(page, titles, say);
      // Compares the whole list, so a title that is missing fails as surely as one that takes two
      // lines.
      expect
        .soft(words.titleLines, at('the table titles'))
        .toEqual(titles.map((title) => `${title}: 1`));
      expect.soft(words.figureOnCaption, at("home's balance")).toEqual([]);
      // The caption ends in its own colon and the count adds another, so in English this reads
      // "CURRENT ENERGY UNIT BALANCE:: 1". It also allows for exactly one visible band on the
      // page.
      const oneLine = `${say('Current Energy Unit Balance:').toUpperCase()}: 1`;
      expect.soft(await captionLines(page, say), at("home's balance caption")).toEqual([oneLine]);
      await clearAllDown('home', say('Mark day as complete'));

      // The label is built in layers: weekday and date go into "Open {date}", and that goes into
      // "{label}, day complete". The day is 4 March 2026, a Wednesday.
      const wednesday = say('Open {date}', {
        date: `${weekday(locale, 4)} ${homeDayMonthIn(locale, new Date(2026, 2, 4))}`,
      });
      await button(page, say('{label}, day complete', { label: wednesday })).tap();
      await expect(
        page.getByText(detailHeadingIn(locale, '2026-03-04'), { exact: true }),
      ).toBeVisible();
      // Only the balance figure is checked here; the titles are passed because `homeWords` needs
      // them, and their lines are ignored.
      expect
        .soft((await homeWords(page, titles, say)).figureOnCaption, at("the day's balance"))
        .toEqual([]);
      await clearAllDown('the day', say('Mark day as complete'));
      // Returns from the day, since the History button is tapped next.
      await button(page, say('Back')).filter({ visible: true }).tap();

      await button(page, say('History')).filter({ visible: true }).tap();
      await expect(
        page.getByRole('heading', {
          name: weekSpanIn(locale, new Date(2026, 1, 27), new Date(2026, 2, 5)),
        }),
      ).toBeVisible();
      expect
        .soft(await captionLines(page, say), at("history's balance caption"))
        .toEqual([oneLine]);
      // The week before holds a crash day, whose button carries the mark.
      await button(page, say('Previous week')).tap();
      await expect(
        page.getByRole('heading', {
          name: weekSpanIn(locale, new Date(2026, 1, 20), new Date(2026, 1, 26)),
        }),
      ).toBeVisible();
      // The button for 23 February has to be wholly in the window before the week is measured.
      // `dayButtonWords` leaves out buttons outside it, so measuring during the change of week
      // could pass with nothing looked at.
      await expect(
        page.getByRole('button', {
          name: startingWith(
            say('{date}, edit', { date: dayMonthIn(locale, new Date(2026, 1, 23)) }),
          ),
        }),
      ).toBeInViewport({
        ratio: 1,
      });
      await untilOverlaysStill(page);
      const dayWords = await dayButtonWords(page, say);
      expect.soft(dayWords.edits, at('"EDIT" at its button\'s edges')).toEqual([]);
      expect.soft(dayWords.hiddenMarks, at('crash marks covered')).toEqual([]);
      // Goes back to the latest week, so that the page checked and pictured below is the one
      // History opens on.
      await button(page, say('Next week')).tap();
      await expect(
        page.getByRole('heading', {
          name: weekSpanIn(locale, new Date(2026, 1, 27), new Date(2026, 2, 5)),
        }),
      ).toBeVisible();
      await clearAllDown('history', say('Energy units carried over'));

      await button(page, say('Menu')).filter({ visible: true }).tap();
      await page.getByRole('menuitem', { name: say('Settings'), exact: true }).tap();
      await expect(page.getByRole('switch').first()).toBeVisible();
      // Scrolls to the text in capitals, as an exact match is sensitive to case.
      await clearAllDown('settings', say('Export CSV').toUpperCase());
    });

    // Each look is a test of its own, so it starts from a freshly seeded diary.
    for (const look of ['standard', 'dim'] as const) {
      test(`the check-in, the symptom list and their dialogs leave every word clear, ${look}`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        // The look is part of the name, so the standard and dim pictures of one screen are both
        // kept.
        const shot = async (screen: string) =>
          page.screenshot({
            path: `${SCREENS}/larger${file}-${width}-${look}-${screen.replace(/\W+/g, '-')}.png`,
          });
        const clear = async (screen: string) => {
          await untilOverlaysStill(page);
          await settled(page);
          expect.soft(await misfits(page, column), at(`${screen}, ${look}`)).toEqual([]);
          expect.soft(await overlaps(page, column), at(`${screen}, ${look}`)).toEqual([]);
          // Taken after the soft checks, which do not stop the test, so a screen that fails is
          // pictured as well.
          await shot(screen);
        };
        await page.clock.install({ time: new Date(NOW) });
        await seedKvRaw(page, withTracking(fitDiary(), { largerText: true, look }));
        await page.goto('/');
        await appReady(page);
        await page
          .getByRole('button', { name: startingWith(say('How I feel today')) })
          .scrollIntoViewIfNeeded();
        await clear('home with its How I feel row');
        await page.getByRole('button', { name: startingWith(say('How I feel today')) }).tap();
        await expect(
          page.getByRole('radio', {
            name: say('{symptom}: {level}', { symptom: LONG_SYMPTOM, level: say('Severe') }),
          }),
        ).toBeVisible();
        await clear('the check-in');
        // The page is checked at three stops on its way down: as opened, at the hours slept, and
        // at the closing note.
        await page.getByText(say('Hours slept'), { exact: true }).scrollIntoViewIfNeeded();
        await clear('the check-in at its sleep');
        await page
          .getByText(
            startingWith(
              say('Changes are noted on this page’s date. Nothing here reminds or advises.'),
            ),
          )
          .scrollIntoViewIfNeeded();
        await clear('the check-in, scrolled down');
        // Passing `clear` on means that the dialogs are checked for overlaps and pictured too, not
        // only measured for fit.
        await visitFeelDialogs(page, clear, say);
      });
    }
  });
}

test.describe('the installed app', () => {
  test('its window is not held upright, and nothing lays it out apart from a tab', async ({
    page,
  }) => {
    await page.goto('/');
    await appReady(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Fails with a clear message, and leaves `href` as a plain string for the request below.
    if (!href) throw new Error('no manifest is linked');
    const manifest = (await (await page.request.get(href)).json()) as { orientation?: string };
    // A laptop's window, or a tablet on its side, must not be turned into a phone's.
    expect(manifest.orientation ?? 'any').toBe('any');

    // An installed window differs from a tab only in its size, which the sizes above cover,
    // and in the display-mode media feature, which Chromium cannot emulate: no style rule
    // and no script of the app may ask for it.
    const asked = await page.evaluate(async () => {
      const rules = [...document.styleSheets].flatMap((sheet) => {
        // Reading the rules of a style sheet from another origin throws. Such a sheet adds nothing
        // here and does not end the check.
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText);
        } catch {
          return [];
        }
      });
      // Scripts with a `src` are fetched for their text. Inline ones have an empty `src`, and
      // their text is part of the document's HTML searched below.
      const scripts = await Promise.all(
        [...document.scripts]
          .filter((script) => script.src !== '')
          .map(async (script) => (await fetch(script.src)).text()),
      );
      // Counts the texts that hold the words, not how often they occur; either way the number
      // wanted is 0.
      return [...rules, ...scripts, document.documentElement.outerHTML].filter((text) =>
        text.includes('display-mode'),
      ).length;
    });
    expect(asked).toBe(0);
  });
});
