/*
 * Checks how the report writes dates, week spans and rating means in several languages. Every
 * table row gives a locale, a language tag and the exact texts expected. The locale is switched on
 * before a test runs and English is put back afterwards, since the active locale is shared state.
 */
import { activateLocale } from '../../content/i18n';
import type { ReportWeek } from '../model';
import { dayLabel, shortDateLabel } from '../days';
import { ratingText } from './format';
import { weekSpan } from './tables';

afterEach(() => activateLocale('en'));

const week = (from: string, to: string) => ({ from, to }) as ReportWeek;
/**
 * Tags are dropped so that the comparison is on the words a reader sees, not on the markup around
 * them.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '');

describe.each([
  ['en', 'en', '2 Dec', 'Mon 2 Dec', '2–8 Dec', '30 Nov – 6 Dec', '29 Dec 2024 – 4 Jan 2025'],
  [
    'de',
    'de-DE',
    '2. Dez.',
    'Mo 2. Dez.',
    '2.–8. Dez.',
    '30. Nov. – 6. Dez.',
    '29. Dez. 2024 – 4. Jan. 2025',
  ],
  ['es', 'es-ES', '2 dic', 'lun 2 dic', '2–8 dic', '30 nov – 6 dic', '29 dic 2024 – 4 ene 2025'],
  [
    'fr',
    'fr-FR',
    '2 déc.',
    'lun. 2 déc.',
    '2–8 déc.',
    '30 nov. – 6 déc.',
    '29 déc. 2024 – 4 janv. 2025',
  ],
] as const)(
  'the report’s dates in %s',
  (locale, tag, axis, day, sameMonth, twoMonths, twoYears) => {
    beforeEach(() => activateLocale(locale, tag));

    it('labels chart axes and days in the language', () => {
      expect([shortDateLabel('2024-12-02'), dayLabel('2024-12-02')]).toEqual([axis, day]);
    });

    // The last argument asks for the year; the third week crosses New Year, so both of its ends
    // carry their own.
    it('spans a week within a month, across months and across years', () => {
      expect([
        text(weekSpan(week('2024-12-02', '2024-12-08'), false)),
        text(weekSpan(week('2024-11-30', '2024-12-06'), false)),
        text(weekSpan(week('2024-12-29', '2025-01-04'), true)),
      ]).toEqual([sameMonth, twoMonths, twoYears]);
    });
  },
);

describe.each([
  ['en', 'en', ['3.5', '4.0', '–']],
  ['de', 'de-DE', ['3,5', '4,0', '–']],
  ['fr', 'fr-FR', ['3,5', '4,0', '–']],
] as const)('the report’s rating means in %s', (locale, tag, texts) => {
  beforeEach(() => activateLocale(locale, tag));

  // 3.45 lies halfway between 3.4 and 3.5 and must go up, 4 keeps its zero, and a null mean is a
  // dash rather than 0.
  it('keep one decimal, halves rounded up, with the language’s decimal sign', () => {
    expect([ratingText(3.45), ratingText(4), ratingText(null)]).toEqual(texts);
  });
});
