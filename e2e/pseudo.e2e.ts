import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { settled, startWithDiary } from './support/a11y';
import { misfits, columnOf } from './support/fit';
import { BROWSER_LOCALE, speaker } from './support/language';
import { untilOverlaysStill } from './support/typing';

// The stand-in language accents and lengthens every text of the catalogues and brackets
// it, so any plain English left on a page was written outside them. What may stay plain:
// the names the diary holds (typed by the person, never translated), the app's name, and
// the months and weekdays of English dates, which the stand-in writes as English does.
const TYPED = ['Walk', 'Stress', 'Nap'];
const ALLOWED = new Set([
  ...TYPED,
  'Varrow',
  ...['January', 'February', 'March', 'April', 'May', 'June', 'July'],
  ...['August', 'September', 'October', 'November', 'December'],
  ...['Jan', 'Feb', 'Mar', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'st', 'nd', 'rd', 'th'],
]);

const ALLOWED_LOWER = new Set([...ALLOWED].map((word) => word.toLowerCase()));

const say = speaker('pseudo');
test.use({ locale: BROWSER_LOCALE.pseudo });

/** Every plain English word on the page, in its texts and its spoken labels, with where. */
async function plainWords(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const shown = [...document.querySelectorAll('body *')]
      .filter((el) => el.childNodes.length > 0 && [...el.childNodes].some((n) => n.nodeType === 3))
      .filter((el) => (el as HTMLElement).offsetParent !== null || el === document.body)
      .map((el) =>
        [...el.childNodes]
          .filter((n) => n.nodeType === 3)
          .map((n) => n.textContent ?? '')
          .join(''),
      );
    const spoken = [...document.querySelectorAll('[aria-label]')].map(
      (el) => el.getAttribute('aria-label') ?? '',
    );
    return [...shown, ...spoken];
  });
  return texts.flatMap((text) => {
    // A bracketed run is a catalogue's text; what it fills in (a name, a figure) is inside.
    // Addresses (the organisation's site and e-mail) and each language's own name stay as
    // they are written.
    const outside = text
      .replace(/\[[^\]]*·\]/g, ' ')
      .replace(/\S+@\S+|\bwww\.\S+|https?:\/\/\S+/g, ' ')
      .replace(/\b(English|Deutsch|Español|Français)\b/g, ' ');
    const words = outside.match(/[A-Za-z]{2,}/g) ?? [];
    return words
      .filter((word) => !ALLOWED_LOWER.has(word.toLowerCase()))
      .map((word) => `${word} in "${text.trim().slice(0, 60)}"`);
  });
}

async function expectAllTranslated(page: Page, screen: string) {
  await untilOverlaysStill(page);
  await settled(page);
  expect.soft(await plainWords(page), screen).toEqual([]);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFromMenu(page: Page, entry: string) {
  await button(page, say('Menu')).tap();
  await page.getByRole('menuitem', { name: say(entry), exact: true }).tap();
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test(`every page at ${width}×${height} speaks only from the catalogues, and nothing is cut`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await startWithDiary(page);
    await expect(button(page, say('Log an activity'))).toBeVisible();
    // A phone fills the window with its column.
    const column = columnOf(width, height, 560, 600);
    const check = async (screen: string) => {
      await expectAllTranslated(page, screen);
      expect.soft(await misfits(page, column), screen).toEqual([]);
      await page.screenshot({
        path: `test-results/screens/pseudo-${width}-${screen.replace(/\W+/g, '-')}.png`,
      });
    };
    await check('home');
    for (const entry of [
      'Log Activities',
      'Log Drains',
      'Log refills',
      'Log Energy Level',
      'View history',
      'Settings',
      'About Us',
      'Help',
    ]) {
      await openFromMenu(page, entry);
      await check(entry);
    }
    await openFromMenu(page, 'Home');
    await button(page, say("I'm in a crash")).tap();
    await check('crash dialog');
  });
}
