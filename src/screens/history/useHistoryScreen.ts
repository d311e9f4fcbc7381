import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  setupEmptyDay,
  daysBeforeKey,
  getDay,
  getHistoryPages,
  isDayLoading,
  makeSelectAppStartedOn,
  makeSelectHistory,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { DateKey } from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useClock, useToday } from '../../shell/services';
import { makeWeekLookup } from './historyWeek';
import type { Week } from './historyWeek';

export type HistoryScreenData = {
  instructionVisible: boolean;
  closeInstruction: () => void;
  /** The day the pages count back from. */
  today: DateKey;
  /** Page numbers, oldest first: N … 1. */
  pages: readonly number[];
  weekOf: (page: number) => Week;
  openDay: (offset: number) => void;
};

export function useHistoryScreen(): HistoryScreenData {
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const now = useClock();
  // The day-change service redraws the screen at midnight, so a new week's page appears
  // while it is open.
  const today = useToday();
  const [instructionVisible, setInstructionVisible] = useState(true);

  const selectHistory = useMemo(() => makeSelectHistory(), []);
  const selectStart = useMemo(() => makeSelectAppStartedOn(), []);
  const history = useAppSelector(selectHistory);
  const start = useAppSelector(selectStart);

  // Counted on every drawing, as the count follows the time of day; the list itself keeps
  // its identity while the count stays, so the page list is not redrawn for nothing.
  const count = start === undefined ? 0 : getHistoryPages(start, now()).length;
  const pages = useMemo(() => Array.from({ length: count }, (_, index) => count - index), [count]);
  // Only the pages the list draws are built, each once until the history or the day
  // changes, so ten years of history cost no more than a week.
  const weekOf = useMemo(() => makeWeekLookup(history, start, today), [history, start, today]);

  // A day tapped while the years before the recent weeks are still being read opens
  // once they are in: its saved record may be among them.
  const waiting = useRef<number | undefined>(undefined);
  const openDay = useCallback(
    (offset: number) => {
      const key = daysBeforeKey(today, offset);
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
    [history, today, dispatch, goTo],
  );
  // The history changes as the older days come in, which runs this again.
  useEffect(() => {
    const offset = waiting.current;
    if (offset === undefined || isDayLoading(history, daysBeforeKey(today, offset))) return;
    waiting.current = undefined;
    openDay(offset);
  }, [history, today, openDay]);

  return {
    instructionVisible,
    closeInstruction: useCallback(() => setInstructionVisible(false), []),
    today,
    pages,
    weekOf,
    openDay,
  };
}
