import { historyFromEntries, withLoadingBefore, withOlderDays } from '../history';
import type { DayHistory } from '../history';
import type { DateKey } from '../types';
import { readOlderDays } from './days';
import type { OlderDays } from './days';
import { DAY_PREFIX, dayStorageKey } from './layout';
import { createMemoryStorage } from './memoryStorage';
import { noteOlderLost } from './olderLost';
import type { OlderSource, PersistorContext } from './persistorContext';
import { SLICE_BUDGET_MS } from '../timeSlices';
import { retryDelay, wait } from './retry';
import type { KeyValueStorage, StoredValue } from './storage';
import { schedule } from './writing';

/** Adds days read after the start to the history; `done` when they were the last. */
export const OLDER_DAYS_READ = '@@varrow/OLDER_DAYS_READ';

export type OlderDaysPayload = { older: DayHistory; done: boolean };

/** The history with a part of the older days added, as both the store and the persistor apply it. */
export function addOlderDays(history: DayHistory, { older, done }: OlderDaysPayload): DayHistory {
  const merged = withOlderDays(history, older);
  return done ? withLoadingBefore(merged, undefined) : merged;
}

/** Values as read, in memory, to be checked and taken into the store part by part. */
export function memorySource(entries: Iterable<readonly [string, StoredValue]>): KeyValueStorage {
  const memory = createMemoryStorage();
  for (const [key, value] of entries) {
    if (typeof value === 'string') memory.data.set(key, value);
    else memory.foreign.set(key, value.notText);
  }
  return memory;
}

/** Reads every older value in one go, retrying a failed read while storage still has them. */
async function readWhole(context: PersistorContext, before: DateKey): Promise<OlderSource> {
  const generation = context.losses;
  for (let attempt = 0; ; attempt += 1) {
    try {
      const range = { before: dayStorageKey(before) };
      const entries = await context.storage.getEntries(DAY_PREFIX, range);
      // Nothing older is ever written back into an emptied store: none found then, none read.
      if (entries.length > 0 || context.losses === 0) {
        context.olderHeld = true;
        context.status.set({ lostBefore: undefined });
        return { source: memorySource(entries), generation };
      }
    } catch {
      if (context.losses === 0) {
        await wait(retryDelay(context.retryDelays, attempt));
        continue;
      }
    }
    noteOlderLost(context);
    return { source: undefined, generation };
  }
}

/**
 * Starts reading the older days as the restore ends, all of them at once: the sooner
 * they are in memory, the less of the diary a store emptied meanwhile can take. A diary
 * just restored from a backup is in memory already.
 */
export function startOlderRead(context: PersistorContext): void {
  const before = context.olderBefore;
  if (before === undefined) return;
  if (context.held) {
    context.olderHeld = true;
    context.olderSource = Promise.resolve({ source: context.held, generation: 0 });
  } else {
    context.olderSource = readWhole(context, before);
  }
}

/**
 * Puts one part into the store and into what storage is known to hold, with no write
 * under way: a write that ends records the state it started from as saved, which would
 * not have them, and the next write would rewrite them all. Returns where the next
 * part starts, undefined after the last.
 */
async function addPart(context: PersistorContext, read: OlderDays, generation: number) {
  while (context.writing) await context.writing;
  const from = read.next;
  const payload: OlderDaysPayload = {
    older: historyFromEntries(read.days),
    done: from === undefined,
  };
  const { saved } = context;
  // Storage emptied since they were read no longer has them: they are owed to it.
  if (saved && context.losses === generation) {
    const history = addOlderDays(saved.activity.history, payload);
    context.saved = { ...saved, activity: { ...saved.activity, history } };
  }
  context.store.dispatch({ type: OLDER_DAYS_READ, payload });
  if (read.unreadable) {
    for (const [key, value] of read.owed) context.owed.set(key, value);
    // Once a run is enough: a notice already read and dismissed does not come back.
    if (!context.unreadableTold) context.status.set({ unreadableKept: true });
    context.unreadableTold = true;
    schedule(context);
  }
  return from;
}

// A part is checked and added in one go. On a phone a year of days takes far longer than a
// tap may wait, so the parts are sized by time: the first is small, and each next one holds
// as many days as the last ones took per time budget. A size the caller set is kept as it is.
const FIRST_PART = 32;
const LEAST_PART = 8;

function nextPartSize(context: PersistorContext, days: number, elapsedMs: number): number {
  const most = context.olderDaysPart;
  if (context.options.olderDaysPart !== undefined) return most;
  if (days === 0) return Math.min(most, FIRST_PART);
  const perDay = Math.max(elapsedMs, 1) / days;
  return Math.max(Math.min(most, LEAST_PART), Math.min(most, Math.floor(SLICE_BUDGET_MS / perDay)));
}

const NONE_READ: OlderDays = { days: [], owed: new Map(), unreadable: false };

/**
 * Takes the days the restore left for later into the store, part by part, once
 * `restoring` has ended; they count as saved. Calling again returns the same promise.
 */
export function loadOlderDays(context: PersistorContext, restoring: Promise<void>): Promise<void> {
  context.olderDays ??= (async () => {
    await restoring;
    const before = context.olderBefore;
    if (before === undefined || !context.writesEnabled || !context.olderSource) return;
    const { source, generation } = await context.olderSource;
    let from: string | undefined;
    let limit = nextPartSize(context, 0, 0);
    do {
      if (context.released) return;
      const started = Date.now();
      const read = source
        ? await readOlderDays(source, before, from, limit, context.settled, context.now())
        : NONE_READ;
      from = await addPart(context, read, generation);
      limit = nextPartSize(context, limit, Date.now() - started);
      // Gives the screen its turn between parts.
      if (from !== undefined) await wait(0);
    } while (from !== undefined);
    context.olderBefore = undefined;
    context.olderSource = undefined;
    context.held = undefined;
  })();
  return context.olderDays;
}
