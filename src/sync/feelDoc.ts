// A day's symptom ratings and sleep as they travel. Each rating is a field of its own
// (one device rates fatigue while another rates pain, and both stay), as are the hours
// and the quality of sleep; a rating taken back is an edit to nothing, so that a later
// clearing wins over an earlier rating. A day that never held any has neither field,
// which is also how a day synced before these travelled reads.
import { isSleepHours, isSleepQuality, isSymptomRating } from '../ledger/feel/ratings';
import type { SleepEntry, SymptomRating, SymptomRatings } from '../ledger/feel/types';
import type { DayRecord } from '../ledger/types';
import type { HybridClock } from './hlc';
import { mergeRegisters, restamp } from './registers';
import type { Register } from './registers';

export type SyncSymptoms = Record<string, Register<number | null>>;
export type SyncSleep = { hours: Register<number | null>; quality: Register<number | null> };
export type SyncFeel = { symptoms?: SyncSymptoms; sleep?: SyncSleep };

const own = (ratings: SymptomRatings | undefined, id: string) =>
  ratings !== undefined && Object.hasOwn(ratings, id) ? ratings[id]! : null;

/** In the order the synced form already has, so that an unchanged day stamps the same. */
function stampSymptoms(
  previous: SyncSymptoms | undefined,
  ratings: SymptomRatings | undefined,
  clock: HybridClock,
): SyncSymptoms | undefined {
  const next: SyncSymptoms = {};
  for (const [id, register] of Object.entries(previous ?? {})) {
    next[id] = restamp(register, own(ratings, id), clock);
  }
  for (const [id, rating] of Object.entries(ratings ?? {})) {
    if (!Object.hasOwn(next, id)) next[id] = restamp(undefined, rating, clock);
  }
  return Object.keys(next).length > 0 ? next : undefined;
}

function stampSleep(
  previous: SyncSleep | undefined,
  sleep: SleepEntry | undefined,
  clock: HybridClock,
): SyncSleep | undefined {
  const hours = sleep?.hours ?? null;
  const quality = sleep?.quality ?? null;
  if (!previous && hours === null && quality === null) return undefined;
  return {
    hours: restamp(previous?.hours, hours, clock, hours === null),
    quality: restamp(previous?.quality, quality, clock, quality === null),
  };
}

/** The feel fields of a day after a local change; only those the day holds. */
export function stampFeel(
  previous: SyncFeel | undefined,
  record: Pick<DayRecord, 'symptoms' | 'sleep'>,
  clock: HybridClock,
): SyncFeel {
  return withFeel({
    symptoms: stampSymptoms(previous?.symptoms, record.symptoms, clock),
    sleep: stampSleep(previous?.sleep, record.sleep, clock),
  });
}

function mergeOptional<R extends Record<string, Register<unknown>>>(
  a: R | undefined,
  b: R | undefined,
): R | undefined {
  if (a === undefined || b === undefined) return a ?? b;
  return mergeRegisters(a, b);
}

export function mergeFeel(a: SyncFeel, b: SyncFeel): SyncFeel {
  return withFeel({
    symptoms: mergeOptional(a.symptoms, b.symptoms),
    sleep: mergeOptional(a.sleep, b.sleep),
  });
}

/** The fields that hold something, in their usual order; none absent stands as undefined. */
export function withFeel(feel: SyncFeel): SyncFeel {
  const kept: SyncFeel = {};
  if (feel.symptoms !== undefined) kept.symptoms = feel.symptoms;
  if (feel.sleep !== undefined) kept.sleep = feel.sleep;
  return kept;
}

/** The day's ratings and sleep as the ledger keeps them; absent when there are none. */
export function feelFromSync(feel: SyncFeel): Pick<DayRecord, 'symptoms' | 'sleep'> {
  const record: Pick<DayRecord, 'symptoms' | 'sleep'> = {};
  const ratings: Record<string, SymptomRating> = {};
  for (const [id, register] of Object.entries(feel.symptoms ?? {})) {
    if (isSymptomRating(register.v)) ratings[id] = register.v;
  }
  if (Object.keys(ratings).length > 0) record.symptoms = ratings;
  const sleep: SleepEntry = {};
  if (isSleepHours(feel.sleep?.hours.v)) sleep.hours = feel.sleep.hours.v;
  if (isSleepQuality(feel.sleep?.quality.v)) sleep.quality = feel.sleep.quality.v;
  if (sleep.hours !== undefined || sleep.quality !== undefined) record.sleep = sleep;
  return record;
}
