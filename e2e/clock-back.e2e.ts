import { expect, test } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';

import { appReady } from './support/app';
import { catalogue, savedRoot } from './support/diary';
import { carryDiaryOver, dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { goHome, logThirtyMinutesOfWalk, typeUnits } from './support/logging';
import { gauge } from './support/wheel';

// Wednesday 4 and Thursday 5 March 2026, before either zone's summer time: London is
// UTC, New York five hours behind. 00:30 on Thursday in London is 19:30 on Wednesday
// in New York, and 22:00 there is 03:00 on Thursday in London.
const WEDNESDAY = '2026-03-04';
const THURSDAY = '2026-03-05';
const LONDON_THURSDAY_0030 = '2026-03-05T00:30:00Z';
const NEW_YORK_WEDNESDAY_2200 = '2026-03-05T03:00:00Z';
const LONDON_THURSDAY_0310 = '2026-03-05T03:10:00Z';
const SCREENS = 'test-results/screens';

/**
 * Wednesday as it was left in London: 20 minutes of Walk, and both of its lists ticked,
 * so that Thursday asks nothing about it.
 */
const wednesday = {
  remainingMinutes: 980,
  remainingUnits: 960,
  activities: [{ ...catalogue.activities[0], time: 20, units: '40.00' }],
  drains: catalogue.drains,
  refills: catalogue.refills,
  energyLevel: { morning: 3, midday: 0, evening: 0 },
  isActivityLogCompleted: false,
  isDrainLogCompleted: true,
  isRefillLogCompleted: true,
};

const root = savedRoot(WEDNESDAY, '2026-03-02');
const diary = {
  [ROOT_KEY]: { ...root, activity: { ...root.activity, ...wednesday } },
  [dayKey(WEDNESDAY)]: wednesday,
};

type SavedDay = { remainingMinutes: number; remainingUnits: number; drains: object[] };
type SavedRoot = { activity: { currentDate: string } };

/** The app in a new browser context set to `timezoneId`, with the project's phone settings. */
async function openIn(browser: Browser, timezoneId: string, instant: string) {
  const { viewport, deviceScaleFactor, hasTouch, isMobile, baseURL } = test.info().project.use;
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    hasTouch,
    isMobile,
    baseURL,
    timezoneId,
  });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(instant) });
  return page;
}

async function start(page: Page) {
  await page.goto('/');
  await appReady(page);
}

const savedDay = async (page: Page, date: string) =>
  (await readKvEntry(page, dayKey(date))) as SavedDay;
const savedCurrentDate = async (page: Page) =>
  ((await readKvEntry(page, ROOT_KEY)) as SavedRoot).activity.currentDate;

/** Waits until storage holds what the screen shows, so that it can be carried over. */
async function expectSaved(page: Page, date: string, units: number) {
  await expect.poll(async () => (await savedDay(page, date))?.remainingUnits).toBe(units);
  await expect.poll(() => savedCurrentDate(page)).toBe(date);
}

const balanceCell = (page: Page, date: string) => page.getByLabel(new RegExp(`^${date}: balance `));

test('a flight from London to New York logs each day on its own record', async ({ browser }) => {
  // Just after midnight in London the app starts Thursday, and 30 minutes of Walk go on it.
  const london = await openIn(browser, 'Europe/London', LONDON_THURSDAY_0030);
  await seedKv(london, diary);
  await start(london);
  await expect(london.getByText('5th March 2026')).toBeVisible();
  await logThirtyMinutesOfWalk(london);
  await expect(gauge(london, '970 Minutes to log')).toBeVisible();
  await goHome(london);
  await expect(gauge(london, '940 Energy units')).toBeVisible();
  await expectSaved(london, THURSDAY, 940);
  const thursday = await savedDay(london, THURSDAY);

  // Landed in New York, it is Wednesday evening again: Wednesday's own figures are shown.
  const newYork = await openIn(browser, 'America/New_York', NEW_YORK_WEDNESDAY_2200);
  await carryDiaryOver(london, newYork);
  await london.context().close();
  await start(newYork);
  await expect(newYork.getByText('4th March 2026')).toBeVisible();
  await expect(gauge(newYork, '980 Minutes to log')).toBeVisible();
  await expect(gauge(newYork, '960 Energy units')).toBeVisible();

  await newYork.getByRole('button', { name: 'Log drains' }).tap();
  await typeUnits(newYork, 'Stress', '25');
  await goHome(newYork);
  await expect(gauge(newYork, '935 Energy units')).toBeVisible();
  await expect(balanceCell(newYork, 'Wed 4/03')).toHaveAccessibleName('Wed 4/03: balance 935');
  await newYork.screenshot({ path: `${SCREENS}/clock-back-new-york-home.png` });
  // Nothing about the day before is asked when the clock steps back.
  await expect(newYork.getByRole('button', { name: 'Edit the day' })).toHaveCount(0);

  await newYork.reload();
  await appReady(newYork);
  await expect(gauge(newYork, '980 Minutes to log')).toBeVisible();
  await expect(gauge(newYork, '935 Energy units')).toBeVisible();
  await expectSaved(newYork, WEDNESDAY, 935);
  expect(await savedDay(newYork, WEDNESDAY)).toMatchObject({
    remainingMinutes: 980,
    drains: [{ ...catalogue.drains[0], units: 25 }],
  });
  expect(await savedDay(newYork, THURSDAY)).toEqual(thursday);

  // Back in London it is Thursday again, with Thursday's own figures and Wednesday's kept.
  const londonAgain = await openIn(browser, 'Europe/London', LONDON_THURSDAY_0310);
  await carryDiaryOver(newYork, londonAgain);
  await newYork.context().close();
  await start(londonAgain);
  await expect(londonAgain.getByText('5th March 2026')).toBeVisible();
  await expect(gauge(londonAgain, '970 Minutes to log')).toBeVisible();
  await expect(gauge(londonAgain, '940 Energy units')).toBeVisible();
  await expect(balanceCell(londonAgain, 'Wed 4/03')).toHaveAccessibleName('Wed 4/03: balance 935');
  await expect(balanceCell(londonAgain, 'Thu 5/03')).toHaveAccessibleName('Thu 5/03: balance 940');

  await londonAgain.getByRole('button', { name: 'Log refills' }).tap();
  await typeUnits(londonAgain, 'Nap', '10');
  await goHome(londonAgain);
  await expect(gauge(londonAgain, '950 Energy units')).toBeVisible();
  await expectSaved(londonAgain, THURSDAY, 950);
  expect((await savedDay(londonAgain, WEDNESDAY)).remainingUnits).toBe(935);
  await londonAgain.context().close();
});
