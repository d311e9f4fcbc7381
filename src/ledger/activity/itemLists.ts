/*
 * Turns the add, rename, remove, log and re-weight actions on a day's activities, drains and
 * refills into a new ledger state. reduceItems works out the addressed day once, and for all but
 * re-weighting hands changeDay a function from that day's fields to a change, together with the
 * names of the fields the change carries. Such a function gives undefined when the action cannot
 * apply, for example for a name that is not in the list. Each logged entry has already moved the
 * day's balance, so a later log, removal or re-weighting first gives the item's old figures back.
 * Re-weighting goes its own way through editActivity.
 */
import { createItemId } from '../ids';
import { stampedId } from '../stamp';
import { minus, numericValue, plus, times, unitsText } from '../numbers';
import type { ActivityItem, ActivityState, DrainItem, LedgerAction } from '../types';
import * as types from './actionTypes';
import {
  addressedOffset,
  changeDay,
  currentRecord,
  isStorable,
  payloadOf,
  withCurrentRecord,
  withFields,
  withPastRecord,
} from './dayAccess';
import type { DayAt, DayChange, DayField, DayFields } from './dayAccess';

type ListField = 'activities' | 'drains' | 'refills';
type Item = ActivityItem | DrainItem;

/** A weighting as stored; undefined when it is no finite number, which the action then refuses. */
function weightingOf(raw: unknown): number | undefined {
  // The type is checked before converting because Number() would turn null into 0 and true into 1,
  // both of which would pass as weightings. The text '1.5' becomes 1.5, while 'abc' becomes NaN
  // and so undefined.
  if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
  const weighting = Number(raw);
  return Number.isFinite(weighting) ? weighting : undefined;
}

/** Non-finite numbers cannot be saved and restored as themselves; they count as 0 anyway. */
function storableUnits(value: unknown): unknown {
  return typeof value === 'number' && !Number.isFinite(value) ? 0 : value;
}

/** The id the addition was stamped with; a fresh one for an action stamped by hand without. */
const newItemId = (action: LedgerAction): string => stampedId(action) ?? createItemId();

/**
 * Copies the list, so the previous state's array stays as it was. The index must be a real
 * position: −1 would set a stray property instead of an element, which is why callers return first
 * when no item was found.
 */
function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const next = list.slice();
  next[index] = item;
  return next;
}

/**
 * Matches the exact name and gives the first of several. With no match, or a name that is not
 * text, it gives −1; reading the list at −1 yields undefined, so the callers' test for a missing
 * item covers both cases.
 */
function findByName<T extends { name: string }>(list: readonly T[], name: unknown): number {
  return typeof name === 'string' ? list.findIndex((item) => item.name === name) : -1;
}

function addActivity(payload: Record<string, unknown>, id: string) {
  return (day: DayFields): DayChange | undefined => {
    const { name, category } = payload;
    const weighting = weightingOf(payload.weighting);
    if (typeof name !== 'string' || weighting === undefined) return undefined;
    // An activity whose name the day already has is refused. The comparison is exact, so 'walk' is
    // still accepted beside 'Walk'.
    if (findByName(day.activities, name) >= 0) return undefined;
    const item: ActivityItem = { id, name, weighting };
    if (typeof category === 'string') item.category = category;
    return { activities: [...day.activities, item] };
  };
}

/**
 * Unlike activities, drains and refills are not checked for an equal name, so two may share one.
 * Logging and renaming then reach the first of them, while removal takes both. The new item has no
 * units yet, so the balance is not part of the change.
 */
function addPlain(field: 'drains' | 'refills', payload: Record<string, unknown>, id: string) {
  return (day: DayFields): DayChange | undefined => {
    const { name } = payload;
    if (typeof name !== 'string') return undefined;
    return { [field]: [...day[field], { id, name }] };
  };
}

function renamePlain(field: 'drains' | 'refills', payload: Record<string, unknown>) {
  return (day: DayFields): DayChange | undefined => {
    const index = findByName(day[field], payload.prevName);
    const item = day[field][index];
    if (!item || typeof payload.name !== 'string') return undefined;
    return { [field]: replaceAt(day[field], index, { ...item, name: payload.name }) };
  };
}

/**
 * Removing a name removes every item of that name. All of their minutes and units
 * are given back, so the balance keeps matching the items that remain even when
 * two items shared the name.
 */
function removeByName(field: ListField, payload: Record<string, unknown>) {
  return (day: DayFields): DayChange | undefined => {
    const list: readonly Item[] = day[field];
    if (findByName(list, payload.name) < 0) return undefined;
    const removed = list.filter((item) => item.name === payload.name);
    const kept = list.filter((item) => item.name !== payload.name);
    let units = 0;
    let minutes = 0;
    // Only activities carry time, so minutes are summed for them alone; units are summed for all
    // three lists.
    for (const item of removed) {
      units = plus(units, item.units);
      if (field === 'activities') minutes = plus(minutes, (item as ActivityItem).time);
    }
    if (field === 'activities') {
      return {
        activities: kept as ActivityItem[],
        remainingMinutes: plus(day.remainingMinutes, minutes),
        remainingUnits: plus(day.remainingUnits, units),
      };
    }
    // A drain had lowered the balance and a refill had raised it, so giving back runs in opposite
    // directions. Removing a drain of 100 units takes a balance of 900 to 1000; removing a refill
    // of 100 takes 1100 to 1000.
    return {
      [field]: kept,
      remainingUnits: (field === 'drains' ? plus : minus)(day.remainingUnits, units),
    };
  };
}

/**
 * The value is the item's new total, not an addition to it. The old time and units go back before
 * the new ones come off: Walk at weighting 2, changed from 30 to 45 minutes, moves the units from
 * 940 through 1000 to 910.
 */
function logMinutes(payload: Record<string, unknown>) {
  return (day: DayFields): DayChange | undefined => {
    const index = findByName(day.activities, payload.name);
    const item = day.activities[index];
    if (!item) return undefined;
    const minutes = numericValue(payload.value);
    const units = minutes !== 0 ? unitsText(item.weighting, minutes) : 0;
    return {
      activities: replaceAt(day.activities, index, { ...item, time: minutes, units }),
      remainingMinutes: minus(plus(day.remainingMinutes, item.time), minutes),
      remainingUnits: minus(plus(day.remainingUnits, item.units), units),
    };
  };
}

function logUnits(field: 'drains' | 'refills', payload: Record<string, unknown>) {
  const sign = field === 'drains' ? 1 : -1;
  return (day: DayFields): DayChange | undefined => {
    const index = findByName(day[field], payload.name);
    const item = day[field][index];
    if (!item) return undefined;
    // The item keeps the value as entered, text included, while the balance is worked out from its
    // numeric reading. A NaN or infinite number is stored as 0.
    const units = storableUnits(payload.value);
    const given = numericValue(item.units);
    const taken = numericValue(units);
    // The old entry is undone before the new one counts, so logging the same value twice changes
    // the balance once. A drain going from 100 to 40 takes 900 to 940; a refill going from 20 to
    // 50 takes 1020 to 1050.
    const balance =
      sign > 0
        ? minus(plus(day.remainingUnits, given), taken)
        : plus(minus(day.remainingUnits, given), taken);
    return { [field]: replaceAt(day[field], index, { ...item, units }), remainingUnits: balance };
  };
}

/**
 * Re-weighting works the units out again on the day's record, and for the current
 * day the working balance then follows the record.
 */
function editActivity(
  state: ActivityState,
  { offset, now }: DayAt,
  payload: Record<string, unknown>,
) {
  if (offset === undefined) return state;
  const weighting = weightingOf(payload.weighting);
  if (typeof payload.name !== 'string' || weighting === undefined) return state;
  const name = payload.name;

  // Shared by past days and the current one, which differ only in where the list and the balance
  // come from. Undefined means that nothing may be written.
  const rework = (list: readonly ActivityItem[], balance: number) => {
    const index = findByName(list, payload.prevName);
    const item = list[index];
    if (!item) return undefined;
    const edited: ActivityItem = { ...item, name, weighting };
    let remainingUnits = balance;
    // An item without logged minutes just takes the new name and weighting. With 30 minutes
    // logged, going from weighting 2 to 3 replaces 60 units by 90, so a balance of 940 becomes
    // 910.
    if (item.time !== undefined && numericValue(item.time) !== 0) {
      edited.units = times(weighting, item.time);
      remainingUnits = minus(plus(balance, item.units), edited.units);
    }
    // Checked before anything is written, so a product too large to keep leaves the name, the
    // weighting and the balance all unchanged.
    if (!isStorable({ units: edited.units, remainingUnits })) return undefined;
    return { activities: replaceAt(list, index, edited), remainingUnits };
  };

  if (offset !== 0) {
    return withPastRecord(state, offset, now, (record) => {
      // A record without an activity list is read as an empty one; no item is found and the same
      // record is handed back.
      const result = rework(record.activities ?? [], record.remainingUnits);
      return result ? withFields(record, result) : record;
    });
  }
  const record = currentRecord(state);
  // The list comes from the working fields but the balance from the day's record when there is
  // one, since the working balance is to follow the record and not the reverse.
  const result = rework(state.activities, record ? record.remainingUnits : state.remainingUnits);
  if (!result) return state;
  const working = withFields(state, {
    activities: result.activities,
    remainingUnits: numericValue(result.remainingUnits),
  });
  // The record takes the balance as computed, whereas the working field above holds its numeric
  // reading.
  return withCurrentRecord(working, (current) => withFields(current, result));
}

const MINUTES_AND_UNITS: readonly DayField[] = ['activities', 'remainingUnits', 'remainingMinutes'];

/** The item transitions; undefined for any other action type. */
export function reduceItems(
  state: ActivityState,
  action: LedgerAction,
  now: number,
): ActivityState | undefined {
  const payload = payloadOf(action);
  // The day is resolved before the type is looked at, so this also runs for actions that belong to
  // other reducers and has to cope with whatever payload they carry.
  const offset: DayAt = { offset: addressedOffset(state, payload.date, now), now };
  switch (action.type) {
    case types.ADD_NEW_ACTIVITY:
      return changeDay(state, offset, addActivity(payload, newItemId(action)), ['activities']);
    case types.ADD_NEW_DRAIN:
      return changeDay(state, offset, addPlain('drains', payload, newItemId(action)), ['drains']);
    case types.ADD_NEW_REFILL:
      return changeDay(state, offset, addPlain('refills', payload, newItemId(action)), ['refills']);
    case types.EDIT_ACTIVITY:
      return editActivity(state, offset, payload);
    case types.EDIT_DRAIN:
      return changeDay(state, offset, renamePlain('drains', payload), ['drains']);
    case types.EDIT_REFILL:
      return changeDay(state, offset, renamePlain('refills', payload), ['refills']);
    case types.REMOVE_ACTIVITY:
      return changeDay(state, offset, removeByName('activities', payload), MINUTES_AND_UNITS, true);
    case types.REMOVE_DRAIN:
      return changeDay(
        state,
        offset,
        removeByName('drains', payload),
        ['drains', 'remainingUnits'],
        true,
      );
    case types.REMOVE_REFILL:
      return changeDay(
        state,
        offset,
        removeByName('refills', payload),
        ['refills', 'remainingUnits'],
        true,
      );
    case types.UPDATE_ACTIVITY:
      return changeDay(state, offset, logMinutes(payload), MINUTES_AND_UNITS);
    case types.UPDATE_DRAIN:
      return changeDay(state, offset, logUnits('drains', payload), ['drains', 'remainingUnits']);
    case types.UPDATE_REFILL:
      return changeDay(state, offset, logUnits('refills', payload), ['refills', 'remainingUnits']);
    // Undefined tells the caller that the action is not handled here, which differs from returning
    // the same state for an action that was refused.
    default:
      return undefined;
  }
}
