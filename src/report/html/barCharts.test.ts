/*
 * Draws the bar charts from made-up weeks and items, then reads the SVG text back with regular
 * expressions to check legends, block heights, label positions and fill ids. The patterns depend
 * on attribute order and on the label class, so a change in the markup can break these tests while
 * the drawing looks the same.
 */
import type { ReportItemTotal, ReportWeek } from '../model';
import { categoryChart, topChart } from './barCharts';
import { PHONE_CHART_WIDTH } from './svg';

const week = (categoryMinutes: Record<string, number>): ReportWeek => ({
  from: '2024-06-03',
  to: '2024-06-09',
  holdsToday: false,
  daysLogged: 7,
  daysNotLogged: 0,
  averageUnitsUsed: 0,
  daysOverBudget: 0,
  lowestBalance: 0,
  highestBalance: 0,
  averageRatings: { morning: null, midday: null, evening: null },
  ratingsMissing: 0,
  daysComplete: 0,
  crashDays: 0,
  carriedOver: null,
  categoryMinutes,
});

/**
 * Reads just the labels whose text starts with the isolate U+2068, up to its closing U+2069.
 */
const legend = (svg: string) =>
  [...svg.matchAll(/class="label">\u2068([^\u2069]*)\u2069/g)].map((m) => m[1]);

describe('categoryChart', () => {
  const names = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9'];
  // Gives 90, 80 and so on down to 10 minutes, 450 in all.
  const minutes = Object.fromEntries(names.map((name, index) => [name, 90 - index * 10]));

  it('names eight categories each with its own fill', () => {
    const svg = categoryChart([week(minutes)], names.slice(0, 8));
    expect(legend(svg)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8']);
    // The closing bracket in the pattern keeps a longer id such as hatch3-phone from being
    // counted.
    expect(svg.match(/url\(#hatch3\)/g)).toHaveLength(2);
  });

  it('puts the smallest together past eight, so that the week’s bar keeps its full height', () => {
    const svg = categoryChart([week(minutes)], names);
    expect(legend(svg)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'Other categories']);
    // c8 and c9 (20 + 10 minutes) stack as one 30-minute block on top of the other 420.
    const heights = [
      ...svg.matchAll(/<rect x="[\d.]+" y="([\d.]+)" width="40" height="([\d.]+)"/g),
    ];
    const total = heights.reduce((sum, match) => sum + Number(match[2]), 0);
    // Relies on the merged block being the last one drawn.
    const other = Number(heights[heights.length - 1]?.[2]);
    // A ratio needs no knowledge of the chart's scale. Were c9 dropped instead of merged, it would
    // be 20 / 440, about 0.045 instead of 0.067, and fail.
    expect(other / total).toBeCloseTo(30 / 450, 2);
  });
});

describe('the phone’s drawings', () => {
  const names = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8'];
  const minutes = Object.fromEntries(names.map((name, index) => [name, 90 - index * 10]));
  const longName = 'Reading the long weekend newspaper in the garden';
  const items = [
    { name: longName, kind: 'activity', units: 900 },
    { name: 'Stress', kind: 'drain', units: 300 },
  ] as ReportItemTotal[];
  /** Where each label starts and, at the phone's 15 px and a wide face's 0.62 em, ends. */
  const spans = (svg: string) =>
    [
      ...svg.matchAll(
        /<text x="([\d.-]+)" y="[\d.-]+" text-anchor="(\w+)" class="label">(.*?)<\/text>/g,
      ),
    ].map(([, x, anchor, text]) => {
      // Isolates take no width and an entity such as &amp; shows as one character, so both are
      // reduced before counting. At 9.3 px a character, the 48 of longName would need about 446
      // px.
      const length =
        text!.replace(/[\u2066-\u2069]/g, '').replace(/&\w+;/g, '&').length * 15 * 0.62;
      // The anchor says which point of the text x marks: a ten-character label ending at x = 100
      // runs from 7 to 100.
      const start =
        anchor === 'end'
          ? Number(x) - length
          : anchor === 'middle'
            ? Number(x) - length / 2
            : Number(x);
      return { text, start, end: start + length };
    });

  it.each([
    ['the category chart', categoryChart([week(minutes)], names, PHONE_CHART_WIDTH)],
    ['the ranked list', topChart('What cost the most units', items, true, PHONE_CHART_WIDTH)],
  ])('%s keeps its words inside its own width', (_, svg) => {
    expect(svg).toContain(`viewBox="0 0 ${PHONE_CHART_WIDTH} `);
    // Keeps the offending labels themselves, so a failure shows which text runs out and how far.
    const outside = spans(svg).filter(({ start, end }) => start < 0 || end > PHONE_CHART_WIDTH);
    expect(outside).toEqual([]);
  });

  it('fills with hatches of its own, which the hidden print drawing cannot lend it', () => {
    const svg = categoryChart([week(minutes)], names, PHONE_CHART_WIDTH);
    const used = new Set([...svg.matchAll(/url\(#([\w-]+)\)/g)].map((match) => match[1]));
    const defined = new Set([...svg.matchAll(/<pattern id="([\w-]+)"/g)].map((match) => match[1]));
    // Without a fill in use, the check below would pass on an empty list.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((id) => !defined.has(id) || !id!.endsWith('-phone'))).toEqual([]);
  });
});
