/*
 * Holds the home screen's wording as functions, because `t` looks up the translation when it runs:
 * a call made while rendering follows the active language, whereas a constant would keep the one
 * in force at import. Texts with values take them as arguments, so that a translation can put them
 * where its grammar needs them.
 */
import { t } from '@lingui/core/macro';

export const BACKUP_NUDGE_TEXT = () =>
  t`It is a while since your last backup. A backup keeps your diary safe if this device is lost or its data is cleared.`;
export const NOT_NOW = () => t`Not now`;
export const BACK_UP_NOW = () => t`Back up now`;

/** The band's caption; the two no-break spaces keep it apart from the figure beside it. */
export const BALANCE_CAPTION = () => t`Current Energy Unit Balance:` + '\u00a0\u00a0';
export const balanceLabel = (shown: string | number) => t`Current energy unit balance: ${shown}`;

export const openDayLabel = (date: string) => t`Open ${date}`;
/**
 * Adds to a label that is already complete: "Open Mon 3/06" becomes "Open Mon 3/06, day complete".
 */
export const completeDayLabel = (label: string) => t`${label}, day complete`;

export const MINUTES_TO_LOG = () => t`Minutes to log`;
export const ENERGY_UNITS = () => t`Energy units`;
export const LOGO_LABEL = () => t`Varrow logo`;

export const MARK_DAY_COMPLETE = () => t`Mark day as complete`;
/**
 * Two whole messages, not one with a word added, so that each state can be translated as a phrase.
 */
export const markDayCompleteLabel = (completed: boolean) =>
  completed ? t`Mark day as complete, done` : t`Mark day as complete, not done`;

export const NET_TITLE = () => t`Net Daily Energy Level`;
export const BALANCE_ROW_TITLE = () => t`Daily Energy Unit Balance`;
export const DAY_ROW_TITLE = () => t`Day`;
/**
 * The table passes this title as hidden: at the plain size it is drawn invisibly, only to hold the
 * title column's width.
 */
export const DATE_ROW_TITLE = () => t`Date`;
export const faceLabel = (date: string, level: number) => t`${date}: energy level ${level} of 5`;
export const dayBalanceLabel = (date: string, shown: string | number) =>
  t`${date}: balance ${shown}`;

/** The page's heading, read out by a screen reader: home shows no bar with a title. */
export const HOME_TITLE = () => t`Home`;

export const PREVIOUS_DAY_MESSAGE = () => t`Previous day looks incomplete`;
export const DAY_IS_COMPLETE = () => t`The day is complete`;
export const SKIP_THE_DAY = () => t`Skip the day`;
export const EDIT_THE_DAY = () => t`Edit the day`;
