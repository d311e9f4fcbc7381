import { useEffect, useRef, useState } from 'react';

import { resetForNewDay, getDateKey, getDay, useAppDispatch } from '../../ledger';
import type { DateKey, DayHistory } from '../../ledger';
import { useDayChange } from '../../shell/services';

type Ledger = { history: DayHistory; currentDate: DateKey | undefined };

/**
 * Whether the ledger must roll over to the clock's day: that day has no record yet,
 * or it is not the day the working fields belong to (the clock went back, the user
 * flew west, or the clock came forward onto a day that already has a record).
 * Otherwise the roll-over would only ask about yesterday again.
 */
function needsRollOver({ history, currentDate }: Ledger, today: DateKey): boolean {
  return currentDate !== today || getDay(history, today) === undefined;
}

/**
 * Rolls the ledger over to the clock's day when the local date changes while the
 * screen exists, also underneath other screens, whichever way the date moved.
 * Returns the time of the last change noted, so that the screen redraws for the
 * new date.
 */
export function useDayRollover(history: DayHistory, currentDate: DateKey | undefined): Date {
  const dispatch = useAppDispatch();
  const subscribe = useDayChange();
  const [noted, setNoted] = useState(() => new Date());
  const latest = useRef<Ledger>({ history, currentDate });
  useEffect(() => {
    latest.current = { history, currentDate };
  }, [history, currentDate]);

  useEffect(() => {
    const catchUp = () => {
      const now = new Date();
      if (needsRollOver(latest.current, getDateKey(now))) dispatch(resetForNewDay());
      return now;
    };
    // A date that changed before the screen subscribed (the set-up wizard left
    // open across midnight) is otherwise never noticed, and today's entries would
    // land in another day's record.
    catchUp();
    return subscribe(() => setNoted(catchUp()));
  }, [dispatch, subscribe]);

  return noted;
}
