import type { MarkInteraction } from './types';

export type { MarkInteraction } from './types';

/**
 * Marks a moment of an interaction on the platform's performance timeline, so that
 * a benchmark can measure from the user's choice to the redrawn screen. Costs
 * nothing where there is no timeline.
 */
export const markInteraction: MarkInteraction = (name) => {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A timeline that refuses marks only loses the measurement.
  }
};

/** The mark set when a minutes value is chosen in the wheel. */
export const MINUTES_CHOSEN = 'varrow:minutes-chosen';

/** The mark set when a face on the energy page is tapped. */
export const ENERGY_CHOSEN = 'varrow:energy-chosen';

/** The mark set when typed units are saved with "Ok". */
export const UNITS_SAVED = 'varrow:units-saved';

/** The mark set when a symptom's rating is tapped on the check-in page. */
export const SYMPTOM_RATED = 'varrow:symptom-rated';
