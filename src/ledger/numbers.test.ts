/*
 * Holds the ledger's decimal arithmetic to worked cases and, for random figures, to big.js itself,
 * because `plus` and `minus` add whole numbers in binary and that shortcut must not change a
 * result.
 */
import Big from 'big.js';
import fc from 'fast-check';

import { minus, numericValue, plus, times, unitsText } from './numbers';

describe('unitsText', () => {
  it.each([
    [2.5, 15, '37.50'],
    [1.5, 25, '37.50'],
    [0.125, 1, '0.13'],
    [2.675, 1, '2.68'],
    [1.005, 1, '1.01'],
    [-0.125, 1, '-0.13'],
    ['2', 30, '60.00'],
  ])('%p × %p minutes is %s', (weighting, minutes, text) => {
    // 2.675 × 1 is a tie in decimal and goes up to 2.68, though the double nearest 2.675 lies just
    // below it.
    expect(unitsText(weighting, minutes)).toBe(text);
  });
});

describe('decimal sums', () => {
  it('leave no binary residue', () => {
    expect(minus(minus(minus(1000, 0.1), 0.2), 0.7)).toBe(999);
    expect(plus(0.1, 0.2)).toBe(0.3);
  });

  it('give a product of zero as +0, which storage gives back as itself', () => {
    // `toBe` tells −0 from 0, so a product left as −0 would fail.
    expect(times(0, -5)).toBe(0);
    expect(times(-1.5, 4)).toBe(-6);
  });

  // Binary sums of these round to a whole number; the decimal sums are not whole.
  it.each([
    [427253951543358.9, 431.14, 427253951543790.06],
    [340638523276932.4, 0.64785, 340638523276933.06],
  ])('add %p and %p decimally, though in binary they would come out whole', (a, b, sum) => {
    // The shortcut must look at the operands, not just the sum: 427253951543358.9 is no whole
    // number, so the sum goes to big.js.
    expect(plus(a, b)).toBe(sum);
    expect(minus(a, -b)).toBe(sum);
  });

  it('give what decimal arithmetic gives, whole or not, near 2⁵³ and at zero', () => {
    // 2⁵³ − 1 is the largest safe integer; adding 1 to it must leave the shortcut.
    const edge = fc.constantFrom(0, -0, 1, -1, 2 ** 53 - 1, 2 ** 53, -(2 ** 53) + 1, 2 ** 53 + 2);
    const figure = fc.oneof(
      edge,
      fc.integer({ min: -1e6, max: 1e6 }),
      fc.maxSafeInteger(),
      fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }),
      fc.integer({ min: -100_000, max: 100_000 }).map((cents) => (cents / 100).toFixed(2)),
    );
    const same = (actual: number, expected: number) =>
      expect(Object.is(actual, expected)).toBe(true);
    fc.assert(
      fc.property(figure, figure, (a, b) => {
        const [x, y] = [numericValue(a), numericValue(b)];
        same(plus(a, b), new Big(x).plus(y).toNumber());
        same(minus(a, b), new Big(x).minus(y).toNumber());
      }),
      { numRuns: 5000 },
    );
  });

  it.each([[undefined], [null], [''], ['abc'], [NaN], [Infinity], [{}]])(
    'count %p as 0',
    (value) => {
      expect(numericValue(value)).toBe(0);
      expect(plus(10, value)).toBe(10);
    },
  );
});
