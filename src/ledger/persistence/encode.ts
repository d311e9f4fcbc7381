import { changedDays, emptyHistory } from '../history';
import { SAVED_SLICES } from '../rootReducer';
import { hasTrackingLists } from '../feel/selectors';
import type { ActivityState, AppState } from '../types';
import { LAYOUT_VERSION, ROOT_KEY, dayStorageKey } from './layout';
import type { Operations } from './days';
import { addSetupChange } from './setupProgress';

/** The ledger's working fields, without the days, which are saved one by one. */
function workingFields(activity: ActivityState): Omit<ActivityState, 'history'> {
  const { history: _days, ...working } = activity;
  void _days;
  return working;
}

function rootChanged(previous: AppState, next: AppState): boolean {
  for (const name of SAVED_SLICES) {
    if (name !== 'activity' && previous[name] !== next[name]) return true;
  }
  const before = previous.activity;
  const after = next.activity;
  if (before === after) return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (
      key !== 'history' &&
      before[key as keyof ActivityState] !== after[key as keyof ActivityState]
    ) {
      return true;
    }
  }
  return false;
}

export function encodeRoot(state: AppState): string {
  return JSON.stringify({
    version: LAYOUT_VERSION,
    onboardingScreen: state.onboardingScreen,
    app: state.app,
    activity: workingFields(state.activity),
    help: state.help,
    settings: state.settings,
    // Left out while empty: a diary that tracks nothing more is saved as it always was.
    ...(hasTrackingLists(state.tracking) && { tracking: state.tracking }),
  });
}

/**
 * Adds to `operations` what storage needs to go from `previous` to `next`. Found
 * by object identity, so its cost follows what changed, not the size of the diary.
 */
export function addChanges(
  operations: Operations,
  previous: AppState | undefined,
  next: AppState,
): void {
  if (previous === next) return;
  if (!previous || rootChanged(previous, next)) operations.set(ROOT_KEY, encodeRoot(next));
  const before = previous ? previous.activity.history : emptyHistory;
  for (const [key, record] of changedDays(before, next.activity.history)) {
    operations.set(dayStorageKey(key), JSON.stringify(record));
  }
  addSetupChange(operations, previous, next);
}
