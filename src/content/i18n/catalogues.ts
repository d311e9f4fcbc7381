import type { Messages } from '@lingui/core';

import { messages as english } from '../locales/compiled/en';
import type { Locale } from './languages';

// English is the source and ships with the first screen; every other catalogue is its
// own chunk, fetched once it is chosen (and kept for offline use by the service worker).
const loaders: Record<Exclude<Locale, 'en'>, () => Promise<{ messages: Messages }>> = {
  de: () => import('../locales/compiled/de'),
  es: () => import('../locales/compiled/es'),
  fr: () => import('../locales/compiled/fr'),
  pseudo: () => import('../locales/compiled/pseudo'),
};

export const englishMessages: Messages = english;

export async function loadMessages(locale: Locale): Promise<Messages> {
  if (locale === 'en') return english;
  return (await loaders[locale]()).messages;
}
