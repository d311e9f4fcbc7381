import { getDay, numericValue } from '../ledger';
import type { DayHistory, ItemKind } from '../ledger';
import { plus } from '../ledger/numbers';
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
  const totals = new Map<string, ReportItemTotal>();
  const add = (kind: ItemKind, name: string, units: unknown) => {
    if (numericValue(units) === 0) return;
    const id = `${kind}\u0000${name}`;
    const total = totals.get(id) ?? { name, kind, units: 0, days: 0 };
    total.units = plus(total.units, units);
    total.days += 1;
    totals.set(id, total);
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
  const all = [...totals.values()];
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
