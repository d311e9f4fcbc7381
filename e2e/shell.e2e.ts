import { expect, test } from '@playwright/test';

import {
  appReady,
  onEachDay,
  pendingReminders,
  screenViews,
  startPastInstructions,
} from './support/app';
import { readKvEntry, ROOT_KEY } from './support/idb';

/** The view the entry screen sends as it leads a set-up user home at start. */
const HOME_AT_START = { screen_name: 'Home', screen_class: 'home' };
const ACTIVITIES = 'Log your activities';
const ENERGY = 'Log your Energy Level';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-05T13:30:00') });
  await startPastInstructions(page);
});

test('the drawer opens from the right and closes through the empty area and Menu', async ({
  page,
}) => {
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  const settingsEntry = page.getByRole('menuitem', { name: 'Settings' });
  await menu.tap();
  await expect(settingsEntry).toBeInViewport();
  const box = await settingsEntry.boundingBox();
  expect(box?.x).toBeGreaterThan(390 / 4);

  await page.getByRole('button', { name: 'Close menu' }).tap();
  await expect(settingsEntry).not.toBeInViewport();

  const menuBox = await menu.boundingBox();
  await menu.tap();
  await expect(settingsEntry).toBeInViewport();
  // While the drawer is open the page behind it is hidden from assistive
  // technology, so Menu is tapped where the user sees it.
  if (!menuBox) throw new Error('Menu has no box');
  await page.touchscreen.tap(menuBox.x + menuBox.width / 2, menuBox.y + menuBox.height / 2);
  await expect(settingsEntry).not.toBeInViewport();
  // Only the start's own view: opening and closing the drawer sends none.
  expect(await screenViews(page)).toEqual([HOME_AT_START]);
});

test('drawer entries and footer items navigate and report screen views', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'About Us' }).tap();
  await expect(page.getByRole('heading', { name: 'ABOUT US', exact: true })).toBeVisible();
  // The menu closes once its entry has opened the page.
  await expect(page.getByRole('menuitem', { name: 'Settings' })).not.toBeInViewport();
  await page.getByRole('button', { name: 'Help', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'HELP', exact: true })).toBeVisible();
  expect(await screenViews(page)).toEqual([
    HOME_AT_START,
    { screen_name: 'About Us' },
    { screen_name: 'Help', screen_class: 'Help' },
  ]);
});

test('help list, the detail of item 6, and back', async ({ page }) => {
  await page.getByRole('button', { name: 'Help', exact: true }).tap();
  const sixth = page.getByRole('button', { name: /^Q: I am awake/ });
  await sixth.tap();
  await expect(page.getByText(/^A: /)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(sixth).toBeVisible();
  await expect
    .poll(() => screenViews(page))
    .toContainEqual({
      screen_name: 'Help Detail',
      screen_class: 'Help Detail',
    });
});

test('the about page has exactly three links', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'About Us' }).tap();
  await expect(page.getByRole('link')).toHaveCount(3);
});

test('settings switches reschedule the reminders and survive a reload', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'Settings' }).tap();
  const daily = page.getByRole('switch').first();
  await expect(daily).toBeChecked();

  await daily.tap();
  await expect(daily).not.toBeChecked();
  await expect
    .poll(() => pendingReminders(page))
    .toEqual(onEachDay('2026-03-05', 14, [[ENERGY, '17:00']]));

  await daily.tap();
  await expect
    .poll(() => pendingReminders(page))
    .toEqual([
      // 13:30: the two earlier slots start tomorrow, so each slot keeps its fortnight.
      'Log your Energy Level at 2026-03-05 17:00',
      'Log your activities at 2026-03-05 17:26',
      ...onEachDay('2026-03-06', 13, [
        [ACTIVITIES, '07:26'],
        [ACTIVITIES, '12:26'],
        [ENERGY, '17:00'],
        [ACTIVITIES, '17:26'],
      ]),
      'Log your activities at 2026-03-19 07:26',
      'Log your activities at 2026-03-19 12:26',
    ]);

  const cumulative = page.getByRole('switch', { name: 'Cumulative energy in charts' });
  await cumulative.tap();
  // The switch is saved a few milliseconds after the tap; a reload sent at once, sooner
  // than anyone could, would go out before it. It survives the reload once stored.
  await expect
    .poll(() => readKvEntry(page, ROOT_KEY))
    .toMatchObject({ settings: { dailyLogReminderOn: true, cumulativeOn: false } });
  await page.reload();
  await appReady(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'Settings' }).tap();
  await expect(page.getByRole('switch').nth(0)).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Cumulative energy in charts' })).not.toBeChecked();
});
