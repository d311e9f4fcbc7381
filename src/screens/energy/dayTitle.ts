import { subDays } from 'date-fns/subDays';

import { longDate } from '../../content/i18n/formats';

/** Today's local date minus `offset` days, as "3rd March 2024". */
export function dayTitle(offset: number, today: Date = new Date()): string {
  return longDate(subDays(today, offset));
}
