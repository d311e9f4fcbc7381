import type { Browser, Page } from '@playwright/test';

import { typeInto } from '../e2e/support/typing';
import { openOnHome, pageWith, withTimeout } from './browserSupport';

// Taps and saves in a running app, each timed from the moment the app marks the user's
// choice to the redrawn figure in the page.

const ROW_HEIGHT = 48;
/** Wheel positions of 30 and 60 minutes: 0…10 one by one, then steps of 5 from 15. */
const WHEEL_INDEXES = [14, 20];

/**
 * Milliseconds from a minutes value chosen in the wheel (the app marks the moment)
 * to the day's gauges showing the new figure, for one tap each.
 */
export async function timeTapRedraws(
  browser: Browser,
  entries: Record<string, string>,
): Promise<number[]> {
  const page = await pageWith(browser, entries);
  await openOnHome(page);
  await page.getByRole('button', { name: 'Log an activity' }).tap();
  const row = page.getByRole('button', { name: /^Log minutes for Activity number 2\b/ }).first();
  const times: number[] = [];
  for (let tap = 0; tap < 48; tap += 1) {
    await row.tap();
    const wheel = page.getByRole('slider', { name: /^Minutes for Activity number 2\b/ });
    await wheel.waitFor();
    await page.waitForTimeout(600);
    const waiting = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Pages under the log page keep their gauges in the document, hidden.
          const gauge = [
            ...document.querySelectorAll<HTMLElement>('[role="img"][aria-label$="Minutes to log"]'),
          ].find((element) => element.offsetParent !== null);
          if (!gauge) throw new Error('no minutes gauge');
          const before = gauge.getAttribute('aria-label');
          const observer = new MutationObserver(() => {
            if (gauge.getAttribute('aria-label') === before) return;
            observer.disconnect();
            // The figure is in the page once React has committed it; painting it
            // follows in the same frame.
            const chosen = performance.getEntriesByName('varrow:minutes-chosen').at(-1);
            resolve(performance.now() - (chosen?.startTime ?? NaN));
          });
          observer.observe(gauge, { attributes: true, attributeFilter: ['aria-label'] });
        }),
    );
    // Turned like a finger would, by the distance from where the wheel opened (on the
    // stored value) to the value wanted.
    const target = (WHEEL_INDEXES[tap % 2] ?? 14) * ROW_HEIGHT;
    const scrolled = await wheel.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      return scroller?.scrollTop ?? 0;
    });
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, target - scrolled);
    times.push(await withTimeout(waiting, `tap ${tap} to redraw`));
    await page.waitForTimeout(100);
  }
  await page.context().close();
  return times;
}

/**
 * In the page: resolves with the milliseconds from the last `mark` to the moment the
 * attribute `attribute` of the visible element matching `selector` changes.
 */
export function untilChanged(page: Page, selector: string, attribute: string, mark: string) {
  return page.evaluate(
    ({ selector, attribute, mark }) =>
      new Promise<number>((resolve) => {
        // Pages under the open one keep their gauges in the document, hidden.
        const target = [...document.querySelectorAll<HTMLElement>(selector)].find(
          (element) => element.offsetParent !== null,
        );
        if (!target) throw new Error(`nothing visible matches ${selector}`);
        const before = target.getAttribute(attribute);
        const observer = new MutationObserver(() => {
          if (target.getAttribute(attribute) === before) return;
          observer.disconnect();
          // Committed by React; painting it follows in the same frame.
          const marked = performance.getEntriesByName(mark).at(-1);
          resolve(performance.now() - (marked?.startTime ?? NaN));
        });
        observer.observe(target, { attributes: true, attributeFilter: [attribute] });
      }),
    { selector, attribute, mark },
  );
}

const ENERGY_TAPS = 48;

/**
 * Milliseconds from a tap on an energy face (the app marks it) to that face shown as
 * chosen, for faces of the three periods in turn, each a different one from before.
 */
export async function timeEnergyTaps(
  browser: Browser,
  entries: Record<string, string>,
): Promise<number[]> {
  const page = await pageWith(browser, entries);
  await openOnHome(page);
  await page.getByRole('button', { name: 'Log Energy level' }).tap();
  const periods = ['morning', 'afternoon', 'evening'];
  const times: number[] = [];
  for (let tap = 0; tap < ENERGY_TAPS; tap += 1) {
    const period = periods[tap % 3] ?? 'morning';
    // 4 and 5 in turn: the seeded day holds 1 to 3, so every tap chooses another face
    // than the one shown.
    const face = Math.floor(tap / 3) % 2 === 0 ? 4 : 5;
    const name = `Rate ${period} energy ${face} of 5`;
    await page.getByRole('radio', { name }).waitFor();
    await page.waitForTimeout(150);
    const waiting = untilChanged(
      page,
      `[role="radio"][aria-label="${name}"]`,
      'aria-checked',
      'varrow:energy-chosen',
    );
    await page.getByRole('radio', { name }).tap();
    times.push(await withTimeout(waiting, `energy tap ${tap} to redraw`));
  }
  await page.context().close();
  return times;
}

const UNITS_SAVES = 32;

/**
 * Milliseconds from "Ok" on a drain's typed units (the app marks it) to the day's
 * gauge showing the new figure, for one save each.
 */
export async function timeUnitsSaves(
  browser: Browser,
  entries: Record<string, string>,
): Promise<number[]> {
  const page = await pageWith(browser, entries);
  await openOnHome(page);
  await page.getByRole('button', { name: 'Log drains' }).tap();
  const times: number[] = [];
  for (let save = 0; save < UNITS_SAVES; save += 1) {
    await page
      .getByRole('button', { name: /^Log units for drain item 2\b/ })
      .first()
      .tap();
    const field = page.getByRole('textbox', { name: 'Energy units', exact: true });
    // Two figures in turn, so that every save changes the day's units.
    await typeInto(field, save % 2 === 0 ? '12' : '7', { clear: true });
    await page.waitForTimeout(150);
    const waiting = untilChanged(
      page,
      '[role="img"][aria-label$="Energy units"]',
      'aria-label',
      'varrow:units-saved',
    );
    await page.getByRole('button', { name: 'OK, save units for drain item 2' }).tap();
    times.push(await withTimeout(waiting, `units save ${save} to redraw`));
    await field.waitFor({ state: 'detached' });
  }
  await page.context().close();
  return times;
}
