// A name the user typed is shown inside a first-strong isolate, so that it reads in
// its own direction and cannot reorder the text around it, as a Hebrew or Arabic name
// would pull the figures beside it. Embeddings and overrides (U+202A to U+202E) are
// left out of what is shown: they exist to turn text around, "Pain" + U+202E + "oc.exe"
// would show as "Painexe.co", and right-to-left letters need none of them to read
// right. What is stored stays exactly as typed; only what is shown changes.

const FSI = '\u2068';
const PDI = '\u2069';
const ISOLATE_START = /[\u2066-\u2068]/;
const EMBEDDING_OR_OVERRIDE = /[\u202a-\u202e]/;

// Right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko, Samaritan, Mandaic and
// their presentation forms, and the right-to-left blocks beyond the first plane) and
// every mark that directs the text's flow. A name without any of them lays out the same
// inside an isolate as outside it in this left-to-right app, and is left as it is, so
// that its spoken name stays plain text.
const AFFECTS_DIRECTION =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|[\ud802\ud803\ud83a\ud83b][\udc00-\udfff]/;

/**
 * `name` as one isolated run, without embeddings and overrides. Isolates it opens are
 * closed before the run ends, and a closing mark with nothing of its own to close is
 * left out, since it would end this run early and let what follows it reorder the
 * rest of the line.
 */
export function isolateName(name: string): string {
  if (!AFFECTS_DIRECTION.test(name)) return name;
  let open = 0;
  let inner = '';
  for (const char of name) {
    if (EMBEDDING_OR_OVERRIDE.test(char)) continue;
    if (ISOLATE_START.test(char)) open += 1;
    else if (char === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += char;
  }
  return `${FSI}${inner}${PDI.repeat(open)}${PDI}`;
}
