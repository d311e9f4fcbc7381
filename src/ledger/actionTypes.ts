import { ledgerActions } from './actions';
import type { LedgerActionName } from './actions';

export * from './activity/actionTypes';
export { ACTION, actionCreator } from './auxiliarySlices';

type TypeOf<Name extends LedgerActionName> = (typeof ledgerActions)[Name]['type'];

/** Every action type by constant name, read off the creators so that none is left out. */
export const actionTypes = Object.fromEntries(
  Object.entries(ledgerActions).map(([name, creator]) => [name, creator.type]),
) as { [Name in LedgerActionName]: TypeOf<Name> };

export const SET_DAILY_LOG_REMINDER = actionTypes.SET_DAILY_LOG_REMINDER;
// The constant's name has always lacked its "N"; the type text has it.
export const SET_ENERGY_LEVEL_LOG_REMIDER = actionTypes.SET_ENERGY_LEVEL_LOG_REMIDER;
export const SET_CUMULATIVE_ON = actionTypes.SET_CUMULATIVE_ON;
/** Payload { slot: 0 to 2, time?: "HH:MM", on?: boolean }. */
export const SET_ACTIVITY_REMINDER_SLOT = actionTypes.SET_ACTIVITY_REMINDER_SLOT;
/** Payload "HH:MM". */
export const SET_ENERGY_REMINDER_TIME = actionTypes.SET_ENERGY_REMINDER_TIME;
/** Payload { on?: boolean, units?: whole units 1 to 999 }. */
export const SET_WARN_UNITS_LEFT = actionTypes.SET_WARN_UNITS_LEFT;
export const SET_WARN_OVER_BUDGET = actionTypes.SET_WARN_OVER_BUDGET;
/** Payload { day: DateKey, kinds: the warnings just shown on that day }. */
export const WARNINGS_SHOWN = actionTypes.WARNINGS_SHOWN;
/** Payload { look?, followDarkMode?, largerText? }: the parts given change. */
export const SET_DISPLAY = actionTypes.SET_DISPLAY;
/** Payload: "device" or a language's code. */
export const SET_LANGUAGE = actionTypes.SET_LANGUAGE;
/** Payload { start?: "HH:MM", end?: "HH:MM" }. */
export const SET_QUIET_HOURS = actionTypes.SET_QUIET_HOURS;
export const SKIP_INSTRUCTION_FLOW = actionTypes.SKIP_INSTRUCTION_FLOW;
export const USE_DEFAULTS = actionTypes.USE_DEFAULTS;
export const SET_START_DATE = actionTypes.SET_START_DATE;
/** A backup file was made; the payload is when, as ISO text. */
export const BACKUP_MADE = actionTypes.BACKUP_MADE;
export const BACKUP_NOT_SAVED = actionTypes.BACKUP_NOT_SAVED;
export const DIRECT_TO_HOME = actionTypes.DIRECT_TO_HOME;
export const HIDE_BACKUP_NUDGE = actionTypes.HIDE_BACKUP_NUDGE;
/** From the menu: home opens today's crash flag, wherever the user was. */
export const ASK_CRASH_FLAG = actionTypes.ASK_CRASH_FLAG;
export const CRASH_FLAG_OPENED = actionTypes.CRASH_FLAG_OPENED;
