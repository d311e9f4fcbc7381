import type { CrashFlag, CrashSeverity } from '../../ledger';

export const FLAG_CRASH = "I'm in a crash";
export const UNFLAG_CRASH = 'Not a crash day';
export const PAST_FLAG_CRASH = 'This was a crash day';
export const CHANGE_CRASH_DAY = 'Change crash day';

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
export const CHOSEN_NONE = 'Nothing is saved yet: first choose mild, moderate or severe above.';

/** The button of a flagged day: what it holds, and that a tap changes it. */
export const changeCrashCaption = (severity: CrashSeverity) =>
  `Crash day: ${SEVERITY_NAMES[severity].toLowerCase()} — change`;

export const noteText = (note: string) => `Your note: ${note}`;

/** What the crash button of day `day` says: what a tap opens. */
export const crashCaption = (crash: CrashFlag | undefined, day: number) =>
  crash ? changeCrashCaption(crash.severity) : day === 0 ? FLAG_CRASH : PAST_FLAG_CRASH;

/** The menu's entry for today: short, as every entry stands on one line there. */
export const menuCrashCaption = (crash: CrashFlag | undefined) =>
  crash ? CHANGE_CRASH_DAY : FLAG_CRASH;
