const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML text and for quoted attribute values alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

/** Long enough for any real item name, short enough that one cannot fill a table cell. */
export const NAME_LIMIT = 60;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

// Some engines (older Hermes) have no Intl.Segmenter; code points are the fallback, which never
// splits a character in two, though it may part an emoji sequence joined by U+200D.
const GraphemeSegmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
const graphemes: Segmenter | undefined = GraphemeSegmenter
  ? new GraphemeSegmenter(undefined, { granularity: 'grapheme' })
  : undefined;

function characters(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);
}

/**
 * At most `limit` characters as a reader counts them, an ellipsis standing for the rest.
 * Cut on whole characters (an emoji or a letter with its accents), never on UTF-16 halves.
 */
export function truncate(text: string, limit = NAME_LIMIT): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  // A string no longer than the limit in UTF-16 units is no longer in characters either.
  if (flat.length <= limit) return flat;
  const parts = characters(flat);
  if (parts.length <= limit) return flat;
  return `${parts
    .slice(0, limit - 1)
    .join('')
    .trimEnd()}…`;
}

/**
 * A name the user typed, escaped, cut and isolated, so that a right-to-left name neither
 * reorders the figures beside it nor takes the punctuation after it along.
 */
export function userText(text: string, limit = NAME_LIMIT): string {
  return `<bdi>${escapeHtml(truncate(text, limit))}</bdi>`;
}

/**
 * The same for SVG text, which has no <bdi>: the Unicode isolates FSI … PDI do the same work
 * inside a <text> element.
 */
export function svgUserText(text: string, limit = NAME_LIMIT): string {
  return `\u2068${escapeHtml(truncate(text, limit))}\u2069`;
}
