/*
 * Pins the decimal arithmetic behind the ledger's figures: products rounded to two decimals with
 * ties going away from zero, sums without floating-point residue, and unusable operands counted as
 * 0.
 */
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
    expect(unitsText(weighting, minutes)).toBe(text);
  });
});

describe('decimal sums', () => {
  it('leave no binary residue', () => {
    expect(minus(minus(minus(1000, 0.1), 0.2), 0.7)).toBe(999);
    expect(plus(0.1, 0.2)).toBe(0.3);
  });

  it('give a product of zero as +0, which storage gives back as itself', () => {
    // `toBe` compares with Object.is, so a product of −0 would fail here even though −0 === 0 is
    // true.
    expect(times(0, -5)).toBe(0);
    expect(times(-1.5, 4)).toBe(-6);
  });

  it.each([[undefined], [null], [''], ['abc'], [NaN], [Infinity], [{}]])(
    'count %p as 0',
    (value) => {
      expect(numericValue(value)).toBe(0);
      expect(plus(10, value)).toBe(10);
    },
  );
});
