// History's own texts: the week pages, their charts and the day detail.
import { t } from '@lingui/core/macro';

import type { CrashSeverity, ItemKind } from '../../ledger';

export const HISTORY_TITLE = () => t`history`;
export const HISTORY_INSTRUCTION = () =>
  t`Swipe left and right to see more history\nTap on a day to see more details`;
export const NO_HISTORY = () => t`Your history will appear here`;
export const DETAIL_INTRO = () =>
  t`Here is what you logged on this day. If you want to change anything you can edit the day.`;
export const NO_LOGS = () => t`No logs`;

export const PREVIOUS_WEEK = () => t`Previous week`;
export const NEXT_WEEK = () => t`Next week`;

/** What a day button shows under its date, in capitals as drawn. */
export const EDIT_MARK = () => t`EDIT`;
/** A day button's spoken name, its date then what a tap does, as the button shows them. */
export const dayButtonLabel = (date: string) => t`${date}, edit`;

export const CRASH_DAY_LEGEND = () => t`crash day`;

/** `shown`, then the crash flag a day's mark stands for. */
export function crashDayText(shown: string, severity: CrashSeverity): string {
  if (severity === 1) return t`${shown}, crash day (mild)`;
  if (severity === 2) return t`${shown}, crash day (moderate)`;
  return t`${shown}, crash day (severe)`;
}

/** A detail row's spoken form: its label, then its figure. */
export const figureLabel = (label: string, value: string) => t`${label}: ${value}`;

export const editCaption = (kind: ItemKind | 'energy'): string => {
  if (kind === 'activity') return t`Edit activities`;
  if (kind === 'drain') return t`Edit drains`;
  if (kind === 'refill') return t`Edit refills`;
  return t`Edit Energy level`;
};

export const AVERAGE_LEVELS_TITLE = () => t`AVERAGE DAILY ENERGY LEVELS`;
export const BALANCE_TITLE = () => t`DAILY ENERGY UNIT BALANCE`;
export const MORNING_ENERGY = () => t`Morning energy`;
export const AFTERNOON_ENERGY = () => t`Afternoon energy`;
export const EVENING_ENERGY = () => t`Evening energy`;
export const AVERAGE_ENERGY = () => t`Average energy`;
export const MINUTES_LOGGED = () => t`Minutes logged`;
export const OPENING_BALANCE = () => t`Energy units opening balance`;
export const UNITS_LOGGED = () => t`Energy units logged`;
export const UNITS_CARRIED = () => t`Energy units carried over`;
