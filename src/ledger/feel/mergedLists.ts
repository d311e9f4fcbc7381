// The lists as sync hands them over, made to keep what the lists' own actions keep:
// a clean name on every entry, ids once each, no two shown entries of one name, and a
// medicine's changes in date order, one of each kind a day. Two devices may each have
// added one name; both entries stay (their ratings are by id), the later told apart.
import { cleanTrackedText } from './names';
import { isSymptomId } from './ratings';
import type { Medicine, MedicineEvent, TrackingState } from './types';

type Entry = { id: string; name: string; removed?: true };

function shownName(name: string, taken: Set<string>): string {
  let candidate = name;
  for (let n = 2; taken.has(candidate.toLocaleLowerCase()); n += 1) candidate = `${name} (${n})`;
  taken.add(candidate.toLocaleLowerCase());
  return candidate;
}

function keptEntries<T extends Entry>(list: readonly T[]): T[] {
  const ids = new Set<string>();
  const taken = new Set<string>();
  return list.flatMap((entry) => {
    const name = cleanTrackedText(entry.name);
    if (!isSymptomId(entry.id) || ids.has(entry.id) || name === '') return [];
    ids.add(entry.id);
    return [{ ...entry, name: entry.removed ? name : shownName(name, taken) }];
  });
}

/** By day, the order of one day kept; a later change of a kind on a day replaces the earlier. */
function keptEvents(events: readonly MedicineEvent[]): MedicineEvent[] {
  const last = new Map<string, MedicineEvent>();
  for (const event of events) {
    const key = `${event.day} ${event.kind}`;
    last.delete(key);
    last.set(key, event);
  }
  return [...last.values()].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}

export function mergedLists(lists: TrackingState): TrackingState {
  return {
    symptoms: keptEntries(lists.symptoms),
    medicines: keptEntries(lists.medicines).map((medicine): Medicine => ({
      ...medicine,
      events: keptEvents(medicine.events),
    })),
  };
}
