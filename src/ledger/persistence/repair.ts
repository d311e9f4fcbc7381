import { initialActivityState } from '../activity/activitySlice';
import { emptyEnergyLevel, FULL_DAY } from '../activity/dayAccess';
import { getDay, lastDayKey } from '../history';
import type { DayHistory } from '../history';
import { minus, plus } from '../numbers';
import type { ActivityState, DateKey, DayRecord, EnergyLevel } from '../types';
import type { DayReading, WorkingReading } from './schema';

// Repairs of values that do not meet the stored format. A balance is what the user
// last saw and what was carried over into the next day, so a readable balance is
// never changed, also where entries are dropped. One that cannot be read is rebuilt
// only where the rest of the diary fixes it:
// - the current day's units and the working units are always the same figure: every
//   action on the current day writes both, and marking a day complete leaves units be;
// - so are its minutes, until the day is marked complete with "Mark day as complete"
//   (which sets the record's minutes to 0 and saves them aside);
// - a day whose previous day has no record had nothing carried over into it, so its
//   figures are 1000 less what its items took (minutes: only if it was never marked).

/** The working balances as far as they could be read. */
export type WorkingFigures = {
  currentDate?: DateKey;
  remainingMinutes?: number;
  remainingUnits?: number;
};

export type DayContext = {
  working: WorkingFigures;
  /** Whether the day before `key` has a saved value, readable or not. */
  hasDayBefore(key: DateKey): Promise<boolean>;
};

/** Whether a day has been marked complete, which puts its minutes apart from its items. */
export function wasMarked(day: object): boolean {
  return 'remainingMinutesBeforeMarked' in day || 'rremainingUnitsBeforeMarked' in day;
}

function unitsFromItems(day: Pick<DayRecord, 'activities' | 'drains' | 'refills'>): number {
  let units = FULL_DAY;
  for (const item of day.activities) units = minus(units, item.units);
  for (const item of day.drains) units = minus(units, item.units);
  for (const item of day.refills) units = plus(units, item.units);
  return units;
}

function minutesFromItems(day: Pick<DayRecord, 'activities'>): number {
  return day.activities.reduce((left, item) => minus(left, item.time), FULL_DAY);
}

/**
 * A day rebuilt from what could be read of it, `raw` being the value read. Undefined
 * when a balance cannot be known: the day is then left out (its value kept aside).
 */
export async function repairDay(
  key: DateKey,
  read: DayReading,
  raw: object,
  context: DayContext,
): Promise<DayRecord | undefined> {
  const lists = {
    activities: read.activities ?? [],
    drains: read.drains ?? [],
    refills: read.refills ?? [],
  };
  const current = key === context.working.currentDate;
  const marked = wasMarked(raw);
  let { remainingMinutes, remainingUnits } = read;
  if (current) {
    remainingUnits ??= context.working.remainingUnits;
    if (!marked) remainingMinutes ??= context.working.remainingMinutes;
  }
  if (remainingUnits === undefined || (remainingMinutes === undefined && !marked)) {
    if (!(await context.hasDayBefore(key))) {
      remainingUnits ??= unitsFromItems(lists);
      if (!marked) remainingMinutes ??= minutesFromItems(lists);
    }
  }
  if (remainingUnits === undefined || remainingMinutes === undefined) return undefined;

  const day: DayRecord = {
    ...read,
    remainingMinutes,
    remainingUnits,
    ...lists,
    // Stored as it was given, as the ledger stores a rating it is handed.
    energyLevel: (read.energyLevel as EnergyLevel | undefined) ?? emptyEnergyLevel(),
    isActivityLogCompleted: read.isActivityLogCompleted ?? false,
    isDrainLogCompleted: read.isDrainLogCompleted ?? false,
    isRefillLogCompleted: read.isRefillLogCompleted ?? false,
  };
  if (read.remainingMinutesBeforeMarked === undefined) delete day.remainingMinutesBeforeMarked;
  if (read.rremainingUnitsBeforeMarked === undefined) delete day.rremainingUnitsBeforeMarked;
  if (read.crash === undefined) delete day.crash;
  if (read.symptoms === undefined) delete day.symptoms;
  if (read.sleep === undefined) delete day.sleep;
  return day;
}

/** The current day's record as the working fields may be rebuilt from it. */
export type CurrentDay = { record: DayRecord; marked: boolean };

/**
 * The working fields rebuilt from what could be read of them and from the current
 * day's record. Undefined when that is not enough: the ledger then resumes from its
 * latest day, as without any readable working fields.
 */
export function repairWorking(
  read: WorkingReading,
  current: CurrentDay | undefined,
): Omit<ActivityState, 'history'> | undefined {
  if (read.currentDate === undefined) return undefined;
  const record = current?.record;
  const remainingUnits = read.remainingUnits ?? record?.remainingUnits;
  const remainingMinutes =
    read.remainingMinutes ?? (current && !current.marked ? record?.remainingMinutes : undefined);
  // The working lists are a copy of the record's, never the same items.
  const activities = read.activities ?? record?.activities.map((item) => ({ ...item }));
  const drains = read.drains ?? record?.drains.map((item) => ({ ...item }));
  const refills = read.refills ?? record?.refills.map((item) => ({ ...item }));
  if (
    remainingUnits === undefined ||
    remainingMinutes === undefined ||
    !activities ||
    !drains ||
    !refills
  ) {
    return undefined;
  }
  const working: Omit<ActivityState, 'history'> = {
    ...read,
    currentDate: read.currentDate,
    remainingMinutes,
    remainingUnits,
    activities,
    drains,
    refills,
    energyLevel: (read.energyLevel as EnergyLevel | undefined) ?? {
      ...(record?.energyLevel ?? emptyEnergyLevel()),
    },
    isActivityLogCompleted: read.isActivityLogCompleted ?? false,
    isDrainLogCompleted: read.isDrainLogCompleted ?? false,
    isRefillLogCompleted: read.isRefillLogCompleted ?? false,
  };
  if (read.showAlert === undefined) delete working.showAlert;
  return working;
}

/**
 * Without readable working fields the ledger resumes from its latest day: that
 * day's lists are the catalogue the next day starts from.
 */
export function activityFromDays(history: DayHistory): ActivityState {
  const latest = lastDayKey(history);
  const record = latest === undefined ? undefined : getDay(history, latest);
  if (!record || latest === undefined) return { ...initialActivityState, history };
  return {
    ...initialActivityState,
    remainingMinutes: record.remainingMinutes,
    remainingUnits: record.remainingUnits,
    activities: record.activities,
    drains: record.drains,
    refills: record.refills,
    energyLevel: record.energyLevel,
    currentDate: latest,
    history,
  };
}
