import { t } from '@lingui/core/macro';

import type { CrashFlag, CrashSeverity } from '../../ledger';

export const FLAG_CRASH = () => t`I'm in a crash`;
export const UNFLAG_CRASH = () => t`Not a crash day`;
export const PAST_FLAG_CRASH = () => t`This was a crash day`;
export const CHANGE_CRASH_DAY = () => t`Change crash day`;

/** A severity's name as it stands alone, as a choice: "Mild". */
export function severityName(severity: CrashSeverity): string {
  if (severity === 1) return t`Mild`;
  if (severity === 2) return t`Moderate`;
  return t`Severe`;
}

/** A severity's name inside a sentence: "mild". */
export function severityWord(severity: CrashSeverity): string {
  if (severity === 1) return t`mild`;
  if (severity === 2) return t`moderate`;
  return t`severe`;
}

/** The button of a flagged day: what it holds, and that a tap changes it. */
export const changeCrashCaption = (severity: CrashSeverity) => {
  const level = severityWord(severity);
  return t`Crash day: ${level} — change`;
};

export const noteText = (note: string) => t`Your note: ${note}`;

/** What the crash button of day `day` says: what a tap opens. */
export const crashCaption = (crash: CrashFlag | undefined, day: number) =>
  crash ? changeCrashCaption(crash.severity) : day === 0 ? FLAG_CRASH() : PAST_FLAG_CRASH();

/** The menu's entry for today: short, as every entry stands on one line there. */
export const menuCrashCaption = (crash: CrashFlag | undefined) =>
  crash ? CHANGE_CRASH_DAY() : FLAG_CRASH();
