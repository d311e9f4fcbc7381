import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  setupEmptyDay,
  getDateKey,
  getDay,
  getDaysBefore,
  getHistoryPages,
  isDayLoading,
  makeSelectAppStartedOn,
  makeSelectHistory,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useDayChange } from '../../shell/services';
import { makeWeekLookup } from './historyWeek';
import type { Week } from './historyWeek';

export type HistoryScreenData = {
  instructionVisible: boolean;
  closeInstruction: () => void;
  /** Page numbers, oldest first: N … 1. */
  pages: readonly number[];
  weekOf: (page: number) => Week;
  openDay: (offset: number) => void;
};

export function useHistoryScreen(): HistoryScreenData {
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const [instructionVisible, setInstructionVisible] = useState(true);
  useRedrawOnNewDay();

  const selectHistory = useMemo(() => makeSelectHistory(), []);
  const selectStart = useMemo(() => makeSelectAppStartedOn(), []);
  const history = useAppSelector(selectHistory);
  const start = useAppSelector(selectStart);

  // Counted on every drawing, as the count follows the clock; the list itself keeps
  // its identity while the count stays, so the page list is not redrawn for nothing.
  const count = start === undefined ? 0 : getHistoryPages(start).length;
  const pages = useMemo(() => Array.from({ length: count }, (_, index) => count - index), [count]);
  // The pages' dates count back from today, which the clock gives and no value here
  // holds; the date key in the dependencies rebuilds them when the day changes.
  const todayKey = getDateKey(new Date());
  // Only the pages the list draws are built, each once until the history changes,
  // so ten years of history cost no more than a week.
  const weekOf = useMemo(
    () => makeWeekLookup(history, start),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [history, start, todayKey],
  );

  // A day tapped while the years before the recent weeks are still being read opens
  // once they are in: its saved record may be among them.
  const waiting = useRef<number | undefined>(undefined);
  const openDay = useCallback(
    (offset: number) => {
      const key = getDaysBefore(offset);
      // Setting up a day resets it, so only a day without a record is set up.
      if (getDay(history, key) === undefined) {
        if (isDayLoading(history, key)) {
          waiting.current = offset;
          return;
        }
        dispatch(setupEmptyDay({ day: offset }));
      }
      goTo('History Detail', { day: offset });
    },
    [history, dispatch, goTo],
  );
  // The history changes as the older days come in, which runs this again.
  useEffect(() => {
    const offset = waiting.current;
    if (offset === undefined || isDayLoading(history, getDaysBefore(offset))) return;
    waiting.current = undefined;
    openDay(offset);
  }, [history, openDay]);

  return {
    instructionVisible,
    closeInstruction: useCallback(() => setInstructionVisible(false), []),
    pages,
    weekOf,
    openDay,
  };
}

/** Redraws when the date changes, so that a new week's page appears while the screen is open. */
function useRedrawOnNewDay() {
  const subscribe = useDayChange();
  const [, setToday] = useState(() => getDateKey(new Date()));
  useEffect(() => subscribe(setToday), [subscribe]);
}
