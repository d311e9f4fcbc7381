/*
 * Feeds odd weightings, units and names into the log pages and checks three things for each: what
 * the screen shows, what is stored, and that the day's remaining units still add up. Every test
 * starts from the same seeded two-day diary, with today untouched at 1000 units, and the sums in
 * the comments start there. After every test a shared hook walks through the screens and requires
 * that no page error was collected, so a bad value that only breaks another screen fails too.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { collectPageErrors } from './support/faults';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { expectEveryScreenDrawsNumbers } from './support/sweep';
import { freshDay, savedRoot } from './support/diary';
import { pasteInto, typeInto } from './support/typing';
import { gauge, pickInWheel, THIRTY } from './support/wheel';

const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const YESTERDAY = '2026-03-04';
const SCREENS = 'test-results/screens';

const root = savedRoot(TODAY, YESTERDAY);

/**
 * `units` is left unknown because storage holds both forms: the tests below find the string
 * '60.00' after minutes are logged and the number 0.3 after a weighting is edited.
 */
type Item = { name: string; weighting?: number; time?: number; units?: unknown };
type SavedDay = { remainingUnits: number; activities: Item[]; drains: Item[]; refills: Item[] };

const savedToday = async (page: Page) => (await readKvEntry(page, dayKey(TODAY))) as SavedDay;
const invalidWeighting = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Weighting can only be between 0.01 to 999!' });

/**
 * Filled anew before each test and read in the hook after it. Tests in one worker process run one
 * at a time, so they do not mix their errors here.
 */
let errors: string[] = [];

// Each sweep ends with a walk through every screen after a reload.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ page }) => {
  // Collecting starts before the page opens, so that errors during the app's start count as well.
  errors = collectPageErrors(page);
  await page.clock.install({ time: new Date(NOW) });
  await seedKv(page, {
    [ROOT_KEY]: root,
    [dayKey(YESTERDAY)]: {
      ...freshDay,
      remainingMinutes: 0,
      isActivityLogCompleted: true,
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
    },
    [dayKey(TODAY)]: freshDay,
  });
  await page.goto('/');
  await appReady(page);
});

test.afterEach(async ({ page }, testInfo) => {
  // The last two titles are the group and the test, which gives each test its own picture, such as
  // 'names-odd-names-are-stored-as-typed-and-shown-as-plain-text'. Runs of other characters become
  // one dash, to suit a file name.
  const slug = testInfo.titlePath.slice(-2).join('-').replace(/\W+/g, '-').slice(0, 60);
  await expectEveryScreenDrawsNumbers(page, '05/03', `${SCREENS}/bad-input-history-${slug}.png`);
  expect(errors).toEqual([]);
});

async function openLogPage(page: Page, shortcut: string) {
  // Going by way of home lets a test move straight from one log page to another, since the
  // shortcuts are there.
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await page.getByRole('button', { name: shortcut }).tap();
}

/** Types over the fields of the open item dialog and presses "Ok"; `weighting` only for activities. */
async function saveDialog(page: Page, nameLabel: string, name: string, weighting?: string) {
  await typeInto(page.getByLabel(nameLabel, { exact: true }), name, { clear: true });
  // An empty string is not the same as leaving the argument out: '' still clears the field and
  // saves it empty, while undefined leaves the field alone, as drains and refills are saved
  // without one.
  if (weighting !== undefined)
    await typeInto(page.getByLabel('Weighting', { exact: true }), weighting, { clear: true });
  await page.getByRole('button', { name: /^OK, save / }).tap();
}

/** Dismisses the weighting alert and whatever is left of the dialog behind it. */
async function dismissRefusal(page: Page) {
  await expect(invalidWeighting(page)).toBeVisible();
  await expect(page.getByRole('alert', { name: 'Invalid Weighting' })).toBeVisible();
  // The exact name matters: a loose 'OK' would also match the dialog's own 'OK, save …' button.
  await page.getByRole('button', { name: 'OK', exact: true }).tap();
  await expect(invalidWeighting(page)).toHaveCount(0);
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  // `isVisible` answers at once without waiting, so Cancel is tapped only if the dialog is still
  // open behind the alert. The check after it passes in both cases.
  if (await cancel.isVisible()) await cancel.tap();
  await expect(page.getByTestId('activity-dialog')).toBeHidden();
}

async function logMinutes(page: Page, name: string, index: number) {
  await page
    .getByRole('button', { name: `Log minutes for ${name}`, exact: true })
    .first()
    .tap();
  await pickInWheel(page, name, index);
  // The picker must be gone before the caller goes on, or it could cover the next thing tapped.
  await expect(page.getByRole('slider', { name: `Minutes for ${name}` })).toBeHidden();
}

test.describe('weightings', () => {
  // What the field held, and the weighting stored, or undefined where the alert refuses it.
  const CASES: [string, number | undefined][] = [
    ['', 1],
    [' ', 1],
    ['0', undefined],
    ['0.01', 0.01],
    ['999', 999],
    ['1000', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    ['٣', undefined],
  ];

  test('a new activity gets the alert or a weighting from 0.01 to 999', async ({ page }) => {
    await openLogPage(page, 'Log an activity');
    for (const [index, [typed, stored]] of CASES.entries()) {
      // The index in the name ties each stored item back to its row in CASES, so 'Weighted 4' is
      // the one typed as '999'.
      const name = `Weighted ${index}`;
      await page.getByRole('button', { name: 'Add a new activity' }).tap();
      await saveDialog(page, 'Activity name', name, typed);
      if (stored === undefined) await dismissRefusal(page);
      else
        await expect(page.getByRole('button', { name: `Edit ${name}`, exact: true })).toBeVisible();
    }
    await page.screenshot({ path: `${SCREENS}/bad-input-weightings.png`, fullPage: true });

    const day = await savedToday(page);
    const saved = Object.fromEntries(day.activities.map((item) => [item.name, item.weighting]));
    // Refused rows give no entry at all, so the comparison also fails if a refused activity was
    // stored anyway. What remains is Walk at 2 and rows 0, 1, 3 and 4 at 1, 1, 0.01 and 999.
    const expected = Object.fromEntries(
      CASES.flatMap(([, stored], index) =>
        stored === undefined ? [] : [[`Weighted ${index}`, stored]],
      ),
    );
    expect(saved).toEqual({ Walk: 2, ...expected });

    // The heaviest weighting allowed, logged: a deep deficit, shown as a number.
    await logMinutes(page, 'Weighted 4', THIRTY);
    // 30 minutes at weighting 999 cost 29970 units, and 1000 - 29970 is -28970. Walk has no
    // minutes in this test and costs nothing.
    await expect(gauge(page, '-28970 Energy units')).toBeVisible();
    expect((await savedToday(page)).remainingUnits).toBe(-28970);
  });

  test("an existing activity's weighting is refused or changed, never broken", async ({ page }) => {
    await openLogPage(page, 'Log an activity');
    await logMinutes(page, 'Walk', THIRTY);
    // Walk has weighting 2, so 30 minutes cost 60 of the 1000 units.
    await expect(gauge(page, '940 Energy units')).toBeVisible();
    for (const typed of ['abc', '1000', '0', '-1', '٣', '1e3']) {
      await page.getByRole('button', { name: 'Edit Walk' }).tap();
      await saveDialog(page, 'Activity name', 'Walk', typed);
      await dismissRefusal(page);
    }
    // Six refusals in a row must leave the weighting, the minutes and the cost as they were.
    expect((await savedToday(page)).activities).toMatchObject([
      { name: 'Walk', weighting: 2, time: 30, units: '60.00' },
    ]);

    await page.getByRole('button', { name: 'Edit Walk' }).tap();
    await saveDialog(page, 'Activity name', 'Walk', '0.01');
    // 30 minutes at 0.01 cost 0.3 of a unit.
    await expect(gauge(page, '999.7 Energy units')).toBeVisible();
    const day = await savedToday(page);
    expect(day.activities).toMatchObject([{ name: 'Walk', weighting: 0.01, units: 0.3 }]);
    // The new cost takes the place of the old 60 units and is not added to it: 1000 - 0.3, not 940
    // - 0.3.
    expect(day.remainingUnits).toBe(999.7);
  });
});

test.describe('units entries', () => {
  const field = (page: Page) => page.getByRole('textbox', { name: 'Energy units', exact: true });

  async function enterUnits(page: Page, name: string, typed: string, how: 'paste' | 'keys') {
    await page
      .getByRole('button', { name: `Log units for ${name}`, exact: true })
      .first()
      .tap();
    if (how === 'paste') await pasteInto(field(page), typed);
    else await typeInto(field(page), typed, { clear: true });
    // The value is read before OK is pressed, because the field goes away with the entry.
    const shown = await field(page).inputValue();
    await page.getByRole('button', { name: `OK, save units for ${name}` }).tap();
    await expect(field(page)).toBeHidden();
    return shown;
  }

  // What was typed, what the field then shows, and the units stored.
  const CASES: [string, string, number][] = [
    ['-5', '5', 5],
    ['1e9', '5', 5],
    ['', '0', 0],
    ['5.', '5', 5],
    ['-', '0', 0],
  ];

  test('a drain gets a whole, non-negative number of units, whatever is typed', async ({
    page,
  }) => {
    await openLogPage(page, 'Log drains');
    // The rows run in order on one drain, so each starts from what the row before stored. The 5
    // expected after '1e9' is the amount '-5' left behind; moving that row would change what it
    // should expect.
    for (const [typed, shown, stored] of CASES) {
      expect(await enterUnits(page, 'Stress', typed, 'paste'), `field after "${typed}"`).toBe(
        shown,
      );
      const day = await savedToday(page);
      expect(day.drains, `stored after "${typed}"`).toMatchObject([{ units: stored }]);
      // Each save replaces the drain's earlier units, so the sum starts from 1000 every time:
      // after '5.' it is 995, whatever came before.
      expect(day.remainingUnits).toBe(1000 - stored);
      await expect(gauge(page, `${1000 - stored} Energy units`)).toBeVisible();
    }
  });

  test('typed key by key into a refill, the entry still only ever holds a number', async ({
    page,
  }) => {
    await openLogPage(page, 'Log refills');
    for (const typed of ['-5', '5.', '1e9', '-', '12.5']) {
      const shown = await enterUnits(page, 'Nap', typed, 'keys');
      // Digits must come first, and a point needs digits after it, so an empty field, '-', '5.'
      // and '1e9' all fail while '12.5' passes. The test does not fix which number appears, only
      // that storage and the day's total agree with it.
      expect(shown, `field after typing "${typed}"`).toMatch(/^\d+(\.\d+)?$/);
      const day = await savedToday(page);
      expect(day.refills, `stored after typing "${typed}"`).toMatchObject([
        { units: Number(shown) },
      ]);
      expect(day.remainingUnits).toBe(1000 + Number(shown));
    }
  });
});

/** The figure lies inside the item's bar, wholly left of the bar's check button. */
async function expectFigureInRow(page: Page, name: string, figure: string) {
  // The row is found by the name as stored, without the isolating marks that the visible text may
  // carry.
  const row = page.getByTestId(`log-item-${name}`);
  const shown = await row.getByText(figure, { exact: true }).boundingBox();
  const check = await row.getByRole('button', { name: /, (not )?logged$/ }).boundingBox();
  // `boundingBox` gives null for an element that is not visible; the error then says which row and
  // figure were at fault.
  if (!shown || !check) throw new Error(`the row of ${name} has no ${figure} or no check`);
  expect(shown.x + shown.width, `${figure} of ${name.slice(0, 20)}`).toBeLessThanOrEqual(check.x);
}

test.describe('names', () => {
  // The phrase has 37 characters, so nine copies make 333, cut to 300. The cut falls after 'A lo',
  // which leaves no space at the end for text matching to trim.
  const LONG = 'A long and winding walk by the river '.repeat(9).slice(0, 300);
  // If this name were ever parsed as HTML, the broken image would run its handler and set a flag
  // on window. The script below sets the same flag, and the test looks for it at the end.
  const MARKUP = '<b>Bold</b> <img src=x onerror="window.__varrowInjected=1">';
  const SCRIPT = '<script>window.__varrowInjected=2</script>';
  const EMOJI = '😴 Poor sleep 🛏️';
  const ARABIC = 'مشي في الحديقة';
  const HEBREW = 'מנוחה';
  // Names with right-to-left text or direction marks are shown, and spoken, isolated.
  const isolated = (name: string) => `\u2068${name}\u2069`;

  test('odd names are stored as typed and shown as plain text', async ({ page }) => {
    await openLogPage(page, 'Log an activity');
    for (const name of [LONG, ARABIC, MARKUP]) {
      await page.getByRole('button', { name: 'Add a new activity' }).tap();
      await saveDialog(page, 'Activity name', name, '');
    }
    // The labels carry the isolating marks for the Arabic name, so the marked form is passed here.
    // The markup name has no right-to-left text and goes in as it is.
    await logMinutes(page, isolated(ARABIC), THIRTY);
    await logMinutes(page, MARKUP, THIRTY);
    // Both activities were saved with an empty weighting, which is stored as 1, so 30 minutes of
    // each cost 30 units: 1000 - 60.
    await expect(gauge(page, '940 Energy units')).toBeVisible();
    await expect(page.getByText(MARKUP, { exact: true })).toBeVisible();
    await expect(page.getByText(isolated(ARABIC), { exact: true })).toBeVisible();
    await expect(page.getByText(LONG, { exact: true })).toBeVisible();
    // Long names wrap inside their row; the page never scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    // However long a word in the name, the row's figures stay in sight, left of its check.
    await expectFigureInRow(page, MARKUP, '30.00u');
    await expectFigureInRow(page, ARABIC, '30.00u');
    await expectFigureInRow(page, LONG, '1');
    await page.screenshot({ path: `${SCREENS}/bad-input-names-activities.png` });
    await page.getByRole('button', { name: `Log minutes for ${LONG}`, exact: true }).tap();
    await expect(page.getByRole('slider', { name: `Minutes for ${LONG}` })).toBeVisible();
    await page.waitForTimeout(500); // the overlay's fade
    await page.screenshot({ path: `${SCREENS}/bad-input-names-long-picker.png` });
    // The backdrop closes the picker; its middle is covered by the panel.
    await page
      .getByRole('button', { name: `Close minutes for ${LONG}` })
      .tap({ position: { x: 8, y: 8 } });
    await expect(page.getByRole('slider', { name: `Minutes for ${LONG}` })).toBeHidden();

    await openLogPage(page, 'Log drains');
    for (const name of ['', EMOJI, SCRIPT]) {
      await page.getByRole('button', { name: 'Add a new drain' }).tap();
      await saveDialog(page, 'Drain name', name);
    }
    await page
      .getByRole('button', { name: 'Log units for unnamed item', exact: true })
      .first()
      .tap();
    await typeInto(page.getByRole('textbox', { name: 'Energy units', exact: true }), '7');
    // With an empty name the label stops after 'for', unlike the button that opened the entry,
    // which says 'unnamed item'.
    await page.getByRole('button', { name: 'OK, save units for', exact: true }).tap();
    await page
      .getByRole('button', { name: `Log units for ${EMOJI}`, exact: true })
      .first()
      .tap();
    await typeInto(page.getByRole('textbox', { name: 'Energy units', exact: true }), '20');
    await page.getByRole('button', { name: `OK, save units for ${EMOJI}` }).tap();
    // The entry fades out with the name in its title; the rows are read once it has gone.
    await expect(page.getByTestId('units-entry')).toBeHidden();
    await expect(page.getByText(SCRIPT, { exact: true })).toBeVisible();
    await expect(page.getByText(EMOJI, { exact: true })).toBeVisible();
    // The activities already took 60 units, and the two drains take 7 and 20 more: 1000 - 87 is
    // 913.
    await expect(gauge(page, '913 Energy units')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/bad-input-names-drains.png` });

    // An item without a name opens its dialog as for a new item: there is nothing to remove.
    await page.getByRole('button', { name: 'Edit unnamed item' }).tap();
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel', exact: true }).tap();

    await openLogPage(page, 'Log refills');
    await page.getByRole('button', { name: 'Edit Nap' }).tap();
    await saveDialog(page, 'Refill name', HEBREW);
    await expect(page.getByText(isolated(HEBREW), { exact: true })).toBeVisible();

    // Markup stayed text: no element was made from it and no script of it ran.
    expect(await page.locator('b, img[src="x"]').count()).toBe(0);
    expect(await page.evaluate(() => '__varrowInjected' in window)).toBe(false);

    const day = await savedToday(page);
    expect(day.activities.map((item) => item.name)).toEqual(['Walk', LONG, ARABIC, MARKUP]);
    expect(day.activities[1]?.name).toHaveLength(300);
    // Drains that were never logged have no units, which is not the same as a stored 0.
    expect(day.drains.map((item) => [item.name, item.units])).toEqual([
      ['Stress', undefined],
      ['', 7],
      [EMOJI, 20],
      [SCRIPT, undefined],
    ]);
    // One refill remains, so the edit renamed Nap in place and did not add a second item.
    expect(day.refills.map((item) => item.name)).toEqual([HEBREW]);
  });

  test('a name with a direction override reads in the order typed and leaves its row in order', async ({
    page,
  }) => {
    // U+202E makes the text after it run right to left, so drawn as stored this name would read
    // 'Painexe.co'.
    const SPOOF = 'Pain\u202eoc.exe';
    await openLogPage(page, 'Log drains');
    await page.getByRole('button', { name: 'Add a new drain' }).tap();
    await page.getByLabel('Drain name', { exact: true }).tap();
    await page.keyboard.type(SPOOF);
    await page.getByRole('button', { name: 'OK, save drain' }).tap();

    // Shown in the order typed, the override left out; stored as typed.
    const shown = isolated('Painoc.exe');
    const row = page.getByTestId(`log-item-${SPOOF}`);
    await expect(row.getByText(shown, { exact: true })).toBeVisible();
    // The label must use the cleaned name too, so that what is spoken agrees with what is shown.
    await row.getByRole('button', { name: `Log units for ${shown}, not logged` }).tap();
    await page.getByRole('textbox', { name: 'Energy units', exact: true }).tap();
    await page.keyboard.type('15');
    await page.getByRole('button', { name: `OK, save units for ${shown}` }).tap();
    await expect(row.getByText('-15u', { exact: true })).toBeVisible();
    // The override stays inside the name: the figure beside it is not turned around.
    const figure = await row
      .getByText('-15u', { exact: true })
      .evaluate((node) => node.textContent);
    expect(figure).toBe('-15u');
    await page.screenshot({ path: `${SCREENS}/bad-input-names-override.png` });
    expect((await savedToday(page)).drains.map((item) => item.name)).toContain(SPOOF);
  });
});
