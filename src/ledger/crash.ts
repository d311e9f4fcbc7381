import type { CrashFlag, CrashSeverity } from './types';

/** The longest note a crash keeps; the note field stops there too. */
export const CRASH_NOTE_MAX = 200;

export const CRASH_SEVERITIES: readonly CrashSeverity[] = [1, 2, 3];

export function isCrashSeverity(value: unknown): value is CrashSeverity {
  return value === 1 || value === 2 || value === 3;
}

/**
 * The flag as it is kept: a note trimmed, cut to its bound, and left out when empty.
 * Undefined for a severity that is none of the three.
 */
export function crashFlagOf(severity: unknown, note?: unknown): CrashFlag | undefined {
  if (!isCrashSeverity(severity)) return undefined;
  const text = typeof note === 'string' ? note.trim().slice(0, CRASH_NOTE_MAX) : '';
  return text === '' ? { severity } : { severity, note: text };
}
