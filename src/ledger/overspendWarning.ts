import { DEFAULT_QUIET_HOURS, isQuietTime } from './quietHours';
import type { QuietHours } from './quietHours';
import type { DateKey } from './types';
import { NO_UNITS_LEFT_WARNING, OVER_BUDGET_WARNING, unitsLeftWarning } from './ledgerTexts';

/** The two lines a user may ask to be warned at. */
export type WarningKind = 'unitsLeft' | 'overBudget';

export const WARNING_KINDS: readonly WarningKind[] = ['unitsLeft', 'overBudget'];

/** Which warnings were shown on which day: kept with the diary so a reload does not repeat one. */
export type WarningsShown = { day: DateKey; kinds: WarningKind[] };

/** The warnings already shown on `day`, of those the settings note as shown. */
export function shownOn(shown: WarningsShown | undefined, day: DateKey): Set<WarningKind> {
  return new Set(shown?.day === day ? shown.kinds : []);
}

export type WarningSettings = {
  unitsLeftOn: boolean;
  /** Whole units, 1 to 999. */
  unitsLeft: number;
  overBudgetOn: boolean;
};

export const DEFAULT_WARN_UNITS_LEFT = 200;
export const MIN_WARN_UNITS_LEFT = 1;
export const MAX_WARN_UNITS_LEFT = 999;

/** Whether a value can stand as the units-left line. */
export function isWarnUnits(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= MIN_WARN_UNITS_LEFT &&
    value <= MAX_WARN_UNITS_LEFT
  );
}

/**
 * The warnings a change of today's units left from `before` to `after` calls for:
 * each line crossed downwards, when its warning is on, outside the user's quiet hours
 * and not already shown today. A crossing in quiet hours is let go, not kept for the morning:
 * by then it is old news, and the next log that crosses the line will say it afresh.
 */
export function warningsCrossed(
  before: number,
  after: number,
  settings: WarningSettings,
  now: Date,
  shownToday: ReadonlySet<WarningKind>,
  quiet: QuietHours = DEFAULT_QUIET_HOURS,
): WarningKind[] {
  if (!(after < before) || isQuietTime(now, quiet)) return [];
  const crossed: WarningKind[] = [];
  if (
    settings.unitsLeftOn &&
    !shownToday.has('unitsLeft') &&
    before > settings.unitsLeft &&
    after <= settings.unitsLeft
  ) {
    crossed.push('unitsLeft');
  }
  if (settings.overBudgetOn && !shownToday.has('overBudget') && before >= 0 && after < 0) {
    crossed.push('overBudget');
  }
  return crossed;
}

/**
 * What the warning says: plain, and with nothing to blame the user for. Over budget
 * says all there is to say when one log crosses both lines. `unitsLeft` is the
 * figure as the gauge shows it.
 */
export function warningMessage(kinds: readonly WarningKind[], unitsLeft: number): string {
  if (kinds.includes('overBudget')) return OVER_BUDGET_WARNING();
  // Only the units line is on, and one log took the day past 0.
  if (unitsLeft < 0) return NO_UNITS_LEFT_WARNING();
  return unitsLeftWarning(unitsLeft);
}
