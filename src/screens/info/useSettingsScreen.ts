import { useMemo } from 'react';

import {
  setCumulativeOn,
  setDailyLogReminder,
  setEnergyLevelLogReminder,
  setWarnOverBudget,
  setWarnUnitsLeft,
  makeSelectCumulativeOnStatus,
  makeSelectDailyReminderStatus,
  makeSelectEnergyLevelLogReminderStatus,
  makeSelectWarningSettings,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { activityReminderText, energyReminderText } from './reminderTimesTexts';
import { warningHoursText } from './quietHoursTexts';
import { CUMULATIVE_TEXT, warnOverBudgetText, warnUnitsLeftText } from './settingsTexts';
import { useQuietHours } from './useQuietHours';
import type { QuietHoursFields } from './useQuietHours';
import { useReminderTimeRows } from './useReminderTimeRows';
import type { ReminderTimeRow } from './useReminderTimeRows';
import type { WarnUnitsField } from './WarnUnitsRow';

/** One on/off setting: the text above its switch, a short name for screen readers, its value. */
export type SettingSwitch = {
  key: string;
  text: string;
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  /** The times it governs, changed under the switch while it is on. */
  times?: readonly ReminderTimeRow[];
  /** The line it warns at, changed under the switch while it is on. */
  units?: WarnUnitsField;
};

export function useSettingsScreen(): {
  switches: readonly SettingSwitch[];
  /** Shown only while a warning is on: with both off they govern nothing. */
  quietHours?: QuietHoursFields;
} {
  const dispatch = useAppDispatch();
  const selectDaily = useMemo(() => makeSelectDailyReminderStatus(), []);
  const selectEnergy = useMemo(() => makeSelectEnergyLevelLogReminderStatus(), []);
  const selectCumulative = useMemo(() => makeSelectCumulativeOnStatus(), []);
  const daily = useAppSelector(selectDaily);
  const energy = useAppSelector(selectEnergy);
  const cumulative = useAppSelector(selectCumulative);
  const selectWarnings = useMemo(() => makeSelectWarningSettings(), []);
  const warnings = useAppSelector(selectWarnings);
  const { times, activityRows, energyRows } = useReminderTimeRows();
  const { quiet, fields: quietFields } = useQuietHours();
  const warningHours = warningHoursText(quiet);

  const switches = useMemo(
    (): SettingSwitch[] => [
      {
        key: 'daily',
        text: activityReminderText(times, daily),
        label: 'Activity reminders',
        value: daily,
        times: activityRows,
        onChange: (next) => dispatch(setDailyLogReminder(next)),
      },
      {
        key: 'energy',
        text: energyReminderText(times, energy),
        label: 'Energy level reminders',
        value: energy,
        times: energyRows,
        onChange: (next) => dispatch(setEnergyLevelLogReminder(next)),
      },
      {
        key: 'cumulative',
        text: CUMULATIVE_TEXT,
        label: 'Cumulative energy in charts',
        value: cumulative,
        onChange: (next) => dispatch(setCumulativeOn(next)),
      },
      {
        key: 'warnUnitsLeft',
        text: warnUnitsLeftText(warnings.unitsLeft, warningHours),
        label: 'Warn me when I have few units left',
        value: warnings.unitsLeftOn,
        units: {
          label: 'Units left to warn at',
          value: warnings.unitsLeft,
          onChange: (units) => dispatch(setWarnUnitsLeft({ units })),
        },
        onChange: (on) => dispatch(setWarnUnitsLeft({ on })),
      },
      {
        key: 'warnOverBudget',
        text: warnOverBudgetText(warningHours),
        label: 'Warn me when I go over my budget',
        value: warnings.overBudgetOn,
        onChange: (on) => dispatch(setWarnOverBudget(on)),
      },
    ],
    [daily, energy, cumulative, warnings, warningHours, dispatch, times, activityRows, energyRows],
  );
  const warningOn = warnings.unitsLeftOn || warnings.overBudgetOn;
  return { switches, quietHours: warningOn ? quietFields : undefined };
}
