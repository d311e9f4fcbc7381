import { useMemo } from 'react';

import {
  getDaysBefore,
  makeSelectMedicinesOn,
  makeSelectShownMedicines,
  toLocalDateTime,
  trackingActions,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useToday } from '../../shell/services';

/**
 * The medicines on a day: what was taken, the dated changes made from the check-in, and
 * the list's renames and removals, which keep every dated change.
 */
export function useMedicines(day: number) {
  const dispatch = useAppDispatch();
  const selectors = useMemo(
    () => ({ shown: makeSelectShownMedicines(), taken: makeSelectMedicinesOn(day) }),
    [day],
  );
  const today = useToday();
  const medicines = useAppSelector(selectors.shown);
  const taken = useAppSelector((state) => selectors.taken(state, today));
  // The day the page shows, as it showed it: a change made past midnight is dated so.
  const dayKey = () => getDaysBefore(day, toLocalDateTime(today));
  return {
    medicines,
    taken,
    add: (name: string, dose: string) =>
      dispatch(trackingActions.ADD_MEDICINE(name, dose, dayKey())),
    change: (id: string, kind: 'start' | 'stop' | 'dose', dose?: string) =>
      dispatch(trackingActions.MEDICINE_CHANGE({ id, day: dayKey(), kind, dose })),
    rename: (id: string, name: string) => dispatch(trackingActions.RENAME_MEDICINE({ id, name })),
    remove: (id: string) => dispatch(trackingActions.REMOVE_MEDICINE({ id })),
  };
}

export type MedicinesData = ReturnType<typeof useMedicines>;
