import { Fragment, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { activateLocale, activeLocale, formattingTag, resolveLocale } from '../content/i18n';
import type { Locale } from '../content/i18n';
import { makeSelectLanguageChoice, useAppSelector } from '../ledger';
import { deviceLocale as defaultDevice } from '../platform/locale';
import type { DeviceLocale } from '../platform/locale';
import { readLanguageHint, writeLanguageHint } from './languageHint';

/** Speaks `locale` once its catalogue (and, on a phone, its plural rules) is in. */
async function speak(locale: Locale, device: DeviceLocale): Promise<void> {
  const tags = device.languageTags();
  await device.preparePlurals(locale === 'pseudo' ? 'en' : locale);
  await activateLocale(locale, formattingTag(locale, tags));
  device.announceLanguage(locale === 'pseudo' ? 'en' : formattingTag(locale, tags));
}

/**
 * The language to draw in: until the diary is back, the one last spoken (or the device's);
 * then the person's choice. The one drawn changes only once the next is ready, so nothing
 * flashes in English while a catalogue loads.
 */
function useSpokenLocale(restored: boolean, device: DeviceLocale): Locale | undefined {
  const selectChoice = useMemo(() => makeSelectLanguageChoice(), []);
  const choice = useAppSelector(selectChoice);
  const wanted = restored
    ? resolveLocale(choice, device.languageTags())
    : (readLanguageHint() ?? resolveLocale('device', device.languageTags()));
  const [spoken, setSpoken] = useState<Locale | undefined>(() =>
    activeLocale() === wanted && device.preparePlurals(wanted) === undefined ? wanted : undefined,
  );
  useEffect(() => {
    let current = true;
    speak(wanted, device).then(
      () => current && setSpoken(wanted),
      // A catalogue that cannot be fetched (offline before it was kept): stay as spoken.
      () => current && setSpoken((before) => before ?? activeLocale()),
    );
    if (restored) writeLanguageHint(wanted);
    return () => {
      current = false;
    };
  }, [wanted, restored, device]);
  return spoken;
}

type Props = {
  restored?: boolean;
  children: ReactNode;
  /** What is drawn until the first language is ready (a frame, on the web). */
  loading?: ReactNode;
  device?: DeviceLocale;
};

/** Draws everything below it in the person's language, anew whenever that changes. */
export function LanguageRoot({
  restored = true,
  children,
  loading = null,
  device = defaultDevice,
}: Props) {
  const spoken = useSpokenLocale(restored, device);
  if (!spoken) return loading;
  return <Fragment key={spoken}>{children}</Fragment>;
}
