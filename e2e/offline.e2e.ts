/*
 * Runs the app with its service worker in charge: started and used without a network, held to its
 * content security policy and manifest, and showing a notification. Each test begins from the same
 * seeded diary at 09:00 and waits for the worker to control the page before relying on it. The
 * offline tests make one online visit first, because the network may be cut only once the worker
 * can answer for it. Faults are gathered from before the first load and read at the end of a test.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './support/app';
import { savedRoot } from './support/diary';
import { ROOT_KEY, seedKv } from './support/idb';
import { logThirtyMinutesOfWalk } from './support/logging';
import { gauge } from './support/wheel';

const TODAY = '2026-03-05';
const SCREENS = 'test-results/screens';

/** A diary started today: Walk costs two units a minute. */
const root = savedRoot(TODAY, TODAY);

type Manifest = {
  name: string;
  short_name: string;
  display: string;
  theme_color: string;
  start_url: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

/** Everything the page reports as a policy violation or an error, from before its first script. */
async function watchForFaults(page: Page): Promise<() => Promise<string[]>> {
  // Console and page errors are collected on the test's side and add up across reloads. Policy
  // violations live in the page's window, and the init script starts a new list in each document,
  // so the returned function reads those of the document open when it is called.
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  // An init script runs before the page's own scripts, so the listener is in place for violations
  // during loading. Call this function before the first goto, or that load goes unwatched.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} blocked ${event.blockedURI || 'inline code'}`),
    );
  });
  return async () => [
    ...faults,
    ...(await page.evaluate(
      () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
    )),
  ];
}

/** Resolves once a service worker controls the page, which it does only after precaching. */
async function workerInControl(page: Page): Promise<void> {
  // The undefined is the argument handed to the page function. Options come third, so without it
  // the timeout would be taken for that argument and the default limit would apply.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

test.beforeEach(async ({ page }) => {
  // The clock and the diary are set before any test opens the page, so the app's first start
  // already finds both.
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
  await seedKv(page, { [ROOT_KEY]: root });
});

test('after one visit the app starts and logs with the network off', async ({ page, context }) => {
  await page.goto('/');
  await appReady(page);
  await workerInControl(page);

  await context.setOffline(true);
  // A reload gives back the response for the document itself, which shows that the worker served
  // it. A page that merely appears could also have come from the browser's own cache.
  const offlineStart = await page.reload();
  expect(offlineStart?.fromServiceWorker()).toBe(true);
  await appReady(page);
  await expect(gauge(page, '1000 Energy units')).toBeVisible();

  await logThirtyMinutesOfWalk(page);
  // Thirty minutes of Walk take 30 from the 1000 minutes, leaving 970, and at two units a minute
  // take 60 from the 1000 units, leaving 940.
  await expect(gauge(page, '970 Minutes to log')).toBeVisible();
  await expect(gauge(page, '940 Energy units')).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(gauge(page, '940 Energy units')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/offline-home-after-logging.png` });

  // A second start without the network finds what was logged during the first.
  await page.reload();
  await appReady(page);
  await expect(gauge(page, '940 Energy units')).toBeVisible();
});

test('a page fetched only when first opened opens with the network off after one visit', async ({
  page,
  context,
}) => {
  const faults = await watchForFaults(page);
  await page.goto('/');
  await appReady(page);
  await workerInControl(page);

  // The page after a crash was not opened online (at most fetched ahead): offline, its code
  // must come from the worker's cache.
  await context.setOffline(true);
  // The listener is added after the online visit and before the reload, so the list holds just the
  // scripts fetched while the network is off.
  const scripts: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url()).pathname;
    if (url.endsWith('.js')) scripts.push({ url, fromWorker: response.fromServiceWorker() });
  });
  await page.reload();
  await appReady(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const history = page.getByRole('menuitem', { name: 'View history' });
  await history.tap();
  // The next tap waits until the menu has slid away, since it could otherwise land on the menu.
  await expect(history).not.toBeInViewport();
  await page.getByRole('button', { name: 'After a crash' }).tap();
  await expect(page.getByTestId('crash-calendar')).toHaveAccessibleName(
    'The last 90 days: no crash days flagged.',
  );
  await page.screenshot({ path: `${SCREENS}/offline-after-a-crash.png` });
  // Scripts with these names are set aside, and at least one other must remain. Without that
  // count, the check that every script came from the worker could pass although the opened page
  // had loaded no code of its own.
  const pageScripts = scripts.filter(
    ({ url }) => !/\/(index|__common|__expo-metro-runtime)-/.test(url),
  );
  expect(pageScripts.length).toBeGreaterThan(0);
  expect(scripts.filter(({ fromWorker }) => !fromWorker)).toEqual([]);
  expect(await faults()).toEqual([]);
});

test('a normal start breaks no rule of the security policy and links a valid manifest', async ({
  page,
}) => {
  const faults = await watchForFaults(page);
  const response = await page.goto('/');
  await appReady(page);
  await expect(gauge(page, '1000 Energy units')).toBeVisible();
  await workerInControl(page);

  // The policy is expected twice, as a response header and as a meta tag. A missing one becomes
  // empty text here and fails the first toContain, so neither can drop out unnoticed.
  const header = response?.headers()['content-security-policy'] ?? '';
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // A test build also reaches loopback, where the sync tests run their own server; a
  // build for people names only the sync servers it is given (none here).
  for (const policy of [header, meta ?? ''].map((p) =>
    p.replace(' http://localhost:* http://127.0.0.1:*', ''),
  )) {
    // The semicolon is part of the match: it makes 'self' the last source of the directive, so one
    // more address after it fails the test.
    expect(policy).toContain("connect-src 'self';");
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toMatch(/https?:|\*|'unsafe-eval'/);
  }
  expect(await faults()).toEqual([]);

  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#8BC53F');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  if (!href) throw new Error('no manifest is linked');
  const manifest = (await (await page.request.get(href)).json()) as Manifest;
  expect(manifest).toMatchObject({
    name: 'Varrow',
    short_name: 'Varrow',
    display: 'standalone',
    theme_color: '#8BC53F',
    start_url: '/',
  });
  // The comparison covers order and number as well as content, so adding, removing or moving an
  // icon in the manifest means changing this list.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const picture = await page.request.get(icon.src);
    expect(picture.headers()['content-type'], icon.src).toBe('image/png');
  }

  // Chromium's own verdict on installing to the home screen. Test contexts are private
  // windows, from which nothing can be installed, so that one reason is expected.
  const cdp = await page.context().newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  await cdp.detach();
});

test('the worker shows the app notification and hands a click on it to the page', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await appReady(page);
  await workerInControl(page);
  await page.evaluate(() => {
    // The list and its listener must exist before the click is dispatched, because a message
    // posted earlier would not be seen. It hangs on the window so that a later evaluate can read
    // it.
    const received: unknown[] = [];
    (window as unknown as { __fromWorker: unknown[] }).__fromWorker = received;
    navigator.serviceWorker.addEventListener('message', (event) => received.push(event.data));
  });

  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker is running');
  const closedAfterClick = await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
    };
    await scope.registration.showNotification('Log your activities', {
      tag: 'varrow-7',
      data: { id: '7', autoCancel: true, invokeApp: true },
    });
    // showNotification resolves without a value, so the notification is looked up by its tag to
    // have an object the click event can carry.
    const [shown] = await scope.registration.getNotifications({ tag: 'varrow-7' });
    const NotificationEventClass = (
      globalThis as unknown as {
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      }
    ).NotificationEvent;
    if (!shown) throw new Error('the worker could not show a notification');
    scope.dispatchEvent(new NotificationEventClass('notificationclick', { notification: shown }));
    // dispatchEvent returns without waiting for asynchronous work in the handler, so this pause
    // gives it time to close the notification before those still open are counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return (await scope.registration.getNotifications({ tag: 'varrow-7' })).length === 0;
  });

  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __fromWorker: unknown[] }).__fromWorker),
    )
    .toEqual([{ type: 'varrow-notification-click', id: '7' }]);
  expect(closedAfterClick).toBe(true);
});
