import { rowAt, tappedRowStep } from './wheelRows';

describe('tappedRowStep', () => {
  // The middle row is 48 high; the next ones are drawn 41.6 and 24 high as they turn away.
  it.each([
    [0, 0],
    [23, 0],
    [-23, 0],
    [25, 1],
    [-25, -1],
    [65, 1],
    [66, 2],
    [-89, -2],
    // Past the drawn rows, on the wheel's edge: the outermost row.
    [119, 2],
    [-119, -2],
  ])('a tap %p px from the middle falls %p rows away', (dy, step) => {
    expect(tappedRowStep(dy)).toBe(step);
  });
});

describe('rowAt', () => {
  it.each([
    [0, 0],
    [23, 0],
    [25, 1],
    [48 * 12, 12],
    [-30, 0],
    [48 * 400, 208],
  ])('a list scrolled %p px rests on row %p of 209', (offset, row) => {
    expect(rowAt(offset, 209)).toBe(row);
  });
});
