import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  resetForNewDay,
  setupEmptyDay,
  setEnergyLevel,
  makeSelectDayInfo,
  makeSelectEnergyLevel,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { EnergyLevel } from '../../ledger';
import { useToday } from '../../shell/services';
import { dayTitle } from './dayTitle';

/** The data and handlers of the energy level screen for one day offset. */
export function useEnergyLevelScreen(day: number) {
  const dispatch = useAppDispatch();
  const selectLevel = useMemo(() => makeSelectEnergyLevel(day), [day]);
  const selectDay = useMemo(() => makeSelectDayInfo(day), [day]);
  const today = useToday();
  const level = useAppSelector((state) => selectLevel(state, today));
  const hasRecord = useAppSelector((state) => selectDay(state, today)) !== undefined;
  const [instructionVisible, setInstructionVisible] = useState(true);

  // What the last drawing showed, read when a face is tapped: `rate` stays the same
  // function, so a rating draws again only the row whose level changed.
  const shown = useRef({ level, hasRecord });
  useLayoutEffect(() => {
    shown.current = { level, hasRecord };
  }, [level, hasRecord]);

  const rate = useCallback(
    (field: keyof EnergyLevel, value: number) => {
      const now = shown.current;
      // The ledger ignores a rating for a day it holds no record of, so that day is
      // created first, as the app does elsewhere before a day is opened.
      if (!now.hasRecord) {
        dispatch(day === 0 ? resetForNewDay() : setupEmptyDay({ day }));
      }
      dispatch(setEnergyLevel({ ...now.level, [field]: value }, day));
    },
    [day, dispatch],
  );

  return {
    dateText: dayTitle(day),
    editMode: day !== 0,
    instructionVisible,
    closeInstruction: useCallback(() => setInstructionVisible(false), []),
    level,
    rate,
  };
}
