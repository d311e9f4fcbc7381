import { DAY_BUDGET } from '../dayFigures';
import type { ActivityItem, DayRecord, DrainItem } from '../types';
import { emptyEnergyLevel, trueMinutesOf } from './dayAccess';

/**
 * What a field holds, for the saved format: a figure, an item list of either kind,
 * the day's ratings or a tick.
 */
export type WorkingShape = 'figure' | 'activities' | 'plainItems' | 'ratings' | 'flag';

/** The catalogue a fresh day starts from: the lists, their logged values cleared. */
export type DayLists = { activities: ActivityItem[]; drains: DrainItem[]; refills: DrainItem[] };

type FieldRule<K extends keyof DayRecord> = {
  shape: WorkingShape;
  /** A fresh day's value; for a list, the catalogue's. */
  fresh: (lists: DayLists) => DayRecord[K];
  /** What the working field holds while a day that has a record is current. */
  fromRecord: (record: DayRecord) => DayRecord[K];
  /**
   * Saved working fields may lack it (early versions did not save it with them); the
   * day record always has it.
   */
  mayLackInWorking?: true;
  /** A new day leaves the working value as it was rather than starting it afresh. */
  keptAtNewDay?: true;
};

const tick = (field: 'isActivityLogCompleted' | 'isDrainLogCompleted' | 'isRefillLogCompleted') =>
  ({
    shape: 'flag',
    fresh: () => false,
    fromRecord: (record) => Boolean(record[field]),
    mayLackInWorking: true,
    // The working ticks are set with the current day's record but never reset at a new day.
    keptAtNewDay: true,
  }) satisfies FieldRule<typeof field>;

/**
 * The fields the current day keeps beside its record, in the order a day record holds
 * them, and how each maps to that record. The roll-over, a fresh day, the saved
 * format and its repairs all follow this table.
 */
export const WORKING_DAY = {
  remainingMinutes: {
    shape: 'figure',
    fresh: () => DAY_BUDGET,
    // Marking zeroed the record's minutes, not the working ones.
    fromRecord: trueMinutesOf,
  },
  remainingUnits: {
    shape: 'figure',
    fresh: () => DAY_BUDGET,
    fromRecord: (record) => record.remainingUnits,
  },
  activities: {
    shape: 'activities',
    fresh: (lists) => lists.activities,
    fromRecord: (record) => record.activities ?? [],
  },
  drains: {
    shape: 'plainItems',
    fresh: (lists) => lists.drains,
    fromRecord: (record) => record.drains ?? [],
  },
  refills: {
    shape: 'plainItems',
    fresh: (lists) => lists.refills,
    fromRecord: (record) => record.refills ?? [],
  },
  energyLevel: {
    shape: 'ratings',
    fresh: emptyEnergyLevel,
    fromRecord: (record) => record.energyLevel ?? emptyEnergyLevel(),
    mayLackInWorking: true,
  },
  isActivityLogCompleted: tick('isActivityLogCompleted'),
  isDrainLogCompleted: tick('isDrainLogCompleted'),
  isRefillLogCompleted: tick('isRefillLogCompleted'),
} as const satisfies { [K in keyof DayRecord]?: FieldRule<K> };

export type WorkingField = keyof typeof WORKING_DAY;
/** The fields a working day and its record share. */
export type WorkingDay = Pick<DayRecord, WorkingField>;

export const WORKING_FIELDS = Object.keys(WORKING_DAY) as WorkingField[];

const NO_LISTS: DayLists = { activities: [], drains: [], refills: [] };

type Rules = { [K in WorkingField]: FieldRule<K> };
const rules = WORKING_DAY as Rules;

function eachField<T>(value: (field: WorkingField, rule: FieldRule<WorkingField>) => T) {
  const fields: Record<string, T> = {};
  for (const field of WORKING_FIELDS) {
    fields[field] = value(field, rules[field] as FieldRule<WorkingField>);
  }
  return fields;
}

/** A day with nothing logged, starting from `lists`. */
export function freshFields(lists: DayLists = NO_LISTS): WorkingDay {
  return eachField((_, rule) => rule.fresh(lists)) as WorkingDay;
}

/** The working fields for `record` as the current day. */
export function workingFromRecord(record: DayRecord): WorkingDay {
  return eachField((_, rule) => rule.fromRecord(record)) as WorkingDay;
}

/** The working fields a new day starts afresh; the others keep their value. */
export const STARTED_AFRESH = WORKING_FIELDS.filter(
  (field) => !(rules[field] as FieldRule<WorkingField>).keptAtNewDay,
);

export function freshAtNewDay(lists: DayLists): Partial<WorkingDay> {
  const fields: Partial<Record<WorkingField, unknown>> = {};
  for (const field of STARTED_AFRESH) fields[field] = rules[field].fresh(lists);
  return fields as Partial<WorkingDay>;
}

/**
 * `read` with each working field that is absent (or read as undefined) as on a fresh
 * day. Keys already there keep their place, so that a record is saved in its own order.
 */
export function withFreshFields<T extends Partial<Record<WorkingField, unknown>>>(
  read: T,
): T & WorkingDay {
  const filled: Record<string, unknown> = { ...read };
  for (const field of WORKING_FIELDS) {
    if (filled[field] === undefined) filled[field] = rules[field].fresh(NO_LISTS);
  }
  return filled as T & WorkingDay;
}

type ShapeOf<K extends WorkingField> = (typeof WORKING_DAY)[K]['shape'];
type MayLack<K extends WorkingField> = (typeof WORKING_DAY)[K] extends { mayLackInWorking: true }
  ? true
  : false;

/**
 * Each working field as `byShape` gives its shape, for the saved format; a field that
 * saved working fields may lack as `whenLacking` gives it, when that is given.
 */
export function workingEntries<
  M extends Record<WorkingShape, unknown>,
  L extends Record<WorkingShape, unknown> = M,
>(
  byShape: M,
  whenLacking?: L,
): { [K in WorkingField]: MayLack<K> extends true ? L[ShapeOf<K>] : M[ShapeOf<K>] } {
  return eachField((_, rule) =>
    rule.mayLackInWorking && whenLacking ? whenLacking[rule.shape] : byShape[rule.shape],
  ) as never;
}
