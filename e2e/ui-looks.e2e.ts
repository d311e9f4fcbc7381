/*
 * Chooses a look through the settings, as a user would, and then goes through home, drawer, log,
 * history, settings and an alert, scanning the frame of each and keeping a screenshot. The scan is
 * limited to the shared frame parts by one selector list. A separate test follows the look beyond
 * the pages: into the browser's own colours, the space around the app on a wide window, and the
 * loading view while storage is held. Both rely on chooseLook ending on home.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectNoBlockingFindings, startWithDiary } from './support/a11y';
import { holdStorageOpen } from './support/idb';

// The parts every page is built of: the header, the footer, the drawer, the gauges and
// History's balance band, the hints, the week charts and the app's own alerts. Other parts of the
// pages are checked by their own tests; these must read in every look with no exception.
const FRAME_PARTS = [
  '[data-testid="page-header"]',
  '[role="toolbar"]',
  '[role="menu"]',
  '[aria-label^="Remaining today"]',
  '[data-testid="current-unit"]',
  '[data-testid="instruction"]',
  '[data-testid="week-chart"]',
  '[role="alert"]',
].join(', ');

const SCREENS = 'test-results/screens';

/**
 * The name is also the label of the radio button in settings, so it must match that text exactly.
 * The file part goes only into the screenshot names of the loop below; chooseLook does not read
 * it.
 */
type Look = { name: 'Standard' | 'Readable' | 'Dim'; larger: boolean; file: string };

/**
 * Standard is missing from this list, and is chosen only at the end of the last test.
 */
const LOOKS: readonly Look[] = [
  { name: 'Readable', larger: false, file: 'readable' },
  { name: 'Dim', larger: false, file: 'dim' },
  { name: 'Dim', larger: true, file: 'dim-larger' },
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFromDrawer(page: Page, entry: string) {
  await button(page, 'Menu').tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
}

/** Chooses the look in settings by taps, as the user does, and goes back home. */
async function chooseLook(page: Page, look: Look) {
  await openFromDrawer(page, 'Settings');
  await page.getByRole('radio', { name: look.name, exact: true }).tap();
  await expect(page.getByRole('radio', { name: look.name, exact: true })).toBeChecked();
  // Larger text is only ever switched on here. With larger false the switch is left as it is, so a
  // diary that already has larger text would keep it.
  if (look.larger) {
    const larger = page.getByRole('switch', { name: 'Larger text' });
    await larger.tap();
    await expect(larger).toBeChecked();
  }
  await button(page, 'Home').tap();
  await expect(button(page, 'Log an activity')).toBeVisible();
}

async function scan(page: Page, screen: string) {
  await expectNoBlockingFindings(page, screen, [], FRAME_PARTS);
}

/** Elements whose text is cut: wider or taller inside than their box, with the rest hidden. */
function cutTexts(page: Page, within: string): Promise<string[]> {
  // The function runs inside the browser and cannot see this file's variables, so the selector is
  // handed over as an argument.
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(`${selector} *`)]
        .filter((el) => {
          // Elements that are not shown, or hold only blanks, have no text to cut.
          if (!el.checkVisibility() || !el.textContent?.trim()) return false;
          // Only elements without child elements are judged, so that one cut text is not reported
          // again for each element around it.
          if (el.children.length > 0) return false;
          const style = getComputedStyle(el);
          const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
          // One pixel of leeway, since both sizes are rounded to whole pixels: in a box 100 wide,
          // a content width of 101 passes and 102 is reported.
          return (
            hides && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          );
        })
        .map((el) => el.textContent ?? ''),
    within,
  );
}

// A phone's size for every test here; the last test widens the window itself.
test.use({ viewport: { width: 390, height: 844 } });

for (const look of LOOKS) {
  // Dim is in the list twice, and the ending keeps the two test titles apart, as Playwright
  // refuses two equal titles in a file.
  const title = `${look.name}${look.larger ? ' with larger text' : ''}`;

  test(`in ${title}, the frame, gauges, drawer, charts and alerts read at AA`, async ({ page }) => {
    await startWithDiary(page);
    await chooseLook(page, look);

    await scan(page, `${title}: home`);
    // Soft, so that a cut text on one screen does not keep the later screens from being looked at.
    expect.soft(await cutTexts(page, FRAME_PARTS), 'home').toEqual([]);
    await page.screenshot({ path: `${SCREENS}/ui-looks-${look.file}-home.png` });

    await button(page, 'Menu').tap();
    // An element outside the window still counts as visible, so only this check shows that the
    // drawer has come in.
    await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeInViewport();
    await scan(page, `${title}: drawer`);
    await page.screenshot({ path: `${SCREENS}/ui-looks-${look.file}-drawer.png` });
    await page.getByRole('menuitem', { name: 'Log Activities', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'LOG ACTIVITIES', exact: true })).toBeVisible();
    await scan(page, `${title}: log activities`);
    expect.soft(await cutTexts(page, FRAME_PARTS), 'log activities').toEqual([]);
    await page.screenshot({ path: `${SCREENS}/ui-looks-${look.file}-log.png` });

    await button(page, 'History').tap();
    // Waited for because the hint is one of the scanned parts and its close mark is measured
    // below.
    await expect(page.getByTestId('instruction').filter({ visible: true }).first()).toBeVisible();
    await scan(page, `${title}: history`);
    expect.soft(await cutTexts(page, FRAME_PARTS), 'history').toEqual([]);
    await page.screenshot({ path: `${SCREENS}/ui-looks-${look.file}-history.png` });
    const close = button(page, 'Close instruction');
    // The box is null when the mark is not visible. The width is then undefined, and the
    // comparison fails rather than passing unnoticed.
    const box = await close.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(look.larger ? 48 : 44);
    expect(box?.height).toBeGreaterThanOrEqual(look.larger ? 48 : 44);

    await openFromDrawer(page, 'Settings');
    await expect(page.getByRole('heading', { name: 'SETTINGS', exact: true })).toBeVisible();
    await scan(page, `${title}: settings`);
    await page.screenshot({ path: `${SCREENS}/ui-looks-${look.file}-settings.png` });

    // The next morning over an unfinished day: the app's own alert asks about it.
    await page.clock.setSystemTime(new Date('2026-03-06T09:00:00'));
    // Setting the clock fires no timers; the reload makes the app start afresh on the new date.
    await page.reload();
    await expect(page.getByRole('alert')).toBeVisible();
    await scan(page, `${title}: alert`);
    await page.screenshot({ path: `${SCREENS}/ui-looks-${look.file}-alert.png` });
    const answer = button(page, 'Skip the day');
    expect((await answer.boundingBox())?.height).toBeGreaterThanOrEqual(look.larger ? 48 : 44);
    // The tap also shows that the answer works in this look, since the alert has to go.
    await answer.tap();
    await expect(page.getByRole('alert')).toBeHidden();
  });
}

test('the browser and the loading view take the look, before the diary is back too', async ({
  page,
}) => {
  await startWithDiary(page);
  await chooseLook(page, { name: 'Dim', larger: false, file: '' });
  // A wide window: the page outside the app's column is dark as well.
  await page.setViewportSize({ width: 1280, height: 800 });
  // Reads afresh on each call: the scheme set on the root element itself, the colour the body
  // really gets, and the browser bar's colour from the meta tag.
  const browserColours = () =>
    page.evaluate(() => ({
      scheme: document.documentElement.style.colorScheme,
      outside: getComputedStyle(document.body).backgroundColor,
      bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    }));
  // Read once, without retrying, so the colours must already be in place when chooseLook has come
  // back to home.
  expect(await browserColours()).toEqual({
    scheme: 'dark',
    outside: 'rgb(10, 10, 10)',
    bar: '#45582D',
  });
  await page.screenshot({ path: `${SCREENS}/ui-looks-dim-wide.png` });

  // Held before the reload, so that the loading view stays up long enough to be looked at.
  const storage = await holdStorageOpen(page);
  await page.reload();
  const loading = page.getByRole('progressbar', { name: 'Loading your diary' });
  await expect(loading).toBeVisible();
  // Storage is still held here, so the loading view has to be dark before the diary has come back.
  // The release below lets the app go on to home.
  expect(await loading.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(18, 18, 18)',
  );
  await storage.release();
  await expect(button(page, 'Log an activity')).toBeVisible();

  // Back to the standard look: the browser is told so at once.
  await chooseLook(page, { name: 'Standard', larger: false, file: '' });
  // Only the scheme and the bar are compared here; the colour outside the column is left out.
  expect(await browserColours()).toMatchObject({ scheme: 'light', bar: '#8BC53F' });
});
