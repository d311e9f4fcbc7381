/*
 * Lines crashes up by day offset. Each crash becomes a row of units, then the rows are read down
 * by column for the median and the count behind it, so offsets, units, medians and counts share
 * one index.
 */
import { median } from './compare';
import { shiftKey } from './days';
import type { AftermathChart, CrashLine } from './types';
import type { CrashSeverity, DateKey } from '../types';

export const CHART_REACH = 7;

/** Units used on days −7 … +7 around each crash; days after today are not logged yet. */
export function crashChart(
  crashes: readonly { key: DateKey; severity: CrashSeverity }[],
  today: DateKey,
  unitsOn: (key: DateKey) => number | undefined,
): AftermathChart {
  const offsets: number[] = [];
  for (let offset = -CHART_REACH; offset <= CHART_REACH; offset += 1) offsets.push(offset);
  const lines: CrashLine[] = crashes.map(({ key, severity }) => ({
    key,
    severity,
    units: offsets.map((offset) => {
      const day = shiftKey(key, offset);
      // `??` replaces undefined but keeps 0, so a figure of 0 still counts towards its column's
      // median.
      return day > today ? null : (unitsOn(day) ?? null);
    }),
  }));
  const columns = offsets.map((_, index) =>
    lines.flatMap((line) => {
      const value = line.units[index];
      return value === null || value === undefined ? [] : [value];
    }),
  );
  return {
    offsets,
    crashes: lines,
    median: columns.map((values) => median(values) ?? null),
    counted: columns.map((values) => values.length),
  };
}
