/*
 * Pins the arithmetic behind the week chart: seven values go through a converter to bar heights,
 * labels and faces, and the line fitted to them becomes two y values, then an SVG path. Expected
 * figures are literal numbers, so changing a measure in the geometry shifts results here. Since y
 * counts downward from the top of the drawing space, a higher value gives a smaller y.
 */
import { colors } from '../theme';
import { chartGeometry, roundHalfAway, trendLine, trendPath } from './chartGeometry';
import type { ChartValue, Converter } from './chartGeometry';

const FILL = '#8BC53F';
/**
 * With this converter the bar cap of 84 is reached at a value of 2520.
 */
const thirtieth: Converter = (value) => value / 30;
const tenfold: Converter = (value) => value * 10;

/**
 * Rounding to two decimals lets heights such as 33.333 be compared exactly by toEqual.
 */
const rounded = (heights: number[]) => heights.map((height) => Math.round(height * 100) / 100);

describe('chartGeometry', () => {
  it('stands bars in the fill colour on their value boxes when no value is negative', () => {
    const chart = chartGeometry([1000, 900, 800, 700, 600, 500, 400], thirtieth, FILL);
    expect(chart.negative).toBe(false);
    expect(chart.barColor).toBe(FILL);
    expect(rounded(chart.columns.map((column) => column.bar))).toEqual([
      33.33, 30, 26.67, 23.33, 20, 16.67, 13.33,
    ]);
    expect(chart.columns.map((column) => column.label)).toEqual([
      1000, 900, 800, 700, 600, 500, 400,
    ]);
    // The line falls by 100 a day, so one step before the oldest day it stands at 1100: 1100 / 30
    // rounds to 37, and 85 − 37 − 15 = 33. One step after the newest it stands at 300, giving 85 −
    // 10 − 15 = 60.
    expect(chart.trend).toMatchObject({ yLeft: 33, yRight: 60, height: 85 });
  });

  it('splits a week with a negative value into red bars under the axis and bars above it', () => {
    const data = [200, -100, 300, 0, -400, 100, -300];
    const chart = chartGeometry(data, thirtieth, FILL);
    expect(chart.negative).toBe(true);
    // No negative colour is passed in, so this also ties the default one to the theme's red.
    expect(chart.barColor).toBe(colors.red);
    expect(rounded(chart.columns.map((column) => column.rise))).toEqual([
      6.67, 0, 10, 0, 0, 3.33, 0,
    ]);
    // Falls are measured by absolute value, −400 giving 13.33; the day of 0 gets neither a rise
    // nor a bar.
    expect(rounded(chart.columns.map((column) => column.bar))).toEqual([
      0, 3.33, 0, 0, 13.33, 0, 10,
    ]);
    expect(chart.columns.map((column) => column.label)).toEqual(data);
    expect(chart.trend).toMatchObject({ yLeft: 77, yRight: 95, height: 170 });
  });

  it.each([
    [3000, 84, 3000],
    [12000, 84, 9999],
  ])('caps a bar of %p at %p and labels it %p', (value, height, label) => {
    // 3000 / 30 = 100 already exceeds the height cap while its label stays exact; the label has
    // its own limit of 9999.
    const chart = chartGeometry([value, 0, 0, 0, 0, 0, 0], thirtieth, FILL);
    expect(chart.columns[0]).toMatchObject({ bar: height, label });
  });

  it('chooses faces by the whole-number part of each energy rating', () => {
    const data = ['2.3', '3.0', '0.0', '4.7', '1.3', '2.0', '3.3'];
    const chart = chartGeometry(data, tenfold, FILL, 'energy');
    expect(chart.columns.map((column) => column.face)).toEqual([2, 3, null, 4, 1, 2, 3]);
    expect(chart.columns.map((column) => column.label)).toEqual([2, 3, 0, 4, 1, 2, 3]);
    expect(chart.columns.every((column) => column.bar === 0)).toBe(true);
    // The trend is fitted to the ratings with their decimals; their whole-number parts alone would
    // give 51 and 46.
    expect(chart.trend).toMatchObject({ yLeft: 50, yRight: 43 });
  });

  it('reads a value that holds no number as 0 rather than as NaN', () => {
    const data: ChartValue[] = [300, 'abc', 300, '', 300, 300, 300];
    // A NaN among the values would spread through the fit to both ends, and the trend would come
    // back null.
    const chart = chartGeometry(data, thirtieth, FILL);
    expect(chart.columns[1]).toEqual({ rise: 0, bar: 0, face: null, label: 0 });
    expect(chart.trend).not.toBeNull();
  });
});

describe('trendLine', () => {
  // An end may lie outside the drawing space: the rising week reaches 8 one step past its newest
  // day, so yRight is 85 − 80 − 15 = −10.
  it.each([
    ['a level week of 1000', 37, 37, [1000, 1000, 1000, 1000, 1000, 1000, 1000], thirtieth],
    ['a rising week', 70, -10, [1, 2, 3, 4, 5, 6, 7], tenfold],
  ])('of %s runs from %p to %p', (_name, yLeft, yRight, values, converter) => {
    expect(trendLine(values, converter, false)).toMatchObject({ yLeft, yRight });
  });

  it('is absent when fewer than seven values give no line', () => {
    expect(trendLine([1, 2, 3], tenfold, false)).toBeNull();
  });

  it("meets the bars' zero in both layouts", () => {
    // Level bar tops of 30 high: the line's y, counted from the top of the bar rows.
    const flat = trendLine([900, 900, 900, 900, 900, 900, 900], thirtieth, false);
    const barTop = 100 - 15.78 - 2.5 - 30;
    // A missing line becomes NaN, which fails the comparison instead of throwing. Here top is
    // 11.72 and yLeft 40, together 51.72.
    expect((flat?.top ?? NaN) + (flat?.yLeft ?? NaN)).toBeCloseTo(barTop);
    // The single −1 is too slight to move the rounded left end off zero, so yLeft stays at 85 and
    // top is 0.84.
    const zero = trendLine([0, 0, 0, 0, 0, 0, -1], thirtieth, true);
    expect((zero?.top ?? NaN) + (zero?.yLeft ?? NaN)).toBeCloseTo(84.34 + 1.5);
  });
});

describe('roundHalfAway', () => {
  // Math.round alone would take −2.5 to −2; the sign is set aside first so that both directions
  // round alike.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [36.67, 37],
    [-9.52, -10],
    [2.4, 2],
  ])('rounds %p to %p', (x, whole) => {
    expect(roundHalfAway(x)).toBe(whole);
  });
});

describe('trendPath', () => {
  const ends = (path: string) => path.match(/-?[\d.]+/g)?.map(Number) ?? [];

  // Only x scales with the column width. The days sit one eighth and seven eighths of the way from
  // 33 to 60, at 36.375 and 56.625.
  it.each([
    // 12 % of a 320-, a 390- and a 560-wide column.
    [38.4, 'M19.2,36.375L249.6,56.625'],
    [46.8, 'M23.4,36.375L304.2,56.625'],
    [67.2, 'M33.6,36.375L436.8,56.625'],
  ])('over columns %p wide runs from the oldest middle to the newest: %s', (width, path) => {
    expect(trendPath({ yLeft: 33, yRight: 60 }, width)).toBe(path);
  });

  it('ends at the middle of the last column, short of the space beside the columns', () => {
    const [, , right] = ends(trendPath({ yLeft: 10, yRight: 80 }, 50));
    expect(right).toBe(6.5 * 50);
    expect(right).toBeLessThan(7 * 50);
  });

  it('stands over the oldest and the newest day at their own trend values', () => {
    // Values 1 to 7 (×10) lie on their line: the oldest at 85 − 10 − 15, the newest at 85 − 70 − 15.
    const trend = trendLine([1, 2, 3, 4, 5, 6, 7], tenfold, false);
    // The trend's own ends are 70 and −10, one step outside the week; the path must move in by an
    // eighth of that span at each side.
    const [, yOldest, , yNewest] = ends(trendPath(trend ?? { yLeft: NaN, yRight: NaN }, 40));
    expect(yOldest).toBeCloseTo(60);
    expect(yNewest).toBeCloseTo(0);
  });
});
