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

/** Fails a measurement that never completes instead of hanging the whole run. */
function withTimeout<T>(promise: Promise<T>, what: string, ms = 10_000): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`bench: ${what} took over ${ms} ms`)), ms),
    ),
  ]);
}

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
    const elapsed = await withTimeout(
      page.evaluate(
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
      ),
      'home to redraw',
    );
    times.push(elapsed);
  }
  await page.context().close();
  return times;
}

const ROW_HEIGHT = 48;
/** Wheel positions of 30 and 60 minutes: 0…10 one by one, then steps of 5 from 15. */
const WHEEL_INDEXES = [14, 20];

/**
 * Milliseconds from a minutes value chosen in the wheel (the app marks the moment)
 * to the day's gauges showing the new figure, for one tap each.
 */
async function timeTapRedraws(
  browser: Browser,
  entries: Record<string, string>,
): Promise<number[]> {
  const page = await pageWith(browser, entries);
  await page.goto('/');
  await page
    .getByRole('img', { name: /^Remaining today/ })
    .first()
    .waitFor();
  await answerYesterday(page);
  await page.getByRole('button', { name: 'Log an activity' }).tap();
  const row = page.getByRole('button', { name: /^Log minutes for Activity number 2\b/ }).first();
  const times: number[] = [];
  for (let tap = 0; tap < 48; tap += 1) {
    await row.tap();
    const wheel = page.getByRole('slider', { name: /^Minutes for Activity number 2\b/ });
    await wheel.waitFor();
    await page.waitForTimeout(600);
    const waiting = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const gauge = document.querySelector('[role="img"][aria-label$="Minutes to log"]');
          if (!gauge) throw new Error('no minutes gauge');
          const before = gauge.getAttribute('aria-label');
          const observer = new MutationObserver(() => {
            if (gauge.getAttribute('aria-label') === before) return;
            observer.disconnect();
            // The figure is in the page once React has committed it; painting it
            // follows in the same frame.
            const chosen = performance.getEntriesByName('varrow:minutes-chosen').at(-1);
            resolve(performance.now() - (chosen?.startTime ?? NaN));
          });
          observer.observe(gauge, { attributes: true, attributeFilter: ['aria-label'] });
        }),
    );
    // Turned like a finger would, by the distance from where the wheel opened (on the
    // stored value) to the value wanted.
    const target = (WHEEL_INDEXES[tap % 2] ?? 14) * ROW_HEIGHT;
    const scrolled = await wheel.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      return scroller?.scrollTop ?? 0;
    });
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, target - scrolled);
    times.push(await withTimeout(waiting, `tap ${tap} to redraw`));
    await page.waitForTimeout(100);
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
    console.error(
      `home draws (ms): 10y ${median(draws.big).toFixed(1)}, 1d ${median(draws.small).toFixed(1)}`,
    );
    const taps = await timeTapRedraws(browser, tenYears);
    report('tap-redraw-p95-ms-10y', percentile(taps, 0.95), '<= 16');
    const small = await timeTapRedraws(browser, oneDay);
    console.error(
      `tap redraws (ms): 10y median ${median(taps).toFixed(1)} p95 ${percentile(taps, 0.95).toFixed(1)}; 1d median ${median(small).toFixed(1)} p95 ${percentile(small, 0.95).toFixed(1)}`,
    );
  } finally {
    await browser.close();
    stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
