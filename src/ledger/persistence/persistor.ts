import type { Store } from '@reduxjs/toolkit';

import { historyFromEntries, withLoadingBefore, withOlderDays } from '../history';
import type { DayHistory } from '../history';
import type { AppState } from '../types';
import { writeInParts } from './batches';
import { addChanges, encodeRoot } from './encode';
import { MARKER_KEY, ROOT_KEY } from './layout';
import { createMarker } from './marker';
import { readOlderDays, readSavedState } from './restore';
import type { OlderDays, Operations, RestoreOptions, Restored } from './restore';
import type { KeyValueStorage } from './storage';

export const RESTORE = '@@varrow/RESTORE';
/** Adds days read after the start to the history; `done` when they were the last. */
export const OLDER_DAYS_READ = '@@varrow/OLDER_DAYS_READ';

export type OlderDaysPayload = { older: DayHistory; done: boolean };

/** The history with a part of the older days added, as both the store and the persistor apply it. */
export function addOlderDays(history: DayHistory, { older, done }: OlderDaysPayload): DayHistory {
  const merged = withOlderDays(history, older);
  return done ? withLoadingBefore(merged, undefined) : merged;
}

export type PersistenceStatus = {
  restored: boolean;
  /** Changes are only in memory for now: writes fail, or storage could not be read at all. */
  saveFailing: boolean;
  /** A saved value could not be read; a copy of it was kept in storage. */
  unreadableKept: boolean;
  /** Storage lost what it held while the app ran, and the diary in memory was written to it again. */
  savedAgain: boolean;
};

export type Persistor = {
  getStatus(): PersistenceStatus;
  subscribe(listener: () => void): () => void;
  /** Resolves when the restore has ended, however it ended. */
  whenRestored(): Promise<void>;
  /**
   * Reads the days the restore left for later, part by part, into the store; they
   * count as saved. Resolves once all are in; calling again returns the same promise.
   */
  loadOlderDays(): Promise<void>;
  /** Writes what has changed; resolves once storage has it, or the attempt failed. */
  flush(): Promise<void>;
  dismissUnreadableNotice(): void;
  /**
   * Writes everything still owed, retrying while storage fails, and from then on
   * writes nothing: another copy of the app is taking the diary over. Resolves once
   * storage holds every change.
   */
  release(): Promise<void>;
  dismissSavedAgainNotice(): void;
};

export type PersistorOptions = RestoreOptions & {
  /** Waits between retries of a failed write or read, in ms; the last repeats. */
  retryDelays?: readonly number[];
  now?: () => Date;
  /** Day values read per part of the older days. */
  olderDaysPart?: number;
  /** Values written per part when the whole diary is written anew. */
  writePart?: number;
};

const DEFAULT_RETRY_DELAYS = [500, 1000, 2000, 4000];
// A year of days is about 2 MB of text, read and parsed in a few milliseconds.
const DEFAULT_OLDER_DAYS_PART = 366;
// A few hundred days, about a megabyte: one transaction each, and a journal no bigger.
const DEFAULT_WRITE_PART = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createPersistor(
  store: Store<AppState>,
  storage: KeyValueStorage,
  options: PersistorOptions = {},
): Persistor {
  const retryDelays = options.retryDelays ?? DEFAULT_RETRY_DELAYS;
  const now = options.now ?? (() => new Date());
  const listeners = new Set<() => void>();
  const writePart = options.writePart ?? DEFAULT_WRITE_PART;
  let status: PersistenceStatus = {
    restored: false,
    saveFailing: false,
    unreadableKept: false,
    savedAgain: false,
  };
  /** The state storage holds once `owed` is written. */
  let saved: AppState | undefined;
  let rootMissing = false;
  /** Operations owed from the restore or from a failed batch, retried with the next one. */
  let owed: Operations = new Map();
  let writesEnabled = false;
  let writing: Promise<void> | undefined;
  let again = false;
  let scheduled = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let released = false;
  let unsubscribeStore: (() => void) | undefined;
  const marker = createMarker(storage);
  /** How many times storage has been found emptied; a batch under way at a loss counts for nothing. */
  let losses = 0;
  /** Storage was emptied and the whole diary is still to be written again. */
  let rewriting = false;

  const setStatus = (change: Partial<PersistenceStatus>) => {
    const next = { ...status, ...change };
    const keys = Object.keys(next) as (keyof PersistenceStatus)[];
    if (keys.every((key) => next[key] === status[key])) return;
    status = next;
    listeners.forEach((listener) => listener());
  };

  /** What storage needs to go from `saved` to `state`; the marker, when owed, comes last. */
  const pending = (state: AppState): Operations => {
    const operations: Operations = new Map(owed);
    addChanges(operations, saved, state);
    if (rootMissing) operations.set(ROOT_KEY, encodeRoot(state));
    marker.addTo(operations);
    return operations;
  };

  /**
   * Storage no longer holds what was written to it. Everything is owed again from
   * memory, under a new marker, starting now.
   */
  const noteLoss = () => {
    losses += 1;
    saved = undefined;
    marker.renew();
    rewriting = true;
    if (!writesEnabled) return;
    clearTimeout(retryTimer);
    // Never from inside the storage call that noticed it: a batch may be starting.
    queueMicrotask(() => void flush());
  };

  const written = (operations: Operations, state: AppState) => {
    saved = state;
    owed = new Map();
    rootMissing = false;
    failures = 0;
    marker.written(operations);
    const change: Partial<PersistenceStatus> = { saveFailing: false };
    if (rewriting) {
      rewriting = false;
      change.savedAgain = true;
    }
    setStatus(change);
  };

  const failed = (operations: Operations, state: AppState, lostMeanwhile: boolean) => {
    owed = operations;
    // A batch that met a loss failed because of it: the whole diary goes at once, untold.
    if (lostMeanwhile) {
      again = true;
      return;
    }
    saved = state;
    failures += 1;
    setStatus({ saveFailing: true });
    const delay = retryDelays[Math.min(failures - 1, retryDelays.length - 1)] ?? 1000;
    clearTimeout(retryTimer);
    retryTimer = setTimeout(() => void flush(), delay);
  };

  /**
   * One batch, then a read that the marker is still there. Read after, not before, so
   * that no change waits for it: a page closed just after a tap still gets the tap.
   * A failed read is left to the next batch.
   */
  const writeChanges = async (state: AppState, operations: Operations) => {
    const generation = losses;
    try {
      await writeInParts(storage, operations, writePart);
    } catch {
      failed(operations, state, generation !== losses);
      return;
    }
    if (!(await marker.stillThere().catch(() => true))) noteLoss();
    // Written, but into storage that was emptied before or since: then it all goes again.
    if (generation === losses) written(operations, state);
    else again = true;
  };

  const flush = (): Promise<void> => {
    if (!writesEnabled) return Promise.resolve();
    if (writing) {
      again = true;
      return writing;
    }
    const state = store.getState();
    const operations = pending(state);
    if (operations.size === 0) {
      // Nothing to write (a change to the unsaved slice): storage already holds this state.
      saved = state;
      return Promise.resolve();
    }
    writing = writeChanges(state, operations);
    const current = writing;
    return current.finally(() => {
      writing = undefined;
      if (again) {
        again = false;
        void flush();
      }
    });
  };

  const schedule = () => {
    if (scheduled || !writesEnabled) return;
    scheduled = true;
    // Everything dispatched in the same tick goes out as one batch.
    queueMicrotask(() => {
      scheduled = false;
      if (!status.saveFailing) void flush();
    });
  };

  let unreadableTold = false;
  let olderBefore: Restored['olderBefore'];
  let settled: Restored['settled'] = new Set();

  storage.onLost?.(noteLoss);

  const restoring = Promise.all([
    readSavedState(storage, now(), options),
    storage.getItem(MARKER_KEY),
  ]).then(
    ([restored, found]) => {
      store.dispatch({ type: RESTORE, payload: restored.slices });
      // Emptied while being read: what was read may be all there is, and is owed whole.
      if (losses === 0) {
        saved = store.getState();
        marker.adopt(found, restored.owed.get(MARKER_KEY));
      }
      owed = restored.owed;
      rootMissing = restored.rootMissing;
      olderBefore = restored.olderBefore;
      settled = restored.settled;
      writesEnabled = true;
      unsubscribeStore = store.subscribe(() => {
        if (store.getState() !== saved) schedule();
      });
      unreadableTold = restored.unreadable;
      setStatus({ restored: true, unreadableKept: restored.unreadable });
      schedule();
    },
    () => {
      // Storage could not be read at all. Writing now could overwrite a diary that
      // is still there, so the run goes on in memory and says it is not saving.
      setStatus({ restored: true, saveFailing: true });
    },
  );

  const part = options.olderDaysPart ?? DEFAULT_OLDER_DAYS_PART;

  /**
   * Reads one part, retrying a failed read: until it is in, those days may not be set up.
   * Once storage has been emptied there is nothing left to wait for.
   */
  const readPart = async (
    before: NonNullable<typeof olderBefore>,
    from: string | undefined,
  ): Promise<OlderDays> => {
    const generation = losses;
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await readOlderDays(storage, before, from, part, settled, now());
      } catch {
        if (losses !== generation) return { days: [], owed: new Map(), unreadable: false };
        await wait(retryDelays[Math.min(attempt, retryDelays.length - 1)] ?? 1000);
      }
    }
  };

  let olderDays: Promise<void> | undefined;
  const loadOlderDays = () =>
    (olderDays ??= (async () => {
      await restoring;
      const before = olderBefore;
      if (before === undefined || !writesEnabled) return;
      const generation = losses;
      let from: string | undefined;
      do {
        if (released) return;
        const read = await readPart(before, from);
        // The days join the store and what storage is known to hold in one step, with
        // no write under way: a write that ends records the state it started from as
        // saved, which would not have them, and the next write would rewrite them all.
        while (writing) await writing;
        // Days read before storage was emptied are kept, and owed to it; the rest went with it.
        const lost = losses !== generation;
        from = lost ? undefined : read.next;
        const payload: OlderDaysPayload = {
          older: historyFromEntries(read.days),
          done: from === undefined,
        };
        if (saved && !lost) {
          const history = addOlderDays(saved.activity.history, payload);
          saved = { ...saved, activity: { ...saved.activity, history } };
        }
        store.dispatch({ type: OLDER_DAYS_READ, payload });
        if (read.unreadable) {
          for (const [key, value] of read.owed) owed.set(key, value);
          // Once a run is enough: a notice already read and dismissed does not come back.
          if (!unreadableTold) setStatus({ unreadableKept: true });
          unreadableTold = true;
          schedule();
        }
        // Gives the screen its turn between parts.
        if (from !== undefined) await wait(0);
      } while (from !== undefined);
      olderBefore = undefined;
    })());

  const release = async () => {
    await restoring;
    // Stops the older days from joining, then owes nothing before letting go.
    released = true;
    for (let attempt = 0; writesEnabled; attempt += 1) {
      await flush();
      while (writing) await writing;
      if (!status.saveFailing && !rewriting && owed.size === 0 && store.getState() === saved) break;
      await wait(retryDelays[Math.min(attempt, retryDelays.length - 1)] ?? 1000);
    }
    writesEnabled = false;
    clearTimeout(retryTimer);
    unsubscribeStore?.();
  };

  return {
    getStatus: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenRestored: () => restoring,
    loadOlderDays,
    flush,
    dismissUnreadableNotice: () => setStatus({ unreadableKept: false }),
    release,
    dismissSavedAgainNotice: () => setStatus({ savedAgain: false }),
  };
}
