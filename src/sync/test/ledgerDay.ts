// Days changed by the ledger's own transitions, as a device would change them.
import * as types from '../../ledger/activity/actionTypes';
import { activityReducer, initialActivityState } from '../../ledger/activity/activitySlice';
import { getDaysBefore } from '../../ledger/dates';
import { SET_SLEEP, SET_SYMPTOM_RATING } from '../../ledger/feel/dayFeel';
import { getDay, historyFrom } from '../../ledger/history';
import { withStamp } from '../../ledger/stamp';
import type { ActivityState, DayRecord, EnergyLevel, LedgerAction } from '../../ledger/types';

/** A past day, so that every action changes its record alone. */
export const OFFSET = 3;

/**
 * Builds a new object on each call, so one test's changes cannot reach another. The figures agree
 * with each other: Walk's 30 minutes at weighting 2 make its 60 units, 970 + 30 is 1000, and 910 +
 * 60 + 75 - 45 is 1000 as well.
 */
export function baseDay(): DayRecord {
  return {
    remainingMinutes: 970,
    remainingUnits: 910,
    activities: [
      { id: 'walk', name: 'Walk', weighting: 2, time: 30, units: '60.00' },
      { id: 'rest', name: 'Rest', weighting: 1, category: 'neutral' },
    ],
    drains: [{ id: 'stress', name: 'Stress', units: 75 }],
    refills: [{ id: 'nap', name: 'Nap', units: 45 }],
    energyLevel: { morning: 3, midday: 0, evening: 0 },
    isActivityLogCompleted: false,
    isDrainLogCompleted: false,
    isRefillLogCompleted: false,
  };
}

/**
 * Puts the record into a fresh ledger state as the day OFFSET days ago, runs the actions through
 * the real reducer in order and reads that day back. An action aimed at another day would leave no
 * trace in the result.
 */
export function onLedger(record: DayRecord, actions: LedgerAction[]): DayRecord {
  const date = getDaysBefore(OFFSET);
  // The state needs a current day of its own; it is a separate record, so the past day under test
  // is not also today.
  const today = getDaysBefore(0);
  let state: ActivityState = {
    ...initialActivityState,
    currentDate: today,
    history: historyFrom({ [date]: record, [today]: { ...baseDay(), activities: [] } }),
  };
  // Stamped as the store stamps an action written out by hand.
  for (const action of actions) state = activityReducer(state, withStamp(action));
  return getDay(state.history, date)!;
}

/**
 * The actions carry the offset itself, 3, and not a date key. It has to be the same OFFSET that
 * onLedger files the record under, or the actions would miss it.
 */
const date = OFFSET;
export const act = {
  addActivity: (name: string, weighting: number): LedgerAction => ({
    type: types.ADD_NEW_ACTIVITY,
    payload: { name, weighting, date },
  }),
  addDrain: (name: string): LedgerAction => ({
    type: types.ADD_NEW_DRAIN,
    payload: { name, date },
  }),
  log: (name: string, value: number): LedgerAction => ({
    type: types.UPDATE_ACTIVITY,
    payload: { name, value, date },
  }),
  drain: (name: string, value: number): LedgerAction => ({
    type: types.UPDATE_DRAIN,
    payload: { name, value, date },
  }),
  remove: (name: string): LedgerAction => ({
    type: types.REMOVE_ACTIVITY,
    payload: { name, date },
  }),
  removeDrain: (name: string): LedgerAction => ({
    type: types.REMOVE_DRAIN,
    payload: { name, date },
  }),
  // The previous and the new name are the same, so this edit changes the weighting alone.
  reweight: (name: string, weighting: number): LedgerAction => ({
    type: types.EDIT_ACTIVITY,
    payload: { prevName: name, name, weighting, date },
  }),
  // Renames a drain, not an activity.
  rename: (prevName: string, name: string): LedgerAction => ({
    type: types.EDIT_DRAIN,
    payload: { prevName, name, date },
  }),
  // Levels left out are filled from baseDay(), not from the day being edited: rate({ midday: 4 })
  // sends morning 3, midday 4, evening 0. To keep an earlier rating, pass it again. The date sits
  // beside the payload here, not inside it.
  rate: (level: Partial<EnergyLevel>): LedgerAction => ({
    type: types.SET_ENERGY_LEVEL,
    payload: { ...baseDay().energyLevel, ...level },
    date,
  }),
  tickActivities: (status: boolean): LedgerAction => ({
    type: types.SET_ACTIVITY_LOG_COMPLETED,
    payload: { date, status },
  }),
  tickDrains: (status: boolean): LedgerAction => ({
    type: types.SET_DRAIN_LOG_COMPLETED,
    payload: { date, status },
  }),
  // The crash, symptom, sleep and completion actions name their day "day" where the item actions
  // use "date". Severity may be any number here, but syncDaySchema accepts only 1, 2 or 3.
  crash: (severity: number): LedgerAction => ({
    type: types.SET_CRASH,
    payload: { day: date, severity },
  }),
  uncrash: (): LedgerAction => ({ type: types.CLEAR_CRASH, payload: { day: date } }),
  /** A symptom rated 0 to 3, or its rating taken back with null. */
  symptom: (id: string, rating: number | null): LedgerAction => ({
    type: SET_SYMPTOM_RATING,
    payload: { day: date, id, rating },
  }),
  /** The night's hours or quality; null takes one back. */
  sleep: (night: { hours?: number | null; quality?: number | null }): LedgerAction => ({
    type: SET_SLEEP,
    payload: { day: date, ...night },
  }),
  // Called without an argument it ticks the day as complete; pass false to send the unticked
  // state.
  markComplete: (checked = true): LedgerAction => ({
    type: types.COMPLETE_DAY,
    payload: { day: date, checked },
  }),
};
