import { subDays } from 'date-fns/subDays';

import { dayKey } from './daySelectors';
import { getDateKey, toLocalDateTime } from './dates';
import { getDay } from './history';
import type { DayHistory } from './history';
import { numericValue } from './numbers';
import type { ActivityItem, AppState, DateKey } from './types';

/** How many days, today among them, the usual values are counted over. */
export const FREQUENT_DAYS = 30;
/** How many usual values are offered at most. */
export const FREQUENT_LIMIT = 3;

/** An activity as the history knows it: its id first, its name where the id is not found. */
export type ActivityRef = { id: string; name: string };

type Tally = { minutes: number; count: number; lastUsed: DateKey };

/**
 * The activity's entry on one day. Ids survive renaming; the name finds the entry of
 * a day whose copy of the activity has another id (removed and added again, or
 * restored from an older diary).
 */
function entryOf(
  activities: readonly ActivityItem[],
  { id, name }: ActivityRef,
): ActivityItem | undefined {
  return (
    (id !== '' ? activities.find((item) => item.id === id) : undefined) ??
    activities.find((item) => item.name === name)
  );
}

/**
 * The minutes logged most often for an activity over the `FREQUENT_DAYS` days that
 * end with `today`, at most `FREQUENT_LIMIT` of them, most often first. A tie goes to
 * the value used most recently, then to the smaller. Days without minutes for it
 * (none, 0, or not a number) count for nothing, nor do values `isChoice` refuses.
 */
export function frequentMinutes(
  history: DayHistory,
  activity: ActivityRef,
  today: DateKey,
  isChoice: (minutes: number) => boolean = () => true,
): number[] {
  const end = toLocalDateTime(today);
  if (Number.isNaN(end.getTime())) return [];
  const tallies = new Map<number, Tally>();
  // Newest day first, so the first sighting of a value is its most recent use.
  for (let back = 0; back < FREQUENT_DAYS; back += 1) {
    const key = getDateKey(subDays(end, back));
    const activities = getDay(history, key)?.activities;
    if (!Array.isArray(activities)) continue;
    const minutes = numericValue(entryOf(activities, activity)?.time);
    if (minutes <= 0 || !isChoice(minutes)) continue;
    const tally = tallies.get(minutes);
    if (tally) tally.count += 1;
    else tallies.set(minutes, { minutes, count: 1, lastUsed: key });
  }
  return [...tallies.values()]
    .sort(
      (a, b) =>
        b.count - a.count ||
        (a.lastUsed === b.lastUsed ? 0 : a.lastUsed > b.lastUsed ? -1 : 1) ||
        a.minutes - b.minutes,
    )
    .slice(0, FREQUENT_LIMIT)
    .map((tally) => tally.minutes);
}

/**
 * The usual minutes of one activity on `today`, the day the screen shows (the clock's
 * day only when none is given). Counted again only when the days or the date change,
 * and the same array is handed back until then.
 */
export function makeSelectFrequentMinutes(
  activity: ActivityRef,
  isChoice?: (minutes: number) => boolean,
): (state: AppState, today?: DateKey) => readonly number[] {
  let last: { history: DayHistory; today: DateKey; values: number[] } | undefined;
  return (state, shownToday) => {
    const history = state.activity.history;
    const today = dayKey(0, shownToday);
    if (last?.history !== history || last.today !== today) {
      const values = frequentMinutes(history, activity, today, isChoice);
      // Most logs leave the usual values as they were; the same array then keeps the
      // buttons that show them from being drawn again.
      const same = last !== undefined && sameValues(last.values, values);
      last = { history, today, values: same && last ? last.values : values };
    }
    return last.values;
  };
}

function sameValues(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}
