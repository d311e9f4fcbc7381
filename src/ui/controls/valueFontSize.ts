/** The size the gauge's value starts at. */
export const VALUE_FONT_START = 42;

// Without a floor, text that cannot fit at any size (a very narrow layout, a long
// fraction) would step the size down to zero and below, which the platforms reject.
/** The smallest size the gauge's value shrinks to. */
export const VALUE_FONT_MIN = 8;

/**
 * The value's font size after one layout pass: one step smaller while the text
 * wraps, otherwise unchanged, so it never grows back for a shorter value.
 */
export function nextValueFontSize(size: number, lineCount: number): number {
  return lineCount > 1 && size > VALUE_FONT_MIN ? size - 1 : size;
}
