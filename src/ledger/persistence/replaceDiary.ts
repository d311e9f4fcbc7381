import { FULL_DAY } from '../activity/dayAccess';
import type { StoredEntry } from '../backup/payload';
import { getDateKey, toLocalDateTime } from '../dates';
import { hasAnythingRecorded } from '../dayEntries';
import { isDateKey } from '../history';
import type { DateKey, DayRecord } from '../types';
import { writeInParts } from './batches';
import { decode } from './decode';
import { DAY_PREFIX, ROOT_KEY, SETUP_KEY } from './layout';
import type { Operations } from './days';
import { isStoredDay } from './schema';
import type { KeyValueStorage } from './storage';

/** Where a diary that was replaced is kept, value by value under its own keys. */
export const ASIDE_PREFIX = `${ROOT_KEY}:aside:`;
/** The list of diaries kept aside, so they can be shown without reading them. */
export const ASIDE_INDEX_KEY = `${ROOT_KEY}:asides`;

/** A diary kept aside when another replaced it. */
export type KeptDiary = {
  id: string;
  keptAt: string;
  days: number;
  firstDay?: DateKey;
  lastDay?: DateKey;
};

export type ReplaceChoice = 'replace' | 'addMissing';

// Parts of the copy aside; the switch itself is one journaled batch.
const COPY_PART = 300;

function asideKey(id: string, key: string): string {
  return `${ASIDE_PREFIX}${id}:${key}`;
}

function isKeptDiary(value: unknown): value is KeptDiary {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.id === 'string' &&
    typeof item.keptAt === 'string' &&
    typeof item.days === 'number' &&
    (item.firstDay === undefined || isDateKey(item.firstDay)) &&
    (item.lastDay === undefined || isDateKey(item.lastDay))
  );
}

/** The diaries kept aside, newest first; an unreadable list reads as none. */
export async function readKeptDiaries(storage: KeyValueStorage): Promise<KeptDiary[]> {
  const stored = await storage.getItem(ASIDE_INDEX_KEY);
  if (stored === null) return [];
  const { value } = decode(stored);
  return Array.isArray(value) ? value.filter(isKeptDiary) : [];
}

/** The diary storage holds now: "root" and its days, each as its text, in key order. */
export async function readStoredDiary(storage: KeyValueStorage): Promise<StoredEntry[]> {
  const [root, days] = await Promise.all([
    storage.getItem(ROOT_KEY),
    storage.getEntries(DAY_PREFIX),
  ]);
  const entries: StoredEntry[] = [];
  if (root !== null) entries.push([ROOT_KEY, decode(root).copy]);
  for (const [key, value] of days) entries.push([key, decode(value).copy]);
  return entries;
}

function dayKeysOf(entries: readonly StoredEntry[]): DateKey[] {
  return entries
    .filter(([key]) => key.startsWith(DAY_PREFIX))
    .map(([key]) => key.slice(DAY_PREFIX.length));
}

/**
 * Whether a stored day holds anything of the person's: something logged, rated or flagged,
 * figures or a completion of their own. A value that cannot be read is kept to be safe.
 */
function dayHoldsSomething(value: unknown): boolean {
  if (!isStoredDay(value)) return true;
  const day = value as DayRecord;
  return (
    hasAnythingRecorded(day) ||
    day.remainingMinutes !== FULL_DAY ||
    day.remainingUnits !== FULL_DAY ||
    day.isActivityLogCompleted ||
    day.isDrainLogCompleted ||
    day.isRefillLogCompleted
  );
}

/**
 * Whether a stored value holds anything to keep: a day as above, or in "root" the working
 * fields of the current day, and any days an older layout kept there.
 */
function holdsSomething([key, text]: StoredEntry): boolean {
  const { value, wellFormed } = decode(text);
  if (!wellFormed) return true;
  if (key !== ROOT_KEY) return !key.startsWith(DAY_PREFIX) || dayHoldsSomething(value);
  const working: unknown = (value as { activity?: unknown } | null)?.activity;
  if (working === undefined) return false;
  if (typeof working !== 'object' || working === null) return true;
  const { history, ...fields } = working as Record<string, unknown>;
  return history !== undefined || dayHoldsSomething(fields);
}

/**
 * Copies the diary in storage aside under a new id; the copy is listed only once the
 * switch that needs it is written, in that same batch. A diary of untouched days (the
 * one a first start makes) is not worth keeping: listed, it would read as a lost diary.
 */
async function keepAside(
  storage: KeyValueStorage,
  current: readonly StoredEntry[],
  now: Date,
): Promise<KeptDiary | undefined> {
  if (!current.some(holdsSomething)) return undefined;
  const id = now.toISOString();
  const copy: Operations = new Map(current.map(([key, value]) => [asideKey(id, key), value]));
  await writeInParts(storage, copy, COPY_PART);
  const days = dayKeysOf(current).sort();
  return { id, keptAt: id, days: days.length, firstDay: days[0], lastDay: days[days.length - 1] };
}

/** Writes one batch, journaled whole, so a kill leaves the diary before it or after it. */
function writeAtOnce(storage: KeyValueStorage, operations: Operations): Promise<void> {
  return writeInParts(storage, operations, Number.POSITIVE_INFINITY);
}

/** The device's diary gives way to `incoming`; the device's is kept aside first. */
async function replaceWith(
  storage: KeyValueStorage,
  incoming: readonly StoredEntry[],
  now: Date,
  broughtBack?: { id: string; keys: readonly string[] },
): Promise<void> {
  const current = await readStoredDiary(storage);
  const kept = await keepAside(storage, current, now);
  const operations: Operations = new Map(broughtBack?.keys.map((key) => [key, null]));
  const list = (await readKeptDiaries(storage)).filter((item) => item.id !== broughtBack?.id);
  if (kept || broughtBack) {
    operations.set(ASIDE_INDEX_KEY, JSON.stringify(kept ? [kept, ...list] : list));
  }
  const incomingKeys = new Set(incoming.map(([key]) => key));
  for (const [key] of current) if (!incomingKeys.has(key)) operations.set(key, null);
  for (const [key, value] of incoming) operations.set(key, value);
  // A set-up left part-way belongs to the diary that is going.
  operations.set(SETUP_KEY, null);
  await writeAtOnce(storage, operations);
}

function earlierStart(rootText: string, firstDay: DateKey): string | undefined {
  const { value, wellFormed } = decode(rootText);
  if (!wellFormed || typeof value !== 'object' || value === null) return undefined;
  const root = value as { settings?: { appStartDate?: unknown } };
  const start = root.settings?.appStartDate;
  if (root.settings === undefined || (typeof start !== 'string' && start !== undefined)) {
    return undefined;
  }
  const startDay = typeof start === 'string' ? getDateKey(toLocalDateTime(start)) : undefined;
  if (startDay !== undefined && startDay <= firstDay) return undefined;
  return JSON.stringify({ ...root, settings: { ...root.settings, appStartDate: firstDay } });
}

/**
 * Days only in `incoming` join the device's diary; a day on both keeps the device's.
 * The diary's start moves back to the first added day, or History would not reach it.
 */
async function addMissing(storage: KeyValueStorage, incoming: readonly StoredEntry[]) {
  const current = await readStoredDiary(storage);
  const have = new Set(current.map(([key]) => key));
  const operations: Operations = new Map();
  const added = incoming.filter(([key]) => key.startsWith(DAY_PREFIX) && !have.has(key));
  for (const [key, value] of added) operations.set(key, value);
  const first = dayKeysOf(added).sort()[0];
  const root = current.find(([key]) => key === ROOT_KEY)?.[1];
  const moved = root !== undefined && first !== undefined ? earlierStart(root, first) : undefined;
  if (moved !== undefined) operations.set(ROOT_KEY, moved);
  if (operations.size > 0) await writeAtOnce(storage, operations);
}

/**
 * Puts a diary from a backup in storage. Nothing may be writing to storage meanwhile:
 * the caller has let go of the running diary and opens it afresh after.
 */
export async function restoreEntries(
  storage: KeyValueStorage,
  incoming: readonly StoredEntry[],
  choice: ReplaceChoice,
  now: Date,
): Promise<void> {
  if (choice === 'addMissing') await addMissing(storage, incoming);
  else await replaceWith(storage, incoming, now);
}

/** A diary kept aside takes the place of the one in storage, which is kept aside in turn. */
export async function bringBack(storage: KeyValueStorage, id: string, now: Date): Promise<void> {
  const prefix = asideKey(id, '');
  const entries = await storage.getEntries(prefix);
  if (entries.length === 0) throw new Error('That diary is no longer kept.');
  const incoming: StoredEntry[] = entries.map(([key, value]) => [
    key.slice(prefix.length),
    decode(value).copy,
  ]);
  await replaceWith(storage, incoming, now, { id, keys: entries.map(([key]) => key) });
}

/** Removes a diary kept aside: first from the list, then its values. */
export async function forgetKept(storage: KeyValueStorage, id: string): Promise<void> {
  const list = await readKeptDiaries(storage);
  await storage.setItems([
    [ASIDE_INDEX_KEY, JSON.stringify(list.filter((item) => item.id !== id))],
  ]);
  const entries = await storage.getEntries(asideKey(id, ''));
  if (entries.length > 0) await storage.removeItems(entries.map(([key]) => key));
}
