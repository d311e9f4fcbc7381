import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { ROOT_KEY, seedKv } from './support/idb';
import { LOCKED_BACKUP } from './support/lockedBackup';
import { typeInto } from './support/typing';

// Opening a locked backup derives its key for seconds on a slow device. The person sees
// how far it has come, and can stop it with the Cancel button or Escape; the dialog then
// closes, and a next try starts afresh.

// A derivation that reports progress and never ends, in place of the real worker, so the
// dialog is seen mid-way however fast this machine is. The service worker would serve
// the real one from its cache.
test.use({ serviceWorkers: 'block' });
const SLOW_WORKER = `
let fraction = 0;
self.onmessage = () => {
  setInterval(() => {
    fraction = Math.min(0.95, fraction + 0.05);
    self.postMessage({ kind: 'progress', fraction });
  }, 100);
};`;

async function openLocked(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a backup' }).tap();
  await (await chooser).setFiles(LOCKED_BACKUP);
  await typeInto(page.getByLabel('Passphrase', { exact: true }), 'quiet river 42');
  await page.getByRole('button', { name: 'Open the backup' }).tap();
  // The progress moves while the key is derived.
  const progress = page.getByText(/^Opening the backup… \d+ %$/);
  await expect(progress).toBeVisible();
  const first = await progress.textContent();
  await expect(progress).not.toHaveText(first ?? '');
}

async function slowDerivation(page: Page) {
  let started = 0;
  await page.route('**/kdf-worker.js', (route) => {
    started += 1;
    return route.fulfill({ contentType: 'text/javascript', body: SLOW_WORKER });
  });
  return () => started;
}

test('a slow key derivation shows its progress and stops with Cancel or Escape', async ({
  page,
}) => {
  const started = await slowDerivation(page);
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible();
  const dialog = page.locator('[aria-label="Restore"][aria-modal]');

  await openLocked(page);
  await page.screenshot({ path: 'test-results/restore-cancel-progress.png' });
  await page.getByRole('button', { name: 'Cancel opening the backup' }).tap();
  await expect(dialog).toHaveCount(0);
  // Nothing finishes later and comes back: no failure, no preview.
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);

  await openLocked(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(started()).toBe(2);
});

for (const { name, look, largerText, width } of [
  { name: 'standard-390', look: 'standard', largerText: false, width: 390 },
  { name: 'dim-larger-320', look: 'dim', largerText: true, width: 320 },
]) {
  test(`the progress and its Cancel fit in ${name}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await slowDerivation(page);
    await seedKv(page, {
      [ROOT_KEY]: { version: 1, settings: { look, largerText, doNotShowInstructionFlow: false } },
    });
    await page.goto('/');
    await expect(page.getByTestId('start-page')).toBeVisible();
    await openLocked(page);
    const cancel = page.getByRole('button', { name: 'Cancel opening the backup' });
    const box = await cancel.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
    await page.screenshot({ path: `test-results/restore-cancel-${name}.png` });
  });
}
