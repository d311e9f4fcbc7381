/*
 * Walks through the app's pages in the Readable and Dim looks and holds each to accessibility and
 * layout rules. The helpers open a page, wait for something that belongs to it, then scan or
 * measure it, so a scan does not run on the page before. One group of tests picks the look in the
 * settings of a filled diary, and the first-run tests put it straight into storage. With larger
 * text, words must not be cut, pages must not grow wider than the window, and controls must keep
 * their size.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { appReady } from './support/app';
import { expectNoBlockingFindings, settled, startWithDiary } from './support/a11y';
import { ROOT_KEY, seedKv } from './support/idb';

// History, settings and the pages beside them in the Readable and Dim looks and with
// larger text: axe with no exceptions at all, the layout at a phone's size, and pictures.

const SCREENS = 'test-results/screens';
const LOOKS = ['Readable', 'Dim'] as const;
/**
 * The type comes from the list, so a look added above is accepted by the helpers at once.
 */
type LookName = (typeof LOOKS)[number];

/**
 * Names match in full. Without exact, "Back" would also find the button that begins "Back up: save
 * your whole diary".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * The empty list is the list of allowed exceptions: in these looks no finding is excused.
 */
const scan = (page: Page, screen: string) => expectNoBlockingFindings(page, screen, []);

async function openFromDrawer(page: Page, entry: string) {
  await button(page, 'Menu').tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
}

async function openSettings(page: Page) {
  await openFromDrawer(page, 'Settings');
  // The first switch showing is the sign that the settings page has replaced the one before.
  await expect(page.getByRole('switch').first()).toBeVisible();
}

/** Picks a look in the settings' Display group, as the user does. */
async function chooseLook(page: Page, look: LookName) {
  // The page is left on the settings, and callers go on from there.
  await openSettings(page);
  const choice = page.getByRole('radio', { name: look, exact: true });
  await choice.scrollIntoViewIfNeeded();
  await choice.tap();
  await expect(choice).toBeChecked();
}

/** Every text on the page whose words run past its own box: cut, not wrapped. */
function cutTexts(page: Page): Promise<string[]> {
  // Only visible elements with text and no child elements are measured, leaving out what is hidden
  // from assistive technology. A parent would repeat the text of its children. The result is the
  // cut texts themselves, so a failure names them.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div[dir="auto"], span')]
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden=true]'))
      .filter((el) => el.textContent?.trim() && el.children.length === 0)
      .filter((el) => {
        // An ellipsis hides less than a pixel of overflow from scrollWidth; the words' own
        // box still shows it.
        const words = document.createRange();
        // The range measures the words apart from their box. With a box 100 pixels wide, words of
        // 100.4 pass and words of 100.6 are reported; the half pixel absorbs rounding.
        words.selectNodeContents(el);
        const wordsWidth = words.getBoundingClientRect().width;
        return (
          wordsWidth > el.getBoundingClientRect().width + 0.5 ||
          el.scrollWidth > el.clientWidth ||
          el.scrollHeight > el.clientHeight + 1
        );
      })
      .map((el) => el.textContent ?? ''),
  );
}

/** Nothing sticks out past the window's right edge. */
function overflowRight(page: Page): Promise<number> {
  // The result is in pixels: 12 means the page can be scrolled 12 pixels sideways, and zero or
  // less means it fits.
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

async function expectTarget(control: Locator, least: number) {
  // A control that is not visible has no box, and the check on null then fails with the word
  // "drawn" and not with a puzzling size of 0.
  const box = await control.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  // Sizes are rounded first, so 47.6 counts as 48 while 47.4 fails.
  expect(Math.round(box?.width ?? 0)).toBeGreaterThanOrEqual(least);
  expect(Math.round(box?.height ?? 0)).toBeGreaterThanOrEqual(least);
}

/** Settings, its report dialog, History, a day, the aftermath page, help and about. */
async function scanPages(page: Page, look: LookName) {
  // The order follows the app's navigation, each step starting where the last one ended. Every
  // dialog is closed and seen to be gone before the next button behind it is tapped.
  await openSettings(page);
  await scan(page, `${look}: settings`);
  await button(page, 'Make a report: a summary of chosen weeks to print or share').tap();
  await expect(dialog(page, 'Make a report')).toBeVisible();
  // The choice is made before the scan, so the dialog is checked with chosen dates selected.
  await page.getByRole('radio', { name: 'Chosen dates' }).tap();
  await scan(page, `${look}: report dialog`);
  await button(page, 'Close').tap();
  await expect(dialog(page, 'Make a report')).toBeHidden();
  await page.getByRole('button', { name: /^Back up: save your whole diary/ }).tap();
  await expect(dialog(page, 'Back up')).toBeVisible();
  await scan(page, `${look}: backup dialog`);
  await button(page, 'Cancel').tap();
  await expect(dialog(page, 'Back up')).toBeHidden();

  await button(page, 'History').tap();
  // The heading spans seven days, from 27 February to 5 March in a year without a leap day.
  await expect(page.getByRole('heading', { name: '27/02 – 05/03' })).toBeVisible();
  await scan(page, `${look}: history`);
  await button(page, 'After a crash').tap();
  await expect(page.getByTestId('aftermath-page')).toBeVisible();
  await scan(page, `${look}: after a crash`);
  // Back returns to the history, where the button for 4 March is found.
  await button(page, 'Back').tap();
  await button(page, '04/03, edit').tap();
  await expect(page.getByText('2026-03-04', { exact: true })).toBeVisible();
  await scan(page, `${look}: history detail`);

  await button(page, 'Help').tap();
  await expect(page.getByRole('heading', { name: 'HELP', exact: true })).toBeVisible();
  await scan(page, `${look}: help`);
  await page.getByRole('button', { name: /^Q: I am awake/ }).tap();
  await expect(button(page, 'Back')).toBeVisible();
  await scan(page, `${look}: help detail`);
  await openFromDrawer(page, 'About Us');
  await expect(page.getByRole('link').first()).toBeVisible();
  await scan(page, `${look}: about us`);
}

test.describe('History, settings and their pages in the other looks', () => {
  test('Readable then Dim, chosen in settings: axe finds nothing serious', async ({ page }) => {
    // Twelve pages scanned twice over: far past the usual half minute on a loaded machine.
    test.setTimeout(120_000);
    await startWithDiary(page);
    // Both looks run in one session, so Dim is chosen over a running Readable and not from a fresh
    // start.
    for (const look of LOOKS) {
      await chooseLook(page, look);
      await scanPages(page, look);
    }
    // The loop ended on Dim, which is why the picture carries that name.
    await button(page, 'History').tap();
    await page.screenshot({ path: `${SCREENS}/pages-looks-history-dim.png` });
  });

  test('a settings switch turns with a press beside it, and only once', async ({ page }) => {
    await startWithDiary(page);
    await openSettings(page);
    const larger = page.getByRole('switch', { name: 'Larger text' });
    // Centring the switch leaves room above it, so the press just outside its edge is not covered
    // or off the screen.
    await larger.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Once the drawer has slid away, so that the press lands on the page.
    await settled(page);
    // The box is read after the page has settled, as a position taken during the slide would be
    // out of date.
    const knob = await larger.boundingBox();
    if (!knob) throw new Error('the switch is not drawn');
    // Just above the drawn switch: in the ring, outside the switch itself.
    await page.touchscreen.tap(knob.x + knob.width / 2, knob.y - 6);
    await expect(larger).toBeChecked();
    // The second tap lands on the switch itself, inside the ring. If both of them answered it, the
    // switch would turn twice and still be checked.
    await larger.tap();
    await expect(larger).not.toBeChecked();
  });

  for (const look of ['Readable', 'Dim'] as const) {
    test(`${look} with larger text at a phone's size holds its layout`, async ({ page }) => {
      await startWithDiary(page);
      await chooseLook(page, look);
      const larger = page.getByRole('switch', { name: 'Larger text' });
      await larger.tap();
      await expect(larger).toBeChecked();
      const name = `${look.toLowerCase()}-larger`;
      await scan(page, `${look}, larger text: settings`);
      expect(await overflowRight(page), 'settings wider than the window').toBeLessThanOrEqual(0);
      for (const toggle of await page.getByRole('switch').all()) {
        // The pressable area is two elements above the switch, and that area is what must reach 48
        // pixels, not the drawn knob.
        const ring = toggle.locator('xpath=../..');
        await expectTarget(ring, 48);
      }
      await page.getByRole('heading', { name: 'Display' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SCREENS}/pages-looks-settings-${name}.png` });

      await button(page, 'History').tap();
      await expect(page.getByRole('heading', { name: '27/02 – 05/03' })).toBeVisible();
      await scan(page, `${look}, larger text: history`);
      expect(await cutTexts(page), 'history texts cut').toEqual([]);
      expect(await overflowRight(page), 'history wider than the window').toBeLessThanOrEqual(0);
      // Each day button stands over its own column of the charts below.
      const days = page.getByTestId('history-page-1').getByRole('button', { name: /, edit$/ });
      // A full week is required first, since the loops below would pass over an empty list without
      // a complaint.
      await expect(days).toHaveCount(7);
      const lefts: number[] = [];
      for (const day of await days.all()) {
        await expectTarget(day, 44);
        lefts.push((await day.boundingBox())?.x ?? 0);
      }
      // Each step is the distance from one button's left edge to the next: lefts of 10, 60 and 110
      // give steps of 50 and 50.
      const steps = lefts.slice(1).map((left, index) => left - (lefts[index] ?? 0));
      // With zero digits toBeCloseTo allows a difference under half a pixel, so each step must
      // match the first almost exactly.
      for (const step of steps) expect(step).toBeCloseTo(steps[0] ?? 0, 0);
      await page.screenshot({ path: `${SCREENS}/pages-looks-history-${name}.png` });

      await button(page, 'After a crash').tap();
      await expect(page.getByTestId('aftermath-page')).toBeVisible();
      expect(await cutTexts(page), 'aftermath texts cut').toEqual([]);
      await page.screenshot({ path: `${SCREENS}/pages-looks-aftermath-${name}.png` });
      await button(page, 'Back').tap();
      await button(page, '04/03, edit').tap();
      await expect(page.getByText('2026-03-04', { exact: true })).toBeVisible();
      expect(await cutTexts(page), 'day texts cut').toEqual([]);
      await page.screenshot({ path: `${SCREENS}/pages-looks-detail-${name}.png` });
    });
  }

  // These are the lower-case values kept in the settings, not the labels shown beside the radio
  // buttons.
  for (const look of ['readable', 'dim'] as const) {
    test(`the first run in the ${look} look: start, slides, set-up`, async ({ page }) => {
      // The stored root has settings but no activity, and the instructions are not marked as done,
      // so the app opens on its start page. The look and the larger text hold from the first
      // screen, before any settings page could be reached.
      await seedKv(page, {
        [ROOT_KEY]: {
          version: 1,
          settings: { look, largerText: true, doNotShowInstructionFlow: false },
        },
      });
      await page.goto('/');
      await appReady(page);
      await expect(page.getByTestId('start-page')).toBeVisible();
      await scan(page, `${look}: start page`);
      await page.screenshot({ path: `${SCREENS}/pages-looks-start-${look}.png` });
      await button(page, 'Start').tap();
      await expect(page.getByRole('group', { name: 'Slide 1 of 10' })).toBeVisible();
      await scan(page, `${look}: slide 1`);
      await page.screenshot({ path: `${SCREENS}/pages-looks-slide-${look}.png` });
      // The skip button is measured before it is tapped, because the tap takes it off the screen.
      await expectTarget(button(page, 'Skip Instruction'), 48);
      await button(page, 'Skip Instruction').tap();
      await expect(page.getByRole('heading', { name: 'Setting Up The App' })).toBeVisible();
      await scan(page, `${look}: set-up info step`);
      await button(page, 'Start').tap();
      await button(page, 'Next').tap();
      await expect(page.getByRole('heading', { name: 'YOUR NEUTRAL ACTIVITIES' })).toBeVisible();
      await scan(page, `${look}: set-up list step`);
      await page.screenshot({ path: `${SCREENS}/pages-looks-setup-${look}.png` });
      // One activity is picked and saved on the way, so the set-up goes on with a list that is not
      // empty.
      await button(page, 'Pick Lying down but not sleeping').tap();
      await button(page, 'OK, save activity').tap();
      await button(page, 'Next').tap();
      await button(page, 'Next').tap();
      await expect(dialog(page, 'Set Defaults')).toBeVisible();
      await scan(page, `${look}: defaults dialog`);
      await button(page, 'Start With Defaults').tap();
      // The dialog going away is the sign that the set-up accepted the defaults.
      await expect(dialog(page, 'Set Defaults')).toBeHidden();
    });
  }
});
