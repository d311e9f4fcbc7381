/*
 * Checks the language setting where values enter it: `readSettings` turns an unknown saved value
 * into 'device', while the reducer keeps the language already chosen.
 */
import { LANGUAGES } from '../content/i18n/languages';
import { LANGUAGE_CHOICES } from './language';
import { readSettings } from './settingsSchema';
import { settingsReducer, settingsSlice } from './settingsSlice';

const { SET_LANGUAGE } = settingsSlice.actions;

describe('the language setting', () => {
  it('offers every language the app speaks, and the device', () => {
    expect([...LANGUAGE_CHOICES]).toEqual(['device', ...LANGUAGES]);
  });

  it.each([
    [undefined, 'device'],
    ['de', 'de'],
    ['klingon', 'device'],
    [3, 'device'],
  ])('saved as %p reads as %p', (saved, read) => {
    expect(readSettings({ language: saved }).language).toBe(read);
  });

  it('takes a language it speaks and refuses one it does not', () => {
    const german = settingsReducer(undefined, SET_LANGUAGE('de'));
    expect(german.language).toBe('de');
    // Starting from 'de' tells a refusal apart from a reset: falling back to 'device' would fail
    // here.
    expect(settingsReducer(german, SET_LANGUAGE('xx' as never)).language).toBe('de');
  });
});
