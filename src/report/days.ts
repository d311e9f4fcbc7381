import { dayAndShortMonth, shortDate, shortWeekday } from '../content/i18n';
import type { DateKey } from '../ledger';

// Report days are walked as calendar dates, never as 24-hour steps of the local
// clock: counting on UTC day numbers keeps a daylight-saving night from skipping
// or repeating a date.
const DAY_MS = 86_400_000;
const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day number of a DateKey (days since 1970-01-01); NaN when it is no date. */
export function dayNumber(key: DateKey): number {
  const match = KEY.exec(key);
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  return keyOfDayNumber(time / DAY_MS) === key ? time / DAY_MS : NaN;
}

export function keyOfDayNumber(day: number): DateKey {
  const date = new Date(day * DAY_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function addDays(key: DateKey, days: number): DateKey {
  return keyOfDayNumber(dayNumber(key) + days);
}

/** 0 for Monday … 6 for Sunday: the report's weeks start on Monday. */
export function weekdayIndex(key: DateKey): number {
  // Day 0 (1970-01-01) was a Thursday, three days after a Monday.
  return (((dayNumber(key) + 3) % 7) + 7) % 7;
}

/** The key's date at noon, local time, for the shared date forms. */
function dateOf(key: DateKey): Date {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day, 12);
}

/** "Mon 2 Dec", or with the year "Mon 2 Dec 2024" (in the language the report is made in). */
export function dayLabel(key: DateKey, withYear = false): string {
  const date = dateOf(key);
  return `${shortWeekday(date)} ${withYear ? shortDate(date) : dayAndShortMonth(date)}`;
}

/** "2 Dec 2024", in the language the report is made in. */
export function dateLabel(key: DateKey): string {
  return shortDate(dateOf(key));
}

/** "2 Dec": short enough for a chart's axis. */
export function shortDateLabel(key: DateKey): string {
  return dayAndShortMonth(dateOf(key));
}
