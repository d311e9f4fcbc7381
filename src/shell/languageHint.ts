import { PSEUDO, LANGUAGES } from '../content/i18n/languages';
import type { Locale } from '../content/i18n/languages';
import { hintStorage } from './lookHint';

// The language last spoken, kept beside the look's hint (browser only) so that the first
// frame of the next start, before the diary is back, is in that language too.
const KEY = 'varrow.lastLanguage';

const isLocale = (value: unknown): value is Locale =>
  value === PSEUDO || (LANGUAGES as readonly unknown[]).includes(value);

export function readLanguageHint(storage = hintStorage()): Locale | undefined {
  try {
    const kept = storage?.getItem(KEY);
    return isLocale(kept) ? kept : undefined;
  } catch {
    return undefined;
  }
}

export function writeLanguageHint(locale: Locale, storage = hintStorage()): void {
  try {
    storage?.setItem(KEY, locale);
  } catch {
    // Only the first frame of the next start is at stake; the diary holds the choice.
  }
}
