import type { AppState } from '../types';
import { writeInParts } from './batches';
import { pendingOperations } from './diff';
import { noteOlderLost } from './olderLost';
import type { PersistenceStatus } from './status';
import type { PersistorContext } from './persistorContext';
import type { Operations } from './days';
import { retryDelay } from './retry';

/**
 * Storage no longer holds what was written to it. Everything is owed again from
 * memory, under a new marker, starting now.
 */
export function noteLoss(context: PersistorContext): void {
  context.losses += 1;
  context.saved = undefined;
  context.marker.renew();
  context.rewriting = true;
  noteOlderLost(context);
  if (!context.writesEnabled) return;
  clearTimeout(context.retryTimer);
  // Never from inside the storage call that noticed it: a batch may be starting.
  queueMicrotask(() => void flush(context));
}

function recordWritten(context: PersistorContext, operations: Operations, state: AppState) {
  context.saved = state;
  context.owed = new Map();
  context.rootMissing = false;
  context.failures = 0;
  context.marker.written(operations);
  const change: Partial<PersistenceStatus> = { saveFailing: false };
  if (context.rewriting) {
    context.rewriting = false;
    change.savedAgain = true;
  }
  context.status.set(change);
  for (const listener of context.writeListeners) {
    try {
      listener(state);
    } catch {
      // A listener's failure is its own: the batch is written all the same.
    }
  }
}

function recordFailure(
  context: PersistorContext,
  operations: Operations,
  state: AppState,
  lostMeanwhile: boolean,
) {
  context.owed = operations;
  // A batch that met a loss failed because of it: the whole diary goes at once, untold.
  if (lostMeanwhile) {
    context.again = true;
    return;
  }
  context.saved = state;
  context.failures += 1;
  context.status.set({ saveFailing: true });
  clearTimeout(context.retryTimer);
  context.retryTimer = setTimeout(
    () => void flush(context),
    retryDelay(context.retryDelays, context.failures - 1),
  );
}

/**
 * One batch, then a read that the marker is still there. Read after, not before, so
 * that no change waits for it: a page closed just after a tap still gets the tap.
 * A failed read is left to the next batch.
 */
async function writeChanges(context: PersistorContext, state: AppState, operations: Operations) {
  const generation = context.losses;
  try {
    await writeInParts(context.storage, operations, context.writePart);
  } catch {
    recordFailure(context, operations, state, generation !== context.losses);
    return;
  }
  if (!(await context.marker.stillThere().catch(() => true))) noteLoss(context);
  // Written, but into storage that was emptied before or since: then it all goes again.
  if (generation === context.losses) recordWritten(context, operations, state);
  else context.again = true;
}

/** Writes what has changed, one batch at a time; a change during a batch makes another. */
export function flush(context: PersistorContext): Promise<void> {
  if (!context.writesEnabled) return Promise.resolve();
  if (context.writing) {
    context.again = true;
    return context.writing;
  }
  const state = context.store.getState();
  const operations = pendingOperations(context, state);
  if (operations.size === 0) {
    // Nothing to write (a change to the unsaved slice): storage already holds this state.
    context.saved = state;
    return Promise.resolve();
  }
  context.writing = writeChanges(context, state, operations);
  const current = context.writing;
  return current.finally(() => {
    context.writing = undefined;
    if (context.again) {
      context.again = false;
      void flush(context);
    }
  });
}

/** A flush at the end of this tick, unless writes are failing and a retry is waiting. */
export function schedule(context: PersistorContext): void {
  if (context.scheduled || !context.writesEnabled) return;
  context.scheduled = true;
  // Everything dispatched in the same tick goes out as one batch.
  queueMicrotask(() => {
    context.scheduled = false;
    if (!context.status.current().saveFailing) void flush(context);
  });
}
