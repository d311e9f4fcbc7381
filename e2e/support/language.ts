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

/** Writes a compiled message with plain placeholders filled in (no plurals). */
function render(message: Compiled, values: Record<string, string | number>): string {
  if (typeof message === 'string') return message;
  return message
    .map((part) => {
      if (typeof part === 'string') return part;
      const [name, kind] = part;
      if (kind !== undefined) throw new Error(`"${name}" is a ${String(kind)}: say it in full`);
      return String(values[name] ?? `{${name}}`);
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

/** `say('Save')` is "Save" in English, "Speichern" in German, "[Śàvē ··]" in the stand-in. */
export function speaker(locale: string) {
  const messages = locale === 'en' ? undefined : catalogue(locale);
  return (english: string, values: Record<string, string | number> = {}): string => {
    if (!messages) return english.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));
    const message = messages[english];
    if (message === undefined) throw new Error(`"${english}" is in no catalogue`);
    return render(message, values);
  };
}
