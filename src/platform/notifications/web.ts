import { currentBrowser } from './browser';
import type { Browser, WebPermission } from './browser';
import { createPageTimers } from './pageTimers';
import type {
  Channel,
  ConfigureOptions,
  LocalNotifications,
  PermissionRemedy,
  PermissionState,
} from './types';
import { createWebTray, received } from './webTray';

export { MAX_TIMER_DELAY } from './pageTimers';

/**
 * 'unsupported' reads as denied, so callers need no separate case for it.
 */
function toState(permission: WebPermission): PermissionState {
  if (permission === 'granted') return 'granted';
  return permission === 'default' ? 'undetermined' : 'denied';
}

// A page may ask only while the browser has no answer; once refused, only the site's
// settings in the browser can allow it.
function toRemedy(permission: WebPermission): PermissionRemedy {
  if (permission === 'default') return 'ask';
  return permission === 'denied' ? 'settings' : 'none';
}

/**
 * Notifications through the browser: the tray (through the service worker where there
 * is one) and timers in this page for what is scheduled.
 */
export function createWebNotifications(
  browser: Browser = currentBrowser(),
  icons: Partial<Record<string, string>> = {},
): LocalNotifications {
  const channels = new Map<string, Channel>();
  let callbacks: ConfigureOptions | null = null;
  const tray = createWebTray(browser, icons, () => callbacks);
  const timers = createPageTimers(
    () => browser.now(),
    (notification) => {
      void (async () => {
        try {
          if (await tray.show(notification))
            callbacks?.onNotification(received(notification, false));
        } catch (error) {
          browser.log('notification could not be shown', notification.id, error);
        }
      })();
    },
  );

  return {
    configure(options) {
      if (callbacks) return;
      callbacks = options;
      browser.onWorkerMessage(tray.onWorkerMessage);
      if (options.requestPermissions) {
        browser.requestPermission().catch((error: unknown) => options.onRegistrationError(error));
      }
    },
    createChannel: async (channel) => {
      channels.set(channel.id, channel);
      return true;
    },
    listChannels: async () => [...channels.keys()],
    schedule: async (notification) => timers.schedule(notification),
    present: async (notification) => void (await tray.show(notification)),
    cancelAll: async () => timers.cancelAll(),
    cancel: async (id) => timers.cancel(id),
    removeAllDelivered: () => tray.removeAll(),
    listScheduled: async () => timers.list(),
    getBadge: async () => tray.badge(),
    setBadge: (count) => tray.setBadge(count),
    getPermission: async () => toState(browser.permission()),
    async requestPermission() {
      const current = browser.permission();
      return toState(current === 'default' ? await browser.requestPermission() : current);
    },
    permissionRemedy: async () => toRemedy(browser.permission()),
    // A page cannot revoke its own permission; only the user can, in the browser.
    abandonPermissions: async () => undefined,
    getInitialNotification: async () => null,
    bringToForeground: () => browser.focus(),
  };
}
