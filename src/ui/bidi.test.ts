/*
 * Checks which names are shown untouched and which are wrapped between FSI and PDI, and what is
 * dropped or added inside the wrap. Tables cover single cases; the last test checks the same rules
 * on one mixed name.
 */
import { isolateName } from './bidi';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202e';

describe('isolateName', () => {
  it.each([
    ['a plain name', 'Walk', 'Walk'],
    ['accents, digits and signs', 'Café 2 – 3 km', 'Café 2 – 3 km'],
    ['an empty name', '', ''],
  ])('leaves %s as it is', (_case, name, shown) => {
    expect(isolateName(name)).toBe(shown);
  });

  it.each([
    ['a right-to-left override, left out', `Pain${RLO}oc.exe`, `${FSI}Painoc.exe${PDI}`],
    ['embeddings and a pop, left out', 'a\u202ab\u202bc\u202cd\u202de', `${FSI}abcde${PDI}`],
    ['a Hebrew name', 'הליכה', `${FSI}הליכה${PDI}`],
    ['an Arabic name with a digit', 'مشي 2', `${FSI}مشي 2${PDI}`],
    ['a right-to-left mark', 'a\u200fb', `${FSI}a\u200fb${PDI}`],
    ['an isolate left open', `a\u2067b`, `${FSI}a\u2067b${PDI}${PDI}`],
    ['a closing mark that would end the run early', `a${PDI}\u2067b`, `${FSI}a\u2067b${PDI}${PDI}`],
    ['a balanced isolate', `a\u2066b${PDI}c`, `${FSI}a\u2066b${PDI}c${PDI}`],
    ['a right-to-left letter beyond the first plane', 'a\u{10800}', `${FSI}a\u{10800}${PDI}`],
  ])('isolates %s', (_case, name, shown) => {
    expect(isolateName(name)).toBe(shown);
  });

  it('keeps every other character of the name in its order, in one isolate', () => {
    // Both PDIs have nothing to close and are dropped, U+2068 is kept and RLO dropped: the result
    // is FSI, x, U+2068, y, z, PDI, PDI, with two opened and two closed.
    const name = `x${PDI}${PDI}\u2068y${RLO}z`;
    const shown = isolateName(name);
    expect(shown.startsWith(FSI) && shown.endsWith(PDI)).toBe(true);
    // Opened and closed marks balance, so nothing leaks into the text beside it.
    const opened = [...shown].filter((char) => /[\u2066-\u2068]/.test(char)).length;
    const closed = [...shown].filter((char) => char === PDI).length;
    expect(closed).toBe(opened);
    const letters = (text: string) => text.replace(/[\u202a-\u202e\u2066-\u2069]/g, '');
    expect(letters(shown)).toBe(letters(name));
    expect(shown).not.toContain(RLO);
  });
});
