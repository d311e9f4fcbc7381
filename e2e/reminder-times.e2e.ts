import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady, onEachDay, pendingReminders, startPastInstructions } from './support/app';
import { readKvEntry, ROOT_KEY } from './support/idb';

const SCREENS = 'test-results/screens';
const ACTIVITIES = 'Log your activities';
const ENERGY = 'Log your Energy Level';

type Handle = { pendingNotifications(): Promise<{ title: string; at: number }[]> };
/** "2026-03-29 06:30" in Berlin. */
const berlin = {
  // The zone is fixed here so the text does not depend on where the test runner sits. The sv-SE
  // locale gives year-first dates and a 24-hour clock.
  format: (at: number) =>
    new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Europe/Berlin',
      dateStyle: 'short',
      timeStyle: 'short',
    }).format(at),
};

// The browser's time fields follow its own language, with or without AM/PM. Morning
// times typed with an "A" read the same on either clock: the "A" picks AM on a 12-hour
// clock and is passed over on a 24-hour one.

async function openSettings(page: Page): Promise<void> {
  // The exact match matters: a plain "Menu" would also match the drawer's "Close menu" button.
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'Settings' }).tap();
}

/** Taps the hours of a time field, as a person does to change it, and types the time. */
async function typeTime(page: Page, label: string, digits: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  const box = await field.boundingBox();
  // x 18 lands on the hours at the field's left edge, and y is half the height, or 24 if no box is
  // reported. The tap must come first, because the keyboard types into whatever has focus.
  await field.tap({ position: { x: 18, y: (box?.height ?? 48) / 2 } });
  await page.keyboard.type(digits);
}

test.describe('on an ordinary day', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-05T13:30:00') });
    await startPastInstructions(page);
    await openSettings(page);
  });

  test('times typed in are kept over a reload, said in the texts and followed by the reminders', async ({
    page,
  }) => {
    await expect(page.getByText(/^By default, the app will send daily reminders/)).toBeVisible();
    await typeTime(page, 'Activity reminder 1 time', '1045A');
    await page.getByRole('switch', { name: 'Activity reminder 3', exact: true }).tap();
    await typeTime(page, 'Energy reminder time', '0915A');

    const texts = ['Activity reminders at 10:45 and 12:26.', 'Energy reminder at 09:15.'];
    for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
    // Every time chosen has passed today, so each starts tomorrow and runs a fortnight.
    const scheduled = onEachDay('2026-03-06', 14, [
      [ENERGY, '09:15'],
      [ACTIVITIES, '10:45'],
      [ACTIVITIES, '12:26'],
    ]);
    expect(scheduled.slice(0, 4)).toEqual([
      'Log your Energy Level at 2026-03-06 09:15',
      'Log your activities at 2026-03-06 10:45',
      'Log your activities at 2026-03-06 12:26',
      'Log your Energy Level at 2026-03-07 09:15',
    ]);
    expect(scheduled.at(-1)).toBe('Log your activities at 2026-03-19 12:26');
    await expect.poll(() => pendingReminders(page)).toEqual(scheduled);
    await page.screenshot({ path: `${SCREENS}/reminder-times-settings.png`, fullPage: true });

    await expect
      .poll(() => readKvEntry(page, ROOT_KEY))
      .toMatchObject({ settings: { energyReminderTime: '09:15' } });
    await page.reload();
    await appReady(page);
    await openSettings(page);
    await expect(page.getByLabel('Activity reminder 1 time', { exact: true })).toHaveValue('10:45');
    await expect(page.getByLabel('Energy reminder time', { exact: true })).toHaveValue('09:15');
    await expect(
      page.getByRole('switch', { name: 'Activity reminder 3', exact: true }),
    ).not.toBeChecked();
    for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect.poll(() => pendingReminders(page)).toEqual(scheduled);
  });

  test('a time part-way typed or cleared leaves the last whole time chosen', async ({ page }) => {
    await typeTime(page, 'Energy reminder time', '0730A');
    await expect(page.getByText('Energy reminder at 07:30.', { exact: true })).toBeVisible();
    // Clears the part of the time last typed into.
    await page.keyboard.press('Backspace');
    await expect(page.getByLabel('Energy reminder time', { exact: true })).toHaveValue('');
    await expect(page.getByText('Energy reminder at 07:30.', { exact: true })).toBeVisible();
    await expect
      .poll(() => pendingReminders(page))
      .toContain('Log your Energy Level at 2026-03-06 07:30');
  });
});

test.describe('over the start of summer time', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('a chosen time stays on the clock the morning the clocks go forward', async ({ page }) => {
    // The evening before 02:00 becomes 03:00 on 29 March 2026 in Berlin.
    await page.clock.install({ time: new Date('2026-03-28T20:00:00+01:00') });
    await startPastInstructions(page);
    await openSettings(page);
    await typeTime(page, 'Activity reminder 1 time', '0630A');
    // Read on the page's clock, which is Berlin's here, not the test runner's.
    const pendingInBerlin = async () =>
      (
        await page.evaluate(() =>
          (window as unknown as { __varrowTest: Handle }).__varrowTest.pendingNotifications(),
        )
      )
        .sort((a, b) => a.at - b.at)
        .map((n) => `${n.title} at ${berlin.format(n.at)}`);
    await expect.poll(pendingInBerlin).toEqual(
      onEachDay('2026-03-29', 14, [
        [ACTIVITIES, '06:30'],
        [ACTIVITIES, '12:26'],
        [ENERGY, '17:00'],
        [ACTIVITIES, '17:26'],
      ]),
    );
  });
});
