/*
 * Checks the charts that weekCharts derives from one week's figures: their order, colours, bar
 * scaling and values. A hand-made week feeds the tests, so no clock or history is needed. The
 * CHARTS table drives most cases, and a new or moved chart has to be entered there in its drawn
 * position.
 */
import { dayRecord } from '../../test/ledger';
import { palettes } from '../../ui/theme';
import { weekCharts } from './historyCharts';
import type { WeekFigures } from './historyCharts';

// A week whose first day has no record and whose last has one, with the two carry lists.
const rated = dayRecord({
  remainingUnits: 400,
  remainingMinutes: 700,
  energyLevel: { morning: 2, midday: 3, evening: 3 },
  activities: [{ id: 'a', name: 'Walk', weighting: 2, time: 300, units: '600.00' }],
  drains: [{ id: 'd', name: 'Stress', units: 50 }],
  refills: [{ id: 'r', name: 'Nap', units: 20 }],
});
/**
 * The carry lists are set by hand and need not agree with the record. The opening balance adds
 * 1000 to carryBefore, so -370 becomes 630, while carryThrough reaches its chart unchanged.
 */
const week: WeekFigures = {
  records: [undefined, undefined, undefined, undefined, undefined, undefined, rated],
  carryBefore: [0, 0, 0, 0, 0, -100, -370],
  carryThrough: [0, 0, 0, 0, -100, -370, -1000],
};

// Each chart as drawn: title, bar colour, the height a value of 30 is drawn at, the kind of
// axis, and the values of a day without a record and of the rated day.
const CHARTS = [
  ['AVERAGE DAILY ENERGY LEVELS', '#FFA741', 300, 'energy', 0, '2.7'],
  ['DAILY ENERGY UNIT BALANCE', '#8BC53F', 1, 'units', 1000, 400],
  ['Morning energy', '#AF4618', 300, 'energy', 0, 2],
  ['Afternoon energy', '#FB4E32', 300, 'energy', 0, 3],
  ['Evening energy', '#D56A38', 300, 'energy', 0, 3],
  ['Minutes logged', '#F4CD4A', 1, 'units', 0, 300],
  ['Energy units opening balance', '#F4CD4A', 1, 'units', 1000, 630],
  ['Energy units logged', '#8AC403', 1, 'units', 0, 630],
  ['Energy units carried over', '#A87BC9', 3, 'units', 0, -1000],
] as const;

/**
 * These titles must match the table exactly, since the last test removes them from it by equality.
 */
const CARRY_CHARTS = ['Energy units opening balance', 'Energy units carried over'];

describe('weekCharts', () => {
  const drawn = weekCharts(week, true);

  it('draws the nine charts in order while carried-over figures are on', () => {
    expect(drawn.map((chart) => chart.title)).toEqual(CHARTS.map(([title]) => title));
  });

  it.each(CHARTS)('draws %s in %s at %d for 30, on a %s axis', (title, fill, at30, type) => {
    const chart = drawn.find((each) => each.title === title);
    // Upper-casing lets the standard palette write its hex colours in either case; the test of the
    // other looks compares them exactly.
    expect(chart?.fill.toUpperCase()).toBe(fill);
    expect(chart?.converter?.(30)).toBe(at30);
    expect(chart?.type).toBe(type);
  });

  it.each(CHARTS)('gives %s the values of the days', (title, _fill, _at30, _type, empty, value) => {
    const chart = drawn.find((each) => each.title === title);
    // A day without a record still has a bar value: 1000 for the balance and the opening balance,
    // 0 elsewhere.
    expect(chart?.data[0]).toBe(empty);
    // The rated day logs 600 + 50 - 20 = 630 units, with the activity's units stored as text, and
    // 1000 - 700 = 300 minutes. Its mean of 8 / 3 is the text '2.7', not a number.
    expect(chart?.data[6]).toBe(value);
  });

  it.each([
    ['readable', 'DAILY ENERGY UNIT BALANCE', '#6B992E'],
    ['readable', 'Minutes logged', '#AA850A'],
    ['dim', 'Morning energy', '#C27B5C'],
    ['dim', 'Energy units carried over', '#A68BB9'],
  ] as const)("in the %s look draws %s in that look's %s", (look, title, fill) => {
    // Passing a palette's chart colours replaces the standard ones that the two-argument calls
    // fall back on.
    const themed = weekCharts(week, true, palettes[look].chart);
    expect(themed.find((chart) => chart.title === title)?.fill).toBe(fill);
  });

  it('leaves out the two carry charts while carried-over figures are off', () => {
    expect(weekCharts(week, false).map((chart) => chart.title)).toEqual(
      CHARTS.map(([title]) => title).filter((title) => !CARRY_CHARTS.includes(title)),
    );
  });
});
