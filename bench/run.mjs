// Builds each benchmark as the app ships (production mode, minified) and runs it.
// The browser benchmarks measure the production web build in Chromium.
import { build } from 'esbuild';

import { linguiMacros, TEXTS_SETUP } from './support/linguiMacros.mjs';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, '.out');
mkdirSync(out, { recursive: true });

const only = process.argv.slice(2);
const benches = [
  'ledger',
  'report',
  'aftermath',
  'browser',
  'checkin',
  'history',
  'startup',
  'takeover',
  'backup',
  'bundle',
  'phone',
  'sync',
].filter((name) => only.length === 0 || only.includes(name));
// These run the app's own code in Node; every other group measures the web build.
const nodeOnly = new Set(['ledger', 'report', 'aftermath', 'phone', 'sync']);
let failed = false;

// The browser benchmarks share one production web build.
if (benches.some((name) => !nodeOnly.has(name))) {
  // Built as it ships, with the manifest, policy and service worker.
  const web = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'build-web.mjs'), join(out, 'web'), '--quiet'],
    { cwd: root, stdio: 'inherit' },
  );
  if (web.status !== 0) {
    console.error('bench: the web build failed');
    process.exit(1);
  }
}

for (const name of benches) {
  const outfile = join(out, `${name}.mjs`);
  await build({
    entryPoints: [join(here, `${name}.bench.ts`)],
    outfile,
    bundle: true,
    minify: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    external: ['@playwright/test', 'playwright-core', 'esbuild', '@babel/core'],
    plugins: [linguiMacros],
    inject: [TEXTS_SETUP],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const run = spawnSync(process.execPath, [outfile], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
// The phone's SQLite figures need a build of their own, with expo-sqlite's JavaScript over
// real SQLite files in place of its native module.
if (benches.includes('phone')) {
  const sqlite = spawnSync(process.execPath, [join(here, 'phoneSqlite.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (sqlite.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
