import { t } from '@lingui/core/macro';

import type { EnergyLevel } from '../../ledger';

// The wording mends two slips of the original copy ("Log you", "impace").
export const ENERGY_INSTRUCTION = () =>
  t`Log your energy levels for these three times each day by tapping on a face. This will help you to see the impact of different activities, drains and refills, especially over time.`;

export const EDIT_HEADING = () => t`EDIT`;
export const PAGE_TITLE = () => t`log energy level`;
export const LOW = () => t`Low`;
export const HIGH = () => t`High`;

/** The rated periods' fields, top to bottom. */
export const PERIOD_FIELDS: readonly (keyof EnergyLevel)[] = ['morning', 'midday', 'evening'];

export type Period = {
  field: keyof EnergyLevel;
  title: string;
  /** The title as it stands inside a sentence. */
  word: string;
  caption: string;
};

/** The rated periods of a day, top to bottom. */
export const periods = (): readonly Period[] => [
  { field: 'morning', title: t`Morning`, word: t`morning`, caption: t`7am to midday` },
  { field: 'midday', title: t`Afternoon`, word: t`afternoon`, caption: t`12pm to 5pm` },
  { field: 'evening', title: t`Evening`, word: t`evening`, caption: t`5pm to sleep` },
];

/** The spoken name of a period's five faces. */
export const periodGroupLabel = (title: string) => t`${title} energy`;
export const rateLabel = (period: string, face: number) => t`Rate ${period} energy ${face} of 5`;
