import { arc } from 'd3-shape';

import { sectorPath } from './sectorPath';
import type { Sector } from './sectorPath';

const d3Sector = arc<Sector>()
  .innerRadius((sector) => sector.inner)
  .outerRadius((sector) => sector.outer)
  .startAngle((sector) => sector.start)
  .endAngle((sector) => sector.end);

const TAU = 2 * Math.PI;

// The gauge's own radii (a disc, and a ring with a hole of 95 %), every share of the
// circle in steps of a tenth of a percent from every start the gauge can give a slice, and
// the cases d3 treats apart: a whole circle, a sliver, nothing, a reversed slice, no radius.
const radii = [
  [0, 45],
  [47.5, 50],
];
const shares = Array.from({ length: 1001 }, (_, index) => index / 1000);
const gaugeSectors: Sector[] = radii.flatMap(([inner = 0, outer = 0]) =>
  shares.flatMap((share) =>
    [0, 0.003, 0.5, 0.997].map((from) => ({
      inner,
      outer,
      start: from * TAU,
      end: (from + share) * TAU,
    })),
  ),
);
const edges: Sector[] = [
  { inner: 0, outer: 45, start: 0, end: TAU },
  { inner: 47.5, outer: 50, start: 1, end: 1 + TAU },
  { inner: 47.5, outer: 50, start: 0, end: 1e-13 },
  { inner: 47.5, outer: 50, start: 2, end: 2 },
  { inner: 47.5, outer: 50, start: 3, end: 1 },
  { inner: 50, outer: 47.5, start: 0, end: 2 },
  { inner: 0, outer: 0, start: 0, end: 2 },
];

describe('sectorPath', () => {
  it('draws every slice of the gauge exactly as d3-shape does', () => {
    for (const sector of [...gaugeSectors, ...edges]) {
      expect(sectorPath(sector)).toBe(d3Sector(sector));
    }
  });
});
