import {
  array,
  boolean,
  finite,
  integer,
  maxLength,
  minValue,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
} from 'valibot';

import type { AppState, SetupProgress } from '../types';
import { decode } from './decode';
import { SETUP_KEY, unreadableKey } from './layout';
import type { Operations } from './days';
import type { StoredValue } from './storage';

// Set-up progress is saved under its own key, not in "root": it is written on every
// pick while set-up is under way and removed when it finishes, and damage to it can
// cost no more than the wizard starting its steps afresh.

const id = pipe(number(), integer());
const entry = object({
  id,
  name: string(),
  weighting: optional(pipe(number(), finite())),
  defaultValue: optional(pipe(number(), finite())),
  category: string(),
});
// The wizard has sixteen steps and a few dozen entries a step; far longer lists are
// no progress it made.
const storedSetupProgress = object({
  step: pipe(number(), integer(), minValue(0)),
  steps: pipe(
    array(
      object({
        picks: pipe(array(id), maxLength(1000)),
        entries: optional(pipe(array(entry), maxLength(1000))),
      }),
    ),
    maxLength(100),
  ),
  defaultsOpen: boolean(),
});

/** The saved progress, when it is progress the wizard wrote; undefined for anything else. */
export function readSetupProgress(value: unknown): SetupProgress | undefined {
  const result = safeParse(storedSetupProgress, value);
  return result.success ? result.output : undefined;
}

/** Adds the write or the removal of the progress when it changed between the two states. */
export function addSetupChange(
  operations: Operations,
  previous: AppState | undefined,
  next: AppState,
): void {
  const before = previous?.setupProgress ?? null;
  const after = next.setupProgress ?? null;
  if (before === after) return;
  operations.set(SETUP_KEY, after === null ? null : JSON.stringify(after));
}

/**
 * The progress to restore from what storage held. A value that is no such progress
 * is kept aside, as every unreadable value is, and removed; set-up then starts over.
 */
export function restoreSetupProgress(
  stored: StoredValue | null,
  owed: Operations,
  now: Date,
): SetupProgress | undefined {
  if (stored === null) return undefined;
  const { copy, value, wellFormed } = decode(stored);
  const progress = wellFormed ? readSetupProgress(value) : undefined;
  if (progress) return progress;
  owed.set(unreadableKey(SETUP_KEY, now), copy);
  owed.set(SETUP_KEY, null);
  return undefined;
}
