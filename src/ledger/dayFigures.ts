import { daysBeforeKey } from './dates';
import { getDay } from './history';
import type { DayHistory } from './history';
import { minus, numericValue, plus } from './numbers';
import type { DateKey, DayRecord } from './types';

// A day's figures, each defined once, for every screen, the report and the aftermath.

/** The units and the minutes each day starts with. */
export const DAY_BUDGET = 1000;

/** Complete: both the drains and the refills of the day ticked; the activities tick plays no part. */
export function isDayComplete(record: DayRecord | undefined): boolean {
  return Boolean(record?.isDrainLogCompleted) && Boolean(record?.isRefillLogCompleted);
}

function sumUnits(items: readonly { units?: unknown }[] | undefined): number {
  let total = 0;
  for (const item of items ?? []) total = plus(total, item.units);
  return total;
}

/** Units spent on a day by its items alone: activities plus drains less refills. */
export function calculateLoggedUnits(record: DayRecord): number {
  return minus(
    plus(sumUnits(record.activities), sumUnits(record.drains)),
    sumUnits(record.refills),
  );
}

/**
 * The minutes logged on a day: the budget less the whole-number part of the minutes
 * left (12.5 left counts 12). Undefined when the record holds no number there.
 */
export function minutesLogged(
  record: Pick<DayRecord, 'remainingMinutes'> | undefined,
): number | undefined {
  const left: unknown = record?.remainingMinutes;
  const remaining = typeof left === 'string' && left.trim() !== '' ? Number(left) : left;
  if (typeof remaining !== 'number' || !Number.isFinite(remaining)) return undefined;
  return DAY_BUDGET - Math.trunc(remaining);
}

// Records are never changed in place, only replaced, so a day's net value can be kept
// with its record: a log changes one day, and the days before it that carry into its
// balance are summed once instead of on every log.
const netValues = new WeakMap<DayRecord, number>();

/** A day's net value: the budget less what its items spent, the budget without a record; carry-over plays no part. */
export function netOf(record: DayRecord | undefined): number {
  if (!record) return DAY_BUDGET;
  let value = netValues.get(record);
  if (value === undefined) {
    value = minus(DAY_BUDGET, calculateLoggedUnits(record));
    netValues.set(record, value);
  }
  return value;
}

/**
 * What carries into the day `key`: the net values of the `count` days before it, oldest
 * first, and of the day itself when asked; a day without a record counts in full.
 */
export function carriedInto(
  history: DayHistory,
  key: DateKey,
  count: number,
  includeSelf = false,
): number {
  let total = 0;
  for (let back = count; back > 0; back -= 1) {
    total = plus(total, netOf(getDay(history, daysBeforeKey(key, back))));
  }
  return includeSelf ? plus(total, netOf(getDay(history, key))) : total;
}

/** The balance a day opens with: its budget and what the days before carried into it. */
export function openingBalance(carried: number): number {
  return plus(DAY_BUDGET, carried);
}

/** The net values of the days that have a record; a day without one adds nothing. */
export function recordedNetSum(records: readonly (DayRecord | undefined)[]): number {
  let total = 0;
  for (const record of records) if (record) total = plus(total, netOf(record));
  return total;
}

/** A day's own balance: its stored units left, the budget without a record. */
export function balanceOf(record: DayRecord | undefined): number {
  return record ? numericValue(record.remainingUnits) : DAY_BUDGET;
}
