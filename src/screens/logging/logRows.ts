import { numericValue } from '../../ledger';
import type { ActivityItem, DrainItem } from '../../ledger';

/** An item of any of the three lists, as the rows read it. */
export type LogListItem = Partial<ActivityItem> & DrainItem;

export type LogRowModel = {
  item: LogListItem;
  /** Set on neutral rows only; the other rows leave it to the row's default. */
  allowEditValue?: boolean;
};

const isNeutral = (item: LogListItem) => item.category === 'neutral';

const hasPositiveUnits = (item: LogListItem) => numericValue(item.units) > 0;

/** Compares names character code by character code, so capitals sort before small letters. */
export function byCodeUnits(a: LogListItem, b: LogListItem): number {
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

/**
 * The rows in the order shown: neutral items first in list order, each allowed to log
 * only while no neutral item is logged or when it is the logged one; then the others,
 * in list order or, with A-Z order, by name.
 */
export function arrangeRows(items: readonly LogListItem[], azOrder: boolean): LogRowModel[] {
  const neutral = items.filter(isNeutral);
  const others = items.filter((item) => !isNeutral(item));
  const anyLogged = neutral.some(hasPositiveUnits);
  const ordered = azOrder ? others.slice().sort(byCodeUnits) : others;
  return [
    ...neutral.map((item) => ({ item, allowEditValue: !anyLogged || hasPositiveUnits(item) })),
    ...ordered.map((item) => ({ item })),
  ];
}

/** Whether an item counts as logged: it has units that read as a number other than 0. */
export function isLogged(item: LogListItem): boolean {
  return numericValue(item.units) !== 0;
}
