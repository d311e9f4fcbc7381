import { line } from 'd3-shape';

import { DAY_BUDGET } from '../../ledger';
import { dayNumber, shortDateLabel, weekdayIndex } from '../days';
import type { RatingPart, Ratings, ReportDay, ReportWeek } from '../model';
import {
  AFTERNOON,
  BALANCE_CHART_DESCRIPTION,
  BALANCE_CHART_TITLE,
  CRASH_KEY,
  DAILY_RATINGS_DESCRIPTION,
  DAILY_RATINGS_TITLE,
  EVENING,
  MORNING,
  TODAY_NOT_DRAWN,
  WEEKLY_RATINGS_DESCRIPTION,
  WEEKLY_RATINGS_TITLE,
} from '../reportTexts';
import { unitsFigure } from './format';
import { CHART_WIDTH, forPhone, hLine, n, niceTicks, svgFigure, svgText } from './svg';
import type { Plot } from './svg';
import { escapeHtml } from './text';

const HEIGHT = 190;

/** The plot in a chart `width` wide: the phone's leaves more room for its larger figures. */
function plotFor(width: number): Plot {
  const left = forPhone(width) ? 52 : 46;
  return { left, top: 12, width: width - left - 10, height: HEIGHT - 12 - 30 };
}

const xAt = (plot: Plot) => (index: number, count: number) =>
  plot.left + ((index + 0.5) * plot.width) / count;

/** Dates under the chart: Mondays for a short range, the first of each month for a long one. */
function dateAxis(days: readonly ReportDay[], plot: Plot, labelWidth: number): string {
  const xOf = xAt(plot);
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
  const baseline = plot.top + plot.height;
  // A label too close to the one before it (a month's first day just after a Monday) is left out.
  let lastX = -Infinity;
  return marks
    .filter(({ index }) => {
      const x = xOf(index, days.length);
      if (x - lastX < labelWidth) return false;
      lastX = x;
      return true;
    })
    .map(({ index, key }) => {
      const x = xOf(index, days.length);
      return `<line x1="${n(x)}" x2="${n(x)}" y1="${n(baseline)}" y2="${n(baseline + 4)}" class="tick"/>${svgText(x, baseline + 16, shortDateLabel(key), 'middle')}`;
    })
    .join('');
}

const isMonday = (day: ReportDay, index: number) => index > 0 && weekdayIndex(day.key) === 0;

/** The room a date label takes, with a gap, at the print's size and at the phone's. */
const labelWidthFor = (width: number) => (forPhone(width) ? 58 : 40);

const dotRadius = (count: number) => (count > 62 ? 1.3 : 2.4);

/** A day drawn on the charts: logged, and not today, whose figures are not final yet. */
const drawn = (day: ReportDay) => day.logged && !day.today;

/**
 * A crash day: a dashed line through the plot and a triangle above it, drawn first so the
 * series lie over it; it shows whatever else the day logged, and in black and white.
 */
function crashMarks(days: readonly ReportDay[], plot: Plot): string {
  const xOf = xAt(plot);
  const bottom = plot.top + plot.height;
  return days
    .map((day, index) => {
      if (!day.crash) return '';
      const x = xOf(index, days.length);
      return `<line x1="${n(x)}" x2="${n(x)}" y1="${n(plot.top)}" y2="${n(bottom)}" class="crash"/><path d="M${n(x - 4)},${n(plot.top - 7)}h8l-4,6z" class="crash-mark"/>`;
    })
    .join('');
}

/** The chart's note under its title: what the triangles are, and that today is not drawn. */
function chartNote(days: readonly ReportDay[]): string {
  const notes: string[] = [];
  if (days.some((day) => day.crash)) notes.push(CRASH_KEY());
  if (days.some((day) => day.today && day.logged)) notes.push(TODAY_NOT_DRAWN());
  return notes.join(' ');
}

/** A chart's spoken description, then its note when it has one. */
function described(description: string, note: string): string {
  return note ? `${description} ${note}` : description;
}

/** Units left on each logged day, with the zero line; days not logged leave a gap. */
export function balanceChart(days: readonly ReportDay[], width = CHART_WIDTH): string {
  const plot = plotFor(width);
  const xOf = xAt(plot);
  const logged = days.filter(drawn);
  const low = Math.min(0, ...logged.map((day) => day.balance));
  const high = Math.max(DAY_BUDGET, ...logged.map((day) => day.balance));
  const ticks = niceTicks(low, high);
  const bottom = Math.min(low, ticks[0] ?? low);
  const top = Math.max(high, ticks[ticks.length - 1] ?? high);
  const y = (value: number) => plot.top + ((top - value) / (top - bottom)) * plot.height;
  const path = line<ReportDay>()
    .defined(drawn)
    .x((_, index) => xOf(index, days.length))
    .y((day) => y(day.balance))
    .digits(1)(days as ReportDay[]);
  const r = dotRadius(days.length);
  const body = [
    crashMarks(days, plot),
    ...ticks.map(
      (tick) =>
        hLine(plot, y(tick), tick === 0 ? 'zero' : 'grid') +
        svgText(plot.left - 6, y(tick) + 3.5, unitsFigure(tick), 'end'),
    ),
    path ? `<path d="${path}" class="series s0"/>` : '',
    ...days.map((day, index) =>
      drawn(day)
        ? `<circle cx="${n(xOf(index, days.length))}" cy="${n(y(day.balance))}" r="${r}" class="dot"/>`
        : '',
    ),
    dateAxis(days, plot, labelWidthFor(width)),
  ].join('');
  return svgFigure(
    BALANCE_CHART_TITLE(),
    described(BALANCE_CHART_DESCRIPTION(), chartNote(days)),
    HEIGHT,
    body,
    chartNote(days),
    width,
  );
}

const SERIES: readonly { part: RatingPart; label: () => string }[] = [
  { part: 'morning', label: MORNING },
  { part: 'midday', label: AFTERNOON },
  { part: 'evening', label: EVENING },
];

/** Past this many days, a line per day is a zigzag no one can read; weekly means are drawn. */
export const DAILY_RATINGS_MOST = 92;

type RatingPoint = { index: number; ratings: Ratings };

/** Each week's mean drawn at its middle day, so that the date axis still reads true. */
function weeklyPoints(weeks: readonly ReportWeek[]): RatingPoint[] {
  let first = 0;
  return weeks.map((week) => {
    const length = dayNumber(week.to) - dayNumber(week.from) + 1;
    const point = { index: first + (length - 1) / 2, ratings: week.averageRatings };
    first += length;
    return point;
  });
}

/**
 * The three ratings, each its own line style so that they part in black and white; gaps where
 * a rating was not given. Per day up to three months, weekly means beyond.
 */
export function ratingsChart(
  days: readonly ReportDay[],
  weeks: readonly ReportWeek[],
  width = CHART_WIDTH,
): string {
  const plot = plotFor(width);
  const xOf = xAt(plot);
  const daily = days.length <= DAILY_RATINGS_MOST;
  const none: Ratings = { morning: null, midday: null, evening: null };
  const points: RatingPoint[] = daily
    ? days.map((day, index) => ({ index, ratings: day.today ? none : day.ratings }))
    : weeklyPoints(weeks);
  const y = (value: number) => plot.top + ((5 - value) / 4) * plot.height;
  const x = (point: RatingPoint) => xOf(point.index, days.length);
  const r = daily ? dotRadius(days.length) : 1.8;
  const lines = SERIES.map(({ part }, series) => {
    const path = line<RatingPoint>()
      .defined((point) => point.ratings[part] !== null)
      .x(x)
      .y((point) => y(point.ratings[part] ?? 0))
      .digits(1)(points);
    const dots = points.map((point) => {
      const value = point.ratings[part];
      return value === null
        ? ''
        : `<circle cx="${n(x(point))}" cy="${n(y(value))}" r="${r}" class="dot d${series}"/>`;
    });
    return (path ? `<path d="${path}" class="series s${series}"/>` : '') + dots.join('');
  });
  const legend = SERIES.map(({ label }, series) => {
    // The phone's larger words spread the key across the whole width.
    const lx = forPhone(width) ? 4 + series * ((width - 8) / 3) : plot.left + 8 + series * 110;
    return `<line x1="${lx}" x2="${lx + 26}" y1="${HEIGHT + 6}" y2="${HEIGHT + 6}" class="series s${series}"/>${svgText(lx + 32, HEIGHT + 9.5, escapeHtml(label()))}`;
  });
  const body = [
    crashMarks(days, plot),
    ...[1, 2, 3, 4, 5].map(
      (level) =>
        hLine(plot, y(level), 'grid') +
        svgText(plot.left - 6, y(level) + 3.5, String(level), 'end'),
    ),
    ...lines,
    dateAxis(days, plot, labelWidthFor(width)),
    ...legend,
  ].join('');
  return svgFigure(
    daily ? DAILY_RATINGS_TITLE() : WEEKLY_RATINGS_TITLE(),
    described(daily ? DAILY_RATINGS_DESCRIPTION() : WEEKLY_RATINGS_DESCRIPTION(), chartNote(days)),
    HEIGHT + 14,
    body,
    chartNote(days),
    width,
  );
}
