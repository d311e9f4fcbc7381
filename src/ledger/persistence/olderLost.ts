import { getDateKey, toLocalDateTime } from '../dates';
import type { DateKey } from '../types';
import type { PersistorContext } from './persistorContext';

/** Whether the diary began before `before`, so that it may have days there (an unknown start may). */
function mayHaveDaysBefore(context: PersistorContext, before: DateKey): boolean {
  const start = context.store.getState().settings.appStartDate;
  if (start === undefined) return true;
  const day = getDateKey(typeof start === 'string' ? toLocalDateTime(start) : start);
  return day < before;
}

/**
 * Storage was emptied before the days the restore left for later could be read: they
 * are gone, and the notice that the diary was saved again must say so.
 */
export function noteOlderLost(context: PersistorContext): void {
  const before = context.olderBefore;
  if (before === undefined || context.olderHeld || !mayHaveDaysBefore(context, before)) return;
  context.status.set({ lostBefore: before });
}
