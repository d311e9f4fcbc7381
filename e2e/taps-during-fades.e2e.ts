import { expect, test } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';

import { appReady } from './support/app';
import { freshDay, savedRoot } from './support/diary';
import { dayKey, readKvEntry, ROOT_KEY, seedKv } from './support/idb';

// A person goes straight on to the next thing without waiting for a closing dialog to
// fade away, and on a slow phone goes on typing while it does: every key must land in
// the field that was tapped, before the fade ends and after it.

const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';

type Item = { name: string; units?: unknown };
type SavedDay = { drains: Item[] };

let cdp: CDPSession;

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date(NOW) });
  await seedKv(page, {
    [ROOT_KEY]: savedRoot(TODAY, '2026-03-04'),
    [dayKey('2026-03-04')]: {
      ...freshDay,
      remainingMinutes: 0,
      isActivityLogCompleted: true,
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
    },
    [dayKey(TODAY)]: freshDay,
  });
  await page.goto('/');
  await appReady(page);
  cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
});

/**
 * Holds every fade where it is, as a phone too busy to draw does, so that the taps and
 * keys that follow all come while the fades are still under way however fast they are.
 */
const holdFades = () => cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });

/** Lets the fades run to their end, and waits until the screen is still. */
async function finishFades(page: Page) {
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** A tap on the field and the first keys during the fades; the rest once they are over. */
async function typeAcrossFades(page: Page, label: string, during: string, after: string) {
  await field(page, label).tap();
  await page.keyboard.type(during);
  await finishFades(page);
  await page.keyboard.type(after);
  await expect(field(page, label)).toHaveValue(during + after);
}

test('a new drain, its units and the next drain are typed while the dialogs before fade out', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Log drains' }).tap();
  await page.getByRole('button', { name: 'Add a new drain' }).tap();
  await finishFades(page);
  await field(page, 'Drain name').tap();
  await page.keyboard.type('Noise');

  await holdFades();
  await page.getByRole('button', { name: 'OK, save drain' }).tap();
  const row = page.getByTestId('log-item-Noise');
  await row.getByRole('button', { name: 'Log units for Noise, not logged' }).tap();
  await typeAcrossFades(page, 'Energy units', '1', '5');
  await page.getByRole('button', { name: 'OK, save units for Noise' }).tap();
  await expect(row.getByText('-15u', { exact: true })).toBeVisible();

  await holdFades();
  await page.getByRole('button', { name: 'Add a new drain' }).tap();
  await typeAcrossFades(page, 'Drain name', 'Li', 'ght');
  await page.getByRole('button', { name: 'OK, save drain' }).tap();
  await expect(page.getByTestId('log-item-Light')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/taps-during-fades.png' });

  await expect
    .poll(async () => ((await readKvEntry(page, dayKey(TODAY))) as SavedDay).drains)
    .toMatchObject([{ name: 'Stress' }, { name: 'Noise', units: 15 }, { name: 'Light' }]);
});
