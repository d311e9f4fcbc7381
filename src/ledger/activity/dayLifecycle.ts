import { getDaysBefore } from '../dates';
import { getDay, isDayLoading, setDay } from '../history';
import { isDayComplete } from '../dayFigures';
import { minus, plus } from '../numbers';
import type { ActivityState, DayRecord, LedgerAction } from '../types';
import type { DayAt } from './dayAccess';
import * as types from './actionTypes';
import {
  addressedOffset,
  countsFromMarking,
  isRecord,
  isStorable,
  payloadOf,
  recordMinutesFor,
  resolveOffset,
  trueMinutesOf,
  withAlert,
  withCurrentRecord,
  withFields,
  withPastRecord,
} from './dayAccess';
import { clearedLists, freshDay, resetForNewDay } from './rollOver';

/**
 * Sets up a past day only. Today and the current day belong to the roll-over: a
 * record made here for today would stop it, and one cleared under the current day
 * would part from the working fields that the next action copies back into it. A
 * day whose saved record may still be on its way from storage is left alone too:
 * an empty one made now would be saved over it.
 */
function setupEmptyDay(state: ActivityState, { offset, now }: DayAt): ActivityState {
  if (offset === undefined) return state;
  const key = getDaysBefore(offset, now);
  if (key === getDaysBefore(0, now) || key === state.currentDate) return state;
  if (isDayLoading(state.history, key)) return state;
  const existing = getDay(state.history, key);
  const record: DayRecord = existing
    ? { ...existing, ...freshDay(clearedLists(existing)) }
    : freshDay(clearedLists(state));
  return { ...state, history: setDay(state.history, key, record) };
}

function markComplete(record: DayRecord): DayRecord {
  return {
    ...record,
    isRefillLogCompleted: true,
    isDrainLogCompleted: true,
    remainingMinutesBeforeMarked: trueMinutesOf(record),
    rremainingUnitsBeforeMarked: record.remainingUnits,
    remainingMinutes: 0,
  };
}

/**
 * Unmarking puts back the minutes saved when the day was marked plus whatever was
 * logged since (marking set them to 0, so a log of 30 minutes left them at −30): the
 * saved figure alone would drop those minutes from the day. The saved values go with
 * it, so that the minutes are read as the day's own again. A day completed by the
 * alert or by its two ticks has none saved; its minutes then stay as they are rather
 * than becoming empty. The units stay as they are too: marking never changed them.
 */
function unmarkComplete(record: DayRecord): DayRecord {
  const next: DayRecord = { ...record, isRefillLogCompleted: false, isDrainLogCompleted: false };
  if (countsFromMarking(record)) {
    next.remainingMinutes = trueMinutesOf(record);
    delete next.remainingMinutesBeforeMarked;
    delete next.rremainingUnitsBeforeMarked;
  }
  return next;
}

function completeDay(state: ActivityState, action: LedgerAction, now: number): ActivityState {
  const payload = payloadOf(action);
  const offset = resolveOffset(payload.day);
  const checked = payload.checked ?? true;
  const update = checked ? markComplete : unmarkComplete;
  // Addressed by the clock's date, also for offset 0, and only the record changes.
  const next = offset === undefined ? state : withPastRecord(state, offset, now, update);
  return withAlert(next, false);
}

function completeYesterday(state: ActivityState, now: number): ActivityState {
  const next = withPastRecord(state, 1, now, (record) =>
    withFields(record, { isRefillLogCompleted: true, isDrainLogCompleted: true }),
  );
  return withAlert(next, false);
}

function setEnergyLevel(state: ActivityState, action: LedgerAction, now: number): ActivityState {
  const offset = addressedOffset(state, action.date, now);
  const level = action.payload;
  if (offset === undefined || !isRecord(level)) return state;
  const energyLevel = level as DayRecord['energyLevel'];
  if (offset !== 0) {
    return withPastRecord(state, offset, now, (record) => ({ ...record, energyLevel }));
  }
  return withCurrentRecord({ ...state, energyLevel }, (record) => ({ ...record, energyLevel }));
}

type LogFlag = 'isActivityLogCompleted' | 'isDrainLogCompleted' | 'isRefillLogCompleted';

/**
 * A record with one of its ticks set. A tick taken off a day that was marked complete
 * ends the marking as unmarking does, so that its minutes are its own again: kept as
 * counted from 0, a later tick would complete it anew and add the saved minutes twice.
 */
function withLogFlag(record: DayRecord, flag: LogFlag, status: boolean): DayRecord {
  const next = withFields(record, { [flag]: status });
  if (!countsFromMarking(record) || isDayComplete(next)) return next;
  const own: DayRecord = { ...next, remainingMinutes: trueMinutesOf(record) };
  delete own.remainingMinutesBeforeMarked;
  delete own.rremainingUnitsBeforeMarked;
  return own;
}

/**
 * Ticking yesterday's drains or refills while the other is already ticked moves
 * yesterday's balance into today; unticking moves it back out.
 */
function setLogCompleted(
  state: ActivityState,
  action: LedgerAction,
  now: number,
  flag: LogFlag,
  other?: LogFlag,
): ActivityState {
  const payload = payloadOf(action);
  const offset = addressedOffset(state, payload.date, now);
  const status = Boolean(payload.status ?? true);
  if (offset === undefined) return state;
  if (offset === 0) {
    return withCurrentRecord(withFields(state, { [flag]: status }), (record) =>
      withLogFlag(record, flag, status),
    );
  }
  const key = getDaysBefore(offset, now);
  const record = getDay(state.history, key);
  if (!record) return state;
  const next = withFields(state, {
    history: setDay(state.history, key, withLogFlag(record, flag, status)),
  });
  if (offset !== 1 || other === undefined || !record[other]) return next;

  const move = status ? plus : minus;
  const remainingMinutes = move(next.remainingMinutes, record.remainingMinutes);
  const remainingUnits = move(next.remainingUnits, record.remainingUnits);
  if (!isStorable({ remainingMinutes, remainingUnits })) return state;
  return withCurrentRecord({ ...next, remainingMinutes, remainingUnits }, (current) =>
    withFields(current, {
      remainingMinutes: recordMinutesFor(current, remainingMinutes),
      remainingUnits,
    }),
  );
}

/** The day-level transitions; undefined for any other action type. */
export function reduceDays(
  state: ActivityState,
  action: LedgerAction,
  now: number,
): ActivityState | undefined {
  switch (action.type) {
    case types.RESET_FOR_NEW_DAY:
      return resetForNewDay(state, now);
    case types.SETUP_EMPTY_DAY:
      return setupEmptyDay(state, { offset: resolveOffset(payloadOf(action).day), now });
    case types.COMPLETE_DAY:
      return completeDay(state, action, now);
    case types.COMPLETE_YESTERDAY:
    case types.IGNORE_YESTERDAY:
      return completeYesterday(state, now);
    case types.CLOSE_ALERT:
      return withAlert(state, false);
    case types.SET_ENERGY_LEVEL:
      return setEnergyLevel(state, action, now);
    case types.SET_ACTIVITY_LOG_COMPLETED:
      return setLogCompleted(state, action, now, 'isActivityLogCompleted');
    case types.SET_DRAIN_LOG_COMPLETED:
      return setLogCompleted(state, action, now, 'isDrainLogCompleted', 'isRefillLogCompleted');
    case types.SET_REFILL_LOG_COMPLETED:
      return setLogCompleted(state, action, now, 'isRefillLogCompleted', 'isDrainLogCompleted');
    default:
      return undefined;
  }
}
