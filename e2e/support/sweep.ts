import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './app';
import { readKv } from './idb';

/** A figure as the app shows it: a whole or decimal number, negative allowed. */
const NUMBER = /^-?\d+(\.\d+)?$/;
/** What a value that is no number turns into on its way to the screen. */
const NOT_A_FIGURE = /\bNaN\b|\bundefined\b|Infinity|\[object Object\]|\bnull\b/;

const STORED_NUMBERS = new Set([
  'remainingMinutes',
  'remainingUnits',
  'remainingMinutesBeforeMarked',
  'rremainingUnitsBeforeMarked',
  'weighting',
  'time',
]);

/**
 * Every field of the saved diary that the ledger computes with, as "path: value", when
 * it is not a number. JSON writes NaN and Infinity as null, so those show up as null.
 * An activity's `units` may be a text, but only one that reads as a number.
 */
export function badStoredFigures(saved: Record<string, unknown>): string[] {
  const bad: string[] = [];
  const visit = (value: unknown, path: string, field: string) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => visit(item, `${path}[${index}]`, field));
      return;
    }
    if (typeof value === 'object' && value !== null) {
      for (const [key, child] of Object.entries(value)) visit(child, `${path}.${key}`, key);
      return;
    }
    const isFigure =
      typeof value === 'number'
        ? Number.isFinite(value)
        : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
    const mustBeNumber = STORED_NUMBERS.has(field);
    if (
      (mustBeNumber && typeof value !== 'number') ||
      ((mustBeNumber || field === 'units') && !isFigure)
    ) {
      bad.push(`${path}: ${JSON.stringify(value)}`);
    }
  };
  for (const [key, value] of Object.entries(saved)) visit(value, key, key);
  return bad;
}

/** Fails when any text or spoken label on the page shows a value that is no number. */
export async function expectOnlyFigures(page: Page): Promise<void> {
  const shown = await page.evaluate(() => [
    document.body.innerText,
    ...[...document.querySelectorAll('[aria-label]')].map(
      (node) => node.getAttribute('aria-label') ?? '',
    ),
  ]);
  expect(shown.filter((text) => NOT_A_FIGURE.test(text))).toEqual([]);
}

async function expectNumberIn(page: Page, label: RegExp): Promise<void> {
  const names = await page
    .getByLabel(label)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  expect(names.length, `something labelled ${label}`).toBeGreaterThan(0);
  for (const name of names) {
    const figures = (label.exec(name)?.[1] ?? '').split(', ');
    for (const figure of figures) expect(figure, name).toMatch(NUMBER);
  }
}

async function expectGauges(page: Page): Promise<void> {
  await expect(page.getByRole('img', { name: /^Remaining today: / }).first()).toBeVisible();
  await expectNumberIn(page, /^Remaining today: (\S+) (?:Minutes to log|Energy units)$/);
}

/**
 * Starts the app again and walks home, the three log pages, history and today's detail,
 * checking that each draws and shows nothing but numbers.
 */
export async function expectEveryScreenDrawsNumbers(
  page: Page,
  today: string,
  /** Where to save a picture of the history week, to look at. */
  historyShot?: string,
): Promise<void> {
  await page.reload();
  await appReady(page);
  const home = page.getByRole('button', { name: 'Home', exact: true });

  await expectGauges(page);
  await expectNumberIn(page, /^Current energy unit balance: (\S+)$/);
  await expectNumberIn(page, /^[A-Z][a-z]{2} \d+\/\d\d: balance (\S+)$/);
  await expectOnlyFigures(page);

  for (const shortcut of ['Log an activity', 'Log drains', 'Log refills']) {
    await page.getByRole('button', { name: shortcut }).tap();
    await expectGauges(page);
    await expectOnlyFigures(page);
    await home.tap();
  }

  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'View history' }).tap();
  // Going to a page closes the drawer.
  await expect(page.getByRole('menuitem', { name: 'View history' })).toBeHidden();
  const thisWeek = page.getByTestId('history-page-1');
  await expect(thisWeek.getByLabel(/^DAILY ENERGY UNIT BALANCE: /)).toBeVisible();
  await expectNumberIn(page, /^DAILY ENERGY UNIT BALANCE: (.+)$/);
  await expectOnlyFigures(page);
  if (historyShot) await page.screenshot({ path: historyShot, fullPage: true });

  await page.getByRole('button', { name: `${today}, edit`, exact: true }).tap();
  // A week chart of the same title lists seven figures; the detail's row holds one.
  await expect(page.getByLabel(/^Energy units logged: [^,]+$/)).toBeVisible();
  for (const figure of ['Minutes logged', 'Energy units logged', 'Average energy']) {
    await expectNumberIn(page, new RegExp(`^${figure}: (\\S+)$`));
  }
  await expectOnlyFigures(page);
  await home.tap();

  expect(badStoredFigures(await readKv(page))).toEqual([]);
}
