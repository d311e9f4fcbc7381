/*
 * Drives the handler through the callbacks it passes to `configure` on the fake platform, the way
 * a real platform would reach it. Each test builds a fresh handler with `setup`, fires one of
 * those callbacks and reads what the attached callbacks or the fakes recorded. A kept launch tap
 * is delivered in a microtask, so those tests await a resolved promise before they look.
 */
import { createFakeDebugLog } from '../platform/debugLog/fake';
import { createFakeDevice } from '../platform/device/fake';
import { createFakeNotifications } from '../platform/notifications/fake';
import type { ReceivedNotification } from '../platform/notifications';
import { createNotificationHandler } from './handler';

function setup({ os = 'android', device = true } = {}) {
  const notifications = createFakeNotifications();
  const log = createFakeDebugLog();
  const handler = createNotificationHandler({
    notifications,
    isDevice: createFakeDevice(device).isDevice,
    os,
    log,
  });
  return { notifications, handler, lines: log.lines };
}

/**
 * With `userInteraction` true the handler keeps this while nothing is attached; the same
 * notification with false is only logged.
 */
const tap: ReceivedNotification = {
  id: '3',
  title: 'Log your activities',
  message: 'Please log your activities for today',
  data: {},
  userInteraction: true,
  foreground: false,
};

describe('NotificationHandler', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('configures the platform on %s, asking for permission at once: %p', (os, asks) => {
    const { notifications } = setup({ os });
    expect(notifications.configured).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: asks,
    });
  });

  it('passes notifications to the callback attached last, and only logs them before', async () => {
    const { notifications, handler, lines } = setup();
    const first: string[] = [];
    const second: string[] = [];
    // Not a tap, so it is not kept. A kept one would reach whichever callback is attached when the
    // microtask runs, and `second` would hold '3' twice.
    notifications.configured?.onNotification({ ...tap, userInteraction: false });
    handler.attachNotification((n) => first.push(n.id));
    handler.attachNotification((n) => second.push(n.id));
    notifications.configured?.onNotification(tap);
    await Promise.resolve();
    expect([first, second]).toEqual([[], ['3']]);
    expect(lines[0]).toEqual(['NotificationHandler:', { ...tap, userInteraction: false }]);
  });

  it('hands the tap that launched the app to the first callback attached, once', async () => {
    const { notifications, handler } = setup();
    const seen: string[] = [];
    notifications.configured?.onNotification(tap);
    handler.attachNotification((n) => seen.push(n.id));
    expect(seen).toEqual([]);
    await Promise.resolve();
    // The first attach already emptied the slot for the waiting tap, so this callback has nothing
    // to receive.
    handler.attachNotification((n) => seen.push(`again ${n.id}`));
    await Promise.resolve();
    expect(seen).toEqual(['3']);
  });

  it('passes the registration record on', () => {
    const { notifications, handler } = setup();
    const tokens: string[] = [];
    handler.attachRegister((registration) => tokens.push(registration.token));
    notifications.configured?.onRegister({ token: 'abc', os: 'android' });
    expect(tokens).toEqual(['abc']);
  });

  it.each([
    [true, 'Yes', ['3']],
    [false, 'Yes', []],
    [true, 'No', []],
  ])('on a device: %p, action %p brings the app forward with %p', (device, action, expected) => {
    // Both conditions must hold: a real device and the action 'Yes'. Each of the other rows breaks
    // one of them.
    const { notifications } = setup({ device });
    notifications.configured?.onAction({ ...tap, action });
    expect(notifications.foregrounded.map((n) => n.id)).toEqual(expected);
  });
});
