import Big from 'big.js';

import { getDay, numericValue } from '../ledger';
import type { DayHistory, ItemKind } from '../ledger';
import type { ReportDay, ReportItemTotal } from './model';

const TOP = 10;

/** A neutral activity costs a unit a minute: lying down, sitting. Its units are its minutes. */
const isNeutral = (item: { weighting?: unknown; category?: string }) =>
  item.category === 'neutral' || numericValue(item.weighting) === 1;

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
): { topCosts: ReportItemTotal[]; neutral: ReportItemTotal[]; topRefills: ReportItemTotal[] } {
  // Each item's values are kept and summed once at the end, in one decimal-exact chain: a
  // running `plus` would make three decimal numbers per value, and a year has thousands.
  type Values = { name: string; kind: ItemKind; values: number[] };
  type Group = ItemKind | 'neutral';
  const byKind: Record<Group, Map<string, Values>> = {
    activity: new Map(),
    neutral: new Map(),
    drain: new Map(),
    refill: new Map(),
  };
  const add = (kind: ItemKind, name: string, units: unknown, group: Group = kind) => {
    const value = numericValue(units);
    if (value === 0) return;
    const total = byKind[group].get(name);
    if (total) total.values.push(value);
    else byKind[group].set(name, { name, kind, values: [value] });
  };
  const total = ({ name, kind, values }: Values): ReportItemTotal => ({
    name,
    kind,
    units: values.reduce((sum, value) => sum.plus(value), new Big(0)).toNumber(),
    days: values.length,
  });
  for (const day of days) {
    const record = day.logged ? getDay(history, day.key) : undefined;
    if (!record) continue;
    for (const item of record.activities) {
      if (numericValue(item.time) <= 0) continue;
      add('activity', String(item.name), item.units, isNeutral(item) ? 'neutral' : 'activity');
    }
    for (const item of record.drains) add('drain', String(item.name), item.units);
    for (const item of record.refills) add('refill', String(item.name), item.units);
  }
  const all = [byKind.activity, byKind.drain, byKind.refill].flatMap((totals) =>
    [...totals.values()].map(total),
  );
  const ranked = (totals: readonly ReportItemTotal[]) =>
    totals
      .filter((item) => item.units > 0)
      .sort(byUnits)
      .slice(0, TOP);
  return {
    topCosts: ranked(all.filter((item) => item.kind !== 'refill')),
    neutral: ranked([...byKind.neutral.values()].map(total)),
    topRefills: ranked(all.filter((item) => item.kind === 'refill')),
  };
}
