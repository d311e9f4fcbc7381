import type { DebugLog } from './types';

export type FakeDebugLog = DebugLog & {
  /** Every line written, as the parts it was given, oldest first. */
  readonly lines: unknown[][];
};

/** A debug log that keeps its lines for the test to read. */
export function createFakeDebugLog(): FakeDebugLog {
  const lines: unknown[][] = [];
  const log: DebugLog = (...parts) => {
    lines.push(parts);
  };
  return Object.assign(log, { lines });
}

/** For tests that do not look at the log: nothing reaches the console. */
export const quietLog: DebugLog = () => undefined;
