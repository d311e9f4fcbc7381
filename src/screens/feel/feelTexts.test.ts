/*
 * Checks that the wording follows the active locale: hours with the right plural and decimal mark,
 * home's line of what is left, and lists asked for after a language switch. Each table case waits
 * for its locale before building text, because the words are looked up when a text function is
 * called.
 */
import { activateLocale } from '../../content/i18n';
import type { Locale } from '../../content/i18n';
import { builtInSymptoms, feelRowSummary, hoursText, trackSwitches } from './feelTexts';

// The active locale is shared by the tests, so it goes back to English each time; the last test
// reads "Fatigue" before activating anything.
afterEach(() => activateLocale('en'));

describe('hours slept in words', () => {
  // French takes 0.5 as singular, while English gives 0 the plural.
  it.each<[Locale, number, string]>([
    ['en', 1, '1 hour'],
    ['en', 7.5, '7.5 hours'],
    ['en', 0, '0 hours'],
    ['de', 1, '1 Stunde'],
    ['de', 7.5, '7,5 Stunden'],
    ['fr', 0.5, '0,5 heure'],
    ['fr', 8, '8 heures'],
    ['es', 1, '1 hora'],
  ])('in %s, %p reads %p', async (locale, hours, text) => {
    await activateLocale(locale);
    expect(hoursText(hours)).toBe(text);
  });
});

describe("home's line of what is left to do", () => {
  const left = (unrated: number, sleepMissing: boolean) =>
    feelRowSummary({ unrated, symptoms: true, sleep: true, sleepMissing });
  it.each<[Locale, number, boolean, string]>([
    ['en', 1, true, 'Still to do: 1 symptom to rate, sleep'],
    ['en', 3, false, 'Still to do: 3 symptoms to rate'],
    ['en', 0, false, 'All done for today'],
    ['de', 2, true, 'Noch offen: 2 Symptome zu bewerten, Schlaf'],
    ['fr', 1, false, 'Reste à faire\u00a0: 1 symptôme à évaluer'],
    ['es', 0, true, 'Falta: sueño'],
  ])('in %s, %i unrated and sleep missing %p: %p', async (locale, unrated, sleep, text) => {
    await activateLocale(locale);
    expect(left(unrated, sleep)).toBe(text);
  });
});

it('offers its lists in the language chosen after the app has started', async () => {
  expect(builtInSymptoms()[0]).toBe('Fatigue');
  await activateLocale('de');
  expect(builtInSymptoms()[0]).toBe('Erschöpfung');
  expect(trackSwitches().map((entry) => entry.label)).toEqual([
    'Symptome',
    'Schlaf',
    'Medikamente',
  ]);
});
