import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { collectPageErrors } from './support/faults';
import { dayKey, readKvEntry, readKvRaw, ROOT_KEY, seedKvRaw } from './support/idb';
import { freshDay, savedRoot, completedDay } from './support/diary';
import { gauge } from './support/wheel';

const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const YESTERDAY = '2026-03-04';
const SCREENS = 'test-results/screens';
const UNREADABLE =
  'Your saved diary could not be read. A copy has been kept and nothing was deleted.';

const stress = { id: 'd1', name: 'Stress', units: 100 };
const yesterday = completedDay;
/** Today with Stress logged, and a null among its drains: this crashed the start. */
const todayText = JSON.stringify({ ...freshDay, remainingUnits: 900, drains: [null, stress] });
/** "root" as an object rather than its text, which IndexedDB holds just as well. */
const rootObject = (() => {
  const root = savedRoot(TODAY, YESTERDAY);
  return { ...root, activity: { ...root.activity, remainingUnits: 900, drains: [stress] } };
})();

const unreadable = (page: Page) => page.getByRole('alert').filter({ hasText: UNREADABLE });
const copyOf = (key: string) => (stored: string) =>
  new RegExp(`^root:unreadable:\\d{4}-\\d\\d-\\d\\dT[\\d:.]+Z:${key}$`).test(stored);

test('a day holding null and "root" saved as an object: the app starts, repairs, keeps copies', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.clock.install({ time: new Date(NOW) });
  await seedKvRaw(page, {
    [ROOT_KEY]: rootObject,
    [dayKey(YESTERDAY)]: JSON.stringify(yesterday),
    [dayKey(TODAY)]: todayText,
  });
  await page.goto('/');
  await appReady(page);

  await expect(unreadable(page)).toBeVisible();
  await expect(gauge(page, '900 Energy units')).toBeVisible();
  await expect(gauge(page, '1000 Minutes to log')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/malformed-values-notice.png` });

  // The copies hold what was there: the day's text as it was, the root as its JSON text.
  const isRootCopy = copyOf(ROOT_KEY);
  const isDayCopy = copyOf(dayKey(TODAY));
  await expect
    .poll(async () =>
      Object.keys(await readKvRaw(page)).filter((k) => isRootCopy(k) || isDayCopy(k)),
    )
    .toHaveLength(2);
  const stored = await readKvRaw(page);
  const copies = Object.keys(stored).filter((k) => isRootCopy(k) || isDayCopy(k));
  expect(stored[copies.find(isDayCopy) ?? '']).toBe(todayText);
  expect(JSON.parse(String(stored[copies.find(isRootCopy) ?? '']))).toEqual(rootObject);
  // The repairs are saved as text over the originals.
  expect(await readKvEntry(page, dayKey(TODAY))).toMatchObject({ drains: [stress] });
  expect(await readKvEntry(page, ROOT_KEY)).toMatchObject({
    version: 1,
    activity: { remainingUnits: 900, currentDate: TODAY },
  });

  // The repaired day works as any other.
  await page.getByRole('button', { name: 'OK, I have read this' }).tap();
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await expect(page.getByText('-100u', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).tap();

  // Started again: nothing left to repair, no notice, the copies as they were kept.
  await page.reload();
  await appReady(page);
  await expect(gauge(page, '900 Energy units')).toBeVisible();
  await expect(unreadable(page)).toHaveCount(0);
  const later = await readKvRaw(page);
  expect(Object.keys(later).filter((k) => isRootCopy(k) || isDayCopy(k))).toEqual(copies);
  expect(errors).toEqual([]);
});
