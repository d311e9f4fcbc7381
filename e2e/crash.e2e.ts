/*
 * Drives the app in a Playwright page to check flagging a day as a crash and the page that reports
 * what came before such days. A test sets the clock to a fixed morning, seeds stored records keyed
 * by date and only then loads the app, so every "days ago" in a diary maps to a known date. Checks
 * read both the screen and the stored record, which is polled because saving lags behind the tap.
 * The counts, ranks and dates expected on the report page follow from the numbers in savedDay,
 * longDiary and feelDiary, so changing one of those means working out the expected texts again.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectNoBlockingFindings } from './support/a11y';
import { appReady } from './support/app';
import { completedDay, dateBefore, freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { typeInto, untilOverlaysStill } from './support/typing';

// Thursday 5 March 2026.
const TODAY = '2026-03-05';
/**
 * There is no offset in this string, so new Date reads it as local time of the process running the
 * tests, not as UTC.
 */
const NOW = `${TODAY}T09:00:00`;
const SCREENS = 'test-results/screens';

/**
 * Puts the page into a known state and opens the app. Keys of days are plain dates such as
 * 2026-03-04; display is laid over the saved settings, so a test names only those it changes.
 */
async function start(
  page: Page,
  days: Record<string, object>,
  cumulativeOn = true,
  display: object = {},
) {
  // The order matters: the clock must be in place before the app's own code asks for the date, and
  // the records must be stored before goto, so that the first load already finds them.
  await page.clock.install({ time: new Date(NOW) });
  // 130 days back is earlier than the oldest day seeded by the diaries here, which reach 119 days
  // back.
  const root = savedRoot(TODAY, dateBefore(TODAY, 130));
  // Later spreads win: cumulativeOn replaces the saved value, and a key in display would replace
  // both. Each date then goes through dayKey, the same function readKvEntry's callers use, so
  // seeding and reading agree on the key.
  await seedKv(page, {
    [ROOT_KEY]: { ...root, settings: { ...root.settings, cumulativeOn, ...display } },
    ...Object.fromEntries(Object.entries(days).map(([key, day]) => [dayKey(key), day])),
  });
  await page.goto('/');
  await appReady(page);
}

async function openHistory(page: Page) {
  // Names match on any part and in any case unless exact is set, so a plain 'Menu' would match
  // 'Close menu' as well, and a tap fails when its locator finds two elements.
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const entry = page.getByRole('menuitem', { name: 'View history' });
  await entry.tap();
  // A tap while the menu is still sliding away can land on it, as a person's would.
  await expect(entry).not.toBeInViewport();
}

/** The stored record of a day, once the app has saved it. */
const storedCrash = (page: Page, date: string) =>
  expect.poll(async () => ((await readKvEntry(page, dayKey(date))) as { crash?: unknown })?.crash)
    .toEqual;

test.describe('flagging a crash', () => {
  // Only 4 and 5 March get a record. The History test relies on 3 March having none.
  test.beforeEach(async ({ page }) => {
    await start(page, { [dateBefore(TODAY, 1)]: completedDay, [TODAY]: freshDay });
  });

  test('from home: a severity and a typed note, saved; then taken off again', async ({ page }) => {
    await page.getByRole('button', { name: "I'm in a crash" }).tap();
    const dialog = page.getByRole('dialog', { name: 'A crash day' });
    // Save is there before a severity is chosen, and says what is missing when tapped.
    const save = dialog.getByRole('button', { name: 'Save' });
    await expect(save).toBeVisible();
    await save.tap();
    await expect(dialog.getByRole('alert')).toHaveText(
      'Nothing is saved yet: first choose mild, moderate or severe above.',
    );
    // The optional chaining makes a missing record and a record without a flag both read as
    // undefined, so this holds whether or not the app has written today's record yet.
    await storedCrash(page, TODAY)(undefined);
    await dialog.getByRole('radio', { name: 'Moderate' }).tap();
    await expect(dialog.getByRole('radio', { name: 'Moderate' })).toBeChecked();
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    await expectNoBlockingFindings(
      page,
      'the crash dialog',
      [],
      '[aria-label="A crash day"][aria-modal]',
    );
    await typeInto(dialog.getByLabel('A short note (if you want)'), 'Shopping, then visitors');
    await save.tap();

    // A locator is looked up afresh at each use, so this one, and dialog above, still work after
    // the reload further down.
    const change = page.getByRole('button', { name: 'Crash day: moderate — change' });
    await expect(change).toBeVisible();
    await expect(page.getByRole('button', { name: 'Not a crash day' })).toHaveCount(0);
    // Severities are stored as numbers: 1 mild, 2 moderate, 3 severe. Waiting for the record here
    // also protects the reload, which could otherwise overtake a save still under way.
    await storedCrash(page, TODAY)({ severity: 2, note: 'Shopping, then visitors' });

    // The flag outlives a reload, as every saved field does.
    await page.reload();
    await appReady(page);
    await change.tap();
    await expect(page.getByLabel('A short note (if you want)')).toHaveValue(
      'Shopping, then visitors',
    );
    // Taking it off is one tap in the dialog.
    await dialog.getByRole('button', { name: 'Not a crash day' }).tap();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: "I'm in a crash" })).toBeVisible();
    await storedCrash(page, TODAY)(undefined);
  });

  test('two taps from home open it, with nothing scrolled, from the menu', async ({ page }) => {
    // Lists the tag of each element that stands scrolled in either direction, so a failure shows
    // which one moved. The null check is needed because document.scrollingElement can be null; the
    // root may appear twice, which does no harm when the expected list is empty.
    const scrolled = () =>
      page.evaluate(() =>
        [document.scrollingElement, ...document.querySelectorAll('*')]
          .filter((el): el is Element => el !== null && (el.scrollTop > 0 || el.scrollLeft > 0))
          .map((el) => el.tagName),
      );
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await expect(menu).toBeInViewport({ ratio: 1 });
    await menu.tap();
    const entries = page.getByRole('menuitem');
    // The menu's pages keep their places; the crash entry comes after them.
    await expect(entries).toHaveText([
      'HOME',
      'LOG ACTIVITIES',
      'LOG DRAINS',
      'LOG REFILLS',
      'LOG ENERGY LEVEL',
      'VIEW HISTORY',
      'HELP',
      'SETTINGS',
      'ABOUT US',
      "I'M IN A CRASH",
    ]);
    // Without exact the name is matched whatever its case, so this finds the entry that is written
    // in capitals above.
    const entry = page.getByRole('menuitem', { name: "I'm in a crash" });
    await expect(entry).toBeInViewport({ ratio: 1 });
    await entry.tap();
    const dialog = page.getByRole('dialog', { name: 'A crash day' });
    await expect(dialog.getByRole('radio', { name: 'Mild' })).toBeVisible();
    // This reads the page once, without retrying, so it has to come after the wait for the
    // dialog's radio.
    expect(await scrolled()).toEqual([]);

    await dialog.getByRole('radio', { name: 'Mild' }).tap();
    await dialog.getByRole('button', { name: 'Save' }).tap();
    // No note was typed, so only the severity is expected. toEqual treats a property set to
    // undefined like an absent one, so a stored note of undefined would pass too, while an empty
    // string would not.
    await storedCrash(page, TODAY)({ severity: 1 });
    // Home is underneath, its menu closed, and the menu's entry follows the flag.
    await expect(entry).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Crash day: mild — change' })).toBeAttached();
    await menu.tap();
    await page.getByRole('menuitem', { name: 'Change crash day' }).tap();
    await expect(dialog.getByRole('radio', { name: 'Mild' })).toBeChecked();
  });

  test('a past day from History, which had no record', async ({ page }) => {
    await openHistory(page);
    // 3 March has no record: the day opens on "No logs", and can still be flagged.
    await page.getByRole('button', { name: '03/03, edit', exact: true }).tap();
    await page.getByRole('button', { name: 'This was a crash day' }).tap();
    const dialog = page.getByRole('dialog', { name: 'A crash day' });
    await typeInto(dialog.getByLabel('A short note (if you want)'), 'Could not get up');
    // A stray Escape closes the dialog; what was typed is there on the next opening.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'This was a crash day' }).tap();
    await expect(dialog.getByLabel('A short note (if you want)')).toHaveValue('Could not get up');
    await dialog.getByRole('radio', { name: 'Severe' }).tap();
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await expect(page.getByRole('button', { name: 'Crash day: severe — change' })).toBeVisible();
    // The day's own page shows the note kept with the flag.
    const note = page.getByText('Your note: Could not get up');
    await expect(note).toBeVisible();
    await untilOverlaysStill(page);
    await note.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/crash-history-detail.png` });
    // The flag must land on the day that was opened, not on the current one: 3 March gets it and
    // today's record stays without.
    await storedCrash(page, '2026-03-03')({ severity: 3, note: 'Could not get up' });
    await storedCrash(page, TODAY)(undefined);

    // Back on the week, the day's button carries the mark and says so.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(
      page.getByRole('button', { name: '03/03, edit, crash day (severe)', exact: true }),
    ).toBeVisible();
    // Here exact does the real work: '04/03, edit' is also the start of the marked form, so a
    // loose match would accept a neighbour wrongly marked as a crash day.
    await expect(page.getByRole('button', { name: '04/03, edit', exact: true })).toBeVisible();
    await expect(page.getByText('crash day', { exact: true })).toBeVisible();
  });
});

// Two looks at two widths give four tests. Both values are in the title, since Playwright refuses
// two tests with the same title in one file.
for (const look of ['standard', 'dim'] as const) {
  for (const width of [390, 320]) {
    test(`the crash flag's pieces in the ${look} look with larger text, ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.clock.install({ time: new Date(NOW) });
      // Seeds by hand rather than through start, so cumulativeOn keeps whatever savedRoot gives
      // it.
      const root = savedRoot(TODAY, dateBefore(TODAY, 130));
      // With yesterday already severe and today flagged moderate during the test, the week at the
      // end has to show two marks with different severities.
      const yesterday = { ...completedDay, crash: { severity: 3, note: 'Flat out' } };
      await seedKv(page, {
        [ROOT_KEY]: { ...root, settings: { ...root.settings, look, largerText: true } },
        [dayKey(dateBefore(TODAY, 1))]: yesterday,
        [dayKey(TODAY)]: freshDay,
      });
      await page.goto('/');
      await appReady(page);
      // Look and width are part of the file name, so the four tests don't overwrite one another's
      // pictures.
      const shot = (name: string) =>
        page.screenshot({ path: `${SCREENS}/crash-${name}-${look}-larger-${width}.png` });

      await page.getByRole('button', { name: 'Menu', exact: true }).tap();
      const entry = page.getByRole('menuitem', { name: "I'm in a crash" });
      await expect(entry).toBeInViewport({ ratio: 1 });
      await untilOverlaysStill(page);
      await shot('menu');
      await entry.tap();
      const dialog = page.getByRole('dialog', { name: 'A crash day' });
      await expect(dialog.getByRole('button', { name: 'Save' })).toBeVisible();
      await untilOverlaysStill(page);
      await shot('dialog-before-pick');
      await dialog.getByRole('radio', { name: 'Moderate' }).tap();
      await dialog.getByRole('button', { name: 'Save' }).tap();
      await expect(dialog).toBeHidden();
      await untilOverlaysStill(page);
      await page
        .getByRole('button', { name: 'Crash day: moderate — change' })
        .scrollIntoViewIfNeeded();
      await shot('home-flagged');
      await page.getByRole('button', { name: 'Menu', exact: true }).tap();
      const flaggedEntry = page.getByRole('menuitem', { name: 'Change crash day' });
      await expect(flaggedEntry).toBeInViewport({ ratio: 1 });
      await untilOverlaysStill(page);
      await shot('menu-flagged');
      await page.getByRole('button', { name: 'Close menu' }).tap();
      // openHistory taps Menu straight away, so the drawer has to be gone first or it could still
      // cover that button.
      await expect(flaggedEntry).not.toBeInViewport();

      await openHistory(page);
      await expect(
        page.getByRole('button', { name: '05/03, edit, crash day (moderate)', exact: true }),
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: '04/03, edit, crash day (severe)', exact: true }),
      ).toBeVisible();
      await shot('week');
    });
  }
}

const walk = { id: 'a1', name: 'Walk', weighting: 2, category: 'exercise' };
const shower = { id: 'a2', name: 'Showering', weighting: 1.5, category: 'self_care' };

/** A day as the app saves it: Walk at two units a minute, Showering, Stress 100, Nap 50, ticked. */
function savedDay(minutes: number, showering = 20, crash?: { severity: number }) {
  // Activities and drains add to the units used and a refill takes away. For savedDay(500, 40)
  // that is 1000 + 60 + 100 - 50 = 1110, which leaves -110 units and 460 minutes; savedDay(150)
  // uses 300 + 30 + 100 - 50 = 380.
  const used = minutes * 2 + showering * 1.5 + 100 - 50;
  // The totals are derived from the same arguments as the entries, so the two agree. Activity
  // units are strings with two decimals, such as "1000.00", while drains and refills hold numbers.
  // The crash key is left out altogether on an unflagged day.
  return {
    remainingMinutes: 1000 - minutes - showering,
    remainingUnits: 1000 - used,
    activities: [
      { ...walk, time: minutes, units: (minutes * 2).toFixed(2) },
      { ...shower, time: showering, units: (showering * 1.5).toFixed(2) },
    ],
    drains: [{ id: 'd1', name: 'Stress', units: 100 }],
    refills: [{ id: 'r1', name: 'Nap', units: 50 }],
    energyLevel: { morning: 3, midday: 3, evening: 3 },
    isActivityLogCompleted: true,
    isDrainLogCompleted: true,
    isRefillLogCompleted: true,
    ...(crash ? { crash } : {}),
  };
}

/**
 * 120 days of a 150–250 minute walk, but for crashes 10, 25, 41 (and 40, the same spell) and
 * 100 days ago, each two days after a 500-minute walk (over 1000 units, over budget) and, before
 * the three recent ones, 40 minutes of showering that day rather than 20.
 */
function longDiary() {
  // Days back mapped to severity. A larger number is further in the past, so 41 is the first day
  // of its spell and 40 the one that follows it.
  const crashes: Record<number, number> = { 10: 3, 25: 2, 40: 2, 41: 1, 100: 2 };
  // Each is two more than the first day of a spell: 12 for 10, 27 for 25, 43 for 41 and 102 for
  // 100. Day 40 gets none of its own, so two days before it lies an ordinary day, 42.
  const heavy = new Set([12, 27, 43, 102]);
  const days: Record<string, object> = { [TODAY]: freshDay };
  for (let back = 1; back < 120; back += 1) {
    const severity = crashes[back];
    // Multiplying by 7 and taking the remainder by 11 runs through 0 to 10 in a scattered order,
    // giving eleven lengths from 150 to 250 minutes without randomness. One day back gives 220,
    // two days back 180.
    const usual = 150 + ((back * 7) % 11) * 10;
    days[dateBefore(TODAY, back)] = severity
      ? savedDay(50, 20, { severity })
      : heavy.has(back)
        ? savedDay(500, back === 102 ? 20 : 40)
        : savedDay(usual);
  }
  return days;
}

test('the page after a crash says what stands out before crashes, in the user’s words', async ({
  page,
}) => {
  await start(page, longDiary(), false);
  await openHistory(page);
  await page.getByRole('button', { name: 'After a crash' }).tap();

  await expect(
    page.getByText(
      'You have flagged 5 crashes. Here is what stands out in the three days before them, against your usual three-day stretches.',
    ),
  ).toBeVisible();
  // Four, not five: the flag 40 days back belongs to the spell that began 41 days back.
  const lead = 'Before each of your 4 crashes, the three days before';
  const than = 'than any of your usual three-day stretches.';
  // An array here demands exactly these items in this order, so Self care must be absent. A
  // stretch with a heavy day uses at least 1080 + 380 + 380 = 1840 units, against at most 3 × 580
  // = 1740 for three ordinary days; Exercise has at least 800 minutes against 750.
  await expect(page.getByRole('listitem')).toHaveText([
    `•  ${lead} used more units ${than}`,
    `•  ${lead} had a busier day ${than}`,
    `•  ${lead} went over budget more often ${than}`,
    `•  ${lead} had more minutes of Exercise ${than}`,
  ]);
  await expect(
    page.getByText(
      '1 crash day came within 3 days of an earlier one, so it is counted with that crash.',
    ),
  ).toBeVisible();

  const figures = page.getByRole('table', {
    name: 'How the three days before your crashes ranked',
  });
  const row = (name: string) => figures.getByRole('row').filter({ hasText: name });
  await expect(row('Units used').getByRole('cell')).toHaveText(['4 of 4', 'Yes']);
  // Three of four is not enough with four crashes: by luck, about 3 in 100 diaries would do it.
  await expect(row('Minutes of Self care').getByRole('cell')).toHaveText(['3 of 4', 'No']);
  // savedDay gives every past day the same 100 units of Stress, so no stretch can stand out by it.
  await expect(row('Units of Stress').getByRole('cell')).toHaveText(['0 of 4', 'No']);
  // The stored category id must be turned into words before it reaches the table.
  await expect(figures).not.toContainText('self_care');

  const around = page.getByRole('table', { name: 'Units used around your crashes' });
  await expect(around.getByRole('row')).toHaveCount(16);
  // All five flagged days count here, including the one 40 days back. Two days before them lie
  // 1110, 1110, 1110, 1080 and 540 units: the middle value is 1110, whereas the mean would be 990.
  await expect(
    around.getByRole('row').filter({ hasText: '2 days before' }).getByRole('cell'),
  ).toHaveText(['1110', '5']);

  // The flag 100 days back falls outside the 90 days, which leaves four of the five, oldest first:
  // 41 days before 5 March is 23 January.
  await expect(page.getByTestId('crash-calendar')).toHaveAccessibleName(
    'The last 90 days: 4 crash days, on 23 Jan (mild), 24 Jan (moderate), 8 Feb (moderate), 23 Feb (severe).',
  );
  await expectNoBlockingFindings(
    page,
    'the page after a crash',
    [],
    '[data-testid="aftermath-page"]',
  );
  await page.screenshot({ path: `${SCREENS}/crash-aftermath.png` });
  await page.getByTestId('crash-calendar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/crash-aftermath-strip.png` });
});

test('the page after a crash reads at 320 wide in the dim look with larger text', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await start(page, longDiary(), false, { look: 'dim', largerText: true });
  await openHistory(page);
  await page.getByRole('button', { name: 'After a crash' }).tap();
  // Waits for the findings to be drawn, because the width below is measured once and not retried.
  await expect(page.getByRole('listitem')).toHaveCount(4);
  // The number of pixels by which the page is wider than its window; anything above zero would let
  // it scroll sideways.
  const wider = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(wider).toBeLessThanOrEqual(0);
  await page.screenshot({ path: `${SCREENS}/crash-aftermath-320-dim-larger.png` });
  await page
    .getByRole('table', { name: 'How the three days before your crashes ranked' })
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/crash-aftermath-320-dim-larger-table.png` });
});

/**
 * 120 days of the usual walk, fatigue rated mild and 7.5 to 9 hours of sleep; six days of
 * severe fatigue and pain, each two days after a four-hour night. No crash flagged.
 */
function feelDiary() {
  const worse = new Set([12, 30, 48, 66, 84, 102]);
  // Two days further back than each worse day, for instance 14 for 12, so the short night falls
  // inside the three days before it.
  const short = new Set([...worse].map((back) => back + 2));
  const days: Record<string, object> = { [TODAY]: freshDay };
  for (let back = 1; back < 120; back += 1) {
    // Ordinary nights run through 7.5, 8, 8.5 and 9 hours. The three nights before a worse day add
    // up to at most 4 + 9 + 9 = 22, while three ordinary ones in a row come to at least 24. The
    // walks keep their usual pattern, so sleep is what sets these stretches apart.
    days[dateBefore(TODAY, back)] = {
      ...savedDay(150 + ((back * 7) % 11) * 10),
      symptoms: worse.has(back) ? { fatigue: 3, pain: 3 } : { fatigue: 1, pain: 0 },
      sleep: { hours: short.has(back) ? 4 : 7.5 + (back % 4) / 2, quality: 3 },
    };
  }
  return days;
}

const tracked = { trackSymptoms: true, trackSleep: true };

test('the page after a crash says what comes before the worse days, while symptoms are tracked', async ({
  page,
}) => {
  await start(page, feelDiary(), false, tracked);
  await openHistory(page);
  await page.getByRole('button', { name: 'After a crash' }).tap();

  await expect(page.getByText(/^You have not flagged a crash yet/)).toBeVisible();
  const section = page.getByTestId('worse-days');
  await expect(
    section.getByRole('heading', { name: 'What comes before your worse days' }),
  ).toBeVisible();
  await expect(
    section.getByText(
      'You have had 6 worse days in the last 180 days. Here is what stands out in the three days before them, against your usual three-day stretches.',
    ),
  ).toBeVisible();
  await expect(section.getByRole('listitem')).toHaveText([
    '•  Before each of your 6 worse days, the three days before had fewer hours of sleep than any of your usual three-day stretches.',
  ]);
  const figures = section.getByRole('table', {
    name: 'How the three days before your worse days ranked',
  });
  const row = (name: string) => figures.getByRole('row').filter({ hasText: name });
  await expect(row('Hours of sleep').getByRole('cell')).toHaveText(['6 of 6', 'Yes']);
  // The walks don't follow the worse days, so only the verdict is fixed here; the pattern leaves
  // the count before "of 6" open.
  await expect(row('Units used').getByRole('cell')).toHaveText([/of 6$/, 'No']);
  // The total that makes a day worse is not ranked before worse days.
  await expect(figures).not.toContainText('Symptom total');
  await expectNoBlockingFindings(page, 'the worse days', [], '[data-testid="worse-days"]');
});

test('the page after a crash without symptoms tracked has no worse days', async ({ page }) => {
  // The seeded days still hold their symptoms. Only the setting differs from the test above, so it
  // alone must keep the section away.
  await start(page, feelDiary(), false, { trackSleep: true });
  await openHistory(page);
  await page.getByRole('button', { name: 'After a crash' }).tap();
  // This wait has to come first: a count of zero would also hold on a page that had not been drawn
  // yet.
  await expect(page.getByText(/^You have not flagged a crash yet/)).toBeVisible();
  await expect(page.getByText('What comes before your worse days')).toHaveCount(0);
});

for (const width of [390, 320]) {
  for (const look of ['standard', 'dim']) {
    test(`the worse days read at ${width} wide in the ${look} look with larger text`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 700 });
      await start(page, feelDiary(), false, { ...tracked, look, largerText: true });
      await openHistory(page);
      await page.getByRole('button', { name: 'After a crash' }).tap();
      const section = page.getByTestId('worse-days');
      // Scrolling waits for the heading to exist, so the section is there by the time the width is
      // measured.
      await section
        .getByRole('heading', { name: 'What comes before your worse days' })
        .scrollIntoViewIfNeeded();
      const wider = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(wider).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `${SCREENS}/crash-worse-days-${width}-${look}-larger.png` });
      await section
        .getByRole('table', { name: 'How the three days before your worse days ranked' })
        .scrollIntoViewIfNeeded();
      await page.screenshot({
        path: `${SCREENS}/crash-worse-days-${width}-${look}-larger-table.png`,
      });
    });
  }
}
