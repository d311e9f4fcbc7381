/*
 * Builds a graph of which source file loads which by reading import texts with a regular
 * expression, then searches it depth first for circles. The path runs from listSources through
 * importsOf, which picks the specifiers and resolves them to files, to findCycles. The last test
 * checks the expression itself, because an import it missed would leave a circle unseen.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';

// Modules that import each other in a circle load in an order that depends on which one is
// reached first, so a value read at load time can be undefined on one platform and not on
// another. Layers run one way; this walk keeps it so without a separate tool. Type-only
// imports vanish from the bundle and are left out.

const root = __dirname;
const sourceFile = /\.(ts|tsx)$/;
const platformSuffixes = ['', '.web', '.native', '.ios', '.android'];
const extensions = ['.ts', '.tsx'];
/**
 * Group 1 is set for a type-only statement, group 2 holds the specifier of an import or export,
 * and group 3 that of an import() or require() call.
 */
const specifierPattern =
  /(?:^|[\s;])(?:import|export)\s+(type\s)?(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]|(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

function listSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return listSources(path);
    return sourceFile.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * statSync throws for a path that does not exist, which is the usual case among the candidates.
 */
function existingFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * One specifier gives 20 candidates: 2 stems, 5 suffixes, 2 extensions. Every file found is kept,
 * not just the first, so a circle through one platform's variant shows up too.
 */
function resolveAll(from: string, specifier: string): string[] {
  const base = join(dirname(from), specifier);
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    platformSuffixes.flatMap((suffix) => extensions.map((ext) => stem + suffix + ext)),
  );
  return candidates.filter(existingFile);
}

function loadedSpecifiers(text: string): string[] {
  return [...text.matchAll(specifierPattern)].flatMap((match) =>
    match[1] ? [] : [match[2] ?? match[3] ?? ''],
  );
}

function importsOf(file: string, text: string): string[] {
  return loadedSpecifiers(text)
    .filter((specifier) => specifier.startsWith('.'))
    .flatMap((specifier) => resolveAll(file, specifier));
}

function findCycles(graph: Map<string, string[]>): string[][] {
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      const seen = state.get(next);
      // An open node is still on the stack, so meeting it again closes a circle. With a, b, c on
      // the stack and c importing b, the result is b, c, b.
      if (seen === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (seen === undefined) visit(next);
    }
    stack.pop();
    state.set(node, 'done');
  };
  // No single file need reach all the others, so each one not yet visited starts a walk.
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

describe('imports', () => {
  it('form no circle', () => {
    const graph = new Map(
      listSources(root).map((file) => [file, importsOf(file, readFileSync(file, 'utf8'))]),
    );
    const cycles = findCycles(graph).map((cycle) =>
      cycle.map((file) => relative(root, file)).join(' → '),
    );
    expect(cycles).toEqual([]);
  });

  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { B } from '../b';", []],
    ["export type { B } from '../b';", []],
    ["import {\n  type C,\n  c,\n} from './c';", ['./c']],
    ["export * from './d';", ['./d']],
    ["const E = lazy(() => import('./e'));", ['./e']],
    ["const f = require('../f');", ['../f']],
    ["import 'g';\nimport h from 'react';", ['g', 'react']],
  ])('are read from %j', (text, expected) => {
    expect(loadedSpecifiers(text)).toEqual(expected);
  });
});
