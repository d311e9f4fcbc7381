import type { MarkInteraction } from './types';

export type FakePerf = {
  markInteraction: MarkInteraction;
  /** The names marked, oldest first. */
  readonly marks: string[];
};

/** A timeline in memory, for tests that check which moments an interaction marks. */
export function createFakePerf(): FakePerf {
  const marks: string[] = [];
  return { markInteraction: (name) => void marks.push(name), marks };
}
