// Tests are written with the English texts; in another language each is looked up in that
// language's compiled catalogue, so one test walks the app in any language it speaks.
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Compiled = string | (string | [string, ...unknown[]])[];

const COMPILED = path.resolve(__dirname, '../../src/content/locales/compiled');

function catalogue(locale: string): Record<string, Compiled> {
  const source = readFileSync(path.join(COMPILED, `${locale}.ts`), 'utf8');
  const match = /JSON\.parse\((".*")\)/s.exec(source);
  if (!match) throw new Error(`the ${locale} catalogue has an unknown shape`);
  return JSON.parse(JSON.parse(match[1]!) as string) as Record<string, Compiled>;
}

/** Writes a compiled message with its placeholders and plurals filled in. */
function render(
  message: Compiled,
  values: Record<string, string | number>,
  locale: string,
): string {
  if (typeof message === 'string') return message;
  return message
    .map((part) => {
      if (typeof part === 'string') return part;
      const [name, kind, forms] = part as [string, string?, Record<string, Compiled>?];
      if (kind === undefined) return String(values[name] ?? `{${name}}`);
      if (kind !== 'plural' || !forms) throw new Error(`"${name}" is a ${kind}: say it in full`);
      const count = Number(values[name]);
      const form =
        forms[`=${count}`] ?? forms[new Intl.PluralRules(locale).select(count)] ?? forms.other;
      if (form === undefined) throw new Error(`"${name}" has no form for ${count}`);
      return render(form, values, locale).replace(/#/g, String(count));
    })
    .join('');
}

/** The browser locale a test context is given to make the app speak `locale`. */
export const BROWSER_LOCALE: Record<string, string> = {
  en: 'en-GB',
  de: 'de-DE',
  es: 'es-ES',
  fr: 'fr-FR',
  pseudo: 'en-XA',
};

/** Gives the text a test names in English as the app shows it in one language. */
export type Say = (english: string, values?: Record<string, string | number>) => string;

/** `say('Save')` is "Save" in English, "Speichern" in German, "[Śàvē ··]" in the stand-in. */
export function speaker(locale: string): Say {
  const messages = catalogue(locale);
  return (english: string, values: Record<string, string | number> = {}): string => {
    // English names its texts as they are, plurals as the catalogue writes them.
    if (locale === 'en' && !(english in messages)) {
      return english.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));
    }
    const message = messages[english];
    if (message === undefined) throw new Error(`"${english}" is in no catalogue`);
    return render(message, values, locale === 'pseudo' ? 'en' : locale);
  };
}

/** The texts as written in the tests: what helpers say unless given another language. */
export const inEnglish: Say = speaker('en');

/** "Wed" in English, "Mi" in German: a date's weekday as the app shortens it in `locale`. */
export function shortWeekdayIn(locale: string, date: Date): string {
  if (locale === 'en') return date.toLocaleDateString('en-GB', { weekday: 'short' });
  return new Intl.DateTimeFormat(BROWSER_LOCALE[locale], { weekday: 'short' }).format(date);
}

/** "27/02" in English, "27.2." in German: a day and month in figures as the app writes them. */
export function dayMonthIn(locale: string, date: Date): string {
  if (locale === 'en') {
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
  }
  return new Intl.DateTimeFormat(BROWSER_LOCALE[locale], {
    day: 'numeric',
    month: 'numeric',
  }).format(date);
}

/** A week's span as History's heading writes it: "27/02 – 05/03". */
export const weekSpanIn = (locale: string, first: Date, last: Date): string =>
  `${dayMonthIn(locale, first)} – ${dayMonthIn(locale, last)}`;

/** "4/03" in English, "4.3." in German: home's day cells, whose English day has no leading zero. */
export function homeDayMonthIn(locale: string, date: Date): string {
  if (locale === 'en') return `${date.getDate()}/${String(date.getMonth() + 1).padStart(2, '0')}`;
  return dayMonthIn(locale, date);
}

/** A day's detail heading: the key in English ("2026-03-04"), the long date in the others. */
export function detailHeadingIn(locale: string, key: string): string {
  if (locale === 'en') return key;
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return new Intl.DateTimeFormat(BROWSER_LOCALE[locale], {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(year, month - 1, day));
}
