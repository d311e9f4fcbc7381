import type { Page } from '@playwright/test';

type ScreenView = { screen_name: string; screen_class?: string };
type Pending = { id: string; title?: string; message?: string; at: number };
type Handle = { screenViews(): ScreenView[]; pendingNotifications(): Promise<Pending[]> };

/** The screen views the app has recorded, through the handle of test builds. */
export function screenViews(page: Page): Promise<ScreenView[]> {
  return page.evaluate(() =>
    (window as unknown as { __varrowTest: Handle }).__varrowTest.screenViews(),
  );
}

/** Pending reminders as "title at local YYYY-MM-DD HH:MM", in time order. */
export async function pendingReminders(page: Page): Promise<string[]> {
  const pending = await page.evaluate(() =>
    (window as unknown as { __varrowTest: Handle }).__varrowTest.pendingNotifications(),
  );
  return pending
    .sort((a, b) => a.at - b.at)
    .map((n) => {
      const at = new Date(n.at);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${n.title} at ${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
    });
}

/**
 * The same reminders on each of `days` calendar days from `first` ("YYYY-MM-DD"), in
 * the form `pendingReminders` gives; `reminders` are [title, "HH:MM"] in clock order.
 */
export function onEachDay(first: string, days: number, reminders: [string, string][]): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: days }, (_, day) =>
    new Date(start + day * 86_400_000).toISOString().slice(0, 10),
  ).flatMap((date) => reminders.map(([title, time]) => `${title} at ${date} ${time}`));
}

/** Waits until the app has started and its test handle is there. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => 'screenViews' in ((window as unknown as { __varrowTest?: object }).__varrowTest ?? {}),
  );
}

/**
 * Starts the app as someone who has asked not to see the instructions again: from the
 * start page through the don't-show box to set-up, then a new start, which lands on
 * the home screen. A fresh diary otherwise, as a first start leaves it.
 */
export async function startPastInstructions(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start' }).tap();
  await page.getByRole('checkbox', { name: "Don't show these instruction screens again" }).tap();
  await page.getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('heading', { name: 'SET UP YOUR ACTIVITIES' }).waitFor();
  await page.reload();
  await appReady(page);
  await page.getByRole('button', { name: 'Log an activity' }).waitFor();
}
