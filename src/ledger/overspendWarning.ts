import { DEFAULT_QUIET_HOURS, isQuietTime } from './quietHours';
import type { QuietHours } from './quietHours';
import type { DateKey, SettingsState } from './types';

/** The two lines a user may ask to be warned at. */
export type WarningKind = 'unitsLeft' | 'overBudget';

export const WARNING_KINDS: readonly WarningKind[] = ['unitsLeft', 'overBudget'];

/** Which warnings were shown on which day: kept with the diary so a reload does not repeat one. */
export type WarningsShown = { day: DateKey; kinds: WarningKind[] };

const isWarningKind = (value: unknown): value is WarningKind =>
  (WARNING_KINDS as readonly unknown[]).includes(value);

/**
 * The warnings already shown on `day`. Saved data may hold anything here, or nothing
 * (every diary saved before this was kept): what cannot be read counts as none shown,
 * so at worst a warning comes once more, never that one is kept back for good.
 */
export function readWarningsShown(saved: unknown, day: DateKey): Set<WarningKind> {
  if (typeof saved !== 'object' || saved === null) return new Set();
  const { day: savedDay, kinds } = saved as Partial<Record<keyof WarningsShown, unknown>>;
  if (savedDay !== day || !Array.isArray(kinds)) return new Set();
  return new Set(kinds.filter(isWarningKind));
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
 * The warnings the settings ask for. Saved settings come from any version and any
 * backup, so only a real `true` turns a warning on and an unreadable line stands at 200.
 */
export function readWarningSettings(
  settings: Pick<SettingsState, 'warnUnitsLeftOn' | 'warnUnitsLeft' | 'warnOverBudgetOn'>,
): WarningSettings {
  const units: unknown = settings.warnUnitsLeft;
  return {
    unitsLeftOn: settings.warnUnitsLeftOn === true,
    unitsLeft: isWarnUnits(units) ? units : DEFAULT_WARN_UNITS_LEFT,
    overBudgetOn: settings.warnOverBudgetOn === true,
  };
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
  if (kinds.includes('overBudget'))
    return "You have gone over today's budget. Resting now can help.";
  // Only the units line is on, and one log took the day past 0.
  if (unitsLeft < 0) return 'You have no units left today.';
  return `You have ${unitsLeft} units left today.`;
}
