import { subDays } from 'date-fns/subDays';

import { getDateKey, toLocalDateTime } from '../dates';
import { isDateKey } from '../history';
import type { DateKey, DayRecord } from '../types';
import { decode } from './decode';
import { DAY_PREFIX, dayStorageKey, unreadableKey } from './layout';
import { repairDay, wasMarked } from './repair';
import type { CurrentDay, WorkingFigures } from './repair';
import { isStoredDay, readDay } from './schema';
import type { KeyValueStorage, StoredValue } from './storage';

/** Storage operations still to be made: a value to write, or null to remove the key. */
export type Operations = Map<string, string | null>;

export type DaysRead = {
  days: [DateKey, DayRecord][];
  /** Some value did not meet the stored format; a copy of it is owed. */
  unreadable: boolean;
  /** The record of the working fields' day, if it was among the values. */
  current?: CurrentDay;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether the day before `key` has a saved value: one of the `known` storage keys,
 * or else in storage, looked up only for the few days whose repair needs it.
 */
export function dayBeforeIn(storage: KeyValueStorage, ...known: { has(key: string): boolean }[]) {
  return async (key: DateKey): Promise<boolean> => {
    const before = dayStorageKey(getDateKey(subDays(toLocalDateTime(key), 1)));
    return known.some((keys) => keys.has(before)) || (await storage.getItem(before)) !== null;
  };
}

/**
 * Reads saved day values. One that does not meet the stored format is owed a copy
 * aside and then either its repair, written over it, or, when no repair is certain,
 * its removal; the copy comes first in the same batch.
 */
export async function readDays(
  values: Iterable<[string, StoredValue]>,
  owed: Operations,
  now: Date,
  working: WorkingFigures,
  hasDayBefore: (key: DateKey) => Promise<boolean>,
): Promise<DaysRead> {
  const read: DaysRead = { days: [], unreadable: false };
  for (const [storageKey, stored] of values) {
    const key = storageKey.slice(DAY_PREFIX.length);
    const decoded = decode(stored);
    const { value } = decoded;
    let record: DayRecord | undefined;
    if (isDateKey(key) && decoded.wellFormed && isStoredDay(value)) {
      record = value as DayRecord;
    } else {
      owed.set(unreadableKey(storageKey, now), decoded.copy);
      read.unreadable = true;
      const reading = isDateKey(key) && isRecord(value) ? readDay(value) : undefined;
      const repaired =
        reading && (await repairDay(key, reading, value as object, { working, hasDayBefore }));
      // A repair that still missed the format would be copied again at every start.
      record = repaired && isStoredDay(repaired) ? repaired : undefined;
      owed.set(storageKey, record ? JSON.stringify(record) : null);
    }
    if (!record) continue;
    read.days.push([key, record]);
    if (key === working.currentDate) read.current = { record, marked: wasMarked(value as object) };
  }
  return read;
}

export type OlderDays = {
  days: [DateKey, DayRecord][];
  owed: Operations;
  unreadable: boolean;
  /** Where the next part starts; undefined once the last part has been read. */
  next?: string;
};

/**
 * Reads part of the days before `before`, at most `limit` values from storage key
 * `from` on, so that years of diary come in pieces small enough not to hold up
 * the screen. Values the restore took from its journal are passed over.
 */
export async function readOlderDays(
  storage: KeyValueStorage,
  before: DateKey,
  from: string | undefined,
  limit: number,
  settled: ReadonlySet<string>,
  now: Date,
): Promise<OlderDays> {
  const entries = await storage.getEntries(DAY_PREFIX, {
    from,
    before: dayStorageKey(before),
    limit,
  });
  const owed: Operations = new Map();
  const values = new Map(entries.filter(([key]) => !settled.has(key)));
  // None of these is the working fields' day: that one is among the recent days.
  const read = await readDays(values, owed, now, {}, dayBeforeIn(storage, values, settled));
  const last = entries[entries.length - 1]?.[0];
  // The key just after the last one read: the same key with the lowest code unit added.
  const next = entries.length < limit || last === undefined ? undefined : `${last}\u0000`;
  return { days: read.days, owed, unreadable: read.unreadable, next };
}
