import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { activateLocale } from '../content/i18n';
import { setLanguage } from '../ledger';
import { createFakeDeviceLocale } from '../platform/locale/fake';
import { CLOSE } from '../screens/crash/crashDialogTexts';
import { renderWithProviders } from '../test/render';
import { LanguageRoot } from './LanguageRoot';

// A component that counts how often it was made, to see a language change draw anew.
let mounts = 0;
function Caption() {
  // With no dependencies this runs once per mount, so a plain re-render leaves the count alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{CLOSE()}</Text>;
}

// The browser's localStorage, which the phone's test environment lacks.
const kept = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      // A Map gives undefined for a missing key where localStorage gives null.
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      clear: () => kept.clear(),
    },
  });
});

afterEach(async () => {
  await activateLocale('en');
  window.localStorage.clear();
});

describe('the language drawn', () => {
  // In the third row pt-BR is passed over for es-MX, and the device hears the full tag, not just
  // "es"; ja-JP matches nothing and ends in English.
  it.each([
    [['de-AT', 'en-GB'], 'Schließen', 'de-AT'],
    [['fr-CA'], 'Fermer', 'fr-CA'],
    [['pt-BR', 'es-MX'], 'Cerrar', 'es-MX'],
    [['ja-JP'], 'Close', 'en'],
  ])('follows the device speaking %p', async (tags, caption, announced) => {
    const device = createFakeDeviceLocale(tags);
    await renderWithProviders(
      <LanguageRoot device={device}>
        <Caption />
      </LanguageRoot>,
    );
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(device.announced.at(-1)).toBe(announced);
  });

  it('changes every text at once when another is chosen, and keeps it for the next start', async () => {
    const device = createFakeDeviceLocale(['en-GB']);
    const { store } = await renderWithProviders(
      <LanguageRoot device={device}>
        <Caption />
      </LanguageRoot>,
    );
    expect(await screen.findByText('Close')).toBeTruthy();
    // Earlier tests have mounted captions too, so only the rise from here counts.
    const before = mounts;
    await act(async () => {
      store.dispatch(setLanguage('es'));
    });
    expect(await screen.findByText('Cerrar')).toBeTruthy();
    expect(mounts).toBeGreaterThan(before);
    expect(window.localStorage.getItem('varrow.lastLanguage')).toBe('es');
  });

  it('speaks the language last spoken until the diary is back', async () => {
    // Has to be there before the render: the hint is read while drawing, and here it outranks the
    // device's en-GB.
    window.localStorage.setItem('varrow.lastLanguage', 'fr');
    await renderWithProviders(
      <LanguageRoot restored={false} device={createFakeDeviceLocale(['en-GB'])}>
        <Caption />
      </LanguageRoot>,
    );
    expect(await screen.findByText('Fermer')).toBeTruthy();
  });
});
