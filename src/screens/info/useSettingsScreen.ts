import { useMemo } from 'react';

import {
  SET_CUMULATIVE_ON,
  SET_DAILY_LOG_REMINDER,
  SET_ENERGY_LEVEL_LOG_REMIDER,
  makeSelectCumulativeOnStatus,
  makeSelectDailyReminderStatus,
  makeSelectEnergyLevelLogReminderStatus,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { activityReminderText, energyReminderText } from './reminderTimesTexts';
import { CUMULATIVE_TEXT } from './settingsTexts';
import { useReminderTimeRows } from './useReminderTimeRows';
import type { ReminderTimeRow } from './useReminderTimeRows';

/** One on/off setting: the text above its switch, a short name for screen readers, its value. */
export type SettingSwitch = {
  key: string;
  text: string;
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  /** The times it governs, changed under the switch while it is on. */
  times?: readonly ReminderTimeRow[];
};

export function useSettingsScreen(): { switches: readonly SettingSwitch[] } {
  const dispatch = useAppDispatch();
  const selectDaily = useMemo(() => makeSelectDailyReminderStatus(), []);
  const selectEnergy = useMemo(() => makeSelectEnergyLevelLogReminderStatus(), []);
  const selectCumulative = useMemo(() => makeSelectCumulativeOnStatus(), []);
  const daily = useAppSelector(selectDaily);
  const energy = useAppSelector(selectEnergy);
  const cumulative = useAppSelector(selectCumulative);
  const { times, activityRows, energyRows } = useReminderTimeRows();

  const switches = useMemo(
    (): SettingSwitch[] => [
      {
        key: 'daily',
        text: activityReminderText(times, daily),
        label: 'Activity reminders',
        value: daily,
        times: activityRows,
        onChange: (next) => dispatch({ type: SET_DAILY_LOG_REMINDER, payload: next }),
      },
      {
        key: 'energy',
        text: energyReminderText(times, energy),
        label: 'Energy level reminders',
        value: energy,
        times: energyRows,
        onChange: (next) => dispatch({ type: SET_ENERGY_LEVEL_LOG_REMIDER, payload: next }),
      },
      {
        key: 'cumulative',
        text: CUMULATIVE_TEXT,
        label: 'Cumulative energy in charts',
        value: cumulative,
        onChange: (next) => dispatch({ type: SET_CUMULATIVE_ON, payload: next }),
      },
    ],
    [daily, energy, cumulative, dispatch, times, activityRows, energyRows],
  );
  return { switches };
}
