/*
 * Checks the date texts and the start-date rule against expected values written out by hand. Dates
 * are built from local parts with months counted from 0, so `new Date(2024, 5, 3)` is 3 June in
 * whatever time zone the tests run.
 */
import { activateLocale } from '../../content/i18n';
import { dateCellText, isBeforeStart, longDate, spokenDate } from './homeDates';

describe('dateCellText and spokenDate', () => {
  it.each([
    [new Date(2024, 5, 3), 'MON 3/06', 'Mon 3/06'],
    [new Date(2025, 0, 12), 'SUN 12/01', 'Sun 12/01'],
    [new Date(2024, 10, 30), 'SAT 30/11', 'Sat 30/11'],
  ])('of %s are %p and %p', (date, text, spoken) => {
    expect([dateCellText(date), spokenDate(date)]).toEqual([text, spoken]);
  });

  it.each([
    ['de', 'de-DE', 'MO 3.6.', 'Mo 3.6.'],
    ['es', 'es-ES', 'LUN 3/6', 'lun 3/6'],
    ['fr', 'fr-FR', 'LUN. 03/06', 'lun. 03/06'],
  ] as const)('in %s are as the language writes them', async (locale, tag, text, spoken) => {
    // The locale must be active before the texts are built, because the formatting functions take
    // no language argument.
    await activateLocale(locale, tag);
    const date = new Date(2024, 5, 3);
    expect([dateCellText(date), spokenDate(date)]).toEqual([text, spoken]);
    // The active locale is shared by the tests, and those that follow expect English texts.
    await activateLocale('en');
  });
});

describe('longDate', () => {
  // 1, 2, 3, 22 and 31 take the ending of their last digit; 11 is the exception, with "th" in
  // spite of its final 1.
  it.each([
    [new Date(2024, 5, 3), '3rd June 2024'],
    [new Date(2024, 5, 1), '1st June 2024'],
    [new Date(2024, 5, 2), '2nd June 2024'],
    [new Date(2024, 5, 11), '11th June 2024'],
    [new Date(2024, 5, 22), '22nd June 2024'],
    [new Date(2024, 11, 31), '31st December 2024'],
  ])('of %s is %p', (date, text) => {
    expect(longDate(date)).toBe(text);
  });
});

describe('isBeforeStart', () => {
  const yesterdayLate = new Date(2024, 5, 2, 23, 50);
  // Midnight of 2 June lies 23 h 50 min before the late start, which truncates to 0 whole days, so
  // that day is open. Midnight of 1 June lies 47 h 50 min before it, which gives −1, so that day
  // is barred.
  it.each([
    ['yesterday 23:50', yesterdayLate, new Date(2024, 5, 2), false],
    ['yesterday 23:50', yesterdayLate, new Date(2024, 5, 1), true],
    ['yesterday 23:50', yesterdayLate, new Date(2024, 5, 3), false],
    ['the key of yesterday', '2024-06-02', new Date(2024, 5, 2), false],
    ['the key of yesterday', '2024-06-02', new Date(2024, 5, 1), true],
    ['yesterday 23:50 as saved text', yesterdayLate.toISOString(), new Date(2024, 5, 1), true],
    ['unreadable text', 'garbage', new Date(2024, 5, 1), false],
  ])('with a start of %s, for %s: %p', (_case, start, day, before) => {
    expect(isBeforeStart(day, start)).toBe(before);
  });
});
