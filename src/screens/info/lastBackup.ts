import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { toLocalDateTime } from '../../ledger';
import { shortDateText } from '../../ui/dateText';
import {
  LAST_BACKUP_TODAY,
  LAST_BACKUP_YESTERDAY,
  NO_BACKUP_TEXT,
  lastBackupDaysAgoText,
  lastBackupOnText,
} from './lastBackupTexts';

/** How long a diary may go without a backup before home suggests one. */
export const BACKUP_DUE_AFTER_DAYS = 30;

// A calendar date, then optionally a time of day and a zone: what the app itself writes,
// and nothing looser (a bare year would parse too, as 1 January).
const ISO_DATE_TEXT = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The moment of the last backup, or undefined when what is saved is not an ISO date text. */
export function backupDate(lastBackupAt: unknown): Date | undefined {
  if (typeof lastBackupAt !== 'string' || !ISO_DATE_TEXT.test(lastBackupAt)) return undefined;
  const date = parseISO(lastBackupAt);
  return isValid(date) ? date : undefined;
}

/** "Last backup: 12 days ago", counted in calendar days of the device's own zone. */
export function lastBackupText(lastBackupAt: unknown, now: Date): string {
  const date = backupDate(lastBackupAt);
  if (date === undefined) return NO_BACKUP_TEXT();
  // A backup "in the future" was made while a clock was wrong: only its date is honest.
  if (date.getTime() > now.getTime()) return lastBackupOnText(shortDateText(date));
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return LAST_BACKUP_TODAY();
  if (days === 1) return LAST_BACKUP_YESTERDAY();
  return lastBackupDaysAgoText(days);
}

/**
 * Whether to suggest a backup: the last one is a month old, or there is none and the
 * diary is a month old, so a new user is left alone in their first weeks. A date ahead
 * of the clock says nothing about how old it is, and suggests nothing.
 */
export function backupDue(
  lastBackupAt: unknown,
  appStartDate: Date | string | undefined,
  now: Date,
): boolean {
  const backup = backupDate(lastBackupAt);
  const since = backup ?? (appStartDate === undefined ? undefined : toLocalDateTime(appStartDate));
  if (since === undefined || !isValid(since)) return false;
  return differenceInCalendarDays(now, since) >= BACKUP_DUE_AFTER_DAYS;
}
