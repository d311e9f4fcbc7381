#!/usr/bin/env node
// The one way the web app is built: Expo's export with its graph optimisation and tree
// shaking on (they remove the unused parts of the libraries and cut the bundle by about
// 40 %), then the finishing step that makes it an installable, offline app.
//
// Usage: node scripts/build-web.mjs [dir] [--quiet] [--reuse]   (dir defaults to ./dist)
// --reuse keeps the build already in dir when nothing it is made from has changed since.
//
// Every build starts from a clear cache: with the optimisation on, Metro's cache kept the
// EXPO_PUBLIC_ values of the build before, so a test build lost its test handle (and a
// production build after a test build could have kept it).

import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildInputs } from './buildInputs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const quiet = args.includes('--quiet');
const INPUTS_FILE = path.resolve(root, dir, 'build-inputs.txt');

// A test build (EXPO_PUBLIC_TEST_HANDLE=1) stands in the example organisation for any
// setting it was not given, so the tests find the about links and the videos; any other
// build shows only what its deployment set (docs/deploying.md).
const exampleOrganisation =
  process.env.EXPO_PUBLIC_TEST_HANDLE === '1'
    ? JSON.parse(readFileSync(path.join(root, 'scripts', 'example-organisation.json'), 'utf8'))
    : {};

function step(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...exampleOrganisation, ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`build-web: ${path.basename(command)} ${args[0] ?? ''} failed`);
    process.exit(result.status ?? 1);
  }
}

const inputs = buildInputs(root, { ...exampleOrganisation, ...process.env });
if (
  args.includes('--reuse') &&
  existsSync(INPUTS_FILE) &&
  readFileSync(INPUTS_FILE, 'utf8').trim() === inputs
) {
  console.log(`build-web: ${dir} is up to date; nothing it is built from has changed.`);
  process.exit(0);
}
// A build that stops part-way must not leave the fingerprint of the one before it beside
// its half-written files.
rmSync(INPUTS_FILE, { force: true });

step(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', dir, '--clear'],
  {
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
);
step(process.execPath, [path.join(root, 'scripts', 'finish-web-build.mjs'), dir]);
// Names this build, so that the end-to-end tests can tell that a server already on their port
// serves it and not another checkout's build. Written after the service worker's list of
// files, which therefore never holds it.
writeFileSync(path.resolve(root, dir, 'build-id.txt'), `${randomUUID()}\n`);
// Written last, so that a build cut short is never taken for a finished one.
writeFileSync(INPUTS_FILE, `${inputs}\n`);
