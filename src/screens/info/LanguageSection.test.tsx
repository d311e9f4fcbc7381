/*
 * Checks the language choice from start to finish: the options offered, the hint for the device's
 * language, and the change to German in both the page and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activateLocale } from '../../content/i18n';
import { createFakeDeviceLocale } from '../../platform/locale/fake';
import { LanguageRoot } from '../../shell/LanguageRoot';
import { renderWithProviders } from '../../test/render';
import { LanguageSection } from './LanguageSection';

// The device speaks Belgian French; the app was told to speak English until now.
jest.mock('../../platform/locale', () => ({
  deviceLocale: jest.requireActual('../../platform/locale/fake').createFakeDeviceLocale(['fr-BE']),
}));

// The active locale outlives a rendered tree, so it is set back to English.
afterEach(() => activateLocale('en'));

it('offers the device’s language and each language by its own name, and changes at once', async () => {
  const { store } = await renderWithProviders(
    <LanguageRoot device={createFakeDeviceLocale(['en-GB'])} restored>
      <LanguageSection />
    </LanguageRoot>,
  );
  expect(await screen.findByRole('header', { name: 'Language' })).toBeTruthy();
  // "Français" comes from the mocked module's fr-BE, not from the en-GB given to LanguageRoot.
  expect(screen.getByRole('radio', { name: 'As the device' }).props.accessibilityHint).toBe(
    "The device's language, now Français.",
  );
  expect(screen.getByRole('radio', { name: 'As the device', checked: true })).toBeTruthy();
  // Choosing a language sets off asynchronous work, which the awaited act lets settle before the
  // German heading is looked for.
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
  });
  expect(await screen.findByRole('header', { name: 'Sprache' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Deutsch', checked: true })).toBeTruthy();
  expect(store.getState().settings.language).toBe('de');
});
