/*
 * Keeps interface wording as functions, so each call translates into the locale active at that
 * moment; plain constants would stay in the locale active at load.
 */
import { plural, t } from '@lingui/core/macro';

export const LOADING_DIARY = () => t`Loading your diary`;
export const LOADING_PAGE = () => t`Loading the page`;
export const CLOSE_INSTRUCTION = () => t`Close instruction`;

/** The band's caption, shown in capitals; the no-break space keeps it apart from the figure. */
export const CURRENT_UNIT_CAPTION = () => t`current energy unit balance:` + '\u00a0';
export const balanceLabel = (shown: string | number) => t`Current energy unit balance: ${shown}`;

export const REMAINING_TODAY = () => t`Remaining today`;
export const remainingLabel = (shown: string | number, unit: string) =>
  t`Remaining today: ${shown} ${unit}`;
export const remainingWithCaptionLabel = (shown: string | number, unit: string, caption: string) =>
  t`Remaining today: ${shown} ${unit}, ${caption}`;

/**
 * The active locale's plural rules choose the form: in English 1 takes `one`, 21 takes `other`.
 */
export const minutesOver = (over: number) =>
  plural(over, { one: `${over} minute over`, other: `${over} minutes over` });
