import { clearedLists } from '../activity/rollOver';
import { freshFields } from '../activity/workingDay';
import { forEachDay } from '../history';
import { encodeRoot } from '../persistence/encode';
import { ROOT_KEY, dayStorageKey } from '../persistence/layout';
import type { AppState } from '../types';

/** Key and value exactly as the diary's storage holds them. */
export type StoredEntry = [string, string];

/**
 * The diary in memory as the persistor would write it: "root" and one value a day. For a
 * backup made while storage is failing, which then still has every change; the caller
 * waits for the older days first.
 */
export function diaryEntries(state: AppState): StoredEntry[] {
  const entries: StoredEntry[] = [[ROOT_KEY, encodeRoot(state)]];
  forEachDay(state.activity.history, (key, record) => {
    entries.push([dayStorageKey(key), JSON.stringify(record)]);
  });
  return entries;
}

/**
 * The diary's "root" with no day logged: its settings and lists as they are, the
 * current day's working fields fresh. What a device joining a synced diary with "Use
 * the synced diary" opens, its own days kept aside, before the synced days come in.
 */
export function rootWithoutDays(state: AppState): StoredEntry {
  const { activity } = state;
  const working = freshFields(clearedLists(activity));
  return [ROOT_KEY, encodeRoot({ ...state, activity: { ...activity, ...working } })];
}
