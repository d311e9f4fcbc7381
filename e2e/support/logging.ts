import type { Page } from '@playwright/test';

import { inEnglish } from './language';
import type { Say } from './language';
import { typeInto } from './typing';
import { THIRTY, pickInWheel } from './wheel';

export async function goHome(page: Page, say: Say = inEnglish): Promise<void> {
  await page.getByRole('button', { name: say('Home'), exact: true }).tap();
}

/**
 * On an open drains or refills page: taps `name`'s units, taps the field, types `units`
 * with the keyboard and saves them, as a person does.
 */
export async function typeUnits(
  page: Page,
  name: string,
  units: string,
  say: Say = inEnglish,
): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${say('Log units for {name}', { name })}`) })
    .filter({ visible: true })
    .first()
    .tap();
  await typeInto(page.getByRole('textbox', { name: say('Energy units'), exact: true }), units);
  await page.getByRole('button', { name: say('OK, save units for {name}', { name }) }).tap();
}

/** From home: the activities page, and 30 minutes of Walk chosen in its wheel. */
export async function logThirtyMinutesOfWalk(page: Page, say: Say = inEnglish): Promise<void> {
  await page.getByRole('button', { name: say('Log an activity') }).tap();
  await page
    .getByRole('button', {
      name: new RegExp(`^${say('Log minutes for {name}', { name: 'Walk' })}`),
    })
    .first()
    .tap();
  await pickInWheel(page, 'Walk', THIRTY, say);
}
