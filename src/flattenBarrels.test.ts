/*
 * Runs the Babel plugin on real and made-up modules and reads the import statements that come out.
 * The first test walks the sources under this folder, finds the requests the plugin brought in,
 * resolves each with the plugin's own resolveFile and looks in the target's text for the imported
 * name. The second group writes a few modules to a temporary folder and compares the printed
 * imports word for word.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

// The web export takes what the app's index files gather from the modules themselves
// (scripts/babel/flattenBarrels.js). A name taken from the wrong module would be undefined
// only in the web build, which the unit tests never run, so every rewrite is checked here.

type Plugin = {
  resolveFile(from: string, request: string): string | null;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../scripts/babel/flattenBarrels.js') as Plugin & object;

/**
 * With babelrc and configFile off, the project's own Babel set-up stays out and the output shows
 * this plugin's work alone. The parser options only let TypeScript and JSX be read; they strip
 * nothing, so type imports can still be seen in the result.
 */
const transform = (code: string, filename: string) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })?.code ?? '';

/**
 * Reads only imports in braces that start a line and end in a semicolon; default and namespace
 * imports are passed over. `import { a, type B } from './x';` gives the names "a" and "type B"
 * with the request "./x".
 */
const importsOf = (code: string) =>
  [...code.matchAll(/^import (type )?\{([^}]*)\} from ["']([^"']+)["'];/gm)].map(
    ([, type, names, request]) => ({
      type: Boolean(type),
      names: (names ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
      request: request ?? '',
    }),
  );

function listSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return listSources(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Whether a module's text exports `name` itself, read apart from the plugin's own reading. */
function declares(text: string, name: string): boolean {
  // A default export has no name of its own to search for, so either way of writing one counts.
  if (name === 'default') return /\bexport default\b|\bas default\b/.test(text);
  // Types and interfaces are not in this list: a name has to exist as a value to count.
  const declaration = new RegExp(
    `\\bexport\\s+(?:async\\s+)?(?:const|let|var|function\\*?|class|enum)\\s+${name}\\b`,
  );
  if (declaration.test(text)) return true;
  // A list followed by `from` only passes names on, so it is no declaration. The last part of an
  // item is the name seen outside: `three as tres` exports "tres".
  return [...text.matchAll(/\bexport\s*\{([^}]*)\}(?!\s*from)/g)].some(([, list]) =>
    (list ?? '').split(',').some(
      (item) =>
        item
          .trim()
          .split(/\s+as\s+/)
          .pop() === name,
    ),
  );
}

describe('flattenBarrels', () => {
  it('takes every name the app imports from an index from the module that declares it', () => {
    let rewritten = 0;
    for (const file of listSources(__dirname)) {
      const source = readFileSync(file, 'utf8');
      const before = new Set(importsOf(source).map((each) => each.request));
      for (const { type, names, request } of importsOf(transform(source, file))) {
        // A request the source already had is not taken as the plugin's work; only new ones are
        // followed.
        if (type || before.has(request)) continue;
        const target = plugin.resolveFile(file, request);
        expect(target).not.toBeNull();
        const text = readFileSync(target as string, 'utf8');
        for (const entry of names.filter((name) => !name.startsWith('type '))) {
          // The name before "as" is the one the target must export: `default as t3` looks for
          // "default", not "t3".
          const imported = entry.split(/\s+as\s+/)[0] ?? entry;
          // The whole record is compared, rather than the flag alone, so that a failure names the
          // file, the request and the import.
          expect({ file, request, imported, declared: declares(text, imported) }).toEqual({
            file,
            request,
            imported,
            declared: true,
          });
          rewritten += 1;
        }
      }
    }
    // The walk must have met the app's indexes, or it proved nothing.
    expect(rewritten).toBeGreaterThan(100);
  });

  describe('on a small tree of modules', () => {
    // The folder and its modules are made while Jest collects the tests, so they are there before
    // the first case runs; afterAll takes them away.
    const dir = mkdtempSync(join(tmpdir(), 'barrels-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));
    const write = (name: string, text: string) => {
      writeFileSync(join(dir, name), text);
      return join(dir, name);
    };
    write('a.ts', 'export const one = 1;\nexport function two() {}\nexport type T = number;\n');
    write('b.ts', 'const three = 3;\nexport default three;\nexport { three as tres };\n');
    write('b.web.ts', 'const three = 3;\nexport default three;\nexport { three as tres };\n');
    write('index.ts', "export * from './a';\nexport { default as three, tres } from './b';\n");
    write('mixed.ts', "export * from './a';\nexport const local = 0;\n");
    write('outside.ts', "export * from 'react';\n");
    // The importing module can stay empty: only its path matters, as the place from which
    // "./index" and "./b" are resolved.
    const from = write('user.ts', '');
    const flat = (code: string) => transform(code, from).trim().replace(/"/g, "'");

    // In the first case the index passes on b's default as `three`, so `three as t3` has to become
    // `default as t3`. It shares one statement with `tres`, since both come from './b'.
    it.each([
      [
        'names from the modules, the web file first',
        "import { one, three as t3, tres } from './index';",
        ["import { one } from './a';", "import { default as t3, tres } from './b';"],
      ],
      [
        'type names left for the type stripping',
        "import { type T, two } from './index';",
        ["import { type T } from './index';", "import { two } from './a';"],
      ],
      [
        'a type import as it is',
        "import type { T } from './index';",
        ["import type { T } from './index';"],
      ],
      [
        'a namespace import as it is',
        "import * as all from './index';",
        ["import * as all from './index';"],
      ],
      [
        'an index that declares a value of its own as it is',
        "import { one } from './mixed';",
        ["import { one } from './mixed';"],
      ],
      [
        'an index that passes on a package as it is',
        "import { useState } from './outside';",
        ["import { useState } from './outside';"],
      ],
    ])('%s', (_, code, expected) => {
      expect(flat(code).split('\n')).toEqual(expected);
    });

    it('resolves what the web build would load', () => {
      // Both b.ts and b.web.ts exist here, so this shows which of them wins.
      expect(plugin.resolveFile(from, './b')).toBe(join(dirname(from), 'b.web.ts'));
    });
  });
});
