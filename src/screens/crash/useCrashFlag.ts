/*
 * Ties one day's crash flag in the store to a reader and two dispatching callbacks, all using the
 * same day offset.
 */
import { useCallback, useMemo } from 'react';

import {
  CLEAR_CRASH,
  SET_CRASH,
  makeSelectDayInfo,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { CrashFlag, CrashSeverity } from '../../ledger';

export type CrashFlagData = {
  crash: CrashFlag | undefined;
  save: (severity: CrashSeverity, note: string) => void;
  clear: () => void;
};

/** The crash flag of the day `day` days back, and what sets and clears it. */
export function useCrashFlag(day: number): CrashFlagData {
  const dispatch = useAppDispatch();
  // Kept between renders, and made anew only when `day` changes.
  const selectDay = useMemo(() => makeSelectDayInfo(day), [day]);
  // Undefined both when the day has no record and when its record has no flag.
  const crash = useAppSelector(selectDay)?.crash;
  const save = useCallback(
    (severity: CrashSeverity, note: string) =>
      dispatch({ type: SET_CRASH, payload: { day, severity, note } }),
    [dispatch, day],
  );
  const clear = useCallback(
    () => dispatch({ type: CLEAR_CRASH, payload: { day } }),
    [dispatch, day],
  );
  return { crash, save, clear };
}
