/*
 * Pins the text of the day detail: how single figures are written, which rows appear and in what
 * order, and how both change with the language. The small formatters are tested first with plain
 * values, then `detailFigures` with whole records and a history built around them. The active
 * language is shared by all the tests, so the block that changes it returns to English after each
 * test.
 */
import { activateLocale } from '../../content/i18n';
import { historyFrom } from '../../ledger';
import { dayRecord, setClock } from '../../test/ledger';
import {
  averageEnergy,
  detailDate,
  detailFigures,
  minutesLogged,
  NO_FIGURE,
  plainNumber,
} from './detailFigures';

const level = (morning: number, midday: number, evening: number) =>
  dayRecord({ energyLevel: { morning, midday, evening } });

describe('averageEnergy', () => {
  // The ratings are averaged over all three parts of the day even when some are 0: 1, 0, 0 gives 1
  // / 3, written 0.33.
  it.each([
    [2, 3, 4, '3.00'],
    [1, 0, 0, '0.33'],
    [1, 1, 0, '0.67'],
    [5, 5, 5, '5.00'],
    [0, 0, 0, '0.00'],
  ])('of ratings %p, %p, %p is %p', (morning, midday, evening, average) => {
    expect(averageEnergy(level(morning, midday, evening))).toBe(average);
  });
});

describe('minutesLogged', () => {
  // Only the whole part of the remaining minutes is taken from 1000, cut towards zero: 12.5 gives
  // 1000 - 12 = 988 and -40.5 gives 1000 + 40 = 1040. Zero is a real figure and gives 1000, while
  // empty text counts as no number and gives the dash. Numeric text such as '640' is accepted.
  it.each<[unknown, string]>([
    [640, '360'],
    [0, '1000'],
    [12.5, '988'],
    [-40.5, '1040'],
    ['640', '360'],
    [undefined, NO_FIGURE],
    [NaN, NO_FIGURE],
    ['', NO_FIGURE],
    ['many', NO_FIGURE],
  ])('with %p minutes remaining is %p', (remaining, shown) => {
    expect(minutesLogged(remaining)).toBe(shown);
  });
});

describe('plainNumber', () => {
  // Negative zero must lose its sign, since number formatting could otherwise show it as "-0".
  it.each([
    [187.5, '187.5'],
    [360, '360'],
    [-40, '-40'],
    [-0, '0'],
    [2.25, '2.25'],
  ])('writes %p as %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});

describe('detailFigures', () => {
  beforeEach(() => setClock(2024, 6, 3));
  afterEach(() => jest.useRealTimers());

  // The time is 0 on purpose: the expected sums come from the stored units, not from time
  // multiplied by weighting.
  const logged = (activities: number, drains: number, refills: number) =>
    dayRecord({
      activities: [{ id: 'a', name: 'Walk', time: 0, units: activities, weighting: 1 }],
      drains: [{ id: 'd', name: 'Stress', units: drains }],
      refills: [{ id: 'r', name: 'Nap', units: refills }],
    });

  // Activities and drains add up and refills are taken off, so 300 + 100 - 50 is 350, and a day
  // with refills alone goes below zero.
  it.each([
    [logged(300, 100, 50), '350'],
    [logged(0, 0, 500), '-500'],
    [logged(187.5, 0, 0), '187.5'],
  ])('counts the units logged of a day as %#', (record, shown) => {
    const figures = detailFigures(
      record,
      '2024-06-03',
      historyFrom({ '2024-06-03': record }),
      false,
    );
    expect(figures.find((row) => row.label === 'Energy units logged')?.value).toBe(shown);
  });

  // The carry rows are interleaved with the others, not appended. Six earlier days without records
  // count 1000 each, and the day's own 1000 makes the opening balance 7000. The carried figure
  // takes five such days and this one's 1000 - 200 = 800, which makes 5800.
  it.each([
    [
      false,
      [
        ['Morning energy', '2'],
        ['Afternoon energy', '3'],
        ['Evening energy', '4'],
        ['Average energy', '3.00'],
        ['Minutes logged', '360'],
        ['Energy units logged', '200'],
      ],
    ],
    [
      true,
      [
        ['Morning energy', '2'],
        ['Afternoon energy', '3'],
        ['Evening energy', '4'],
        ['Average energy', '3.00'],
        ['Minutes logged', '360'],
        ['Energy units opening balance', '7000'],
        ['Energy units logged', '200'],
        ['Energy units carried over', '5800'],
      ],
    ],
  ])('with cumulative %p shows the rows of two days ago in order', (cumulativeOn, rows) => {
    const shown = dayRecord({
      remainingMinutes: 640,
      energyLevel: { morning: 2, midday: 3, evening: 4 },
      drains: [{ id: 'd', name: 'Stress', units: 200 }],
    });
    const history = historyFrom({ '2024-06-01': shown, '2024-06-03': dayRecord() });
    const figures = detailFigures(shown, '2024-06-01', history, cumulativeOn);
    // Comparing the whole list of pairs checks order and absence too, so an extra row fails as
    // well as a wrong value.
    expect(figures.map(({ label, value }) => [label, value])).toEqual(rows);
  });
});

describe('in the language the app speaks', () => {
  // Later tests expect English labels and figures, so the language must not stay changed.
  afterEach(() => activateLocale('en'));

  it('keeps the ISO date heading and English figures in English', () => {
    expect([detailDate('2024-12-03'), plainNumber(187.5), plainNumber(-0)]).toEqual([
      '2024-12-03',
      '187.5',
      '0',
    ]);
  });

  // Everything after the date is gathered into `figures`, in the order of the calls below. 7000
  // has no thousands separator in any of these languages.
  it.each([
    ['de', 'de-DE', '3. Dezember 2024', '3,00', '0,33', '187,5', '-40', '7000'],
    ['es', 'es-ES', '3 de diciembre de 2024', '3,00', '0,33', '187,5', '-40', '7000'],
    ['fr', 'fr-FR', '3 décembre 2024', '3,00', '0,33', '187,5', '-40', '7000'],
  ] as const)('writes dates and figures in %s', async (locale, tag, date, ...figures) => {
    // The switch is awaited because the formatters read the active language at the moment they are
    // called.
    await activateLocale(locale, tag);
    expect([
      detailDate('2024-12-03'),
      averageEnergy(level(2, 3, 4)),
      averageEnergy(level(1, 0, 0)),
      plainNumber(187.5),
      plainNumber(-40),
      plainNumber(7000),
    ]).toEqual([date, ...figures]);
  });
});
