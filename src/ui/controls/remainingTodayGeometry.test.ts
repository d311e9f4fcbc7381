/*
 * Checks the sums behind the remaining-today gauge: `gaugeSlices` splits a remainder into coloured
 * slices for a disc and a ring, and `sliceAngles` turns such slices into angles.
 */
import { colors, palettes } from '../theme';
import { gaugeSlices, sliceAngles } from './remainingTodayGeometry';

const sizes = (slices: { size: number }[]) => slices.map((slice) => slice.size);

describe('gaugeSlices', () => {
  // The rows at 50 and 49 hold the boundary, where the order flips and the remainder comes first.
  // Ring slices each give up 3 to a separator: 50 leaves 950 used, so 947 and 47. At 2 the slice
  // is 2 - 3 = -1 and stays negative.
  it.each([
    [1000, false, [0, 1000], [3, 3, 997, 3]],
    [50, false, [950, 50], [947, 3, 47, 3]],
    [49, true, [49, 951], [46, 3, 948, 3]],
    [3, true, [3, 997], [0, 3, 994, 3]],
    [2, true, [2, 998], [-1, 3, 995, 3]],
    [-200, true, [200, 1200], [197, 3, 1197, 3]],
    [1200, false, [200, 1200], [203, 3, 1197, 3]],
  ])('for %p: low %p, disc %p, ring %p', (value, low, disc, ring) => {
    const slices = gaugeSlices(value);
    expect(slices.low).toBe(low);
    expect(sizes(slices.disc)).toEqual(disc);
    expect(sizes(slices.ring)).toEqual(ring);
  });

  it('colours the remainder blue when normal and red when low', () => {
    expect(gaugeSlices(500).disc.map((slice) => slice.color)).toEqual([
      colors.lightGrey,
      colors.blue,
    ]);
    expect(gaugeSlices(10).disc.map((slice) => slice.color)).toEqual([
      colors.red,
      colors.lightGrey,
    ]);
  });

  it.each([
    ['readable', 500, ['#6C6E71', '#ffffff', '#0097CF', '#ffffff']],
    ['readable', 10, ['#C0311A', '#ffffff', '#6C6E71', '#ffffff']],
    ['dim', 500, ['#5A5A5A', '#121212', '#3097BE', '#121212']],
    ['dim', 10, ['#E08A7A', '#121212', '#5A5A5A', '#121212']],
  ] as const)('in the %s look draws the ring of %p as %p', (look, value, ring) => {
    expect(gaugeSlices(value, palettes[look]).ring.map((slice) => slice.color)).toEqual(ring);
  });
});

describe('sliceAngles', () => {
  it('shares the full turn by size and draws a negative slice as empty', () => {
    // The ring sizes are -1, 3, 995 and 3. The first counts as 0, so the total is 1001 and the
    // last slice still ends at a full turn.
    const angles = sliceAngles(gaugeSlices(2).ring);
    expect(angles[0]).toEqual({ start: 0, end: 0 });
    expect(angles[3]?.end).toBeCloseTo(2 * Math.PI);
    const half = sliceAngles([
      { size: 1, color: '' },
      { size: 1, color: '' },
    ]);
    expect(half[0]?.end).toBeCloseTo(Math.PI);
  });
});
