// The phone's engine has no Intl.PluralRules: with it taken away, as there, the polyfill
// must give every language its own plural forms.
import { i18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import { preparePlurals } from './plurals';

const original = Intl.PluralRules;
const restore = () =>
  Object.defineProperty(Intl, 'PluralRules', {
    value: original,
    configurable: true,
    writable: true,
  });

const MESSAGES: Record<string, string> = {
  en: '{n, plural, one {{n} item} other {{n} items}}',
  de: '{n, plural, one {{n} Eintrag} other {{n} Einträge}}',
  es: '{n, plural, one {{n} elemento} other {{n} elementos}}',
  fr: '{n, plural, one {{n} élément} other {{n} éléments}}',
};

describe('plural forms without the engine’s plural rules', () => {
  beforeAll(() => {
    // @ts-expect-error -- taken away as on the phone's engine
    delete Intl.PluralRules;
  });
  afterAll(() => {
    restore();
    i18n.activate('en');
  });

  it.each([
    ['en', ['0 items', '1 item', '2 items', '5 items', '21 items']],
    ['de', ['0 Einträge', '1 Eintrag', '2 Einträge', '5 Einträge', '21 Einträge']],
    ['es', ['0 elementos', '1 elemento', '2 elementos', '5 elementos', '21 elementos']],
    ['fr', ['0 élément', '1 élément', '2 éléments', '5 éléments', '21 éléments']],
  ])('%s counts 0, 1, 2, 5 and 21', async (language, expected) => {
    await preparePlurals(language);
    i18n.load(language, { items: compileMessage(MESSAGES[language]!) });
    i18n.activate(language);
    expect([0, 1, 2, 5, 21].map((n) => i18n._('items', { n }))).toEqual(expected);
  });

  it('loads nothing where the engine has the rules', () => {
    restore();
    expect(preparePlurals('de')).toBeUndefined();
    // @ts-expect-error -- taken away again for any test after
    delete Intl.PluralRules;
  });
});
