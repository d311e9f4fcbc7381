/*
 * Checks that the Android field's accessible name spells its date out in the active language, with
 * the day, month and year in that language's order.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { activateLocale } from '../../content/i18n';
import { DateField } from './DateField';

// Android shows the date in a field that opens the picker; iOS shows its own compact picker.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// The active locale outlives a test, so English is put back for whatever runs next.
afterEach(() => activateLocale('en'));

describe('the phone date field on Android', () => {
  it.each([
    ['en', 'en', 'Start date: 3 December 2024'],
    ['de', 'de-DE', 'Start date: 3. Dezember 2024'],
    ['es', 'es-ES', 'Start date: 3 de diciembre de 2024'],
    ['fr', 'fr-FR', 'Start date: 3 décembre 2024'],
  ] as const)('says its date in %s', async (locale, tag, spoken) => {
    // The name is formatted during render, so the locale must have finished loading first. The
    // "Start date" prefix is a prop and stays untranslated.
    await activateLocale(locale, tag);
    await render(<DateField label="Start date" value="2024-12-03" onChange={() => undefined} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(spoken);
  });
});
