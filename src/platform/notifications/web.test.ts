/*
 * Tests the browser notification service end to end against a fake browser whose tray, badge, log
 * and permission are plain data. A test configures the service, schedules or presents reminders,
 * moves Jest's fake clock forward, and then compares the tray with what reached the callbacks.
 * Clicks take two routes: page notifications are clicked through their tray entry, and worker
 * notifications through a message passed to the service.
 */
import type { Browser, WebNotificationOptions, WebPermission } from './browser';
import { MAX_TIMER_DELAY, createWebNotifications } from './web';
import type { ReceivedNotification, ScheduledNotification } from './types';

/** A browser whose tray, badge and permission the test can read. */
function fakeBrowser({
  permission = 'granted' as WebPermission,
  worker = true,
  workerRefuses = false,
} = {}) {
  type TrayEntry = {
    title: string;
    tag: string;
    data?: unknown;
    shownBy?: 'worker' | 'page';
    close(): void;
    click(): void;
  };
  const tray: TrayEntry[] = [];
  // Kept in one mutable object so that a test sees changes the service makes after the fake was
  // created.
  const state = { permission, badge: 0, focused: 0, lines: [] as unknown[][] };
  let onMessage: (data: unknown) => void = () => undefined;
  // Both display routes fill the same tray; shownBy is the only trace of which one was used.
  const add = (title: string, options: WebNotificationOptions, shownBy: 'worker' | 'page') => {
    const entry: TrayEntry = {
      title,
      tag: options.tag,
      data: options.data,
      shownBy,
      close: () => tray.splice(tray.indexOf(entry), 1),
      click: () => undefined,
    };
    tray.push(entry);
    return entry;
  };
  const browser: Browser = {
    permission: () => state.permission,
    // The assignment is also the returned value, so a later permission() agrees with the answer.
    // Every request is granted, whatever the permission was before.
    requestPermission: async () => (state.permission = 'granted'),
    registration: async () =>
      worker
        ? {
            showNotification: async (title, options) => {
              // Thrown before add, so a refusal leaves no worker entry in the tray. The
              // registration itself still exists, unlike with worker: false.
              if (workerRefuses) throw new TypeError('No active registration.');
              add(title, options, 'worker');
            },
            // A copy, because closing an entry splices it out of the tray.
            getNotifications: async () => [...tray],
          }
        : undefined,
    createNotification: (title, options) => {
      const entry = add(title, options, 'page');
      // The service's listener replaces the entry's empty click, so a test can tap with
      // tray[0].click(). Entries shown by the worker keep the empty one, since their clicks arrive
      // as messages.
      return { close: entry.close, onClick: (listener) => (entry.click = listener) };
    },
    onWorkerMessage: (listener) => (onMessage = listener),
    setAppBadge: async (count) => void (state.badge = count),
    focus: () => void (state.focused += 1),
    now: Date.now,
    log: (...parts) => state.lines.push(parts),
  };
  return { browser, tray, state, message: (data: unknown) => onMessage(data) };
}

/**
 * inMs counts from the current fake time. The defaults matter to the assertions: autoCancel closes
 * a page notification on click, invokeApp focuses the page, and a badge of 10 is set when the
 * reminder is shown.
 */
function reminder(id: string, inMs: number): ScheduledNotification {
  return {
    id,
    at: Date.now() + inMs,
    channelId: 'default-channel-id',
    title: `Reminder ${id}`,
    message: 'Please log your activities for today',
    playSound: false,
    soundName: 'default',
    ticker: '',
    smallIcon: 'ic_notification',
    largeIcon: 'ic_launcher',
    color: 'blue',
    vibrate: true,
    vibration: 300,
    tag: 'some_tag',
    group: 'group',
    groupSummary: false,
    ongoing: false,
    autoCancel: true,
    invokeApp: true,
    alertAction: 'view',
    category: '',
    badge: 10,
  };
}

/**
 * Collects taps on action buttons separately from other notifications, because the service sends
 * each event to one callback or the other.
 */
function configured(browser: Browser) {
  const notifications = createWebNotifications(browser);
  const reached: ReceivedNotification[] = [];
  const actions: string[] = [];
  notifications.configure({
    onRegister: () => undefined,
    onNotification: (n) => reached.push(n),
    onAction: (n) => actions.push(n.action),
    onRegistrationError: () => undefined,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: false,
  });
  return { notifications, reached, actions };
}

// Lets the promise chain of a fired timer finish under fake timers.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('web notifications', () => {
  // The fake clock replaces Date as well as the timers, so reminder times and timer delays share
  // one clock. Call fakeBrowser inside a test, after this has run, because it takes its reference
  // to Date.now at that moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 20) }));
  afterEach(() => jest.useRealTimers());

  it.each([true, false])(
    'shows a scheduled notification at its time (service worker: %p) and reports it',
    async (worker) => {
      const { browser, tray, state } = fakeBrowser({ worker });
      const { notifications, reached } = configured(browser);
      await notifications.schedule(reminder('1', 60_000));
      await notifications.schedule(reminder('2', 120_000));
      // Reaches the first reminder exactly, at 60 of the 120 seconds the second one needs. The
      // async variant also lets the promises started by the timer finish before the assertions.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(tray.map((n) => n.title)).toEqual(['Reminder 1']);
      expect(reached.map((n) => [n.id, n.userInteraction])).toEqual([['1', false]]);
      expect((await notifications.listScheduled()).map((n) => n.id)).toEqual(['2']);
      expect(state.badge).toBe(10);
    },
  );

  it('shows nothing without permission, says so in the debug log, and does not report it', async () => {
    const { browser, tray, state } = fakeBrowser({ permission: 'denied' });
    const { notifications, reached } = configured(browser);
    await notifications.schedule(reminder('1', 1000));
    await jest.advanceTimersByTimeAsync(1000);
    expect(tray).toEqual([]);
    expect(reached).toEqual([]);
    expect(state.lines[0]?.[0]).toBe('notification not shown, permission is');
  });

  it('fires nothing once everything is cancelled, and clears its own notifications from the tray', async () => {
    const { browser, tray } = fakeBrowser();
    const { notifications } = configured(browser);
    await notifications.present(reminder('1', 0));
    // Its tag lacks the app's prefix, so removeAllDelivered must leave it alone.
    tray.push({
      title: 'another site',
      tag: 'other',
      close: () => undefined,
      click: () => undefined,
    });
    await notifications.schedule(reminder('2', 1000));
    // cancelAll stops pending timers and leaves the tray as it is; clearing what was already shown
    // takes the separate call below.
    await notifications.cancelAll();
    await notifications.removeAllDelivered();
    await jest.advanceTimersByTimeAsync(5000);
    expect(tray.map((n) => n.title)).toEqual(['another site']);
    expect(await notifications.listScheduled()).toEqual([]);
  });

  it('waits out delays longer than a browser timer can hold', async () => {
    const { browser, tray } = fakeBrowser();
    const { notifications } = configured(browser);
    await notifications.schedule(reminder('1', MAX_TIMER_DELAY + 5000));
    // The delay is 2147483647 + 5000 ms, so the first timer is capped at 2147483647 ms. When it
    // fires it only arms a second one for the remaining 5000 ms, and the tray is still empty here.
    await jest.advanceTimersByTimeAsync(MAX_TIMER_DELAY);
    expect(tray).toEqual([]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(tray.map((n) => n.title)).toEqual(['Reminder 1']);
  });

  it('reports a click, from the page or from the service worker, as a tap or an action', async () => {
    const page = fakeBrowser({ worker: false });
    const onPage = configured(page.browser);
    await onPage.notifications.present(reminder('1', 0));
    page.tray[0]?.click();
    // present does not report to onNotification, unlike a scheduled reminder that fires, so the
    // tap is the only entry.
    expect(onPage.reached.map((n) => [n.id, n.userInteraction])).toEqual([['1', true]]);
    expect(page.state.focused).toBe(1);

    const worker = fakeBrowser();
    const inWorker = configured(worker.browser);
    await inWorker.notifications.present(reminder('2', 0));
    // The id is looked up among the notifications shown earlier, and the action sends the click to
    // onAction instead of onNotification. The message after it has another type and is ignored.
    worker.message({ type: 'varrow-notification-click', id: '2', action: 'Yes' });
    worker.message({ type: 'something else', id: '2' });
    await settle();
    expect(inWorker.actions).toEqual(['Yes']);
  });

  it('shows through the worker with what the worker needs to handle a click on its own', async () => {
    const { browser, tray } = fakeBrowser();
    const { notifications } = configured(browser);
    await notifications.present({ ...reminder('1', 0), invokeApp: false });
    // The tag is the prefix plus the id. The data holds just the fields the worker needs, because
    // it may have to handle the click with no page open.
    expect(tray.map(({ tag, data, shownBy }) => ({ tag, data, shownBy }))).toEqual([
      { tag: 'varrow-1', data: { id: '1', autoCancel: true, invokeApp: false }, shownBy: 'worker' },
    ]);
  });

  it('falls back to a notification of the page when the worker refuses, and still hears its click', async () => {
    const { browser, tray, state } = fakeBrowser({ workerRefuses: true });
    const { notifications, reached } = configured(browser);
    await notifications.schedule(reminder('1', 1000));
    await jest.advanceTimersByTimeAsync(1000);
    expect(tray.map((n) => [n.title, n.shownBy])).toEqual([['Reminder 1', 'page']]);
    expect(state.lines[0]?.[0]).toBe('service worker could not show the notification');
    tray[0]?.click();
    // Reported twice on purpose: once when the timer showed it, and once for the tap.
    expect(reached.map((n) => [n.id, n.userInteraction])).toEqual([
      ['1', false],
      ['1', true],
    ]);
    // The reminder has autoCancel set, so the click also closed it.
    expect(tray).toEqual([]);
  });

  // Only 'default' leads to a prompt. Since the fake grants every request, the 'denied' and
  // 'unsupported' rows would end as 'granted' if the browser were asked.
  it.each([
    ['default', 'undetermined', 'granted'],
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['unsupported', 'denied', 'denied'],
  ] as const)('permission %p reads as %p and after asking is %p', async (raw, read, asked) => {
    const { browser } = fakeBrowser({ permission: raw });
    const notifications = createWebNotifications(browser);
    expect(await notifications.getPermission()).toBe(read);
    expect(await notifications.requestPermission({ alert: true, badge: true, sound: true })).toBe(
      asked,
    );
  });

  it('remembers the badge it set, since browsers cannot read it back', async () => {
    const { browser, state } = fakeBrowser();
    const notifications = createWebNotifications(browser);
    await notifications.setBadge(4);
    expect([await notifications.getBadge(), state.badge]).toEqual([4, 4]);
  });
});
