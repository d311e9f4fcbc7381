import { getDaysBefore } from '../dates';
import { isDayComplete } from '../dayFigures';
import { getDay, setDay } from '../history';
import { minus, plus } from '../numbers';
import type { ActivityItem, ActivityState, DayRecord, DrainItem, EnergyLevel } from '../types';

/** The fields of a day that the item actions read and write. */
export type DayFields = {
  remainingMinutes: number;
  remainingUnits: number;
  activities: ActivityItem[];
  drains: DrainItem[];
  refills: DrainItem[];
};
export type DayField = keyof DayFields;
export type DayChange = Partial<DayFields>;

export function emptyEnergyLevel(): EnergyLevel {
  return { morning: 0, midday: 0, evening: 0 };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function payloadOf(action: { payload?: unknown }): Record<string, unknown> {
  return isRecord(action.payload) ? action.payload : {};
}

/**
 * A day offset from a payload: absent, empty or 0 is the current day; a value
 * that is no number cannot address a day, and the action then changes nothing.
 * Nor can a day after today: a record made for it would stop that day's roll-over.
 */
export function resolveOffset(raw: unknown): number | undefined {
  if (raw === undefined || raw === null || raw === '' || raw === false) return 0;
  const offset = Math.trunc(Number(raw));
  return Number.isFinite(offset) && offset >= 0 ? offset : undefined;
}

/**
 * The offset an item or log action works with. Between midnight and the roll-over
 * the current day is "yesterday" by the clock; addressed that way it is still the
 * current day, so its working fields change with its record and the two stay one.
 * The current day never lies after the clock's day here: a clock that went back is
 * caught up with before any action applies, so the working fields of a later day are
 * never written into it while the screens show an earlier one.
 */
export function addressedOffset(
  state: ActivityState,
  raw: unknown,
  now: number,
): number | undefined {
  const offset = resolveOffset(raw);
  if (offset === undefined || offset === 0) return offset;
  return getDaysBefore(offset, now) === state.currentDate ? 0 : offset;
}

/**
 * Whether every figure of a change is a finite number. Sums past the range of a
 * number give ±Infinity, which storage cannot hold (it comes back as null), so a
 * change that would store one cannot apply and changes nothing.
 */
export function isStorable(change: object): boolean {
  return Object.values(change).every(
    (value) => typeof value !== 'number' || Number.isFinite(value),
  );
}

export function withAlert(state: ActivityState, showAlert: boolean): ActivityState {
  return state.showAlert === showAlert ? state : { ...state, showAlert };
}

/**
 * Whether a day's record counts its minutes from 0: marking a day complete saves its
 * minutes and sets them to 0, and what is logged while it stays marked moves them on
 * from there, so that unmarking can put back the saved minutes plus what changed since.
 */
export function countsFromMarking(record: DayRecord): boolean {
  return isDayComplete(record) && typeof record.remainingMinutesBeforeMarked === 'number';
}

/** The minutes a day really has left: its own, or while marked the saved ones plus the change since. */
export function trueMinutesOf(record: DayRecord): number {
  if (!countsFromMarking(record)) return record.remainingMinutes;
  const saved = record.remainingMinutesBeforeMarked as number;
  // Nothing logged since marking gives back exactly what was saved.
  return record.remainingMinutes === 0 ? saved : plus(saved, record.remainingMinutes);
}

/** What a marked record holds for the day's true `minutes`; `minutes` itself otherwise. */
export function recordMinutesFor(record: DayRecord, minutes: number): number {
  return countsFromMarking(record)
    ? minus(minutes, record.remainingMinutesBeforeMarked as number)
    : minutes;
}

/** `target` with `fields` written over it; the same object when nothing differs. */
export function withFields<T extends object>(target: T, fields: Partial<NoInfer<T>>): T {
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (target[key] !== fields[key]) return { ...target, ...fields };
  }
  return target;
}

function dayFieldsOf(source: Partial<DayFields>): DayFields {
  return {
    remainingMinutes: source.remainingMinutes as number,
    remainingUnits: source.remainingUnits as number,
    activities: source.activities ?? [],
    drains: source.drains ?? [],
    refills: source.refills ?? [],
  };
}

function pick(source: DayFields, fields: readonly DayField[]): DayChange {
  const picked: Record<string, unknown> = {};
  for (const field of fields) picked[field] = source[field];
  return picked as DayChange;
}

export function currentRecord(state: ActivityState): DayRecord | undefined {
  return state.currentDate === undefined ? undefined : getDay(state.history, state.currentDate);
}

/** `state` with the current day's record replaced, when there is one. */
export function withCurrentRecord(
  state: ActivityState,
  update: (record: DayRecord) => DayRecord,
): ActivityState {
  const record = currentRecord(state);
  if (!record || state.currentDate === undefined) return state;
  const next = update(record);
  return next === record
    ? state
    : { ...state, history: setDay(state.history, state.currentDate, next) };
}

/**
 * `state` with the record of the day `offset` days before the day of `now` replaced;
 * unchanged when that day has no record.
 */
export function withPastRecord(
  state: ActivityState,
  offset: number,
  now: number,
  update: (record: DayRecord) => DayRecord,
): ActivityState {
  const key = getDaysBefore(offset, now);
  const record = getDay(state.history, key);
  if (!record) return state;
  const next = update(record);
  return next === record ? state : { ...state, history: setDay(state.history, key, next) };
}

/** The day an action addresses, `offset` days before the day of `now`; undefined: none. */
export type DayAt = { offset: number | undefined; now: number };

/**
 * Runs an item change on the addressed day. Offset 0 changes the working fields,
 * then the current day's record takes the `copied` fields from them; a past day
 * changes its own record alone. `copyAlways` copies even when nothing was found.
 */
export function changeDay(
  state: ActivityState,
  { offset, now }: DayAt,
  compute: (day: DayFields) => DayChange | undefined,
  copied: readonly DayField[],
  copyAlways = false,
): ActivityState {
  if (offset === undefined) return state;
  const storable = (day: DayFields) => {
    const change = compute(day);
    return change && isStorable(change) ? change : undefined;
  };
  if (offset !== 0) {
    return withPastRecord(state, offset, now, (record) => {
      const change = storable(dayFieldsOf(record));
      return change ? withFields(record, change) : record;
    });
  }
  const change = storable(dayFieldsOf(state));
  if (!change && !copyAlways) return state;
  const working = change ? withFields(state, change) : state;
  return withCurrentRecord(working, (record) => {
    const change = pick(dayFieldsOf(working), copied);
    if (change.remainingMinutes !== undefined) {
      change.remainingMinutes = recordMinutesFor(record, change.remainingMinutes);
    }
    return withFields(record, change);
  });
}
