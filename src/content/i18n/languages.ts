// The languages the app speaks, and how a person's choice and their device's languages
// settle which one it uses.

export const LANGUAGES = ['en', 'de', 'es', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];
/** The accented, lengthened stand-in that shows any text left outside the catalogues. */
export const PSEUDO = 'pseudo';
export type Locale = Language | typeof PSEUDO;

export const LANGUAGE_CHOICES = ['device', ...LANGUAGES] as const;
export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];

/** Each language by its own name: a person who cannot read the current one still finds theirs. */
export const LANGUAGE_NAMES: Record<Language, string> = {
  en: 'English',
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
};

// The tag Android's developer options and test tools use for accented English.
const PSEUDO_TAG = 'en-xa';

const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

/** The first of the device's languages (in its order of preference) that the app speaks. */
export function localeOfDevice(deviceTags: readonly string[]): Locale {
  for (const tag of deviceTags) {
    const lower = tag.toLowerCase();
    if (lower === PSEUDO_TAG) return PSEUDO;
    const code = lower.split(/[-_]/)[0] ?? '';
    if (isLanguage(code)) return code;
  }
  return 'en';
}

export function resolveLocale(choice: LanguageChoice, deviceTags: readonly string[]): Locale {
  return choice === 'device' ? localeOfDevice(deviceTags) : choice;
}

/**
 * The tag dates and numbers are formatted with: the device's own region where it speaks
 * the chosen language (Austrian German keeps "Jänner"), otherwise the language alone.
 */
export function formattingTag(locale: Locale, deviceTags: readonly string[]): string {
  const language = locale === PSEUDO ? 'en' : locale;
  const sameLanguage = deviceTags.find((tag) => tag.toLowerCase().split(/[-_]/)[0] === language);
  return sameLanguage ?? language;
}
