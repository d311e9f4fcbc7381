import type { ReportWeek } from '../model';
import { categoryChart } from './barCharts';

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

const legend = (svg: string) =>
  [...svg.matchAll(/class="label">\u2068([^\u2069]*)\u2069/g)].map((m) => m[1]);

describe('categoryChart', () => {
  const names = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9'];
  const minutes = Object.fromEntries(names.map((name, index) => [name, 90 - index * 10]));

  it('names eight categories each with its own fill', () => {
    const svg = categoryChart([week(minutes)], names.slice(0, 8));
    expect(legend(svg)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8']);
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
    const other = Number(heights[heights.length - 1]?.[2]);
    expect(other / total).toBeCloseTo(30 / 450, 2);
  });
});
