/*
 * Drives symptom, sleep and medicine tracking through the browser, from switching it on and rating
 * a day to History, the CSV export and the report. Some tests begin with a plain diary and build
 * the lists through the pages, others seed the lists and older days straight into storage. In both
 * cases the clock is installed and storage seeded before the first page load, so the app starts on
 * TODAY with its diary in place. Results are checked on screen and, in several tests, in the
 * entries read back from storage, with polling where a write may still be under way.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { unzipSync } from 'fflate';
import fs from 'node:fs';

import { expectNoBlockingFindings } from './support/a11y';
import type { NotedException } from './support/a11y';
import { appReady } from './support/app';
import { parseCsv } from './support/csv';
import { completedDay, dateBefore, freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { typeInto, untilOverlaysStill } from './support/typing';

// Thursday 5 March 2026.
const TODAY = '2026-03-05';
/**
 * The string has no zone, so Date reads it as local time and the local date is 5 March whatever
 * zone the tests run in.
 */
const NOW = `${TODAY}T09:00:00`;
const SCREENS = 'test-results/screens';
/**
 * These selectors narrow an accessibility check to one part of the page, so colours elsewhere on
 * the screen do not count against it.
 */
const PAGE = '[data-testid="feel-page"]';
const LIST_PAGE = '[data-testid="symptom-list-page"]';
const CONFIRM = '[role=dialog][aria-label="Are you sure?"]';
// The removal question's "Ok" is every dialog's default button, white on its purple.
const OK_ON_PURPLE: readonly NotedException[] = [
  {
    rule: 'color-contrast',
    text: 'OK',
    colours: ['#ffffff', '#a87bc9'],
    reason: 'white on purple is the default look of a button',
  },
];
/**
 * The order matters: the first test pairs these with its ratings by index, and adds the first four
 * by button but types the last.
 */
const FIVE = ['Fatigue', 'Pain', 'Brain fog', 'Headache', 'Nausea'];

/**
 * Whatever is passed as display is laid over the saved settings, so it can switch tracking on as
 * well as change the look. The diary starts 30 days before TODAY, and today's entry is a fresh
 * one.
 */
async function start(page: Page, display: object = {}) {
  await page.clock.install({ time: new Date(NOW) });
  const root = savedRoot(TODAY, dateBefore(TODAY, 30));
  await seedKv(page, {
    [ROOT_KEY]: { ...root, settings: { ...root.settings, ...display } },
    [dayKey(TODAY)]: freshDay,
  });
  await page.goto('/');
  await appReady(page);
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const entry = page.getByRole('menuitem', { name: 'Settings' });
  await entry.tap();
  // The entry may stay in the document after the menu closes, so the check is that it has left the
  // viewport. Without the wait, the caller's next tap could land on the closing menu.
  await expect(entry).not.toBeInViewport();
}

/**
 * Expects the switch to be off. The tap flips it, so one that was already on would be turned off
 * and fail the last check.
 */
async function turnOn(page: Page, name: string) {
  const toggle = page.getByRole('switch', { name, exact: true });
  await toggle.scrollIntoViewIfNeeded();
  await toggle.tap();
  await expect(toggle).toBeChecked();
}

/**
 * The cast is not checked at run time, and a day without an entry is allowed for as undefined,
 * hence the optional chaining in the callers.
 */
const storedDay = (page: Page, date: string) =>
  readKvEntry(page, dayKey(date)) as Promise<{ symptoms?: object; sleep?: object } | undefined>;

test('symptoms and sleep: turned on, five rated from home, then Same as yesterday, kept over a reload', async ({
  page,
}) => {
  await start(page);
  // Home shows nothing new until something is tracked.
  await expect(page.getByRole('button', { name: /How I feel today/ })).toHaveCount(0);

  await openSettings(page);
  await turnOn(page, 'Symptoms');
  await turnOn(page, 'Sleep');
  await page.getByRole('button', { name: 'Edit my symptoms' }).tap();
  // Fatigue, Pain, Brain fog and Headache come from the ready-made buttons. Nausea is typed below,
  // so both ways of adding a symptom are covered.
  for (const name of FIVE.slice(0, 4))
    await page.getByRole('button', { name: `Add ${name}` }).tap();
  await typeInto(page.getByLabel('New symptom'), 'Nausea');
  await page.getByRole('button', { name: 'Add symptom' }).tap();
  await expect(page.getByRole('button', { name: 'Rename Nausea' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/feel-symptom-list.png`, fullPage: true });

  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  const row = page.getByRole('button', { name: /How I feel today/ });
  await expect(row).toHaveAccessibleName(
    'How I feel today. Still to do: 5 symptoms to rate, sleep',
  );
  await page.screenshot({ path: `${SCREENS}/feel-home-row.png` });

  // One tap to open, one per symptom.
  await row.tap();
  // Matched to FIVE by index: Fatigue Severe, Pain Mild, Brain fog Moderate, Headache None, Nausea
  // Mild. None is a rating like the others, and the row can only say all done once Headache has
  // it.
  const ratings = ['Severe', 'Mild', 'Moderate', 'None', 'Mild'];
  for (const [index, name] of FIVE.entries()) {
    await page.getByRole('radio', { name: `${name}: ${ratings[index]}` }).tap();
  }
  await page.getByRole('radio', { name: '7 hours' }).tap();
  await page.getByRole('radio', { name: 'Rate sleep 2 of 5' }).tap();
  // Pain was rated second, so finding it still checked shows that the later taps did not disturb
  // an earlier symptom.
  await expect(page.getByRole('radio', { name: 'Pain: Mild' })).toBeChecked();
  await page.screenshot({ path: `${SCREENS}/feel-checkin.png`, fullPage: true });
  // The write can land after the tap, so storage is polled. The match is partial because the day's
  // entry holds more than sleep.
  await expect
    .poll(() => storedDay(page, TODAY))
    .toMatchObject({ sleep: { hours: 7, quality: 2 } });
  await expectNoBlockingFindings(page, 'the check-in', [], PAGE);

  await page.reload();
  await appReady(page);
  await expect(page.getByRole('button', { name: /How I feel today/ })).toHaveAccessibleName(
    'How I feel today. All done for today',
  );

  // The next day: the same as yesterday in two taps from home.
  await page.clock.setFixedTime(new Date('2026-03-06T09:00:00'));
  // The clock has moved to 6 March by now, and reloading makes the app start up on the new date.
  await page.reload();
  await appReady(page);
  await page.getByRole('button', { name: 'Skip the day', exact: true }).tap();
  await page.getByRole('button', { name: /How I feel today/ }).tap();
  await page.getByRole('button', { name: 'Same as yesterday' }).tap();
  await expect(page.getByRole('radio', { name: 'Fatigue: Severe' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Headache: None' })).toBeChecked();
  // Only the new day is polled. Yesterday's ratings were saved long before, so they are read as
  // the fixed value to compare with.
  await expect
    .poll(async () => (await storedDay(page, '2026-03-06'))?.symptoms)
    .toEqual((await storedDay(page, TODAY))?.symptoms);
});

test('hours outside 0 to 24 are refused with the reason, half hours kept', async ({ page }) => {
  await start(page);
  await openSettings(page);
  await turnOn(page, 'Sleep');
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await page.getByRole('button', { name: /How I feel today/ }).tap();
  await page.getByRole('button', { name: 'Other hours' }).tap();
  // Turned on the wheel: 0, 0.5, 1 … a row each, 7.5 hours fifteen rows down.
  const wheel = page.getByRole('slider', { name: 'Hours slept, on a wheel' });
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel has no box');
  // A wheel event goes to whatever is under the pointer, so the pointer has to be over the wheel
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Fifteen rows of 48 pixels make 720, and at half an hour a row that is 15 × 0.5 = 7.5 hours.
  await page.mouse.wheel(0, 15 * 48);
  await expect(page.getByText('Hours slept: 7.5 hours')).toBeVisible();
  // An exact match: sleep was never rated here, so there must be no quality key beside the hours.
  await expect.poll(async () => (await storedDay(page, TODAY))?.sleep).toEqual({ hours: 7.5 });
  await untilOverlaysStill(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/feel-sleep-wheel.png` });
  // The choice closed the wheel; Other opens it, and the typed field, again.
  await page.getByRole('button', { name: 'Other hours' }).tap();
  const field = page.getByLabel('Hours slept, in half hours');
  await typeInto(field, '25', { clear: true });
  await page.getByRole('button', { name: 'Set hours' }).tap();
  await expect(page.getByText('Hours slept can only be between 0 and 24.')).toBeVisible();
  // Read once the refusal is on screen. The 25 must not have been written, so the 7.5 from the
  // wheel still stands.
  expect((await storedDay(page, TODAY))?.sleep).toEqual({ hours: 7.5 });
  await field.tap();
  // The refused text stays in the field, so two presses clear the two characters of 25 before the
  // new value is typed.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('6.5');
  await page.getByRole('button', { name: 'Set hours' }).tap();
  await expect(page.getByText('Hours slept: 6.5 hours')).toBeVisible();
  await expect.poll(async () => (await storedDay(page, TODAY))?.sleep).toEqual({ hours: 6.5 });
});

// Three looks at two widths give six tests. The settings in each pair go to start, and the name
// ends up in the test title and, in part, in the screenshot's file name.
for (const [name, display] of [
  ['Standard', {}],
  ['Readable with larger text', { look: 'readable', largerText: true }],
  ['Dim with larger text', { look: 'dim', largerText: true }],
] as const) {
  for (const width of [390, 320]) {
    test(`the check-in in ${name} at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await start(page, {
        ...display,
        trackSymptoms: true,
        trackSleep: true,
      });
      // Has to follow start, since it works through the loaded app. It also leaves the page on
      // home, where the next line looks for the row.
      await seedSymptoms(page);
      await page.getByRole('button', { name: /How I feel today/ }).tap();
      await page.getByRole('radio', { name: 'Dizziness on standing up: Moderate' }).tap();
      // Only the first word of the name is used, so Readable with larger text at 390 gives
      // feel-checkin-readable-390.png. The list's screenshot swaps one word to become
      // feel-list-readable-390.png.
      const file = `${SCREENS}/feel-checkin-${name.split(' ')[0]?.toLowerCase()}-${width}.png`;
      await page.screenshot({ path: file, fullPage: true });
      // The standard look's older colours (the footer's white on green) are noted elsewhere.
      const within = name === 'Standard' ? PAGE : undefined;
      await expectNoBlockingFindings(page, `the check-in, ${name}`, [], within);
      await page.getByRole('button', { name: 'Edit my symptoms' }).tap();
      await page.screenshot({ path: file.replace('checkin', 'list'), fullPage: true });
      // As for the check-in, only the standard look is narrowed to the page itself. The other
      // looks pass no selector.
      const listWithin = name === 'Standard' ? LIST_PAGE : undefined;
      await expectNoBlockingFindings(page, `the symptom list, ${name}`, [], listWithin);
    });
  }
}

/** Two symptoms, one with a long name, put on the list through its page. */
async function seedSymptoms(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Edit my symptoms' }).tap();
  await page.getByRole('button', { name: 'Add Sensitivity to light or noise' }).tap();
  await page.getByRole('button', { name: 'Add Dizziness on standing up' }).tap();
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
}

test('a medicine started, then its dose changed in one dialog, kept over a reload', async ({
  page,
}) => {
  await start(page, { trackMedicines: true });
  await page.getByRole('button', { name: /How I feel today/ }).tap();
  await page.getByRole('button', { name: 'Add a medicine' }).tap();
  // The locator is resolved afresh at each use, so it serves both the dialog that adds the
  // medicine and the later one that changes it.
  const dialog = page.getByTestId('medicine-dialog');
  await typeInto(dialog.getByLabel('Medicine name'), 'Amitriptyline');
  // Anchored at the start because the label may carry more text after Dose.
  await typeInto(dialog.getByLabel(/^Dose/), '10 mg');
  await dialog.getByRole('button', { name: 'Save' }).tap();
  // Seeing the new line on the page shows the save went through before the change dialog is
  // opened.
  await expect(page.getByText('Taken as usual: Amitriptyline 10 mg')).toBeVisible();
  await page.getByRole('button', { name: 'Change Amitriptyline' }).tap();
  await page.screenshot({ path: `${SCREENS}/feel-medicine-dialog.png` });
  await typeInto(dialog.getByLabel('New dose'), '20 mg');
  await dialog.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByText('Taken as usual: Amitriptyline 20 mg')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/feel-medicines.png`, fullPage: true });
  await expectNoBlockingFindings(page, 'the medicines', [], PAGE);

  await page.reload();
  await appReady(page);
  await page.getByRole('button', { name: /How I feel today/ }).tap();
  await expect(page.getByText('Taken as usual: Amitriptyline 20 mg')).toBeVisible();
  const root = (await readKvEntry(page, ROOT_KEY)) as { tracking?: { medicines: unknown[] } };
  // A new dose is added as a second event and the start is left as it was, even though both fall
  // on the same day. Their order matters, since the later one gives the 20 mg shown as taken. The
  // id is made by the app, so any string will do.
  expect(root.tracking?.medicines).toEqual([
    {
      id: expect.any(String),
      name: 'Amitriptyline',
      events: [
        { day: TODAY, kind: 'start', dose: '10 mg' },
        { day: TODAY, kind: 'dose', dose: '20 mg' },
      ],
    },
  ]);
});

test('a medicine renamed then removed, and a symptom removed, each only once asked; their history kept', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(NOW) });
  const root = savedRoot(TODAY, dateBefore(TODAY, 30));
  // Kept in a variable because the same event is expected back, unchanged, in the saved medicine
  // at the end.
  const started = { day: dateBefore(TODAY, 20), kind: 'start', dose: '10 mg' };
  await seedKv(page, {
    [ROOT_KEY]: {
      ...root,
      settings: { ...root.settings, trackSymptoms: true, trackMedicines: true },
      tracking: {
        symptoms: [
          { id: 's1', name: 'Fatigue' },
          { id: 's2', name: 'Pain' },
        ],
        medicines: [{ id: 'm1', name: 'Amitriptyline', events: [started] }],
      },
    },
    [dayKey(dateBefore(TODAY, 1))]: { ...completedDay, symptoms: { s1: 1, s2: 3 } },
    [dayKey(TODAY)]: freshDay,
  });
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: /How I feel today/ }).tap();

  // A name given as a string matches any part of the accessible name, so this locator would also
  // find the dialog titled Edit Amitriptyline HCl. That is why it is checked as hidden before the
  // renamed medicine is opened.
  const edit = page.getByRole('dialog', { name: 'Edit Amitriptyline' });
  await page.getByRole('button', { name: 'Edit Amitriptyline' }).tap();
  await typeInto(edit.getByLabel('Medicine name'), 'Amitriptyline HCl', { clear: true });
  await edit.getByRole('button', { name: 'Save' }).tap();
  await expect(edit).toBeHidden();
  await expect(page.getByText('Taken as usual: Amitriptyline HCl 10 mg')).toBeVisible();

  const renamed = page.getByRole('dialog', { name: 'Edit Amitriptyline HCl' });
  // Both removals ask under the same title, so one locator serves the medicine and the symptom.
  // The text inside tells which question it is.
  const sure = page.getByRole('dialog', { name: 'Are you sure?' });
  await page.getByRole('button', { name: 'Edit Amitriptyline HCl' }).tap();
  await renamed.getByRole('button', { name: 'Remove medicine Amitriptyline HCl' }).tap();
  await expect(sure).toContainText('The dates you started, stopped or changed it are kept');
  // Contrast measured while the dialog is still fading in would be taken from blended colours.
  await untilOverlaysStill(page);
  await expectNoBlockingFindings(page, "the medicine's removal question", OK_ON_PURPLE, CONFIRM);
  // Cancelling must drop only the question: the edit dialog stays open beneath it with the
  // medicine still there, so the removal can be asked for again.
  await sure.getByRole('button', { name: 'Cancel' }).tap();
  await expect(sure).toBeHidden();
  await expect(renamed).toBeVisible();
  await renamed.getByRole('button', { name: 'Remove medicine Amitriptyline HCl' }).tap();
  await sure.getByRole('button', { name: 'Ok' }).tap();
  await expect(renamed).toBeHidden();
  // The removal takes effect on the day it is made, so today already shows no medicine.
  await expect(page.getByText('No medicines taken on this day.')).toBeVisible();

  await page.getByRole('button', { name: 'Edit my symptoms' }).tap();
  await page.getByRole('button', { name: 'Remove Pain' }).tap();
  await expect(sure).toContainText('The ratings you gave it are kept');
  await sure.getByRole('button', { name: 'Ok' }).tap();
  await expect(sure).toBeHidden();
  // A removed symptom is offered for adding again, although its entry stays in storage with a
  // removed flag.
  await expect(page.getByRole('button', { name: 'Add Pain' })).toBeVisible();

  await page.reload();
  await appReady(page);
  const saved = (await readKvEntry(page, ROOT_KEY)) as { tracking?: object };
  // Removing sets a flag and keeps the id and name. Day entries hold ratings by id alone, so
  // deleting s2 would leave yesterday's 3 without a name.
  expect(saved.tracking).toEqual({
    symptoms: [
      { id: 's1', name: 'Fatigue' },
      { id: 's2', name: 'Pain', removed: true },
    ],
    // Still taken when removed, it stops that day: the days after do not show it as taken.
    medicines: [
      {
        id: 'm1',
        name: 'Amitriptyline HCl',
        events: [started, { day: TODAY, kind: 'stop' }],
        removed: true,
      },
    ],
  });
  // Neither removal may touch the days themselves, so yesterday keeps its rating for Pain as well.
  expect((await storedDay(page, dateBefore(TODAY, 1)))?.symptoms).toEqual({ s1: 1, s2: 3 });
});

test('History draws the week of symptoms and sleep, and the day detail lists them', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(NOW) });
  const root = savedRoot(TODAY, dateBefore(TODAY, 30));
  await seedKv(page, {
    [ROOT_KEY]: {
      ...root,
      settings: { ...root.settings, trackSymptoms: true, trackSleep: true },
      tracking: {
        symptoms: [
          { id: 's1', name: 'Fatigue' },
          { id: 's2', name: 'Pain', removed: true },
        ],
        medicines: [],
      },
    },
    [dayKey(dateBefore(TODAY, 1))]: {
      ...completedDay,
      symptoms: { s1: 3, s2: 2 },
      sleep: { hours: 5.5, quality: 1 },
    },
    [dayKey(TODAY)]: { ...freshDay, symptoms: { s1: 1 } },
  });
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: 'History', exact: true }).tap();
  // More than one chart can match the pattern, and last picks a single one, which the strict
  // locator checks below need.
  const total = page.getByRole('img', { name: /^Symptom severity, day total:/ }).last();
  await total.scrollIntoViewIfNeeded();
  // The seven days end on TODAY, a Thursday. Wednesday is 3 + 2 = 5, so the removed Pain still
  // counts in the total, and Thursday has only Fatigue's 1. Days without ratings read as not
  // rated, not as 0.
  await expect(total).toHaveAccessibleName(
    'Symptom severity, day total: Fri not rated, Sat not rated, Sun not rated, Mon not rated, Tue not rated, Wed 5, Thu 1',
  );
  await page.getByRole('button', { name: 'Show each symptom' }).last().tap();
  // Only the end of the name is pinned, the two rated days: 3 reads as severe and 1 as mild.
  await expect(page.getByRole('img', { name: /^Fatigue:/ }).last()).toHaveAccessibleName(
    /Wed severe, Thu mild$/,
  );
  await page.screenshot({ path: `${SCREENS}/feel-history.png` });
  await expectNoBlockingFindings(
    page,
    'History with symptoms',
    [],
    '[data-testid^="history-page-"]',
  );

  // The day's detail: a removed symptom under its last name, and the way to change the day.
  await page.getByRole('button', { name: '04/03, edit', exact: true }).last().tap();
  const pain = page.getByLabel('Pain: moderate', { exact: true });
  // Scrolling waits for the element to exist, so this also fails if the removed symptom is missing
  // from the detail.
  await pain.scrollIntoViewIfNeeded();
  await expect(page.getByLabel('Fatigue: severe', { exact: true })).toBeVisible();
  await expect(
    page.getByLabel('Sleep: 5.5 hours, refreshing 1 of 5', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/feel-history-detail.png` });
  await page.getByRole('button', { name: 'Rate how I felt' }).tap();
  // Severe is the 3 given on 4 March, while today has a 1. This shows that the button opened the
  // chosen day and not today.
  await expect(page.getByRole('radio', { name: 'Fatigue: Severe' })).toBeChecked();
  await expect(page.getByText('4th March 2026')).toBeVisible();
});

test('the CSV export and the report carry the symptoms, sleep and medicines', async ({ page }) => {
  await page.clock.install({ time: new Date(NOW) });
  const root = savedRoot(TODAY, dateBefore(TODAY, 30));
  await seedKv(page, {
    [ROOT_KEY]: {
      ...root,
      settings: { ...root.settings, trackSymptoms: true, trackSleep: true, trackMedicines: true },
      tracking: {
        symptoms: [{ id: 's1', name: '=Fatigue' }],
        medicines: [
          {
            id: 'm1',
            name: 'Salt',
            events: [{ day: dateBefore(TODAY, 2), kind: 'start', dose: '2 g' }],
          },
        ],
      },
    },
    [dayKey(dateBefore(TODAY, 2))]: { ...completedDay, symptoms: { s1: 2 }, sleep: { hours: 7 } },
    [dayKey(dateBefore(TODAY, 1))]: { ...completedDay, symptoms: { s1: 0 } },
    [dayKey(TODAY)]: freshDay,
  });
  await page.goto('/');
  await appReady(page);
  await openSettings(page);
  // The wait begins before the tap and is awaited only afterwards. Started after the tap, it could
  // miss a download that had already begun.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Export CSV/ }).tap();
  const files = unzipSync(new Uint8Array(fs.readFileSync(await (await download).path())));
  const table = (name: string) => parseCsv(new TextDecoder().decode(files[name]));
  // The symptom's name starts with an equals sign, which a spreadsheet would take for a formula,
  // so the export puts an apostrophe before it. A rating of 0 gets its own row as None, while
  // today, with no ratings, gets none.
  expect(table('symptoms.csv')).toEqual([
    ['date', 'symptom_id', 'symptom', 'rating', 'rating_name'],
    [dateBefore(TODAY, 2), 's1', "'=Fatigue", '2', 'Moderate'],
    [dateBefore(TODAY, 1), 's1', "'=Fatigue", '0', 'None'],
  ]);
  // One row for each event, not for each day taken, so two days on the medicine still give a
  // single row.
  expect(table('medicines.csv')).toEqual([
    ['date', 'medicine', 'change', 'dose'],
    [dateBefore(TODAY, 2), 'Salt', 'start', '2 g'],
  ]);
  const days = table('days.csv');
  expect(days[0]?.slice(-2)).toEqual(['sleep_hours', 'sleep_refreshing']);
  // That day has 7 hours but no rating of how refreshing the sleep was, and the missing value is
  // an empty cell, not a 0.
  expect(days.find((row) => row[0] === dateBefore(TODAY, 2))?.slice(-2)).toEqual(['7', '']);

  await page.getByRole('button', { name: 'History', exact: true }).tap();
  const make = page.getByRole('button', { name: /^Make a report/ });
  await make.scrollIntoViewIfNeeded();
  await make.tap();
  const report = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download HTML' }).tap();
  const html = fs.readFileSync(await (await report).path(), 'utf8');
  expect(html).toContain('<h2>Symptoms, sleep and medicines</h2>');
  // The report keeps the name as it was typed, without the apostrophe of the CSV. The bdi element
  // keeps the direction of a user's text from affecting the words around it.
  expect(html).toContain('<caption><bdi>=Fatigue</bdi></caption>');
  // The average covers rated days only: (2 + 0) / 2 = 1.0. Counting the unrated today as 0 would
  // give about 0.7. The worst is the 2, shown by its name.
  expect(html).toContain('<td data-label="Average">1.0</td><td data-label="Worst">Moderate</td>');
  expect(html).toContain('<bdi>Salt</bdi> started <bdi>2 g</bdi>');
});
