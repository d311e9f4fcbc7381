import { startOfDay } from 'date-fns/startOfDay';

import { daysSince } from '../../ledger';
import { dayAndMonthFigures, shortWeekday, writesOwnForms } from '../../content/i18n/formats';
import { ordinalDate } from '../../ui/dateText';

/** "3/06" in English; as the language writes a day and month in figures in others ("3.6."). */
function dayAndMonth(date: Date): string {
  if (!writesOwnForms()) return dayAndMonthFigures(date);
  return `${date.getDate()}/${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** "MON 3/06" for Monday 3 June. */
export function dateCellText(date: Date): string {
  return `${shortWeekday(date).toUpperCase()} ${dayAndMonth(date)}`;
}

/** "Mon 3/06": the cell's text as a screen reader should say it, not spelt out letter by letter. */
export function spokenDate(date: Date): string {
  return `${shortWeekday(date)} ${dayAndMonth(date)}`;
}

/** "3rd June 2024". */
export function longDate(date: Date): string {
  return ordinalDate(date);
}

/**
 * Whether `day` lies before the start: whole days from the start to the day's
 * local midnight, truncated toward zero, below zero. A start of yesterday 23:50
 * therefore still lets yesterday open. An unreadable start bars nothing.
 */
export function isBeforeStart(day: Date, start: Date | string): boolean {
  return daysSince(start, startOfDay(day)) < 0;
}
