/*
 * Checks where and when the two budget warnings are told: in a banner, in a notification, or not
 * at all during quiet hours. Before the app loads, a script replaces the browser's notification
 * calls with a recorder and puts the page's visibility under the test's control. Each test opens a
 * day with 300 units left and saves drains that cross a line, with the page in or out of sight and
 * the clock set to one side of the quiet hours. The gauge and storage show that a save landed, so
 * silence can be told apart from a drain that was lost.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectNoBlockingFindings } from './support/a11y';
import { appReady } from './support/app';
import { catalogue, freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { typeUnits } from './support/logging';
import { typeInto } from './support/typing';
import { gauge } from './support/wheel';

const TODAY = '2026-03-05';
const SCREENS = 'test-results/screens';
const UNITS_LEFT = 'You have 150 units left today.';
/**
 * This text belongs to the second line, zero. After Stress leaves 150 units, a drain of 200 takes
 * the day to -50.
 */
const OVER = "You have gone over today's budget. Resting now can help.";

type Shown = { title: string; body?: string };
type Spied = Window & { __notificationsShown: Shown[]; __setHidden(hidden: boolean): void };

/**
 * Before the app loads: every notification the page or its service worker is asked to
 * show is written down instead of shown, and the page's visibility is the test's to
 * turn, as the phone's lock or a switch to another app turns it.
 */
function spyOnNotificationsAndSight() {
  // The function is sent to the browser as text and run there, so it can use nothing from this
  // module except types.
  const spied = window as unknown as Spied;
  spied.__notificationsShown = [];
  const record = (title: string, options?: NotificationOptions) =>
    spied.__notificationsShown.push({ title, body: options?.body });
  // The real class is kept before it is replaced, because the permission questions below are still
  // passed on to it.
  const Real = window.Notification;
  class Recorded {
    /**
     * The app may set a click handler on the object it gets, as it would on a real notification.
     */
    onclick: unknown = null;
    constructor(title: string, options?: NotificationOptions) {
      record(title, options);
    }
    close() {}
    static get permission() {
      return Real.permission;
    }
    static requestPermission() {
      return Real.requestPermission();
    }
  }
  Object.defineProperty(window, 'Notification', { configurable: true, value: Recorded });
  ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
    record(title, options);
  };

  // Both getters below read this one variable, so hidden and visibilityState cannot disagree.
  let hidden = false;
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  // The value changes before the event goes out, so a listener that asks for the visibility sees
  // the new state.
  spied.__setHidden = (next) => {
    hidden = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

/**
 * Only the bodies are returned, in the order they were asked for.
 */
const notificationsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as Spied).__notificationsShown.map((n) => n.body));
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((next) => (window as unknown as Spied).__setHidden(next), hidden);
/**
 * The pattern covers both warnings, so a count of 0 means that neither is on the page.
 */
const banner = (page: Page) => page.getByRole('alert').filter({ hasText: /units left|budget/ });

/** On `day` at `now`, 350 minutes of Walk, two units a minute: 300 units left, both warnings on. */
async function openWalkedDay(page: Page, now: Date, day = TODAY): Promise<void> {
  const walked = {
    ...freshDay,
    remainingMinutes: 650,
    remainingUnits: 300,
    activities: [{ ...catalogue.activities[0], time: 350, units: '700.00' }],
  };
  const root = savedRoot(day, day);
  const settings = { ...root.settings, warnUnitsLeftOn: true, warnOverBudgetOn: true };
  // The spy, the clock and the diary all have to be in place before goto, as the app may read any
  // of them while it starts.
  await page.addInitScript(spyOnNotificationsAndSight);
  await page.clock.install({ time: now });
  await seedKv(page, {
    [ROOT_KEY]: { ...root, settings, activity: { ...root.activity, ...walked } },
    [dayKey(day)]: walked,
  });
  await page.goto('/');
  await appReady(page);
}

/**
 * Types `units` for `name` on the open drains page; the app goes out of sight before the
 * save lands, as when the phone is locked straight after tapping it.
 */
async function saveUnitsOutOfSight(page: Page, name: string, units: string): Promise<void> {
  // The name goes into a pattern as it is, so it must hold no characters with a special meaning
  // there. The visible filter passes over matching buttons that are not on screen.
  await page
    .getByRole('button', { name: new RegExp(`^Log units for ${name}`) })
    .filter({ visible: true })
    .first()
    .tap();
  await typeInto(page.getByRole('textbox', { name: 'Energy units', exact: true }), units);
  // The order matters: typing is done in sight, and the page is hidden before the save, so the
  // crossing is noticed while nobody is looking.
  await setHidden(page, true);
  await page.getByRole('button', { name: `Save units for ${name}` }).tap();
}

/** Taps the hours of a time field, as a person does to change it, and types the time. */
async function typeTime(page: Page, label: string, digits: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  const box = await field.boundingBox();
  // A tap 18 pixels from the left edge lands on the hours, and half the height keeps it on the
  // text. Typing then runs on from the hours to the minutes.
  await field.tap({ position: { x: 18, y: (box?.height ?? 48) / 2 } });
  // The "A" picks AM on a 12-hour clock and is passed over on a 24-hour one.
  await page.keyboard.type(digits);
}

/** From the drains page: a new drain `name`, and `units` for it saved. */
async function addDrain(page: Page, name: string, units: string): Promise<void> {
  await page.getByRole('button', { name: 'Add a new drain' }).tap();
  await typeInto(page.getByLabel('Drain name'), name);
  await page.getByRole('button', { name: 'OK, save drain' }).tap();
  await typeUnits(page, name, units);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const entry = page.getByRole('menuitem', { name: 'Settings' });
  await entry.tap();
  await expect(entry).not.toBeInViewport();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('out of sight, a drain that crosses the line is told in a notification, not the banner', async ({
  page,
}) => {
  await openWalkedDay(page, new Date(`${TODAY}T14:00:00`));
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await saveUnitsOutOfSight(page, 'Stress', '150');

  // The full list is compared, so one crossing must give one notification and no more.
  await expect.poll(() => notificationsShown(page)).toEqual([UNITS_LEFT]);
  await setHidden(page, false);
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(gauge(page, '150 Energy units')).toBeVisible();
  // Coming back into sight must not tell the same crossing a second time in the banner.
  await expect(banner(page)).toHaveCount(0);
});

test('inside the quiet hours the user typed in, a crossing shows nothing; after them it does', async ({
  page,
}) => {
  // 09:30 lies outside the preset hours of 21:00 to 08:00, so the silence that follows can come
  // only from the hours typed in.
  await openWalkedDay(page, new Date(`${TODAY}T09:30:00`));
  await openSettings(page);
  await expect(page.getByRole('group', { name: 'Quiet hours' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quiet hours' })).toBeVisible();
  await expect(page.getByText('No warnings between 21:00 and 08:00.')).toBeVisible();
  await typeTime(page, 'Quiet hours from', '0900A');
  await typeTime(page, 'Quiet hours to', '1100A');
  await expect(page.getByText('No warnings between 09:00 and 11:00.')).toBeVisible();
  await page.getByRole('heading', { name: 'Quiet hours' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/quiet-hours-settings.png` });
  await expectNoBlockingFindings(page, 'quiet hours', [], '[role=group][aria-label="Quiet hours"]');
  // Storage keeps the times in 24-hour form, whichever clock the field shows.
  await expect
    .poll(() => readKvEntry(page, ROOT_KEY))
    .toMatchObject({ settings: { quietHoursStart: '09:00', quietHoursEnd: '11:00' } });

  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await saveUnitsOutOfSight(page, 'Stress', '150');
  // The drain must be saved before the silence is judged, or the checks could pass simply because
  // the crossing had not happened yet.
  await expect
    .poll(() => readKvEntry(page, dayKey(TODAY)))
    .toMatchObject({ drains: [{ name: 'Stress', units: 150 }] });
  await setHidden(page, false);
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(gauge(page, '150 Energy units')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  // Nothing is held back and told on return either: both the banner and the recorder stay empty.
  expect(await notificationsShown(page)).toEqual([]);

  // At 11:00 the quiet hours are over: the next crossing is told.
  await page.clock.setSystemTime(new Date(`${TODAY}T11:00:00`));
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await page.getByRole('button', { name: 'Add a new drain' }).tap();
  await typeInto(page.getByLabel('Drain name'), 'Noise');
  await page.getByRole('button', { name: 'OK, save drain' }).tap();
  await saveUnitsOutOfSight(page, 'Noise', '200');
  // The list holds this warning alone, so the crossing kept quiet before 11:00 is not told late.
  // The end time itself already counts as outside the quiet hours.
  await expect.poll(() => notificationsShown(page)).toEqual([OVER]);
});

test.describe('on the morning summer time begins', () => {
  // The zone is fixed because the test depends on its clock change, whatever zone the machine runs
  // in.
  test.use({ timezoneId: 'Europe/Berlin' });
  const DAY = '2026-03-29';

  test('the quiet hours end at 08:00 on the clock, though the night was an hour short', async ({
    page,
  }) => {
    // At 02:00 the clocks went forward to 03:00: seven hours after midnight it is 08:00.
    await openWalkedDay(page, new Date(`${DAY}T07:59:00+02:00`), DAY);
    // The page stays in sight in this test, so the banner is the place to look and not the
    // recorder.
    await page.getByRole('button', { name: 'Log drains' }).tap();
    await typeUnits(page, 'Stress', '150');
    await expect
      .poll(() => readKvEntry(page, dayKey(DAY)))
      .toMatchObject({ drains: [{ name: 'Stress', units: 150 }] });
    await expect(banner(page)).toHaveCount(0);

    // 08:00 is seven hours after midnight on this day. Quiet hours counted as 480 minutes from
    // midnight would last until 09:00 on the clock, and the warning expected below would not come.
    await page.clock.setSystemTime(new Date(`${DAY}T08:00:00+02:00`));
    await addDrain(page, 'Noise', '200');
    await expect(banner(page)).toContainText(OVER);
    // Only the over-budget warning may show; the units-left one from 07:59 must not turn up beside
    // it.
    await expect(banner(page)).toHaveCount(1);
  });
});
