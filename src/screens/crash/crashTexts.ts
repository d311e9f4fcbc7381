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
