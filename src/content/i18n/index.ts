// The one place texts are looked up. Components and text modules use the `t`/`plural`
// macros (`@lingui/core/macro`), which read the active catalogue at the moment they are
// called, so a text must be asked for while rendering, never kept from module load.
import { i18n } from '@lingui/core';

import { englishMessages, loadMessages } from './catalogues';
import { compileTextOnce } from './compileText';
import { setFormattingTag } from './formats';
import type { Locale } from './languages';

// English, and any text a catalogue lacks, is compiled from the code's own wording, once:
// kept in the language's messages, the next draw finds it there, as a catalogue's text.
i18n.setMessagesCompiler((text) => {
  const compiled = compileTextOnce(text);
  i18n.messages[text] = compiled;
  return compiled;
});
i18n.loadAndActivate({ locale: 'en', messages: englishMessages });

export { i18n };
export * from './languages';
export * from './formats';

/**
 * Makes `locale` the language of every text from now on, its dates and numbers written as
 * `tag` has them (the device's region of that language); resolves once its catalogue is in.
 */
export async function activateLocale(locale: Locale, tag: string = locale): Promise<void> {
  const messages = await loadMessages(locale);
  // The stand-in language counts and writes as English does.
  const english = locale === 'en' || locale === 'pseudo';
  setFormattingTag(english ? undefined : tag);
  if (i18n.locale !== locale)
    i18n.loadAndActivate({ locale, locales: english ? 'en' : tag, messages });
}

export const activeLocale = (): Locale => i18n.locale as Locale;
