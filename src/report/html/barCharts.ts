import { stack } from 'd3-shape';

import { shortDateLabel } from '../days';
import type { ReportItemTotal, ReportWeek } from '../model';
import {
  CATEGORY_CHART_DESCRIPTION,
  CATEGORY_CHART_TITLE,
  DRAIN_MARK,
  NO_CATEGORY_NAME,
  OTHER_CATEGORIES,
  topChartDescription,
} from '../reportTexts';
import { NO_CATEGORY } from '../weeks';
import { categoryText, totalFigure, wholeText } from './format';
import { CHART_WIDTH, forPhone, hLine, labelEvery, n, niceTicks, svgFigure, svgText } from './svg';
import type { Plot } from './svg';
import { escapeHtml, svgUserText } from './text';

/** Fills that stay apart when printed in black and white: four greys, then the same hatched. */
const FILL_COUNT = 8;
const SHOWN_CATEGORIES = FILL_COUNT - 1;
/** The rest of the categories past the seventh, as one; no name typed can be this key. */
const OTHER = '\u0000other';

function categoryLabel(key: string): string {
  if (key === OTHER) return OTHER_CATEGORIES();
  return key === NO_CATEGORY ? NO_CATEGORY_NAME() : categoryText(key);
}

/**
 * The hatches' names: a phone's drawing has its own, since the print's drawing, hidden on a
 * phone's screen, cannot lend its patterns to it.
 */
const hatchId = (index: number, width: number) =>
  forPhone(width) ? `hatch${index}-phone` : `hatch${index}`;

function categoryFills(width: number): string {
  const hatches = [0, 1, 2, 3].map(
    (index) =>
      `<pattern id="${hatchId(index, width)}" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(${45 + index * 45})"><rect width="6" height="6" class="fill${index + 4}-ground"/><line x1="0" y1="0" x2="0" y2="6" class="hatch"/></pattern>`,
  );
  return `<defs>${hatches.join('')}</defs>`;
}

const fillAttribute = (index: number, width: number) =>
  index < 4 ? `class="bar fill${index}"` : `class="bar" fill="url(#${hatchId(index - 4, width)})"`;

/** The key's layout: how many names a line holds, how far apart, and how long a name runs. */
const legendFor = (width: number) =>
  forPhone(width)
    ? { perRow: 2, spacing: 155, longest: 16 }
    : { perRow: 4, spacing: 155, longest: 22 };

/** Minutes of activities per category per week, stacked; past seven categories the rest are one. */
export function categoryChart(
  weeks: readonly ReportWeek[],
  categories: readonly string[],
  width = CHART_WIDTH,
): string {
  const layout = legendFor(width);
  const shown =
    categories.length > FILL_COUNT ? categories.slice(0, SHOWN_CATEGORIES) : [...categories];
  const keys = categories.length > FILL_COUNT ? [...shown, OTHER] : shown;
  const rows = weeks.map((week) => {
    const row: Record<string, number> = {};
    for (const key of shown) row[key] = week.categoryMinutes[key] ?? 0;
    if (keys.length > shown.length) {
      row[OTHER] = Object.entries(week.categoryMinutes)
        .filter(([name]) => !shown.includes(name))
        .reduce((sum, [, minutes]) => sum + minutes, 0);
    }
    return row;
  });
  const series = stack<Record<string, number>>().keys(keys)(rows);
  const totals = rows.map((row) => keys.reduce((sum, key) => sum + (row[key] ?? 0), 0));
  const legendRows = Math.ceil(keys.length / layout.perRow);
  const rowHeight = forPhone(width) ? 20 : 16;
  const height = 170 + legendRows * rowHeight;
  const plot: Plot = { left: 46, top: 12, width: width - 56, height: 128 };
  const ticks = niceTicks(0, Math.max(60, ...totals), 4);
  const top = Math.max(...ticks, 1);
  const y = (value: number) => plot.top + ((top - value) / top) * plot.height;
  const slot = plot.width / Math.max(weeks.length, 1);
  const barWidth = Math.min(40, slot * 0.7);
  const x = (index: number) => plot.left + index * slot + (slot - barWidth) / 2;
  const bars = series.flatMap((layer, fill) =>
    layer.map(([from, to], index) =>
      to > from
        ? `<rect x="${n(x(index))}" y="${n(y(to))}" width="${n(barWidth)}" height="${n(y(from) - y(to))}" ${fillAttribute(fill, width)}/>`
        : '',
    ),
  );
  const every = labelEvery(weeks.length, plot.width, forPhone(width) ? 60 : 44);
  const baseline = plot.top + plot.height;
  const labels = weeks.map((week, index) =>
    index % every === 0
      ? svgText(x(index) + barWidth / 2, baseline + 14, shortDateLabel(week.from), 'middle')
      : '',
  );
  const legend = keys.map((key, index) => {
    const lx = (forPhone(width) ? 8 : plot.left) + (index % layout.perRow) * layout.spacing;
    const ly = baseline + 30 + Math.floor(index / layout.perRow) * rowHeight;
    return `<rect x="${lx}" y="${ly - 9}" width="12" height="10" ${fillAttribute(index, width)}/>${svgText(lx + 17, ly, svgUserText(categoryLabel(key), layout.longest))}`;
  });
  const body = [
    categoryFills(width),
    ...ticks.map(
      (tick) =>
        hLine(plot, y(tick), tick === 0 ? 'zero' : 'grid') +
        svgText(plot.left - 6, y(tick) + 3.5, wholeText(tick), 'end'),
    ),
    ...bars,
    ...labels,
    ...legend,
  ].join('');
  return svgFigure(CATEGORY_CHART_TITLE(), CATEGORY_CHART_DESCRIPTION(), height, body, '', width);
}

/** One row of a ranked list: where its name, bar and figure go. */
type TopRow = {
  height: number;
  nameX: number;
  nameY: number;
  anchor: 'start' | 'end';
  barY: number;
};

/**
 * The print's rows: the name on the left, the bar beside it. The phone's: the name over its
 * bar, which then takes the whole width, so that both stay readable at the phone's size.
 */
function topLayout(width: number): { row: TopRow; plot: Omit<Plot, 'height'>; longest: number } {
  if (forPhone(width)) {
    return {
      row: { height: 38, nameX: 4, nameY: 14, anchor: 'start', barY: 19 },
      plot: { left: 4, top: 4, width: width - 4 - 56 },
      longest: 36,
    };
  }
  const labelWidth = 250;
  return {
    row: { height: 19, nameX: labelWidth - 8, nameY: 13, anchor: 'end', barY: 3 },
    plot: { left: labelWidth, top: 4, width: width - labelWidth - 56 },
    longest: 36,
  };
}

/** A ranked list as bars, each with its name and the units at the bar's end. */
export function topChart(
  title: string,
  items: readonly ReportItemTotal[],
  kindLabel: boolean,
  chartWidth = CHART_WIDTH,
): string {
  const { row, plot: frame, longest } = topLayout(chartWidth);
  const plot: Plot = { ...frame, height: row.height * items.length };
  const barHeight = 13;
  const most = Math.max(...items.map((item) => item.units), 1);
  const body = items
    .map((item, index) => {
      const top = plot.top + index * row.height;
      const width = Math.max(1, (item.units / most) * plot.width);
      const kind = kindLabel && item.kind === 'drain' ? ` ${DRAIN_MARK()}` : '';
      const name = `${svgUserText(item.name, longest)}${escapeHtml(kind)}`;
      return [
        svgText(row.nameX, top + row.nameY, name, row.anchor),
        `<rect x="${plot.left}" y="${top + row.barY}" width="${n(width)}" height="${barHeight}" class="bar fill${item.kind === 'drain' ? 2 : 0}"/>`,
        svgText(plot.left + width + 6, top + row.barY + 10, totalFigure(item.units)),
      ].join('');
    })
    .join('');
  return svgFigure(
    title,
    topChartDescription(title),
    plot.top * 2 + plot.height,
    body,
    '',
    chartWidth,
  );
}
