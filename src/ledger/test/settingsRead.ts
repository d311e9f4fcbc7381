import {
  makeSelectDisplaySettings,
  makeSelectQuietHours,
  makeSelectReminderTimes,
  makeSelectWarningSettings,
} from '../selectors';
import { shownOn } from '../overspendWarning';
import { readSettings } from '../settingsSchema';
import type { AppState, DateKey } from '../types';

// Settings as the app reads them, from whatever a diary saved: through the selectors the
// screens and the shell use, so a test sees what the user would.

const asState = (saved: object) => ({ settings: saved }) as AppState;

export const displayOf = (saved: object) => makeSelectDisplaySettings()(asState(saved));
export const quietHoursOf = (saved: object) => makeSelectQuietHours()(asState(saved));
export const reminderTimesOf = (saved: object) => makeSelectReminderTimes()(asState(saved));
export const warningSettingsOf = (saved: object) => makeSelectWarningSettings()(asState(saved));
export const warningsShownOn = (saved: unknown, day: DateKey) =>
  shownOn(readSettings({ warningsShown: saved }).warningsShown, day);
