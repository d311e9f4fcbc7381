/*
 * Opens the settings page on a seeded diary and checks how its reminder rows are laid out and what
 * they say when notifications are denied. Each test goes through `openSettings`, which prepares
 * clock and storage before the app loads. The layout tests then reduce the three rows to short
 * strings and compare those, so no fixed coordinates are needed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { fitDiary, NOW } from './support/fitDiary';
import { ROOT_KEY, seedKvRaw } from './support/idb';

async function openSettings(page: Page, display: object = {}) {
  const diary = fitDiary();
  const root = JSON.parse(diary[ROOT_KEY] ?? '{}') as { settings?: object };
  // The given display settings are spread last, so they win over the fixture's own, while settings
  // not named keep the fixture's values.
  root.settings = { ...root.settings, ...display };
  await page.clock.install({ time: new Date(NOW) });
  await seedKvRaw(page, { ...diary, [ROOT_KEY]: JSON.stringify(root) });
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'Settings' }).tap();
  await expect(page.getByRole('switch').first()).toBeVisible();
}

/** Where each activity reminder's switch stands from its time field, in whole pixels. */
async function switchPlaces(page: Page): Promise<string[]> {
  const places: string[] = [];
  for (const slot of [1, 2, 3]) {
    const field = await page.getByLabel(`Activity reminder ${slot} time`).boundingBox();
    const toggle = await page
      .getByRole('switch', { name: `Activity reminder ${slot}`, exact: true })
      .boundingBox();
    if (!field || !toggle) throw new Error(`reminder ${slot} is not drawn`);
    // Edges that just touch count as above or below; an overlap in height of any size counts as
    // beside. A field at x 40 with its switch at x 300 on the same row gives "beside the time, 260
    // from its left".
    const side =
      toggle.y + toggle.height <= field.y
        ? 'above'
        : toggle.y >= field.y + field.height
          ? 'below'
          : 'beside';
    places.push(`${side} the time, ${Math.round(toggle.x - field.x)} from its left`);
  }
  return places;
}

for (const [width, larger] of [
  [390, false],
  [320, false],
  [390, true],
] as const) {
  test(`at ${width} wide${larger ? ' with larger text' : ''} every reminder's switch stands in the same place`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSettings(page, { largerText: larger });
    const places = await switchPlaces(page);
    // Equal strings collapse in the set, so size 1 means the three rows agree. The joined list is
    // the failure message and shows which row differs.
    expect(new Set(places).size, places.join('\n')).toBe(1);
    await page.getByText('Reminder 1', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `test-results/screens/settings-reminders-${width}${larger ? '-larger' : ''}.png`,
    });
  });
}

test('blocked reminders say how to allow them in this browser', async ({ page }) => {
  // The browser has been told no: a page can no longer ask.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  await openSettings(page);
  await expect(page.getByRole('alert')).toHaveText('Reminders are blocked on this device');
  await expect(
    page.getByText(/^To allow them, open this site's settings in your browser/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ask again' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/settings-reminders-blocked.png' });
});
