/*
 * Compares a ten-year backup's sealing and opening with plain JSON.stringify and JSON.parse on the
 * same diary. The codec is bundled in memory and evaluated inside the served app, where it leaves
 * an object on globalThis that each later call goes through. Its prepare step must finish first,
 * since the timed steps reuse the diary, key and file it makes. Timings come back in milliseconds
 * and are reported as ratios of medians.
 */
import type { Page } from '@playwright/test';
import { build } from 'esbuild';

import { linguiMacros, TEXTS_SETUP } from './support/linguiMacros.mjs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Facts } from './backupPage';
import { alternating, median, pageWith, report, runInBrowser, withTimeout } from './browserSupport';

/**
 * Odd, so the median is a real middle sample: the fourth of seven.
 */
const ROUNDS = 7;

type Bench = {
  prepare(): Promise<Facts>;
  stringify(): Promise<number>;
  seal(): Promise<number>;
  parse(): Promise<number>;
  open(): Promise<number>;
};
type Step = Exclude<keyof Bench, 'prepare'>;

/** The codec as the app bundles it, in production mode, for the page to run. */
async function pageCode(): Promise<string> {
  // Bundled beside this script's source, which run.mjs puts in bench/.out.
  const here = dirname(fileURLToPath(import.meta.url));
  const result = await build({
    entryPoints: [join(here, '..', 'backupPage.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    write: false,
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
    plugins: [linguiMacros],
    inject: [TEXTS_SETUP],
  });
  const code = result.outputFiles[0]?.text;
  if (!code) throw new Error('bench: the backup page did not bundle');
  return code;
}

/**
 * The name goes in as an argument because the callback runs in the page and cannot see this scope.
 */
const step = (page: Page, name: Step) =>
  withTimeout(
    page.evaluate(
      (which) => (globalThis as unknown as { __backupBench: Bench }).__backupBench[which](),
      name,
    ),
    name,
  );

runInBrowser(async (browser) => {
  const page = await pageWith(browser, {});
  // The app's own page, so that its policy governs the worker.
  await page.goto('/');
  await page.getByRole('button').first().waitFor();
  await page.evaluate(await pageCode());
  // Preparing derives the key twice, once directly and once through the worker, so it gets a
  // minute instead of the default ten seconds.
  const facts = await withTimeout(
    page.evaluate(() =>
      (globalThis as unknown as { __backupBench: Bench }).__backupBench.prepare(),
    ),
    'preparing ten years and a key',
    60_000,
  );
  // Here "big" means the codec and "small" plain JSON, not two diary lengths.
  const backup = await alternating(ROUNDS, (which) =>
    step(page, which === 'big' ? 'seal' : 'stringify'),
  );
  // Opening includes the JSON.parse of the decrypted text, so a ratio of 1 would mean decryption
  // cost nothing.
  const restore = await alternating(ROUNDS, (which) =>
    step(page, which === 'big' ? 'open' : 'parse'),
  );
  await page.context().close();
  report('backup-10y-vs-json-stringify', median(backup.big) / median(backup.small), '<= 4');
  report('restore-file-10y-vs-json-parse', median(restore.big) / median(restore.small), '<= 4');
  console.log(`kdf: ${facts.kdfMs.toFixed(0)} ms`);
  console.error(
    `10-year backup (ms): seal ${median(backup.big).toFixed(0)}, JSON.stringify ${median(backup.small).toFixed(0)}; ` +
      `open and parse ${median(restore.big).toFixed(0)}, JSON.parse ${median(restore.small).toFixed(0)}; ` +
      `payload ${(facts.payloadBytes / 1e6).toFixed(1)} MB (its TextEncoder ${facts.encodeMs.toFixed(0)}), ` +
      `file ${(facts.fileBytes / 1e6).toFixed(2)} MB`,
  );
});
