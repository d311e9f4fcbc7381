/*
 * Draws the report's two bar charts as SVG strings: minutes per category stacked by week, and a
 * ranked list of items. Both work out a plot area, scale values into it, join the pieces as text
 * and hand them to svgFigure with a title and description. In the stacked chart a key's position
 * decides its layer, its fill and its legend place, so the order of keys must stay the same
 * throughout.
 */
import { stack } from 'd3-shape';

import { shortDateLabel } from '../days';
import type { ReportItemTotal, ReportWeek } from '../model';
import { categoryText, totalFigure, wholeText } from './format';
import { CHART_WIDTH, hLine, labelEvery, n, niceTicks, svgFigure, svgText } from './svg';
import type { Plot } from './svg';
import { escapeHtml, svgUserText } from './text';

/** Fills that stay apart when printed in black and white: four greys, then the same hatched. */
const FILL_COUNT = 8;
/**
 * One fill is kept back for the combined rest.
 */
const SHOWN_CATEGORIES = FILL_COUNT - 1;
const OTHER = 'Other categories';

function categoryFills(): string {
  const hatches = [0, 1, 2, 3].map(
    (index) =>
      `<pattern id="hatch${index}" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(${45 + index * 45})"><rect width="6" height="6" class="fill${index + 4}-ground"/><line x1="0" y1="0" x2="0" y2="6" class="hatch"/></pattern>`,
  );
  return `<defs>${hatches.join('')}</defs>`;
}

/**
 * Indexes 0 to 3 are plain greys and 4 to 7 use hatch0 to hatch3, so an index must stay below 8;
 * the cap on keys sees to that.
 */
const fillAttribute = (index: number) =>
  index < 4 ? `class="bar fill${index}"` : `class="bar" fill="url(#hatch${index - 4})"`;

/** Minutes of activities per category per week, stacked; past seven categories the rest are one. */
export function categoryChart(weeks: readonly ReportWeek[], categories: readonly string[]): string {
  // Eight categories are all shown, but nine become seven plus the rest. The slice keeps the
  // largest only because the caller passes them sorted by minutes, most first.
  const shown =
    categories.length > FILL_COUNT ? categories.slice(0, SHOWN_CATEGORIES) : [...categories];
  const keys = categories.length > FILL_COUNT ? [...shown, OTHER] : shown;
  const rows = weeks.map((week) => {
    const row: Record<string, number> = {};
    // A week without this category needs a 0, or the stacked sums would turn into NaN.
    for (const key of shown) row[key] = week.categoryMinutes[key] ?? 0;
    if (keys.length > shown.length) {
      row[OTHER] = Object.entries(week.categoryMinutes)
        .filter(([name]) => !shown.includes(name))
        .reduce((sum, [, minutes]) => sum + minutes, 0);
    }
    return row;
  });
  // Gives one layer per key, in key order, holding a from and to value for each week.
  const series = stack<Record<string, number>>().keys(keys)(rows);
  const totals = rows.map((row) => keys.reduce((sum, key) => sum + (row[key] ?? 0), 0));
  const legendRows = Math.ceil(keys.length / 4);
  // Eight keys make two legend rows and a height of 202; the second row's text sits at 186.
  const height = 170 + legendRows * 16;
  const plot: Plot = { left: 46, top: 12, width: CHART_WIDTH - 56, height: 128 };
  // The floor of 60 minutes keeps a usable scale when little or nothing was logged.
  const ticks = niceTicks(0, Math.max(60, ...totals), 4);
  const top = Math.max(...ticks, 1);
  // SVG counts y downwards, so 0 minutes lands at 140 and the top tick at 12.
  const y = (value: number) => plot.top + ((top - value) / top) * plot.height;
  // Counting at least one week avoids a division by zero when there are none.
  const slot = plot.width / Math.max(weeks.length, 1);
  const barWidth = Math.min(40, slot * 0.7);
  const x = (index: number) => plot.left + index * slot + (slot - barWidth) / 2;
  const bars = series.flatMap((layer, fill) =>
    layer.map(([from, to], index) =>
      to > from
        ? `<rect x="${n(x(index))}" y="${n(y(to))}" width="${n(barWidth)}" height="${n(y(from) - y(to))}" ${fillAttribute(fill)}/>`
        : '',
    ),
  );
  const every = labelEvery(weeks.length, plot.width, 44);
  const baseline = plot.top + plot.height;
  const labels = weeks.map((week, index) =>
    index % every === 0
      ? svgText(x(index) + barWidth / 2, baseline + 14, shortDateLabel(week.from), 'middle')
      : '',
  );
  const legend = keys.map((key, index) => {
    const lx = plot.left + (index % 4) * 155;
    const ly = baseline + 30 + Math.floor(index / 4) * 16;
    // The combined entry is already display wording, so it skips categoryText.
    const name = key === OTHER ? OTHER : categoryText(key);
    return `<rect x="${lx}" y="${ly - 9}" width="12" height="10" ${fillAttribute(index)}/>${svgText(lx + 17, ly, svgUserText(name, 22))}`;
  });
  // SVG paints in document order, so the grid lines come before the bars that must cover them.
  const body = [
    categoryFills(),
    ...ticks.map(
      (tick) =>
        hLine(plot, y(tick), tick === 0 ? 'zero' : 'grid') +
        svgText(plot.left - 6, y(tick) + 3.5, wholeText(tick), 'end'),
    ),
    ...bars,
    ...labels,
    ...legend,
  ].join('');
  return svgFigure(
    'Minutes of activities per category, per week (weeks labelled by their first day)',
    'Stacked bar chart of the minutes logged in each activity category, one bar per week.',
    height,
    body,
  );
}

/** A ranked list as bars, the name on the left and the units at the bar's end. */
export function topChart(
  title: string,
  items: readonly ReportItemTotal[],
  kindLabel: boolean,
): string {
  const row = 19;
  const labelWidth = 250;
  const plot: Plot = {
    left: labelWidth,
    top: 4,
    width: CHART_WIDTH - labelWidth - 56,
    height: row * items.length,
  };
  // The 1 keeps the divisor above zero for an empty list or items that all have 0 units.
  const most = Math.max(...items.map((item) => item.units), 1);
  const body = items
    .map((item, index) => {
      const top = plot.top + index * row;
      // Widths are relative to the largest item, and even a tiny one keeps a bar one unit wide.
      const width = Math.max(1, (item.units / most) * plot.width);
      const kind = kindLabel && item.kind === 'drain' ? ' (drain)' : '';
      return [
        svgText(plot.left - 8, top + 13, `${svgUserText(item.name, 36)}${escapeHtml(kind)}`, 'end'),
        `<rect x="${plot.left}" y="${top + 3}" width="${n(width)}" height="${row - 6}" class="bar fill${item.kind === 'drain' ? 2 : 0}"/>`,
        svgText(plot.left + width + 6, top + 13, totalFigure(item.units)),
      ].join('');
    })
    .join('');
  return svgFigure(
    title,
    `${title}: a bar per item with its units over the range.`,
    plot.top * 2 + plot.height,
    body,
  );
}
