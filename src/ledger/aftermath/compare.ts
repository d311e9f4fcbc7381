import type { DayFigures } from './days';
import type { Comparison, Direction, MeasureKind } from './types';

/** The middle value, or the mean of the two middle ones; undefined for none. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] as number;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] as number) + upper) / 2;
}

/** Shown to a tenth at most, as the ledger's own figures are whole or near it. */
const shown = (value: number) => String(Math.round(value * 10) / 10);

type Measure = { id: string; kind: MeasureKind; name: string };

function measureOf(id: string): Measure {
  const colon = id.indexOf(':');
  if (colon < 0) return { id, kind: id as MeasureKind, name: '' };
  return { id, kind: id.slice(0, colon) as MeasureKind, name: id.slice(colon + 1) };
}

const LABELS: Record<MeasureKind, (name: string) => string> = {
  units: () => 'Units used',
  overBudget: () => 'Days over budget',
  category: (name) => `Minutes of ${name}`,
  drain: (name) => `Units of ${name}`,
  refills: () => 'Units of refills',
  energy: () => 'Energy rating',
};

const DIRECTIONS: Record<MeasureKind, Direction> = {
  units: 'higher',
  overBudget: 'higher',
  category: 'higher',
  drain: 'higher',
  refills: 'lower',
  energy: 'higher',
};

/** The figure of a logged day; minutes and units a day did not have are 0, a rating is absent. */
function figureOf(figures: DayFigures, measure: Measure): number | undefined {
  const value = figures.get(measure.id);
  return value === undefined && measure.kind !== 'energy' ? 0 : value;
}

function sentenceOf(measure: Measure, past: number, counted: number, c: Comparison): string {
  const lead = `Before ${past} of your ${counted} crashes`;
  const usual = shown(c.usual ?? 0);
  switch (measure.kind) {
    case 'units':
      return `${lead} you used more than ${usual} units in a day at least once. On a usual day you used ${usual}.`;
    case 'overBudget':
      return `${lead} you went over your budget at least once in the 3 days before. On other days that happened on ${c.usual ?? 0} of ${c.usualDays}.`;
    case 'category':
      return `${lead} you spent more than ${usual} minutes on ${measure.name} in a day at least once. On a usual day: ${usual} minutes.`;
    case 'drain':
      return `${lead} ${measure.name} took more than ${usual} units in a day at least once. On a usual day: ${usual} units.`;
    case 'refills':
      return `${lead} you had fewer than ${usual} units of refills in a day at least once. On a usual day: ${usual} units.`;
    case 'energy':
      return `${lead} you rated your energy above ${usual} on a day at least once. On a usual day: ${usual}.`;
  }
}

const beyond = (value: number, line: number, direction: Direction) =>
  direction === 'higher' ? value > line : value < line;

/**
 * One figure, the days before the crashes against the usual days. `windows` holds,
 * per crash, the figures of its logged days before it; `before` the same days once
 * each, since windows of crashes close together share days.
 */
export function compare(
  id: string,
  windows: readonly DayFigures[][],
  before: readonly DayFigures[],
  usual: readonly DayFigures[],
): Comparison {
  const measure = measureOf(id);
  const direction = DIRECTIONS[measure.kind];
  const values = (days: readonly DayFigures[]) =>
    days.flatMap((figures) => {
      const value = figureOf(figures, measure);
      return value === undefined ? [] : [value];
    });
  const beforeValues = values(before);
  const usualValues = values(usual);
  const counting = measure.kind === 'overBudget';
  const total = (list: number[]) => list.reduce((sum, value) => sum + value, 0);
  const beforeFigure = counting ? total(beforeValues) : median(beforeValues);
  const usualFigure = counting ? total(usualValues) : median(usualValues);
  // Over budget is a yes or no per day: a crash counts when any day before it was over.
  const line = counting ? 0 : usualFigure;

  let crashesPast = 0;
  let crashesCounted = 0;
  for (const window of windows) {
    const days = values(window);
    if (days.length === 0) continue;
    crashesCounted += 1;
    if (line !== undefined && days.some((value) => beyond(value, line, direction))) {
      crashesPast += 1;
    }
  }
  const share = (count: number | undefined, of: number) => (of === 0 ? 0 : (count ?? 0) / of);
  const stands =
    beforeFigure !== undefined &&
    usualFigure !== undefined &&
    crashesPast > 0 &&
    (counting
      ? share(beforeFigure, beforeValues.length) > share(usualFigure, usualValues.length)
      : beyond(beforeFigure, usualFigure, direction));

  const comparison: Comparison = {
    id,
    kind: measure.kind,
    label: LABELS[measure.kind](measure.name),
    direction,
    before: beforeFigure,
    usual: usualFigure,
    beforeDays: beforeValues.length,
    usualDays: usualValues.length,
    crashesPast,
    crashesCounted,
    stands,
  };
  if (stands) comparison.sentence = sentenceOf(measure, crashesPast, crashesCounted, comparison);
  return comparison;
}

const ORDER: MeasureKind[] = ['units', 'overBudget', 'category', 'drain', 'refills', 'energy'];

/** Comparisons in reading order: the fixed figures, then categories and drains by name. */
export function byReadingOrder(a: Comparison, b: Comparison): number {
  return ORDER.indexOf(a.kind) - ORDER.indexOf(b.kind) || a.label.localeCompare(b.label);
}
