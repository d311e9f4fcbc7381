// Every language must carry every text, with the same placeholders as the English, or
// a person would meet English mid-sentence or a name dropped from a message.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Entry = { id: string; translation: string };

const DIR = __dirname;
const TRANSLATED = ['de', 'es', 'fr'];

const unquote = (line: string) => JSON.parse(line.trim().replace(/^msg(id|str) /, '')) as string;

/** The entries of a .po file: msgid and msgstr, each possibly spread over several lines. */
function readPo(file: string): Entry[] {
  const entries: Entry[] = [];
  let current: { id: string[]; str: string[] } | undefined;
  let field: 'id' | 'str' = 'id';
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.startsWith('msgid ')) {
      if (current) entries.push({ id: current.id.join(''), translation: current.str.join('') });
      current = { id: [unquote(line)], str: [] };
      field = 'id';
    } else if (line.startsWith('msgstr ') && current) {
      current.str.push(unquote(line));
      field = 'str';
    } else if (line.startsWith('"') && current) {
      current[field].push(JSON.parse(line) as string);
    }
  }
  if (current) entries.push({ id: current.id.join(''), translation: current.str.join('') });
  return entries.filter((entry) => entry.id !== '');
}

/** The names a message fills in: `{name}` and the value a plural counts. */
function placeholders(message: string): string[] {
  const names = new Set<string>();
  for (const match of message.matchAll(/\{\s*([A-Za-z0-9_]+)\s*[,}]/g)) names.add(match[1]!);
  return [...names].sort();
}

const areas = readdirSync(path.join(DIR, 'en')).filter((name) => name.endsWith('.po'));

describe.each(TRANSLATED)('the %s catalogue', (language) => {
  it.each(areas)('translates every text of %s', (area) => {
    const missing = readPo(path.join(DIR, language, area))
      .filter((entry) => entry.translation.trim() === '')
      .map((entry) => entry.id);
    expect(missing).toEqual([]);
  });

  it.each(areas)('keeps the placeholders of every text of %s', (area) => {
    const differing = readPo(path.join(DIR, language, area))
      .filter((entry) => entry.translation !== '')
      .filter((entry) => placeholders(entry.id).join() !== placeholders(entry.translation).join())
      .map((entry) => `${entry.id} → ${entry.translation}`);
    expect(differing).toEqual([]);
  });

  // The areas are merged into one catalogue per language, keyed by the English, so a text
  // worded two ways would show one wording in both places.
  it('words each text alike in every area', () => {
    const wordings = new Map<string, Set<string>>();
    for (const area of areas) {
      for (const { id, translation } of readPo(path.join(DIR, language, area))) {
        wordings.set(id, new Set([...(wordings.get(id) ?? []), translation]));
      }
    }
    const differing = [...wordings]
      .filter(([, worded]) => worded.size > 1)
      .map(([id, worded]) => `${id} → ${[...worded].join(' | ')}`);
    expect(differing).toEqual([]);
  });
});

it('holds the same texts in every language', () => {
  for (const area of areas) {
    const ids = (language: string) => readPo(path.join(DIR, language, area)).map((e) => e.id);
    for (const language of TRANSLATED) expect(ids(language)).toEqual(ids('en'));
  }
});
