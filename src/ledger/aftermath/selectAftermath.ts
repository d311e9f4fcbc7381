import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import { dayKey } from '../daySelectors';
import type { AppState, DateKey } from '../types';
import { analyseCrashes } from './analyseCrashes';

// Apart from the other selectors so that the analysis travels with the page that shows it,
// loaded when that page first opens. Today's key is one of the inputs, not a value cached
// with the state: the screen hands in the day it shows, so the analysis turns at the same
// moment as the rest of the page rather than whenever the clock is next read. The language
// is one too: the analysis writes its sentences in the language active when it runs.
const passThrough = <Func extends (...args: never[]) => unknown>(func: Func): Func => func;
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: passThrough });

/** What came before the user's crashes, worked out for today's key and the language shown. */
export const makeSelectAftermath = () =>
  createSelector(
    [
      (state: AppState) => state.activity.history,
      (state: AppState) => state.settings.cumulativeOn,
      (state: AppState) => state.settings.appStartDate,
      (state: AppState) => state.settings.trackSymptoms === true,
      (state: AppState) => state.settings.trackSleep === true,
      (_state: AppState, today?: DateKey) => dayKey(0, today),
      (_state: AppState, _today?: DateKey, language?: string) => language,
    ],
    (history, cumulativeOn, appStartDate, trackSymptoms, trackSleep, today, _language) =>
      analyseCrashes(history, { cumulativeOn, appStartDate, trackSymptoms, trackSleep }, today),
  );
