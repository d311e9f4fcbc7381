/*
 * Walks an app started with a diary through its history, report, aftermath and entry detail,
 * saving pictures along the way. It runs once per pairing of look and screen size. Within a run
 * the order matters, since each tap needs the page that the step before left open.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { startWithDiary } from './support/a11y';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
/**
 * Look and width must differ as a pair: they alone make the test title and file names, so 320 in
 * dim gives dim-320-history.png, whatever the height.
 */
const CASES = [
  { width: 390, height: 844, look: 'standard' },
  { width: 320, height: 568, look: 'standard' },
  { width: 390, height: 844, look: 'dim' },
  { width: 320, height: 568, look: 'dim' },
] as const;

for (const c of CASES) {
  test(`de ${c.look} ${c.width}`, async ({ page }) => {
    await page.setViewportSize({ width: c.width, height: c.height });
    await startWithDiary(page, { settings: { look: c.look, largerText: true } });
    const name = `/tmp/tmp-i18n-history/shots/${c.look}-${c.width}`;
    await button(page, 'History').tap();
    await expect(page.getByTestId('history-page-1')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${name}-history.png` });
    await page.screenshot({ path: `${name}-history-full.png`, fullPage: true });
    // Matches only the label's start, so whatever follows the colon may vary.
    await button(page, /^Bericht erstellen:/).tap();
    await page.getByRole('radio', { name: 'Gewählte Daten' }).tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${name}-report.png` });
    await button(page, 'Schließen').tap();
    await button(page, 'Nach einem Crash').tap();
    await expect(page.getByTestId('aftermath-page')).toBeVisible();
    await page.screenshot({ path: `${name}-aftermath.png` });
    await button(page, 'Back').tap();
    await button(page, '04/03, bearbeiten').tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${name}-detail.png` });
    await page.mouse.wheel(0, 600);
    // The wheel call returns without waiting for the scrolling to finish.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${name}-detail2.png` });
  });
}
