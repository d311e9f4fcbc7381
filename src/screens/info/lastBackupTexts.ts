/*
 * Words the age of the last backup, while lastBackupText picks which sentence fits.
 */
import { plural, t } from '@lingui/core/macro';

export const NO_BACKUP_TEXT = () => t`No backup yet`;
export const lastBackupOnText = (date: string) => t`Last backup: ${date}`;
export const LAST_BACKUP_TODAY = () => t`Last backup: today`;
export const LAST_BACKUP_YESTERDAY = () => t`Last backup: yesterday`;
/**
 * lastBackupText handles 0 and 1 itself and sends 2 or more here; "one" still matters in languages
 * that use it for numbers such as 21.
 */
export const lastBackupDaysAgoText = (days: number) =>
  plural(days, { one: `Last backup: ${days} day ago`, other: `Last backup: ${days} days ago` });
