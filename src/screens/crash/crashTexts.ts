/*
 * Holds the crash control's and dialog's wording, so that captions and severity names are written
 * once.
 */
import type { CrashSeverity } from '../../ledger';

export const FLAG_CRASH = "I'm in a crash";
export const UNFLAG_CRASH = 'Not a crash day';
export const PAST_FLAG_CRASH = 'This was a crash day';

/**
 * Typing this as a `Record` makes the compiler demand a name for each severity.
 */
export const SEVERITY_NAMES: Record<CrashSeverity, string> = {
  1: 'Mild',
  2: 'Moderate',
  3: 'Severe',
};

export const DIALOG_TITLE = 'A crash day';
export const DIALOG_INTRO =
  'Flagging crash days lets Varrow show you what came before them. Rest comes first; you can change this later.';
export const SEVERITY_QUESTION = 'How bad is it?';
export const NOTE_LABEL = 'A short note (if you want)';
export const SAVE = 'Save';
export const CLOSE = 'Close';
export const CHOOSE_FIRST = 'Choose mild, moderate or severe, then save.';

/**
 * Severity 2 gives "Flagged as a crash day (moderate)".
 */
export const flaggedText = (severity: CrashSeverity) =>
  `Flagged as a crash day (${SEVERITY_NAMES[severity].toLowerCase()})`;
