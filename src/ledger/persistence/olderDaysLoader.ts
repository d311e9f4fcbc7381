import { historyFromEntries, withLoadingBefore, withOlderDays } from '../history';
import type { DayHistory } from '../history';
import type { DateKey } from '../types';
import { readOlderDays } from './days';
import type { OlderDays } from './days';
import type { PersistorContext } from './persistorContext';
import { SLICE_BUDGET_MS } from '../timeSlices';
import { retryDelay, wait } from './retry';
import { schedule } from './writing';

/** Adds days read after the start to the history; `done` when they were the last. */
export const OLDER_DAYS_READ = '@@varrow/OLDER_DAYS_READ';

export type OlderDaysPayload = { older: DayHistory; done: boolean };

/** The history with a part of the older days added, as both the store and the persistor apply it. */
export function addOlderDays(history: DayHistory, { older, done }: OlderDaysPayload): DayHistory {
  const merged = withOlderDays(history, older);
  return done ? withLoadingBefore(merged, undefined) : merged;
}

/**
 * Reads one part, retrying a failed read: until it is in, those days may not be set up.
 * Once storage has been emptied there is nothing left to wait for.
 */
async function readPart(
  context: PersistorContext,
  before: DateKey,
  from: string | undefined,
  limit: number,
): Promise<OlderDays> {
  const generation = context.losses;
  for (let attempt = 0; ; attempt += 1) {
    try {
      const { storage, settled } = context;
      return await readOlderDays(storage, before, from, limit, settled, context.now());
    } catch {
      if (context.losses !== generation) return { days: [], owed: new Map(), unreadable: false };
      await wait(retryDelay(context.retryDelays, attempt));
    }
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
  // Days read before storage was emptied are kept, and owed to it; the rest went with it.
  const lost = context.losses !== generation;
  const from = lost ? undefined : read.next;
  const payload: OlderDaysPayload = {
    older: historyFromEntries(read.days),
    done: from === undefined,
  };
  const { saved } = context;
  if (saved && !lost) {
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

// A part is read, checked and added in one go. On a phone a year of days takes far
// longer than a tap may wait, so the parts are sized by time: the first is small, and
// each next one holds as many days as the last ones took per time budget. A size the
// caller set is kept as it is.
const FIRST_PART = 32;
const LEAST_PART = 8;

function nextPartSize(context: PersistorContext, days: number, elapsedMs: number): number {
  const most = context.olderDaysPart;
  if (context.options.olderDaysPart !== undefined) return most;
  if (days === 0) return Math.min(most, FIRST_PART);
  const perDay = Math.max(elapsedMs, 1) / days;
  return Math.max(Math.min(most, LEAST_PART), Math.min(most, Math.floor(SLICE_BUDGET_MS / perDay)));
}

/**
 * Reads the days the restore left for later, part by part, once `restoring` has ended;
 * they count as saved. Calling again returns the same promise.
 */
export function loadOlderDays(context: PersistorContext, restoring: Promise<void>): Promise<void> {
  context.olderDays ??= (async () => {
    await restoring;
    const before = context.olderBefore;
    if (before === undefined || !context.writesEnabled) return;
    const generation = context.losses;
    let from: string | undefined;
    let limit = nextPartSize(context, 0, 0);
    do {
      if (context.released) return;
      const started = Date.now();
      const read = await readPart(context, before, from, limit);
      from = await addPart(context, read, generation);
      limit = nextPartSize(context, limit, Date.now() - started);
      // Gives the screen its turn between parts.
      if (from !== undefined) await wait(0);
    } while (from !== undefined);
    context.olderBefore = undefined;
  })();
  return context.olderDays;
}
