/*
 * Checks the history's week pages from the page count through to the drawn chart. The clock and
 * `TODAY` are both set to 3 June 2024, and pages are numbered backwards from 1, the seven days
 * ending today. The first tests cover which pages exist and which cells are closed for a given
 * start date, then how dates are written in each language. The rest pass `buildWeek` results to
 * `weekCharts` to pin the values, and one goes on to `chartGeometry` for colour and labels.
 */
import { activateLocale } from '../../content/i18n';
import { getHistoryPages, historyFrom } from '../../ledger';
import { dayRecord, setClock } from '../../test/ledger';
import { colors, palettes } from '../../ui/theme';
import { chartGeometry } from '../../ui/chart/chartGeometry';
import { weekCharts } from './historyCharts';
import { buildWeek, cellDate, weekSpan } from './historyWeek';

// Monday 3 June 2024, 10:00.
const TODAY = '2024-06-03';
// Some tests read `new Date()`, so the clock has to agree with `TODAY`.
beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

/**
 * An empty history is enough here, because whether a cell is closed depends on the start date and
 * not on records.
 */
const closedCells = (page: number, start: Date | string) =>
  buildWeek(historyFrom({}), page, start, TODAY).days.map((day) => day.closed);

describe('history pages by start date', () => {
  // A start three days back already needs two pages, though all its days fit on page 1. The count
  // grows again at eight days, not at seven. A start less than a week ahead still gives page 1,
  // while one a full week ahead or an unreadable one gives none.
  it.each<[string, Date | string, number[]]>([
    ['today', new Date(2024, 5, 3, 8), [1]],
    ['3 days ago', new Date(2024, 4, 31, 8), [2, 1]],
    ['7 days ago', new Date(2024, 4, 27, 8), [2, 1]],
    ['8 days ago', new Date(2024, 4, 26, 8), [3, 2, 1]],
    ['6 days ahead', new Date(2024, 5, 9, 8), [1]],
    ['7 days ahead', new Date(2024, 5, 10, 11), []],
    ['unreadable', 'not a date', []],
  ])('with a start %s gives pages %p', (_, start, pages) => {
    expect(getHistoryPages(start, new Date())).toEqual(pages);
  });

  // Page 1 runs from 28 May to 3 June and page 2 from 21 to 27 May. A start on 31 May closes 28 to
  // 30 May on page 1 and all of page 2; a start on 27 May leaves just the last cell of page 2
  // open. The start day itself is open.
  it.each<[string, Date, number, boolean[]]>([
    ['today', new Date(2024, 5, 3, 8), 1, [true, true, true, true, true, true, false]],
    ['3 days ago', new Date(2024, 4, 31, 8), 1, [true, true, true, false, false, false, false]],
    ['3 days ago', new Date(2024, 4, 31, 8), 2, [true, true, true, true, true, true, true]],
    ['7 days ago', new Date(2024, 4, 27, 8), 2, [true, true, true, true, true, true, false]],
    ['7 days ago', new Date(2024, 4, 27, 8), 1, [false, false, false, false, false, false, false]],
  ])('with a start %s, page %p has the cells %p closed', (_, start, page, closed) => {
    expect(closedCells(page, start)).toEqual(closed);
  });
});

describe('day cell texts', () => {
  it.each([
    ['2024-06-03', '03/06'],
    ['2024-12-25', '25/12'],
  ])('writes %p as %p', (key, text) => expect(cellDate(key)).toBe(text));

  // Pages meet without overlap: page 2 ends on 27 May, the day before page 1 begins.
  it.each([
    [1, '28/05 – 03/06'],
    [2, '21/05 – 27/05'],
  ])('names page %p %p', (page, span) => expect(weekSpan(page, TODAY)).toBe(span));

  // The languages differ in padding as well as in separators: German and Spanish drop the leading
  // zeros, French keeps them.
  describe.each([
    ['de', 'de-DE', '3.6.', '25.12.', '28.5. – 3.6.'],
    ['es', 'es-ES', '3/6', '25/12', '28/5 – 3/6'],
    ['fr', 'fr-FR', '03/06', '25/12', '28/05 – 03/06'],
  ] as const)('in %s', (locale, tag, june, december, span) => {
    // The arrow function hands its result back to Jest, which waits for it if it is a promise, so
    // the language is active before the test runs.
    beforeEach(() => activateLocale(locale, tag));
    afterEach(() => activateLocale('en'));

    it('writes the day and month as the language does', () => {
      expect([cellDate('2024-06-03'), cellDate('2024-12-25'), weekSpan(1, TODAY)]).toEqual([
        june,
        december,
        span,
      ]);
    });
  });
});

describe('weekCharts', () => {
  // These are the full titles in drawing order; the comparison below is of whole lists, so moving
  // a chart fails the test.
  const TITLES = [
    'AVERAGE DAILY ENERGY LEVELS',
    'DAILY ENERGY UNIT BALANCE',
    'Morning energy',
    'Afternoon energy',
    'Evening energy',
    'Minutes logged',
    'Energy units opening balance',
    'Energy units logged',
    'Energy units carried over',
  ];

  it.each([
    [true, TITLES],
    [false, TITLES.filter((title) => !/opening|carried/.test(title))],
  ])('with cumulative %p draws the charts in order', (cumulativeOn, titles) => {
    const week = buildWeek(historyFrom({}), 1, new Date(2024, 5, 3), TODAY);
    expect(weekCharts(week, cumulativeOn).map((chart) => chart.title)).toEqual(titles);
  });

  // The fields agree with each other: 240 + 60 - 100 is 200 units logged, which leaves 800 of
  // 1000, and 760 remaining minutes mean 240 logged.
  const FIRST_DAY = dayRecord({
    remainingMinutes: 760,
    remainingUnits: 800,
    energyLevel: { morning: 2, midday: 3, evening: 2 },
    activities: [{ id: 'a', name: 'Walk', weighting: 1, time: 240, units: '240.00' }],
    drains: [{ id: 'd', name: 'Stress', units: 60 }],
    refills: [{ id: 'r', name: 'Nap', units: 100 }],
  });
  // The six days before today have no record: most charts show them as 0, the balance chart as a
  // full 1000.
  const empty = [0, 0, 0, 0, 0, 0];
  const full = [1000, 1000, 1000, 1000, 1000, 1000];

  // Days without a record add 1000 each to the carry sums, even those before the start date. The
  // opening balance is therefore 6 x 1000 + 1000 = 7000 throughout, and today's logs do not change
  // today's own opening. Today's carried figure is 5 x 1000 + 800 = 5800.
  it.each<[string, (number | string)[]]>([
    ['AVERAGE DAILY ENERGY LEVELS', [...empty, '2.3']],
    ['DAILY ENERGY UNIT BALANCE', [...full, 800]],
    ['Morning energy', [...empty, 2]],
    ['Afternoon energy', [...empty, 3]],
    ['Evening energy', [...empty, 2]],
    ['Minutes logged', [...empty, 240]],
    ['Energy units opening balance', [7000, 7000, 7000, 7000, 7000, 7000, 7000]],
    ['Energy units logged', [...empty, 200]],
    ['Energy units carried over', [6000, 6000, 6000, 6000, 6000, 6000, 5800]],
  ])("a new user's first day with 200 units logged gives %p the values %p", (title, data) => {
    const week = buildWeek(
      historyFrom({ '2024-06-03': FIRST_DAY }),
      1,
      new Date(2024, 5, 3),
      TODAY,
    );
    expect(weekCharts(week, true).find((chart) => chart.title === title)?.data).toEqual(data);
  });

  // Zero and NaN must be told apart. A balance of 0 stays 0, but NaN falls back to 1000; 0
  // remaining minutes mean 1000 logged, but NaN gives 0. The averages are text: 14 / 3 becomes
  // '4.7'.
  it.each<[Partial<Parameters<typeof dayRecord>[0]>, string, number | string]>([
    [{ remainingUnits: -200 }, 'DAILY ENERGY UNIT BALANCE', -200],
    [{ remainingUnits: 0 }, 'DAILY ENERGY UNIT BALANCE', 0],
    [{ remainingUnits: Number.NaN }, 'DAILY ENERGY UNIT BALANCE', 1000],
    [{ remainingMinutes: 0 }, 'Minutes logged', 1000],
    [{ remainingMinutes: Number.NaN }, 'Minutes logged', 0],
    [{ energyLevel: { morning: 5, midday: 4, evening: 5 } }, 'AVERAGE DAILY ENERGY LEVELS', '4.7'],
    [{ energyLevel: { morning: 1, midday: 0, evening: 0 } }, 'AVERAGE DAILY ENERGY LEVELS', '0.3'],
  ])('today with %p gives %p the value %p', (fields, title, value) => {
    const week = buildWeek(
      historyFrom({ '2024-06-03': dayRecord(fields) }),
      1,
      '2024-06-03',
      TODAY,
    );
    // Days run oldest first, so index 6 is today.
    expect(weekCharts(week, false).find((chart) => chart.title === title)?.data[6]).toBe(value);
  });
});

describe('the balance chart of a day below zero', () => {
  // Zero is the boundary: a balance of exactly 0 keeps the chart's normal colour.
  it.each([
    [-200, true, colors.red],
    [0, false, palettes.standard.chart.balance],
  ])('with %p units left is negative %p and drawn in %p', (units, negative, color) => {
    const week = buildWeek(
      historyFrom({ '2024-06-03': dayRecord({ remainingUnits: units }) }),
      1,
      '2024-06-03',
      TODAY,
    );
    // The balance chart is second whether or not the carry charts are on, so it can be taken by
    // index.
    const balance = weekCharts(week, false)[1];
    if (!balance) throw new Error('no balance chart');
    const geometry = chartGeometry(balance.data, balance.converter, balance.fill, balance.type);
    // There is one flag and one bar colour for the whole chart, so a single day below zero turns
    // it red although the other six stand at 1000.
    expect(geometry).toMatchObject({ negative, barColor: color });
    // The label is the stored figure, -200, and not the value scaled by the converter.
    expect(geometry.columns[6]?.label).toBe(units);
  });
});
