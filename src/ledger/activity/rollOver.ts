import { getDaysBefore } from '../dates';
import { isDayComplete } from '../dayFigures';
import { getDay, hasDay, isDayLoading, setDay } from '../history';
import { numericValue } from '../numbers';
import type { ActivityItem, ActivityState, DateKey, DayRecord, DrainItem } from '../types';
import { withAlert } from './dayAccess';
import { freshAtNewDay, freshFields, workingFromRecord } from './workingDay';
import type { DayLists } from './workingDay';

/** An activity with its logged minutes and units taken off; the same object when it has none. */
function clearActivity(item: ActivityItem): ActivityItem {
  if (!('time' in item) && !('units' in item)) return item;
  const rest = { ...item };
  delete rest.time;
  delete rest.units;
  return rest;
}

function clearPlain(item: DrainItem): DrainItem {
  if (!('units' in item)) return item;
  const rest = { ...item };
  delete rest.units;
  return rest;
}

/** The day's lists with nothing logged on them. */
export function clearedLists(
  source: Partial<Pick<DayRecord, 'activities' | 'drains' | 'refills'>>,
): DayLists {
  return {
    activities: (source.activities ?? []).map(clearActivity),
    drains: (source.drains ?? []).map(clearPlain),
    refills: (source.refills ?? []).map(clearPlain),
  };
}

export function freshDay(lists: DayLists): DayRecord {
  return freshFields(lists);
}

/** The previous-day alert: raised for a yesterday with a balance left that is not complete. */
function withYesterdayAlert(state: ActivityState, now: number): ActivityState {
  const yesterday = getDay(state.history, getDaysBefore(1, now));
  const raised =
    yesterday !== undefined &&
    numericValue(yesterday.remainingUnits) !== 0 &&
    !isDayComplete(yesterday);
  return raised ? withAlert(state, true) : state;
}

/**
 * Makes `today` the current day. A day that already has a record (the clock was set
 * back, the user flew west, or the clock has come forward again onto such a day)
 * becomes current with its own figures; the day that was current keeps its record
 * exactly as it was. A day without one starts from the catalogue with nothing logged.
 */
function makeCurrent(state: ActivityState, today: DateKey): ActivityState {
  const existing = getDay(state.history, today);
  if (existing) {
    return { ...state, ...workingFromRecord(existing), currentDate: today };
  }
  // A day still being read may have a saved record on its way; a new one would be
  // saved over it. The next action, or the next roll-over, tries again.
  if (isDayLoading(state.history, today)) return state;
  const lists = clearedLists(state);
  return {
    ...state,
    ...freshAtNewDay(lists),
    currentDate: today,
    history: setDay(state.history, today, freshDay(lists)),
  };
}

/** Whether the clock's day lies before the current day: a clock set back, or a flight west. */
function isClockBehind(state: ActivityState, today: DateKey): boolean {
  return state.currentDate !== undefined && today < state.currentDate;
}

export function resetForNewDay(state: ActivityState, now: number): ActivityState {
  const today = getDaysBefore(0, now);
  // Stepping back does not end the day that was current, so nothing is asked about
  // yesterday; it is asked when the clock comes forward past it again.
  const alerted = isClockBehind(state, today) ? state : withYesterdayAlert(state, now);
  if (state.currentDate === today && hasDay(state.history, today)) return alerted;
  return makeCurrent(alerted, today);
}

/**
 * A ledger whose current day lies after the clock's day, moved back to the clock's
 * day before any other action applies. The screens show the clock's day, so a log
 * made before the roll-over has caught up must land there, and never in the later
 * record the user cannot see. Moving forward keeps its midnight gap: until the
 * roll-over, the day that was current still takes what is logged.
 */
export function withClockDay(state: ActivityState, now: number): ActivityState {
  const today = getDaysBefore(0, now);
  return isClockBehind(state, today) ? makeCurrent(state, today) : state;
}
