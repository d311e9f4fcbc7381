import { useMemo } from 'react';

import { activeLocale } from '../../content/i18n';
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
import {
  CUMULATIVE_TEXT,
  switchLabels,
  warnOverBudgetText,
  warnUnitsLeftText,
} from './settingsTexts';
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
  /**
   * Receives the value to store rather than a request to toggle.
   */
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
  // The texts are kept with the switches, so a change of language must make them anew.
  const locale = activeLocale();

  const switches = useMemo((): SettingSwitch[] => {
    const labels = switchLabels();
    return [
      {
        key: 'daily',
        text: activityReminderText(times, daily),
        label: labels.daily,
        value: daily,
        times: activityRows,
        onChange: (next) => dispatch(setDailyLogReminder(next)),
      },
      {
        key: 'energy',
        text: energyReminderText(times, energy),
        label: labels.energy,
        value: energy,
        times: energyRows,
        onChange: (next) => dispatch(setEnergyLevelLogReminder(next)),
      },
      {
        key: 'cumulative',
        text: CUMULATIVE_TEXT(),
        label: labels.cumulative,
        value: cumulative,
        onChange: (next) => dispatch(setCumulativeOn(next)),
      },
      {
        key: 'warnUnitsLeft',
        text: warnUnitsLeftText(warnings.unitsLeft, warningHours),
        label: labels.warnUnitsLeft,
        value: warnings.unitsLeftOn,
        units: {
          label: labels.warnUnits,
          value: warnings.unitsLeft,
          onChange: (units) => dispatch(setWarnUnitsLeft({ units })),
        },
        onChange: (on) => dispatch(setWarnUnitsLeft({ on })),
      },
      {
        key: 'warnOverBudget',
        text: warnOverBudgetText(warningHours),
        label: labels.warnOverBudget,
        value: warnings.overBudgetOn,
        onChange: (on) => dispatch(setWarnOverBudget(on)),
      },
    ];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts depend on the language
  }, [
    daily,
    energy,
    cumulative,
    warnings,
    warningHours,
    dispatch,
    times,
    activityRows,
    energyRows,
    locale,
  ]);
  const warningOn = warnings.unitsLeftOn || warnings.overBudgetOn;
  return { switches, quietHours: warningOn ? quietFields : undefined };
}
