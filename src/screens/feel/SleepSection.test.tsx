/*
 * Checks that the quick hour buttons and the hours question take their words at render time, after
 * a language switch, and not once at import.
 */
import { render, screen } from '@testing-library/react-native';

import { activateLocale } from '../../content/i18n';
import { SleepSection } from './SleepSection';

// Puts English back so the German locale does not leak into a later test.
afterEach(() => activateLocale('en'));

it('names the quick hours in the language chosen after the app has started', async () => {
  await activateLocale('de');
  await render(<SleepSection sleep={undefined} onChange={() => undefined} />);
  expect(screen.getByRole('radio', { name: '7 Stunden' })).toBeTruthy();
  expect(screen.getByText('Geschlafene Stunden')).toBeTruthy();
});
