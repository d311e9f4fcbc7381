import { crashFlagOf } from '../crash';
import { getDaysBefore } from '../dates';
import { getDay, isDayLoading, setDay } from '../history';
import type { ActivityState, CrashFlag, DayRecord, LedgerAction } from '../types';
import { CLEAR_CRASH, SET_CRASH } from './actionTypes';
import { payloadOf, resolveOffset } from './dayAccess';
import { clearedLists, freshDay } from './rollOver';

function withCrash(record: DayRecord, crash: CrashFlag | undefined): DayRecord {
  if (crash === undefined) {
    if (record.crash === undefined) return record;
    const rest = { ...record };
    delete rest.crash;
    return rest;
  }
  const same = record.crash?.severity === crash.severity && record.crash.note === crash.note;
  return same ? record : { ...record, crash };
}

/**
 * Flags or unflags the day `payload.day` days back (0: today). The flag lives on the
 * record alone, never in the working fields, so the roll-over never carries it on.
 * A past day without a record gets an empty one, as opening it to log does; today
 * and the current day are left to the roll-over, and a day still being read from
 * storage is left alone, since a record made now would be saved over its own.
 */
function setCrash(
  state: ActivityState,
  action: LedgerAction,
  now: number,
  crash: CrashFlag | undefined,
) {
  const offset = resolveOffset(payloadOf(action).day);
  if (offset === undefined) return state;
  const key = getDaysBefore(offset, now);
  const existing = getDay(state.history, key);
  if (existing) {
    const next = withCrash(existing, crash);
    return next === existing ? state : { ...state, history: setDay(state.history, key, next) };
  }
  if (crash === undefined || key === getDaysBefore(0, now) || key === state.currentDate) {
    return state;
  }
  if (isDayLoading(state.history, key)) return state;
  const record: DayRecord = { ...freshDay(clearedLists(state)), crash };
  return { ...state, history: setDay(state.history, key, record) };
}

/** The crash flag transitions; undefined for any other action type. */
export function reduceCrash(
  state: ActivityState,
  action: LedgerAction,
  now: number,
): ActivityState | undefined {
  switch (action.type) {
    case SET_CRASH: {
      const payload = payloadOf(action);
      const crash = crashFlagOf(payload.severity, payload.note);
      return crash ? setCrash(state, action, now, crash) : state;
    }
    case CLEAR_CRASH:
      return setCrash(state, action, now, undefined);
    default:
      return undefined;
  }
}
