/*
 * Reads the browser's preferred languages and writes the given tag to the page's root element;
 * both calls check that their global exists, so they also run outside a browser.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

function browserTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const deviceLocale: DeviceLocale = {
  languageTags: browserTags,
  // Every browser the app supports has Intl.PluralRules.
  preparePlurals: () => undefined,
  announceLanguage(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
