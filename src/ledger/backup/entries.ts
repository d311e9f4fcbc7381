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
