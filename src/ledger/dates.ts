import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { subDays } from 'date-fns/subDays';

import type { DateKey } from './types';

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The local calendar date of a date-time, as a DateKey. */
export function getDateKey(date: Date): DateKey {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * The DateKey of the local date `offset` calendar days before the day of `now` (the
 * clock's, unless given). Calendar days, not 24-hour steps, so a daylight-saving change
 * in between does not shift it.
 */
export function getDaysBefore(offset: number, now: Date | number = Date.now()): DateKey {
  return getDateKey(subDays(now, offset));
}

/** The key `count` calendar days before `key` (after it when negative). */
export function daysBeforeKey(key: DateKey, count: number): DateKey {
  const day = toLocalDateTime(key);
  return getDateKey(new Date(day.getFullYear(), day.getMonth(), day.getDate() - count));
}

/**
 * A stored date as a local date-time: a DateKey stands for local midnight of that
 * date (the built-in parser would read it as UTC midnight), other texts are read as
 * date-times. Invalid Date when it holds none.
 */
export function toLocalDateTime(value: Date | string | number | undefined | null): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' && DATE_KEY.test(value)) {
    const [year, month, day] = value.split('-').map(Number) as [number, number, number];
    const date = new Date(year, month - 1, day);
    // Out-of-range parts ("2024-02-31") roll into the next month; refuse them.
    return getDateKey(date) === value ? date : new Date(NaN);
  }
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

/** Whole days of 24 hours of local clock time from `start` to `now`, truncated toward zero. */
export function daysSince(start: Date | string, now: Date): number {
  return differenceInDays(now, toLocalDateTime(start));
}

/** Calendar days from the local date of `start` to the local date of `now`. */
export function calendarDaysSince(start: Date | string, now: Date): number {
  return differenceInCalendarDays(now, toLocalDateTime(start));
}
