/** The longest name a symptom or medicine keeps, and a dose its text. */
export const TRACKED_NAME_MAX = 60;
export const DOSE_MAX = 60;

// Control characters (tabs, line breaks, escapes) have no place in a one-line name;
// the bidi marks are left to the shown name's isolation. Written as the two ranges that
// are the whole "Cc" category, which older JavaScript engines read where \p{Cc} is refused.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/g;

/** A typed name or dose as it is kept: controls left out, trimmed, cut to its bound. */
export function cleanTrackedText(text: unknown, max = TRACKED_NAME_MAX): string {
  if (typeof text !== 'string') return '';
  return Array.from(text.replace(CONTROL, ' ').trim()).slice(0, max).join('').trim();
}
