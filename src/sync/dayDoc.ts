// A day as it travels: every field the user can change on a day carries the stamp of
// its last edit, and items merge by id (items.ts). The balances do not travel as
// such: a day's remaining units and minutes are its opening balance (1000 each plus any
// carry-over, or 0 minutes once marked complete) less what its items took, so after a
// merge they are worked out afresh by the ledger's own sums from the merged items.
// The day's symptom ratings and sleep travel with it (feelDoc.ts).
import { calculateLoggedUnits } from '../ledger/calculations';
import { crashFlagOf } from '../ledger/crash';
import { minus, numericValue, plus, times } from '../ledger/numbers';
import type { ActivityItem, DayRecord, DrainItem, EnergyLevel } from '../ledger/types';
import type { DayKey } from './documentIds';
import { feelFromSync, mergeFeel, stampFeel } from './feelDoc';
import type { SyncFeel } from './feelDoc';
import type { HybridClock } from './hlc';
import { distinctName, fieldValue, liveItems, mergeItems, stampItems } from './items';
import type { SyncItem, SyncItems } from './items';
import { mergeRegister, mergeRegisters, restamp } from './registers';
import type { Register } from './registers';

export type Opening = { units: number; minutes: number };
export type Marked = { minutes: number | null; units: number | null };
export type DayFlags = { activity: boolean; drain: boolean; refill: boolean };
export type Lists = { activities: SyncItems; drains: SyncItems; refills: SyncItems };

export type SyncDay = {
  k: DayKey;
  opening: Register<Opening>;
  marked: Register<Marked>;
  energy: { [K in keyof EnergyLevel]: Register<number> };
  flags: { [K in keyof DayFlags]: Register<boolean> };
  crash: Register<{ severity: number; note?: string } | null>;
  items: Lists;
} & SyncFeel;

/**
 * An activity's minutes and units are logged together, so they travel as one field,
 * with the weighting they were worked out at: a weighting changed on another device
 * meanwhile re-weights the merged minutes, as an edit of the weighting does.
 */
export function activityFields(item: ActivityItem): Record<string, unknown> {
  const log: { time?: number; units?: string | number; w: number } = { w: item.weighting };
  if (item.time !== undefined) log.time = item.time;
  if (item.units !== undefined) log.units = item.units;
  return {
    name: item.name,
    weighting: item.weighting,
    category: item.category ?? null,
    log,
  };
}

export function unitFields(item: DrainItem): Record<string, unknown> {
  return { name: item.name, units: item.units ?? null };
}

export function loggedMinutes(record: Pick<DayRecord, 'activities'>): number {
  return (record.activities ?? []).reduce((sum, item) => plus(sum, item.time), 0);
}

export function openingOf(record: DayRecord): Opening {
  return {
    units: plus(record.remainingUnits, calculateLoggedUnits(record)),
    minutes: plus(record.remainingMinutes, loggedMinutes(record)),
  };
}

const tick = (previous: Register<boolean> | undefined, value: boolean, clock: HybridClock) =>
  restamp(previous, value, clock, !value);

/**
 * The day's record after a local change, each changed field with a new stamp; a field
 * seen for the first time holding nothing has the origin stamp (see `restamp`).
 */
export function stampDay(
  previous: SyncDay | undefined,
  key: DayKey,
  record: DayRecord,
  clock: HybridClock,
): SyncDay {
  const level = record.energyLevel;
  const crash = record.crash ? crashFlagOf(record.crash.severity, record.crash.note) : undefined;
  const marked = {
    minutes: record.remainingMinutesBeforeMarked ?? null,
    units: record.rremainingUnitsBeforeMarked ?? null,
  };
  return {
    k: key,
    opening: restamp(previous?.opening, openingOf(record), clock),
    marked: restamp(
      previous?.marked,
      marked,
      clock,
      marked.minutes === null && marked.units === null,
    ),
    energy: {
      morning: restamp(previous?.energy.morning, level.morning, clock, !level.morning),
      midday: restamp(previous?.energy.midday, level.midday, clock, !level.midday),
      evening: restamp(previous?.energy.evening, level.evening, clock, !level.evening),
    },
    flags: {
      activity: tick(previous?.flags.activity, record.isActivityLogCompleted, clock),
      drain: tick(previous?.flags.drain, record.isDrainLogCompleted, clock),
      refill: tick(previous?.flags.refill, record.isRefillLogCompleted, clock),
    },
    crash: restamp(previous?.crash, crash ?? null, clock, !crash),
    items: {
      activities: stampItems(previous?.items.activities, record.activities, activityFields, clock),
      drains: stampItems(previous?.items.drains, record.drains, unitFields, clock),
      refills: stampItems(previous?.items.refills, record.refills, unitFields, clock),
    },
    ...stampFeel(previous, record, clock),
  };
}

/** Both versions of one day, each field the later edit, items united by id. Order-free. */
export function mergeDay(a: SyncDay, b: SyncDay): SyncDay {
  return {
    k: a.k,
    opening: mergeRegister(a.opening, b.opening),
    marked: mergeRegister(a.marked, b.marked),
    energy: mergeRegisters(a.energy, b.energy),
    flags: mergeRegisters(a.flags, b.flags),
    crash: mergeRegister(a.crash, b.crash),
    items: {
      activities: mergeItems(a.items.activities, b.items.activities),
      drains: mergeItems(a.items.drains, b.items.drains),
      refills: mergeItems(a.items.refills, b.items.refills),
    },
    ...mergeFeel(a, b),
  };
}

function activityOf(key: string, item: SyncItem, name: string): ActivityItem {
  const activity: ActivityItem = {
    id: key,
    name,
    weighting: numericValue(fieldValue(item, 'weighting')),
  };
  const category = fieldValue(item, 'category');
  if (typeof category === 'string') activity.category = category;
  const log = (fieldValue(item, 'log') ?? {}) as { time?: unknown; units?: unknown; w?: unknown };
  if (typeof log.time === 'number') activity.time = log.time;
  if (typeof log.units === 'number' || typeof log.units === 'string') activity.units = log.units;
  if (log.w !== activity.weighting && numericValue(activity.time) !== 0) {
    activity.units = times(activity.weighting, activity.time);
  }
  return activity;
}

function unitItemOf(key: string, item: SyncItem, name: string): DrainItem {
  const units = fieldValue(item, 'units');
  return units === undefined ? { id: key, name } : { id: key, name, units };
}

export function listOf<T>(
  items: SyncItems,
  build: (key: string, item: SyncItem, name: string) => T,
): T[] {
  const taken = new Set<string>();
  return liveItems(items).map(([key, item]) => {
    const name = fieldValue(item, 'name');
    return build(key, item, distinctName(typeof name === 'string' ? name : '', taken));
  });
}

export const activitiesOf = (items: SyncItems) => listOf(items, activityOf);
export const unitItemsOf = (items: SyncItems) => listOf(items, unitItemOf);

/** The day as the ledger keeps it, its balances from the opening less the merged items. */
export function dayFromSync(day: SyncDay): DayRecord {
  const lists = {
    activities: activitiesOf(day.items.activities),
    drains: unitItemsOf(day.items.drains),
    refills: unitItemsOf(day.items.refills),
  };
  const record: DayRecord = {
    remainingMinutes: minus(day.opening.v.minutes, loggedMinutes(lists)),
    remainingUnits: minus(day.opening.v.units, calculateLoggedUnits({ ...lists } as DayRecord)),
    ...lists,
    energyLevel: {
      morning: day.energy.morning.v,
      midday: day.energy.midday.v,
      evening: day.energy.evening.v,
    },
    isActivityLogCompleted: day.flags.activity.v,
    isDrainLogCompleted: day.flags.drain.v,
    isRefillLogCompleted: day.flags.refill.v,
  };
  if (day.marked.v.minutes !== null) record.remainingMinutesBeforeMarked = day.marked.v.minutes;
  if (day.marked.v.units !== null) record.rremainingUnitsBeforeMarked = day.marked.v.units;
  const crash = day.crash.v ? crashFlagOf(day.crash.v.severity, day.crash.v.note) : undefined;
  if (crash) record.crash = crash;
  return { ...record, ...feelFromSync(day) };
}
