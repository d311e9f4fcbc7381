/*
 * Checks that the app's main screens and dialogs stay readable in each look, by running axe and by
 * measuring in the browser whether texts are cut or overlap. A test starts from a seeded diary,
 * picks the look through the settings page and walks through the screens, waiting for each one to
 * appear before it is scanned, measured or photographed. Findings are soft failures, so one run
 * reports on all the screens it reaches, while a failed step of the walk still stops the test. The
 * gauge figures at the end of the later tests also show that the walk changed just the minutes it
 * meant to.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { settled, startWithDiary } from './support/a11y';
import { gauge } from './support/wheel';

/**
 * The look values double as the names of the radios in settings, so they must match those labels
 * letter for letter.
 */
type LookChoice = { look: 'Standard' | 'Readable' | 'Dim'; larger: boolean };

const lookName = ({ look, larger }: LookChoice) => `${look}${larger ? ' with larger text' : ''}`;
/**
 * Turns the label into a file name part: Dim with larger set gives "dim-with-larger-text".
 */
const fileName = (choice: LookChoice) => lookName(choice).toLowerCase().replace(/ /g, '-');

const SCREENS = 'test-results/screens';

/**
 * Exact, because a loose 'Cancel' would also match 'Cancel units for Stress', and 'Menu' any
 * longer name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

async function openFromDrawer(page: Page, entry: string) {
  await button(page, 'Menu').tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
}

/** Chooses the look, and larger text, in settings as a person would, then goes home. */
async function chooseLook(page: Page, { look, larger }: LookChoice) {
  await openFromDrawer(page, 'Settings');
  const choice = page.getByRole('radio', { name: look, exact: true });
  await choice.tap();
  await expect(choice).toHaveAttribute('aria-checked', 'true');
  // A tap flips the switch, so this counts on larger text being off at the start. A second call
  // with larger set on the same page would turn it off, and the check below would fail.
  if (larger) {
    const largerText = page.getByRole('switch', { name: 'Larger text', exact: true });
    await largerText.tap();
    await expect(largerText).toBeChecked();
  }
  await button(page, 'Home').tap();
  await expect(button(page, 'Log an activity')).toBeVisible();
}

/** Every finding that matters, in a look that promises AA throughout: nothing is excused. */
async function scan(page: Page, choice: LookChoice, screen: string) {
  // Waits first, so that axe judges the screen at rest and not colours halfway through a fade.
  await settled(page);
  // axe leaves this rule off by default. It catches controls whose spoken name lacks their visible
  // text, which voice control users would say.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // The impact of the single element counts first, then that of its rule, then an empty string,
  // which drops the finding. The markup is cut to 160 characters to keep the failure message
  // short.
  const findings = results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => ['serious', 'critical'].includes(node.impact ?? violation.impact ?? ''))
      .map((node) => `${violation.id}: ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`),
  );
  // The label names the screen and the look, since one test collects findings from several
  // screens.
  expect.soft(findings, `${screen} (${lookName(choice)})`).toEqual([]);
}

async function shoot(page: Page, choice: LookChoice, screen: string) {
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/daily-${fileName(choice)}-${screen}.png` });
}

/**
 * Texts that the layout cuts or lays over one another: a text standing out of the window
 * or out of a box that clips it, a text whose box is smaller than its words, or two texts
 * drawn over each other. Only what is shown counts; with a dialog open, only the dialog.
 * What a scroll view holds below its fold is not cut, and the footer standing over the
 * page's scroll is not an overlap: texts are compared within one scroll view.
 */
function faultyTexts(page: Page): Promise<string[]> {
  // This function runs inside the browser and can't reach anything declared in the module, so its
  // helpers are defined within it. It hands back plain strings, which survive the trip to the
  // test.
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role=dialog]')].filter(
      (d) => !d.closest('[aria-hidden=true]'),
    );
    // The last dialog in document order is taken as the top one, so texts of a dialog beneath a
    // confirmation aren't measured against it.
    const scope = dialogs.at(-1) ?? document.body;
    // Takes only the text directly inside an element. With textContent alone, each wrapper would
    // count as a text and repeat the words of its children.
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
    // The nearest ancestor that scrolls vertically, or null when there is none. Two texts that
    // both get null are compared with each other.
    const scrollerOf = (el: Element): Element | null => {
      for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(up)) return up;
      return null;
    };
    // The opacity option matters: by default checkVisibility counts a fully transparent element as
    // visible.
    const texts = [...scope.querySelectorAll<HTMLElement>('div, span')].filter(
      (el) =>
        ownText(el) !== '' &&
        el.checkVisibility({ opacityProperty: true }) &&
        !el.closest('[aria-hidden=true]'),
    );
    const width = window.innerWidth;
    const faults: string[] = [];
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const name = ownText(el).slice(0, 40);
      // The one or two pixels of slack in these checks absorb fractional sizes and rounding;
      // without them, sound layouts could be reported.
      if (r.left < -1 || r.right > width + 1) faults.push(`out of the window: ${name}`);
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2) {
        faults.push(`larger than its box: ${name}`);
      }
      // Climbs as far as the first scrolling ancestor and stops before testing it, as content
      // beyond that box can still be scrolled to. The break keeps a text to one report, from the
      // innermost box that cuts it.
      for (let up = el.parentElement; up && !scrolls(up); up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (
          (clipsX && (r.left < box.left - 1 || r.right > box.right + 1)) ||
          (clipsY && (r.top < box.top - 1 || r.bottom > box.bottom + 1))
        ) {
          faults.push(`cut by its box: ${name}`);
          break;
        }
      }
    }
    // Line by line: a caption and its figure in one paragraph share a box, not a line.
    const lines = texts.map((el) => ({
      el,
      scroller: scrollerOf(el),
      rects: [...el.getClientRects()].filter((r) => r.width > 0 && r.height > 0),
    }));
    for (let i = 0; i < lines.length; i += 1) {
      // Starting at i + 1 compares each pair once and no text with itself.
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i]!;
        const b = lines[j]!;
        // A span inside a text's own element naturally shares its area, so nested pairs are
        // skipped.
        if (a.scroller !== b.scroller || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // On each axis the overlap is the smaller end minus the larger start, and both must exceed
        // 2 pixels. Boxes from 0 to 100 and from 98 to 150 overlap by exactly 2, so they don't
        // count; a negative result means a gap.
        const meet = a.rects.some((ra) =>
          b.rects.some(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > 2,
          ),
        );
        if (meet) {
          faults.push(
            `over each other: ${ownText(a.el).slice(0, 30)} / ${ownText(b.el).slice(0, 30)}`,
          );
        }
      }
    }
    return faults;
  });
}

async function expectLaidOut(page: Page, choice: LookChoice, screen: string) {
  await settled(page);
  expect.soft(await faultyTexts(page), `${screen} (${lookName(choice)})`).toEqual([]);
}

const AXE_LOOKS: readonly LookChoice[] = [
  { look: 'Readable', larger: false },
  { look: 'Dim', larger: false },
  { look: 'Dim', larger: true },
];

// Each look gets its own group of three tests, and each test chooses the look again because
// Playwright gives it a fresh page.
for (const choice of AXE_LOOKS) {
  test.describe(`in the ${lookName(choice)} look`, () => {
    test('home, its crash dialog and the energy page read at AA', async ({ page }) => {
      await startWithDiary(page);
      await chooseLook(page, choice);
      await scan(page, choice, 'home');
      await expectLaidOut(page, choice, 'home');
      await shoot(page, choice, 'home');

      await button(page, "I'm in a crash").tap();
      await expect(dialog(page, 'A crash day')).toBeVisible();
      await page.getByRole('radio', { name: 'Moderate' }).tap();
      await scan(page, choice, 'crash dialog');
      await expectLaidOut(page, choice, 'crash dialog');
      await shoot(page, choice, 'crash-dialog');
      await button(page, 'Save').tap();
      // The dialog must be gone before the next scan, or its fading layer could be scanned
      // together with home.
      await expect(dialog(page, 'A crash day')).toBeHidden();
      await expect(button(page, 'Crash day: moderate — change')).toBeVisible();
      await scan(page, choice, 'home with a crash day');

      await openFromDrawer(page, 'Log Energy Level');
      await expect(page.getByRole('radio', { name: 'Rate morning energy 3 of 5' })).toBeVisible();
      await scan(page, choice, 'log energy level');
      await expectLaidOut(page, choice, 'log energy level');
      await shoot(page, choice, 'energy');
    });

    test('the log pages, their value entries and dialogs read at AA', async ({ page }) => {
      await startWithDiary(page);
      await chooseLook(page, choice);
      await button(page, 'Log an activity').tap();
      await expect(
        page.getByRole('heading', { name: 'LOG ACTIVITIES', exact: true }),
      ).toBeVisible();
      await scan(page, choice, 'log activities');
      await expectLaidOut(page, choice, 'log activities');
      await shoot(page, choice, 'log-activities');

      // The button's name goes on after the activity, so only its start is matched. A tap needs a
      // single match, hence first.
      await page
        .getByRole('button', { name: /^Log minutes for Walk/ })
        .first()
        .tap();
      await expect(dialog(page, 'Minutes for Walk')).toBeVisible();
      await scan(page, choice, 'minutes wheel');
      await shoot(page, choice, 'minutes-wheel');
      await button(page, 'Close minutes for Walk').tap();
      await expect(dialog(page, 'Minutes for Walk')).toBeHidden();

      await button(page, 'Edit Walk').tap();
      await expect(dialog(page, 'Activity Walk')).toBeVisible();
      await scan(page, choice, 'activity dialog');
      await expectLaidOut(page, choice, 'activity dialog');
      await shoot(page, choice, 'activity-dialog');
      await button(page, 'Remove activity Walk').tap();
      await expect(dialog(page, 'Are you sure?')).toBeVisible();
      await scan(page, choice, 'confirm removal');
      // Two Cancels in turn: this one leaves the confirmation and the next leaves the activity
      // dialog. Waiting for the confirmation to hide in between makes sure the second tap reaches
      // the right button. Walk is not removed.
      await button(page, 'Cancel').tap();
      await expect(dialog(page, 'Are you sure?')).toBeHidden();
      await button(page, 'Cancel').tap();
      await expect(dialog(page, 'Activity Walk')).toBeHidden();

      await button(page, 'Home').tap();
      await button(page, 'Log drains').tap();
      await expect(page.getByRole('heading', { name: 'LOG DRAINS', exact: true })).toBeVisible();
      await scan(page, choice, 'log drains');
      await page
        .getByRole('button', { name: /^Log units for Stress/ })
        .first()
        .tap();
      await expect(dialog(page, 'Energy units for Stress')).toBeVisible();
      await scan(page, choice, 'units entry');
      await expectLaidOut(page, choice, 'units entry');
      await shoot(page, choice, 'units-entry');
      // Leaves without entering a value, so that the dialog is out of the way of the Home button.
      await button(page, 'Cancel units for Stress').tap();
      await expect(dialog(page, 'Energy units for Stress')).toBeHidden();

      await button(page, 'Home').tap();
      await button(page, 'Log refills').tap();
      await expect(page.getByRole('heading', { name: 'LOG REFILLS', exact: true })).toBeVisible();
      await scan(page, choice, 'log refills');
      await button(page, 'Add a new refill').tap();
      await expect(dialog(page, 'New refill')).toBeVisible();
      await scan(page, choice, 'new refill dialog');
    });

    test('the prompts at 950 minutes read at AA', async ({ page }) => {
      // 960 minutes is already past the 950 mark, so the prompt appears on opening the log page,
      // with nothing more to enter.
      await startWithDiary(page, { today: { minutes: 960 } });
      await chooseLook(page, choice);
      await button(page, 'Log an activity').tap();
      await expect(dialog(page, '950 minutes reached')).toBeVisible();
      await scan(page, choice, '950 minutes reached');
      await expectLaidOut(page, choice, '950 minutes reached');
      await button(page, 'Yes').tap();
      await expect(dialog(page, 'Confirming Day Completed!')).toBeVisible();
      await scan(page, choice, 'confirming day completed');
      await shoot(page, choice, 'day-completed-prompt');
    });
  });
}

// The table, the gauges and the rows are where larger text would first run out of room.
for (const look of ['Standard', 'Readable', 'Dim'] as const) {
  const choice: LookChoice = { look, larger: true };
  test(`with larger text in ${look}, home, the log rows and the wheel hold at 390 wide`, async ({
    page,
  }) => {
    await startWithDiary(page, { yesterday: { minutes: 1000, stress: 300, complete: true } });
    await chooseLook(page, choice);
    await expectLaidOut(page, choice, 'home');
    // The group above already photographs home in Dim with larger text under this same file name.
    if (look !== 'Dim') await shoot(page, choice, 'home');

    await button(page, 'Log an activity').tap();
    await expect(page.getByRole('heading', { name: 'LOG ACTIVITIES', exact: true })).toBeVisible();
    // A long name beside its figures is where a row would first run out of room.
    await button(page, 'Add a new activity').tap();
    await page.getByRole('textbox', { name: 'Activity name' }).tap();
    await page.keyboard.type('Gentle stretching on the bedroom floor');
    await button(page, 'OK, save activity').tap();
    await expect(dialog(page, 'New activity')).toBeHidden();
    await page
      .getByRole('button', { name: /^Log minutes for Gentle stretching/ })
      .first()
      .tap();
    // Picks a row of the wheel; the new activity's row in the list then shows the time in its
    // short form, 2m.
    await page.getByText('2 min', { exact: true }).tap();
    await expect(page.getByText('2m', { exact: true })).toBeVisible();
    await expectLaidOut(page, choice, 'log activities');
    await shoot(page, choice, 'log-activities');

    // Each row of the wheel holds its larger figure, and a tap on one still chooses it.
    await page
      .getByRole('button', { name: /^Log minutes for Walk/ })
      .first()
      .tap();
    const wheel = page.getByRole('slider', { name: 'Minutes for Walk' });
    await expect(wheel).toBeVisible();
    const row = page.getByText('65 min', { exact: true });
    // Reads the computed size and the drawn height in one visit to the page. The figure must be at
    // least 20 pixels in size and its row at most 48 high, so growing the text can't simply
    // stretch the row.
    const { fontSize, height } = await row.evaluate((el) => ({
      fontSize: parseFloat(getComputedStyle(el).fontSize),
      height: el.getBoundingClientRect().height,
    }));
    expect(fontSize).toBeGreaterThanOrEqual(20);
    expect(height).toBeLessThanOrEqual(48);
    await row.tap();
    // Waits for the wheel to leave, since the tap on Home comes next and the panel could still be
    // in its way.
    await expect(wheel).toBeHidden();
    await button(page, 'Home').tap();
    // 60 minutes of Walk and 2 of stretching were logged before; 65 of Walk now.
    await expect(gauge(page, '933 Minutes to log')).toBeVisible();
  });
}

// With larger text the wheel's panel reaches over the middle of the screen, where a screen
// reader's or voice control's press on the tint lands; its closing must lie over nothing.
test('the wheel closes on its tint by name at every phone size, Dim with larger text', async ({
  page,
}) => {
  const choice: LookChoice = { look: 'Dim', larger: true };
  await startWithDiary(page);
  await chooseLook(page, choice);
  await button(page, 'Log an activity').tap();
  // Three upright sizes and one on its side. The page is resized without reloading, so each round
  // must leave the wheel closed for the next one to open.
  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [390, 844],
    [844, 390],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page
      .getByRole('button', { name: /^Log minutes for Walk/ })
      .first()
      .tap();
    await expect(dialog(page, 'Minutes for Walk')).toBeVisible();
    const close = button(page, 'Close minutes for Walk');
    const box = await close.boundingBox();
    // boundingBox gives null for an element that isn't visible; the height is then undefined and
    // the check fails rather than passing unnoticed. The message tells which size failed.
    expect(box?.height, `${width}×${height}`).toBeGreaterThanOrEqual(48);
    await shoot(page, choice, `wheel-close-${width}x${height}`);
    // A tap waits until nothing lies over the middle of what it taps.
    await close.tap({ timeout: 5000 });
    await expect(dialog(page, 'Minutes for Walk')).toBeHidden();
    await expect(page.getByRole('slider', { name: 'Minutes for Walk' })).toBeHidden();
  }
  await button(page, 'Home').tap();
  // Closing chose nothing: the diary's 60 minutes of Walk stand as they were.
  await expect(gauge(page, '940 Minutes to log')).toBeVisible();
});
