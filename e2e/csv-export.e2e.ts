/*
 * Seeds 400 days, exports them from the settings page and compares the downloaded tables cell by
 * cell with rows computed from the same offsets. A second test makes the browser refuse the first
 * attempt, then checks the message and that trying again succeeds. Both go through `openSettings`,
 * which must seed storage before the app loads.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { unzipSync } from 'fflate';
import fs from 'node:fs';

import { appReady } from './support/app';
import { parseCsv } from './support/csv';
import { dateBefore as dateBeforeToday, savedRoot } from './support/diary';
import { dayKey, ROOT_KEY, seedKvRaw } from './support/idb';

// A diary of 400 days before Thursday 5 March 2026: the older ones are still being read
// when the settings page opens, and the export must hold them all.
const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const LENGTH = 400;
const dateBefore = (days: number) => dateBeforeToday(TODAY, days);

/** A completed day (today still open): an awkwardly named walk, a drain, a refill, no evening rating. */
function savedDay(offset: number) {
  // Walk's 30 units and Nap's 30 cancel out, so a day's use equals its Stress, `offset % 200`:
  // offset 399 uses 199 and leaves 801. The quotes and comma in the name test CSV quoting, and the
  // category tests a cell that starts with an equals sign.
  return {
    remainingMinutes: offset === 0 ? 1000 : 0,
    remainingUnits: 1000 - (offset % 200),
    activities: [
      {
        id: 'a1',
        name: 'Café, "slow" walk',
        weighting: 2,
        time: 15,
        units: '30.00',
        category: '=Out',
      },
    ],
    drains: [{ id: 'd1', name: 'Stress', units: offset % 200 }],
    refills: [{ id: 'r1', name: 'Nap', units: 30 }],
    energyLevel: { morning: 3, midday: 2, evening: 0 },
    isActivityLogCompleted: true,
    isDrainLogCompleted: true,
    isRefillLogCompleted: true,
  };
}

function seeded(): Record<string, string> {
  const entries: Record<string, string> = {
    [ROOT_KEY]: JSON.stringify(savedRoot(TODAY, dateBefore(LENGTH))),
  };
  // Offsets run from 0 to 399, so today is one of the 400 days and the date given to `savedRoot`
  // is one day before the oldest record.
  for (let offset = 0; offset < LENGTH; offset += 1) {
    entries[dayKey(dateBefore(offset))] = JSON.stringify(savedDay(offset));
  }
  return entries;
}

async function openSettings(page: Page) {
  await page.clock.install({ time: new Date(NOW) });
  await seedKvRaw(page, seeded());
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const settings = page.getByRole('menuitem', { name: 'Settings' });
  await settings.tap();
  await expect(settings).not.toBeInViewport();
}

const exportButton = (page: Page) =>
  page.getByRole('button', { name: 'Export CSV: your diary as two tables for a spreadsheet' });

test('Export CSV downloads one zip whose tables hold every day and item of the diary', async ({
  page,
}) => {
  await openSettings(page);
  // The wait is set up before the tap and awaited after it. Awaiting it here would hang, and
  // setting it up after the tap could miss the event.
  const download = page.waitForEvent('download');
  await exportButton(page).tap();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`varrow-export-${TODAY}.zip`);
  await expect(page.getByText(`Saved varrow-export-${TODAY}.zip`)).toBeVisible();
  await page.screenshot({ path: 'test-results/csv-export-settings.png' });

  const files = unzipSync(new Uint8Array(fs.readFileSync(await file.path())));
  const text = (name: string) => {
    const bytes = files[name];
    if (!bytes) throw new Error(`${name} missing from the zip`);
    // The file must open with the UTF-8 byte order mark. `TextDecoder` drops that mark by default,
    // so the first header cell still compares equal to plain `date`.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    return new TextDecoder().decode(bytes);
  };
  const days = parseCsv(text('days.csv'));
  const items = parseCsv(text('items.csv'));

  const expectedDays = [];
  const expectedItems = [];
  // Counts down because the export is expected oldest first.
  for (let offset = LENGTH - 1; offset >= 0; offset -= 1) {
    const date = dateBefore(offset);
    const stress = offset % 200;
    // Cells follow the header order checked below. An evening rating of 0 comes out as an empty
    // cell, and so do the two crash columns. The carried-over figure is left open here and checked
    // for today alone at the end.
    expectedDays.push([
      date,
      offset === 0 ? '1000' : '0',
      String(1000 - stress),
      // Walk 30 plus Stress less Nap 30.
      String(stress),
      expect.any(String),
      '3',
      '2',
      '',
      'yes',
      'yes',
      'yes',
      '',
      '',
    ]);
    // The category gains a leading apostrophe, so that a spreadsheet takes it as text and not as a
    // formula; the stored `30.00` comes out as `30`. A drain of 0 units, as on offsets 0 and 200,
    // still gets its row.
    expectedItems.push(
      [date, 'activity', 'Café, "slow" walk', "'=Out", '15', '2', '30'],
      [date, 'drain', 'Stress', '', '', '', String(stress)],
      [date, 'refill', 'Nap', '', '', '', '30'],
    );
  }
  expect(days[0]).toEqual([
    'date',
    'minutes_left',
    'units_left',
    'units_used',
    'carried_over',
    'energy_morning',
    'energy_midday',
    'energy_evening',
    'activities_done',
    'drains_done',
    'refills_done',
    'crash_severity',
    'crash_note',
  ]);
  expect(days.slice(1)).toEqual(expectedDays);
  expect(items[0]).toEqual(['date', 'kind', 'name', 'category', 'minutes', 'weighting', 'units']);
  expect(items.slice(1)).toEqual(expectedItems);
  // Today carries over the six days before it: 6000 less what they spent (1 … 6).
  expect(days.at(-1)?.[4]).toBe(String(6000 - 21));
});

test('a download the browser refuses says so, and a second try works', async ({ page }) => {
  // Init scripts run before the page's own, so this must be registered before `openSettings`
  // navigates.
  await page.addInitScript(() => {
    const real = URL.createObjectURL.bind(URL);
    let refusals = 1;
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      // Only the first call throws. The test counts on that call being the export's: an earlier
      // one by the app would use up the refusal.
      if (refusals > 0) {
        refusals -= 1;
        throw new Error('blocked');
      }
      return real(blob);
    };
  });
  await openSettings(page);
  await exportButton(page).tap();
  await expect(page.getByRole('alert')).toHaveText(
    'The export could not be saved. Your diary is unchanged; please try again.',
  );
  const download = page.waitForEvent('download');
  await exportButton(page).tap();
  expect((await download).suggestedFilename()).toBe(`varrow-export-${TODAY}.zip`);
});
