/*
 * Gathers what the check-in page shows for one day offset, with the handlers that change it.
 * Selectors read the day's values against today's date; handlers dispatch to the ledger, and the
 * new state comes back through the same selectors. Each handler that writes first sees that the
 * day has a record.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import {
  fillSymptomRatings,
  makeSelectDayInfo,
  makeSelectSameAsDayBefore,
  makeSelectShownSymptoms,
  makeSelectSleep,
  makeSelectSymptomRatings,
  makeSelectTrackingChoice,
  resetForNewDay,
  setSleep,
  setupEmptyDay,
  setSymptomRating,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { SymptomRating } from '../../ledger';
import { useToday } from '../../shell/services';
import { dayTitle } from '../energy/dayTitle';

/** The data and handlers of the check-in page for one day offset. */
export function useFeelScreen(day: number) {
  const dispatch = useAppDispatch();
  const selectors = useMemo(
    () => ({
      choice: makeSelectTrackingChoice(),
      symptoms: makeSelectShownSymptoms(),
      ratings: makeSelectSymptomRatings(day),
      sameAs: makeSelectSameAsDayBefore(day),
      sleep: makeSelectSleep(day),
      record: makeSelectDayInfo(day),
    }),
    [day],
  );
  const today = useToday();
  const choice = useAppSelector(selectors.choice);
  const symptoms = useAppSelector(selectors.symptoms);
  const ratings = useAppSelector((state) => selectors.ratings(state, today));
  const sameAs = useAppSelector((state) => selectors.sameAs(state, today));
  const sleep = useAppSelector((state) => selectors.sleep(state, today));
  const hasRecord = useAppSelector((state) => selectors.record(state, today)) !== undefined;

  // Read when a rating is tapped, so that the handlers stay the same functions and a
  // rating draws again only its own row.
  const recorded = useRef(hasRecord);
  // Updated in the commit, not during render, so the ref matches the state last drawn.
  useLayoutEffect(() => {
    recorded.current = hasRecord;
  }, [hasRecord]);
  const ensureDay = useCallback(() => {
    // Today's record is the roll-over's to make; an earlier day's, the day set-up's.
    if (recorded.current) return;
    // Offset 0 dispatches resetForNewDay(); offset 2 dispatches setupEmptyDay({ day: 2 }).
    dispatch(day === 0 ? resetForNewDay() : setupEmptyDay({ day }));
  }, [day, dispatch]);

  const rate = useCallback(
    (id: string, rating: SymptomRating) => {
      ensureDay();
      dispatch(setSymptomRating({ day, id, rating }));
    },
    [day, dispatch, ensureDay],
  );
  const fillSame = useCallback(() => {
    // With nothing to copy it stops before ensureDay, so the tap doesn't create a record. Unlike
    // rate, this handler becomes a new function whenever sameAs changes.
    if (!sameAs) return;
    ensureDay();
    dispatch(fillSymptomRatings({ day, ratings: sameAs }));
  }, [day, dispatch, ensureDay, sameAs]);
  const changeSleep = useCallback(
    (change: { hours?: number | null; quality?: number | null }) => {
      ensureDay();
      // Only the fields given are sent: { hours: 7 } becomes { day, hours: 7 } with no quality
      // key, while a null is passed on as null.
      dispatch(setSleep({ day, ...change }));
    },
    [day, dispatch, ensureDay],
  );

  return {
    dateText: dayTitle(day),
    day,
    choice,
    symptoms,
    ratings,
    canFillSame: sameAs !== undefined,
    fillSame,
    rate,
    sleep,
    changeSleep,
  };
}

export type FeelScreenData = ReturnType<typeof useFeelScreen>;
