import { debugLog } from '../debugLog';
import type { DebugLog } from '../debugLog';
import type { WorkerNotificationData } from './workerMessages';

export type WebPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export type WebNotificationOptions = {
  body: string;
  tag: string;
  data: WorkerNotificationData;
  silent: boolean;
  requireInteraction: boolean;
  icon?: string;
  actions?: { action: string; title: string }[];
};

/** A notification the page made itself, which only it can close or hear a tap on. */
export type PageNotification = { close(): void; onClick(listener: () => void): void };

export type WorkerRegistration = {
  showNotification(title: string, options: WebNotificationOptions): Promise<void>;
  getNotifications(): Promise<{ tag: string; close(): void }[]>;
};

/** The few browser facilities the web notifications need, so that tests can stand in for them. */
export type Browser = {
  permission(): WebPermission;
  requestPermission(): Promise<WebPermission>;
  /** The service worker's registration, once its worker is active. */
  registration(): Promise<WorkerRegistration | undefined>;
  createNotification(title: string, options: WebNotificationOptions): PageNotification;
  onWorkerMessage(listener: (data: unknown) => void): void;
  setAppBadge(count: number): Promise<void>;
  focus(): void;
  now(): number;
  log: DebugLog;
};

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

/** The real browser; every facility it lacks becomes a no-op or a "denied". */
export function currentBrowser(): Browser {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    BadgingNavigator | undefined;
  const worker = nav && 'serviceWorker' in nav ? nav.serviceWorker : undefined;
  return {
    permission: () => (hasNotifications() ? Notification.permission : 'unsupported'),
    requestPermission: async () =>
      hasNotifications() ? Notification.requestPermission() : 'unsupported',
    registration: async () => {
      // A registration whose worker is still installing refuses to show notifications.
      const registration = await worker?.getRegistration();
      return registration?.active ? (registration as WorkerRegistration) : undefined;
    },
    createNotification: (title, options) => {
      const notification = new Notification(title, options);
      return {
        close: () => notification.close(),
        onClick: (listener) => {
          notification.onclick = listener;
        },
      };
    },
    onWorkerMessage: (listener) =>
      worker?.addEventListener('message', (event) => listener(event.data)),
    setAppBadge: async (count) => {
      if (count > 0) await nav?.setAppBadge?.(count);
      else await nav?.clearAppBadge?.();
    },
    focus: () => {
      if (typeof window !== 'undefined') window.focus();
    },
    now: Date.now,
    log: debugLog,
  };
}
