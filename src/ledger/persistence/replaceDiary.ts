import { DAY_BUDGET } from '../dayFigures';
import type { StoredEntry } from '../backup/payload';
import { getDateKey, toLocalDateTime } from '../dates';
import { hasAnythingRecorded } from '../dayEntries';
import type { DateKey, DayRecord } from '../types';
import { ASIDE_INDEX_KEY, asideKey, readAsideIndex } from './asides';
import type { KeptDiary } from './asides';
import { writeInParts } from './batches';
import { decode } from './decode';
import { DAY_PREFIX, JOURNAL_KEY, MARKER_KEY, ROOT_KEY, SETUP_KEY } from './layout';
import type { Operations } from './days';
import { isStoredDay } from './schema';
import type { KeyValueStorage } from './storage';

export { ASIDE_INDEX_KEY, ASIDE_PREFIX, readKeptDiaries } from './asides';
export type { KeptDiary } from './asides';

export type ReplaceChoice = 'replace' | 'addMissing';

/** How a restore ended: the diary storage was read back holding, and how many days it has. */
export type RestoreOutcome = { diary: StoredEntry[]; days: number };

// Parts of the copy aside. It needs no journal: until the switch lists it whole, a
// copy cut short is only a leftover for the next start to remove.
const COPY_PART = 300;
// Storage emptied under a restore is written again from memory, a few times at most.
const ATTEMPTS = 4;
// A store that fails a write as it is being emptied says so a moment later.
const LOSS_NOTICE_MS = 50;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A read that storage being emptied cut off fails (the browser aborts it); read again, it
 * finds what is left. Without this a restore would end before writing anything, and the
 * tab would reopen on the emptied store, the diary it held in memory dropped.
 */
async function readSteadily<T>(read: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= ATTEMPTS) throw error;
      await wait(LOSS_NOTICE_MS);
    }
  }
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
 * Whether storage was emptied under the restore: the store says so, or the running
 * diary's marker is gone. Either way what was written so far may be gone with it.
 */
async function watchLoss(storage: KeyValueStorage) {
  let noticed = false;
  const stop = storage.onLost?.(() => {
    noticed = true;
  });
  const marker = await storage.getItem(MARKER_KEY).catch(() => null);
  return {
    /** A marker that cannot even be read back counts as gone: so may the rest be. */
    async lost(): Promise<boolean> {
      if (noticed || typeof marker !== 'string') return noticed;
      return (await storage.getItem(MARKER_KEY).catch(() => null)) !== marker;
    },
    /** Storage is being written afresh, marker and all. */
    restart(): Operations {
      noticed = false;
      return new Map(typeof marker === 'string' ? [[MARKER_KEY, marker]] : []);
    },
    stop: () => stop?.(),
  };
}

/**
 * Runs a restore, again from the start when storage was emptied under it: a read that the
 * emptying cut short (the device's diary, the list of copies aside) is no reason to give
 * up, as the tab still holds the device's diary and the restore holds the incoming one.
 */
async function rideOutLoss(
  storage: KeyValueStorage,
  restore: () => Promise<RestoreOutcome>,
): Promise<RestoreOutcome> {
  for (let attempt = 1; ; attempt += 1) {
    const watch = await watchLoss(storage);
    try {
      return await restore();
    } catch (error) {
      await wait(LOSS_NOTICE_MS);
      if (attempt >= ATTEMPTS || !(await watch.lost())) throw error;
    } finally {
      watch.stop();
    }
  }
}

/**
 * The device's diary as storage holds it, or as the tab holds it when storage no
 * longer has all of it (emptied before the restore could read it).
 */
async function currentDiary(storage: KeyValueStorage, held?: readonly StoredEntry[]) {
  const read = await readSteadily(() => readStoredDiary(storage));
  if (!held) return read;
  const keys = new Set(read.map(([key]) => key));
  const same = held.length === read.length && held.every(([key]) => keys.has(key));
  return same ? read : [...held];
}

function sameValues(
  stored: readonly (readonly [string, unknown])[],
  meant: readonly StoredEntry[],
) {
  const found = new Map(stored);
  return found.size === meant.length && meant.every(([key, value]) => found.get(key) === value);
}

/** What storage should hold once a restore is in: the diary, and the copy aside listed whole. */
type Goal = { diary: StoredEntry[]; aside?: { kept: KeptDiary; entries: StoredEntry[] } };

/** Reads back what was written; only a diary found whole in storage counts as restored. */
async function holds(storage: KeyValueStorage, goal: Goal): Promise<boolean> {
  if (!sameValues(await readStoredDiary(storage), goal.diary)) return false;
  if (!goal.aside) return true;
  const { kept, entries } = goal.aside;
  const copy = (await storage.getEntries(asideKey(kept.id, ''))).map(
    ([key, value]): [string, unknown] => [key, decode(value).copy],
  );
  const listed = (await readAsideIndex(storage)).find((item) => item.id === kept.id);
  const meant = entries.map(([key, value]): StoredEntry => [asideKey(kept.id, key), value]);
  return listed !== undefined && !listed.incomplete && sameValues(copy, meant);
}

/**
 * Writes `change` (the switch, journaled whole) and reads back that storage holds the
 * goal. Storage emptied meanwhile is given all of it again from memory, the copy aside
 * first; a failure that is not such a loss ends the restore.
 */
async function writeUntilHeld(
  storage: KeyValueStorage,
  goal: Goal,
  change: (afresh: boolean) => Promise<Operations>,
): Promise<RestoreOutcome> {
  const watch = await watchLoss(storage);
  try {
    for (let attempt = 1; ; attempt += 1) {
      const afresh = attempt > 1;
      try {
        const operations = new Map([...(afresh ? watch.restart() : []), ...(await change(afresh))]);
        await writeInParts(storage, operations, Number.POSITIVE_INFINITY);
        if ((await holds(storage, goal)) && !(await watch.lost())) {
          return { diary: goal.diary, days: dayKeysOf(goal.diary).length };
        }
      } catch (error) {
        await wait(LOSS_NOTICE_MS);
        if (attempt >= ATTEMPTS || !(await watch.lost())) throw error;
        continue;
      }
      if (attempt >= ATTEMPTS) throw new Error('Storage did not keep the restored diary.');
    }
  } finally {
    watch.stop();
  }
}

/**
 * Copies `current` aside, listed first as incomplete so that a copy cut short (a kill,
 * a full disk) is found and removed at the next start.
 */
async function copyAside(
  storage: KeyValueStorage,
  aside: NonNullable<Goal['aside']>,
  others: readonly KeptDiary[],
): Promise<void> {
  const { kept, entries } = aside;
  const listing = JSON.stringify([{ ...kept, incomplete: true }, ...others]);
  await storage.setItems([[ASIDE_INDEX_KEY, listing]]);
  for (let start = 0; start < entries.length; start += COPY_PART) {
    const part = entries.slice(start, start + COPY_PART);
    await storage.setItems(part.map(([key, value]) => [asideKey(kept.id, key), value]));
  }
}

/** A new id for a diary kept aside: when it was kept, unless another already has that. */
function keptOf(current: readonly StoredEntry[], now: Date, taken: ReadonlySet<string>): KeptDiary {
  const keptAt = now.toISOString();
  let id = keptAt;
  for (let count = 2; taken.has(id); count += 1) id = `${keptAt}~${count}`;
  const days = dayKeysOf(current).sort();
  return { id, keptAt, days: days.length, firstDay: days[0], lastDay: days[days.length - 1] };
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
    day.remainingMinutes !== DAY_BUDGET ||
    day.remainingUnits !== DAY_BUDGET ||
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

/** The device's diary gives way to `incoming`; the device's is kept aside first. */
async function replaceWith(
  storage: KeyValueStorage,
  incoming: readonly StoredEntry[],
  now: Date,
  held?: readonly StoredEntry[],
  broughtBack?: { id: string; keys: readonly string[] },
): Promise<RestoreOutcome> {
  const current = await currentDiary(storage, held);
  const taken = new Set((await readSteadily(() => readAsideIndex(storage))).map((item) => item.id));
  if (broughtBack) taken.add(broughtBack.id);
  // A diary of untouched days (the one a first start makes) is not worth keeping: listed,
  // it would read as a lost diary.
  const kept = current.some(holdsSomething) ? keptOf(current, now, taken) : undefined;
  const aside = kept ? { kept, entries: current } : undefined;
  const goal: Goal = { diary: [...incoming], aside };
  return writeUntilHeld(storage, goal, async () => {
    const others = (await readAsideIndex(storage)).filter(
      (item) => item.id !== broughtBack?.id && item.id !== aside?.kept.id,
    );
    if (aside) await copyAside(storage, aside, others);
    const operations: Operations = new Map(broughtBack?.keys.map((key) => [key, null]));
    if (aside || broughtBack) {
      operations.set(ASIDE_INDEX_KEY, JSON.stringify(aside ? [aside.kept, ...others] : others));
    }
    const incomingKeys = new Set(incoming.map(([key]) => key));
    for (const [key] of current) if (!incomingKeys.has(key)) operations.set(key, null);
    for (const [key, value] of incoming) operations.set(key, value);
    // A set-up left part-way belongs to the diary that is going.
    operations.set(SETUP_KEY, null);
    return operations;
  });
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
async function addMissing(
  storage: KeyValueStorage,
  incoming: readonly StoredEntry[],
  held?: readonly StoredEntry[],
): Promise<RestoreOutcome> {
  const current = await currentDiary(storage, held);
  const have = new Set(current.map(([key]) => key));
  const changes: Operations = new Map();
  const added = incoming.filter(([key]) => key.startsWith(DAY_PREFIX) && !have.has(key));
  for (const [key, value] of added) changes.set(key, value);
  const first = dayKeysOf(added).sort()[0];
  const root = current.find(([key]) => key === ROOT_KEY)?.[1];
  const moved = root !== undefined && first !== undefined ? earlierStart(root, first) : undefined;
  if (moved !== undefined) changes.set(ROOT_KEY, moved);
  const merged = new Map(current);
  for (const [key, value] of changes) if (value !== null) merged.set(key, value);
  const diary = [...merged].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  // Storage found emptied gets the whole merged diary, not only the days it lacked.
  return writeUntilHeld(storage, { diary }, async (afresh) => (afresh ? new Map(diary) : changes));
}

/**
 * Puts a diary from a backup in storage. Nothing may be writing to storage meanwhile:
 * the caller has let go of the running diary and opens it afresh after. `held` is that
 * diary as memory has it, written back should storage be emptied under the restore.
 */
export async function restoreEntries(
  storage: KeyValueStorage,
  incoming: readonly StoredEntry[],
  choice: ReplaceChoice,
  now: Date,
  held?: readonly StoredEntry[],
): Promise<RestoreOutcome> {
  return rideOutLoss(storage, () =>
    choice === 'addMissing'
      ? addMissing(storage, incoming, held)
      : replaceWith(storage, incoming, now, held),
  );
}

/** A diary kept aside takes the place of the one in storage, which is kept aside in turn. */
export async function bringBack(
  storage: KeyValueStorage,
  id: string,
  now: Date,
  held?: readonly StoredEntry[],
): Promise<RestoreOutcome> {
  const prefix = asideKey(id, '');
  const entries = await readSteadily(() => storage.getEntries(prefix));
  const listed = (await readSteadily(() => readAsideIndex(storage))).find((item) => item.id === id);
  if (entries.length === 0 || !listed || listed.incomplete) {
    throw new Error('That diary is no longer kept.');
  }
  const incoming: StoredEntry[] = entries.map(([key, value]) => [
    key.slice(prefix.length),
    decode(value).copy,
  ]);
  const keys = entries.map(([key]) => key);
  return rideOutLoss(storage, () => replaceWith(storage, incoming, now, held, { id, keys }));
}

/** Removes a diary kept aside: first from the list, then its values. */
export async function forgetKept(storage: KeyValueStorage, id: string): Promise<void> {
  const list = await readAsideIndex(storage);
  await storage.setItems([
    [ASIDE_INDEX_KEY, JSON.stringify(list.filter((item) => item.id !== id))],
  ]);
  const entries = await storage.getEntries(asideKey(id, ''));
  if (entries.length > 0) await storage.removeItems(entries.map(([key]) => key));
}

/**
 * The diary the tab holds as storage words it, to tell later whether storage still holds
 * it: the tab's own when storage no longer has it all, or cannot be read.
 */
export async function storedForm(
  storage: KeyValueStorage,
  held: readonly StoredEntry[],
): Promise<StoredEntry[]> {
  return currentDiary(storage, held).catch(() => [...held]);
}

/**
 * After a change of storage that failed, puts back `held` (the diary the tab held when
 * it began) unless storage still holds it as `stored` (see `storedForm`): whatever cut
 * the change short, and storage emptied before it, the diary is never left with less
 * than the tab had. Resolves with whether it had to be written back; rejects when
 * storage would not take it.
 */
export async function putBack(
  storage: KeyValueStorage,
  held: readonly StoredEntry[],
  stored: readonly StoredEntry[],
): Promise<boolean> {
  const found = await readSteadily(() => readStoredDiary(storage));
  if (sameValues(found, stored)) return false;
  const operations: Operations = new Map(found.map(([key]) => [key, null]));
  // A set-up or a journal left by the change belongs to the diary that did not come.
  operations.set(SETUP_KEY, null);
  operations.set(JOURNAL_KEY, null);
  for (const [key, value] of held) operations.set(key, value);
  await writeUntilHeld(storage, { diary: [...held] }, async () => new Map(operations));
  return true;
}
