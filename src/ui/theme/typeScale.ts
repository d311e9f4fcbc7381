/** The smallest text the larger-text choice draws, in px. */
export const LARGER_TEXT_MIN = 16;
/** How much larger text grows the sizes a layout was drawn with. */
export const LARGER_TEXT_GROWTH = 1.2;

/**
 * A text size as the look draws it: as drawn, or with larger text grown and never
 * under 16 px. Sizes round to whole pixels so that lines keep their baseline.
 */
export function textSize(drawn: number, larger: boolean): number {
  if (!larger) return drawn;
  return Math.max(LARGER_TEXT_MIN, Math.round(drawn * LARGER_TEXT_GROWTH));
}

/** The least height of a control: a finger's width, more with larger text. */
export function controlHeight(larger: boolean): number {
  return larger ? 48 : 44;
}
