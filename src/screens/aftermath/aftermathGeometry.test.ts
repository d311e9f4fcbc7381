/*
 * Checks the chart's path strings, scale and day names against figures small enough to work out by
 * hand.
 */
import type { AftermathChart } from '../../ledger';
import { aftermathPaths, offsetName } from './aftermathGeometry';

const chart = (units: (number | null)[], median: (number | null)[]): AftermathChart => ({
  offsets: [-1, 0, 1],
  crashes: [{ key: '2026-03-01', severity: 2, units }],
  median,
  counted: median.map((value) => (value === null ? 0 : 1)),
});
/**
 * Inside the padding this leaves 200 by 100: offsets -1, 0 and 1 fall at x 10, 110 and 210, and on
 * a scale of 0 to 1000, 500 units stands at y 60 and 750 at y 35.
 */
const box = { width: 220, height: 120, pad: 10 };

describe('aftermathPaths', () => {
  it('leaves a gap for a day not logged instead of drawing it at 0', () => {
    const paths = aftermathPaths(chart([500, null, 750], [500, null, 750]), box);
    // Two separate one-point pieces, no line between them; the median's dots show them.
    expect(paths.crashes[0]).toBe('M10,60ZM210,35Z');
    expect(paths.medianDots).toEqual([
      { x: 10, y: 60 },
      { x: 210, y: 35 },
    ]);
  });

  it('keeps 1000 in view, and widens to what was used past it or below 0', () => {
    expect(aftermathPaths(chart([200, 300, 100], [200, 300, 100]), box)).toMatchObject({
      top: 1000,
      bottom: 0,
      zeroY: 110,
      crashX: 110,
    });
    // The scale widens in steps of 250: 1320 is 5.28 steps and goes up to 6, which is 1500, while
    // -80 goes down a whole step to -250.
    expect(aftermathPaths(chart([1320, -80, 0], [1320, -80, 0]), box)).toMatchObject({
      top: 1500,
      bottom: -250,
    });
  });
});

it.each([
  [-3, '3 days before'],
  [-1, '1 day before'],
  [0, 'Crash day'],
  [1, '1 day after'],
  [7, '7 days after'],
])('offset %p is named %p', (offset, name) => {
  expect(offsetName(offset)).toBe(name);
});
