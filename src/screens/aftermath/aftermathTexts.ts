/*
 * Holds the page's wording and turns the ledger's days and comparisons into text for the strip's
 * spoken label and the tables.
 */
import type { CalendarDay, Comparison } from '../../ledger';
import { SEVERITY_NAMES } from '../crash/crashTexts';

export const AFTERMATH_TITLE = 'After a crash';
export const OPEN_AFTERMATH = 'After a crash';
export const AFTERMATH_INTRO =
  'Crashes often come a day or two after doing too much. This page puts the 3 days before each crash you flagged beside your other days. It is only a guide to patterns, not a diagnosis.';

/**
 * Built from its parts as a local date, because new Date("2024-05-21") would be read as midnight
 * UTC and show 20 May west of Greenwich.
 */
const dayName = (key: string) => {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
  });
};

/** The strip read aloud: how many crashes and on which days. */
export function calendarSummary(days: readonly CalendarDay[]): string {
  const crashes = days.filter((day) => day.severity !== undefined);
  if (crashes.length === 0) return 'The last 90 days: no crash days flagged.';
  // The filter above has already dropped days without a severity, so the fallback to 1 is there
  // for the type checker.
  const list = crashes
    .map((day) => `${dayName(day.key)} (${SEVERITY_NAMES[day.severity ?? 1].toLowerCase()})`)
    .join(', ');
  const count = crashes.length === 1 ? '1 crash day' : `${crashes.length} crash days`;
  return `The last 90 days: ${count}, on ${list}.`;
}

/**
 * Rounds to one decimal, so 512.34 gives "512.3"; a missing value gives a dash, while 0 stays "0".
 */
const figure = (value: number | undefined) =>
  value === undefined ? '–' : String(Math.round(value * 10) / 10);

/** The table's cells for one figure compared. */
export function comparisonCells(c: Comparison): [string, string, string, string] {
  // Here before and usual are counts of days, shown out of their totals, and a missing count reads
  // as 0 instead of a dash.
  if (c.kind === 'overBudget') {
    return [
      c.label,
      `${c.before ?? 0} of ${c.beforeDays} days`,
      `${c.usual ?? 0} of ${c.usualDays} days`,
      `${c.crashesPast} of ${c.crashesCounted}`,
    ];
  }
  return [c.label, figure(c.before), figure(c.usual), `${c.crashesPast} of ${c.crashesCounted}`];
}

/**
 * In the order of the cells from comparisonCells, as FigureTable matches headings to cells by
 * position.
 */
export const COMPARISON_HEADINGS = ['Figure', 'Before crashes', 'Usual day', 'Crashes past it'];
export const CHART_HEADINGS = ['Day', 'Units used (middle)', 'Crashes logged'];
