import { expect, test } from '@playwright/test';

import { dayKey, holdStorageOpen, readKv, readKvEntry, ROOT_KEY } from './support/idb';

const TODAY = '2026-03-05';

type RootValue = { activity?: { currentDate?: string; history?: unknown } };

test.beforeEach(async ({ page }) => {
  // A fixed morning keeps "today" and the day key independent of when the suite runs.
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
});

test('first start creates today with a full budget and keeps it across a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

  // Saving happens after the first render, so the stored state is awaited, not assumed.
  await expect
    .poll(() => readKvEntry(page, dayKey(TODAY)), { message: `stored ${dayKey(TODAY)}` })
    .toMatchObject({ remainingMinutes: 1000, remainingUnits: 1000 });
  await expect
    .poll(() => readKvEntry(page, ROOT_KEY), { message: 'stored root' })
    .toMatchObject({ activity: { currentDate: TODAY } });

  const before = await readKv(page);
  const root = before[ROOT_KEY] as RootValue;
  // Days live under their own keys; a copy inside "root" would be rewritten on every save.
  expect(root.activity).not.toHaveProperty('history');
  const day = before[dayKey(TODAY)];

  await page.reload();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

  // A restored day must not be taken for a new one and reset.
  expect(await readKvEntry(page, dayKey(TODAY))).toEqual(day);
  expect(await readKvEntry(page, ROOT_KEY)).toMatchObject({ activity: { currentDate: TODAY } });
});

test('shows the loading view until the saved diary has been read', async ({ page }) => {
  const storage = await holdStorageOpen(page);
  await page.goto('/');

  const loading = page.getByRole('progressbar', { name: 'Loading your diary' });
  await expect(loading).toBeVisible();

  await storage.release();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect(loading).toBeHidden();
});
