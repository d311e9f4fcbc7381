/*
 * Joins the slice reducers into the single reducer for the app state and names the slices that are
 * written to storage. It also passes on several slice reducers for use on their own.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';

import { activityReducer } from './activity/activitySlice';
import { keepingStorable } from './activity/keepStorable';
import { appReducer, helpReducer, onboardingScreenReducer } from './auxiliarySlices';
import { trackingReducer } from './feel/trackingSlice';
import { navigateReducer, settingsReducer } from './settingsSlice';
import { setupProgressReducer } from './setupProgress';
import { syncStatusSlice } from './syncStatus';
import type { AppState, LedgerAction } from './types';

export {
  activityReducer,
  appReducer,
  helpReducer,
  navigateReducer,
  onboardingScreenReducer,
  settingsReducer,
};

/**
 * `activity` alone is wrapped by `keepingStorable`; the `activityReducer` exported above is the
 * bare one. When no slice changes, `combineReducers` returns the previous state object, so
 * identity checks on the whole state hold.
 */
export const rootReducer: Reducer<AppState, LedgerAction, Partial<AppState>> = combineReducers({
  onboardingScreen: onboardingScreenReducer,
  app: appReducer,
  activity: keepingStorable(activityReducer),
  help: helpReducer,
  settings: settingsReducer,
  navigate: navigateReducer,
  tracking: trackingReducer,
  setupProgress: setupProgressReducer,
  sync: syncStatusSlice.reducer,
}) as Reducer<AppState, LedgerAction, Partial<AppState>>;

/** Slices written to storage; `navigate` and `sync` live only as long as the run. */
export const SAVED_SLICES = [
  'onboardingScreen',
  'app',
  'activity',
  'help',
  'settings',
  'tracking',
] as const;
/**
 * Derived from the list, so adding a slice there widens this type too.
 */
export type SavedSlice = (typeof SAVED_SLICES)[number];
