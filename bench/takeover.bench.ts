import type { Browser } from '@playwright/test';

import {
  alternating,
  homeTakesTaps,
  answerYesterday,
  median,
  pageWith,
  report,
  runInBrowser,
  withTimeout,
} from './browserSupport';
import { savedDiary } from './fixtures';

const TEN_YEARS = 3650;
const ROUNDS = 6;
/** Must match the mark the app sets as it starts reading a diary. */
const DIARY_OPENING = 'varrow:diary-opening';
const NOTICE = 'Varrow is open in another tab or window.';

/** A plain start: from the moment the app starts reading the diary to home taking taps. */
async function timeRestore(browser: Browser, entries: Record<string, string>): Promise<number> {
  const page = await pageWith(browser, entries);
  await page.goto('/');
  const shown = await withTimeout(homeTakesTaps(page), 'a start');
  const opening = await page.evaluate(
    (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN,
    DIARY_OPENING,
  );
  await page.context().close();
  return shown - opening;
}

/**
 * A takeover: from the press of "Use Varrow here" in a second tab to home taking taps
 * there, while the first tab had the diary open on home with its older days read.
 */
async function timeTakeover(browser: Browser, entries: Record<string, string>): Promise<number> {
  const first = await pageWith(browser, entries);
  await first.goto('/');
  await withTimeout(homeTakesTaps(first), 'the first tab');
  await answerYesterday(first);
  // Its older days in, as a tab open for a while has them.
  await first.waitForTimeout(1500);
  const second = await first.context().newPage();
  await second.goto('/');
  await second.getByRole('heading', { name: NOTICE }).waitFor();
  const pressed = await second.evaluate(() => {
    const button = document.querySelector<HTMLElement>('[aria-label="Use Varrow here"]');
    const at = performance.now();
    button?.click();
    return at;
  });
  const shown = await withTimeout(homeTakesTaps(second), 'a takeover');
  await first.context().close();
  return shown - pressed;
}

runInBrowser(async (browser) => {
  const tenYears = Object.fromEntries(savedDiary(TEN_YEARS));
  const times = await alternating(ROUNDS, (which) =>
    which === 'big' ? timeTakeover(browser, tenYears) : timeRestore(browser, tenYears),
  );
  report('takeover-10y-vs-restore-10y', median(times.big) / median(times.small), '<= 1.2');
  console.error(
    `10-year diary (ms): takeover ${median(times.big).toFixed(0)}, plain restore ${median(times.small).toFixed(0)}`,
  );
});
