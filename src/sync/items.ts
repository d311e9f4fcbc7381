// One day's (or the catalogue's) items, merged by id. A removal leaves a tombstone; an
// item is gone while its tombstone is later than every edit of it, so a removal is not
// undone by a device that merely still had the item, while an entry logged on another
// device after the removal brings the item back with it rather than being lost.
import type { HybridClock, Stamp } from './hlc';
import { mergeRegisters, restamp } from './registers';
import type { Register } from './registers';

export type ItemFields = Record<string, Register<unknown>>;
export type SyncItem = { at: Stamp; gone?: Stamp; f: ItemFields };
export type SyncItems = Record<string, SyncItem>;

type Item = { id?: unknown } & Record<string, unknown>;

/** The fields kept for an item, each as a value; undefined (absent) travels as null. */
export type FieldsOf<T> = (item: T) => Record<string, unknown>;

/**
 * Items keyed by id. Saved lists from early versions can repeat an id or lack one;
 * those items are keyed by their place among their namesakes, so none is folded into
 * another.
 */
export function keyedItems<T extends Item>(list: readonly T[]): [string, T][] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const base = typeof item.id === 'string' ? item.id : '';
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return [count === 0 && base !== '' ? base : `${base}#${count}`, item];
  });
}

export function isLive(item: SyncItem): boolean {
  if (item.gone === undefined) return true;
  const gone = item.gone;
  return Object.values(item.f).some((register) => register.t > gone);
}

/** An item's field with nothing logged in it: no units, or a log without minutes or units. */
function holdsNothing(field: string, value: unknown): boolean {
  if (value === null) return true;
  if (field !== 'log' || typeof value !== 'object') return false;
  const log = value as { time?: unknown; units?: unknown };
  return log.time === undefined && log.units === undefined;
}

export function stampItems<T extends Item>(
  previous: SyncItems | undefined,
  list: readonly T[],
  fieldsOf: FieldsOf<T>,
  clock: HybridClock,
): SyncItems {
  const next: SyncItems = {};
  const present = new Set<string>();
  for (const [key, item] of keyedItems(list)) {
    present.add(key);
    const before = previous?.[key];
    const known = before && isLive(before) ? before : undefined;
    const fields: ItemFields = {};
    for (const [field, value] of Object.entries(fieldsOf(item))) {
      fields[field] = restamp(known?.f[field], value, clock, holdsNothing(field, value));
    }
    const at = before?.at ?? clock.now();
    next[key] =
      before?.gone === undefined ? { at, f: fields } : { at, gone: before.gone, f: fields };
  }
  for (const [key, item] of Object.entries(previous ?? {})) {
    if (present.has(key)) continue;
    // In the fields' usual order, which the check of pulled days takes without a copy.
    next[key] = isLive(item) ? { at: item.at, gone: clock.now(), f: item.f } : item;
  }
  return next;
}

export function mergeItems(a: SyncItems, b: SyncItems): SyncItems {
  const merged: SyncItems = { ...a };
  for (const [key, theirs] of Object.entries(b)) {
    const mine = merged[key];
    merged[key] = mine ? mergeItem(mine, theirs) : theirs;
  }
  return merged;
}

function mergeItem(a: SyncItem, b: SyncItem): SyncItem {
  const at = a.at <= b.at ? a.at : b.at;
  const gone =
    a.gone === undefined
      ? b.gone
      : b.gone === undefined
        ? a.gone
        : a.gone > b.gone
          ? a.gone
          : b.gone;
  const f = mergeRegisters(a.f, b.f);
  return gone === undefined ? { at, f } : { at, gone, f };
}

/**
 * The live items in the order they were first added, ties by key. Two devices that
 * each added an item of one name get both; the later is shown with a number, since
 * every action finds its item by name.
 */
export function liveItems(items: SyncItems): [string, SyncItem][] {
  return Object.entries(items)
    .filter(([, item]) => isLive(item))
    .sort(([keyA, a], [keyB, b]) =>
      a.at === b.at ? (keyA < keyB ? -1 : 1) : a.at < b.at ? -1 : 1,
    );
}

export function distinctName(name: string, taken: Set<string>): string {
  let candidate = name;
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${name} (${n})`;
  taken.add(candidate);
  return candidate;
}

/** A field's value, or undefined when it is absent or null. */
export function fieldValue(item: SyncItem, field: string): unknown {
  const value = item.f[field]?.v;
  return value === null ? undefined : value;
}
