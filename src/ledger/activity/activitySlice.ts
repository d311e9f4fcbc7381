import { emptyHistory } from '../history';
import type { ActivityState, LedgerAction } from '../types';
import { emptyEnergyLevel, FULL_DAY } from './dayAccess';
import { reduceDays } from './dayLifecycle';
import { reduceItems } from './itemLists';

export const initialActivityState: ActivityState = {
  remainingMinutes: FULL_DAY,
  remainingUnits: FULL_DAY,
  activities: [],
  drains: [],
  refills: [],
  isActivityLogCompleted: false,
  isDrainLogCompleted: false,
  isRefillLogCompleted: false,
  energyLevel: emptyEnergyLevel(),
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
  return reduceItems(state, action) ?? reduceDays(state, action) ?? state;
}
