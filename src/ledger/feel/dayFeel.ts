/*
 * Applies symptom ratings and sleep to a single day's record in the history. The reducer picks a
 * change by action type and passes it to a shared step that finds the day, runs the change and
 * stores the result. Each change returns the record it was given when there is nothing to do or
 * the input is refused, and that identity is how the shared step knows to return the old state.
 * New changes must keep to this and never mutate the record.
 */
import { getDaysBefore } from '../dates';
import { getDay, isDayLoading, setDay } from '../history';
import { payloadOf, resolveOffset } from '../activity/dayAccess';
import { clearedLists, freshDay } from '../activity/rollOver';
import type { ActivityState, DayRecord, LedgerAction } from '../types';
import { isSleepHours, isSleepQuality, isSymptomId, isSymptomRating } from './ratings';
import type { SleepEntry, SymptomRating } from './types';

export const SET_SYMPTOM_RATING = 'activity/SET_SYMPTOM_RATING';
export const FILL_SYMPTOM_RATINGS = 'activity/FILL_SYMPTOM_RATINGS';
export const SET_SLEEP = 'activity/SET_SLEEP';

/**
 * Sets a field on a copy of the record, or removes its key when the value is undefined, so a
 * cleared field leaves no trace in the record.
 */
function withField<K extends 'symptoms' | 'sleep'>(
  record: DayRecord,
  key: K,
  value: DayRecord[K] | undefined,
): DayRecord {
  if (value === undefined) {
    if (record[key] === undefined) return record;
    const rest = { ...record };
    delete rest[key];
    return rest;
  }
  return { ...record, [key]: value };
}

/**
 * Changes the record of the day `payload.day` days back, as the crash flag does: on the
 * record alone, so the roll-over never carries it on; a past day without a record gets an
 * empty one, except today, the current day and a day still being read from storage.
 */
function onDay(
  state: ActivityState,
  action: LedgerAction,
  now: number,
  change: (record: DayRecord) => DayRecord,
): ActivityState {
  const offset = resolveOffset(payloadOf(action).day);
  if (offset === undefined) return state;
  const key = getDaysBefore(offset, now);
  const existing = getDay(state.history, key);
  if (existing) {
    const next = change(existing);
    // Same record back means no change, so the state object is kept as well.
    return next === existing ? state : { ...state, history: setDay(state.history, key, next) };
  }
  if (
    key === getDaysBefore(0, now) ||
    key === state.currentDate ||
    isDayLoading(state.history, key)
  )
    return state;
  // The change runs on a blank record first, which is stored only if something was put in it:
  // taking back a rating on an empty past day creates nothing.
  const empty = freshDay(clearedLists(state));
  const record = change(empty);
  return record === empty ? state : { ...state, history: setDay(state.history, key, record) };
}

function rated(record: DayRecord, id: unknown, rating: unknown): DayRecord {
  if (!isSymptomId(id)) return record;
  const current = record.symptoms ?? {};
  if (rating === null) {
    // An own-key test, because an id such as "toString" would otherwise be found on the object's
    // prototype and look rated.
    if (!Object.hasOwn(current, id)) return record;
    const rest = { ...current };
    delete rest[id];
    // Removing the last rating drops the whole field instead of leaving an empty object.
    return withField(record, 'symptoms', Object.keys(rest).length ? rest : undefined);
  }
  if (!isSymptomRating(rating) || current[id] === rating) return record;
  return withField(record, 'symptoms', { ...current, [id]: rating });
}

function filled(record: DayRecord, ratings: unknown): DayRecord {
  if (typeof ratings !== 'object' || ratings === null) return record;
  const current = record.symptoms ?? {};
  const added: Record<string, SymptomRating> = {};
  for (const [id, rating] of Object.entries(ratings)) {
    // Entries that fail a check are skipped one by one, so a bad entry does not stop the rest, and
    // a rating already given is never replaced.
    if (isSymptomId(id) && !Object.hasOwn(current, id) && isSymptomRating(rating))
      added[id] = rating;
  }
  if (Object.keys(added).length === 0) return record;
  return withField(record, 'symptoms', { ...current, ...added });
}

/**
 * In the payload a missing part is left alone, null clears it and a value sets it. From 7.5 hours
 * and quality 4, `hours: null` leaves quality 4.
 */
function slept(record: DayRecord, payload: Record<string, unknown>): DayRecord {
  const next: SleepEntry = { ...record.sleep };
  for (const [part, valid] of [
    ['hours', isSleepHours],
    ['quality', isSleepQuality],
  ] as const) {
    const value = payload[part];
    if (value === null) delete next[part];
    else if (value !== undefined) {
      // Returns the untouched record, discarding any part already set on the copy.
      if (!valid(value)) return record;
      next[part] = value;
    }
  }
  // The copy above is always a new object, so the values are compared to find out whether anything
  // changed.
  if (next.hours === record.sleep?.hours && next.quality === record.sleep?.quality) return record;
  const empty = next.hours === undefined && next.quality === undefined;
  return withField(record, 'sleep', empty ? undefined : next);
}

/** The symptom and sleep transitions; undefined for any other action type. */
export function reduceFeel(
  state: ActivityState,
  action: LedgerAction,
  now: number,
): ActivityState | undefined {
  const payload = payloadOf(action);
  switch (action.type) {
    case SET_SYMPTOM_RATING:
      return onDay(state, action, now, (record) => rated(record, payload.id, payload.rating));
    case FILL_SYMPTOM_RATINGS:
      return onDay(state, action, now, (record) => filled(record, payload.ratings));
    case SET_SLEEP:
      return onDay(state, action, now, (record) => slept(record, payload));
    default:
      return undefined;
  }
}
