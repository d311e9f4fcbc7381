import type { Messages } from '@lingui/core';

import type { Locale } from './languages';

// English is the source: its texts travel in the code that shows them and need no
// catalogue. Every other catalogue is its own chunk, fetched once that language is chosen
// (and kept for offline use by the service worker), keyed by the English wording.
const loaders: Record<Exclude<Locale, 'en'>, () => Promise<{ messages: Messages }>> = {
  de: () => import('../locales/compiled/de'),
  es: () => import('../locales/compiled/es'),
  fr: () => import('../locales/compiled/fr'),
  pseudo: () => import('../locales/compiled/pseudo'),
};

export const englishMessages: Messages = {};

export async function loadMessages(locale: Locale): Promise<Messages> {
  if (locale === 'en') return englishMessages;
  return (await loaders[locale]()).messages;
}
