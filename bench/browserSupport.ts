import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { seedKvRaw } from '../e2e/support/idb';

const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE = `http://127.0.0.1:${PORT}`;
const WEB_BUILD = process.env.BENCH_WEB_BUILD ?? 'bench/.out/web';

/** Fails a measurement that never completes instead of hanging the whole run. */
export function withTimeout<T>(promise: Promise<T>, what: string, ms = 10_000): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`bench: ${what} took over ${ms} ms`)), ms),
    ),
  ]);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

export function report(name: string, value: number, goal: string): void {
  console.log(`bench ${name}: ${value.toFixed(2)} (goal ${goal})`);
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(`${dir}/${name}`)) return `${dir}/${name}`;
    }
  }
  return undefined;
}

/** The system's Chromium, as the browser benchmarks run it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
}

/** Serves the production web build; the returned function stops the server. */
export async function serve(): Promise<() => void> {
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', WEB_BUILD], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) resolve();
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return () => server.kill();
}

/**
 * A fresh page whose storage holds `days` days of diary, ending on the clock's today, in a
 * browser whose language is `locale` (the app follows it).
 */
export async function pageWith(
  browser: Browser,
  entries: Record<string, string>,
  locale?: string,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: BASE,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    ...(locale === undefined ? null : { locale }),
  });
  const page = await context.newPage();
  await seedKvRaw(page, entries);
  return page;
}

/**
 * Resolves in the page, with performance.now(), once home takes taps: once its button
 * named `label` (its name in the page's language) is shown.
 */
export function homeTakesTaps(page: Page, label = 'Log an activity'): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const log = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
            (element) =>
              element.getAttribute('aria-label') === name && element.offsetParent !== null,
          );
          if (log) requestAnimationFrame(() => resolve(performance.now()));
          else requestAnimationFrame(check);
        };
        check();
      }),
    label,
  );
}

/** The seeded yesterday is incomplete, so home asks about it first. */
export async function answerYesterday(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip the day' });
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.tap(),
    () => undefined,
  );
}

/** Loads the app and waits for home, past the question about yesterday when it comes. */
export async function openOnHome(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('img', { name: /^Remaining today/ })
    .first()
    .waitFor();
  await answerYesterday(page);
}

/**
 * Runs a browser benchmark against the served production build and stops both the
 * browser and the server however it ends; a failure fails the run.
 */
export function runInBrowser(body: (browser: Browser) => Promise<void>): void {
  const run = async () => {
    const stop = await serve();
    const browser = await launchChromium();
    try {
      await body(browser);
    } finally {
      await browser.close();
      stop();
    }
  };
  void run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/**
 * Samples the large and the small case in turn, each going first every other round, so
 * that neither is always measured on a quieter machine.
 */
export async function alternating(
  rounds: number,
  measure: (which: 'big' | 'small') => Promise<number>,
): Promise<Record<'big' | 'small', number[]>> {
  const times: Record<'big' | 'small', number[]> = { big: [], small: [] };
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? (['big', 'small'] as const) : (['small', 'big'] as const);
    for (const which of order) times[which].push(await measure(which));
  }
  return times;
}
