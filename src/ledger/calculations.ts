import { firstDayKey, getDay } from './history';
import type { DayHistory } from './history';
import Big from 'big.js';

import { calendarDaysSince, daysBeforeKey, daysSince, getDateKey, getDaysBefore } from './dates';
import { calculateLoggedUnits, carriedInto } from './dayFigures';
import { decimalValue, numericValue } from './numbers';
import type { DateKey, DayRecord } from './types';

export { calculateLoggedUnits, getDateKey, getDaysBefore };

const DEFAULT_CAP = 9999;

/**
 * Page numbers of the history at the moment `now`, newest (1) last; empty when the start is
 * a week or more ahead or unreadable. Whole 24-hour days from the start's moment are
 * counted, so the count follows the time of day as well as the date.
 */
export function getHistoryPages(appStartDate: Date | string, now: Date): number[] {
  const days = daysSince(appStartDate, now);
  if (!Number.isFinite(days)) return [];
  const pages = Math.ceil(days / 7) + 1;
  const result: number[] = [];
  for (let page = pages; page >= 1; page -= 1) result.push(page);
  return result;
}

/** The earliest day of the history; without one, `today`, or the clock's day when not given. */
export function findStartDateFromHistory(history: DayHistory, today?: DateKey): DateKey {
  return firstDayKey(history) ?? today ?? getDaysBefore(0);
}

/** The seven day offsets of a page, oldest first. */
export function generateDays(page: number): number[] {
  const days: number[] = [];
  for (let offset = 7 * page - 1; offset >= 7 * (page - 1); offset -= 1) days.push(offset);
  return days;
}

/** The seven DateKeys of a page counted back from `today`, oldest first. */
export function generateDates(page: number, today: DateKey): DateKey[] {
  return generateDays(page).map((offset) => daysBeforeKey(today, offset));
}

export function getHistoryData(
  history: DayHistory,
  keys: readonly DateKey[],
): (DayRecord | undefined)[] {
  return keys.map((key) => getDay(history, key));
}

/** The mean of a day's three ratings as text with `decimals` places, halves rounded up. */
export function averageEnergyLevel(record: DayRecord, decimals: number): string {
  const { morning, midday, evening } = record.energyLevel ?? {};
  return new Big(numericValue(morning))
    .plus(numericValue(midday))
    .plus(numericValue(evening))
    .div(3)
    .round(decimals, Big.roundHalfUp)
    .toFixed(decimals);
}

/** Most days whose net values carry into a day's balance. */
export const MAX_CARRY_DAYS = 6;

/**
 * How many days before `day` carry into its balance: the whole days since the user
 * started, at most six; none when the start is unknown.
 */
export function carryOverDays(appStartDate: Date | string | undefined, day: Date) {
  const days = appStartDate === undefined ? 0 : calendarDaysSince(appStartDate, day);
  return Number.isFinite(days) ? Math.max(0, Math.min(days, MAX_CARRY_DAYS)) : 0;
}

/**
 * Net values of the `count` days before the day `offset` days before `today`, and of that
 * day itself when asked.
 */
export function calculateCumulativeEnergyUnits(
  offset: number,
  history: DayHistory,
  count: number,
  includeSelf: boolean,
  today: DateKey,
): number {
  return carriedInto(history, daysBeforeKey(today, offset), count, includeSelf);
}

export function getHistoryDataCumulativeEnergyUnits(
  history: DayHistory,
  offsets: readonly number[],
  count: number,
  includeSelf: boolean,
  today: DateKey,
): number[] {
  return offsets.map((offset) =>
    calculateCumulativeEnergyUnits(offset, history, count, includeSelf, today),
  );
}

/**
 * Least-squares line through seven values placed at x = −7 … −1, as [slope, intercept].
 * The mean divides the sum of all values given by 7, whatever their number.
 */
export function getTrendLine(values: readonly unknown[]): [number, number] {
  const ys = values.map(decimalValue);
  const mean = ys.reduce((sum, y) => sum + y, 0) / 7;
  let weighted = 0;
  for (let index = 0; index < 7; index += 1) {
    weighted += (index - 3) * ((ys[index] ?? NaN) - mean);
  }
  const slope = weighted / 28;
  return [slope, mean + 4 * slope];
}

// Sums are kept decimal-exact, but values from older saves or other sources may
// still carry a binary residue such as 998.9999999999999; it must not show as 998.
const RESIDUE = 1e-7;

/** A figure as shown: the cap (9999 unless another non-zero cap) above it, otherwise rounded down. */
export function getDisplayValue(value: unknown, cap?: unknown): number {
  const limit = typeof cap === 'number' && cap !== 0 && !Number.isNaN(cap) ? cap : DEFAULT_CAP;
  const number = decimalValue(value);
  if (number > limit) return limit;
  return Math.floor(number + RESIDUE);
}
