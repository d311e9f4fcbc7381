/*
 * Checks that escaping covers markup and both kinds of quote, and that cutting counts characters
 * as a reader sees them.
 */
import { escapeHtml, truncate } from './text';

/**
 * Matches half of a surrogate pair standing alone, the trace left by a cut through an emoji.
 */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('escapeHtml', () => {
  it('leaves no markup and no way out of a quoted attribute', () => {
    expect(escapeHtml(`<img src=x onerror="a('1')">&`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;1&#39;)&quot;&gt;&amp;',
    );
  });
});

describe('truncate', () => {
  const family = '👨‍👩‍👧‍👦';
  it.each([
    ['a name at the limit', 'a'.repeat(60), 'a'.repeat(60)],
    ['one character over', 'a'.repeat(61), `${'a'.repeat(59)}…`],
    ['runs of spaces and line breaks', ' Walk \n\n  the   dog ', 'Walk the dog'],
    // 40 emoji are 80 UTF-16 units but only 40 characters: nothing to cut.
    ['emoji under the limit in characters', '😀'.repeat(40), '😀'.repeat(40)],
    ['emoji over it', '😀'.repeat(70), `${'😀'.repeat(59)}…`],
    ['joined emoji, kept whole', family.repeat(61), `${family.repeat(59)}…`],
    ['a cut before a space', `${'a'.repeat(58)} bcd`, `${'a'.repeat(58)}…`],
  ])('%s', (_, text, expected) => {
    // No limit is passed, so the default of 60 applies: 59 characters and the ellipsis, or fewer
    // when the cut leaves a trailing space.
    const cut = truncate(text);
    expect(cut).toBe(expected);
    expect(cut).not.toMatch(loneSurrogate);
  });
});
