import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { seedKvRaw } from '../e2e/support/idb';
import { savedDiary } from './fixtures';

const TEN_YEARS = 3650;
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE = `http://127.0.0.1:${PORT}`;
const WEB_BUILD = process.env.BENCH_WEB_BUILD ?? 'bench/.out/web';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function percentile(values: number[], share: number): number {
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

async function serve(): Promise<() => void> {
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

/** A fresh page whose storage holds `days` days of diary, ending on the clock's today. */
async function pageWith(browser: Browser, entries: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({
    baseURL: BASE,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await seedKvRaw(page, entries);
  return page;
}

/** The seeded yesterday is incomplete, so home asks about it first. */
async function answerYesterday(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip the day' });
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.tap(),
    () => undefined,
  );
}

/**
 * Milliseconds to draw the home screen in a running app: from a tap on the footer's
 * Home, on another page, to today's gauges being on screen. Several draws per page.
 */
async function timeHomeDraws(browser: Browser, entries: Record<string, string>): Promise<number[]> {
  const page = await pageWith(browser, entries);
  await page.goto('/');
  const gauges = page.getByRole('img', { name: /^Remaining today/ }).first();
  await gauges.waitFor();
  await answerYesterday(page);
  const times: number[] = [];
  for (let draw = 0; draw < 8; draw += 1) {
    await page.getByRole('button', { name: 'Help', exact: true }).tap();
    await gauges.waitFor({ state: 'detached' });
    const elapsed = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          const home = [...document.querySelectorAll('[role="button"]')].find(
            (element) => element.getAttribute('aria-label') === 'Home',
          ) as HTMLElement | undefined;
          home?.click();
          const check = () => {
            if (document.querySelector('[role="img"][aria-label^="Remaining today"]')) {
              requestAnimationFrame(() => resolve(performance.now() - start));
            } else requestAnimationFrame(check);
          };
          check();
        }),
    );
    times.push(elapsed);
  }
  await page.context().close();
  return times;
}

async function main() {
  const stop = await serve();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const tenYears = Object.fromEntries(savedDiary(TEN_YEARS));
    const oneDay = Object.fromEntries(savedDiary(1));
    const draws: Record<'big' | 'small', number[]> = { big: [], small: [] };
    for (let round = 0; round < 3; round += 1) {
      draws.big.push(...(await timeHomeDraws(browser, tenYears)));
      draws.small.push(...(await timeHomeDraws(browser, oneDay)));
    }
    report('home-draw-10y-vs-1d', median(draws.big) / median(draws.small), '<= 1.3');
    void percentile;
  } finally {
    await browser.close();
    stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
