import { expect, test } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { fork } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import { appReady } from './support/app';
import { freshDay, pad, savedRoot } from './support/diary';
import { dayKey, ROOT_KEY, seedKv } from './support/idb';
import { goHome, logThirtyMinutesOfWalk, typeUnits } from './support/logging';
import { typeInto } from './support/typing';
import { gauge } from './support/wheel';

// Devices as browser contexts of their own, syncing through a CouchDB-protocol server on
// loopback (express-pouchdb in memory) that this file starts, CORS open to the app's origin.
const PASSPHRASE = 'lantern orchard velvet 7';
const now = new Date();
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT ?? 4317}`;

let server: ChildProcess;
let base = '';
let database = '';

async function control(body: unknown) {
  await fetch(`${base}/__test`, { method: 'POST', body: JSON.stringify(body) });
}

test.beforeAll(async () => {
  server = fork(path.join(__dirname, '../src/sync/test/couchProcess.cjs'), [], {
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    env: { ...process.env, CORS_ORIGIN: APP_ORIGIN },
    cwd: process.env.TMPDIR ?? '/tmp',
  });
  base = await new Promise<string>((resolve) => {
    server.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
  });
  database = `${base}/diary`;
  expect((await fetch(database, { method: 'PUT' })).ok).toBe(true);
});
test.afterAll(() => {
  server.kill();
});

/** A device with a set-up diary: the catalogue, and today's record only if `withDay`. */
async function device(browser: Browser, withDay: boolean, look?: 'dim') {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.clock.install({ time: new Date() });
  const start = new Date(Date.now() - 20 * 86_400_000);
  const startDay = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
  const root = savedRoot(TODAY, startDay);
  if (look) Object.assign(root.settings, { look, largerText: true });
  await seedKv(page, {
    [ROOT_KEY]: root,
    ...(withDay && { [dayKey(TODAY)]: freshDay }),
  });
  await page.goto('/');
  await appReady(page);
  return { context, page };
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const settings = page.getByRole('menuitem', { name: 'Settings' });
  await settings.tap();
  await expect(settings).not.toBeInViewport();
}

/** The form in the order a person fills it in, each field tapped and typed into. */
async function fillSetUpForm(page: Page, passphrase: string) {
  await typeInto(page.getByLabel('Server address'), database, { clear: true });
  await typeInto(page.getByLabel('User name'), 'ann');
  await typeInto(page.getByLabel('Password', { exact: true }), 'couch password');
  await typeInto(page.getByLabel('Sync passphrase', { exact: true }), passphrase);
  await typeInto(page.getByLabel('The same sync passphrase again'), passphrase);
}

async function setUpSync(page: Page, passphrase = PASSPHRASE) {
  await openSettings(page);
  // The passphrases first, until the test below passes: see there.
  await typeInto(page.getByLabel('Sync passphrase', { exact: true }), passphrase);
  await typeInto(page.getByLabel('The same sync passphrase again'), passphrase);
  await typeInto(page.getByLabel('Server address'), database, { clear: true });
  await typeInto(page.getByLabel('User name'), 'ann');
  await typeInto(page.getByLabel('Password', { exact: true }), 'couch password');
  await page.getByRole('button', { name: 'Start syncing' }).tap();
}

// Not yet mended, so marked as failing: it is reported once it passes. Typed in order,
// the passphrase field takes the focus but not one key. What is known: only by touch (a
// click works); only when it is tapped within about half a second of the password field
// taking the focus (waiting 700 ms there, before typing the password, lets every key
// through, as does waiting 600 ms after each tap); only with the address typed too; text
// pasted in is taken. keydown and keypress reach the field, not prevented, and the
// browser inserts nothing; the field after it, tapped as soon, takes every key, with the
// same events. The browser's handling of a password field (the address read as the user
// name) is the likely cause; wrapping the three account fields in a form of their own
// stopped it only while that form took a box of its own in the layout.
test('the set-up form keeps every key typed, field after field', async ({ browser }) => {
  test.fail();
  const { context, page } = await device(browser, false);
  await openSettings(page);
  await fillSetUpForm(page, PASSPHRASE);
  await expect(page.getByLabel('Server address')).toHaveValue(database);
  await expect(page.getByLabel('User name')).toHaveValue('ann');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('couch password');
  await expect(page.getByLabel('Sync passphrase', { exact: true })).toHaveValue(PASSPHRASE);
  await expect(page.getByLabel('The same sync passphrase again')).toHaveValue(PASSPHRASE);
  await context.close();
});

const status = (page: Page) => page.getByTestId('sync-status');

async function trackSymptoms(page: Page) {
  await openSettings(page);
  const toggle = page.getByRole('switch', { name: 'Symptoms', exact: true });
  await toggle.scrollIntoViewIfNeeded();
  await toggle.tap();
  await expect(toggle).toBeChecked();
}

async function syncNow(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Sync now' }).tap();
  await expect(status(page)).toHaveText('Synced just now', { timeout: 20_000 });
  await goHome(page);
}

async function rate(page: Page, rating: number) {
  await page.getByRole('button', { name: 'Log Energy level' }).tap();
  await page.getByRole('radio', { name: `Rate morning energy ${rating} of 5` }).tap();
  await goHome(page);
}

async function removeWalk(page: Page) {
  await page.getByRole('button', { name: 'Log an activity' }).tap();
  await page.getByRole('button', { name: 'Edit Walk' }).tap();
  await page.getByRole('button', { name: 'Remove activity Walk' }).tap();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await goHome(page);
}

async function expectMorning(page: Page, rating: number) {
  await page.getByRole('button', { name: 'Log Energy level' }).tap();
  await expect(
    page.getByRole('radio', { name: `Rate morning energy ${rating} of 5` }),
  ).toBeChecked();
  await goHome(page);
}

test.describe.serial('sync between devices', () => {
  let a: { context: BrowserContext; page: Page };
  let b: { context: BrowserContext; page: Page };

  test('what is logged on one device shows on the other', async ({ browser }) => {
    test.setTimeout(120_000);
    a = await device(browser, true);
    await setUpSync(a.page);
    await expect(status(a.page)).toHaveText('Synced just now', { timeout: 30_000 });
    await a.page.screenshot({ path: 'test-results/sync-settings-on-390.png', fullPage: true });
    await goHome(a.page);
    await logThirtyMinutesOfWalk(a.page);
    await goHome(a.page);
    await expect(gauge(a.page, '940 Energy units')).toBeVisible();
    await syncNow(a.page);

    b = await device(browser, false);
    await setUpSync(b.page);
    // B opened its own empty day at start: it is asked, and merges.
    await b.page.screenshot({ path: 'test-results/sync-settings-join-390.png' });
    await b.page.getByRole('button', { name: 'Merge' }).tap({ timeout: 30_000 });
    await expect(status(b.page)).toHaveText('Synced just now', { timeout: 30_000 });
    await goHome(b.page);
    await expect(gauge(b.page, '940 Energy units')).toBeVisible();
    await expect(gauge(b.page, '970 Minutes to log')).toBeVisible();
  });

  test('a symptom rated on one device shows on the other', async () => {
    test.setTimeout(120_000);
    await trackSymptoms(a.page);
    await a.page.getByRole('button', { name: 'Edit my symptoms' }).tap();
    await a.page.getByRole('button', { name: 'Add Fatigue' }).tap();
    await goHome(a.page);
    await a.page.getByRole('button', { name: /How I feel today/ }).tap();
    await a.page.getByRole('radio', { name: 'Fatigue: Moderate' }).tap();
    await goHome(a.page);
    await syncNow(a.page);
    await syncNow(b.page);
    // What is tracked is each device's choice; the list and the rating came over.
    await trackSymptoms(b.page);
    await goHome(b.page);
    await b.page.getByRole('button', { name: /How I feel today/ }).tap();
    await expect(b.page.getByRole('radio', { name: 'Fatigue: Moderate' })).toBeChecked();
    await goHome(b.page);
  });

  test('the same day edited on both while offline merges into one day on both', async () => {
    test.setTimeout(120_000);
    await a.context.setOffline(true);
    await b.context.setOffline(true);
    await typeUnitsFromHome(a.page, 'drains', 'Stress', '40');
    await rate(a.page, 2);
    await typeUnitsFromHome(b.page, 'refills', 'Nap', '20');
    await rate(b.page, 4);
    await removeWalk(b.page);
    await expect(gauge(a.page, '900 Energy units')).toBeVisible();
    await expect(gauge(b.page, '1020 Energy units')).toBeVisible();

    await a.context.setOffline(false);
    await b.context.setOffline(false);
    await syncNow(a.page);
    await syncNow(b.page);
    await syncNow(a.page);
    // Walk removed on B after A logged it; Stress's 40 from A, Nap's 20 from B.
    for (const { page } of [a, b]) {
      await expect(gauge(page, '980 Energy units')).toBeVisible();
      await expect(gauge(page, '1000 Minutes to log')).toBeVisible();
      await expectMorning(page, 4);
    }
  });

  test('a change made while the server is down reaches the other device once it is back', async () => {
    test.setTimeout(120_000);
    await control({ op: 'fault', fault: { kind: 'down' } });
    await typeUnitsFromHome(a.page, 'drains', 'Stress', '50');
    await openSettings(a.page);
    await a.page.getByRole('button', { name: 'Sync now' }).tap();
    await expect(status(a.page)).toHaveText('Waiting for the server', { timeout: 30_000 });
    await control({ op: 'fault', fault: { kind: 'none' } });
    await a.page.getByRole('button', { name: 'Sync now' }).tap();
    await expect(status(a.page)).toHaveText('Synced just now', { timeout: 30_000 });
    await a.page.clock.fastForward('02:05');
    await expect(status(a.page)).toHaveText('Synced 2 minutes ago');
    await goHome(a.page);
    await syncNow(b.page);
    await expect(gauge(b.page, '970 Energy units')).toBeVisible();
  });

  test('a third device joins with the passphrase; a wrong one opens nothing', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    // In Dim with Larger text, 320 wide: the form and the status must still fit.
    const wrong = await device(browser, false, 'dim');
    await wrong.page.setViewportSize({ width: 320, height: 720 });
    await openSettings(wrong.page);
    await wrong.page.getByText('Sync with your own server').scrollIntoViewIfNeeded();
    await wrong.page.screenshot({ path: 'test-results/sync-settings-form-320-dim.png' });
    await setUpSync(wrong.page, 'not the sync passphrase');
    await expect(
      wrong.page.getByText('This passphrase does not open the synced diary'),
    ).toBeVisible({ timeout: 30_000 });
    await wrong.context.close();

    const c = await device(browser, true);
    await typeUnitsFromHome(c.page, 'drains', 'Stress', '5');
    await setUpSync(c.page);
    await c.page.getByRole('button', { name: 'Use the synced diary' }).tap({ timeout: 30_000 });
    await appReady(c.page);
    await expect(gauge(c.page, '970 Energy units')).toBeVisible({ timeout: 30_000 });
    await c.page.setViewportSize({ width: 320, height: 720 });
    await openSettings(c.page);
    await expect(status(c.page)).toHaveText('Synced just now');
    await c.page
      .getByRole('button', { name: 'Stop syncing on this device' })
      .scrollIntoViewIfNeeded();
    await c.page.screenshot({ path: 'test-results/sync-settings-on-320.png' });
    await c.context.close();
  });

  test('the server holds no name, date or figure of the diary in clear', async () => {
    const stored = await (
      await fetch(`${database}/_all_docs?include_docs=true&conflicts=true`)
    ).text();
    expect(stored).toContain('varrow-sync');
    // Sealed bodies and ids are long base64url runs, in which any three letters turn up by
    // chance now and then ("Nap" did); a word of the diary in clear would stand outside them.
    const outsideSealed = stored.replace(/[A-Za-z0-9_-]{16,}/g, '');
    for (const word of ['Walk', 'Stress', 'Nap', 'Fatigue', TODAY, 'remainingUnits', 'ann']) {
      expect(outsideSealed).not.toContain(word);
    }
    // And no longer name is in a body in clear, where chance cannot put it.
    for (const word of ['Stress', 'Fatigue', 'remainingUnits']) expect(stored).not.toContain(word);
    // A figure standing alone, as JSON would hold it; base64url runs never stand alone.
    for (const figure of ['970', '980', '50', '40', '20']) {
      expect(stored).not.toMatch(new RegExp(`[^A-Za-z0-9_-]${figure}[^A-Za-z0-9_-]`));
    }
  });

  test.afterAll(async () => {
    await a?.context.close();
    await b?.context.close();
  });
});

async function typeUnitsFromHome(
  page: Page,
  list: 'drains' | 'refills',
  name: string,
  units: string,
) {
  await page.getByRole('button', { name: `Log ${list}` }).tap();
  await typeUnits(page, name, units);
  await goHome(page);
}
