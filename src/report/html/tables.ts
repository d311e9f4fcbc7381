import { dayLabel, shortDateLabel } from '../days';
import type { ReportDay, ReportWeek } from '../model';
import { ratingText, unitsFigure, wholeText } from './format';
import { userText } from './text';

const cells = (tag: 'td' | 'th', values: readonly string[]) =>
  values.map((value) => `<${tag}>${value}</${tag}>`).join('');

const weekSpan = (week: ReportWeek) =>
  week.from === week.to
    ? shortDateLabel(week.from)
    : `${shortDateLabel(week.from)} – ${shortDateLabel(week.to)}`;

/** One row per Monday-to-Sunday week; "–" where a week has nothing to average, never 0. */
export function weekTable(weeks: readonly ReportWeek[], cumulativeOn: boolean): string {
  const head = [
    'Week',
    'Days logged',
    'Days not logged',
    'Average units used',
    'Days over budget',
    'Lowest balance',
    'Highest balance',
    'Morning energy',
    'Afternoon energy',
    'Evening energy',
    'Ratings missing',
    'Days complete',
    ...(cumulativeOn ? ['Carried over at week’s end'] : []),
  ];
  const rows = weeks.map((week) => {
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
    '<caption>Each week, Monday to Sunday (the first and last cut to the report’s days)</caption>',
    `<thead><tr>${cells('th', head)}</tr></thead>`,
    `<tbody>${rows.join('')}</tbody>`,
    '</table>',
  ].join('');
}

const ratingCell = (value: number | null) => (value === null ? '–' : String(value));

/** Every day, so that a clinician can look one up; a day not logged says so across the row. */
export function dayTable(days: readonly ReportDay[]): string {
  const head = ['Date', 'Minutes', 'Units used', 'Balance', 'Energy (M / A / E)', 'Logged'];
  const rows = days.map((day) => {
    const date = `<th scope="row">${dayLabel(day.key, true)}</th>`;
    if (!day.logged) return `<tr class="unlogged">${date}<td colspan="5">Not logged</td></tr>`;
    const { morning, midday, evening } = day.ratings;
    const names = day.names.map((name) => userText(name)).join(', ');
    return `<tr>${date}${cells('td', [
      wholeText(day.minutes),
      unitsFigure(day.unitsUsed),
      unitsFigure(day.balance),
      `${ratingCell(morning)} / ${ratingCell(midday)} / ${ratingCell(evening)}`,
      `${names}${day.complete ? ' <span class="mark">(marked complete)</span>' : ''}`,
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
