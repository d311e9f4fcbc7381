import { useEffect, useRef, useState } from 'react';

import { RESET_FOR_NEW_DAY, getDateKey, getDay, useAppDispatch } from '../../ledger';
import type { DayHistory } from '../../ledger';
import { useDayChange } from '../../shell/services';

/**
 * Starts the new day when the local date changes while the screen exists, also
 * underneath other screens. Returns the time of the last change noted, so that
 * the screen redraws for the new date.
 */
export function useDayRollover(history: DayHistory): Date {
  const dispatch = useAppDispatch();
  const subscribe = useDayChange();
  const [noted, setNoted] = useState(() => new Date());
  const latest = useRef(history);
  useEffect(() => {
    latest.current = history;
  }, [history]);

  useEffect(() => {
    const startDayIfMissing = () => {
      const now = new Date();
      // The roll-over also resets the question about yesterday; a day already
      // started must not be rolled over again.
      if (getDay(latest.current, getDateKey(now)) === undefined) {
        dispatch({ type: RESET_FOR_NEW_DAY });
      }
      return now;
    };
    // A date that changed before the screen subscribed (the set-up wizard left
    // open across midnight) is otherwise never noticed, and today's entries would
    // land in yesterday's record.
    startDayIfMissing();
    return subscribe(() => setNoted(startDayIfMissing()));
  }, [dispatch, subscribe]);

  return noted;
}
