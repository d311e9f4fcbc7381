/** What the app needs from the device to speak its language. */
export type DeviceLocale = {
  /** The device's languages, most preferred first, as BCP 47 tags ("de-AT", "en-GB"). */
  languageTags(): readonly string[];
  /**
   * Makes plural rules available for `language` where the engine lacks them (Hermes has no
   * `Intl.PluralRules`); undefined when nothing needs loading, so the web never waits.
   */
  preparePlurals(language: string): Promise<void> | undefined;
  /** Tells the page (and screen readers) which language its texts are in. */
  announceLanguage(tag: string): void;
};
