import { currentBrowser } from './browser';
import type { Browser, PageNotification, WebNotificationOptions, WebPermission } from './browser';
import type {
  Channel,
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  PermissionState,
  ReceivedNotification,
  ScheduledNotification,
} from './types';
import { TAG_PREFIX, isClickMessage } from './workerMessages';

// Longer delays overflow setTimeout's 32-bit counter and fire at once.
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

function toState(permission: WebPermission): PermissionState {
  if (permission === 'granted') return 'granted';
  return permission === 'default' ? 'undetermined' : 'denied';
}

function received(notification: LocalNotification, userInteraction: boolean): ReceivedNotification {
  const { id, title, message } = notification;
  return { id, title, message, data: {}, userInteraction, foreground: true };
}

/**
 * Notifications through the browser. There is no scheduler on the web, so what is
 * scheduled is a timer in this page: it fires only while the page is open.
 */
export function createWebNotifications(
  browser: Browser = currentBrowser(),
  icons: Partial<Record<string, string>> = {},
): LocalNotifications {
  const channels = new Map<string, Channel>();
  const timers = new Map<string, { notification: ScheduledNotification; timer: number }>();
  const shown = new Map<string, LocalNotification>();
  const pageNotifications = new Map<string, PageNotification>();
  let callbacks: ConfigureOptions | null = null;
  let badge = 0;

  const tapped = (notification: LocalNotification, action?: string) => {
    if (notification.invokeApp) browser.focus();
    if (notification.autoCancel) shown.delete(notification.id);
    if (action) callbacks?.onAction({ ...received(notification, true), action });
    else callbacks?.onNotification(received(notification, true));
  };

  // The worker's notifications stay in the tray after the page is closed and are the only
  // kind some browsers (Chrome on Android) allow at all; the page's own are the fallback
  // until a worker is active.
  const showFromWorker = async (
    notification: LocalNotification,
    options: WebNotificationOptions,
  ): Promise<boolean> => {
    const registration = await browser.registration();
    if (!registration) return false;
    const actions = notification.actions?.map((title) => ({ action: title, title }));
    try {
      await registration.showNotification(notification.title, { ...options, actions });
      return true;
    } catch (error) {
      browser.log('service worker could not show the notification', notification.id, error);
      return false;
    }
  };

  const show = async (notification: LocalNotification): Promise<boolean> => {
    const permission = browser.permission();
    if (permission !== 'granted') {
      browser.log('notification not shown, permission is', permission, notification.id);
      return false;
    }
    const { id, autoCancel, invokeApp } = notification;
    const options: WebNotificationOptions = {
      body: notification.message,
      tag: TAG_PREFIX + id,
      data: { id, autoCancel, invokeApp },
      silent: !notification.playSound,
      requireInteraction: notification.ongoing,
      icon: icons[notification.largeIcon],
    };
    if (!(await showFromWorker(notification, options))) {
      const page = browser.createNotification(notification.title, options);
      page.onClick(() => {
        if (autoCancel) page.close();
        tapped(notification);
      });
      pageNotifications.set(id, page);
    }
    shown.set(notification.id, notification);
    if (notification.badge > 0) {
      badge = notification.badge;
      await browser.setAppBadge(badge);
    }
    return true;
  };

  const fire = async (notification: ScheduledNotification) => {
    timers.delete(notification.id);
    try {
      if (await show(notification)) callbacks?.onNotification(received(notification, false));
    } catch (error) {
      browser.log('notification could not be shown', notification.id, error);
    }
  };

  const arm = (notification: ScheduledNotification) => {
    const delay = notification.at - browser.now();
    const timer = setTimeout(
      () => (delay > MAX_TIMER_DELAY ? arm(notification) : void fire(notification)),
      Math.max(0, Math.min(delay, MAX_TIMER_DELAY)),
    ) as unknown as number;
    timers.set(notification.id, { notification, timer });
  };

  const cancel = (id: string) => {
    const entry = timers.get(id);
    if (entry) clearTimeout(entry.timer);
    timers.delete(id);
  };

  return {
    configure(options) {
      if (callbacks) return;
      callbacks = options;
      browser.onWorkerMessage((data) => {
        const notification = isClickMessage(data) ? shown.get(data.id) : undefined;
        if (notification && isClickMessage(data)) tapped(notification, data.action);
      });
      if (options.requestPermissions) {
        browser.requestPermission().catch((error: unknown) => options.onRegistrationError(error));
      }
    },
    async createChannel(channel) {
      channels.set(channel.id, channel);
      return true;
    },
    async listChannels() {
      return [...channels.keys()];
    },
    async schedule(notification) {
      cancel(notification.id);
      arm(notification);
    },
    async present(notification) {
      await show(notification);
    },
    async cancelAll() {
      [...timers.keys()].forEach(cancel);
    },
    async cancel(id) {
      cancel(id);
    },
    async removeAllDelivered() {
      const registration = await browser.registration();
      const fromWorker = (await registration?.getNotifications()) ?? [];
      fromWorker.filter((n) => n.tag.startsWith(TAG_PREFIX)).forEach((n) => n.close());
      pageNotifications.forEach((page) => page.close());
      pageNotifications.clear();
      shown.clear();
    },
    async listScheduled() {
      return [...timers.values()]
        .map(({ notification: { id, title, message, at } }) => ({ id, title, message, at }))
        .sort((a, b) => a.at - b.at);
    },
    async getBadge() {
      // The Badging API can set the number but not read it back.
      return badge;
    },
    async setBadge(count) {
      badge = count;
      await browser.setAppBadge(count);
    },
    async getPermission() {
      return toState(browser.permission());
    },
    async requestPermission() {
      const current = browser.permission();
      return toState(current === 'default' ? await browser.requestPermission() : current);
    },
    async abandonPermissions() {
      // A page cannot revoke its own permission; only the user can, in the browser.
    },
    async getInitialNotification() {
      return null;
    },
    bringToForeground() {
      browser.focus();
    },
  };
}
