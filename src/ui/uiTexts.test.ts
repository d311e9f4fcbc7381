/*
 * Checks the caption for minutes past the day's end in four locales, through `minutesToLog` rather
 * than the wording function itself.
 */
import { activateLocale } from '../content/i18n';
import type { Locale } from '../content/i18n';
import { minutesToLog } from './controls/minutesToLog';

// Returned, so that a promise is awaited before the next test starts.
afterEach(() => activateLocale('en'));

describe("the minutes gauge's words past the day's minutes", () => {
  // French counts 0 with 1; Spanish and German count it with the many.
  it.each<[Locale, number, string]>([
    ['en', 1, '1 minute over'],
    ['en', 2, '2 minutes over'],
    ['en', 21, '21 minutes over'],
    ['de', 1, '1 Minute drüber'],
    ['de', 5, '5 Minuten drüber'],
    ['es', 1, '1 minuto de más'],
    ['es', 21, '21 minutos de más'],
    ['fr', 1, '1 minute de trop'],
    ['fr', 2, '2 minutes de trop'],
  ])('in %s, %i over reads %p', async (locale, over, caption) => {
    await activateLocale(locale);
    // Overrun goes in as a negative remainder: -21 gives value 0 and "21 minutes over".
    expect(minutesToLog(-over)).toEqual({ value: 0, caption });
  });
});
