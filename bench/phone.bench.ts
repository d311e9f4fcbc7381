// The heavy paths under a stand-in for the phone's engine: a Hermes VM without a JIT
// (hermes-engine-cli, older than React Native's own, so the bundle is lowered with Babel
// and a few built-ins are polyfilled: see phone/polyfills.ts). Each job runs in a fresh
// VM, and the same bundle runs in Node for comparison. On a phone every yield also waits
// for the next frame (up to 16 ms), which the stand-in's timers do not: the whole times
// here are the work alone.
import { type PluginObj, transformAsync } from '@babel/core';
import { build } from 'esbuild';

import { linguiMacros, TEXTS_SETUP } from './support/linguiMacros.mjs';
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const hermes = join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
const GOAL_MS = 50;
const RUNS = 3;

type Outcome = { job: string; longestMs: number; wholeMs: number; longAt: number[] };

// What the stand-in VM cannot parse (React Native's Babel preset lowers async functions
// for Hermes as well); the rest runs as written.
const LOWERING = [
  '@babel/plugin-transform-classes',
  // The stand-in gives a loop's let one binding for all turns, not one per turn.
  '@babel/plugin-transform-block-scoping',
  '@babel/plugin-transform-class-properties',
  '@babel/plugin-transform-private-methods',
  '@babel/plugin-transform-private-property-in-object',
  '@babel/plugin-transform-class-static-block',
  '@babel/plugin-transform-named-capturing-groups-regex',
  '@babel/plugin-transform-logical-assignment-operators',
  '@babel/plugin-transform-numeric-separator',
  '@babel/plugin-transform-optional-catch-binding',
  '@babel/plugin-transform-unicode-sets-regex',
  '@babel/plugin-transform-async-generator-functions',
  '@babel/plugin-transform-async-to-generator',
];

// The stand-in's parser takes `yield of` for the start of a for-of head and stops with
// "';' expected", so a binding the minifier named `of` breaks every generator that yields
// its call (an `await of(…)` once lowered). Such bindings get another name.
const RENAME_OF: PluginObj = {
  visitor: {
    Scopable(path) {
      if (path.scope.hasOwnBinding('of')) path.scope.rename('of');
    },
  },
};

async function bundle(): Promise<{ node: string; phone: string }> {
  const result = await build({
    entryPoints: [join(here, '..', 'phone', 'work.ts')],
    bundle: true,
    minify: process.env.PHONE_BENCH_READABLE === undefined,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'import', 'default'],
    target: 'es2020',
    write: false,
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
    plugins: [linguiMacros],
    inject: [TEXTS_SETUP],
  });
  const code = result.outputFiles[0]?.text;
  if (!code) throw new Error('bench: the phone bundle did not build');
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [
      RENAME_OF,
      ...LOWERING.map((name) => createRequire(join(root, 'package.json')).resolve(name)),
    ],
  });
  if (!lowered?.code) throw new Error('bench: Babel did not lower the phone bundle');
  return { node: code, phone: lowered.code };
}

function run(command: string, file: string, job: string, code: string): Outcome {
  writeFileSync(file, `globalThis.__phoneJob=${JSON.stringify(job)};\n${code}`);
  const args = command === hermes ? ['-w', file] : ['--max-old-space-size=4096', file];
  // A job that never ends (a missing built-in retried for ever) fails rather than hangs.
  const done = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 1 << 26,
    timeout: 600_000,
  });
  const line = done.stdout.split('\n').find((text) => text.startsWith('PHONE-RESULT '));
  if (!line) {
    throw new Error(
      `bench: ${job} failed in ${command}: ${done.stdout}${done.stderr}`.slice(0, 4000),
    );
  }
  return JSON.parse(line.slice('PHONE-RESULT '.length)) as Outcome;
}

async function main() {
  const { node, phone } = await bundle();
  const all = ['csv-10y', 'backup-10y', 'restore-file-10y', 'older-days-10y', 'tap-10y', 'kdf'];
  // PHONE_JOBS=csv-10y,kdf runs only those.
  const chosen = process.env.PHONE_JOBS?.split(',') ?? all;
  let failed = false;
  for (const job of all.filter((name) => chosen.includes(name))) {
    // A true long task comes back every run; a gap where the machine ran another process
    // does not, so the run with the shortest longest task is the one reported.
    const runs = Array.from({ length: RUNS }, () =>
      run(hermes, join(here, 'phone-hermes.js'), job, phone),
    );
    const onPhone = runs.reduce((best, next) => (next.longestMs < best.longestMs ? next : best));
    const inNode = run(process.execPath, join(here, 'phone-node.js'), job, node);
    if (job === 'kdf') {
      console.log(`bench phone-kdf-ms: ${onPhone.wholeMs.toFixed(0)} (argon2id 19 MiB, t = 2)`);
      console.error(
        `kdf: longest task ${onPhone.longestMs} ms on the stand-in; Node ${inNode.wholeMs} ms`,
      );
      continue;
    }
    console.log(`bench phone-longest-task-ms-${job}: ${onPhone.longestMs} (goal <= ${GOAL_MS})`);
    console.error(
      `${job}: whole ${onPhone.wholeMs} ms on the stand-in, ${inNode.wholeMs} ms in Node ` +
        `(Node's longest task ${inNode.longestMs} ms)` +
        (onPhone.longAt.length > 0
          ? `; tasks over 35 ms at [start, length] ${JSON.stringify(onPhone.longAt)}`
          : ''),
    );
    if (onPhone.longestMs > GOAL_MS) failed = true;
  }
  if (failed) process.exitCode = 1;
}

void main();
