/*
 * Fixes the arithmetic behind the home table, from one day's net up to the three columns and the
 * choice of layout. The small functions are tested alone with literal inputs. `threeDays` is then
 * run on whole histories, where missing days, overlapping weeks and the negative layout come
 * together.
 */
import { historyFrom } from '../../ledger';
import type { DayRecord } from '../../ledger';
import { dayRecord } from '../../test/ledger';
import {
  averageOf,
  faceOf,
  isNegativeLayout,
  netBars,
  netOf,
  roundHalfUp,
  threeDays,
  weekSumOf,
} from './homeFigures';

/**
 * Makes a day whose only entry is one drain, so its net is 1000 less `units`. Text is accepted
 * too, for the case of a drain that is no number.
 */
const spent = (units: number | string): DayRecord =>
  dayRecord({ drains: [{ id: 'd', name: 'Stress', units }] });
const rated = (morning: number, midday: number, evening: number) =>
  dayRecord({ energyLevel: { morning, midday, evening } });

// A day starts at 1000; activities and drains take away, refills give back. The last case is 1000
// - 60 - 37.5 - 75 + 45 = 872.5, with the text "60.00" counted as a number. A missing record still
// nets 1000.
describe('netOf', () => {
  it.each([
    ['no record', undefined, 1000],
    ['nothing logged', dayRecord(), 1000],
    ['1300 spent', spent(1300), -300],
    ['exactly 1000 spent', spent(1000), 0],
    ['a drain that is no number', spent('abc'), 1000],
    [
      'activities "60.00" and 37.5, a drain of 75, a refill of 45',
      dayRecord({
        activities: [
          { id: 'a', name: 'Walk', weighting: 2, time: 30, units: '60.00' },
          { id: 'b', name: 'Cook', weighting: 1.5, time: 25, units: 37.5 },
        ],
        drains: [{ id: 'd', name: 'Stress', units: 75 }],
        refills: [{ id: 'r', name: 'Nap', units: 45 }],
      }),
      872.5,
    ],
  ])('of %s is %p', (_case, record, net) => {
    expect(netOf(record)).toBe(net);
  });
});

// Unlike in `netOf`, a day without a record adds 0 here, not 1000, while a recorded but untouched
// day adds its full 1000.
describe('weekSumOf', () => {
  it.each([
    ['seven days without a record', [undefined, undefined, undefined], 0],
    ['one untouched day', [dayRecord(), undefined], 1000],
    ['a day with net −100 among empty ones', [undefined, undefined, spent(1100), undefined], -100],
    // Summed in binary floating point these leave a residue just below zero.
    ['nets 0.3, −0.1 and −0.2', [spent(999.7), spent(1000.1), spent(1000.2)], 0],
  ])('of %s is %p', (_case, week, sum) => {
    expect(weekSumOf(week)).toBe(sum);
  });
});

// The type differs by case: a missing record gives the number 0, a present one gives text with two
// decimals. Ratings 2, 2 and 1 make 5 / 3, so "1.67".
describe('averageOf', () => {
  it.each([
    [undefined, 0],
    [rated(1, 0, 0), '0.33'],
    [rated(1, 1, 0), '0.67'],
    [rated(2, 2, 1), '1.67'],
    [rated(5, 5, 5), '5.00'],
    [rated(0, 0, 0), '0.00'],
  ])('of %o is %p', (record, average) => {
    expect(averageOf(record)).toBe(average);
  });
});

// The average is rounded to the nearest level with halves going up, so "2.33" is 2 and "2.50" is
// 3. Results outside 1 to 5 have no face, which covers both "0.33" and "7.00".
describe('faceOf', () => {
  it.each([
    [0, undefined],
    ['0.00', undefined],
    ['0.33', undefined],
    ['0.67', 1],
    ['1.67', 2],
    ['2.33', 2],
    ['2.50', 3],
    ['5.00', 5],
    ['7.00', undefined],
  ] as const)('of average %p is face %p', (average, face) => {
    expect(faceOf(average)).toBe(face);
  });
});

// Halves go toward the larger number, so -2.5 becomes -2. The value just under 0.5 guards against
// adding 0.5 and taking the floor: in floating point that sum is exactly 1, and the result would
// be 1.
describe('roundHalfUp', () => {
  it.each([
    [987.5, 988],
    [-2.5, -2],
    [400, 400],
    [0.49999999999999994, 0],
    [-300.6, -301],
  ])('of %p is %p', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});

// One unit of height stands for 30 of net, capped at 54: -300 gives 10, while -5000 would give
// about 167 and is cut. A net of 0 has a bar of height 0 in the plain layout and none in the
// negative one.
describe('netBars', () => {
  it.each([
    [1000, false, { surplus: 1000 / 30 }],
    [0, false, { surplus: 0 }],
    [12345, false, { surplus: 54 }],
    [1000, true, { surplus: 1000 / 30 }],
    [0, true, {}],
    [-300, true, { deficit: 10 }],
    [-5000, true, { deficit: 54 }],
  ])('of net %p, negative layout %p, are %o', (net, negative, bars) => {
    expect(netBars(net, negative)).toEqual(bars);
  });
});

describe('threeDays', () => {
  // Monday 3 June 2024; the keys are the nine days the week sums reach.
  const today = new Date(2024, 5, 3);
  // Runs the history through `threeDays` and turns the columns into one list per figure, oldest
  // day first, so a test can compare just the lists it cares about.
  const figures = (days: Record<string, DayRecord>) => {
    const columns = threeDays(historyFrom(days), today);
    return {
      keys: columns.map((day) => day.key),
      nets: columns.map((day) => day.net),
      weekSums: columns.map((day) => day.weekSum),
      averages: columns.map((day) => day.average),
      completed: columns.map((day) => day.completed),
      negative: isNegativeLayout(columns),
    };
  };

  // The two days without a record show a net of 1000 but add nothing to the week sums, hence 0, 0
  // and 1000.
  it('for a history of one untouched day shows three full days and no deficit', () => {
    expect(figures({ '2024-06-03': dayRecord() })).toEqual({
      keys: ['2024-06-01', '2024-06-02', '2024-06-03'],
      nets: [1000, 1000, 1000],
      weekSums: [0, 0, 1000],
      averages: [0, 0, '0.00'],
      completed: [false, false, false],
      negative: false,
    });
  });

  it('turns negative for a day yesterday below zero', () => {
    const { nets, negative } = figures({ '2024-06-02': spent(1300), '2024-06-03': dayRecord() });
    expect({ nets, negative }).toEqual({ nets: [1000, -300, 1000], negative: true });
  });

  // 29 May lies in the seven-day week of all three columns, so its -100 reaches each sum. Today's
  // sum also gains its own 1000 and comes to 900.
  it('turns negative for a week sum below zero while every net is positive', () => {
    const { nets, weekSums, negative } = figures({
      '2024-05-29': spent(1100),
      '2024-06-03': dayRecord(),
    });
    expect({ nets, weekSums, negative }).toEqual({
      nets: [1000, 1000, 1000],
      weekSums: [-100, -100, 900],
      negative: true,
    });
  });

  // The week ending 1 June starts on 26 May, so that day's 1000 counts in the first column only.
  // 25 May falls outside it; if it were counted, the first sum would be 2000.
  it('reaches back eight days for the leftmost week sum and no further', () => {
    const { weekSums } = figures({ '2024-05-26': spent(0), '2024-05-25': spent(0) });
    expect(weekSums).toEqual([1000, 0, 0]);
  });

  it('marks a day complete only when both its drains and refills are ticked', () => {
    // 3 June has no record at all and must come out as not completed.
    const { completed } = figures({
      '2024-06-01': dayRecord({ isDrainLogCompleted: true, isRefillLogCompleted: true }),
      '2024-06-02': dayRecord({ isDrainLogCompleted: true }),
    });
    expect(completed).toEqual([true, false, false]);
  });
});
