import Big from 'big.js';

import { getDay, numericValue } from '../ledger';
import type { DayHistory, ItemKind } from '../ledger';
import type { ReportDay, ReportItemTotal } from './model';

const TOP = 10;

/** Largest first; equal totals by name, so the same diary always gives the same list. */
const byUnits = (a: ReportItemTotal, b: ReportItemTotal) =>
  b.units - a.units || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * What each item cost (activities, drains) or gave (refills) over the logged days, by kind and
 * name: an item keeps its name from day to day, while its id may differ between days' lists.
 */
export function itemTotals(
  days: readonly ReportDay[],
  history: DayHistory,
): { topCosts: ReportItemTotal[]; topRefills: ReportItemTotal[] } {
  // Each item's values are kept and summed once at the end, in one decimal-exact chain: a
  // running `plus` would make three decimal numbers per value, and a year has thousands.
  type Values = { name: string; kind: ItemKind; values: number[] };
  const byKind: Record<ItemKind, Map<string, Values>> = {
    activity: new Map(),
    drain: new Map(),
    refill: new Map(),
  };
  const add = (kind: ItemKind, name: string, units: unknown) => {
    const value = numericValue(units);
    if (value === 0) return;
    const total = byKind[kind].get(name);
    if (total) total.values.push(value);
    else byKind[kind].set(name, { name, kind, values: [value] });
  };
  for (const day of days) {
    const record = day.logged ? getDay(history, day.key) : undefined;
    if (!record) continue;
    for (const item of record.activities) {
      if (numericValue(item.time) > 0) add('activity', String(item.name), item.units);
    }
    for (const item of record.drains) add('drain', String(item.name), item.units);
    for (const item of record.refills) add('refill', String(item.name), item.units);
  }
  const all = [byKind.activity, byKind.drain, byKind.refill]
    .flatMap((totals) => [...totals.values()])
    .map(({ name, kind, values }): ReportItemTotal => ({
      name,
      kind,
      units: values.reduce((sum, value) => sum.plus(value), new Big(0)).toNumber(),
      days: values.length,
    }));
  return {
    topCosts: all
      .filter((total) => total.kind !== 'refill' && total.units > 0)
      .sort(byUnits)
      .slice(0, TOP),
    topRefills: all
      .filter((total) => total.kind === 'refill' && total.units > 0)
      .sort(byUnits)
      .slice(0, TOP),
  };
}
