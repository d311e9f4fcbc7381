import { getDisplayValue, getTrendLine, numericValue } from '../../ledger';
import { linePath } from '../linePath';
import { palettes } from '../theme/palettes';

/** Fixed measures of the chart, in layout units. */
export const chartMeasures = {
  rowHeight: 84.34,
  barCap: 84,
  columnShare: 0.12,
  columnHeight: 100,
  barWidth: 25,
  barGap: 2.5,
  valueBoxHeight: 15.78,
  faceSize: 45,
  faceGap: 8,
  axis: 3,
  padding: 20,
  spaceHeight: 85,
} as const;

const m = chartMeasures;

/**
 * How wide one day's column of a week's chart is, in a column `width` wide. A phone's
 * keeps its share of the width; the wider window's centred column is filled, between the
 * chart's margins, so the week stands in its middle as everything else does.
 */
export function weekColumnWidth(width: number, wide: boolean): number {
  return wide ? (width - 2 * m.padding) / 7 : width * m.columnShare;
}

export type ChartValue = number | string;
export type Converter = (value: number) => number;
export type FaceLevel = 1 | 2 | 3 | 4 | 5;

export type ChartColumn = {
  /** Height of the bar above the zero axis; only drawn in the negative layout. */
  rise: number;
  /** Height of the main row's bar: standing on the value box, or hanging under the axis. */
  bar: number;
  /** The face of an energy chart, or null for none. */
  face: FaceLevel | null;
  label: number;
};

export type TrendLine = {
  yLeft: number;
  yRight: number;
  /** Height of the drawing space. */
  height: number;
  /** How far below the top of the bar rows the drawing space starts. */
  top: number;
};

export type ChartGeometry = {
  negative: boolean;
  /** Colour of the main row's bars. */
  barColor: string;
  columns: ChartColumn[];
  trend: TrendLine | null;
};

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function barHeight(converter: Converter, value: number): number {
  const height = converter(value);
  return Number.isFinite(height) ? Math.min(Math.max(height, 0), m.barCap) : 0;
}

function faceOf(value: number): FaceLevel | null {
  const level = Math.trunc(value);
  return level >= 1 && level <= 5 ? (level as FaceLevel) : null;
}

/**
 * The trend line's ends one step beyond the oldest (x = −8) and the newest (x = 0)
 * day, or null when the values give no line.
 */
export function trendLine(
  values: readonly number[],
  converter: Converter,
  negative: boolean,
): TrendLine | null {
  const [slope, intercept] = getTrendLine(values);
  const lift = negative ? 0 : 15;
  const yLeft = m.spaceHeight - roundHalfAway(converter(intercept - 8 * slope)) - lift;
  const yRight = m.spaceHeight - roundHalfAway(converter(intercept)) - lift;
  if (!Number.isFinite(yLeft) || !Number.isFinite(yRight)) return null;
  // The space is shifted so that the line's zero meets the bars' zero: the middle
  // of the axis in the negative layout, the bars' foot on the value boxes otherwise.
  const top = negative
    ? m.rowHeight + m.axis / 2 - m.spaceHeight
    : m.columnHeight - m.valueBoxHeight - m.barGap - (m.spaceHeight - lift);
  return { yLeft, yRight, height: negative ? 2 * m.spaceHeight : m.spaceHeight, top };
}

/**
 * The SVG path of the trend line over seven columns `columnWidth` wide: from the middle of
 * the oldest to the middle of the newest, at the line's values for those days. It goes no
 * further, so it never crosses the space beside the columns or what stands there.
 */
export function trendPath(
  trend: Pick<TrendLine, 'yLeft' | 'yRight'>,
  columnWidth: number,
  columns = 7,
): string {
  // The ends are the line's values one step beyond the oldest (x = −8) and the newest (x = 0).
  const at = (x: number) => trend.yLeft + ((trend.yRight - trend.yLeft) * (x + 8)) / 8;
  const oldest = -columns;
  const ends = [oldest, -1].map((x) => ({ x: (x - oldest + 0.5) * columnWidth, y: at(x) }));
  return (
    linePath(
      ends,
      (end) => end.x,
      (end) => end.y,
    ) ?? ''
  );
}

/**
 * What a week's chart draws. A value that holds no number counts as 0, so one
 * unreadable day neither shows "NaN" nor takes the trend line away.
 */
export function chartGeometry(
  data: readonly ChartValue[],
  converter: Converter,
  fill: string,
  type = 'units',
  /** The bars' colour in a week with a value below zero, as the look draws it. */
  negativeFill: string = palettes.standard.chart.negative,
): ChartGeometry {
  const values = data.map(numericValue);
  const negative = values.some((value) => value < 0);
  const units = type === 'units';
  const columns = values.map((value) => ({
    rise: value > 0 ? barHeight(converter, value) : 0,
    bar: units && (!negative || value < 0) ? barHeight(converter, Math.abs(value)) : 0,
    face: units ? null : faceOf(value),
    label: getDisplayValue(value),
  }));
  return {
    negative,
    barColor: negative ? negativeFill : fill,
    columns,
    trend: trendLine(values, converter, negative),
  };
}
