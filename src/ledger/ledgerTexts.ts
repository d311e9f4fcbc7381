// What the ledger tells the user in words: warnings, why a figure is refused, and the
// built-in categories' names. Asked for when shown; nothing here is ever stored or exported.
import { plural, t } from '@lingui/core/macro';

export const OVER_BUDGET_WARNING = () =>
  t`You have gone over today's budget. Resting now can help.`;
export const NO_UNITS_LEFT_WARNING = () => t`You have no units left today.`;
/** English says "1 units", as it always has; other languages can say it rightly. */
export const unitsLeftWarning = (unitsLeft: number) =>
  plural(unitsLeft, {
    one: `You have ${unitsLeft} units left today.`,
    other: `You have ${unitsLeft} units left today.`,
  });

export const HOURS_NOT_A_NUMBER = () => t`Hours slept must be a number.`;
export const HOURS_OUT_OF_RANGE = () => t`Hours slept can only be between 0 and 24.`;
export const HOURS_NOT_HALVES = () => t`Hours slept go in half hours, such as 7 or 7.5.`;

/** The built-in categories by their stored keys; undefined for a category the user typed. */
export function builtInCategoryName(key: string): string | undefined {
  switch (key) {
    case 'self_care':
      return t`Self care`;
    case 'housework':
      return t`Housework`;
    case 'family_and_childcare':
      return t`Family and childcare`;
    case 'socialising':
      return t`Socialising`;
    case 'screen_time':
      return t`Screen time`;
    case 'work':
      return t`Work`;
    case 'exercise':
      return t`Exercise`;
    case 'transport_and_travel':
      return t`Transport and travel`;
    case 'out_of_house_tasks':
      return t`Out of house tasks`;
    default:
      return undefined;
  }
}
