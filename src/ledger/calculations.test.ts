/*
 * Pins down the ledger's date and energy arithmetic with small tables of inputs and results. Most
 * groups that depend on today set a fixed clock first, and real timers return after each test so
 * that no date carries over. The date groups cover day keys, pages of seven days and the start of
 * the history; the energy groups cover one day's units and sums over several days. The last two
 * cover the trend line and the number shown.
 */
import { dayRecord, setClock } from '../test/ledger';
import {
  calculateCumulativeEnergyUnits,
  calculateLoggedUnits,
  findStartDateFromHistory,
  generateDates,
  generateDays,
  getDaysBefore,
  getDisplayValue,
  getHistoryPages,
  getTrendLine,
  historyFrom,
  emptyHistory,
} from '.';

afterEach(() => jest.useRealTimers());

describe('getDaysBefore', () => {
  // The clock's months count from 1. 2024 is a leap year, so one day before 1 March is 29
  // February, and seven days before 5 March is 27 February.
  it.each([
    [[2024, 3, 5], 0, '2024-03-05'],
    [[2024, 3, 1], 1, '2024-02-29'],
    [[2024, 1, 1], 1, '2023-12-31'],
    [[2024, 3, 5], 7, '2024-02-27'],
  ] as const)('on %p, %p days before is %s', ([y, m, d], offset, key) => {
    setClock(y, m, d);
    expect(getDaysBefore(offset)).toBe(key);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Just after midnight: a 24-hour step back across a spring-forward night would
    // land on the wrong date in zones with DST; calendar arithmetic does not.
    setClock(2024, 4, 1, 0);
    // Where clocks went forward on 31 March, 30 steps of 24 hours would end at 23:00 on 1 March,
    // one date too early.
    expect(getDaysBefore(30)).toBe('2024-03-02');
  });
});

describe('getHistoryPages', () => {
  beforeEach(() => setClock(2024, 3, 20, 8));

  // Pages are listed from the oldest down to 1. A start one day back already needs page 2, seven
  // days back still fits it, and eight days back needs page 3. A start seven days ahead keeps page
  // 1, while eight days ahead or an unreadable date gives no pages.
  it.each([
    ['2024-03-20', [1]],
    ['2024-03-19', [2, 1]],
    ['2024-03-13', [2, 1]],
    ['2024-03-12', [3, 2, 1]],
    ['2024-03-27', [1]],
    ['2024-03-28', []],
    ['not a date', []],
  ])('a start of %s gives %p', (start, pages) => {
    expect(getHistoryPages(start, new Date())).toEqual(pages);
  });

  it('counts a date-time start from its time of day', () => {
    // The Date constructor counts months from 0, so 2 is March. From 20:00 on the 18th to 08:00 on
    // the 20th is 36 hours; the Date and its ISO text name the same instant and must agree.
    expect(getHistoryPages(new Date(2024, 2, 18, 20), new Date())).toEqual([2, 1]);
    expect(getHistoryPages(new Date(2024, 2, 18, 20).toISOString(), new Date())).toEqual([2, 1]);
  });
});

describe('pages of days', () => {
  beforeEach(() => setClock(2024, 3, 20));

  it('gives the offsets and keys oldest first', () => {
    // Page 2 covers offsets 13 down to 7, and page 1 covers 6 down to 0, which is why its dates
    // run from 14 to 20 March.
    expect(generateDays(2)).toEqual([13, 12, 11, 10, 9, 8, 7]);
    expect(generateDates(1, '2024-03-20')).toEqual([
      '2024-03-14',
      '2024-03-15',
      '2024-03-16',
      '2024-03-17',
      '2024-03-18',
      '2024-03-19',
      '2024-03-20',
    ]);
  });

  it('finds the earliest day of the history, or today', () => {
    // The earliest key sits in the middle, so taking the first or last one would fail.
    const history = historyFrom({
      '2024-03-05': dayRecord(),
      '2024-02-28': dayRecord(),
      '2024-03-10': dayRecord(),
    });
    expect(findStartDateFromHistory(history)).toBe('2024-02-28');
    expect(findStartDateFromHistory(emptyHistory)).toBe('2024-03-20');
    expect(findStartDateFromHistory(emptyHistory, '2024-03-21')).toBe('2024-03-21');
  });
});

describe('calculateLoggedUnits', () => {
  it('adds activities and drains, takes off refills, reading texts as numbers', () => {
    const record = dayRecord({
      activities: [
        { id: '1', name: 'Walk', weighting: 2, time: 30, units: '60.00' },
        { id: '2', name: 'Read', weighting: 1.5, time: 25, units: 37.5 },
        { id: '3', name: 'Sit', weighting: 1 },
      ],
      drains: [
        { id: '4', name: 'Stress', units: 75 },
        { id: '5', name: 'Pain', units: 'abc' },
      ],
      refills: [{ id: '6', name: 'Nap', units: 45 }],
    });
    // 60 + 37.5 + 75 - 45 = 127.5. The activity without units and the drain whose text is no
    // number each add 0.
    expect(calculateLoggedUnits(record)).toBe(127.5);
  });

  it('counts missing lists as empty', () => {
    expect(calculateLoggedUnits({ ...dayRecord(), drains: undefined } as never)).toBe(0);
  });
});

describe('calculateCumulativeEnergyUnits', () => {
  beforeEach(() => setClock(2024, 3, 20));

  // A day without a record is worth 1000. Counting the day itself adds one more, so 5 with self
  // equals 6 without, and a count of zero or less gives 0.
  it.each([
    [6, false, 6000],
    [5, true, 6000],
    [0, false, 0],
    [-2, false, 0],
  ])('with no records, count %p and self %p gives %p', (count, self, total) => {
    expect(calculateCumulativeEnergyUnits(0, emptyHistory, count, self, '2024-03-20')).toBe(total);
  });

  it('counts each day by its net value, not its stored balance', () => {
    const history = historyFrom({
      '2024-03-19': dayRecord({
        remainingUnits: -9999,
        activities: [{ id: '1', name: 'Walk', weighting: 4, time: 300, units: '1200.00' }],
      }),
      '2024-03-18': dayRecord({ drains: [{ id: '2', name: 'Stress', units: 900 }] }),
    });
    // The three days before the 20th: 1000 - 1200, then 1000 - 900, then a full 1000 for the 17th,
    // which has no record. The total is 900, untouched by the stored -9999.
    expect(calculateCumulativeEnergyUnits(0, history, 3, false, '2024-03-20')).toBe(
      -200 + 100 + 1000,
    );
  });
});

describe('getTrendLine', () => {
  // Each result is slope, then intercept. For 1 to 7 the intercept is 8, so x is 0 one place past
  // the last value: the first value sits at x = -7, and -7 + 8 = 1.
  it.each([
    [
      [5, 5, 5, 5, 5, 5, 5],
      [0, 5],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [1, 8],
    ],
    [
      ['1.5', '1.5', '1.5', '1.5', '1.5', '1.5', '1.5'],
      [0, 1.5],
    ],
  ])('of %p is %p', (values, line) => {
    expect(getTrendLine(values)).toEqual(line);
  });

  it.each([[[1, 2, 3]], [[1, 2, 3, 4, 5, 6, 'x']]])('of %p is not a number', (values) => {
    const [slope, intercept] = getTrendLine(values);
    expect(slope).toBeNaN();
    expect(intercept).toBeNaN();
  });
});

describe('getDisplayValue', () => {
  // Values round down, so -12.5 becomes -13. The cap is 9999 when none is given, and a cap of 0
  // counts as none. The last case is a floating-point remainder that must show as 999, where plain
  // rounding down would give 998.
  it.each([
    [12000, undefined, 9999],
    [37.5, undefined, 37],
    [-12.5, undefined, -13],
    ['60.00', undefined, 60],
    [750, 500, 500],
    [750, 0, 750],
    [998.9999999999999, undefined, 999],
  ])('of %p with cap %p is %p', (value, cap, shown) => {
    expect(getDisplayValue(value, cap)).toBe(shown);
  });

  it('of a value that is no number is NaN', () => {
    expect(getDisplayValue('abc')).toBeNaN();
  });
});
