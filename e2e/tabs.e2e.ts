/*
 * Opens several tabs of one browser context, which share storage, and checks that the diary is in
 * use in one of them while the other shows a notice. A test seeds storage through the first page,
 * opens the app there, and then opens a further page that has to land on the notice. From there
 * the diary changes hands by a tap or by the first tab closing, and gauges or the saved record
 * show whether entries survived. The logging helpers expect running totals, so their order
 * matters.
 */
import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoBlockingFindings } from './support/a11y';
import { appReady } from './support/app';
import { freshDay, savedRoot } from './support/diary';
import { injectWriteFaults } from './support/faults';
import { ROOT_KEY, dayKey, readKvEntry, seedKv } from './support/idb';
import { goHome, logThirtyMinutesOfWalk, typeUnits } from './support/logging';
import { gauge } from './support/wheel';

/**
 * With no offset this is read as local time, so it falls on the date in TODAY, under which the day
 * is seeded.
 */
const NOW = new Date('2026-03-05T09:00:00');
const TODAY = '2026-03-05';
const NOTICE = 'Varrow is open in another tab or window.';

/** The context's first page, with a set-up diary of today in storage. */
async function seededContext(context: BrowserContext, withoutLocks: boolean): Promise<Page> {
  // Set on the context, so pages opened later start from the same time as the first.
  await context.clock.install({ time: NOW });
  // Browsers without a lock manager (older Safari and Firefox) coordinate by heartbeat.
  if (withoutLocks) {
    // Registered before any page exists, because an init script takes effect at a page's next
    // load; it then runs again at each reload.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'locks', {
        configurable: true,
        // Reading `navigator.locks` now gives undefined, though `'locks' in navigator` would still
        // be true.
        get: () => undefined,
      });
    });
  }
  const page = await context.newPage();
  await seedKv(page, { [ROOT_KEY]: savedRoot(TODAY, '2026-03-01'), [dayKey(TODAY)]: freshDay });
  return page;
}

async function openOnHome(page: Page): Promise<void> {
  await page.goto('/');
  await appReady(page);
  await expect(page.getByRole('button', { name: 'Log an activity' })).toBeVisible();
}

/**
 * Another page of the context must already have the diary open.
 */
async function openOnNotice(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: NOTICE })).toBeVisible();
}

/**
 * Takes the diary over from the tab that has it; the page must be showing the notice.
 */
async function useHere(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Use Varrow here' }).tap();
  await appReady(page);
  await expect(page.getByRole('button', { name: 'Log an activity' })).toBeVisible();
}

/**
 * The gauge is what this tab shows, not proof of a save: 1000 minutes less the walk's 30 gives
 * 970, even while storage refuses writes.
 */
async function logWalk(page: Page): Promise<void> {
  await logThirtyMinutesOfWalk(page);
  await expect(gauge(page, '970 Minutes to log')).toBeVisible();
  await goHome(page);
}

/**
 * On a fresh day of 1000 units, 100 for Stress leaves 900.
 */
async function logStress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await typeUnits(page, 'Stress', '100');
  await goHome(page);
  await expect(gauge(page, '900 Energy units')).toBeVisible();
}

/**
 * Needs the entry from logStress: 900 less 40 is 860, while a tab that had missed Stress would
 * show 960.
 */
async function addPain(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await page.getByRole('button', { name: 'Add a new drain' }).tap();
  await page.getByLabel('Drain name').tap();
  await page.keyboard.type('Pain');
  await page.getByRole('button', { name: 'OK, save drain' }).tap();
  await typeUnits(page, 'Pain', '40');
  await goHome(page);
  await expect(gauge(page, '860 Energy units')).toBeVisible();
}

type Saved = {
  activities: { name: string; time?: number }[];
  drains: { name: string; units?: number }[];
};

/**
 * Reads storage rather than the screen. The cast checks nothing at run time.
 */
async function savedToday(page: Page): Promise<Saved> {
  return (await readKvEntry(page, dayKey(TODAY))) as Saved;
}

/** What both tabs' entries leave in today's record. */
function expectBothTabsEntries(day: Saved): void {
  // An exact match in order, so a lost, doubled or extra drain fails.
  expect(day.drains.map(({ name, units }) => [name, units])).toEqual([
    ['Stress', 100],
    ['Pain', 40],
  ]);
}

for (const withoutLocks of [false, true]) {
  const browser = withoutLocks ? 'a browser without Web Locks' : 'Chromium';
  test(`in ${browser}, two tabs keep each other's entries and agree after a takeover`, async ({
    context,
  }) => {
    const first = await seededContext(context, withoutLocks);
    await openOnHome(first);
    const second = await context.newPage();
    await openOnNotice(second);
    await second.screenshot({ path: test.info().outputPath('other-tab-notice.png') });

    // Logged after the second tab opened, so that tab can show it only by reading storage again.
    await logStress(first);
    await useHere(second);
    await expect(first.getByRole('heading', { name: NOTICE })).toBeVisible();
    // The second tab read the diary again, so the first tab's entry is there.
    await expect(gauge(second, '900 Energy units')).toBeVisible();
    await addPain(second);

    // A reload must not swap the tabs: the one with the diary returns to the app, the other to the
    // notice.
    await second.reload();
    await appReady(second);
    await first.reload();
    await expect(first.getByRole('heading', { name: NOTICE })).toBeVisible();
    expectBothTabsEntries(await savedToday(second));

    await useHere(first);
    await expect(gauge(first, '860 Energy units')).toBeVisible();
    await first.getByRole('button', { name: 'Log drains' }).tap();
    await expect(first.getByRole('button', { name: /^Log units for Pain/ }).first()).toBeVisible();
    await expect(second.getByRole('heading', { name: NOTICE })).toBeVisible();
  });
}

test('a takeover waits until the first tab has saved a change that storage refused', async ({
  context,
}) => {
  const first = await seededContext(context, false);
  const faults = await injectWriteFaults(first);
  await openOnHome(first);
  const second = await context.newPage();
  await openOnNotice(second);

  // Writes start failing only once both tabs are open, so the walk is the change left unsaved.
  await faults.fail();
  await logWalk(first);
  await expect(first.getByText(/^Changes are not being saved right now/)).toBeVisible();

  // Not done through useHere, which waits for the app to open; that must not happen until the
  // faults are healed below.
  await second.getByRole('button', { name: 'Use Varrow here' }).tap();
  await expect(second.getByRole('progressbar', { name: /saved first/ })).toBeVisible();
  await expect(first.getByRole('heading', { name: NOTICE })).toBeVisible();
  await faults.heal();

  await appReady(second);
  await expect(gauge(second, '970 Minutes to log')).toBeVisible();
  // A missing activity gives undefined here and fails the comparison instead of throwing.
  expect((await savedToday(second)).activities[0]?.time).toBe(30);
});

for (const withoutLocks of [false, true]) {
  const browser = withoutLocks ? 'a browser without Web Locks' : 'Chromium';
  test(`in ${browser}, closing the tab that has the diary opens it in the other by itself`, async ({
    context,
  }) => {
    const first = await seededContext(context, withoutLocks);
    await openOnHome(first);
    await logStress(first);
    const second = await context.newPage();
    await openOnNotice(second);
    await expectNoBlockingFindings(second, 'the notice of a diary open elsewhere', []);
    // While the first tab is open, the second stays on the notice.
    await second.waitForTimeout(3000);
    await expect(second.getByRole('heading', { name: NOTICE })).toBeVisible();

    // Closes the page but not the context, so the storage stays for the second tab, which must
    // open without a tap.
    await first.close();
    await appReady(second);
    await expect(second.getByRole('button', { name: 'Log an activity' })).toBeVisible();
    // Read afresh from storage: what the closed tab logged is there.
    await expect(gauge(second, '900 Energy units')).toBeVisible();
  });
}

/** How the notice is drawn: its heading's size, and how light the page behind it is (0–255). */
function noticeLook(page: Page) {
  return page.getByRole('heading', { name: NOTICE }).evaluate((heading) => {
    let element: Element | null = heading;
    let background = 'rgba(0, 0, 0, 0)';
    // Climbs from the heading to the first ancestor with a background that is not fully
    // transparent. A half-transparent one counts as painted; if none is found, the lightness comes
    // out as 0.
    while (element && /rgba\(.*, 0\)|transparent/.test(background)) {
      background = getComputedStyle(element).backgroundColor;
      element = element.parentElement;
    }
    // The first three numbers are red, green and blue. The weights below add up to 1, so `rgb(255,
    // 255, 255)` gives 255 and black gives 0.
    const [r = 0, g = 0, b = 0] = (background.match(/\d+/g) ?? []).map(Number);
    return {
      size: Number.parseFloat(getComputedStyle(heading).fontSize),
      light: 0.2126 * r + 0.7152 * g + 0.0722 * b,
    };
  });
}

test('a second tab shows the notice in the look and text size chosen in the first', async ({
  context,
}) => {
  const first = await seededContext(context, false);
  await openOnHome(first);
  const standard = await context.newPage();
  await openOnNotice(standard);
  // Measured before the settings change, as the baseline for the tab opened afterwards.
  const before = await noticeLook(standard);
  await standard.close();

  await first.getByRole('button', { name: 'Menu', exact: true }).tap();
  await first.getByRole('menuitem', { name: 'Settings', exact: true }).tap();
  await first.getByRole('radio', { name: 'Dim', exact: true }).tap();
  const larger = first.getByRole('switch', { name: 'Larger text' });
  await larger.tap();
  await expect(larger).toBeChecked();

  const second = await context.newPage();
  await second.setViewportSize({ width: 390, height: 844 });
  await openOnNotice(second);
  const after = await noticeLook(second);
  expect(after.size).toBeGreaterThan(before.size);
  // Both bounds are needed: the notice must start out light and end up dark, not merely differ.
  expect(before.light).toBeGreaterThan(200);
  expect(after.light).toBeLessThan(80);
  await expectNoBlockingFindings(second, 'the other-tab notice in Dim with larger text', []);
  await second.screenshot({ path: 'test-results/other-tab-dim-larger-390.png' });
  await second.setViewportSize({ width: 320, height: 640 });
  await second.screenshot({ path: 'test-results/other-tab-dim-larger-320.png' });
});
