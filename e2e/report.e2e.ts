import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { expectNoBlockingFindings } from './support/a11y';
import { appReady } from './support/app';
import { dateBefore as dateBeforeToday, savedRoot } from './support/diary';
import { dayKey, ROOT_KEY, seedKvRaw } from './support/idb';
import { typeInto, untilOverlaysStill } from './support/typing';

// Ten weeks to Thursday 5 March 2026. Every day: a 30-minute walk at weighting 2 (60 units)
// and Stress 100, so 160 units used and 840 left; two days not logged at all, one day over
// budget, yesterday flagged as a crash, and the evening never rated. Today is logged too,
// and still being logged at 18:00.
const NOW = '2026-03-05T18:00:00';
const TODAY = '2026-03-05';
const LENGTH = 70;
const NOT_LOGGED = new Set([9, 10]);
const OVER = 3;
const CRASH = 1;
const dateBefore = (days: number) => dateBeforeToday(TODAY, days);
const REPORT_DIALOG = '[aria-label="Make a report"][aria-modal]';

function savedDay(offset: number) {
  const stress = offset === OVER ? 1200 : 100;
  return {
    remainingMinutes: 970,
    remainingUnits: 1000 - 60 - stress,
    activities: [
      {
        id: 'a1',
        name: '<b>Walk</b> & "talk"',
        weighting: 2,
        time: 30,
        units: '60.00',
        category: 'Out',
      },
    ],
    drains: [{ id: 'd1', name: 'Stress', units: stress }],
    refills: [],
    energyLevel: { morning: 3, midday: 2, evening: 0 },
    isActivityLogCompleted: true,
    isDrainLogCompleted: true,
    isRefillLogCompleted: true,
    ...(offset === CRASH ? { crash: { severity: 1 } } : {}),
  };
}

function diary(): Record<string, string> {
  // The first day is LENGTH - 1 back because today is offset 0: 69 days before 5 March is 26
  // December 2025.
  const root = savedRoot(TODAY, dateBefore(LENGTH - 1));
  const entries: Record<string, string> = {
    [ROOT_KEY]: JSON.stringify({ ...root, settings: { ...root.settings, cumulativeOn: false } }),
  };
  for (let offset = 0; offset < LENGTH; offset += 1) {
    // A day not logged gets no key at all, rather than an empty day.
    if (!NOT_LOGGED.has(offset))
      entries[dayKey(dateBefore(offset))] = JSON.stringify(savedDay(offset));
  }
  return entries;
}

async function openReport(page: Page) {
  await page.clock.install({ time: new Date(NOW) });
  await seedKvRaw(page, diary());
  await page.goto('/');
  await appReady(page);
  await page.getByRole('button', { name: 'History', exact: true }).tap();
  const make = page.getByRole('button', { name: /^Make a report/ });
  await make.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/report-history.png' });
  await make.tap();
  await expect(page.getByRole('radio', { name: 'Last 4 weeks' })).toBeChecked();
}

test('a four-week report downloads as a page of its own, prints on A4, and reaches no other site', async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(90_000);
  await openReport(page);
  await untilOverlaysStill(page);
  await page.screenshot({ path: 'test-results/report-dialog.png' });
  await expectNoBlockingFindings(page, 'the report dialog', [], REPORT_DIALOG);
  await typeInto(page.getByLabel('Notes for my clinician'), 'Worse after the wedding on Saturday.');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download HTML' }).tap();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^varrow-report-.*\.html$/);
  const html = fs.readFileSync(await file.path(), 'utf8');
  expect(html).not.toMatch(/<script/i);
  // Names are the user's text: shown, never taken for markup.
  expect(html).toContain('&lt;b&gt;Walk&lt;/b&gt; &amp; &quot;talk&quot;');

  // The report on a page of its own, as a clinician would open the file.
  const reader = await browser.newPage();
  const elsewhere: string[] = [];
  reader.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith('data:') && !url.startsWith('about:')) elsewhere.push(url);
  });
  await reader.setContent(html, { waitUntil: 'load' });
  const text = await reader.locator('body').innerText();
  expect(text).toContain('Worse after the wedding on Saturday.');
  expect(text).toContain('Each day has 1000 energy units and 1000 minutes.');
  expect(elsewhere).toEqual([]);
  // The two last weeks, worked out by hand. This week: the over-budget Monday 2 March (1260
  // units), Tuesday, and Wednesday the crash day; today, Thursday, still being logged, is left
  // out of the averages, lowest, highest and counts, but its week says so.
  const row = async (week: string) =>
    (await reader.locator('tr', { hasText: week }).first().locator('th, td').allInnerTexts()).map(
      (cell) => cell.trim(),
    );
  expect(await row('2–5 Mar')).toEqual([
    '2–5 Mar (today still being logged)',
    '3 of 3',
    '1',
    String(Math.floor((1260 + 160 + 160) / 3)),
    '1',
    '−260',
    '840',
    '3.0',
    '2.0',
    '–',
    '3',
    '3',
  ]);
  // The week before: the two days not logged, whose ratings count as missing.
  expect(await row('23 Feb – 1 Mar')).toEqual([
    '23 Feb – 1 Mar',
    '5 of 7',
    '0',
    '160',
    '0',
    '840',
    '840',
    '3.0',
    '2.0',
    '–',
    '11',
    '5',
  ]);
  // Today's row says it is not final; each day lists what it logged with its minutes or units.
  expect(await row('Thu 5 Mar 2026')).toEqual([
    'Thu 5 Mar 2026 (still being logged)',
    '30',
    '160',
    '840',
    '3 / 2 / –',
    '<b>Walk</b> & "talk" 30 min (60), Stress 100 (marked complete)',
  ]);
  expect(await row('Wed 4 Mar 2026')).toContain(
    '<b>Walk</b> & "talk" 30 min (60), Stress 100 (marked complete) (crash, mild)',
  );
  // The crash is marked on both day charts.
  await expect(reader.locator('svg .crash-mark').filter({ visible: true })).toHaveCount(2);

  // On a phone the downloaded page reads down, not across: every row a card, no sideways scroll.
  await reader.setViewportSize({ width: 390, height: 844 });
  const sideways = () =>
    reader.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(await sideways()).toBeLessThanOrEqual(0);
  // Nor do the charts shrink their words to fit it: each label shows at a size to read.
  const smallLabels = () =>
    reader.evaluate(() =>
      [...document.querySelectorAll('svg text')]
        .filter((label) => label.checkVisibility())
        .map((label) => {
          // Its size as drawn, times the scale its drawing is shown at.
          const svg = label.closest('svg')!;
          const scale = svg.getBoundingClientRect().width / svg.viewBox.baseVal.width;
          const px = parseFloat(getComputedStyle(label).fontSize) * scale;
          return { text: label.textContent, px };
        })
        .filter(({ px }) => px < 12)
        .map(({ text, px }) => `${text}: ${px.toFixed(1)} px`),
    );
  expect(await smallLabels()).toEqual([]);
  await reader
    .getByText('What cost the most units')
    .filter({ visible: true })
    .scrollIntoViewIfNeeded();
  await reader.screenshot({ path: 'test-results/report-phone-charts.png' });
  await reader.screenshot({ path: 'test-results/report-phone-top.png' });
  await reader.getByRole('heading', { name: 'Day by day' }).scrollIntoViewIfNeeded();
  await reader.screenshot({ path: 'test-results/report-phone-days.png' });
  await reader.setViewportSize({ width: 320, height: 700 });
  expect(await sideways()).toBeLessThanOrEqual(0);
  expect(await smallLabels()).toEqual([]);
  await reader.setViewportSize({ width: 794, height: 1123 });
  // Printed, no row's heading runs into its figures: "(still being logged)" wraps under the
  // date rather than over the minutes beside it.
  await reader.emulateMedia({ media: 'print' });
  const overflowing = await reader.evaluate(() =>
    [...document.querySelectorAll('th[scope="row"]')]
      .filter((cell) => cell.scrollWidth > cell.clientWidth + 1)
      .map((cell) => cell.textContent),
  );
  expect(overflowing).toEqual([]);

  const pdf = testInfo.outputPath('report.pdf');
  await reader.pdf({ path: pdf, format: 'A4', printBackground: true });
  const prefix = path.join(path.dirname(pdf), 'report-page');
  execFileSync('pdftoppm', ['-png', '-r', '60', pdf, prefix]);
  const pages = fs.readdirSync(path.dirname(pdf)).filter((name) => name.startsWith('report-page'));
  expect(pages.length).toBeGreaterThanOrEqual(2);
  // Printed, the tables stay tables: the week header is one row of whole words.
  for (const name of pages)
    fs.copyFileSync(path.join(path.dirname(pdf), name), `test-results/${name}`);
  await reader.close();
});

test('Print puts the report in a frame that runs no script, and the page stays as it was', async ({
  page,
}) => {
  await openReport(page);
  await page.getByRole('radio', { name: 'Last 3 months' }).tap();
  await page.getByRole('button', { name: 'Print or save as PDF' }).tap();
  const frame = page.locator('iframe[sandbox]');
  await expect(frame).toHaveCount(1);
  // A sandboxed frame runs scripts only if this attribute allows them, so leaving the word out is
  // what blocks them.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  const report = page.frameLocator('iframe[sandbox]');
  // Attached rather than visible, because the frame need not be shown on screen.
  await expect(report.getByRole('heading', { name: 'Summary by week' })).toBeAttached();
  await expect(page.getByRole('button', { name: 'Print or save as PDF' })).toBeVisible();
});

test('chosen dates are typed into the date fields, and name the file', async ({ page }) => {
  await openReport(page);
  await page.getByRole('radio', { name: 'Chosen dates' }).tap();
  // Chromium's date field in an en-US page takes month, day and year as typed digits, from
  // the segment tapped: a person taps its month, at the field's left.
  const typeDate = async (label: string, digits: string) => {
    await page.getByLabel(label, { exact: true }).tap({ position: { x: 24, y: 24 } });
    await page.keyboard.type(digits);
  };
  // Month first: 5 January to 11 January 2026. The file name then gives the same dates year first.
  await typeDate('From', '01052026');
  await typeDate('To', '01112026');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download HTML' }).tap();
  expect((await download).suggestedFilename()).toBe('varrow-report-2026-01-05-to-2026-01-11.html');

  // 1 February comes after the 11 January still in "To", so the range is the wrong way round.
  await typeDate('From', '02012026');
  await expect(page.getByText('The first day must not come after the last.')).toBeVisible();
});
