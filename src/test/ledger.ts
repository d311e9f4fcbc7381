import { historyFrom, initialActivityState, rootReducer } from '../ledger';
import { withStamp } from '../ledger/stamp';
import type { ActivityState, AppState, DayRecord, LedgerAction } from '../ledger';

/** A day record with nothing logged, overridden by `fields`. */
export function dayRecord(fields: Partial<DayRecord> = {}): DayRecord {
  return {
    remainingMinutes: 1000,
    remainingUnits: 1000,
    activities: [],
    drains: [],
    refills: [],
    energyLevel: { morning: 0, midday: 0, evening: 0 },
    isActivityLogCompleted: false,
    isDrainLogCompleted: false,
    isRefillLogCompleted: false,
    ...fields,
  };
}

/** An activity slice whose days are given as a plain map. */
export function activityState(
  fields: Omit<Partial<ActivityState>, 'history'> & { days?: Record<string, DayRecord> } = {},
): ActivityState {
  const { days = {}, ...rest } = fields;
  return { ...initialActivityState, ...rest, history: historyFrom(days) };
}

/** The whole initial state with the activity slice given. */
export function appState(activity: ActivityState = initialActivityState): AppState {
  return { ...rootReducer(undefined, { type: '@@init' }), activity };
}

/** Applies actions one after the other, as the store would: stamped now, unless they are. */
export function reduce(state: AppState, ...actions: LedgerAction[]): AppState {
  return actions.reduce((current, action) => rootReducer(current, withStamp(action)), state);
}

/** Fixes the clock at a local date-time (10:00 by default); the rest of the timers stay real. */
export function setClock(year: number, month: number, day: number, hour = 10): void {
  jest.useFakeTimers({
    now: new Date(year, month - 1, day, hour),
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
}
