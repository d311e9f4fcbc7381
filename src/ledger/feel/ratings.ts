import type { SleepEntry, SymptomRating } from './types';
import { HOURS_NOT_A_NUMBER, HOURS_NOT_HALVES, HOURS_OUT_OF_RANGE } from '../ledgerTexts';

export const SYMPTOM_RATINGS: readonly SymptomRating[] = [0, 1, 2, 3];

/** A rating in words, as the buttons and a screen reader say it. */
export const SYMPTOM_RATING_NAMES: Readonly<Record<SymptomRating, string>> = {
  0: 'None',
  1: 'Mild',
  2: 'Moderate',
  3: 'Severe',
};

export const SLEEP_HOURS_MAX = 24;

// The saved form of a day's ratings is read as a plain map, which leaves these keys out.
const UNSTORABLE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** An id a day's ratings can be keyed by and still hold it once saved and read back. */
export function isSymptomId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !UNSTORABLE_KEYS.has(id);
}

export function isSymptomRating(value: unknown): value is SymptomRating {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** Hours slept in half hours from 0 to 24. */
export function isSleepHours(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value * 2) &&
    value >= 0 &&
    value <= SLEEP_HOURS_MAX
  );
}

export function isSleepQuality(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/** Why typed hours cannot be kept; undefined when they can. */
export function sleepHoursProblem(text: string): string | undefined {
  const value = Number(text.trim().replace(',', '.'));
  if (text.trim() === '' || !Number.isFinite(value)) return HOURS_NOT_A_NUMBER();
  if (value < 0 || value > SLEEP_HOURS_MAX) return HOURS_OUT_OF_RANGE();
  if (!isSleepHours(value)) return HOURS_NOT_HALVES();
  return undefined;
}

/** A sleep entry with only the parts that hold; undefined when none does. */
export function sleepEntryOf(hours: unknown, quality: unknown): SleepEntry | undefined {
  const entry: SleepEntry = {};
  if (isSleepHours(hours)) entry.hours = hours;
  if (isSleepQuality(quality)) entry.quality = quality;
  return entry.hours === undefined && entry.quality === undefined ? undefined : entry;
}
