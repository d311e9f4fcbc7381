/*
 * Holds the wording of the page about crashes. The texts are functions, not constants, so that
 * each is looked up in the locale active when it is called rather than the one active when the
 * module loads. calendarSummary, comparisonCells and offsetName turn figures and day keys into
 * words; the others return a text as it stands or with numbers set in.
 */
import { plural, t } from '@lingui/core/macro';

import { dayAndShortMonth } from '../../content/i18n';
import type { CalendarDay, Comparison, CrashSeverity } from '../../ledger';

export const AFTERMATH_TITLE = () => t`After a crash`;
export const OPEN_AFTERMATH = () => t`After a crash`;
export const AFTERMATH_INTRO = () =>
  t`Crashes often come a day or two after doing too much. This page ranks the three days before each crash you flagged among all your usual three-day stretches of the last 180 days. Something is shown only when most of your crashes came after a stretch in your top fifth, more often than luck would give. It is a guide to patterns, not a diagnosis.`;

/** How bad a crash was, as a word inside a sentence. */
function severityWord(severity: CrashSeverity): string {
  if (severity === 1) return t`mild`;
  if (severity === 2) return t`moderate`;
  return t`severe`;
}

const dayName = (key: string) => {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  // Date counts months from 0, so "2024-09-03" becomes new Date(2024, 8, 3, 12). The parts are
  // passed as local time because a date-only string would be parsed as UTC midnight, which is
  // still the day before west of Greenwich; noon stays clear of clock changes around midnight.
  return dayAndShortMonth(new Date(year, month - 1, day, 12));
};

/** The strip read aloud: how many crashes and on which days. */
export function calendarSummary(days: readonly CalendarDay[]): string {
  // A severity alone makes a crash day; whether the day is also marked as logged plays no part.
  const crashes = days.filter((day) => day.severity !== undefined);
  if (crashes.length === 0) return t`The last 90 days: no crash days flagged.`;
  // Days are named in the order they were given. The fallback to 1 satisfies the type and never
  // takes effect, as the filter has removed days without a severity.
  const list = crashes
    .map((day) => crashDayName(dayName(day.key), severityWord(day.severity ?? 1)))
    .join(', ');
  const count = crashes.length;
  return plural(count, {
    one: `The last 90 days: ${count} crash day, on ${list}.`,
    other: `The last 90 days: ${count} crash days, on ${list}.`,
  });
}

const crashDayName = (date: string, severity: string) => t`${date} (${severity})`;

export const CALENDAR_TITLE = () => t`The last 90 days`;
export const CALENDAR_CRASH_KEY = () => t`crash day (severe: darker)`;
export const CALENDAR_LOGGED_KEY = () => t`day logged`;

/** The table's cells for one figure: of the crashes counted, how many came after a top-fifth stretch. */
export function comparisonCells(c: Comparison): [string, string, string] {
  // Taken out under plain names because the macro names a placeholder after a simple variable.
  // With 3 and 4 the cell reads "3 of 4".
  const { inTopFifth, counted } = c;
  return [c.label, t`${inTopFifth} of ${counted}`, c.stands ? t`Yes` : t`No`];
}

export const COMPARISON_CAPTION = () => t`How the three days before your crashes ranked`;
/**
 * Same order as the cells from comparisonCells, so a column added here needs its cell there.
 */
export const COMPARISON_HEADINGS = () => [t`Measure`, t`In top fifth`, t`Stands out`];
export const CHART_HEADINGS = () => [t`Day`, t`Typical units used`, t`Crashes logged`];
export const CHART_TABLE_CAPTION = () => t`Units used around your crashes`;
export const NOT_LOGGED = () => t`not logged`;

export const CHART_TITLE = () => t`Units used, 7 days before to 7 days after`;
export const CHART_LABEL = () =>
  t`Chart of units used around your crashes; the table below holds the same figures.`;
export const SCALE_BEFORE = () => t`7 before`;
export const SCALE_AFTER = () => t`7 after`;
/** Named by width, not colour: the middle line is dark in one look and light in another. */
export const chartLegend = (bottom: number, top: number) =>
  t`Thick line: the middle of your crashes. Thin lines: each crash. Gaps are days not logged. Scale ${bottom} to ${top} units.`;

/** How a day around a crash is named in the table. */
export function offsetName(offset: number): string {
  // Zero goes first, being neither before nor after. From there the sign picks the wording and the
  // size the number: -1 gives "1 day before", 3 gives "3 days after".
  if (offset === 0) return t`Crash day`;
  const days = Math.abs(offset);
  return offset < 0
    ? plural(days, { one: `${days} day before`, other: `${days} days before` })
    : plural(days, { one: `${days} day after`, other: `${days} days after` });
}

export const WORSE_DAYS_HEADING = () => t`What comes before your worse days`;
export const WORSE_DAYS_INTRO = () =>
  t`A worse day is a crash, or a day whose symptom total is in your top fifth of the last 180 days. The three days before each are ranked the same way, on everything but the symptom total itself.`;
export const WORSE_DAYS_CAPTION = () => t`How the three days before your worse days ranked`;
