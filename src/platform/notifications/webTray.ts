import type { Browser, PageNotification, WebNotificationOptions } from './browser';
import type { ConfigureOptions, LocalNotification, ReceivedNotification } from './types';
import { TAG_PREFIX, isClickMessage } from './workerMessages';

export function received(
  notification: LocalNotification,
  userInteraction: boolean,
): ReceivedNotification {
  const { id, title, message } = notification;
  return { id, title, message, data: {}, userInteraction, foreground: true };
}

// The worker's notifications stay in the tray after the page is closed and are the only
// kind some browsers (Chrome on Android) allow at all; the page's own are the fallback
// until a worker is active.
async function showFromWorker(
  browser: Browser,
  notification: LocalNotification,
  options: WebNotificationOptions,
): Promise<boolean> {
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
}

function trayOptions(
  notification: LocalNotification,
  icons: Partial<Record<string, string>>,
): WebNotificationOptions {
  const { id, autoCancel, invokeApp } = notification;
  return {
    body: notification.message,
    tag: TAG_PREFIX + id,
    data: { id, autoCancel, invokeApp },
    silent: !notification.playSound,
    requireInteraction: notification.ongoing,
    icon: icons[notification.largeIcon],
  };
}

/**
 * What is in the browser's tray from this app, and the taps on it, whether the worker
 * or the page showed it. `callbacks` are the app's, once it has configured them.
 */
export function createWebTray(
  browser: Browser,
  icons: Partial<Record<string, string>>,
  callbacks: () => ConfigureOptions | null,
) {
  const shown = new Map<string, LocalNotification>();
  const pageNotifications = new Map<string, PageNotification>();
  let badge = 0;

  const tapped = (notification: LocalNotification, action?: string) => {
    if (notification.invokeApp) browser.focus();
    if (notification.autoCancel) shown.delete(notification.id);
    if (action) callbacks()?.onAction({ ...received(notification, true), action });
    else callbacks()?.onNotification(received(notification, true));
  };

  /** Shows the notification if the user allows it; true when it was shown. */
  const show = async (notification: LocalNotification): Promise<boolean> => {
    const permission = browser.permission();
    if (permission !== 'granted') {
      browser.log('notification not shown, permission is', permission, notification.id);
      return false;
    }
    const options = trayOptions(notification, icons);
    if (!(await showFromWorker(browser, notification, options))) {
      const page = browser.createNotification(notification.title, options);
      page.onClick(() => {
        if (notification.autoCancel) page.close();
        tapped(notification);
      });
      pageNotifications.set(notification.id, page);
    }
    shown.set(notification.id, notification);
    if (notification.badge > 0) {
      badge = notification.badge;
      await browser.setAppBadge(badge);
    }
    return true;
  };

  return {
    show,
    /** A message from the worker: a tap on one of its notifications. */
    onWorkerMessage(data: unknown) {
      const notification = isClickMessage(data) ? shown.get(data.id) : undefined;
      if (notification && isClickMessage(data)) tapped(notification, data.action);
    },
    async removeAll() {
      const registration = await browser.registration();
      const fromWorker = (await registration?.getNotifications()) ?? [];
      fromWorker.filter((n) => n.tag.startsWith(TAG_PREFIX)).forEach((n) => n.close());
      pageNotifications.forEach((page) => page.close());
      pageNotifications.clear();
      shown.clear();
    },
    // The Badging API can set the number but not read it back.
    badge: () => badge,
    async setBadge(count: number) {
      badge = count;
      await browser.setAppBadge(count);
    },
  };
}
