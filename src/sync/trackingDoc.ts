// The symptom and medicine lists as they travel, in the root. Both lists only ever mark
// an entry removed (its past ratings and changes keep a name), so a removal is the
// entry's tombstone and a removed entry still travels with its name; as with items, a
// removal is undone only by an edit made after it, never by a device that merely still
// had the entry. A medicine's changes are fields of their own, keyed by medicine, day
// and kind, so changes made on two devices are all kept; on one day they keep the order
// they were made in. The symptoms' order is one field: the later arrangement wins, and
// a symptom it does not know of follows, in the order symptoms were added.
import type { Medicine, MedicineEvent, Symptom, TrackingState } from '../ledger/feel/types';
import type { HybridClock } from './hlc';
import { fieldValue, isLive, mergeItems } from './items';
import type { SyncItem, SyncItems } from './items';
import { mergeRegister, mergeRegisters, restamp, sameValue } from './registers';
import type { Register } from './registers';

export type SyncTracking = {
  symptoms: SyncItems;
  medicines: SyncItems;
  changes: Record<string, Register<string | null>>;
  order: Register<string[]>;
};

type Entry = { id: string; name: string; removed?: true };

/**
 * One list's entries, each with its name. Entries are never dropped from these lists,
 * so one missing here (a diary replaced meanwhile) keeps its synced form.
 */
function stampEntries(
  previous: SyncItems | undefined,
  list: readonly Entry[],
  clock: HybridClock,
): SyncItems {
  const next: SyncItems = { ...previous };
  for (const entry of list) {
    const before = previous?.[entry.id];
    const live = before !== undefined && isLive(before);
    if (entry.removed && before && !live) continue;
    // Known while shown; shown again after a removal, its name is a new edit.
    const name = restamp(live ? before.f.name : undefined, entry.name, clock);
    const at = before?.at ?? clock.now();
    const gone = entry.removed ? clock.now() : before?.gone;
    next[entry.id] = gone === undefined ? { at, f: { name } } : { at, gone, f: { name } };
  }
  return next;
}

/** The day first: its length is fixed, so the key reads back whatever the id holds. */
const changeKey = (medicine: Medicine, event: MedicineEvent) =>
  `${event.day} ${event.kind} ${medicine.id}`;
const DAY_LENGTH = 10;

function stampChanges(
  previous: SyncTracking['changes'] | undefined,
  medicines: readonly Medicine[],
  clock: HybridClock,
): SyncTracking['changes'] {
  const next = { ...previous };
  for (const medicine of medicines) {
    for (const event of medicine.events) {
      const key = changeKey(medicine, event);
      next[key] = restamp(previous?.[key], event.dose ?? null, clock);
    }
  }
  return next;
}

/** The ids of `a` that `b` holds, in the order of `a`. */
const common = (a: readonly string[], b: readonly string[]) => {
  const held = new Set(b);
  return a.filter((id) => held.has(id));
};

/** A new arrangement only when symptoms known before moved among themselves. */
function stampOrder(
  previous: Register<string[]> | undefined,
  ids: string[],
  clock: HybridClock,
): Register<string[]> {
  if (previous && sameValue(common(previous.v, ids), common(ids, previous.v))) return previous;
  return restamp(previous, ids, clock, ids.length === 0);
}

export function stampTracking(
  previous: SyncTracking | undefined,
  tracking: TrackingState,
  clock: HybridClock,
): SyncTracking {
  return {
    symptoms: stampEntries(previous?.symptoms, tracking.symptoms, clock),
    medicines: stampEntries(previous?.medicines, tracking.medicines, clock),
    changes: stampChanges(previous?.changes, tracking.medicines, clock),
    order: stampOrder(
      previous?.order,
      tracking.symptoms.map((symptom) => symptom.id),
      clock,
    ),
  };
}

export function mergeTracking(
  a: SyncTracking | undefined,
  b: SyncTracking | undefined,
): SyncTracking | undefined {
  if (a === undefined || b === undefined) return a ?? b;
  return {
    symptoms: mergeItems(a.symptoms, b.symptoms),
    medicines: mergeItems(a.medicines, b.medicines),
    changes: mergeRegisters(a.changes, b.changes),
    order: mergeRegister(a.order, b.order),
  };
}

/** Entries in the arrangement's order, then by when they were added. */
function entriesOf(items: SyncItems, order: readonly string[]): Entry[] {
  const place = new Map(order.map((id, at) => [id, at]));
  const rank = (id: string) => place.get(id) ?? Infinity;
  const sorted = Object.entries(items).sort(([idA, a], [idB, b]) => {
    const byPlace = rank(idA) - rank(idB);
    if (byPlace !== 0 && !Number.isNaN(byPlace)) return byPlace;
    if (a.at !== b.at) return a.at < b.at ? -1 : 1;
    return idA < idB ? -1 : idA > idB ? 1 : 0;
  });
  // Two devices may each have added one name: the ledger tells them apart.
  return sorted.map(([id, item]: [string, SyncItem]) => {
    const typed = fieldValue(item, 'name');
    const name = typeof typed === 'string' ? typed : '';
    return isLive(item) ? { id, name } : { id, name, removed: true };
  });
}

type Dated = { event: MedicineEvent; t: string };

/** Each medicine's changes by day; on one day in the order they were made, as the list keeps them. */
function eventsByMedicine(changes: SyncTracking['changes']): Map<string, MedicineEvent[]> {
  const found = new Map<string, Dated[]>();
  for (const [key, register] of Object.entries(changes)) {
    const day = key.slice(0, DAY_LENGTH);
    const rest = key.slice(DAY_LENGTH + 1);
    const space = rest.indexOf(' ');
    const kind = rest.slice(0, space);
    if (space < 0 || (kind !== 'start' && kind !== 'stop' && kind !== 'dose')) continue;
    const event: MedicineEvent = { day, kind };
    if (kind !== 'stop' && typeof register.v === 'string') event.dose = register.v;
    const id = rest.slice(space + 1);
    found.set(id, [...(found.get(id) ?? []), { event, t: register.t }]);
  }
  const byDay = (a: Dated, b: Dated) =>
    a.event.day !== b.event.day ? (a.event.day < b.event.day ? -1 : 1) : a.t < b.t ? -1 : 1;
  return new Map([...found].map(([id, dated]) => [id, dated.sort(byDay).map((d) => d.event)]));
}

/** The lists as the tracking keeps them. */
export function trackingFromSync(tracking: SyncTracking): TrackingState {
  const symptoms: Symptom[] = entriesOf(tracking.symptoms, tracking.order.v);
  const events = eventsByMedicine(tracking.changes);
  const medicines: Medicine[] = entriesOf(tracking.medicines, []).map((entry) => ({
    ...entry,
    events: events.get(entry.id) ?? [],
  }));
  return { symptoms, medicines };
}
