import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { LOOKS } from './display';
import { isDateKey } from './history';
import { isLanguageChoice } from './language';
import type { LanguageChoice } from './language';
import { WARNING_KINDS, isWarnUnits, shownOn } from './overspendWarning';
import type { WarningKind } from './overspendWarning';
import { isClockTime } from './reminderTimes';
import { readSettings } from './settingsSchema';
import { SETUP_FINISHED } from './setupProgress';
import type { DateKey, DisplaySettings, NavigateState, SettingsState } from './types';

// Settings actions store what they are given; the screens pass booleans.
export const settingsSlice = createSlice({
  name: 'settings',
  // A function, so the start date is the moment the slice is first created.
  initialState: (): SettingsState => ({
    dailyLogReminderOn: true,
    cumulativeOn: true,
    appStartDate: new Date(),
    energyLevelLogReminderOn: true,
    doNotShowInstructionFlow: false,
    useDefaults: false,
  }),
  reducers: {
    SET_DAILY_LOG_REMINDER(state, action: PayloadAction<boolean>) {
      state.dailyLogReminderOn = action.payload;
    },
    SET_ENERGY_LEVEL_LOG_REMINDER(state, action: PayloadAction<boolean>) {
      state.energyLevelLogReminderOn = action.payload;
    },
    /** A slot's new time or on/off; a time that is no "HH:MM" is ignored. */
    SET_ACTIVITY_REMINDER_SLOT(
      state,
      action: PayloadAction<{ slot: number; time?: string; on?: boolean }>,
    ) {
      const { slot, time, on } = action.payload;
      const slots = readSettings(state).activityReminderSlots;
      const current = slots[slot];
      if (!current || (time !== undefined && !isClockTime(time))) return;
      slots[slot] = { time: time ?? current.time, on: on ?? current.on };
      state.activityReminderSlots = slots;
    },
    SET_ENERGY_REMINDER_TIME(state, action: PayloadAction<string>) {
      if (isClockTime(action.payload)) state.energyReminderTime = action.payload;
    },
    /** The units-left warning on or off, or its line; a line outside 1 to 999 is ignored. */
    SET_WARN_UNITS_LEFT(state, action: PayloadAction<{ on?: boolean; units?: number }>) {
      const { on, units } = action.payload;
      if (units !== undefined && !isWarnUnits(units)) return;
      if (on !== undefined) state.warnUnitsLeftOn = on;
      if (units !== undefined) state.warnUnitsLeft = units;
    },
    SET_WARN_OVER_BUDGET(state, action: PayloadAction<boolean>) {
      state.warnOverBudgetOn = action.payload;
    },
    /**
     * Warnings shown on `day`, added to those already shown that day; another day's are
     * dropped, since only today's keep a warning back. Unknown kinds are ignored.
     */
    WARNINGS_SHOWN(
      state,
      action: PayloadAction<{ day: DateKey; kinds: WarningKind[] } | undefined>,
    ) {
      const { day, kinds } = action.payload ?? {};
      if (!isDateKey(day) || !Array.isArray(kinds)) return;
      const shown = shownOn(readSettings(state).warningsShown, day);
      const next = WARNING_KINDS.filter((kind) => shown.has(kind) || kinds.includes(kind));
      if (next.length === shown.size) return;
      state.warningsShown = { day, kinds: next };
    },
    /** A display choice; a look the app does not have is ignored. */
    SET_DISPLAY(state, action: PayloadAction<Partial<DisplaySettings>>) {
      const { look, followDarkMode, largerText } = action.payload;
      if (look !== undefined && (LOOKS as readonly string[]).includes(look)) state.look = look;
      if (typeof followDarkMode === 'boolean') state.followDarkMode = followDarkMode;
      if (typeof largerText === 'boolean') state.largerText = largerText;
    },
    /** A language the app does not speak changes nothing. */
    SET_LANGUAGE(state, action: PayloadAction<LanguageChoice>) {
      if (isLanguageChoice(action.payload)) state.language = action.payload;
    },
    /** Either end of the quiet hours; a time that is no "HH:MM" changes neither. */
    SET_QUIET_HOURS(state, action: PayloadAction<{ start?: string; end?: string }>) {
      const { start, end } = action.payload;
      if ((start !== undefined && !isClockTime(start)) || (end !== undefined && !isClockTime(end)))
        return;
      if (start !== undefined) state.quietHoursStart = start;
      if (end !== undefined) state.quietHoursEnd = end;
    },
    SET_CUMULATIVE_ON(state, action: PayloadAction<boolean>) {
      state.cumulativeOn = action.payload;
    },
    SKIP_INSTRUCTION_FLOW(state) {
      state.doNotShowInstructionFlow = true;
    },
    USE_DEFAULTS(state, action: PayloadAction<boolean>) {
      state.useDefaults = action.payload;
    },
    SET_START_DATE(state, action: PayloadAction<DateKey>) {
      state.appStartDate = action.payload;
    },
    /** Turns tracking of symptoms, sleep or medicines on or off; other parts are ignored. */
    SET_TRACKING(
      state,
      action: PayloadAction<{ symptoms?: boolean; sleep?: boolean; medicines?: boolean }>,
    ) {
      const { symptoms, sleep, medicines } = action.payload;
      if (typeof symptoms === 'boolean') state.trackSymptoms = symptoms;
      if (typeof sleep === 'boolean') state.trackSleep = sleep;
      if (typeof medicines === 'boolean') state.trackMedicines = medicines;
    },
    FEEL_NOTE_DONE(state) {
      state.feelNoteDone = true;
      delete state.feelNoteDue;
    },
    BACKUP_MADE(state, action: PayloadAction<string>) {
      state.lastBackupAt = action.payload;
    },
    /** The file begun at BACKUP_MADE was not saved: the last backup is the one before. */
    BACKUP_NOT_SAVED(state, action: PayloadAction<string | undefined>) {
      if (action.payload === undefined) delete state.lastBackupAt;
      else state.lastBackupAt = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Set-up is where a new diary begins: home then offers the other tracking once.
    builder.addCase(SETUP_FINISHED, (state) => {
      if (state.feelNoteDone !== true) state.feelNoteDue = true;
    });
  },
});

export const settingsReducer = settingsSlice.reducer;

export const navigateSlice = createSlice({
  name: 'navigate',
  initialState: (): NavigateState => ({ directToHome: false }),
  reducers: {
    DIRECT_TO_HOME(state) {
      state.directToHome = true;
    },
    HIDE_BACKUP_NUDGE(state) {
      state.backupNudgeHidden = true;
    },
    ASK_CRASH_FLAG(state) {
      state.crashFlagAsked = true;
    },
    CRASH_FLAG_OPENED(state) {
      delete state.crashFlagAsked;
    },
  },
});

export const navigateReducer = navigateSlice.reducer;
