import type { Page } from '@playwright/test';

/** The height of one row of the minutes wheel. */
const ROW_HEIGHT = 48;
/** Index of 30 minutes in the wheel: 0…10 one by one, then 15, 20, 25, 30. */
export const THIRTY = 14;

/** A "Remaining today" gauge by its figure and quantity ("970 Minutes to log"). */
export const gauge = (page: Page, text: string) =>
  page.getByRole('img', { name: `Remaining today: ${text}` });

/** Turns the open wheel of `name` from its first value down to the one at `index`. */
export async function pickInWheel(page: Page, name: string, index: number): Promise<void> {
  const wheel = page.getByRole('slider', { name: `Minutes for ${name}` });
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, index * ROW_HEIGHT);
}
