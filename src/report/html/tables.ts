import { CRASH_NOTE_MAX, CRASH_SEVERITY_NAMES } from '../../ledger';
import { dayLabel, shortDateLabel } from '../days';
import type { ReportDay, ReportEntry, ReportWeek } from '../model';
import { ratingText, totalFigure, unitsFigure, wholeText } from './format';
import { escapeHtml, userText } from './text';

/** Marks the day the report was made, whose figures are not final yet. */
export const STILL_LOGGED = 'still being logged';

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
  const [fromDay, fromMonth] = shortDateLabel(week.from).split(' ');
  if (week.from.slice(0, 7) === week.to.slice(0, 7)) return unbroken(`${fromDay}–${to}`);
  const sameYear = week.from.slice(0, 4) === week.to.slice(0, 4);
  return `${unbroken(`${fromDay} ${fromMonth}${sameYear ? '' : year(week.from)}`)} – ${unbroken(to)}`;
}

const WEEK_LABELS = [
  'Days logged',
  'Crash days',
  'Average units used',
  'Days over budget',
  'Lowest balance',
  'Highest balance',
  'Energy: morning',
  'Energy: afternoon',
  'Energy: evening',
  'Ratings missing',
  'Days complete',
];

function weekRow(week: ReportWeek, withYear: boolean, cumulativeOn: boolean): string {
  const days = week.daysLogged + week.daysNotLogged;
  const values = [
    `${week.daysLogged} of ${days}`,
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
  const labels = cumulativeOn ? [...WEEK_LABELS, 'Carried over'] : WEEK_LABELS;
  const today = week.holdsToday ? ` <span class="mark">(today ${STILL_LOGGED})</span>` : '';
  return `<tr><th scope="row">${weekSpan(week, withYear)}${today}</th>${cells(labels, values)}</tr>`;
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
  const labels = cumulativeOn ? [...WEEK_LABELS, 'Carried over'] : WEEK_LABELS;
  const today = weeks.some((week) => week.holdsToday)
    ? ` Today is ${STILL_LOGGED}: it is left out of the averages, lowest and highest and the counts of days and ratings.`
    : '';
  return [
    `<table class="weeks cards${cumulativeOn ? ' carried' : ''}">`,
    `<caption>Weeks run Monday to Sunday; the first and last are cut to the report’s days. Balance is the units left at a day’s end; energy ratings run from 1 (lowest) to 5.${
      cumulativeOn ? ' Carried over is as it stood on the week’s last day.' : ''
    }${today}</caption>`,
    `<thead><tr><th scope="col">Week</th>${headings(labels)}</tr></thead>`,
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
  if (entry.kind === 'activity') return `${name} ${wholeText(entry.minutes ?? 0)} min (${units})`;
  return entry.kind === 'refill' ? `${name} +${units}` : `${name} ${units}`;
}

function entriesText(entries: readonly ReportEntry[]): string {
  const shown = entries.slice(0, ENTRIES_SHOWN).map(entryText);
  const rest = entries.length - shown.length;
  return rest > 0 ? `${shown.join(', ')} and ${rest} more` : shown.join(', ');
}

const ratingCell = (value: number | null) => (value === null ? '–' : String(value));

/** A crash flag in the day's row: its severity, and the user's note as text. */
function crashMark(day: ReportDay): string {
  if (!day.crash) return '';
  const { severity, note } = day.crash;
  const noted = note === undefined ? '' : `: ${userText(note, CRASH_NOTE_MAX)}`;
  return ` <span class="mark">(crash, ${CRASH_SEVERITY_NAMES[severity]}${noted})</span>`;
}

const DAY_LABELS = ['Minutes', 'Units used', 'Balance', 'Energy', 'Logged'];

/** Every day, so that a clinician can look one up; a day not logged says so across the row. */
export function dayTable(days: readonly ReportDay[]): string {
  const rows = days.map((day) => {
    const today = day.today ? ` <span class="mark">(${STILL_LOGGED})</span>` : '';
    const date = `<th scope="row">${unbroken(dayLabel(day.key, true))}${today}</th>`;
    if (!day.logged) {
      return `<tr class="unlogged">${date}<td colspan="5">Not logged${crashMark(day)}</td></tr>`;
    }
    const { morning, midday, evening } = day.ratings;
    return `<tr>${date}${cells(DAY_LABELS, [
      wholeText(day.minutes),
      unitsFigure(day.unitsUsed),
      unitsFigure(day.balance),
      `${ratingCell(morning)} / ${ratingCell(midday)} / ${ratingCell(evening)}`,
      `${entriesText(day.entries)}${day.complete ? ' <span class="mark">(marked complete)</span>' : ''}${crashMark(day)}`,
    ])}</tr>`;
  });
  return [
    '<table class="days cards">',
    '<caption>Every day. Energy: morning / afternoon / evening, from 1 (lowest) to 5. Logged: activities with their minutes and units, then drains with their units, then refills with the units they gave back (+).</caption>',
    `<thead><tr><th scope="col">Date</th>${headings(DAY_LABELS)}</tr></thead>`,
    `<tbody>${rows.join('')}</tbody>`,
    '</table>',
  ].join('');
}
