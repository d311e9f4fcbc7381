/*
 * Checks that dialogs and the drawer move under the "no-preference" setting and appear at once
 * under "reduce". A recorder put into the page before it loads notes animations, transitions and
 * scroll positions in two window globals, which the helpers read and empty from the test side.
 * Each check first empties the record, then taps, then compares what was noted since. The last
 * test changes the preference while the app is already running.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { startWithDiary } from './support/a11y';

type Motion = { kind: 'animation' | 'transition'; properties: string[] };

/**
 * Records every CSS animation and transition that starts on the page, with the
 * properties it moves, so that a test can tell a fade from none at all however slowly
 * the machine runs.
 */
function recordMotion() {
  // Runs inside the browser: Playwright passes on only the function's source, so it can use no
  // value from the module around it.
  const seen: Motion[] = [];
  (window as unknown as { __motion: Motion[] }).__motion = seen;
  // getKeyframes gives these keys beside the animated properties. A fade of two keyframes thus
  // yields opacity twice once they are dropped, and the Set below makes that ['opacity'], the
  // shape FADE is compared with.
  const notMoved = new Set(['offset', 'easing', 'composite', 'computedOffset']);
  document.addEventListener(
    'animationstart',
    (event) => {
      const target = event.target as Element;
      const moved = target
        .getAnimations()
        .flatMap((animation) =>
          (animation.effect as KeyframeEffect | null)?.getKeyframes().flatMap(Object.keys),
        )
        .filter((key): key is string => key !== undefined && !notMoved.has(key));
      seen.push({ kind: 'animation', properties: [...new Set(moved)] });
    },
    true,
  );
  // Where scrolled lists stand at each scroll: a glide passes through rows on its way.
  const tops = new Set<number>();
  (window as unknown as { __tops: Set<number> }).__tops = tops;
  // Scroll events of an element do not bubble, so the document hears them only in the capture
  // phase.
  document.addEventListener(
    'scroll',
    (event) => {
      if (event.target instanceof HTMLElement) tops.add(event.target.scrollTop);
    },
    true,
  );
  // transitionrun fires even before a transition's delay is over, and once for each property, so
  // every entry holds a single name.
  document.addEventListener(
    'transitionrun',
    (event) => seen.push({ kind: 'transition', properties: [event.propertyName] }),
    true,
  );
}

const motionSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __motion: Motion[] }).__motion.slice());
/** The places lists scrolled to, the start of a list left out. */
const scrolledTo = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as { __tops: Set<number> }).__tops].filter((top) => top > 0),
  );
const forgetMotion = (page: Page) =>
  page.evaluate(() => {
    // Both are emptied in place, because the listeners keep hold of these same objects; a new
    // array or Set would never be filled.
    (window as unknown as { __motion: Motion[] }).__motion.length = 0;
    (window as unknown as { __tops: Set<number> }).__tops.clear();
  });

/** What the dialog looks like this moment: how opaque it is drawn, with its ancestors. */
const dialogNow = (page: Page, name: string) =>
  page.evaluate((label) => {
    // Opacities multiply up the tree: a dialog at 1 inside a parent at 0.5 gives 0.5. With no
    // dialog the loop is skipped and opacity stays 1, so found has to be checked with it.
    const dialog = document.querySelector(`[role=dialog][aria-label="${label}"]`);
    let opacity = 1;
    for (let node = dialog; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const running = document.getAnimations().filter((a) => a.playState === 'running').length;
    return { found: dialog !== null, opacity, running };
  }, name);

const FADE: Motion = { kind: 'animation', properties: ['opacity'] };
const SLIDE: Motion = { kind: 'transition', properties: ['transform'] };

const cases = [
  { preference: 'reduce', moves: false },
  { preference: 'no-preference', moves: true },
] as const;

for (const { preference, moves } of cases) {
  test.describe(`with the system's motion preference "${preference}"`, () => {
    test.use({ reducedMotion: preference });

    test.beforeEach(async ({ page }) => {
      // An init script runs only in documents loaded after it is added, so this has to come before
      // the diary is opened.
      await page.addInitScript(recordMotion);
      await startWithDiary(page);
    });

    test(`the minutes and activity dialogs ${moves ? 'fade in' : 'are shown at once'}`, async ({
      page,
    }) => {
      await page.getByRole('button', { name: 'Log an activity' }).tap();
      await forgetMotion(page);
      await page
        .getByRole('button', { name: /^Log minutes for Walk/ })
        .first()
        .tap();
      await expect(page.getByRole('dialog', { name: 'Minutes for Walk' })).toBeVisible();
      // The wheel opens on the 60 minutes logged, the 21st row: gliding there from the
      // first row, or standing there at once.
      await expect.poll(() => scrolledTo(page)).toContain(20 * 48);
      // By now the wheel has reached 960, that is 20 rows of 48 above the 21st. A glide has left
      // earlier positions in the record too, while a jump has left 960 alone.
      if (moves) {
        await expect.poll(() => motionSeen(page)).toContainEqual(FADE);
        expect((await scrolledTo(page)).length).toBeGreaterThan(1);
      } else {
        expect(await scrolledTo(page)).toEqual([20 * 48]);
        expect(await dialogNow(page, 'Minutes for Walk')).toEqual({
          found: true,
          opacity: 1,
          running: 0,
        });
        // dialogNow sees only the present moment; this also catches a motion that started and
        // ended before it looked.
        expect(await motionSeen(page)).toEqual([]);
        await page.screenshot({ path: 'test-results/screens/less-motion-minutes.png' });
      }
      await page.getByRole('button', { name: 'Close minutes for Walk' }).tap();
      await expect(page.getByRole('dialog', { name: 'Minutes for Walk' })).toBeHidden();

      await forgetMotion(page);
      await page.getByRole('button', { name: 'Edit Walk', exact: true }).tap();
      await expect(page.getByRole('dialog', { name: 'Activity Walk' })).toBeVisible();
      if (moves) {
        await expect.poll(() => motionSeen(page)).toContainEqual(FADE);
      } else {
        expect(await dialogNow(page, 'Activity Walk')).toEqual({
          found: true,
          opacity: 1,
          running: 0,
        });
      }
      await page.getByRole('button', { name: 'Cancel', exact: true }).tap();
      await expect(page.getByRole('dialog', { name: 'Activity Walk' })).toBeHidden();
      // Read after the dialog has closed, so it covers closing as well as opening.
      if (!moves) expect(await motionSeen(page)).toEqual([]);
    });

    test(`the drawer ${moves ? 'slides in' : 'is there at once'} and closes again`, async ({
      page,
    }) => {
      const settingsEntry = page.getByRole('menuitem', { name: 'Settings' });
      await forgetMotion(page);
      await page.getByRole('button', { name: 'Menu', exact: true }).tap();
      // Playwright counts an element beyond the screen's edge as visible, so being in the viewport
      // is what tells an open drawer from a closed one.
      await expect(settingsEntry).toBeInViewport();
      if (moves) {
        await expect.poll(() => motionSeen(page)).toContainEqual(SLIDE);
      } else {
        const running = await page.evaluate(() => document.getAnimations().length);
        expect(running).toBe(0);
      }
      await page.getByRole('button', { name: 'Close menu' }).tap();
      await expect(settingsEntry).not.toBeInViewport();
      if (!moves) expect(await motionSeen(page)).toEqual([]);
    });
  });
}

test('a preference set while the app runs holds from the next dialog on', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.addInitScript(recordMotion);
  await startWithDiary(page);
  await page.getByRole('button', { name: 'Log an activity' }).tap();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Clears what opening the activity list set off under the earlier preference, so that only the
  // dialog counts.
  await forgetMotion(page);
  await page.getByRole('button', { name: 'Edit Walk', exact: true }).tap();
  await expect(page.getByRole('dialog', { name: 'Activity Walk' })).toBeVisible();
  expect(await dialogNow(page, 'Activity Walk')).toEqual({ found: true, opacity: 1, running: 0 });
  expect(await motionSeen(page)).toEqual([]);
});
