/** The longest name a symptom or medicine keeps, and a dose its text. */
export const TRACKED_NAME_MAX = 60;
export const DOSE_MAX = 60;

// Control characters (tabs, line breaks, escapes) have no place in a one-line name;
// the bidi marks are left to the shown name's isolation.
const CONTROL = /\p{Cc}/gu;

/** A typed name or dose as it is kept: controls left out, trimmed, cut to its bound. */
export function cleanTrackedText(text: unknown, max = TRACKED_NAME_MAX): string {
  if (typeof text !== 'string') return '';
  return Array.from(text.replace(CONTROL, ' ').trim()).slice(0, max).join('').trim();
}
