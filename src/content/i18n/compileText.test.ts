/*
 * Holds the app's small message compiler to the result of Lingui's own. The texts come from the
 * English catalogue files on disk, and both compilers run over each one. Hand-written cases then
 * pin the compiled form, and the last tests cover the caching wrapper, which can return a bare
 * string.
 */
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { compileText, compileTextOnce } from './compileText';

const LOCALES = path.resolve(__dirname, '../locales');

/** Every English text of the app, as the catalogues list them. */
function englishTexts(): string[] {
  const dir = path.join(LOCALES, 'en');
  return readdirSync(dir).flatMap((name) => {
    const texts: string[] = [];
    // Set only between a msgid and its msgstr, so continuation lines of a translation or of other
    // entries are not gathered.
    let current: string[] | undefined;
    for (const line of readFileSync(path.join(dir, name), 'utf8').split('\n')) {
      // Dropping the six characters of the keyword and its space leaves a quoted string, which is
      // read as JSON to undo its escapes.
      if (line.startsWith('msgid ')) current = [JSON.parse(line.slice(6)) as string];
      else if (line.startsWith('msgstr ')) {
        // A catalogue's header is an entry with an empty msgid, and is skipped.
        if (current && current.join('') !== '') texts.push(current.join(''));
        current = undefined;
      } else if (line.startsWith('"') && current) current.push(JSON.parse(line) as string);
    }
    return texts;
  });
}

// Lingui's own compiler leaves `offset` undefined where no offset is given.
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('compiling the English texts', () => {
  it('gives what Lingui’s own compiler gives, for every text of the app', () => {
    const texts = englishTexts();
    // Guards against an empty pass: with no texts found, the comparison below would succeed
    // without checking anything.
    expect(texts.length).toBeGreaterThan(500);
    // Collecting the texts that differ makes a failure name them all at once.
    const differing = texts.filter(
      (text) =>
        JSON.stringify(plain(compileText(text))) !== JSON.stringify(plain(compileMessage(text))),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['Plain text', ['Plain text']],
    ["Don't stop", ["Don't stop"]],
    ["Quoted '{braces}' stay", ['Quoted {braces} stay']],
    ['Your note: {note}', ['Your note: ', ['note']]],
    [
      '{n, plural, =0 {none} one {{n} item} other {{n} items}}',
      [['n', 'plural', { 0: ['none'], one: [['n'], ' item'], other: [['n'], ' items'] }]],
    ],
    [
      '{kind, select, drain {a drain} other {a refill}}',
      [['kind', 'select', { drain: ['a drain'], other: ['a refill'] }]],
    ],
  ])('compiles %p', (text, compiled) => {
    expect(plain(compileText(text))).toEqual(compiled);
  });

  it('shows a text it cannot read as written, rather than failing the screen', () => {
    // After the name the reader expects a comma but meets the end of the text, so compileText
    // throws; the wrapper catches that and returns the text.
    expect(compileTextOnce('Unclosed {name')).toBe('Unclosed {name');
  });

  it('hands a plain text back as itself, for Lingui to show without filling anything in', () => {
    expect(compileTextOnce('Log an activity')).toBe('Log an activity');
  });
});
