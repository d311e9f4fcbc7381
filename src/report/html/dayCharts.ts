import { line } from 'd3-shape';

import { shortDateLabel, weekdayIndex } from '../days';
import type { RatingPart, ReportDay } from '../model';
import { unitsFigure } from './format';
import { CHART_WIDTH, hLine, labelEvery, n, niceTicks, svgFigure, svgText } from './svg';
import type { Plot } from './svg';

const HEIGHT = 190;
const plot: Plot = { left: 46, top: 12, width: CHART_WIDTH - 46 - 10, height: HEIGHT - 12 - 30 };

const xOf = (index: number, count: number) => plot.left + ((index + 0.5) * plot.width) / count;

/** Dates under the chart: Mondays for a short range, the first of each month for a long one. */
function dateAxis(days: readonly ReportDay[]): string {
  const long = days.length > 70;
  const marks = days.flatMap((day, index) =>
    (
      long
        ? day.key.endsWith('-01')
        : index === 0 || day.key.endsWith('-01') || isMonday(day, index)
    )
      ? [{ index, key: day.key }]
      : [],
  );
  const every = labelEvery(marks.length, plot.width, 52);
  const baseline = plot.top + plot.height;
  return marks
    .filter((_, position) => position % every === 0)
    .map(({ index, key }) => {
      const x = xOf(index, days.length);
      return `<line x1="${n(x)}" x2="${n(x)}" y1="${n(baseline)}" y2="${n(baseline + 4)}" class="tick"/>${svgText(x, baseline + 16, shortDateLabel(key), 'middle')}`;
    })
    .join('');
}

const isMonday = (day: ReportDay, index: number) => index > 0 && weekdayIndex(day.key) === 0;

const dotRadius = (count: number) => (count > 62 ? 1.3 : 2.4);

/** Units left on each logged day, with the zero line; days not logged leave a gap. */
export function balanceChart(days: readonly ReportDay[]): string {
  const logged = days.filter((day) => day.logged);
  const low = Math.min(0, ...logged.map((day) => day.balance));
  const high = Math.max(1000, ...logged.map((day) => day.balance));
  const ticks = niceTicks(low, high);
  const bottom = Math.min(low, ticks[0] ?? low);
  const top = Math.max(high, ticks[ticks.length - 1] ?? high);
  const y = (value: number) => plot.top + ((top - value) / (top - bottom)) * plot.height;
  const path = line<ReportDay>()
    .defined((day) => day.logged)
    .x((_, index) => xOf(index, days.length))
    .y((day) => y(day.balance))
    .digits(1)(days as ReportDay[]);
  const r = dotRadius(days.length);
  const body = [
    ...ticks.map(
      (tick) =>
        hLine(plot, y(tick), tick === 0 ? 'zero' : 'grid') +
        svgText(plot.left - 6, y(tick) + 3.5, unitsFigure(tick), 'end'),
    ),
    path ? `<path d="${path}" class="series s0"/>` : '',
    ...days.map((day, index) =>
      day.logged
        ? `<circle cx="${n(xOf(index, days.length))}" cy="${n(y(day.balance))}" r="${r}" class="dot${day.balance < 0 ? ' below' : ''}"/>`
        : '',
    ),
    dateAxis(days),
  ].join('');
  return svgFigure(
    'Units left per day',
    'Line chart of the units left on each logged day, with a line at zero; days not logged are gaps.',
    HEIGHT,
    body,
  );
}

const SERIES: readonly { part: RatingPart; label: string }[] = [
  { part: 'morning', label: 'Morning' },
  { part: 'midday', label: 'Afternoon' },
  { part: 'evening', label: 'Evening' },
];

/** The three ratings per day, each its own line style so that they part in black and white. */
export function ratingsChart(days: readonly ReportDay[]): string {
  const y = (value: number) => plot.top + ((5 - value) / 4) * plot.height;
  const r = dotRadius(days.length);
  const lines = SERIES.map(({ part }, series) => {
    const path = line<ReportDay>()
      .defined((day) => day.ratings[part] !== null)
      .x((_, index) => xOf(index, days.length))
      .y((day) => y(day.ratings[part] ?? 0))
      .digits(1)(days as ReportDay[]);
    const dots = days.map((day, index) => {
      const value = day.ratings[part];
      return value === null
        ? ''
        : `<circle cx="${n(xOf(index, days.length))}" cy="${n(y(value))}" r="${r}" class="dot d${series}"/>`;
    });
    return (path ? `<path d="${path}" class="series s${series}"/>` : '') + dots.join('');
  });
  const legend = SERIES.map(({ label }, series) => {
    const x = plot.left + 8 + series * 110;
    return `<line x1="${x}" x2="${x + 26}" y1="${HEIGHT + 6}" y2="${HEIGHT + 6}" class="series s${series}"/>${svgText(x + 32, HEIGHT + 9.5, label)}`;
  });
  const body = [
    ...[1, 2, 3, 4, 5].map(
      (level) =>
        hLine(plot, y(level), 'grid') +
        svgText(plot.left - 6, y(level) + 3.5, String(level), 'end'),
    ),
    ...lines,
    dateAxis(days),
    ...legend,
  ].join('');
  return svgFigure(
    'Energy ratings per day (1 lowest, 5 highest)',
    'Line chart of the morning, afternoon and evening energy ratings per day; days not rated are gaps.',
    HEIGHT + 14,
    body,
  );
}
