import { setupI18n } from '@lingui/core';

import { englishMessages } from './i18n/catalogues';
import { compileTextOnce } from './i18n/compileText';

/**
 * English whichever language is chosen: for the texts the diary itself keeps, which
 * must read the same in every language the app is used in.
 */
export const englishI18n = setupI18n({ locale: 'en', messages: { en: englishMessages } });
englishI18n.setMessagesCompiler(compileTextOnce);
