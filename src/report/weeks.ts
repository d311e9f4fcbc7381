import Big from 'big.js';

import { carriedInto, getDay, numericValue } from '../ledger';
import type { DayHistory, DayRecord } from '../ledger';
import { weekdayIndex } from './days';
import type { RatingPart, Ratings, ReportDay, ReportWeek } from './model';

const PARTS: readonly RatingPart[] = ['morning', 'midday', 'evening'];
/** The key of activities without a category; a typed category is never empty. */
export const NO_CATEGORY = '';

/** Monday-start calendar weeks, the first and last cut to the days given (oldest first). */
export function splitWeeks(days: readonly ReportDay[]): ReportDay[][] {
  const weeks: ReportDay[][] = [];
  for (const day of days) {
    const current = weeks[weeks.length - 1];
    if (!current || weekdayIndex(day.key) === 0) weeks.push([day]);
    else current.push(day);
  }
  return weeks;
}

const mean = (values: readonly number[]): number | null =>
  values.length === 0
    ? null
    : values
        .reduce((sum, value) => sum.plus(value), new Big(0))
        .div(values.length)
        .toNumber();

function averageRatings(days: readonly ReportDay[]): Ratings {
  const averages: Ratings = { morning: null, midday: null, evening: null };
  for (const part of PARTS) {
    const given = days.flatMap((day) => (day.ratings[part] === null ? [] : [day.ratings[part]]));
    averages[part] = mean(given);
  }
  return averages;
}

/** Minutes per category over the week's records; categories come from the activities themselves. */
function categoryMinutes(records: readonly (DayRecord | undefined)[]): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const record of records) {
    for (const item of record?.activities ?? []) {
      const minutes = numericValue(item.time);
      if (minutes <= 0) continue;
      const category = item.category?.trim() ? item.category : NO_CATEGORY;
      totals[category] = (totals[category] ?? 0) + minutes;
    }
  }
  return totals;
}

/**
 * A week's figures. Today, while it is still being logged, is left out of every average,
 * lowest and highest (a day half logged looks like a light one) and of the counts of days
 * and ratings; its crash flag still counts, being what it is however the day ends.
 */
export function weekFigures(
  days: readonly ReportDay[],
  history: DayHistory,
  cumulativeOn: boolean,
): ReportWeek {
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) throw new Error('a week has at least one day');
  const settled = days.filter((day) => !day.today);
  const logged = settled.filter((day) => day.logged);
  const balances = logged.map((day) => day.balance);
  return {
    from: first.key,
    to: last.key,
    holdsToday: settled.length < days.length,
    daysLogged: logged.length,
    daysNotLogged: settled.length - logged.length,
    averageUnitsUsed: mean(logged.map((day) => day.unitsUsed)),
    daysOverBudget: balances.filter((balance) => balance < 0).length,
    lowestBalance: balances.length ? Math.min(...balances) : null,
    highestBalance: balances.length ? Math.max(...balances) : null,
    averageRatings: averageRatings(settled),
    ratingsMissing: settled.reduce(
      (sum, day) => sum + PARTS.filter((part) => day.ratings[part] === null).length,
      0,
    ),
    daysComplete: settled.filter((day) => day.complete).length,
    crashDays: days.filter((day) => day.crash).length,
    // History's "Energy units carried over" for the week's last day: the net values of that
    // day and the five before it, the same figure History shows.
    carriedOver: cumulativeOn ? carriedInto(history, last.key, 5, true) : null,
    categoryMinutes: categoryMinutes(days.map((day) => getDay(history, day.key))),
  };
}
