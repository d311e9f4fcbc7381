import { emptyHistory } from '../history';
import { stampOf } from '../stamp';
import type { ActivityState, LedgerAction } from '../types';
import { RESET_FOR_NEW_DAY } from './actionTypes';
import { reduceFeel } from '../feel/dayFeel';
import { reduceCrash } from './crashFlag';
import { reduceDays } from './dayLifecycle';
import { reduceItems } from './itemLists';
import { reduceMerged } from './recordsMerged';
import { withClockDay } from './rollOver';
import { freshFields } from './workingDay';

export const initialActivityState: ActivityState = {
  ...freshFields(),
  history: emptyHistory,
  showAlert: false,
};

// Written by hand rather than with a draft library: each transition touches one day
// and must cost the same however many years of days sit beside it.
export function activityReducer(
  state: ActivityState = initialActivityState,
  action: LedgerAction,
): ActivityState {
  if (typeof action.type !== 'string' || !action.type.startsWith('activity/')) return state;
  // Today is the day of the moment the action was made; one that does not say when
  // cannot say which day it means.
  const now = stampOf(action);
  if (now === undefined) return state;
  // The roll-over makes that day current itself, and decides about the alert from
  // where the ledger stood before.
  const settled = action.type === RESET_FOR_NEW_DAY ? state : withClockDay(state, now);
  return (
    reduceItems(settled, action, now) ??
    reduceDays(settled, action, now) ??
    reduceCrash(settled, action, now) ??
    reduceFeel(settled, action, now) ??
    reduceMerged(settled, action) ??
    settled
  );
}
