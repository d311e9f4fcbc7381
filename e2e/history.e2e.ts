import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { appReady } from './support/app';
import { catalogue, freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { typeInto } from './support/typing';

// Thursday 5 March 2026. The diary began three weeks before, so History has four pages:
// 27/02–05/03, 20/02–26/02, 13/02–19/02 and the week before the start.
const NOW = '2026-03-05T09:00:00';
const START = '2026-02-13';
const PAGE_1 = '27/02 – 05/03';
const PAGE_2 = '20/02 – 26/02';
const PAGE_3 = '13/02 – 19/02';

type Logged = {
  minutes: number;
  stress: number;
  nap: number;
  ratings: [number, number, number];
  complete?: boolean;
};

/** A day as the app saves it: Walk costs two units a minute. */
function savedDay({ minutes, stress, nap, ratings, complete = false }: Logged) {
  const walk = minutes * 2;
  const left = 1000 - minutes;
  return {
    remainingMinutes: complete ? 0 : left,
    remainingUnits: 1000 - walk - stress + nap,
    activities: [{ ...catalogue.activities[0], time: minutes, units: walk.toFixed(2) }],
    drains: [{ ...catalogue.drains[0], units: stress }],
    refills: [{ ...catalogue.refills[0], units: nap }],
    energyLevel: { morning: ratings[0], midday: ratings[1], evening: ratings[2] },
    isActivityLogCompleted: complete,
    isDrainLogCompleted: complete,
    isRefillLogCompleted: complete,
    ...(complete ? { remainingMinutesBeforeMarked: left } : {}),
  };
}

/**
 * Every day from the start to today has a record except 17/02 and 03/03. 28/02 and 02/03
 * went below zero. Yesterday is complete, so the app asks nothing about it at start.
 */
const DAYS: Record<string, object> = {
  '2026-02-27': savedDay({ minutes: 60, stress: 80, nap: 20, ratings: [3, 3, 2] }),
  '2026-02-28': savedDay({ minutes: 400, stress: 300, nap: 60, ratings: [2, 1, 1] }),
  '2026-03-01': savedDay({ minutes: 100, stress: 100, nap: 0, ratings: [4, 3, 3] }),
  '2026-03-02': savedDay({ minutes: 500, stress: 250, nap: 50, ratings: [1, 1, 2] }),
  '2026-03-04': savedDay({ minutes: 150, stress: 100, nap: 0, ratings: [3, 4, 3], complete: true }),
  '2026-03-05': freshDay,
};
for (let date = 13; date <= 26; date += 1) {
  if (date === 17) continue;
  DAYS[`2026-02-${date}`] = savedDay({
    minutes: 40 + date * 10,
    stress: 60 + (date % 4) * 30,
    nap: (date % 3) * 20,
    ratings: [1 + (date % 5), 1 + ((date + 2) % 5), 1 + ((date + 4) % 5)],
  });
}

const root = savedRoot('2026-03-05', START);

async function startWithDiary(page: Page) {
  await page.clock.install({ time: new Date(NOW) });
  await seedKv(page, {
    [ROOT_KEY]: root,
    ...Object.fromEntries(Object.entries(DAYS).map(([key, day]) => [dayKey(key), day])),
  });
  await page.goto('/');
  await appReady(page);
}

const SCREENS = 'test-results/screens';

const weekShown = (page: Page, span: string) => page.getByRole('heading', { name: span });
/** A figure row of the detail: one value, where a chart of the same title lists seven. */
const figure = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: [^,]+$`));

async function openHistory(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'View history' }).tap();
}

/**
 * A finger dragged right across the week list, held still a moment before it lifts so
 * that no fling carries the list on: the list then snaps to the nearest week, one back.
 * Playwright's touchscreen only taps, so the touches go through the browser's own input.
 * The heading turns while the finger is still down, but the list goes on sliding into
 * its week after the finger lifts; a person swipes again once it stands still, and the
 * next swipe starts from a week, not from part-way to one.
 */
async function swipeBackOneWeek(page: Page) {
  const list = page.getByTestId('history-pages');
  const box = await list.boundingBox();
  if (!box) throw new Error('the week list has no box');
  const y = box.y + 150;
  const from = box.x + 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + step * 25, y }],
    });
  }
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x: from + 250, y }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await untilStill(list);
}

/** Waits until the list has not moved for a tenth of a second, as the eye sees it stop. */
async function untilStill(list: Locator) {
  let last = await list.evaluate((node) => node.scrollLeft);
  let stillSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = await list.evaluate((node) => node.scrollLeft);
        if (now !== last) {
          last = now;
          stillSince = Date.now();
        }
        return Date.now() - stillSince;
      },
      { message: 'the week list comes to rest', intervals: [20] },
    )
    .toBeGreaterThanOrEqual(100);
}

/** A day button of the history ("17/02, edit"); home's date cells also name the weekday. */
const dayButton = (page: Page, date: string) =>
  page.getByRole('button', { name: `${date}, edit`, exact: true });

test.beforeEach(async ({ page }) => {
  await startWithDiary(page);
});

test('history opens on this week and goes back two weeks by swipe and by arrow', async ({
  page,
}) => {
  await openHistory(page);
  await expect(weekShown(page, PAGE_1)).toBeVisible();
  await expect(dayButton(page, '05/03')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Next week' })).toBeDisabled();
  const thisWeek = page.getByTestId('history-page-1');
  await expect(thisWeek.getByLabel(/^DAILY ENERGY UNIT BALANCE: /)).toHaveAccessibleName(
    'DAILY ENERGY UNIT BALANCE: 820, -40, 700, -200, 1000, 600, 1000',
  );
  await page.screenshot({ path: `${SCREENS}/history-week-below-zero.png` });

  await swipeBackOneWeek(page);
  await expect(weekShown(page, PAGE_2)).toBeVisible();
  await expect(dayButton(page, '26/02')).toBeInViewport();
  await swipeBackOneWeek(page);
  await expect(weekShown(page, PAGE_3)).toBeVisible();
  await expect(dayButton(page, '13/02')).toBeInViewport();
  await expect(dayButton(page, '05/03')).not.toBeInViewport();

  await page.getByRole('button', { name: 'Next week' }).tap();
  await page.getByRole('button', { name: 'Next week' }).tap();
  await expect(weekShown(page, PAGE_1)).toBeVisible();
  await expect(dayButton(page, '05/03')).toBeInViewport();

  await page.getByRole('button', { name: 'Previous week' }).tap();
  await expect(weekShown(page, PAGE_2)).toBeVisible();
  await page.getByRole('button', { name: 'Previous week' }).tap();
  await expect(weekShown(page, PAGE_3)).toBeVisible();
  await expect(dayButton(page, '17/02')).toBeInViewport();
});

/** The heading, both arrows and the day buttons in view all tell of the same week. */
async function expectWeek(page: Page, span: string, day: string, others: string[]) {
  await expect(weekShown(page, span)).toBeVisible();
  await expect(dayButton(page, day)).toBeInViewport();
  for (const other of others) await expect(dayButton(page, other)).not.toBeInViewport();
  // Each of these weeks has an older one: the week before the diary began.
  await expect(page.getByRole('button', { name: 'Previous week' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Next week' })).toBeEnabled({
    enabled: span !== PAGE_1,
  });
}

test.describe('arrows tapped as soon as History opens', () => {
  // As slow as a modest phone, where the list takes longer to place itself after opening.
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  });

  test('one tap shows the week before, and the page stays with the heading', async ({ page }) => {
    await openHistory(page);
    await page.getByRole('button', { name: 'Previous week' }).tap();
    await expectWeek(page, PAGE_2, '26/02', ['05/03', '19/02']);
    // The list's late first placing must not carry the page back under the heading.
    await page.waitForTimeout(1000);
    await expectWeek(page, PAGE_2, '20/02', ['27/02', '19/02']);
  });

  test('two quick taps show the week two back, and the arrows go on from there', async ({
    page,
  }) => {
    await openHistory(page);
    await page.getByRole('button', { name: 'Previous week' }).tap();
    await page.getByRole('button', { name: 'Previous week' }).tap();
    await expectWeek(page, PAGE_3, '13/02', ['05/03', '26/02']);
    await page.waitForTimeout(1000);
    await expectWeek(page, PAGE_3, '19/02', ['20/02']);
    await page.getByRole('button', { name: 'Next week' }).tap();
    await expectWeek(page, PAGE_2, '26/02', ['13/02', '27/02']);
  });
});

test('a day without a record gets one, is edited from its detail, and is marked complete', async ({
  page,
}) => {
  const missing = dayKey('2026-02-17');
  expect(await readKvEntry(page, missing)).toBeUndefined();
  await openHistory(page);
  await expect(weekShown(page, PAGE_1)).toBeVisible();
  // Two quick taps go back two weeks, not one.
  await page.getByRole('button', { name: 'Previous week' }).tap();
  await page.getByRole('button', { name: 'Previous week' }).tap();
  await expect(weekShown(page, PAGE_3)).toBeVisible();

  await dayButton(page, '17/02').tap();
  await expect(page.getByText('2026-02-17', { exact: true })).toBeVisible();
  await expect(figure(page, 'Energy units logged')).toHaveAccessibleName('Energy units logged: 0');
  await expect
    .poll(() => readKvEntry(page, missing))
    .toMatchObject({ remainingUnits: 1000, drains: [{ name: 'Stress' }] });

  await page.getByRole('button', { name: 'Edit drains' }).tap();
  await page
    .getByRole('button', { name: /^Log units for Stress/ })
    .first()
    .tap();
  await typeInto(page.getByRole('textbox', { name: 'Energy units', exact: true }), '100');
  await page.getByRole('button', { name: 'Save units for Stress' }).tap();
  await expect
    .poll(() => readKvEntry(page, missing))
    .toMatchObject({ remainingUnits: 900, drains: [{ name: 'Stress', units: 100 }] });

  // Back to the week the user left, and the same day again: its record is kept.
  await page.getByRole('button', { name: 'History', exact: true }).tap();
  await expect(weekShown(page, PAGE_3)).toBeVisible();
  await dayButton(page, '17/02').tap();
  await expect(figure(page, 'Energy units logged')).toHaveAccessibleName(
    'Energy units logged: 100',
  );
  await page.screenshot({ path: `${SCREENS}/history-detail.png` });
  await expect(figure(page, 'Minutes logged')).toHaveAccessibleName('Minutes logged: 0');
  await page.getByRole('checkbox', { name: 'Mark day as complete, not done' }).tap();
  await expect(page.getByRole('checkbox', { name: 'Mark day as complete, done' })).toBeVisible();
  await expect(figure(page, 'Minutes logged')).toHaveAccessibleName('Minutes logged: 1000');
  expect(await readKvEntry(page, missing)).toMatchObject({ drains: [{ units: 100 }] });
});

test('a recent day marked complete from its detail shows its tick on home', async ({ page }) => {
  await openHistory(page);
  await dayButton(page, '03/03').tap();
  await expect(page.getByText('2026-03-03', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Mark day as complete, not done' }).tap();
  await expect(page.getByRole('checkbox', { name: 'Mark day as complete, done' })).toBeVisible();

  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Open Tue 3/03, day complete' })).toBeVisible();
  await expect(page.getByTestId('complete-badge-2')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Thu 5/03', exact: true })).toBeVisible();
});
