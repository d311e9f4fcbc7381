/*
 * Gathers what the home screen shows and does into one object: ledger values read through
 * selectors, figures derived from them, and callbacks that open a day or a logging screen. Today's
 * key drives most of it, since the selectors, the table's days, the search for a start date and
 * the prompt about yesterday depend on it. Derived values and callbacks are memoised so that the
 * memoised table can skip redraws.
 */
import { useCallback, useEffect, useMemo } from 'react';

import {
  setupEmptyDay,
  setStartDate,
  findStartDateFromHistory,
  getDay,
  daysBeforeKey,
  makeSelectAppStartedOn,
  makeSelectCumulativeOnStatus,
  makeSelectCurrentDate,
  makeSelectHistory,
  makeSelectRemainingMinutes,
  makeSelectRemainingUnits,
  toLocalDateTime,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useLogScreenView, useToday } from '../../shell/services';
import { isBeforeStart } from './homeDates';
import { isNegativeLayout, roundHalfUp, threeDays } from './homeFigures';
import type { HomeDay } from './homeFigures';
import type { Shortcut } from './shortcuts';
import { useDayRollover } from './useDayRollover';
import { usePreviousDayPrompt } from './usePreviousDayPrompt';

export type HomeScreenData = {
  minutes: number;
  /** Today's own units, rounded; the header never shows the cumulative figure. */
  units: number;
  /** What the balance band shows: cumulative or plain, as the setting says. */
  balance: number;
  days: readonly HomeDay[];
  negative: boolean;
  today: Date;
  /** Whether a column lies before the start date, and so cannot be opened. */
  isClosed: (day: HomeDay) => boolean;
  openDay: (day: HomeDay) => void;
  openShortcut: (shortcut: Shortcut) => void;
};

export function useHomeScreen(): HomeScreenData {
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();

  // The selector makers run once per mount; calling them in each render would hand
  // `useAppSelector` a new function every time.
  const selectMinutes = useMemo(() => makeSelectRemainingMinutes(), []);
  const selectUnits = useMemo(() => makeSelectRemainingUnits(), []);
  const selectCumulativeUnits = useMemo(() => makeSelectRemainingUnits(0, true), []);
  const selectHistory = useMemo(() => makeSelectHistory(), []);
  const selectCurrentDate = useMemo(() => makeSelectCurrentDate(), []);
  const selectCumulativeOn = useMemo(() => makeSelectCumulativeOnStatus(), []);
  const selectStart = useMemo(() => makeSelectAppStartedOn(), []);
  const todayKey = useToday();
  const minutes = useAppSelector((state) => selectMinutes(state, todayKey));
  const units = useAppSelector((state) => selectUnits(state, todayKey));
  // Read even when the setting is off, because hooks cannot be called conditionally; the choice
  // between the two figures is made in the returned `balance`.
  const cumulativeUnits = useAppSelector((state) => selectCumulativeUnits(state, todayKey));
  const history = useAppSelector(selectHistory);
  const currentDate = useAppSelector(selectCurrentDate);
  const cumulativeOn = useAppSelector(selectCumulativeOn);
  const storedStart = useAppSelector(selectStart);

  // Comes before the prompt because effects run in the order of their hooks: on mount, a roll-over
  // that is due is dispatched before yesterday is asked about.
  useDayRollover(history, currentDate);
  usePreviousDayPrompt(todayKey);

  // Memoised on the key because a new `Date` in each render would count as a change and have
  // `days` worked out again.
  const today = useMemo(() => toLocalDateTime(todayKey), [todayKey]);
  // Redraws for anything else reuse these; ten years of history cost no more than a week.
  const days = useMemo(() => threeDays(history, today), [history, today]);
  const negative = useMemo(() => isNegativeLayout(days), [days]);

  // The history is searched only while no start is stored. Once one is, this turns undefined and
  // the effect below has nothing left to dispatch.
  const foundStart = useMemo(
    () => (storedStart === undefined ? findStartDateFromHistory(history, todayKey) : undefined),
    [storedStart, history, todayKey],
  );
  // The found start already counts in this render, so columns before it are closed without waiting
  // for the store.
  const start = storedStart ?? foundStart;
  // Dispatched from an effect because the store must not be changed while rendering.
  useEffect(() => {
    if (foundStart !== undefined) dispatch(setStartDate(foundStart));
  }, [foundStart, dispatch]);

  // With no start stored or found, no column is closed.
  const isClosed = useCallback(
    (day: HomeDay) => start !== undefined && isBeforeStart(day.date, start),
    [start],
  );

  const openDay = useCallback(
    (day: HomeDay) => {
      if (isClosed(day)) return;
      // Setting up a day resets it, so only a day without a record is set up.
      if (getDay(history, daysBeforeKey(todayKey, day.offset)) === undefined) {
        // Dispatched ahead of the navigation, so that the day is set up before its detail screen
        // opens.
        dispatch(setupEmptyDay({ day: day.offset }));
      }
      goTo('History Detail', { day: day.offset });
    },
    [isClosed, history, todayKey, dispatch, goTo],
  );

  const openShortcut = useCallback(
    ({ route, kind }: Shortcut) => {
      goTo(route, { type: kind });
      logScreenView({ screen_name: route, screen_class: kind });
    },
    [goTo, logScreenView],
  );

  // Only the header's figure is rounded: with 987.5 units left and the cumulative setting off,
  // `units` is 988 while `balance` stays 987.5.
  return {
    minutes,
    units: roundHalfUp(units),
    balance: cumulativeOn ? cumulativeUnits : units,
    days,
    negative,
    today,
    isClosed,
    openDay,
    openShortcut,
  };
}
