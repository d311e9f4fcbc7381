import { line } from 'd3-shape';

import { linePath } from './linePath';

type Point = [number, number] | null;

const x = (point: Point) => point?.[0] ?? 0;
const y = (point: Point) => point?.[1] ?? 0;
const shown = (point: Point) => point !== null;
const d3Line = line<Point>().x(x).y(y).defined(shown);

// Straight lines, gaps at either end and in the middle, lone points between gaps, nothing
// at all, and values that need rounding to three decimals.
const cases: Point[][] = [
  [],
  [null, null],
  [[0, 1.23456]],
  [
    [0, 10],
    [80.5, -3.3333],
  ],
  [[0, 1], [1, 2], null, [3, 4], [4, 5]],
  [null, [1, 2], null, [3, 4], null],
  [[0, 0], null, [2, 2], [3, 3], null, [5, 5]],
  Array.from({ length: 40 }, (_, index): Point =>
    index % 7 === 3 ? null : [index * 7.3, index ** 1.5],
  ),
];

describe('linePath', () => {
  it.each(cases.map((points) => [JSON.stringify(points), points] as const))(
    'draws %s exactly as d3-shape does',
    (_, points) => {
      expect(linePath(points, x, y, shown)).toBe(d3Line(points));
    },
  );

  it('draws every point when none is left out', () => {
    const points: [number, number][] = [
      [0, 0],
      [1, 2],
      [3, 1],
    ];
    expect(linePath(points, x, y)).toBe(line()(points));
  });
});
