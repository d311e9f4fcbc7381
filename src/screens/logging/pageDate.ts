import { format, subDays } from 'date-fns';

/** The day `offset` days before `now`, written "3rd March 2024". */
export function pageDate(offset: number, now: Date = new Date()): string {
  return format(subDays(now, offset), 'do MMMM yyyy');
}
