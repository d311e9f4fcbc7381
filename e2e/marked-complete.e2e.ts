/*
 * Marks a seeded day complete at 18:00, which puts the minutes gauge at 0, then logs thirty
 * minutes of walking on top. The log page and home must both put the overrun in words, while the
 * stored day keeps the plain figure of -30. The loop makes one test for each listed mix of look,
 * text size and width, and every test seeds its own storage before the page loads.
 */
import { expect, test } from '@playwright/test';

import { appReady } from './support/app';
import { freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { goHome, logThirtyMinutesOfWalk } from './support/logging';
import { gauge } from './support/wheel';

const TODAY = '2026-03-05';
const SCREENS = 'test-results/screens';

for (const [look, largerText, width] of [
  ['standard', false, 390],
  ['standard', true, 390],
  ['dim', true, 320],
] as const) {
  test(`minutes logged after the day is marked complete are said in words (${look}${largerText ? ', larger text' : ''}, ${width} wide)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.clock.install({ time: new Date(`${TODAY}T18:00:00`) });
    const root = savedRoot(TODAY, TODAY);
    // Look and text size come in through the seeded settings, so the app has to find them at its
    // first start; seeding after the page opens would leave that start without them.
    await seedKv(page, {
      [ROOT_KEY]: { ...root, settings: { ...root.settings, look, largerText } },
      [dayKey(TODAY)]: freshDay,
    });
    await page.goto('/');
    await appReady(page);

    await page.getByRole('checkbox', { name: /^Mark day as complete/ }).tap();
    await expect(gauge(page, '0 Minutes to log')).toBeVisible();
    await logThirtyMinutesOfWalk(page);
    // The log page's gauge reads the same figure the same way.
    await expect(gauge(page, '0 Minutes to log, 30 minutes over')).toBeVisible();
    await goHome(page);
    const minutes = gauge(page, '0 Minutes to log, 30 minutes over');
    await expect(minutes).toBeVisible();
    await expect(minutes).toContainText('30 minutes over');
    // The match is exact, so it looks for an element whose whole text is the bare figure.
    await expect(page.getByText('-30', { exact: true })).toHaveCount(0);
    // The stored figure is the ledger's own, counted on from the marking.
    await expect
      .poll(
        async () =>
          ((await readKvEntry(page, dayKey(TODAY))) as { remainingMinutes?: number })
            ?.remainingMinutes,
      )
      .toBe(-30);
    await minutes.scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `${SCREENS}/minutes-over-${look}${largerText ? '-larger' : ''}-${width}.png`,
    });
  });
}
