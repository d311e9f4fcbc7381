import { toLocalDateTime } from '../../ledger';
import type { BackupFailure, DiarySummary } from '../../ledger';
import { ChangeUndone } from '../../shell/tabSession';
import { shortDateText, shortDateTimeText } from '../../ui/dateText';
import type { PassphraseStrength } from './passphraseStrength';

export const BACK_UP_LABEL = 'Back up: save your whole diary to one file, locked with a passphrase';
// Apart from the kept diaries' "Bring back": a screen reader must tell the two apart.
export const RESTORE_LABEL = 'Restore: put the diary from a backup file on this device';
export const BACKUP_INTRO =
  'A backup is one file with your whole diary, locked with a passphrase. Keep it somewhere other than this device.';
export const PASSPHRASE_HINT =
  'Choose a passphrase of at least 8 characters. Without it the backup cannot be opened, and it cannot be reset: keep it somewhere safe.';
export const MIN_PASSPHRASE_LENGTH = 8;
export const PASSPHRASE_TOO_SHORT = `Use at least ${MIN_PASSPHRASE_LENGTH} characters.`;
export const PASSPHRASES_DIFFER = 'The two passphrases are not the same.';
export const PASSPHRASE_ONLY_SPACES =
  'A passphrase of only spaces is too easy to guess. Please use letters or numbers as well.';
export const STRENGTH_TEXTS: Record<PassphraseStrength, string> = {
  weak: 'Strength: weak. A few unrelated words make a passphrase much harder to guess.',
  fair: 'Strength: fair. Another word or two would make it stronger.',
  strong: 'Strength: strong.',
};
export const UNPROTECTED_TITLE = 'Save without a passphrase?';
export const UNPROTECTED_WARNING =
  'Anyone who gets hold of this file can read your whole diary, your health figures included. Only save it somewhere no one else can reach.';
export const BACKUP_FAILED =
  'The backup could not be made. Your diary is unchanged; please try again.';
export const DERIVING_TEXT = 'Making a key from your passphrase';
export const WRITING_TEXT = 'Writing the backup file…';

export function backupSavedText(fileName: string, locked: boolean): string {
  return locked
    ? `Backup saved as ${fileName}. You will need the passphrase to open it.`
    : `Backup saved as ${fileName}, without a passphrase.`;
}

export const RESTORE_MESSAGES: Record<BackupFailure | 'unreadable', string> = {
  'wrong-passphrase': 'This passphrase does not open the backup.',
  'newer-version': 'This backup was made by a newer version of Varrow.',
  damaged:
    'This backup file is damaged or incomplete, so it cannot be restored. Your diary is unchanged.',
  'not-a-backup': 'This file is not a Varrow backup. Your diary is unchanged.',
  'too-large': 'This file is too large to be a Varrow backup. Your diary is unchanged.',
  unreadable: 'The file could not be read. Your diary is unchanged.',
};
export const RESTORE_WRITE_FAILED =
  'The restore could not be finished because this device refused to store it. Please check your diary and try again.';
/** What a change that failed left: the diary as it was, saved again or only in memory. */
export const PUT_BACK_TEXT =
  'Your diary as it was before has been saved on this device again. Please check it and try again.';
export const PUT_BACK_FAILED_TEXT =
  'Your diary as it was before is open here, but this device would not store it again. Keep Varrow open until your changes are saved.';

/** The failure's text, saying plainly when the diary as it was had to be put back. */
export function undoneText(error: unknown, otherwise: string): string {
  if (!(error instanceof ChangeUndone)) return otherwise;
  return error.heldOnly ? PUT_BACK_FAILED_TEXT : PUT_BACK_TEXT;
}
export const OPENING_TEXT = 'Opening the backup';
export const RESTORING_TEXT = 'Putting the diary in place…';
export const REPLACE_EXPLAINED =
  'Replace: this device’s diary is kept aside, and you can bring it back from settings.';
export const ADD_MISSING_EXPLAINED =
  'Add missing days: days only in the backup are added; days on both keep what this device has.';

export function shortDate(key: string): string {
  return shortDateText(toLocalDateTime(key));
}

function dayCount(days: number): string {
  return days === 1 ? '1 day' : `${days} days`;
}

/** What the backup holds, in a sentence or two, before anything is written. */
export function previewText(summary: DiarySummary, createdAt: string): string[] {
  const lines: string[] = [];
  const made = new Date(createdAt);
  if (!Number.isNaN(made.getTime())) lines.push(`Made on ${shortDateTimeText(made)}.`);
  if (summary.firstDay !== undefined && summary.lastDay !== undefined) {
    lines.push(
      `It holds ${dayCount(summary.days)}, from ${shortDate(summary.firstDay)} to ${shortDate(summary.lastDay)}.`,
    );
  } else {
    lines.push('It holds no days yet.');
  }
  if (summary.newestEntryDay !== undefined) {
    lines.push(`Its newest entry is on ${shortDate(summary.newestEntryDay)}.`);
  }
  return lines;
}

/** `days`: what storage was read back holding, not what the file said it held. */
export function restoredText(days: number, addedOnly: boolean): string {
  if (addedOnly) return 'The days missing from this device were added from the backup.';
  return `Your diary was restored: ${dayCount(days)}.`;
}

export function progressText(label: string, fraction: number | undefined): string {
  if (fraction === undefined) return `${label}…`;
  return `${label}… ${Math.round(Math.min(1, Math.max(0, fraction)) * 100)} %`;
}
