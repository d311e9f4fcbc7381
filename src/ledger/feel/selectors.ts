import { getDay } from '../history';
import { createDaySelector as createSelector, dayKeyOf } from '../daySelectors';
import type { AppState, DayRecord } from '../types';
import { feelOfDay } from './dayDetail';
import { medicinesOn } from './medicines';
import type { MedicineTaken } from './medicines';
import { readTrackingChoice } from './trackingSettings';
import type { Medicine, SleepEntry, Symptom, SymptomRatings, TrackingState } from './types';

/** Whether the lists hold anything, removed entries included. */
export function hasTrackingLists(tracking: TrackingState | undefined): boolean {
  return Boolean(tracking && (tracking.symptoms.length > 0 || tracking.medicines.length > 0));
}

const NO_RATINGS: SymptomRatings = Object.freeze({});

const selectHistory = (state: AppState) => state.activity.history;
const selectTracking = (state: AppState) => state.tracking;
// The day selectors take the screen's today as their second argument, as the ledger's
// own do; without it they read the clock's day.
const makeSelectRecord = (offset: number) =>
  createSelector([selectHistory, dayKeyOf(offset)], (history, key): DayRecord | undefined =>
    getDay(history, key),
  );

export const makeSelectTrackingChoice = () =>
  createSelector([(state: AppState) => state.settings], readTrackingChoice);

/** The symptoms on the user's list now, in their order. */
export const makeSelectShownSymptoms = () =>
  createSelector([selectTracking], (tracking): readonly Symptom[] =>
    tracking.symptoms.filter((symptom) => !symptom.removed),
  );

/** Every symptom ever listed, by id: a removed one still names its past ratings. */
export const makeSelectSymptomNames = () =>
  createSelector(
    [selectTracking],
    (tracking): ReadonlyMap<string, string> =>
      new Map(tracking.symptoms.map((symptom) => [symptom.id, symptom.name])),
  );

export const makeSelectShownMedicines = () =>
  createSelector([selectTracking], (tracking): readonly Medicine[] =>
    tracking.medicines.filter((medicine) => !medicine.removed),
  );

export const makeSelectSymptomRatings = (offset = 0) =>
  createSelector([makeSelectRecord(offset)], (record) => record?.symptoms ?? NO_RATINGS);

export const makeSelectSleep = (offset = 0) =>
  createSelector([makeSelectRecord(offset)], (record): SleepEntry | undefined => record?.sleep);

/**
 * What "Same as yesterday" would fill on the day: the day before's rating of each listed
 * symptom not yet rated. Undefined when that is nothing.
 */
export const makeSelectSameAsDayBefore = (offset = 0) =>
  createSelector(
    [makeSelectShownSymptoms(), makeSelectSymptomRatings(offset), makeSelectRecord(offset + 1)],
    (symptoms, ratings, before): SymptomRatings | undefined => {
      const fill: Record<string, SymptomRatings[string]> = {};
      for (const { id } of symptoms) {
        const earlier = before?.symptoms?.[id];
        if (ratings[id] === undefined && earlier !== undefined) fill[id] = earlier;
      }
      return Object.keys(fill).length > 0 ? fill : undefined;
    },
  );

/** The listed symptoms not yet rated on the day. */
export const makeSelectUnratedSymptoms = (offset = 0) =>
  createSelector(
    [makeSelectShownSymptoms(), makeSelectSymptomRatings(offset)],
    (symptoms, ratings): readonly Symptom[] =>
      symptoms.filter(({ id }) => ratings[id] === undefined),
  );

export const makeSelectMedicinesOn = (offset = 0) =>
  createSelector([selectTracking, dayKeyOf(offset)], (tracking, key): readonly MedicineTaken[] =>
    medicinesOn(tracking.medicines, key),
  );

/** Whether home still owes the user its one offer of the tracking. */
export const makeSelectFeelNoteDue = () => (state: AppState) =>
  state.settings.feelNoteDue === true && state.settings.feelNoteDone !== true;

/** The day's symptoms, sleep and medicines, as its detail lists them. */
export const makeSelectFeelOfDay = (offset = 0) =>
  createSelector([selectTracking, makeSelectRecord(offset), dayKeyOf(offset)], feelOfDay);

/** The symptom and medicine lists, removed entries included, for the export and the report. */
export const makeSelectTracking = () => selectTracking;
