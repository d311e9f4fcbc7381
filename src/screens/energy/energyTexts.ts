import type { EnergyLevel } from '../../ledger';

// The wording mends two slips of the original copy ("Log you", "impace").
export const ENERGY_INSTRUCTION =
  'Log your energy levels for these three times each day by tapping on a face. This will help you to see the impact of different activities, drains and refills, especially over time.';

export type Period = { field: keyof EnergyLevel; title: string; caption: string };

/** The rated periods of a day, top to bottom. */
export const PERIODS: readonly Period[] = [
  { field: 'morning', title: 'Morning', caption: '7am to midday' },
  { field: 'midday', title: 'Afternoon', caption: '12pm to 5pm' },
  { field: 'evening', title: 'Evening', caption: '5pm to sleep' },
];
