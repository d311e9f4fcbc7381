import { balanceOf, calculateLoggedUnits, isDayComplete, numericValue } from '../ledger';
import type { DateKey, DayRecord } from '../ledger';
import { hasEntry } from '../ledger/dayEntries';
import type { Rating, Ratings, ReportDay, ReportEntry } from './model';

const rating = (value: unknown): Rating => {
  const level = numericValue(value);
  return level >= 1 && level <= 5 ? level : null;
};

/** Activities with minutes, drains and refills with units: what the user logged, not the lists a day starts with. */
function loggedEntries(record: DayRecord): ReportEntry[] {
  const activities = record.activities
    .filter((item) => numericValue(item.time) > 0)
    .map((item): ReportEntry => ({
      name: String(item.name),
      kind: 'activity',
      minutes: numericValue(item.time),
      units: numericValue(item.units),
    }));
  const plain = (kind: 'drain' | 'refill', items: readonly { name: unknown; units?: unknown }[]) =>
    items
      .filter((item) => numericValue(item.units) !== 0)
      .map((item): ReportEntry => ({
        name: String(item.name),
        kind,
        units: numericValue(item.units),
      }));
  return [...activities, ...plain('drain', record.drains), ...plain('refill', record.refills)];
}

/**
 * A day's figures. A day without a record, or whose record holds only what a new day starts
 * with, is not logged: the app makes that empty record as soon as a day begins, so counting it
 * would show a day the user never touched as one with nothing used.
 *
 * Minutes are the sum of the activities' minutes rather than 1000 less the minutes left: the
 * minutes left take in yesterday's carried balance and read 0 while a day is marked complete.
 */
export function dayFigures(key: DateKey, record: DayRecord | undefined): ReportDay {
  const day = figuresOf(key, record);
  // A crash is worth showing also on a day with nothing else logged.
  if (record?.crash) day.crash = record.crash;
  return day;
}

function figuresOf(key: DateKey, record: DayRecord | undefined): ReportDay {
  if (!record || !hasEntry(record)) {
    return {
      key,
      logged: false,
      minutes: 0,
      unitsUsed: 0,
      balance: balanceOf(record),
      ratings: { morning: null, midday: null, evening: null },
      complete: isDayComplete(record),
      entries: [],
    };
  }
  const level = record.energyLevel;
  const ratings: Ratings = {
    morning: rating(level?.morning),
    midday: rating(level?.midday),
    evening: rating(level?.evening),
  };
  return {
    key,
    logged: true,
    minutes: record.activities.reduce((sum, item) => sum + Math.max(0, numericValue(item.time)), 0),
    unitsUsed: calculateLoggedUnits(record),
    balance: balanceOf(record),
    ratings,
    complete: isDayComplete(record),
    entries: loggedEntries(record),
  };
}
