// A namespace import of a library the first screen shares (valibot above all) keeps every
// one of its functions in the web build's start: tree shaking cannot tell which are used.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = __dirname;
const SHARED_LIBRARIES = ['valibot', 'date-fns', 'fflate', '@reduxjs/toolkit'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

it('imports shared libraries by name, never as a namespace', () => {
  const pattern = new RegExp(
    `import \\* as \\w+ from '(${SHARED_LIBRARIES.map((l) => l.replace('/', '\\/')).join('|')})'`,
  );
  const found = sourceFiles(SRC)
    .filter((file) => pattern.test(readFileSync(file, 'utf8')))
    .map((file) => path.relative(SRC, file));
  expect(found).toEqual([]);
});
