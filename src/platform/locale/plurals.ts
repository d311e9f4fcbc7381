import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

// Only the languages the app speaks; each is a few hundred bytes.
const LOCALE_DATA: Record<string, () => Promise<unknown>> = {
  en: () => import('@formatjs/intl-pluralrules/locale-data/en.js'),
  de: () => import('@formatjs/intl-pluralrules/locale-data/de.js'),
  es: () => import('@formatjs/intl-pluralrules/locale-data/es.js'),
  fr: () => import('@formatjs/intl-pluralrules/locale-data/fr.js'),
};

let polyfilled: Promise<unknown> | undefined;
const loaded = new Map<string, Promise<void>>();

/** The polyfill and `language`'s rules, loaded once each, and only where the engine lacks them. */
export function preparePlurals(language: string): Promise<void> | undefined {
  const missing = shouldPolyfill(language);
  if (!missing) return undefined;
  const data = LOCALE_DATA[missing.split('-')[0] ?? ''] ?? LOCALE_DATA.en!;
  let done = loaded.get(missing);
  if (!done) {
    polyfilled ??= import('@formatjs/intl-pluralrules/polyfill-force.js');
    done = polyfilled.then(data).then(() => undefined);
    loaded.set(missing, done);
  }
  return done;
}
