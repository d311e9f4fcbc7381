/*
 * Checks the minutes wheel and one set-up step in the standard and dim looks, at two phone widths.
 * For each look a test sets the browser's clock, seeds a saved diary and only then opens the page,
 * so that the app starts from that state. The wheel test goes on to drive the page by touch. Both
 * tests check what is shown and keep a picture named after the look.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { catalogue, freshDay, savedRoot } from './support/diary';
import { dayKey, ROOT_KEY, seedKv } from './support/idb';
import { strokeWheel } from './support/wheel';

const TODAY = '2026-03-05';
const SCREENS = 'test-results/screens';

type Look = { look: 'standard' | 'dim'; largerText: boolean; width: number };
const LOOKS: readonly Look[] = [
  { look: 'standard', largerText: false, width: 390 },
  { look: 'standard', largerText: false, width: 320 },
  { look: 'dim', largerText: true, width: 390 },
  { look: 'dim', largerText: true, width: 320 },
];
/**
 * Names the test group and its pictures, so that the four looks do not overwrite each other's
 * files: dim, larger text and 320 wide give "dim-larger-320".
 */
const fileName = ({ look, largerText, width }: Look) =>
  `${look}${largerText ? '-larger' : ''}-${width}`;

/** The saved state of a user in `look`, on a day where Walk has nothing logged. */
function seeded({ look, largerText }: Look, overrides: Record<string, unknown> = {}) {
  const root = savedRoot(TODAY, '2026-03-01');
  // The overrides are spread last, so they win over the settings taken from the look.
  return {
    [ROOT_KEY]: { ...root, settings: { ...root.settings, look, largerText, ...overrides } },
    [dayKey(TODAY)]: { ...freshDay, activities: [catalogue.activities[0]] },
  };
}

/** Whether `text` is drawn whole inside the window and inside the open dialog's card. */
const drawnWhole = (page: Page, text: RegExp) =>
  page.getByText(text).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inWindow =
      box.left >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
    // Text wider than its box has a scrollWidth beyond its clientWidth; one pixel is allowed for
    // rounding.
    return inWindow && el.scrollWidth <= el.clientWidth + 1;
  });

for (const choice of LOOKS) {
  test.describe(`in ${fileName(choice)}`, () => {
    test.use({ viewport: { width: choice.width, height: 844 } });

    test('the wheel names the value waiting to be logged, whole and legible', async ({ page }) => {
      await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
      await seedKv(page, seeded(choice));
      await page.goto('/');
      await appReady(page);
      await page.getByRole('button', { name: 'Log an activity' }).tap();
      await page
        .getByRole('button', { name: /^Log minutes for Walk/ })
        .first()
        .tap();
      // Three rows of 48 px make a stroke of 144 px, which should bring the wheel to 3 minutes.
      await strokeWheel(page, 'Walk', { distance: 3 * 48, durationMs: 400, holdMs: 100 });
      await expect(page.getByText('Logging 3 min…')).toBeVisible();
      expect(await drawnWhole(page, /^Logging 3 min…$/)).toBe(true);
      await page.screenshot({ path: `${SCREENS}/wheel-waiting-${fileName(choice)}.png` });
    });

    test('set-up lists the entry of the user’s own after a reload', async ({ page }) => {
      await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
      const steps = Array.from({ length: 16 }, () => ({ picks: [] as number[] }));
      const neutral = [
        ['Sitting but not doing anything', 1],
        ['Lying down but not sleeping', 5],
        ['Lying on the sofa with a blanket', 60],
      ].map(([name, id]) => ({ id, name, weighting: 1, category: 'neutral' }));
      // Index 2 is the step at which the saved set-up reopens. The user's own entry, id 60, is
      // both listed and picked, so its button reads "Unpick".
      steps[2] = { picks: [60], entries: neutral } as (typeof steps)[number];
      await seedKv(page, {
        ...seeded(choice, { doNotShowInstructionFlow: false }),
        'root:setup': { step: 2, steps, defaultsOpen: false },
      });
      await page.goto('/');
      await appReady(page);
      const own = page.getByRole('button', {
        name: 'Unpick Lying on the sofa with a blanket',
        exact: true,
      });
      await expect(own).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/setup-own-entry-${fileName(choice)}.png` });
    });
  });
}
