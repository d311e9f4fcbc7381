import { getLocales } from 'expo-localization';

import { preparePlurals } from './plurals';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  languageTags: () => getLocales().map((locale) => locale.languageTag),
  preparePlurals,
  // Each text carries its language through the accessibility tree on its own.
  announceLanguage: () => undefined,
};
