import { subDays } from 'date-fns/subDays';

import {
  averageEnergyLevel,
  getDateKey,
  getDay,
  isDayComplete,
  netOf,
  recordedNetSum,
} from '../../ledger';
import type { DateKey, DayHistory, DayRecord } from '../../ledger';

const WEEK = 7;
const BAR_SCALE = 30;
const BAR_MAX = 54;

/** The table's columns, left to right: the day before yesterday, yesterday, today. */
export const TABLE_OFFSETS = [2, 1, 0] as const;

/** One column of the three-day table. */
export type HomeDay = {
  offset: number;
  key: DateKey;
  /** Local midnight of the day. */
  date: Date;
  /** 1000 less what the day's items spent; 1000 for a day without a record. */
  net: number;
  /** Net values of the day and the six before it, a day without a record counting 0. */
  weekSum: number;
  /** The mean rating as two-decimal text, or the number 0 when the day has no record. */
  average: string | 0;
  completed: boolean;
};

// The ledger sums in decimal, so that a balance of exactly 0 cannot come out as a
// tiny negative residue and switch the table to its negative layout.
export { netOf };

/** Net values of the days of `week` that have a record; a day without one counts 0. */
export const weekSumOf = recordedNetSum;

export function averageOf(record: DayRecord | undefined): string | 0 {
  if (!record) return 0;
  return averageEnergyLevel(record, 2);
}

/** The nearest whole number, halves upward: 987.5 gives 988, −2.5 gives −2. */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** The face (1 to 5) for an average, or undefined when no face is shown. */
export function faceOf(average: string | 0): number | undefined {
  const level = roundHalfUp(Number(average));
  // A rating outside 1 to 5 can only come from a damaged record; it has no picture.
  return level >= 1 && level <= 5 ? level : undefined;
}

export const isCompleted = isDayComplete;

/**
 * The three columns for the local date `today`. Only the nine days the week sums
 * reach are looked up, so the cost does not grow with the length of the history.
 */
export function threeDays(history: DayHistory, today: Date): HomeDay[] {
  const dates: Date[] = [];
  const records: (DayRecord | undefined)[] = [];
  for (let offset = 0; offset <= TABLE_OFFSETS[0] + WEEK - 1; offset += 1) {
    const date = subDays(today, offset);
    dates.push(date);
    records.push(getDay(history, getDateKey(date)));
  }
  return TABLE_OFFSETS.map((offset) => {
    const record = records[offset];
    const date = dates[offset] ?? subDays(today, offset);
    return {
      offset,
      key: getDateKey(date),
      date,
      net: netOf(record),
      weekSum: weekSumOf(records.slice(offset, offset + WEEK)),
      average: averageOf(record),
      completed: isCompleted(record),
    };
  });
}

export function isNegativeLayout(days: readonly HomeDay[]): boolean {
  return days.some((day) => day.net < 0 || day.weekSum < 0);
}

/** Heights of a column's bars; absent where the column has no bar. */
export type NetBars = { surplus?: number; deficit?: number };

/**
 * Without the negative layout every column has a surplus bar (0 high at net 0);
 * with it, a surplus bar only above zero and a deficit bar only below.
 */
export function netBars(net: number, negative: boolean): NetBars {
  if (!negative) return { surplus: Math.min(net / BAR_SCALE, BAR_MAX) };
  if (net > 0) return { surplus: Math.min(net / BAR_SCALE, BAR_MAX) };
  if (net < 0) return { deficit: Math.min(-net / BAR_SCALE, BAR_MAX) };
  return {};
}
