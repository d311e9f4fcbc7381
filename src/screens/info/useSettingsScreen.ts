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
import { CUMULATIVE_TEXT, DAILY_REMINDER_TEXT, ENERGY_REMINDER_TEXT } from './settingsTexts';

/** One on/off setting: the text above its switch, a short name for screen readers, its value. */
export type SettingSwitch = {
  key: string;
  text: string;
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
};

export function useSettingsScreen(): { switches: readonly SettingSwitch[] } {
  const dispatch = useAppDispatch();
  const selectDaily = useMemo(() => makeSelectDailyReminderStatus(), []);
  const selectEnergy = useMemo(() => makeSelectEnergyLevelLogReminderStatus(), []);
  const selectCumulative = useMemo(() => makeSelectCumulativeOnStatus(), []);
  const daily = useAppSelector(selectDaily);
  const energy = useAppSelector(selectEnergy);
  const cumulative = useAppSelector(selectCumulative);

  const switches = useMemo(
    (): SettingSwitch[] => [
      {
        key: 'daily',
        text: DAILY_REMINDER_TEXT,
        label: 'Activity reminders',
        value: daily,
        onChange: (next) => dispatch({ type: SET_DAILY_LOG_REMINDER, payload: next }),
      },
      {
        key: 'energy',
        text: ENERGY_REMINDER_TEXT,
        label: 'Energy level reminders',
        value: energy,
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
    [daily, energy, cumulative, dispatch],
  );
  return { switches };
}
