// The English texts travel in the code as written (ICU message format) and are compiled
// here when first shown, into the form Lingui's catalogues hold; a language's catalogue
// comes compiled. Only what the app's texts use is understood: plain text, `{name}`, and
// `{name, plural|select|selectordinal, key {…} …}`, with ICU's quoting by apostrophes;
// a test holds it to Lingui's own compiler over every text of the app.

type Part = string | [string] | [string, string, Record<string, Compiled>];
export type Compiled = Part[];

const SPECIAL = new Set(['{', '}', '#', '|']);

class Reader {
  at = 0;
  constructor(readonly text: string) {}
  peek(): string | undefined {
    return this.text[this.at];
  }
  fail(why: string): never {
    throw new Error(`${why} at ${this.at} in "${this.text}"`);
  }
  /** Literal text up to the next `{` or `}`; an apostrophe before a special character quotes. */
  literal(): string {
    let out = '';
    while (this.at < this.text.length) {
      const char = this.text[this.at]!;
      if (char === '{' || char === '}') break;
      if (char === "'" && this.text[this.at + 1] === "'") {
        out += "'";
        this.at += 2;
      } else if (char === "'" && SPECIAL.has(this.text[this.at + 1] ?? '')) {
        const end = this.text.indexOf("'", this.at + 1);
        const stop = end === -1 ? this.text.length : end;
        out += this.text.slice(this.at + 1, stop).replace(/''/g, "'");
        this.at = stop + 1;
      } else {
        out += char;
        this.at += 1;
      }
    }
    return out;
  }
  word(): string {
    const match = /^\s*([^\s,{}]+)\s*/.exec(this.text.slice(this.at));
    if (!match) this.fail('a name was expected');
    this.at += match[0].length;
    return match[1]!;
  }
  expect(char: string): void {
    while (this.peek() === ' ') this.at += 1;
    if (this.peek() !== char) this.fail(`"${char}" was expected`);
    this.at += 1;
  }
}

function parts(reader: Reader): Part[] {
  const found: Part[] = [];
  for (;;) {
    const text = reader.literal();
    if (text !== '') found.push(text);
    if (reader.peek() !== '{') return found;
    reader.at += 1;
    found.push(placeholder(reader));
  }
}

function placeholder(reader: Reader): Part {
  const name = reader.word();
  if (reader.peek() === '}') {
    reader.at += 1;
    return [name];
  }
  reader.expect(',');
  const kind = reader.word();
  reader.expect(',');
  const cases: Record<string, Compiled> = {};
  while (reader.peek() !== '}') {
    const key = reader.word();
    reader.expect('{');
    cases[key.startsWith('=') ? key.slice(1) : key] = parts(reader);
    reader.expect('}');
    while (reader.peek() === ' ') reader.at += 1;
    if (reader.at >= reader.text.length) reader.fail('"}" was expected');
  }
  reader.at += 1;
  return [name, kind, cases];
}

export function compileText(text: string): Compiled {
  if (!/[{}']/.test(text)) return [text];
  const reader = new Reader(text);
  const compiled = parts(reader);
  if (reader.at < text.length) reader.fail('an unmatched "}"');
  return compiled;
}

const compiledTexts = new Map<string, Compiled>();

/**
 * `compileText`, once per text. A plain text (most are) comes back as itself, which Lingui
 * shows as it is, skipping the work of filling in a compiled message on every draw; a text
 * it cannot read is shown as written.
 */
export function compileTextOnce(text: string): Compiled {
  if (!/[{}']/.test(text)) return text as unknown as Compiled;
  let compiled = compiledTexts.get(text);
  if (compiled === undefined) {
    try {
      compiled = compileText(text);
    } catch {
      compiled = text as unknown as Compiled;
    }
    compiledTexts.set(text, compiled);
  }
  return compiled;
}
