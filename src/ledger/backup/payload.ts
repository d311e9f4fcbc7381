import { forEachDay, isDateKey } from '../history';
import { hasAnythingRecorded } from '../dayEntries';
import { encodeRoot } from '../persistence/encode';
import { DAY_PREFIX, ROOT_KEY, dayStorageKey } from '../persistence/layout';
import { createMemoryStorage } from '../persistence/memoryStorage';
import { readSavedState } from '../persistence/restore';
import type { AppState, DateKey, DayRecord } from '../types';

/** Key and value exactly as the diary's storage holds them. */
export type StoredEntry = [string, string];

/** What a person is shown of a diary before it is restored. */
export type DiarySummary = {
  days: number;
  firstDay?: DateKey;
  lastDay?: DateKey;
  /** The newest day with anything logged or rated on it. */
  newestEntryDay?: DateKey;
};

export type DiaryPayload = { entries: StoredEntry[]; summary: DiarySummary };

/** Why a payload was refused: it is not a diary, or some value in it fails the saved format. */
export class PayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayloadError';
  }
}

function summarise(days: Iterable<[DateKey, DayRecord]>): DiarySummary {
  const summary: DiarySummary = { days: 0 };
  for (const [key, record] of days) {
    summary.days += 1;
    if (summary.firstDay === undefined || key < summary.firstDay) summary.firstDay = key;
    if (summary.lastDay === undefined || key > summary.lastDay) summary.lastDay = key;
    if (hasAnythingRecorded(record) && (summary.newestEntryDay ?? '') < key)
      summary.newestEntryDay = key;
  }
  return summary;
}

/**
 * The diary in memory as the persistor would write it: "root" and one value a day. For a
 * backup made while storage is failing, which then still has every change; the caller
 * waits for the older days first.
 */
export function diaryEntries(state: AppState): StoredEntry[] {
  const entries: StoredEntry[] = [[ROOT_KEY, encodeRoot(state)]];
  forEachDay(state.activity.history, (key, record) => {
    entries.push([dayStorageKey(key), JSON.stringify(record)]);
  });
  return entries;
}

/** How many days the entries hold, and the first and last, from their keys alone. */
export function entriesSummary(entries: readonly StoredEntry[]): DiarySummary {
  const days = entries
    .filter(([key]) => key.startsWith(DAY_PREFIX))
    .map(([key]) => key.slice(DAY_PREFIX.length))
    .sort();
  return { days: days.length, firstDay: days[0], lastDay: days[days.length - 1] };
}

/** The entries as the bytes a backup file carries: one JSON object, key to stored text. */
export function encodePayload(entries: readonly StoredEntry[]): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(Object.fromEntries(entries)));
}

function isDiaryKey(key: string): boolean {
  return (
    key === ROOT_KEY || (key.startsWith(DAY_PREFIX) && isDateKey(key.slice(DAY_PREFIX.length)))
  );
}

function parseEntries(bytes: Uint8Array): StoredEntry[] {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new PayloadError('The backup does not hold a diary.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PayloadError('The backup does not hold a diary.');
  }
  const entries = Object.entries(value as Record<string, unknown>);
  if (!entries.some(([key]) => key === ROOT_KEY)) {
    throw new PayloadError('The backup does not hold a diary.');
  }
  for (const [key, text] of entries) {
    if (!isDiaryKey(key) || typeof text !== 'string') {
      throw new PayloadError('The backup holds a value that is not part of a diary.');
    }
  }
  return (entries as StoredEntry[]).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Reads a backup's payload with the very checks a start-up applies to storage. A file
 * that would need any repair is refused whole: a backup is written by this app, so a
 * value that fails the format means the file was changed, and restoring part of it
 * could pass a wrong balance off as the user's own.
 */
export async function readPayload(bytes: Uint8Array, now: Date): Promise<DiaryPayload> {
  const entries = parseEntries(bytes);
  const restored = await readSavedState(createMemoryStorage(entries), now);
  if (restored.unreadable || restored.rootMissing || restored.owed.size > 0) {
    throw new PayloadError('The backup holds a value that is not part of a diary.');
  }
  const days: [DateKey, DayRecord][] = [];
  const history = restored.slices.activity?.history;
  if (history) forEachDay(history, (key, record) => void days.push([key, record]));
  return { entries, summary: summarise(days) };
}
