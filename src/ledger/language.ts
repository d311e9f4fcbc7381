// Which language the app speaks on this device: the device's own, or one chosen. Kept with
// the settings, read before the first screen draws; never part of a day or a CSV file.

export const LANGUAGE_CHOICES = ['device', 'en', 'de', 'es', 'fr'] as const;
export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];
export const DEFAULT_LANGUAGE: LanguageChoice = 'device';

export const isLanguageChoice = (value: unknown): value is LanguageChoice =>
  (LANGUAGE_CHOICES as readonly unknown[]).includes(value);
