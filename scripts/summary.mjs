#!/usr/bin/env node
// Turns the JSON results of Jest and Playwright into one pass/fail count, so CI can read a
// single closing line whatever mix of runners produced it.
//
// CLI: node scripts/summary.mjs [--jest FILE] [--playwright FILE] [--failed-checks N]

import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

function readJson(file) {
  if (!file || !existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Jest's own totals, plus one failure per test file that could not run at all: such a file
 * reports no failed test, and would otherwise vanish from the count.
 * Undefined when there are no results to read.
 */
export function jestCounts(file) {
  const results = readJson(file);
  if (!results) return undefined;
  return {
    passed: results.numPassedTests ?? 0,
    failed: (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0),
  };
}

/**
 * A flaky test (failed, then passed on a retry) counts as passed; skipped ones not at all.
 * Errors outside any test, such as a web server that never came up, count one failure each.
 * Undefined when there are no results to read.
 */
export function playwrightCounts(file) {
  const report = readJson(file);
  if (!report) return undefined;
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
  };
}

export function summaryLine({ passed, failed }) {
  return `${passed} passed, ${failed} failed`;
}

function parseArgs(argv) {
  const args = {};
  for (let i = 0; i < argv.length; i += 2) args[argv[i].replace(/^--/, '')] = argv[i + 1];
  return args;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = parseArgs(process.argv.slice(2));
  const parts = [jestCounts(args.jest), playwrightCounts(args.playwright)].filter(Boolean);
  const total = parts.reduce(
    (sum, c) => ({ passed: sum.passed + c.passed, failed: sum.failed + c.failed }),
    {
      passed: 0,
      failed: Number(args['failed-checks'] ?? 0),
    },
  );
  console.log(summaryLine(total));
  process.exit(total.failed > 0 ? 1 : 0);
}
