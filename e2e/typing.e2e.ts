import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { appReady } from './support/app';
import { freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { typeInto } from './support/typing';
import type { Pointer } from './support/typing';

// Every text field of the app, reached with a finger and with a mouse, typed into key by
// key and saved. A press that focuses a field and at once blurs it again takes no keys:
// only a real tap or click followed by typing shows that.

const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const POINTERS: Pointer[] = ['touch', 'mouse'];
const SCREENS = 'test-results/screens';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A press beside the field, on the text above it: on a phone this hides the keyboard. */
async function pressBeside(page: Page, beside: Locator, by: Pointer) {
  if (by === 'touch') await beside.tap();
  else await beside.click();
}

type FieldCase = {
  /** What the row is about, in the test's title. */
  field: string;
  /** The log page, by its shortcut on home. */
  shortcut: string;
  /** The button that opens the field's dialog or entry. */
  opener: string;
  label: string;
  /** Whether the field starts with text the user replaces. */
  clear: boolean;
  /** Typed key by key; the field then shows it as it is. */
  typed: string;
  /** Text on the dialog beside the field. */
  beside: (page: Page) => Locator;
  save: string;
  /** What today's saved record holds once the typed text has arrived. */
  saved: Record<string, unknown>;
};

/** The label above a dialog's first field. */
const fieldLabel = (page: Page) =>
  page.getByText(/^(Positive numbers only|Activity name|Drain name|Refill name)$/).first();
const unitsTitle = (name: string) => (page: Page) =>
  page.getByTestId('units-entry').getByText(name, { exact: true });

const FIELDS: FieldCase[] = [
  {
    field: 'the name of a new activity',
    shortcut: 'Log an activity',
    opener: 'Add a new activity',
    label: 'Activity name',
    clear: false,
    typed: 'Slow walk',
    beside: fieldLabel,
    save: 'OK, save activity',
    saved: { activities: [{ name: 'Walk' }, { name: 'Slow walk', weighting: 1 }] },
  },
  {
    field: 'the weighting of a new activity',
    shortcut: 'Log an activity',
    opener: 'Add a new activity',
    label: 'Weighting',
    clear: false,
    typed: '2,5',
    beside: fieldLabel,
    save: 'OK, save activity',
    saved: { activities: [{ name: 'Walk' }, { name: '', weighting: 2.5 }] },
  },
  {
    field: 'the name of an activity being edited',
    shortcut: 'Log an activity',
    opener: 'Edit Walk',
    label: 'Activity name',
    clear: true,
    typed: 'Stroll',
    beside: fieldLabel,
    save: 'OK, save activity',
    saved: { activities: [{ name: 'Stroll', weighting: 2 }] },
  },
  {
    field: 'the weighting of an activity being edited',
    shortcut: 'Log an activity',
    opener: 'Edit Walk',
    label: 'Weighting',
    clear: true,
    typed: '0.5',
    beside: fieldLabel,
    save: 'OK, save activity',
    saved: { activities: [{ name: 'Walk', weighting: 0.5 }] },
  },
  {
    field: 'the name of a new drain',
    shortcut: 'Log drains',
    opener: 'Add a new drain',
    label: 'Drain name',
    clear: false,
    typed: 'Noise',
    beside: fieldLabel,
    save: 'OK, save drain',
    saved: { drains: [{ name: 'Stress' }, { name: 'Noise' }] },
  },
  {
    field: 'the name of a drain being edited',
    shortcut: 'Log drains',
    opener: 'Edit Stress',
    label: 'Drain name',
    clear: true,
    typed: 'Worry',
    beside: fieldLabel,
    save: 'OK, save drain',
    saved: { drains: [{ name: 'Worry' }] },
  },
  {
    field: 'the name of a new refill',
    shortcut: 'Log refills',
    opener: 'Add a new refill',
    label: 'Refill name',
    clear: false,
    typed: 'Music',
    beside: fieldLabel,
    save: 'OK, save refill',
    saved: { refills: [{ name: 'Nap' }, { name: 'Music' }] },
  },
  {
    field: 'the name of a refill being edited',
    shortcut: 'Log refills',
    opener: 'Edit Nap',
    label: 'Refill name',
    clear: true,
    typed: 'Rest',
    beside: fieldLabel,
    save: 'OK, save refill',
    saved: { refills: [{ name: 'Rest' }] },
  },
  {
    field: "a drain's units",
    shortcut: 'Log drains',
    opener: 'Log units for Stress',
    label: 'Energy units',
    clear: false,
    typed: '40',
    beside: unitsTitle('Stress'),
    save: 'OK, save units for Stress',
    saved: { remainingUnits: 960, drains: [{ name: 'Stress', units: 40 }] },
  },
  {
    field: "a refill's units",
    shortcut: 'Log refills',
    opener: 'Log units for Nap',
    label: 'Energy units',
    clear: false,
    typed: '25',
    beside: unitsTitle('Nap'),
    save: 'OK, save units for Nap',
    saved: { remainingUnits: 1025, refills: [{ name: 'Nap', units: 25 }] },
  },
];

test.describe('fields of the log pages', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date(NOW) });
    await seedKv(page, { [ROOT_KEY]: savedRoot(TODAY, TODAY), [dayKey(TODAY)]: freshDay });
    await page.goto('/');
    await appReady(page);
  });

  for (const by of POINTERS) {
    for (const row of FIELDS) {
      test(`${row.field}, reached by ${by}`, async ({ page }) => {
        await button(page, row.shortcut).tap();
        await button(page, row.opener).filter({ visible: true }).first().tap();
        const field = textbox(page, row.label);
        await typeInto(field, row.typed, { by, clear: row.clear });
        await expect(field).toHaveValue(row.typed);
        const slug = `${row.field}-${by}`.replace(/\W+/g, '-');
        await page.screenshot({ path: `${SCREENS}/typing-${slug}.png` });

        // A press beside the field lets it go, as the keyboard goes on a phone, and
        // keeps what was typed.
        await pressBeside(page, row.beside(page), by);
        await expect(field).not.toBeFocused();
        await expect(field).toHaveValue(row.typed);

        await button(page, row.save).tap();
        await expect(field).toBeHidden();
        await expect.poll(() => readKvEntry(page, dayKey(TODAY))).toMatchObject(row.saved);
      });
    }
  }
});

/** A button of the set-up step on screen; the steps before it stay in the page, hidden. */
const stepButton = (page: Page, name: string) => button(page, name).filter({ visible: true });

type Kind = 'activity' | 'drain' | 'refill';
const nameLabel = (kind: Kind) => `${kind[0]?.toUpperCase()}${kind.slice(1)} name`;

/** The add button of a set-up step, a name typed into its dialog, and "Ok". */
async function addOwn(page: Page, kind: Kind, name: string, by: Pointer) {
  await stepButton(page, `Add your own ${kind}`).tap();
  await typeInto(textbox(page, nameLabel(kind)), name, { by });
  await expect(textbox(page, nameLabel(kind))).toHaveValue(name);
  await page.getByRole('button', { name: /^OK, save / }).tap();
  await expect(stepButton(page, `Pick ${name}`)).toBeVisible();
}

/** Picks an entry, renaming it in the dialog that the pick opens. */
async function pickRenamed(page: Page, kind: Kind, name: string, rename: string, by: Pointer) {
  await stepButton(page, `Pick ${name}`).tap();
  const field = textbox(page, nameLabel(kind));
  await expect(field).toHaveValue(name);
  await typeInto(field, rename, { by, clear: true });
  await expect(field).toHaveValue(rename);
  await page.getByRole('button', { name: /^OK, save / }).tap();
  await expect(stepButton(page, `Unpick ${rename}`)).toBeVisible();
}

async function next(page: Page) {
  await stepButton(page, 'Next').tap();
}

test.describe('fields of set-up', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date(NOW) });
    await page.goto('/');
    await appReady(page);
    await button(page, 'Start').tap();
    await page.getByRole('checkbox', { name: "Don't show these instruction screens again" }).tap();
    await button(page, 'OK').tap();
    await expect(page.getByRole('heading', { name: 'Setting Up The App' })).toBeVisible();
  });

  for (const by of POINTERS) {
    test(`every dialog of set-up takes what is typed, reached by ${by}`, async ({ page }) => {
      await stepButton(page, 'Start').tap();
      await next(page);
      await addOwn(page, 'activity', 'Lying on the sofa', by);
      await pickRenamed(page, 'activity', 'Lying on the sofa', 'Lying on the couch', by);
      await next(page);
      await next(page);

      // A suggested weighting replaced with one of the user's own.
      await stepButton(page, 'Start With Defaults').tap();
      await stepButton(page, 'Pick Resting').tap();
      const weighting = textbox(page, 'Weighting');
      await expect(weighting).toHaveValue('0.2');
      await typeInto(weighting, '0.3', { by, clear: true });
      await expect(weighting).toHaveValue('0.3');
      await button(page, 'OK, save activity').tap();
      await expect(page.getByText('W0.3')).toBeVisible();

      // An entry of the user's own, with a weighting typed as it is added.
      await stepButton(page, 'Add your own activity').tap();
      await typeInto(textbox(page, 'Activity name'), 'Stretching', { by });
      await typeInto(weighting, '1.5', { by });
      await button(page, 'OK, save activity').tap();
      await stepButton(page, 'Pick Stretching').tap();
      await expect(weighting).toHaveValue('1.5');
      await button(page, 'OK, save activity').tap();
      await expect(page.getByText('W1.5')).toBeVisible();

      for (let step = 5; step <= 14; step += 1) await next(page);
      await expect(page.getByRole('heading', { name: 'Add Your Refills' })).toBeVisible();
      await addOwn(page, 'refill', 'Birdsong', by);
      await pickRenamed(page, 'refill', 'Birdsong', 'Birdsong outside', by);
      await next(page);
      await expect(page.getByRole('heading', { name: 'Add Your Drains' })).toBeVisible();
      await pickRenamed(page, 'drain', 'Stress', 'Stress at work', by);
      await next(page);

      await expect(button(page, 'Log an activity')).toBeVisible();
      await expect
        .poll(() => readKvEntry(page, dayKey(TODAY)))
        .toMatchObject({
          activities: [
            { name: 'Lying on the couch' },
            { name: 'Resting', weighting: 0.3 },
            { name: 'Stretching', weighting: 1.5 },
          ],
          refills: [{ name: 'Birdsong outside' }],
          drains: [{ name: 'Stress at work' }],
        });
    });
  }
});
