/*
 * Checks that the log pages' texts follow the active language. Each test activates a locale, waits
 * for it, and only then calls the functions that build the texts, because they look up the
 * translation when called.
 */
import { activateLocale } from '../../content/i18n';
import type { Locale } from '../../content/i18n';
import { shortcuts } from '../home/shortcuts';
import { periods } from '../energy/energyTexts';
import { completionText, minutesReached } from './logTexts';
import { rowValueTexts } from './rowValues';

// The active locale is shared by the whole module, so it goes back to English after each test.
afterEach(() => activateLocale('en'));

describe('the log pages in another language', () => {
  it.each<[Locale, string, string]>([
    ['en', '950 minutes reached', 'All drains logged for the day'],
    ['de', '950 Minuten erreicht', 'Alle Energieräuber des Tages eingetragen'],
    ['fr', '950 minutes atteintes', 'Tout ce qui épuise de la journée est noté'],
  ])('in %s head the prompt %p and the completion row %p', async (locale, reached, done) => {
    await activateLocale(locale);
    // German and French also show that the count lands inside the translated sentence.
    expect(minutesReached(950)).toBe(reached);
    expect(completionText('drain', 2)).toBe(done);
  });

  it('writes the short values with the language’s units, the weighting as typed, units with its decimal comma', async () => {
    await activateLocale('de');
    expect(rowValueTexts({ type: 'activity', weighting: 1.5, time: 30 })).toEqual([
      '1.5',
      '30 Min.',
    ]);
    expect(rowValueTexts({ type: 'drain', units: '80.00' })).toEqual(['-80,00 E']);
  });

  // The modules were loaded before Spanish was activated. Captions worked out once at import would
  // still be in the earlier language, so both lists have to be built on each call.
  it('names the shortcuts and the rated periods in the language chosen after start', async () => {
    await activateLocale('es');
    expect(shortcuts().map((shortcut) => shortcut.caption)).toEqual([
      'Registrar una actividad',
      'Registrar lo que agota',
      'Registrar lo que recarga',
      'Registrar nivel de energía',
    ]);
    expect(periods().map((period) => period.title)).toEqual(['Mañana', 'Tarde', 'Noche']);
  });
});
