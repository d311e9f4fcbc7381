import type { Browser, Page } from '@playwright/test';

import { ROOT_KEY } from '../src/ledger';

import {
  alternating,
  median,
  openOnHome,
  pageWith,
  report,
  runInBrowser,
  withTimeout,
} from './browserSupport';
import { withRatings } from './checkin';
import { savedDiary } from './fixtures';

const TEN_YEARS = 3650;
const ONE_WEEK = 7;
const WARM_UPS = 2;
const ROUNDS = 15;

/** The saved diary with the instruction slides already seen, so that a start lands on home. */
function diaryOnHome(days: number, feel = false): Record<string, string> {
  // With symptoms rated and sleep noted every day, and both tracked, History draws their charts too.
  const entries = feel ? withRatings(savedDiary(days)) : Object.fromEntries(savedDiary(days));
  const root = JSON.parse(entries[ROOT_KEY] ?? '{}') as { settings?: Record<string, unknown> };
  root.settings = { ...root.settings, doNotShowInstructionFlow: true };
  return { ...entries, [ROOT_KEY]: JSON.stringify(root) };
}

/**
 * Milliseconds from a tap on the footer's History, on home, to this week's page being
 * in place: its day row and its last chart in the page, and the list scrolled to it.
 */
async function timeHistoryOpen(page: Page): Promise<number> {
  const elapsed = await withTimeout(
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // All three must hold at once: an editable day row, the last chart, and the page's left
          // edge within one pixel of the viewport's.
          const drawn = () => {
            const week = document.querySelector('[data-testid="history-page-1"]');
            if (!week?.querySelector('[role="button"][aria-label$=", edit"]')) return false;
            if (!week.querySelector('[role="img"][aria-label^="Energy units carried over"]')) {
              return false;
            }
            return Math.abs(week.getBoundingClientRect().left) < 1;
          };
          // The observer, the scroll listener and the frame poll can each call `check`, so this
          // flag lets only the first success count.
          let done = false;
          const check = () => {
            if (done || !drawn()) return;
            done = true;
            observer.disconnect();
            // The capture flag must match the one used when adding, or the listener stays on the
            // document.
            document.removeEventListener('scroll', check, true);
            const tap = performance.getEntriesByName('varrow:history-tap').at(-1);
            resolve(performance.now() - (tap?.startTime ?? NaN));
          };
          // The page arrives as DOM changes; the list's move to this week as a scroll.
          const observer = new MutationObserver(check);
          observer.observe(document.body, { childList: true, subtree: true });
          // Scroll events on an element do not bubble, so the document hears them only in the
          // capture phase.
          document.addEventListener('scroll', check, true);
          // Checks each frame too, for a state reached without a DOM change or scroll event to
          // announce it.
          const poll = () => {
            check();
            if (!done) requestAnimationFrame(poll);
          };
          const history = [...document.querySelectorAll('[role="button"]')].find(
            (element) => element.getAttribute('aria-label') === 'History',
          ) as HTMLElement | undefined;
          // Clearing first leaves a single mark, set just before the click so that the click's own
          // handlers are timed. If no History button is found, nothing opens and the timeout fails
          // the run.
          performance.clearMarks('varrow:history-tap');
          performance.mark('varrow:history-tap');
          history?.click();
          requestAnimationFrame(poll);
        }),
    ),
    'history to open',
  );
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  // The old list must be gone, or the next measurement could find its week already drawn.
  await page.getByTestId('history-pages').waitFor({ state: 'detached' });
  await page
    .getByRole('img', { name: /^Remaining today/ })
    .first()
    .waitFor();
  return elapsed;
}

/** The opens of a ten-year diary against a one-week one, each on a page of its own. */
async function compareOpens(browser: Browser, feel: boolean) {
  const big = await pageWith(browser, diaryOnHome(TEN_YEARS, feel));
  const small = await pageWith(browser, diaryOnHome(ONE_WEEK, feel));
  await openOnHome(big);
  await openOnHome(small);
  for (let round = 0; round < WARM_UPS; round += 1) {
    await timeHistoryOpen(big);
    await timeHistoryOpen(small);
  }
  const times = await alternating(ROUNDS, (which) =>
    timeHistoryOpen(which === 'big' ? big : small),
  );
  await big.context().close();
  await small.context().close();
  return times;
}

runInBrowser(async (browser) => {
  const times = await compareOpens(browser, false);
  report('history-open-10y-vs-1w', median(times.big) / median(times.small), '<= 1.3');
  console.error(
    `history opens (ms): 10y ${median(times.big).toFixed(1)}, 1w ${median(times.small).toFixed(1)}`,
  );
  const feel = await compareOpens(browser, true);
  report('history-open-10y-vs-1w-with-feel', median(feel.big) / median(feel.small), '<= 1.3');
  console.error(
    `history opens with symptoms and sleep (ms): 10y ${median(feel.big).toFixed(1)}, 1w ${median(feel.small).toFixed(1)}`,
  );
});
