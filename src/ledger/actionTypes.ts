import * as activityTypes from './activity/actionTypes';

export * from './activity/actionTypes';
export { ACTION, actionCreator } from './auxiliarySlices';

export const SET_DAILY_LOG_REMINDER = 'settings/SET_DAILY_LOG_REMINDER';
// The constant's name has always lacked its "N"; the type text has it.
export const SET_ENERGY_LEVEL_LOG_REMIDER = 'settings/SET_ENERGY_LEVEL_LOG_REMINDER';
export const SET_CUMULATIVE_ON = 'settings/SET_CUMULATIVE_ON';
/** Payload { slot: 0 to 2, time?: "HH:MM", on?: boolean }. */
export const SET_ACTIVITY_REMINDER_SLOT = 'settings/SET_ACTIVITY_REMINDER_SLOT';
/** Payload "HH:MM". */
export const SET_ENERGY_REMINDER_TIME = 'settings/SET_ENERGY_REMINDER_TIME';
/** Payload { on?: boolean, units?: whole units 1 to 999 }. */
export const SET_WARN_UNITS_LEFT = 'settings/SET_WARN_UNITS_LEFT';
export const SET_WARN_OVER_BUDGET = 'settings/SET_WARN_OVER_BUDGET';
/** Payload { day: DateKey, kinds: the warnings just shown on that day }. */
export const WARNINGS_SHOWN = 'settings/WARNINGS_SHOWN';
/** Payload { look?, followDarkMode?, largerText? }: the parts given change. */
export const SET_DISPLAY = 'settings/SET_DISPLAY';
/** Payload { start?: "HH:MM", end?: "HH:MM" }. */
export const SET_QUIET_HOURS = 'settings/SET_QUIET_HOURS';
export const SKIP_INSTRUCTION_FLOW = 'settings/SKIP_INSTRUCTION_FLOW';
export const USE_DEFAULTS = 'settings/USE_DEFAULTS';
export const SET_START_DATE = 'settings/SET_START_DATE';
/** A backup file was made; the payload is when, as ISO text. */
export const BACKUP_MADE = 'settings/BACKUP_MADE';
export const BACKUP_NOT_SAVED = 'settings/BACKUP_NOT_SAVED';
export const DIRECT_TO_HOME = 'navigate/DIRECT_TO_HOME';
export const HIDE_BACKUP_NUDGE = 'navigate/HIDE_BACKUP_NUDGE';
/** From the menu: home opens today's crash flag, wherever the user was. */
export const ASK_CRASH_FLAG = 'navigate/ASK_CRASH_FLAG';
export const CRASH_FLAG_OPENED = 'navigate/CRASH_FLAG_OPENED';

/** Every action type by constant name: the activity types, then settings, then navigate. */
export const actionTypes = {
  RESET_FOR_NEW_DAY: activityTypes.RESET_FOR_NEW_DAY,
  ADD_NEW_ACTIVITY: activityTypes.ADD_NEW_ACTIVITY,
  ADD_NEW_DRAIN: activityTypes.ADD_NEW_DRAIN,
  ADD_NEW_REFILL: activityTypes.ADD_NEW_REFILL,
  EDIT_ACTIVITY: activityTypes.EDIT_ACTIVITY,
  EDIT_DRAIN: activityTypes.EDIT_DRAIN,
  EDIT_REFILL: activityTypes.EDIT_REFILL,
  REMOVE_ACTIVITY: activityTypes.REMOVE_ACTIVITY,
  REMOVE_DRAIN: activityTypes.REMOVE_DRAIN,
  REMOVE_REFILL: activityTypes.REMOVE_REFILL,
  UPDATE_ACTIVITY: activityTypes.UPDATE_ACTIVITY,
  UPDATE_DRAIN: activityTypes.UPDATE_DRAIN,
  UPDATE_REFILL: activityTypes.UPDATE_REFILL,
  SET_ENERGY_LEVEL: activityTypes.SET_ENERGY_LEVEL,
  SET_ACTIVITY_LOG_COMPLETED: activityTypes.SET_ACTIVITY_LOG_COMPLETED,
  SET_DRAIN_LOG_COMPLETED: activityTypes.SET_DRAIN_LOG_COMPLETED,
  SET_REFILL_LOG_COMPLETED: activityTypes.SET_REFILL_LOG_COMPLETED,
  CLOSE_ALERT: activityTypes.CLOSE_ALERT,
  COMPLETE_YESTERDAY: activityTypes.COMPLETE_YESTERDAY,
  IGNORE_YESTERDAY: activityTypes.IGNORE_YESTERDAY,
  COMPLETE_DAY: activityTypes.COMPLETE_DAY,
  SETUP_EMPTY_DAY: activityTypes.SETUP_EMPTY_DAY,
  SET_CRASH: activityTypes.SET_CRASH,
  CLEAR_CRASH: activityTypes.CLEAR_CRASH,
  SET_DAILY_LOG_REMINDER,
  SET_ENERGY_LEVEL_LOG_REMIDER,
  SET_CUMULATIVE_ON,
  SKIP_INSTRUCTION_FLOW,
  USE_DEFAULTS,
  SET_START_DATE,
  DIRECT_TO_HOME,
  HIDE_BACKUP_NUDGE,
} as const;
