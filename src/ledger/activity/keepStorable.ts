import { changedDays, getDay } from '../history';
import { isStoredDay, isStoredWorking } from '../persistence/schema';
import type { ActivityState, LedgerAction } from '../types';

type ActivityReducer = (state: ActivityState | undefined, action: LedgerAction) => ActivityState;

/** Whether `next` holds a value past the saved format where `previous` held none. */
function breaksFormat(previous: ActivityState, next: ActivityState): boolean {
  for (const [key, record] of changedDays(previous.history, next.history)) {
    if (isStoredDay(record)) continue;
    const before = getDay(previous.history, key);
    if (before === undefined || isStoredDay(before)) return true;
  }
  return !isStoredWorking(next) && isStoredWorking(previous);
}

/**
 * The ledger as one whose every change can be saved and read back as it was. A change
 * that would put a figure past what the saved format keeps (a weighting of 10³⁰⁰ that
 * no screen sends, a sum that overflows) cannot apply, and so changes nothing: saved,
 * it would be taken for damage at the next start. What was already past it before the
 * change does not hold the change back, so that nothing is stuck on it.
 */
export function keepingStorable(reducer: ActivityReducer): ActivityReducer {
  return (state, action) => {
    const next = reducer(state, action);
    if (state === undefined || next === state) return next;
    return breaksFormat(state, next) ? state : next;
  };
}
