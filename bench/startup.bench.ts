import type { Browser, Page } from '@playwright/test';

import {
  alternating,
  homeTakesTaps,
  median,
  pageWith,
  report,
  runInBrowser,
} from './browserSupport';
import { savedDiary } from './fixtures';
import { typeInto } from '../e2e/support/typing';

const TEN_YEARS = 3650;
const ROUNDS = 6;

/**
 * Milliseconds from the start of a page load to the home screen taking taps, on a
 * page whose storage already holds the diary: what a user waits for at every start.
 */
async function timeColdStart(page: Page, label?: string): Promise<number> {
  await page.goto('/');
  return homeTakesTaps(page, label);
}

/**
 * Bytes the app writes to IndexedDB for one logged value, counted in the page by
 * wrapping the object store's put.
 */
async function bytesForOneLog(page: Page): Promise<number> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log drains' }).waitFor();
  const skip = page.getByRole('button', { name: 'Skip the day' });
  // isVisible answers at once without waiting, so a start without the prompt simply goes on.
  if (await skip.isVisible().catch(() => false)) await skip.tap();
  await page.waitForTimeout(500);
  // Wrapped only after the prompt is answered and a pause, so that writes from starting and
  // skipping stay out of the count.
  await page.evaluate(() => {
    const counted = window as unknown as { __bytes: number };
    counted.__bytes = 0;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      // This counts characters, not encoded bytes, which is enough for a ratio: the object {a: 1}
      // becomes {"a":1} and adds 7.
      counted.__bytes += (typeof value === 'string' ? value : JSON.stringify(value)).length;
      counted.__bytes += String(key ?? '').length;
      return put.call(this, value, key);
    };
  });
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await page
    .getByRole('button', { name: /^Log units for / })
    .filter({ visible: true })
    .first()
    .tap();
  await typeInto(page.getByRole('textbox', { name: /^Energy units/ }), '25');
  await page
    .getByRole('button', { name: /save units for /i })
    .first()
    .tap();
  await page.waitForTimeout(800);
  return page.evaluate(() => (window as unknown as { __bytes: number }).__bytes);
}

/** Home's button that shows it takes taps, by its name in each language measured. */
const HOME_BUTTON = { en: 'Log an activity', de: 'Aktivität eintragen' } as const;

async function sample(
  browser: Browser,
  entries: Record<string, string>,
  language: keyof typeof HOME_BUTTON = 'en',
) {
  const page = await pageWith(browser, entries, language === 'en' ? undefined : 'de-DE');
  const start = await timeColdStart(page, HOME_BUTTON[language]);
  await page.context().close();
  return start;
}

runInBrowser(async (browser) => {
  const tenYears = Object.fromEntries(savedDiary(TEN_YEARS));
  const oneDay = Object.fromEntries(savedDiary(1));
  const starts = await alternating(ROUNDS, (which) =>
    sample(browser, which === 'big' ? tenYears : oneDay),
  );
  report('cold-start-10y-vs-empty', median(starts.big) / median(starts.small), '<= 1.5');
  console.error(
    `cold starts (ms): 10y ${median(starts.big).toFixed(0)}, set-up diary of today only ${median(starts.small).toFixed(0)}`,
  );
  // German fetches its catalogue after the start's own code, the longest of the languages.
  const german = await alternating(ROUNDS, (which) =>
    sample(browser, which === 'big' ? tenYears : oneDay, 'de'),
  );
  report('cold-start-10y-vs-empty-de', median(german.big) / median(german.small), '<= 1.5');
  console.error(
    `cold starts in German (ms): 10y ${median(german.big).toFixed(0)}, today only ${median(german.small).toFixed(0)}`,
  );

  const big = await pageWith(browser, tenYears);
  const bigBytes = await bytesForOneLog(big);
  await big.context().close();
  const small = await pageWith(browser, oneDay);
  const smallBytes = await bytesForOneLog(small);
  await small.context().close();
  report('write-bytes-10y-vs-1d-browser', bigBytes / smallBytes, '<= 1.2');
  console.error(`bytes written for one logged drain: 10y ${bigBytes}, 1d ${smallBytes}`);
});
