/*
 * Checks the rule that shrinks the gauge's value, first by single steps and then over repeated
 * layouts.
 */
import { nextValueFontSize, VALUE_FONT_MIN, VALUE_FONT_START } from './valueFontSize';

describe('nextValueFontSize', () => {
  // Three lines shrink the size by one step, just as two do, and the smallest size holds even
  // while the text wraps.
  it.each([
    [VALUE_FONT_START, 2, 41],
    [VALUE_FONT_START, 3, 41],
    [30, 1, 30],
    [30, 0, 30],
    [VALUE_FONT_MIN, 2, VALUE_FONT_MIN],
  ])('from %p with %p lines gives %p', (size, lines, next) => {
    expect(nextValueFontSize(size, lines)).toBe(next);
  });

  it('shrinks a wrapping value one step per layout until it fits, then keeps the size', () => {
    // A six-digit value that wraps at every size above 36.
    const linesAt = (size: number) => (size > 36 ? 2 : 1);
    let size = VALUE_FONT_START;
    const seen: number[] = [];
    for (let pass = 0; pass < 10; pass += 1) {
      size = nextValueFontSize(size, linesAt(size));
      seen.push(size);
    }
    // Six passes bring 42 down to 36; the seventh finds one line and changes nothing.
    expect(seen.slice(0, 7)).toEqual([41, 40, 39, 38, 37, 36, 36]);
    expect(nextValueFontSize(size, 1)).toBe(36);
  });
});
