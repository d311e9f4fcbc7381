import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { homeTakesTaps, pageWith, report, runInBrowser } from './browserSupport';
import { savedDiary } from './fixtures';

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

/** Scripts a visit fetches until its first screen takes taps, and a moment after. */
async function scriptsFetched(
  browser: Browser,
  entries: Record<string, string>,
  firstScreen: (page: Page) => Promise<unknown>,
): Promise<string[]> {
  const page = await pageWith(browser, entries);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await firstScreen(page);
  // Well before the pages are fetched ahead of use (1.5 s after the start), so that what
  // the first screen asks for on its own is seen and nothing else.
  await page.waitForTimeout(500);
  await page.context().close();
  return fetched.map((path) => join(WEB_BUILD, path.slice(1)));
}

// The figure counts what index.html and the worker name. A screen that fetched a piece of
// its own at the start would be downloaded too, unseen by it, so each first screen is
// opened and what it fetches compared.
runInBrowser(async (browser) => {
  const visits = [
    {
      what: 'a first visit',
      entries: {},
      firstScreen: (page: Page) => page.getByRole('button', { name: 'Start' }).waitFor(),
    },
    {
      what: 'a start on home',
      entries: Object.fromEntries(savedDiary(30)),
      firstScreen: homeTakesTaps,
    },
  ];
  for (const { what, entries, firstScreen } of visits) {
    const fetched = await scriptsFetched(browser, entries, firstScreen);
    const uncounted = fetched.filter((path) => !firstVisit.has(path));
    if (uncounted.length > 0) {
      const names = uncounted.map((path) => relative(WEB_BUILD, path)).join(', ');
      throw new Error(`bench: ${what} also fetched ${names} at the start`);
    }
  }
});
