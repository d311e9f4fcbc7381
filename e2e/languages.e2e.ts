import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import fs from 'node:fs';

import { expectNoBlockingFindings, startWithDiary } from './support/a11y';
import { appReady } from './support/app';
import { BROWSER_LOCALE, speaker } from './support/language';
import { NOTED_IN_ANY_LANGUAGE } from './support/noted';

const SCREENS = 'test-results/screens';
/** Index of 30 minutes in the wheel: 0…10 one by one, then 15, 20, 25, 30. */
const THIRTY = 14;

/** A person whose browser speaks `locale`, from the first page to the report. */
function walkThrough(locale: 'de' | 'es') {
  test.describe(`in ${locale}`, () => {
    test.use({ locale: BROWSER_LOCALE[locale] });
    const say = speaker(locale);
    const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

    async function pick(page: Page, name: string, save: string) {
      await button(page, say('Pick {name}', { name })).tap();
      await button(page, say(save)).tap();
      await expect(button(page, say('Unpick {name}', { name }))).toBeVisible();
    }
    const next = (page: Page) => button(page, say('Next')).tap();

    test('the first run, a day of logging, History and the report', async ({ page }) => {
      await page.clock.install({ time: new Date('2026-03-05T09:00:00') });
      await page.goto('/');
      await appReady(page);
      await expect(page.locator('html')).toHaveAttribute('lang', BROWSER_LOCALE[locale]!);

      // The slides, left at once for the set-up.
      await button(page, say('Start')).tap();
      const first = say('{number} of {count}', { number: 1, count: 10 });
      await expect(
        page.getByRole('group', { name: say('Slide {counter}', { counter: first }) }),
      ).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/${locale}-slide-1.png` });
      await page
        .getByRole('checkbox', { name: say("Don't show these instruction screens again") })
        .tap();
      await expect(
        page.getByText(say('This information can also be found in the help section')),
      ).toBeVisible();
      await button(page, say('OK')).tap();

      // Set-up in the language: its built-in entries offered in it, and stored as shown.
      await expect(page.getByRole('heading', { name: say('Setting Up The App') })).toBeVisible();
      await button(page, say('Start')).tap();
      await next(page);
      const neutral = say('Lying down but not sleeping');
      await pick(page, neutral, 'OK, save activity');
      await next(page);
      await next(page);
      await expect(page.getByText(say('Set Defaults'))).toBeVisible();
      await button(page, say('Start With Defaults')).tap();
      await pick(page, say('Showering'), 'OK, save activity');
      for (let step = 4; step <= 14; step += 1) await next(page);
      await expect(page.getByRole('heading', { name: say('Add Your Drains') })).toBeVisible();
      await pick(page, say('Stress'), 'OK, save drain');
      await next(page);

      // A day's logging: thirty minutes of the neutral activity, from the wheel.
      await button(page, say('Log an activity')).tap();
      await page
        .getByRole('button', {
          name: new RegExp(`^${say('Log minutes for {name}', { name: neutral })}`),
        })
        .first()
        .tap();
      const wheel = page.getByRole('slider', {
        name: say('Minutes for {name}', { name: neutral }),
      });
      const box = await wheel.boundingBox();
      if (!box) throw new Error('the wheel has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, THIRTY * 48);
      await expect(
        page.getByText(say('Logging {value} {unit}…', { value: 30, unit: say('min') })),
      ).toBeVisible();
      await expect(
        page.getByText(
          new RegExp(`^${say('Logging {value} {unit}…', { value: 30, unit: say('min') })}`),
        ),
      ).toHaveCount(0, { timeout: 5000 });
      // The page's date as the language writes it.
      const longDate = new Intl.DateTimeFormat(BROWSER_LOCALE[locale], {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).format(new Date(2026, 2, 5));
      await expect(page.getByText(longDate).filter({ visible: true }).first()).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/${locale}-log-page.png` });
      await expectNoBlockingFindings(page, `the log page in ${locale}`, NOTED_IN_ANY_LANGUAGE);

      await button(page, say('Menu')).tap();
      await page.getByRole('menuitem', { name: say('History') }).tap();
      await page.screenshot({ path: `${SCREENS}/${locale}-history.png` });
      await expectNoBlockingFindings(page, `History in ${locale}`, NOTED_IN_ANY_LANGUAGE);

      // The report, in the language, with its dates in the language's form.
      await page.getByRole('button', { name: new RegExp(`^${say('Make a report')}`) }).tap();
      await expect(page.getByRole('radio', { name: say('Last 4 weeks') })).toBeChecked();
      const download = page.waitForEvent('download');
      await button(page, say('Download HTML')).tap();
      const html = fs.readFileSync((await (await download).path())!, 'utf8');
      expect(html).toContain(`<html lang="${locale}">`);
      expect(html).toContain(say('Day by day'));
      expect(html).not.toContain('>Day by day<');
    });
  });
}

walkThrough('de');
walkThrough('es');

// Known fault: the change of language draws every screen anew and the person lands on home,
// although the navigation's state is handed to the new container. Expected to fail until
// mended, so that it says when it starts to pass.
test('a language chosen in Settings speaks at once and leaves the person in Settings', async ({
  page,
}) => {
  test.fail();
  await startWithDiary(page);
  const de = speaker('de');
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'Settings', exact: true }).tap();
  await page.getByRole('radio', { name: 'Deutsch' }).tap();
  await expect(page.getByRole('radio', { name: 'Deutsch', checked: true })).toBeVisible();
  await expect(page.getByText(de('Language'), { exact: true }).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: de('Log an activity'), exact: true })).toHaveCount(
    0,
  );
});
