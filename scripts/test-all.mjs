#!/usr/bin/env node
// Runs every check even after one fails, so a single run shows everything that is broken,
// then closes with one "N passed, N failed" line and a non-zero exit if anything failed.

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { jestCounts, playwrightCounts, summaryLine } from './summary.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const isCI = !!process.env.CI;
const JEST_RESULTS = path.join(root, 'test-results', 'jest-results.json');
// Must match the json reporter's outputFile in playwright.config.ts.
const E2E_RESULTS = path.join(root, 'test-results', 'e2e-results.json');

function bin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

/**
 * Runs one check. A build's own progress (Metro's start, its cache notice, the list of every
 * asset) is held back and shown only when it fails, so that a green run prints results only.
 */
function run(title, command, args, extraEnv = {}, { quiet = false } = {}) {
  console.log(`\n=== ${title}: ${path.basename(command)} ${args.join(' ')} ===\n`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...extraEnv },
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.error) console.error(`${title}: could not start: ${result.error.message}`);
  const ok = result.status === 0;
  if (quiet) {
    if (ok) console.log(`${title}: done`);
    else process.stdout.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  }
  return ok;
}

const total = { passed: 0, failed: 0 };
const recap = [];

function record(name, ok, counts, note) {
  if (counts) {
    total.passed += counts.passed;
    total.failed += counts.failed;
  }
  // A runner that failed without reporting any failed test (a crash, a bad config, no tests
  // found) must still make the run fail visibly.
  if (!ok && (!counts || counts.failed === 0)) total.failed += 1;
  const detail = counts ? ` (${counts.passed} passed, ${counts.failed} failed)` : '';
  recap.push(`${ok ? 'ok    ' : 'FAILED'}  ${name}${detail}${note ? ` - ${note}` : ''}`);
}

mkdirSync(path.join(root, 'test-results'), { recursive: true });

record('typecheck', run('typecheck', bin('tsc'), ['--noEmit']));

const eslintOk = run('lint', bin('eslint'), ['.']);
const prettierOk = run('lint', bin('prettier'), ['--check', '.']);
record(
  'lint',
  eslintOk && prettierOk,
  undefined,
  [!eslintOk && 'eslint', !prettierOk && 'prettier'].filter(Boolean).join(', '),
);

record('catalogues', run('catalogues', process.execPath, ['scripts/i18n.mjs', '--check']));

// Stale results from an earlier run must never be counted as this run's.
rmSync(JEST_RESULTS, { force: true });
// --forceExit: a leaked handle in one test file would otherwise hang the whole run (and CI)
// with no summary at all; Jest still names the problem in its output.
const jestOk = run('unit', bin('jest'), [
  ...(isCI ? ['--ci'] : []),
  '--forceExit',
  '--json',
  `--outputFile=${JEST_RESULTS}`,
]);
record('unit', jestOk, jestCounts(JEST_RESULTS));

// Android and iOS are not built on these machines, but their bundles are: every adapter's
// native side (SQLite, notifications, the sole-writer lock) must at least compile and resolve.
const nativeOut = mkdtempSync(path.join(os.tmpdir(), 'varrow-native-'));
record(
  'native bundles',
  run(
    'native bundles',
    bin('expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', nativeOut],
    { EXPO_NO_TELEMETRY: '1' },
    { quiet: true },
  ),
);
rmSync(nativeOut, { recursive: true, force: true });

rmSync(E2E_RESULTS, { force: true });
// The browser tests run against a build of their own that exposes a test handle;
// the build that `npm start` serves never has it.
const buildOk = run(
  'e2e build',
  process.execPath,
  ['scripts/build-web.mjs', 'dist-e2e'],
  { EXPO_PUBLIC_TEST_HANDLE: '1' },
  { quiet: true },
);
if (buildOk) {
  const e2eOk = run('e2e', bin('playwright'), ['test']);
  record('e2e', e2eOk, playwrightCounts(E2E_RESULTS));
} else {
  record('e2e', false, undefined, 'web build failed, browser tests not run');
}

console.log('\n=== summary ===\n');
for (const line of recap) console.log(line);
console.log('');
console.log(summaryLine(total));
process.exit(total.failed > 0 || recap.some((line) => line.startsWith('FAILED')) ? 1 : 0);
