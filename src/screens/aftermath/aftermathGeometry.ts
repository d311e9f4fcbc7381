import { DAY_BUDGET } from '../../ledger';
import type { AftermathChart } from '../../ledger';
import { linePath } from '../../ui/linePath';

export type ChartBox = { width: number; height: number; pad: number };

export type ChartPaths = {
  /** One faint path per crash; empty text for a crash with nothing logged around it. */
  crashes: string[];
  median: string;
  /** A dot on each day of the median, so that a day alone between gaps still shows. */
  medianDots: { x: number; y: number }[];
  /** Height of the zero line, and where day 0 stands. */
  zeroY: number;
  crashX: number;
  /** The top of the scale, a round figure of at least 1000. */
  top: number;
  bottom: number;
};

/**
 * Paths of the chart around the crashes. A day not logged is a gap in its line, never
 * a fall to 0; the scale reaches at least 1000 so that a day's budget is always in view.
 */
export function aftermathPaths(chart: AftermathChart, box: ChartBox): ChartPaths {
  const values = [...chart.median, ...chart.crashes.flatMap((c) => c.units)].filter(
    (value): value is number => value !== null,
  );
  const top = Math.ceil(Math.max(DAY_BUDGET, ...values) / 250) * 250;
  const bottom = Math.floor(Math.min(0, ...values) / 250) * 250;
  const first = chart.offsets[0] ?? 0;
  const span = Math.max(1, (chart.offsets.at(-1) ?? 0) - first);
  const x = (offset: number) => box.pad + ((offset - first) / span) * (box.width - 2 * box.pad);
  const y = (value: number) =>
    box.pad + ((top - value) / (top - bottom)) * (box.height - 2 * box.pad);
  const path = (values: readonly (number | null)[]) =>
    linePath(
      values,
      (_, index) => x(chart.offsets[index] ?? 0),
      (value) => y(value ?? 0),
      (value) => value !== null,
    );
  return {
    crashes: chart.crashes.map((crash) => path(crash.units) ?? ''),
    median: path(chart.median) ?? '',
    medianDots: chart.median.flatMap((value, index) =>
      value === null ? [] : [{ x: x(chart.offsets[index] ?? 0), y: y(value) }],
    ),
    zeroY: y(0),
    crashX: x(0),
    top,
    bottom,
  };
}

/** How a day around a crash is named in the table. */
export { offsetName } from './aftermathTexts';
