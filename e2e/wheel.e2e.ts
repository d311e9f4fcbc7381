import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { catalogue, freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';
import { strokeWheel } from './support/wheel';

const TODAY = '2026-03-05';

/** Opens the app on a day where Walk has `minutes` logged, or none. */
async function startWithWalk(page: Page, minutes?: number) {
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
  const walk = { ...catalogue.activities[0], ...(minutes !== undefined && { time: minutes }) };
  const day = { ...freshDay, activities: [walk], remainingMinutes: 1000 - (minutes ?? 0) };
  await seedKv(page, {
    [ROOT_KEY]: savedRoot(TODAY, '2026-03-01'),
    [dayKey(TODAY)]: day,
  });
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: 'Log an activity' }).tap();
  await page
    .getByRole('button', { name: /^Log minutes for Walk/ })
    .first()
    .tap();
  await expect(wheel(page)).toBeVisible();
}

const wheel = (page: Page) => page.getByRole('slider', { name: 'Minutes for Walk' });

/** The minutes of Walk the app has stored for today. */
async function storedWalk(page: Page): Promise<unknown> {
  const day = (await readKvEntry(page, dayKey(TODAY))) as { activities?: { time?: number }[] };
  return day?.activities?.[0]?.time;
}

/** What the user chose: stored at once, and still so once everything has had time to move. */
async function expectLogged(page: Page, minutes: number) {
  await expect(wheel(page)).toBeHidden();
  await expect.poll(() => storedWalk(page)).toBe(minutes);
  await page.waitForTimeout(1000);
  expect(await storedWalk(page)).toBe(minutes);
  await expect(page.getByText(`${minutes}m`, { exact: true })).toBeVisible();
}

test.describe('the wheel by touch, with the system asking for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  // The finger leaves the list three rows on; the glide that gave 20 min above ends
  // within a row of there, however fast the machine stops it.
  test('the same flick stops near where the finger leaves it, not at 20 min', async ({ page }) => {
    await startWithWalk(page);
    await strokeWheel(page, 'Walk', { distance: 150, durationMs: 100 });
    await expect(wheel(page)).toBeHidden();
    await expect.poll(() => storedWalk(page)).toBeDefined();
    const logged = await storedWalk(page);
    expect([3, 4]).toContain(logged);
    await expectLogged(page, logged as number);
  });
});

test.describe('the wheel by touch', () => {
  test('a flick of 150 px in 100 ms from 0 glides on and logs 20 min where it stops', async ({
    page,
  }) => {
    await startWithWalk(page);
    await strokeWheel(page, 'Walk', { distance: 150, durationMs: 100 });
    await expectLogged(page, 20);
    await page.screenshot({ path: 'test-results/screens/wheel-after-flick.png' });
  });

  test('a finger held still part-way chooses nothing until it lifts', async ({ page }) => {
    await startWithWalk(page);
    // Two rows drawn slowly, then held: no glide, and a long pause with the finger down.
    await strokeWheel(page, 'Walk', { distance: 96, durationMs: 400, holdMs: 600 }, async () => {
      await expect(wheel(page)).toBeVisible();
      expect(await storedWalk(page)).toBeUndefined();
    });
    await expectLogged(page, 2);
  });

  test('a stroke, the finger lifted 400 ms to grip again, and a second stroke log only where it ends', async ({
    page,
  }) => {
    await startWithWalk(page);
    const waiting = page.getByText(/^Logging /);
    // Four rows drawn slowly and held a moment, so the list does not glide on.
    await strokeWheel(page, 'Walk', { distance: 4 * 48, durationMs: 400, holdMs: 100 });
    await expect(waiting).toHaveText('Logging 4 min…');
    await expect(wheel(page)).toHaveAttribute('aria-valuetext', '4 min');
    await page.screenshot({ path: 'test-results/screens/wheel-waiting.png' });
    const lifted = Date.now();
    await page.waitForTimeout(400 - (Date.now() - lifted));
    expect(await storedWalk(page)).toBeUndefined();

    await strokeWheel(
      page,
      'Walk',
      { distance: 2 * 48, durationMs: 400, holdMs: 100 },
      async () => {
        // The new touch took back what was waiting.
        await expect(waiting).toBeHidden();
      },
    );
    await expect(waiting).toHaveText('Logging 6 min…');
    await expect(wheel(page)).toBeVisible();
    expect(await storedWalk(page)).toBeUndefined();
    await expectLogged(page, 6);
  });

  for (const [from, row, chosen] of [
    [undefined, '2 min', 2],
    [30, '20 min', 20],
    [30, '35 min', 35],
  ] as const) {
    test(`a tap on "${row}" from ${from ?? 'none'} chooses it`, async ({ page }) => {
      await startWithWalk(page, from);
      await page.getByText(row, { exact: true }).tap();
      await expectLogged(page, chosen);
    });
  }
});

test.describe('the wheel by keyboard', () => {
  test('End, a pause while the list glides, then Enter logs 1000 and only 1000', async ({
    page,
  }) => {
    await startWithWalk(page);
    await wheel(page).focus();
    await page.keyboard.press('End');
    await expect(wheel(page)).toHaveAttribute('aria-valuetext', '1000 min');
    await page.waitForTimeout(500);
    await page.keyboard.press('Enter');
    await expectLogged(page, 1000);
  });

  test('Enter straight after an arrow logs the value the arrow announced', async ({ page }) => {
    await startWithWalk(page, 25);
    await wheel(page).focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expectLogged(page, 30);
  });
});
