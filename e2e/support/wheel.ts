import type { Page } from '@playwright/test';

import { inEnglish } from './language';
import type { Say } from './language';

/** The height of one row of the minutes wheel. */
const ROW_HEIGHT = 48;
/** Index of 30 minutes in the wheel: 0…10 one by one, then 15, 20, 25, 30. */
export const THIRTY = 14;

/** A "Remaining today" gauge by its figure and quantity ("970 Minutes to log"). */
export function gauge(page: Page, text: string, say: Say = inEnglish) {
  const [shown = '', ...unit] = text.split(' ');
  const name = say('Remaining today: {shown} {unit}', { shown, unit: say(unit.join(' ')) });
  return page.getByRole('img', { name });
}

/** Turns the open wheel of `name` from its first value down to the one at `index`. */
export async function pickInWheel(
  page: Page,
  name: string,
  index: number,
  say: Say = inEnglish,
): Promise<void> {
  const wheel = page.getByRole('slider', { name: say('Minutes for {name}', { name }) });
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, index * ROW_HEIGHT);
}

/** A finger drawn up the wheel: how far, in how long, and whether it stops before lifting. */
export type WheelStroke = { distance: number; durationMs: number; holdMs?: number };

/**
 * A finger put on the open wheel of `name` below its middle, drawn `distance` pixels up in
 * `durationMs` and lifted, after holding still for `holdMs` if given. Playwright's
 * touchscreen only taps, so the touches go through the browser's own input, where a quick
 * stroke sets the list gliding on after the finger lifts, as on a phone. The touches carry
 * the stroke's own times, so its speed does not hang on how busy the machine is.
 * Resolves once the finger is off; `beforeLift` runs while it is still down.
 */
export async function strokeWheel(
  page: Page,
  name: string,
  { distance, durationMs, holdMs = 0 }: WheelStroke,
  beforeLift?: () => Promise<void>,
  say: Say = inEnglish,
): Promise<void> {
  const wheel = page.getByRole('slider', { name: say('Minutes for {name}', { name }) });
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel has no box');
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2 + distance / 2;
  const steps = 8;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    y: number | undefined,
    atMs: number,
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
      timestamp: start + atMs / 1000,
    });
  await touch('touchStart', from, 0);
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(durationMs / steps);
    await touch('touchMove', from - (distance * step) / steps, (durationMs * step) / steps);
  }
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs);
    await touch('touchMove', from - distance, durationMs + holdMs);
  }
  await beforeLift?.();
  await touch('touchEnd', undefined, durationMs + holdMs);
  await cdp.detach();
}
