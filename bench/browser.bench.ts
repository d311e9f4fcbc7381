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
import { timeEnergyTaps, timeTapRedraws, timeUnitsSaves } from './taps';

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
  report('tap-redraw-p95-ms-10y', percentile(taps, 0.95), '<= 4');
  const energy = await timeEnergyTaps(browser, tenYears);
  report('energy-tap-p95-ms-10y', percentile(energy, 0.95), '<= 4');
  const units = await timeUnitsSaves(browser, tenYears);
  report('units-save-p95-ms-10y', percentile(units, 0.95), '<= 4');
  console.error(
    `energy taps (ms): median ${median(energy).toFixed(1)}; units saves (ms): median ${median(units).toFixed(1)}`,
  );
  // The darkest look at the largest type draws the most: a larger gauge, wrapped rows.
  const dimLarge = Object.fromEntries(
    savedDiary(TEN_YEARS, new Date(), { look: 'dim', largerText: true }),
  );
  const dimLargeTaps = await timeTapRedraws(browser, dimLarge);
  report('tap-redraw-p95-ms-10y-dim-large', percentile(dimLargeTaps, 0.95), '<= 16');
  const small = await timeTapRedraws(browser, oneDay);
  console.error(
    `tap redraws (ms): 10y median ${median(taps).toFixed(1)} p95 ${percentile(taps, 0.95).toFixed(1)}; 1d median ${median(small).toFixed(1)} p95 ${percentile(small, 0.95).toFixed(1)}`,
  );
});
