import { clearedLists } from '../activity/rollOver';
import { freshFields } from '../activity/workingDay';
import { encodeRoot } from '../persistence/encode';
import { ROOT_KEY } from '../persistence/layout';
import type { AppState } from '../types';
import type { StoredEntry } from './entries';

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
