/*
 * Checks the spoken summary of the crash calendar against the same three days in English, German,
 * Spanish and French.
 */
import { activateLocale } from '../../content/i18n';
import { calendarSummary } from './aftermathTexts';

// The active locale outlives a test, so English is put back.
afterEach(() => activateLocale('en'));

/**
 * The last day has no severity: the count must be 2, not 3.
 */
const days = [
  { key: '2024-09-03', logged: true, severity: 1 as const },
  { key: '2024-12-25', logged: true, severity: 3 as const },
  { key: '2024-12-26', logged: true },
];

describe('the crash calendar read aloud', () => {
  it('names the days as the app writes them in English, September included', () => {
    expect(calendarSummary(days)).toBe(
      'The last 90 days: 2 crash days, on 3 Sep (mild), 25 Dec (severe).',
    );
  });

  it.each([
    ['de', 'de-DE', '3. Sept.', '25. Dez.'],
    ['es', 'es-ES', '3 sept', '25 dic'],
    ['fr', 'fr-FR', '3 sept.', '25 déc.'],
  ] as const)('names them in %s as the language does', async (locale, tag, first, second) => {
    await activateLocale(locale, tag);
    const summary = calendarSummary(days);
    expect(summary).toContain(first);
    expect(summary).toContain(second);
    // The space after Sep lets the German "Sept." through.
    expect(summary).not.toMatch(/Sep |Dec/);
  });
});
