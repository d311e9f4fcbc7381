import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from './activity/actionTypes';
import { ACTION } from './auxiliarySlices';
import { FILL_SYMPTOM_RATINGS, SET_SLEEP, SET_SYMPTOM_RATING } from './feel/dayFeel';
import { trackingActions } from './feel/trackingSlice';
import type { SymptomRating, SymptomRatings } from './feel/types';
import { navigateSlice, settingsSlice } from './settingsSlice';
import { SETUP_FINISHED, SETUP_PROGRESS } from './setupProgress';
import { syncStatusSlice } from './syncStatus';
import { stampNewItem, stampNow as stamp } from './stamp';
import type { Stamp } from './stamp';

export type { Stamp };
import type { RecordsMergedPayload } from './activity/recordsMerged';
import type { CrashSeverity, EnergyLevel, SetupProgress } from './types';

/** Item and log actions name the day they address `date`, a number of days back (0: today). */
type Dated = { date?: number };
/** Day-level actions name it `day`. */
type OnDay = { day?: number };

export type AddActivityPayload = Dated & { name: string; weighting: number; category?: string };
export type AddPlainPayload = Dated & { name: string };
export type EditActivityPayload = Dated & { prevName: string; name: string; weighting: number };
export type RenamePayload = Dated & { prevName: string; name: string };
export type NamePayload = Dated & { name: string };
/** Minutes for an activity, units for a drain or a refill. */
export type LogValuePayload = Dated & { name: string; value: number };
export type LogCompletedPayload = Dated & { status?: boolean };
export type CompleteDayPayload = OnDay & { checked?: boolean };
export type SetupEmptyDayPayload = { day: number };
export type SetCrashPayload = OnDay & { severity: CrashSeverity; note?: string };

/** The creator of a ledger action that carries `P`, stamped with the moment it is made. */
function carrying<P>() {
  return <T extends string>(type: T) =>
    createAction(type, (payload: P) => ({ payload, meta: stamp() }));
}

/** The creator of an addition, stamped with the moment it is made and the new item's id. */
function adding<P>() {
  return <T extends string>(type: T) =>
    createAction(type, (payload: P) => ({ payload, meta: stampNewItem() }));
}

/** The creator of a ledger action without a payload, stamped with the moment it is made. */
function bare<T extends string>(type: T) {
  return createAction(type, () => ({ payload: undefined, meta: stamp() }));
}

export const resetForNewDay = bare(types.RESET_FOR_NEW_DAY);
export const addNewActivity = adding<AddActivityPayload>()(types.ADD_NEW_ACTIVITY);
export const addNewDrain = adding<AddPlainPayload>()(types.ADD_NEW_DRAIN);
export const addNewRefill = adding<AddPlainPayload>()(types.ADD_NEW_REFILL);
export const editActivity = carrying<EditActivityPayload>()(types.EDIT_ACTIVITY);
export const editDrain = carrying<RenamePayload>()(types.EDIT_DRAIN);
export const editRefill = carrying<RenamePayload>()(types.EDIT_REFILL);
export const removeActivity = carrying<NamePayload>()(types.REMOVE_ACTIVITY);
export const removeDrain = carrying<NamePayload>()(types.REMOVE_DRAIN);
export const removeRefill = carrying<NamePayload>()(types.REMOVE_REFILL);
export const updateActivity = carrying<LogValuePayload>()(types.UPDATE_ACTIVITY);
export const updateDrain = carrying<LogValuePayload>()(types.UPDATE_DRAIN);
export const updateRefill = carrying<LogValuePayload>()(types.UPDATE_REFILL);
export const setActivityLogCompleted = carrying<LogCompletedPayload>()(
  types.SET_ACTIVITY_LOG_COMPLETED,
);
export const setDrainLogCompleted = carrying<LogCompletedPayload>()(types.SET_DRAIN_LOG_COMPLETED);
export const setRefillLogCompleted = carrying<LogCompletedPayload>()(
  types.SET_REFILL_LOG_COMPLETED,
);
export const closeAlert = bare(types.CLOSE_ALERT);
export const completeYesterday = bare(types.COMPLETE_YESTERDAY);
export const ignoreYesterday = bare(types.IGNORE_YESTERDAY);
export const completeDay = carrying<CompleteDayPayload>()(types.COMPLETE_DAY);
export const setupEmptyDay = carrying<SetupEmptyDayPayload>()(types.SETUP_EMPTY_DAY);
export const setCrash = carrying<SetCrashPayload>()(types.SET_CRASH);
export const clearCrash = carrying<OnDay>()(types.CLEAR_CRASH);
/** Days as a merge with the diary on another device left them (sync). */
export const recordsMerged = carrying<RecordsMergedPayload>()(types.RECORDS_MERGED);

/** Rates symptom `id` on the day `day` days back; a null rating takes it back to not rated. */
export const setSymptomRating = carrying<{
  day: number;
  id: string;
  rating: SymptomRating | null;
}>()(SET_SYMPTOM_RATING);
/** Gives each symptom not yet rated that day the rating listed for it ("Same as yesterday"). */
export const fillSymptomRatings = carrying<{ day: number; ratings: SymptomRatings }>()(
  FILL_SYMPTOM_RATINGS,
);
/** Sets the night's hours or how refreshing it was; null clears that part, absent keeps it. */
export const setSleep = carrying<{ day: number; hours?: number | null; quality?: number | null }>()(
  SET_SLEEP,
);

export type SetEnergyLevelAction = {
  type: typeof types.SET_ENERGY_LEVEL;
  payload: EnergyLevel;
  /** The day offset, beside the payload rather than in it. */
  date: number;
  meta: Stamp;
};

/** The day's three ratings; its offset travels beside them, as it always has. */
export const setEnergyLevel = Object.assign(
  (level: EnergyLevel, date = 0): SetEnergyLevelAction => ({
    type: types.SET_ENERGY_LEVEL,
    payload: level,
    date,
    meta: stamp(),
  }),
  {
    type: types.SET_ENERGY_LEVEL,
    match: (action: UnknownAction): action is SetEnergyLevelAction =>
      action.type === types.SET_ENERGY_LEVEL,
  },
);

const settings = settingsSlice.actions;
const navigate = navigateSlice.actions;
const tracking = trackingActions;

export const setDailyLogReminder = settings.SET_DAILY_LOG_REMINDER;
export const setEnergyLevelLogReminder = settings.SET_ENERGY_LEVEL_LOG_REMINDER;
export const setActivityReminderSlot = settings.SET_ACTIVITY_REMINDER_SLOT;
export const setEnergyReminderTime = settings.SET_ENERGY_REMINDER_TIME;
export const setWarnUnitsLeft = settings.SET_WARN_UNITS_LEFT;
export const setWarnOverBudget = settings.SET_WARN_OVER_BUDGET;
export const warningsShown = settings.WARNINGS_SHOWN;
export const setDisplay = settings.SET_DISPLAY;
export const setLanguage = settings.SET_LANGUAGE;
export const setQuietHours = settings.SET_QUIET_HOURS;
export const setCumulativeOn = settings.SET_CUMULATIVE_ON;
export const skipInstructionFlow = settings.SKIP_INSTRUCTION_FLOW;
export const setUseDefaults = settings.USE_DEFAULTS;
export const setStartDate = settings.SET_START_DATE;
export const backupMade = settings.BACKUP_MADE;
export const backupNotSaved = settings.BACKUP_NOT_SAVED;
export const directToHome = navigate.DIRECT_TO_HOME;
export const hideBackupNudge = navigate.HIDE_BACKUP_NUDGE;
export const askCrashFlag = navigate.ASK_CRASH_FLAG;
export const crashFlagOpened = navigate.CRASH_FLAG_OPENED;
export const onboardingAction = createAction(ACTION);
export const setupProgress = createAction<SetupProgress>(SETUP_PROGRESS);
export const setupFinished = createAction(SETUP_FINISHED);
export const syncStatus = syncStatusSlice.actions.SYNC_STATUS;
export const syncStopped = syncStatusSlice.actions.SYNC_STOPPED;

/**
 * Every action the app's own code dispatches, by the constant name of its type. The action
 * types and the property test's generator are made from this list, so neither can miss one.
 */
export const ledgerActions = {
  RESET_FOR_NEW_DAY: resetForNewDay,
  ADD_NEW_ACTIVITY: addNewActivity,
  ADD_NEW_DRAIN: addNewDrain,
  ADD_NEW_REFILL: addNewRefill,
  EDIT_ACTIVITY: editActivity,
  EDIT_DRAIN: editDrain,
  EDIT_REFILL: editRefill,
  REMOVE_ACTIVITY: removeActivity,
  REMOVE_DRAIN: removeDrain,
  REMOVE_REFILL: removeRefill,
  UPDATE_ACTIVITY: updateActivity,
  UPDATE_DRAIN: updateDrain,
  UPDATE_REFILL: updateRefill,
  SET_ENERGY_LEVEL: setEnergyLevel,
  SET_ACTIVITY_LOG_COMPLETED: setActivityLogCompleted,
  SET_DRAIN_LOG_COMPLETED: setDrainLogCompleted,
  SET_REFILL_LOG_COMPLETED: setRefillLogCompleted,
  CLOSE_ALERT: closeAlert,
  COMPLETE_YESTERDAY: completeYesterday,
  IGNORE_YESTERDAY: ignoreYesterday,
  COMPLETE_DAY: completeDay,
  SETUP_EMPTY_DAY: setupEmptyDay,
  SET_CRASH: setCrash,
  CLEAR_CRASH: clearCrash,
  SYNC_STATUS: syncStatus,
  SYNC_STOPPED: syncStopped,
  RECORDS_MERGED: recordsMerged,
  SET_SYMPTOM_RATING: setSymptomRating,
  FILL_SYMPTOM_RATINGS: fillSymptomRatings,
  SET_SLEEP: setSleep,
  SET_DAILY_LOG_REMINDER: setDailyLogReminder,
  // The constant's name has always lacked its "N"; the type text has it.
  SET_ENERGY_LEVEL_LOG_REMIDER: setEnergyLevelLogReminder,
  SET_CUMULATIVE_ON: setCumulativeOn,
  SET_ACTIVITY_REMINDER_SLOT: setActivityReminderSlot,
  SET_ENERGY_REMINDER_TIME: setEnergyReminderTime,
  SET_WARN_UNITS_LEFT: setWarnUnitsLeft,
  SET_WARN_OVER_BUDGET: setWarnOverBudget,
  WARNINGS_SHOWN: warningsShown,
  SET_DISPLAY: setDisplay,
  SET_LANGUAGE: setLanguage,
  SET_QUIET_HOURS: setQuietHours,
  SKIP_INSTRUCTION_FLOW: skipInstructionFlow,
  USE_DEFAULTS: setUseDefaults,
  SET_START_DATE: setStartDate,
  BACKUP_MADE: backupMade,
  BACKUP_NOT_SAVED: backupNotSaved,
  // Exported under their own names by the tracking's module.
  SET_TRACKING: settings.SET_TRACKING,
  FEEL_NOTE_DONE: settings.FEEL_NOTE_DONE,
  ADD_SYMPTOM: tracking.ADD_SYMPTOM,
  RENAME_SYMPTOM: tracking.RENAME_SYMPTOM,
  MOVE_SYMPTOM: tracking.MOVE_SYMPTOM,
  REMOVE_SYMPTOM: tracking.REMOVE_SYMPTOM,
  ADD_MEDICINE: tracking.ADD_MEDICINE,
  MEDICINE_CHANGE: tracking.MEDICINE_CHANGE,
  RENAME_MEDICINE: tracking.RENAME_MEDICINE,
  REMOVE_MEDICINE: tracking.REMOVE_MEDICINE,
  LISTS_MERGED: tracking.LISTS_MERGED,
  DIRECT_TO_HOME: directToHome,
  HIDE_BACKUP_NUDGE: hideBackupNudge,
  ASK_CRASH_FLAG: askCrashFlag,
  CRASH_FLAG_OPENED: crashFlagOpened,
  ACTION: onboardingAction,
  SETUP_PROGRESS: setupProgress,
  SETUP_FINISHED: setupFinished,
} as const;

export type LedgerActionName = keyof typeof ledgerActions;

type Creators = typeof ledgerActions;
/** What a creator makes; the ledger's reducers read their actions as these. */
export type ActionOf<Name extends LedgerActionName> = ReturnType<Creators[Name]>;

export type ActivityAction = {
  [Name in LedgerActionName]: ActionOf<Name> extends { type: `activity/${string}` }
    ? ActionOf<Name>
    : never;
}[LedgerActionName];
