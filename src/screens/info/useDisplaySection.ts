/*
 * Reads the display settings from the store and changes them by dispatching only the fields given.
 * No copy is kept here: a new value reaches the screen through the selector.
 */
import { useCallback, useMemo } from 'react';

import {
  setDisplay,
  makeSelectDisplaySettings,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { DisplaySettings } from '../../ledger';

export function useDisplaySection(): {
  display: DisplaySettings;
  change: (next: Partial<DisplaySettings>) => void;
} {
  const dispatch = useAppDispatch();
  const selectDisplay = useMemo(() => makeSelectDisplaySettings(), []);
  const display = useAppSelector(selectDisplay);
  const change = useCallback(
    (next: Partial<DisplaySettings>) => dispatch(setDisplay(next)),
    [dispatch],
  );
  return { display, change };
}
