import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  daysBeforeKey,
  clearCrash,
  crashFlagOpened,
  setCrash,
  makeSelectCrashFlagAsked,
  makeSelectDayInfo,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { CrashFlag, CrashSeverity, DateKey } from '../../ledger';
import { useToday } from '../../shell/services';

export type CrashFlagData = {
  /** The day's date, counted back from the day-change service's today. */
  key: DateKey;
  crash: CrashFlag | undefined;
  save: (severity: CrashSeverity, note: string) => void;
  clear: () => void;
};

/** The crash flag of the day `day` days back, and what sets and clears it. */
export function useCrashFlag(day: number): CrashFlagData {
  const dispatch = useAppDispatch();
  const selectDay = useMemo(() => makeSelectDayInfo(day), [day]);
  const today = useToday();
  const crash = useAppSelector((state) => selectDay(state, today))?.crash;
  const save = useCallback(
    (severity: CrashSeverity, note: string) => dispatch(setCrash({ day, severity, note })),
    [dispatch, day],
  );
  const clear = useCallback(() => dispatch(clearCrash({ day })), [dispatch, day]);
  return { key: daysBeforeKey(today, day), crash, save, clear };
}

/**
 * Runs `open` each time the menu asks for today's crash flag, when `answers`; the ask
 * is then taken back, so that it opens the dialog once. An ask made while this is not
 * drawn waits in the store until it is.
 */
export function useMenuAsksForCrashFlag(answers: boolean, open: () => void): void {
  const dispatch = useAppDispatch();
  const selectAsked = useMemo(() => makeSelectCrashFlagAsked(), []);
  const asked = useAppSelector(selectAsked) && answers;
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    if (!asked) return;
    latest.current();
    dispatch(crashFlagOpened());
  }, [asked, dispatch]);
}
