import { CRASH_NOTE_MAX } from '../../ledger';
import { dayLabel, shortDateLabel } from '../days';
import type { ReportDay, ReportEntry, ReportWeek } from '../model';
import {
  CARRIED_OVER,
  DATE,
  DAYS_CAPTION,
  MARKED_COMPLETE,
  NOT_LOGGED,
  STILL_LOGGED,
  TODAY_STILL_LOGGED,
  WEEK,
  WEEKS_CAPTION,
  WEEKS_CARRIED_CAPTION,
  WEEKS_TODAY_CAPTION,
  activityEntry,
  crashMarkText,
  dayLabels,
  daysLoggedOf,
  moreEntries,
  weekLabels,
} from '../reportTexts';
import { ratingText, totalFigure, unitsFigure, wholeText } from './format';
import { escapeHtml, userText } from './text';

/**
 * Cells that carry their column's heading, so that on a narrow screen each row can stand
 * as a card of labelled figures (styles.ts) instead of a table wider than the phone.
 */
const cells = (labels: readonly string[], values: readonly string[]) =>
  values
    .map((value, index) => `<td data-label="${escapeHtml(labels[index] ?? '')}">${value}</td>`)
    .join('');

const headings = (labels: readonly string[]) =>
  labels.map((label) => `<th scope="col">${escapeHtml(label)}</th>`).join('');

/** A date that never breaks across lines. */
const unbroken = (text: string) => `<span class="date">${text}</span>`;

/** "2–8 Dec", "30 Nov – 6 Dec", or one day's date; with the year when asked. */
export function weekSpan(week: ReportWeek, withYear: boolean): string {
  const year = (key: string) => (withYear ? ` ${key.slice(0, 4)}` : '');
  const to = `${shortDateLabel(week.to)}${year(week.to)}`;
  if (week.from === week.to) return unbroken(to);
  const [fromDay, ...fromRest] = shortDateLabel(week.from).split(' ');
  const fromMonth = fromRest.join(' ');
  if (week.from.slice(0, 7) === week.to.slice(0, 7)) return unbroken(`${fromDay}–${to}`);
  const sameYear = week.from.slice(0, 4) === week.to.slice(0, 4);
  return `${unbroken(`${fromDay} ${fromMonth}${sameYear ? '' : year(week.from)}`)} – ${unbroken(to)}`;
}

const columnLabels = (cumulativeOn: boolean) =>
  cumulativeOn ? [...weekLabels(), CARRIED_OVER()] : weekLabels();

/** A mark beside a row's date, such as that the day is still being logged. */
const mark = (text: string) => ` <span class="mark">${escapeHtml(text)}</span>`;

function weekRow(week: ReportWeek, withYear: boolean, cumulativeOn: boolean): string {
  const days = week.daysLogged + week.daysNotLogged;
  const values = [
    daysLoggedOf(week.daysLogged, days),
    String(week.crashDays),
    unitsFigure(week.averageUnitsUsed),
    String(week.daysOverBudget),
    unitsFigure(week.lowestBalance),
    unitsFigure(week.highestBalance),
    ratingText(week.averageRatings.morning),
    ratingText(week.averageRatings.midday),
    ratingText(week.averageRatings.evening),
    String(week.ratingsMissing),
    String(week.daysComplete),
    ...(cumulativeOn ? [unitsFigure(week.carriedOver)] : []),
  ];
  const today = week.holdsToday ? mark(TODAY_STILL_LOGGED()) : '';
  return `<tr><th scope="row">${weekSpan(week, withYear)}${today}</th>${cells(columnLabels(cumulativeOn), values)}</tr>`;
}

/**
 * One row per Monday-to-Sunday week; "–" where a week has nothing to average, never 0. The
 * year is in each week's dates unless the whole report lies in the year it was made.
 */
export function weekTable(
  weeks: readonly ReportWeek[],
  cumulativeOn: boolean,
  madeInYear: string,
): string {
  const withYear = weeks.some((week) => !week.from.startsWith(madeInYear));
  const caption = [
    WEEKS_CAPTION(),
    ...(cumulativeOn ? [WEEKS_CARRIED_CAPTION()] : []),
    ...(weeks.some((week) => week.holdsToday) ? [WEEKS_TODAY_CAPTION()] : []),
  ].join(' ');
  return [
    `<table class="weeks cards${cumulativeOn ? ' carried' : ''}">`,
    `<caption>${escapeHtml(caption)}</caption>`,
    `<thead><tr><th scope="col">${escapeHtml(WEEK())}</th>${headings(columnLabels(cumulativeOn))}</tr></thead>`,
    `<tbody>${weeks.map((week) => weekRow(week, withYear, cumulativeOn)).join('')}</tbody>`,
    '</table>',
  ].join('');
}

/** Past this many entries a day's cell would outgrow its row; the rest are counted. */
const ENTRIES_SHOWN = 8;

/** "Walk 30 min (60 units)", "Stress 100 units", "Nap +25 units". */
function entryText(entry: ReportEntry): string {
  const name = userText(entry.name);
  const units = totalFigure(entry.units);
  if (entry.kind === 'activity') return activityEntry(name, wholeText(entry.minutes ?? 0), units);
  return entry.kind === 'refill' ? `${name} +${units}` : `${name} ${units}`;
}

function entriesText(entries: readonly ReportEntry[]): string {
  const shown = entries.slice(0, ENTRIES_SHOWN).map(entryText);
  const rest = entries.length - shown.length;
  return rest > 0 ? moreEntries(shown.join(', '), rest) : shown.join(', ');
}

const ratingCell = (value: number | null) => (value === null ? '–' : String(value));

/** A crash flag in the day's row: its severity, and the user's note as text. */
function crashMark(day: ReportDay): string {
  if (!day.crash) return '';
  const { severity, note } = day.crash;
  const text = crashMarkText(
    severity,
    note === undefined ? undefined : userText(note, CRASH_NOTE_MAX),
  );
  return ` <span class="mark">${text}</span>`;
}

/** Every day, so that a clinician can look one up; a day not logged says so across the row. */
export function dayTable(days: readonly ReportDay[]): string {
  const rows = days.map((day) => {
    const today = day.today ? mark(STILL_LOGGED()) : '';
    const date = `<th scope="row">${unbroken(dayLabel(day.key, true))}${today}</th>`;
    if (!day.logged) {
      return `<tr class="unlogged">${date}<td colspan="5">${escapeHtml(NOT_LOGGED())}${crashMark(day)}</td></tr>`;
    }
    const { morning, midday, evening } = day.ratings;
    return `<tr>${date}${cells(dayLabels(), [
      wholeText(day.minutes),
      unitsFigure(day.unitsUsed),
      unitsFigure(day.balance),
      `${ratingCell(morning)} / ${ratingCell(midday)} / ${ratingCell(evening)}`,
      `${entriesText(day.entries)}${day.complete ? mark(MARKED_COMPLETE()) : ''}${crashMark(day)}`,
    ])}</tr>`;
  });
  return [
    '<table class="days cards">',
    `<caption>${escapeHtml(DAYS_CAPTION())}</caption>`,
    `<thead><tr><th scope="col">${escapeHtml(DATE())}</th>${headings(dayLabels())}</tr></thead>`,
    `<tbody>${rows.join('')}</tbody>`,
    '</table>',
  ].join('');
}
