import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { report } from './browserSupport';

const WEB_BUILD = process.env.BENCH_WEB_BUILD ?? 'bench/.out/web';

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** As a server would send it: gzip at its highest level. */
const gzipKb = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length / 1024;

// What a first visit downloads before home is usable: the scripts index.html names, the
// service worker and the worker's own part (which it imports as it installs). Every other
// script is fetched when it is needed, or by the worker's precache once the app is up.
const html = readFileSync(join(WEB_BUILD, 'index.html'), 'utf8');
const named = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map(([, src]) => src ?? '');
const worker = readFileSync(join(WEB_BUILD, 'sw.js'), 'utf8');
const imported = [...worker.matchAll(/importScripts\(([^)]*)\)/g)].flatMap(([, list]) =>
  [...(list ?? '').matchAll(/["']\/?([^"']+)["']/g)].map(([, src]) => src ?? ''),
);
const firstVisit = new Set([...named, 'sw.js', ...imported].map((src) => join(WEB_BUILD, src)));

const all = scripts(WEB_BUILD);
const missing = [...firstVisit].filter((path) => !all.includes(path));
if (missing.length > 0) throw new Error(`bench: not in the build: ${missing.join(', ')}`);

const firstKb = [...firstVisit].reduce((sum, path) => sum + gzipKb(path), 0);
report('bundle-gzip-kb', firstKb, '<= 300');

// Every script loaded later, one line each, named without its content hash (kept in part
// where two pieces share a name, as the report's and the printing's `index` do).
const later = all.filter((script) => !firstVisit.has(script)).sort();
const nameOf = (path: string) =>
  basename(path, '.js')
    .replace(/[-.][0-9a-f]{16,}$/, '')
    .replace(/[^A-Za-z0-9]+/g, '-');
for (const path of later) {
  const name = nameOf(path);
  const shared = later.filter((other) => nameOf(other) === name).length > 1;
  const hash = /[-.]([0-9a-f]{6})[0-9a-f]{10,}\.js$/.exec(path)?.[1];
  const label = shared && hash ? `${name}-${hash}` : name;
  report(`bundle-chunk-${label}-kb`, gzipKb(path), `none, ${relative(WEB_BUILD, path)}`);
}
