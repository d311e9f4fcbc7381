#!/usr/bin/env node
// What the web app's first visit is made of, by module: exports the web app with source maps
// (as scripts/build-web.mjs builds it, without the finishing pass, which leaves scripts with a
// map alone), follows each script's map to the file each minified byte came from, and lists
// the heaviest packages and files. A module's gzipped share is estimated as its part of the
// script's bytes times the script's own ratio, so it shows where to look, not exact savings:
// measure those with `npm run bench -- bundle`.
//
// Usage: node scripts/bundle-breakdown.mjs [--dir DIR] [--reuse] [--top N] [--all]
//   --dir    where the export goes (default $TMPDIR/bundle-breakdown)
//   --reuse  reads an export already in DIR
//   --all    lists every script of the export, not only those index.html names
//   --top    how many lines each list has (default 40)
//   --why    shows, for the modules whose path has this text, how the entry comes to load them
//            (the chain of imports; an `import()` counts as one too)

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const dir = path.resolve(option('--dir', path.join(tmpdir(), 'bundle-breakdown')));
const top = Number(option('--top', '40'));
const scriptDir = path.join(dir, '_expo', 'static', 'js', 'web');

if (!args.includes('--reuse') || !existsSync(scriptDir)) {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir, '--clear', '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one segment of a map's `mappings` (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The source file each line of `map` starts with, where a line has one. */
function firstSourceByLine(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [, sourceDelta] = decodeSegment(segment);
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      first ??= map.sources[source];
    }
    return first;
  });
}

/**
 * The modules of `code`: Metro writes each as one `__d(factory, id, [dependencies])` line (and a
 * licence comment's lines inside it), so each counts whole, wrapper and all, under the first
 * source file its lines map to.
 */
function modulesOf(code, map) {
  const sources = firstSourceByLine(map);
  const modules = [];
  let text = '';
  let source;
  const close = () => {
    if (!text) return;
    const tail = /,(\d+),\[([\d,]*)\][^\]]*$/.exec(text.trimEnd());
    modules.push({
      id: tail ? Number(tail[1]) : -1,
      deps: tail?.[2] ? tail[2].split(',').map(Number) : [],
      source: source ?? '(runtime)',
      bytes: Buffer.byteLength(text),
    });
  };
  code.split('\n').forEach((line, row) => {
    if (line.startsWith('__d(')) {
      close();
      text = '';
      source = undefined;
    }
    text += `${line}\n`;
    source ??= sources[row];
  });
  close();
  return modules;
}

/** A source's path from its package, or from the app's root. */
function shortName(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) return source.slice(inModules + 'node_modules/'.length);
  return source.replace(/^(\.\.\/)+|^\//, '');
}

/** A package's name, or the app's own folder, for a source path. */
function groupOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = source.slice(inModules + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? source);
  }
  const parts = shortName(source).split('/');
  return parts[0] === 'src'
    ? parts.slice(0, Math.min(3, parts.length - 1)).join('/')
    : parts.join('/');
}

const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const named = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map(([, src]) => src);
const scripts = args.includes('--all')
  ? readdirSync(scriptDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => path.join('_expo', 'static', 'js', 'web', name))
  : named;

const kb = (bytes) => (bytes / 1024).toFixed(2).padStart(8);
const rows = [];
let totalRaw = 0;
let totalGz = 0;
for (const script of scripts) {
  const file = path.join(dir, script);
  const code = readFileSync(file, 'utf8');
  const raw = Buffer.byteLength(code);
  const gz = gzipSync(code, { level: 9 }).length;
  totalRaw += raw;
  totalGz += gz;
  console.log(`${kb(gz)} KB gz ${kb(raw)} KB raw  ${script}`);
  if (!existsSync(`${file}.map`)) continue;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  for (const module of modulesOf(code, map)) {
    rows.push({ ...module, script, gz: (module.bytes * gz) / raw });
  }
}
console.log(`${kb(totalGz)} KB gz ${kb(totalRaw)} KB raw  together\n`);

function list(title, keyOf) {
  const sums = new Map();
  for (const row of rows) {
    const key = keyOf(row);
    const sum = sums.get(key) ?? { bytes: 0, gz: 0 };
    sum.bytes += row.bytes;
    sum.gz += row.gz;
    sums.set(key, sum);
  }
  console.log(`${title} (est. KB gz, KB raw):`);
  [...sums]
    .sort((a, b) => b[1].gz - a[1].gz)
    .slice(0, top)
    .forEach(([key, sum]) => console.log(`${kb(sum.gz)} ${kb(sum.bytes)}  ${key}`));
  console.log('');
}

list('By package or app folder', (row) => groupOf(row.source));
list('By file', (row) => shortName(row.source));

const why = option('--why', '');
if (why) {
  const byId = new Map(rows.map((row) => [row.id, row]));
  // Breadth first from the entry, so each module's chain is a shortest one.
  const parent = new Map([[0, -1]]);
  const queue = [0];
  for (let at = 0; at < queue.length; at += 1) {
    for (const dep of byId.get(queue[at])?.deps ?? []) {
      if (parent.has(dep)) continue;
      parent.set(dep, queue[at]);
      queue.push(dep);
    }
  }
  for (const row of rows.filter((each) => shortName(each.source).includes(why)).slice(0, top)) {
    const chain = [];
    for (let id = row.id; id >= 0 && chain.length < 40; id = parent.get(id) ?? -1) {
      chain.push(shortName(byId.get(id)?.source ?? `#${id}`));
    }
    console.log(`${chain.reverse().join('\n  <- ')}\n`.replace(/<- /g, '-> '));
  }
}
