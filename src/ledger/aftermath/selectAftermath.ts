import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import { getDaysBefore } from '../dates';
import type { AppState } from '../types';
import { analyseCrashes } from './analyseCrashes';

// Apart from the other selectors so that the analysis travels with the page that shows it,
// loaded when that page first opens. Read the clock on every call, as they all do: today's
// key is one of the inputs, not a value cached with the state.
const passThrough = <Func extends (...args: never[]) => unknown>(func: Func): Func => func;
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: passThrough });

/** What came before the user's crashes, worked out for today's key. */
export const makeSelectAftermath = () =>
  createSelector(
    [
      (state: AppState) => state.activity.history,
      (state: AppState) => state.settings.cumulativeOn,
      (state: AppState) => state.settings.appStartDate,
      (state: AppState) => state.settings.trackSymptoms === true,
      (state: AppState) => state.settings.trackSleep === true,
      () => getDaysBefore(0),
    ],
    (history, cumulativeOn, appStartDate, trackSymptoms, trackSleep, today) =>
      analyseCrashes(history, { cumulativeOn, appStartDate, trackSymptoms, trackSleep }, today),
  );
