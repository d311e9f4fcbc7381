import { calculateLoggedUnits, carryOverDays } from '../calculations';
import { daysBeforeKey, toLocalDateTime } from '../dates';
import { carriedInto } from '../dayFigures';
import { hasEntry } from '../dayEntries';
import type { DayHistory } from '../history';
import { numericValue, plus } from '../numbers';
import type { DateKey, DayRecord } from '../types';
import { NO_CATEGORY } from './measures';
import type { AftermathSettings } from './types';

/** The key `count` calendar days after `key` (before it when negative). */
export function shiftKey(key: DateKey, count: number): DateKey {
  return daysBeforeKey(key, -count);
}

/**
 * Whether anything was logged on a day. The roll-over gives every day the app is
 * opened an empty record, so a record alone says nothing. A day with nothing on it is
 * left out of every figure rather than read as a day of nothing.
 */
export function isLogged(record: DayRecord | undefined): record is DayRecord {
  return record !== undefined && hasEntry(record);
}

/** A day's own balance, with what the days before carried into it when carry-over is on. */
function balanceOf(
  key: DateKey,
  record: DayRecord,
  history: DayHistory,
  settings: AftermathSettings,
) {
  const own = numericValue(record.remainingUnits);
  if (!settings.cumulativeOn) return own;
  const count = carryOverDays(settings.appStartDate, toLocalDateTime(key));
  return plus(own, carriedInto(history, key, count));
}

/** A logged day's figures, by comparison id; a figure the day cannot give is absent. */
export type DayFigures = Map<string, number>;

/**
 * The sum of the day's symptom ratings over the symptoms rated that day; undefined for a day
 * with none rated, which is a day not rated, never a day of no symptoms.
 */
export function symptomTotal(record: DayRecord | undefined): number | undefined {
  const ratings = record?.symptoms;
  if (!ratings) return undefined;
  let total: number | undefined;
  for (const rating of Object.values(ratings)) {
    if (Number.isFinite(rating)) total = (total ?? 0) + rating;
  }
  return total;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** How the user felt, as figures, for what is tracked; empty when nothing of it was given. */
export function feelFigures(record: DayRecord, settings: AftermathSettings): DayFigures {
  const figures: DayFigures = new Map();
  const total = settings.trackSymptoms ? symptomTotal(record) : undefined;
  if (total !== undefined) figures.set('symptoms', total);
  if (settings.trackSleep) {
    const { hours, quality } = record.sleep ?? {};
    if (finite(hours)) figures.set('sleepHours', hours);
    if (finite(quality)) figures.set('sleepQuality', quality);
  }
  return figures;
}

export function dayFigures(
  key: DateKey,
  record: DayRecord,
  history: DayHistory,
  settings: AftermathSettings,
): DayFigures {
  const figures: DayFigures = feelFigures(record, settings);
  figures.set('units', calculateLoggedUnits(record));
  figures.set('overBudget', balanceOf(key, record, history, settings) < 0 ? 1 : 0);
  for (const item of record.activities) {
    const id = `category:${item.category?.trim() || NO_CATEGORY}`;
    figures.set(id, plus(figures.get(id) ?? 0, item.time ?? 0));
  }
  for (const item of record.drains) {
    const id = `drain:${item.name}`;
    figures.set(id, plus(figures.get(id) ?? 0, item.units));
  }
  let refills = 0;
  for (const item of record.refills) refills = plus(refills, item.units);
  figures.set('refills', refills);
  const { morning, midday, evening } = record.energyLevel ?? {};
  const ratings = [morning, midday, evening].map(numericValue).filter((level) => level > 0);
  if (ratings.length > 0) {
    figures.set('energy', ratings.reduce((sum, level) => sum + level, 0) / ratings.length);
  }
  return figures;
}
