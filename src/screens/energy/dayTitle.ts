import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

/** Today's local date minus `offset` days, as "3rd March 2024". */
export function dayTitle(offset: number, today: Date = new Date()): string {
  return format(subDays(today, offset), 'do MMMM yyyy');
}
