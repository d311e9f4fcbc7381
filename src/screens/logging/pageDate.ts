import { subDays } from 'date-fns';

import { longDate } from '../../content/i18n/formats';

/** The day `offset` days before `now`, written "3rd March 2024". */
export function pageDate(offset: number, now: Date = new Date()): string {
  return longDate(subDays(now, offset));
}
