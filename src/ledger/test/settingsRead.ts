/*
 * Every reader here runs the raw saved value through readSettings first and picks its fields from
 * that result, so none of them handles a saved field directly.
 */
import { shownOn } from '../overspendWarning';
import type { WarningSettings } from '../overspendWarning';
import type { QuietHours } from '../quietHours';
import { readSettings } from '../settingsSchema';
import type { DateKey, DisplaySettings, ReminderTimes } from '../types';

// Settings as the app means them, from whatever a diary saved, in the shapes the
// selectors hand to the screens and the shell.

export function displayOf(saved: object): DisplaySettings {
  const { look, followDarkMode, largerText } = readSettings(saved);
  return { look, followDarkMode, largerText };
}

export function quietHoursOf(saved: object): QuietHours {
  const read = readSettings(saved);
  return { start: read.quietHoursStart, end: read.quietHoursEnd };
}

export function reminderTimesOf(saved: object): ReminderTimes {
  const read = readSettings(saved);
  return { activity: read.activityReminderSlots, energy: read.energyReminderTime };
}

export function warningSettingsOf(saved: object): WarningSettings {
  const read = readSettings(saved);
  // The threshold is passed on whether or not its switch is on, so unitsLeft alone doesn't mean
  // the warning is active.
  return {
    unitsLeftOn: read.warnUnitsLeftOn,
    unitsLeft: read.warnUnitsLeft,
    overBudgetOn: read.warnOverBudgetOn,
  };
}

/**
 * Takes the bare warningsShown value, not a whole settings object, so it is wrapped under its key
 * for readSettings to parse.
 */
export const warningsShownOn = (saved: unknown, day: DateKey) =>
  shownOn(readSettings({ warningsShown: saved }).warningsShown, day);
