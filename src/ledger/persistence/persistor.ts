import type { Store } from '@reduxjs/toolkit';

import type { AppState } from '../types';
import { MARKER_KEY } from './layout';
import { createMarker } from './marker';
import { cleanUpAsides } from './asides';
import { loadOlderDays, memorySource, startOlderRead } from './olderDaysLoader';
import type { PersistorContext, PersistorOptions } from './persistorContext';
import { readSavedState } from './restore';
import { DEFAULT_RETRY_DELAYS, retryDelay, wait } from './retry';
import { createStatusHolder } from './status';
import type { PersistenceStatus } from './status';
import type { KeyValueStorage } from './storage';
import { flush, noteLoss, schedule } from './writing';

export { OLDER_DAYS_READ, addOlderDays } from './olderDaysLoader';
export type { OlderDaysPayload } from './olderDaysLoader';
export type { PersistorOptions } from './persistorContext';
export type { PersistenceStatus } from './status';

export const RESTORE = '@@varrow/RESTORE';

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
  /**
   * Calls `listener` with the state storage holds after each batch is written; the
   * older days read from storage count as written without a batch and are not told.
   */
  onWritten(listener: (state: AppState) => void): () => void;
};

// A year of days is about 2 MB of text, read and parsed in a few milliseconds.
const DEFAULT_OLDER_DAYS_PART = 366;
// A few hundred days, about a megabyte: one transaction each, and a journal no bigger.
const DEFAULT_WRITE_PART = 300;

function createContext(
  store: Store<AppState>,
  storage: KeyValueStorage,
  options: PersistorOptions,
): PersistorContext {
  const heldOnly = options.heldOnly === true && options.held !== undefined;
  return {
    store,
    storage,
    options,
    retryDelays: options.retryDelays ?? DEFAULT_RETRY_DELAYS,
    now: options.now ?? (() => new Date()),
    writePart: options.writePart ?? DEFAULT_WRITE_PART,
    olderDaysPart: options.olderDaysPart ?? DEFAULT_OLDER_DAYS_PART,
    marker: createMarker(storage),
    status: createStatusHolder(),
    saved: undefined,
    rootMissing: false,
    owed: new Map(),
    writesEnabled: false,
    writing: undefined,
    again: false,
    scheduled: false,
    failures: 0,
    retryTimer: undefined,
    released: false,
    unsubscribeStore: undefined,
    // Opened from memory over storage that lost the diary: as after a loss, all of it is owed.
    losses: heldOnly ? 1 : 0,
    rewriting: heldOnly,
    unreadableTold: false,
    olderBefore: undefined,
    settled: new Set(),
    olderDays: undefined,
    held: options.held ? memorySource(options.held) : undefined,
    olderSource: undefined,
    olderHeld: false,
    writeListeners: new Set(),
  };
}

// A store just emptied under the app may refuse the first reads of the new one.
const READ_RETRIES = [100, 400];

/**
 * The saved state, as storage holds it; from the diary held in memory instead when
 * storage was emptied while it was being read. What a copy aside cut short left is
 * removed meanwhile, before any write: a full disk gets its space back.
 */
async function readState(context: PersistorContext) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await readOnce(context);
    } catch (error) {
      const delay = READ_RETRIES[attempt];
      if (delay === undefined) throw error;
      await wait(delay);
    }
  }
}

async function readOnce(context: PersistorContext) {
  const { storage, options } = context;
  // Storage that would not take the diary back may not be readable either: memory has it.
  if (options.heldOnly && context.held) {
    return { restored: await readSavedState(context.held, context.now(), options), found: null };
  }
  const [read, found] = await Promise.all([
    readSavedState(storage, context.now(), options),
    storage.getItem(MARKER_KEY),
    cleanUpAsides(storage).catch(() => undefined),
  ]);
  const restored =
    context.losses > 0 && context.held
      ? await readSavedState(context.held, context.now(), options)
      : read;
  return { restored, found };
}

/** Reads the saved diary into the store, then starts writing every change to it. */
function restore(context: PersistorContext): Promise<void> {
  const { store, status } = context;
  return readState(context).then(
    ({ restored, found }) => {
      store.dispatch({ type: RESTORE, payload: restored.slices });
      // Emptied while being read: what was read may be all there is, and is owed whole.
      if (context.losses === 0) {
        context.saved = store.getState();
        context.marker.adopt(found, restored.owed.get(MARKER_KEY));
      }
      context.owed = restored.owed;
      context.rootMissing = restored.rootMissing;
      context.olderBefore = restored.olderBefore;
      context.settled = restored.settled;
      context.writesEnabled = true;
      startOlderRead(context);
      context.unsubscribeStore = store.subscribe(() => {
        if (store.getState() !== context.saved) schedule(context);
      });
      context.unreadableTold = restored.unreadable;
      status.set({ restored: true, unreadableKept: restored.unreadable });
      schedule(context);
    },
    () => {
      // Storage could not be read at all. Writing now could overwrite a diary that
      // is still there, so the run goes on in memory and says it is not saving.
      status.set({ restored: true, saveFailing: true });
    },
  );
}

/** Whether storage holds every change there is, with nothing still to write again. */
function allSaved(context: PersistorContext): boolean {
  return (
    !context.status.current().saveFailing &&
    !context.rewriting &&
    context.owed.size === 0 &&
    context.store.getState() === context.saved
  );
}

async function release(context: PersistorContext, restoring: Promise<void>): Promise<void> {
  await restoring;
  // Stops the older days from joining, then owes nothing before letting go.
  context.released = true;
  for (let attempt = 0; context.writesEnabled; attempt += 1) {
    await flush(context);
    while (context.writing) await context.writing;
    if (allSaved(context)) break;
    await wait(retryDelay(context.retryDelays, attempt));
  }
  context.writesEnabled = false;
  clearTimeout(context.retryTimer);
  context.unsubscribeStore?.();
}

/**
 * Keeps storage up to date with the store: restores the saved diary into it, writes
 * what changed in journaled batches (retrying a failed one, and writing everything
 * again when storage has been emptied), reads the older days later, and tells how
 * saving stands.
 */
export function createPersistor(
  store: Store<AppState>,
  storage: KeyValueStorage,
  options: PersistorOptions = {},
): Persistor {
  const context = createContext(store, storage, options);
  const { status } = context;
  storage.onLost?.(() => noteLoss(context));
  const restoring = restore(context);
  return {
    getStatus: status.current,
    subscribe: status.subscribe,
    whenRestored: () => restoring,
    loadOlderDays: () => loadOlderDays(context, restoring),
    flush: () => flush(context),
    dismissUnreadableNotice: () => status.set({ unreadableKept: false }),
    release: () => release(context, restoring),
    dismissSavedAgainNotice: () => status.set({ savedAgain: false }),
    onWritten(listener) {
      context.writeListeners.add(listener);
      return () => void context.writeListeners.delete(listener);
    },
  };
}
