import type { Browser } from '@playwright/test';

import {
  median,
  openOnHome,
  pageWith,
  percentile,
  report,
  runInBrowser,
  withTimeout,
} from './browserSupport';
import { savedDiary } from './fixtures';

const TEN_YEARS = 3650;
// A draw takes one frame or two, depending on where in the frame the tap lands, so the
// times fall in two groups of about the same size and a median of few draws jumps
// between them (0.6 to 1.3 for the same build). Enough draws keep the mix steady.
const DRAWS_PER_PAGE = 12;
const HOME_ROUNDS = 5;

/**
 * Milliseconds to draw the home screen in a running app: from a tap on the footer's
 * Home, on another page, to today's gauges being on screen. Several draws per page.
 */
async function timeHomeDraws(browser: Browser, entries: Record<string, string>): Promise<number[]> {
  const page = await pageWith(browser, entries);
  await openOnHome(page);
  const gauges = page.getByRole('img', { name: /^Remaining today/ }).first();
  const times: number[] = [];
  for (let draw = 0; draw < DRAWS_PER_PAGE; draw += 1) {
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
  await openOnHome(page);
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
          // Pages under the log page keep their gauges in the document, hidden.
          const gauge = [
            ...document.querySelectorAll<HTMLElement>('[role="img"][aria-label$="Minutes to log"]'),
          ].find((element) => element.offsetParent !== null);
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

runInBrowser(async (browser) => {
  const tenYears = Object.fromEntries(savedDiary(TEN_YEARS));
  const oneDay = Object.fromEntries(savedDiary(1));
  const draws: Record<'big' | 'small', number[]> = { big: [], small: [] };
  for (let round = 0; round < HOME_ROUNDS; round += 1) {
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
});
