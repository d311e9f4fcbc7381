import type { Page } from '@playwright/test';

import { typeInto } from './typing';
import { THIRTY, pickInWheel } from './wheel';

export async function goHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
}

/**
 * On an open drains or refills page: taps `name`'s units, taps the field, types `units`
 * with the keyboard and saves them, as a person does.
 */
export async function typeUnits(page: Page, name: string, units: string): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^Log units for ${name}`) })
    .filter({ visible: true })
    .first()
    .tap();
  await typeInto(page.getByRole('textbox', { name: 'Energy units', exact: true }), units);
  await page.getByRole('button', { name: `Save units for ${name}` }).tap();
}

/** From home: the activities page, and 30 minutes of Walk chosen in its wheel. */
export async function logThirtyMinutesOfWalk(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log an activity' }).tap();
  await page
    .getByRole('button', { name: /^Log minutes for Walk/ })
    .first()
    .tap();
  await pickInWheel(page, 'Walk', THIRTY);
}
