/*
 * Offers the language choices as radio options and stores the one picked. The stored choice may be
 * `device` instead of a language; that option carries a hint naming the language the device's tags
 * lead to.
 */
import { useCallback, useMemo } from 'react';

import { LANGUAGE_NAMES, localeOfDevice } from '../../content/i18n';
import {
  LANGUAGE_CHOICES,
  makeSelectLanguageChoice,
  setLanguage,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { LanguageChoice } from '../../ledger';
import { useDeviceLanguageTags } from '../../shell/services';
import type { RadioOption } from '../../ui/controls/RadioGroup';
import { AS_THE_DEVICE, asTheDeviceHint } from './languageTexts';

export function useLanguageSection(): {
  choice: LanguageChoice;
  options: readonly RadioOption<LanguageChoice>[];
  choose: (choice: LanguageChoice) => void;
} {
  const dispatch = useAppDispatch();
  const selectChoice = useMemo(() => makeSelectLanguageChoice(), []);
  const choice = useAppSelector(selectChoice);
  const tags = useDeviceLanguageTags();
  const options = useMemo(() => {
    const device = localeOfDevice(tags);
    // The pseudo locale goes under the name of English, so the hint names a real language.
    const deviceName = LANGUAGE_NAMES[device === 'pseudo' ? 'en' : device];
    // Languages are labelled from `LANGUAGE_NAMES`; only `device` needs a text of its own and a
    // hint.
    return LANGUAGE_CHOICES.map((value) =>
      value === 'device'
        ? { value, label: AS_THE_DEVICE(), hint: asTheDeviceHint(deviceName) }
        : { value, label: LANGUAGE_NAMES[value] },
    );
  }, [tags]);
  const choose = useCallback((next: LanguageChoice) => dispatch(setLanguage(next)), [dispatch]);
  return { choice, options, choose };
}
