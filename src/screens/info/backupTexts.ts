/*
 * Holds the wording of the backup and restore dialogs, and builds the sentences that depend on a
 * file name, a diary summary or the progress made. Texts are functions so that the translation is
 * looked up when they are called, not once when the module loads. Values are put in local
 * constants before they enter a message, which gives translators a named placeholder instead of a
 * numbered one. Day counts and the restore messages come from restoreTexts, so both dialogs word
 * them alike.
 */
import { t } from '@lingui/core/macro';

import { toLocalDateTime } from '../../ledger';
import type { DiarySummary } from '../../ledger';
import { shortDateText, shortDateTimeText } from '../../ui/dateText';
import type { PassphraseStrength } from './passphraseStrength';
import { dayCount } from './restoreTexts';

export { RESTORE_MESSAGES, RESTORE_WRITE_FAILED, restoredText } from './restoreTexts';

export const BACK_UP = () => t`Back up`;
export const BACK_UP_LABEL = () =>
  t`Back up: save your whole diary to one file, locked with a passphrase`;
export const RESTORE = () => t`Restore`;
// Apart from the kept diaries' "Bring back": a screen reader must tell the two apart.
export const RESTORE_LABEL = () => t`Restore: put the diary from a backup file on this device`;
export const BACKUP_INTRO = () =>
  t`A backup is one file with your whole diary, locked with a passphrase. Keep it somewhere other than this device.`;
export const PASSPHRASE_HINT = () =>
  t`Choose a passphrase of at least 8 characters. Without it the backup cannot be opened, and it cannot be reset: keep it somewhere safe.`;
/**
 * PASSPHRASE_HINT spells out the same 8 in its sentence, so the two have to change together;
 * PASSPHRASE_TOO_SHORT takes the number from here.
 */
export const MIN_PASSPHRASE_LENGTH = 8;
export const PASSPHRASE_TOO_SHORT = () => {
  const length = MIN_PASSPHRASE_LENGTH;
  return t`Use at least ${length} characters.`;
};
export const PASSPHRASES_DIFFER = () => t`The two passphrases are not the same.`;
export const PASSPHRASE_ONLY_SPACES = () =>
  t`A passphrase of only spaces is too easy to guess. Please use letters or numbers as well.`;
/**
 * The Record type makes the compiler ask for a text here as soon as a new strength is added.
 */
export const STRENGTH_TEXTS = (): Record<PassphraseStrength, string> => ({
  weak: t`Strength: weak. A few unrelated words make a passphrase much harder to guess.`,
  fair: t`Strength: fair. Another word or two would make it stronger.`,
  strong: t`Strength: strong.`,
});
export const UNPROTECTED_TITLE = () => t`Save without a passphrase?`;
export const UNPROTECTED_WARNING = () =>
  t`Anyone who gets hold of this file can read your whole diary, your health figures included. Only save it somewhere no one else can reach.`;
export const BACKUP_FAILED = () =>
  t`The backup could not be made. Your diary is unchanged; please try again.`;
/**
 * Has no ellipsis of its own, as progressText adds one, with the percentage after it when known;
 * WRITING_TEXT is complete as it stands.
 */
export const DERIVING_TEXT = () => t`Making a key from your passphrase`;
export const WRITING_TEXT = () => t`Writing the backup file…`;

/** The backup dialog's fields and buttons. */
export const backupFormTexts = () => ({
  passphrase: t`Passphrase`,
  again: t`The same passphrase again`,
  make: t`Make the backup`,
  withoutPassphrase: t`Save without a passphrase`,
  cancel: t`Cancel`,
  saveUnprotected: t`Save it unprotected`,
  goBack: t`Go back`,
  done: t`Done`,
  close: t`Close`,
});

export function backupSavedText(fileName: string, locked: boolean): string {
  // Two whole messages rather than a shared start with an ending added, so a translation can order
  // each sentence freely.
  return locked
    ? t`Backup saved as ${fileName}. You will need the passphrase to open it.`
    : t`Backup saved as ${fileName}, without a passphrase.`;
}

export const OPENING_TEXT = () => t`Opening the backup`;
export const RESTORING_TEXT = () => t`Putting the diary in place…`;
export const REPLACE_EXPLAINED = () =>
  t`Replace: this device’s diary is kept aside, and you can bring it back from settings.`;
export const ADD_MISSING_EXPLAINED = () =>
  t`Add missing days: days only in the backup are added; days on both keep what this device has.`;

/** The restore dialog's fields and buttons. */
export const restoreDialogTexts = () => ({
  heading: t`Restore`,
  locked: t`This backup is locked. Type the passphrase it was made with.`,
  passphrase: t`Passphrase`,
  open: t`Open the backup`,
  cancel: t`Cancel`,
  cancelOpening: t`Cancel opening the backup`,
  replace: t`Replace`,
  replaceLabel: t`Replace this device's diary with the backup`,
  addMissing: t`Add missing days`,
  addMissingLabel: t`Add missing days: only those this device lacks`,
  restore: t`Restore`,
  restoreLabel: t`Restore the diary from this backup`,
  close: t`Close`,
});

/**
 * Expects a day that exists: there is no check for a missing one here, so callers test for
 * undefined first.
 */
export function shortDate(key: string): string {
  return shortDateText(toLocalDateTime(key));
}

/** What the backup holds, in a sentence or two, before anything is written. */
export function previewText(summary: DiarySummary, createdAt: string): string[] {
  // Lines are added in reading order, and one that cannot be told is left out. An unreadable date
  // and an empty diary give just "It holds no days yet."
  const lines: string[] = [];
  const made = new Date(createdAt);
  // An unreadable createdAt makes an invalid Date, whose time is NaN; the line is dropped and the
  // rest of the preview still shows.
  if (!Number.isNaN(made.getTime())) {
    const when = shortDateTimeText(made);
    lines.push(t`Made on ${when}.`);
  }
  // Both ends are needed for the range; with either missing the diary is described as empty,
  // whatever summary.days says.
  if (summary.firstDay !== undefined && summary.lastDay !== undefined) {
    const days = dayCount(summary.days);
    const first = shortDate(summary.firstDay);
    const last = shortDate(summary.lastDay);
    lines.push(t`It holds ${days}, from ${first} to ${last}.`);
  } else {
    lines.push(t`It holds no days yet.`);
  }
  // Tested apart from the range, as a summary may have days and yet no newest entry day.
  if (summary.newestEntryDay !== undefined) {
    const newest = shortDate(summary.newestEntryDay);
    lines.push(t`Its newest entry is on ${newest}.`);
  }
  return lines;
}

/** "Opening the backup…", and once the share done is known, "Opening the backup… 40 %". */
export function progressText(label: string, fraction: number | undefined): string {
  // Undefined means the share is not known, which differs from 0: that shows as "0 %".
  if (fraction === undefined) return t`${label}…`;
  // Clamped before rounding, so 1.2 shows 100 and -0.1 shows 0. Rounding goes to the nearest
  // whole, so 0.404 gives 40 and 0.996 already gives 100.
  const percent = Math.round(Math.min(1, Math.max(0, fraction)) * 100);
  return t`${label}… ${percent} %`;
}
