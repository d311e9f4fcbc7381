/** How hard a passphrase looks to guess, as the backup form's hint tells it. */
export type PassphraseStrength = 'weak' | 'fair' | 'strong';

// A rough local estimate, not a cracking model: the kinds of character used give the
// size of the alphabet a guesser must try, and each character adds its share, less for
// one that repeats or continues a run ("aaaa", "1234", "abab"). The few passphrases
// people reach for first are weak whatever they hold.
const CLASSES: [RegExp, number][] = [
  [/\p{Ll}/u, 26],
  [/\p{Lu}/u, 26],
  [/\p{Nd}/u, 10],
  [/\s/u, 1],
  [/[\p{P}\p{S}]/u, 32],
  [/[^\p{Ll}\p{Lu}\p{Nd}\s\p{P}\p{S}]/u, 100],
];
const COMMON = new Set([
  'password',
  'passphrase',
  'password1',
  'qwertyuiop',
  'iloveyou',
  'varrow',
  'letmein',
  'welcome',
  'sunshine',
  'princess',
  'football',
  'baseball',
  'dragon',
  'monkey',
]);
const WEAK_BELOW_BITS = 40;
const STRONG_FROM_BITS = 60;

function alphabetBits(characters: string[]): number {
  const text = characters.join('');
  const size = CLASSES.reduce((sum, [pattern, count]) => sum + (pattern.test(text) ? count : 0), 0);
  return Math.log2(Math.max(size, 2));
}

/** Characters that add little: a repeat of the one before, a step of a run, or one seen before. */
function effectiveLength(characters: string[]): number {
  const seen = new Set<string>();
  let length = 0;
  let run = 0;
  let before: number | undefined;
  for (const character of characters) {
    const code = character.codePointAt(0) ?? 0;
    const key = character.toLowerCase();
    if (before !== undefined && Math.abs(code - before) <= 1) {
      // A run counts for a little at its start, then for nothing.
      length += run < 2 ? 0.25 : 0;
      run += 1;
    } else {
      length += seen.has(key) ? 0.5 : 1;
      run = 0;
    }
    seen.add(key);
    before = code;
  }
  return length;
}

/** The shortest stretch that the passphrase repeats over its whole length ("abab" → 2). */
function period(characters: string[]): number {
  for (let length = 1; length <= characters.length / 2; length += 1) {
    if (
      characters.every(
        (character, index) => index < length || character === characters[index - length],
      )
    ) {
      return length;
    }
  }
  return characters.length;
}

export function passphraseStrength(passphrase: string): PassphraseStrength {
  const all = [...passphrase];
  const bare = passphrase.toLowerCase().replace(/[\s\d\p{P}\p{S}]+/gu, '');
  if (COMMON.has(bare)) return 'weak';
  // A stretch said again is hardly harder to guess than said once.
  const repeats = all.length / period(all);
  const characters = all.slice(0, period(all));
  const bits =
    effectiveLength(characters) * alphabetBits(characters) + Math.log2(Math.max(repeats, 1));
  if (bits < WEAK_BELOW_BITS) return 'weak';
  return bits < STRONG_FROM_BITS ? 'fair' : 'strong';
}

/** A passphrase of nothing but spaces (of any kind), which anyone would try first. */
export function isOnlySpaces(passphrase: string): boolean {
  return /^\s+$/u.test(passphrase);
}
