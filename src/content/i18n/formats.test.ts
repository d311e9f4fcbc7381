/*
 * Pins how dates and figures are written in each language the tables list. Each group activates a
 * locale with its regional tag before every test, and the formatters, which are not passed a
 * locale, follow that choice. The choice is shared state, so English is restored after each test.
 */
import { activateLocale, dayAndMonthFigures, dayAndShortMonth, dayMonthYear, numberText } from '.';

afterEach(() => activateLocale('en'));

// 0/1/2-digit days are covered by the 3rd, the 25th, and a December date (two-digit month).
const JUNE_3 = new Date(2024, 5, 3, 12);
/**
 * Months count from zero, so 11 is December. The dates are in local time, and noon keeps them well
 * away from a change of day.
 */
const DEC_25 = new Date(2024, 11, 25, 12);
/**
 * September is here because its short form varies in length: three letters in English, four in the
 * others.
 */
const SEP_9 = new Date(2027, 8, 9, 12);

describe.each([
  ['en', 'en', '3 Jun', '25 Dec', '9 Sep', '03/06', '25/12', '3 June 2024', '25 December 2024'],
  [
    'de',
    'de-DE',
    '3. Juni',
    '25. Dez.',
    '9. Sept.',
    '3.6.',
    '25.12.',
    '3. Juni 2024',
    '25. Dezember 2024',
  ],
  [
    'es',
    'es-ES',
    '3 jun',
    '25 dic',
    '9 sept',
    '3/6',
    '25/12',
    '3 de junio de 2024',
    '25 de diciembre de 2024',
  ],
  [
    'fr',
    'fr-FR',
    '3 juin',
    '25 déc.',
    '9 sept.',
    '03/06',
    '25/12',
    '3 juin 2024',
    '25 décembre 2024',
  ],
] as const)(
  'dates in %s',
  (
    locale,
    tag,
    june,
    december,
    september,
    juneFigures,
    decemberFigures,
    juneLong,
    decemberLong,
  ) => {
    // The hook returns the promise, so the test starts only once the locale is active.
    beforeEach(() => activateLocale(locale, tag));

    it('writes a day and short month for chart axes and spoken lists', () => {
      expect([dayAndShortMonth(JUNE_3), dayAndShortMonth(DEC_25), dayAndShortMonth(SEP_9)]).toEqual(
        [june, december, september],
      );
    });

    it('writes a day and month in figures', () => {
      // English and French pad to two digits, as in 03/06, while German and Spanish write the 3rd
      // of June without zeros.
      expect([dayAndMonthFigures(JUNE_3), dayAndMonthFigures(DEC_25)]).toEqual([
        juneFigures,
        decemberFigures,
      ]);
    });

    it('writes a full date without an ordinal', () => {
      expect([dayMonthYear(JUNE_3), dayMonthYear(DEC_25)]).toEqual([juneLong, decemberLong]);
    });
  },
);

describe.each([
  // locale, tag, then 1 / 0.333 / 2.4 / 1234.5 / -0.5 with fixed 2, 2, 1, 1, 2
  ['en', 'en', ['1.00', '0.33', '2.4', '1234.5', '-0.50']],
  ['de', 'de-DE', ['1,00', '0,33', '2,4', '1234,5', '-0,50']],
  ['es', 'es-ES', ['1,00', '0,33', '2,4', '1234,5', '-0,50']],
  ['fr', 'fr-FR', ['1,00', '0,33', '2,4', '1234,5', '-0,50']],
] as const)('figures with fixed decimals in %s', (locale, tag, expected) => {
  beforeEach(() => activateLocale(locale, tag));

  it('always shows the asked number of decimals', () => {
    // Covers both padding and rounding: 1 gains zeros to become 1.00, and 0.333 is cut to 0.33.
    // The 1234.5 case also shows that thousands are not grouped.
    expect([
      numberText(1, { fixed: 2 }),
      numberText(0.333, { fixed: 2 }),
      numberText(2.4, { fixed: 1 }),
      numberText(1234.5, { fixed: 1 }),
      numberText(-0.5, { fixed: 2 }),
    ]).toEqual(expected);
  });

  it('keeps figures without fixed decimals as short as they are', () => {
    // With no fixed count, 12.5 keeps its single decimal; only the separator changes, a point in
    // English and a comma in the other three.
    expect(numberText(12.5)).toBe(locale === 'en' ? '12.5' : '12,5');
  });
});
