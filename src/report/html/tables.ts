/*
 * Builds the report's two tables, one row per week and one row per day, as HTML strings. Figures
 * pass through the shared formatters, which turn a missing value into a dash, and text typed by
 * the user is escaped and isolated before it is placed in a cell. The cells are joined by position
 * alone, so each row's values must keep the order of the headings.
 */
import { CRASH_NOTE_MAX, CRASH_SEVERITY_NAMES } from '../../ledger';
import { dayLabel, shortDateLabel } from '../days';
import type { ReportDay, ReportWeek } from '../model';
import { ratingText, unitsFigure, wholeText } from './format';
import { userText } from './text';

/**
 * Values go in as markup, unescaped, because some cells carry spans; a caller must escape user
 * text first.
 */
const cells = (tag: 'td' | 'th', values: readonly string[]) =>
  values.map((value) => `<${tag}>${value}</${tag}>`).join('');

/** "2–8 Dec", "30 Nov – 6 Dec", or one day's date. */
function weekSpan(week: ReportWeek): string {
  if (week.from === week.to) return shortDateLabel(week.from);
  // Relies on the label being day, space, month. From 10 Jun to 12 Jun the months match, so only
  // the first day number is kept: "10–12 Jun".
  const [fromDay, fromMonth] = shortDateLabel(week.from).split(' ');
  const to = shortDateLabel(week.to);
  return fromMonth === to.split(' ')[1]
    ? `${fromDay}–${to}`
    : `${shortDateLabel(week.from)} – ${to}`;
}

/** One row per Monday-to-Sunday week; "–" where a week has nothing to average, never 0. */
export function weekTable(weeks: readonly ReportWeek[], cumulativeOn: boolean): string {
  const carried = cumulativeOn ? '<th rowspan="2">Carried over</th>' : '';
  // The head has two rows. Headings with a rowspan fill both, and the five names in the second row
  // sit under Balance (2) and Average energy (3), which makes 12 columns, or 13 with the carried
  // one.
  const head =
    '<tr><th rowspan="2">Week</th>' +
    ['Days logged', 'Days not logged', 'Average units used', 'Days over budget']
      .map((label) => `<th rowspan="2">${label}</th>`)
      .join('') +
    '<th colspan="2" class="group">Balance</th><th colspan="3" class="group">Average energy</th>' +
    `<th rowspan="2">Ratings missing</th><th rowspan="2">Days complete</th>${carried}</tr>` +
    `<tr>${cells('th', ['Lowest', 'Highest', 'Morning', 'Afternoon', 'Evening'])}</tr>`;
  const rows = weeks.map((week) => {
    // Same order as the head, and the last value depends on the same flag as its heading, so the
    // columns stay level.
    const values = [
      weekSpan(week),
      String(week.daysLogged),
      String(week.daysNotLogged),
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
    return `<tr>${cells('td', values)}</tr>`;
  });
  return [
    '<table class="weeks">',
    `<caption>Weeks run Monday to Sunday; the first and last are cut to the report’s days.${
      cumulativeOn ? ' Carried over is as it stood on the week’s last day.' : ''
    }</caption>`,
    `<thead>${head}</thead>`,
    `<tbody>${rows.join('')}</tbody>`,
    '</table>',
  ].join('');
}

/** Past this many names a day's cell would outgrow its row; the rest are counted. */
const NAMES_SHOWN = 8;

/**
 * With 11 names, 8 are shown, followed by "and 3 more". Each shown name is also cut to the usual
 * name limit.
 */
function namesText(names: readonly string[]): string {
  const shown = names.slice(0, NAMES_SHOWN).map((name) => userText(name));
  const rest = names.length - shown.length;
  return rest > 0 ? `${shown.join(', ')} and ${rest} more` : shown.join(', ');
}

const ratingCell = (value: number | null) => (value === null ? '–' : String(value));

/** A crash flag in the day's row: its severity, and the user's note as text. */
function crashMark(day: ReportDay): string {
  if (!day.crash) return '';
  const { severity, note } = day.crash;
  // A note may run to its own maximum instead of the shorter limit for names.
  const noted = note === undefined ? '' : `: ${userText(note, CRASH_NOTE_MAX)}`;
  return ` <span class="mark">(crash, ${CRASH_SEVERITY_NAMES[severity]}${noted})</span>`;
}

/** Every day, so that a clinician can look one up; a day not logged says so across the row. */
export function dayTable(days: readonly ReportDay[]): string {
  const head = ['Date', 'Minutes', 'Units used', 'Balance', 'Energy M / A / E', 'Logged'];
  const rows = days.map((day) => {
    const date = `<th scope="row">${dayLabel(day.key, true)}</th>`;
    // Returns before any figure is written, so an unlogged day shows no zeros, yet its crash mark
    // is kept. The cell spans the five columns after the date and must change with the head.
    if (!day.logged) {
      return `<tr class="unlogged">${date}<td colspan="5">Not logged${crashMark(day)}</td></tr>`;
    }
    const { morning, midday, evening } = day.ratings;
    const names = namesText(day.names);
    // Minutes are rounded to the nearest whole, while units are rounded down as in the app.
    return `<tr>${date}${cells('td', [
      wholeText(day.minutes),
      unitsFigure(day.unitsUsed),
      unitsFigure(day.balance),
      `${ratingCell(morning)} / ${ratingCell(midday)} / ${ratingCell(evening)}`,
      `${names}${day.complete ? ' <span class="mark">(marked complete)</span>' : ''}${crashMark(day)}`,
    ])}</tr>`;
  });
  return [
    '<table class="days">',
    '<caption>Every day</caption>',
    `<thead><tr>${cells('th', head)}</tr></thead>`,
    `<tbody>${rows.join('')}</tbody>`,
    '</table>',
  ].join('');
}
