import { plural, t } from '@lingui/core/macro';

import type { BackupFailure } from '../../ledger';
import { ChangeUndone } from '../../shell/tabSession';

// What the restore says once it ends, apart from the dialog's texts: the start page's restore
// button comes with the app's start, and these with it.

export const RESTORE_MESSAGES = (): Record<BackupFailure | 'unreadable', string> => ({
  'wrong-passphrase': t`This passphrase does not open the backup.`,
  'newer-version': t`This backup was made by a newer version of Varrow.`,
  damaged: t`This backup file is damaged or incomplete, so it cannot be restored. Your diary is unchanged.`,
  'not-a-backup': t`This file is not a Varrow backup. Your diary is unchanged.`,
  'too-large': t`This file is too large to be a Varrow backup. Your diary is unchanged.`,
  unreadable: t`The file could not be read. Your diary is unchanged.`,
});
export const RESTORE_WRITE_FAILED = () =>
  t`The restore could not be finished because this device refused to store it. Please check your diary and try again.`;
export const RESTORED_TITLE = () => t`Restored`;
export const RESTORE_NOT_FINISHED_TITLE = () => t`Restore not finished`;
export const RESTORE_FROM_BACKUP = () => t`Restore from a backup`;

export function dayCount(days: number): string {
  return plural(days, { one: `${days} day`, other: `${days} days` });
}

/** `days`: what storage was read back holding, not what the file said it held. */
export function restoredText(days: number, addedOnly: boolean): string {
  if (addedOnly) return t`The days missing from this device were added from the backup.`;
  const count = dayCount(days);
  return t`Your diary was restored: ${count}.`;
}

/** What a change that failed left: the diary as it was, saved again or only in memory. */
export const PUT_BACK_TEXT = () =>
  t`Your diary as it was before has been saved on this device again. Please check it and try again.`;
export const PUT_BACK_FAILED_TEXT = () =>
  t`Your diary as it was before is open here, but this device would not store it again. Keep Varrow open until your changes are saved.`;

/** The failure's text, saying plainly when the diary as it was had to be put back. */
export function undoneText(error: unknown, otherwise: string): string {
  if (!(error instanceof ChangeUndone)) return otherwise;
  return error.heldOnly ? PUT_BACK_FAILED_TEXT() : PUT_BACK_TEXT();
}
