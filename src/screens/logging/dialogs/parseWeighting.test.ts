/*
 * Checks parseWeighting from both sides: texts it reads as a number, out-of-range ones such as
 * '1000' included, and texts such as '1e3' that Number alone would accept but it must refuse.
 */
import { parseWeighting } from './parseWeighting';

describe('parseWeighting', () => {
  it.each([
    ['', 1],
    [undefined, 1],
    ['   ', 1],
    ['2', 2],
    [' 4 ', 4],
    ['3.5', 3.5],
    ['0.01', 0.01],
    ['.5', 0.5],
    ['2.', 2],
    ['2,5', 2.5],
    ['-1', -1],
    ['1000', 1000],
  ])('reads %p as %p', (text, expected) => {
    expect(parseWeighting(text)).toBe(expected);
  });

  it.each(['abc', '4abc', '1.2.3', '0x10', '1e3', 'Infinity', '-', '.', '1 2'])(
    'reads %p as not a number',
    (text) => {
      expect(parseWeighting(text)).toBeNaN();
    },
  );
});
