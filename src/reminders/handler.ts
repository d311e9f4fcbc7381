import { debugLog } from '../platform/debugLog';
import type { DebugLog } from '../platform/debugLog';
import type {
  ActionNotification,
  LocalNotifications,
  ReceivedNotification,
  Registration,
} from '../platform/notifications';

export type RegisterCallback = (registration: Registration) => void;
export type NotificationCallback = (notification: ReceivedNotification) => void;

export type NotificationHandler = {
  onNotification(notification: ReceivedNotification): void;
  onRegister(registration: Registration): void;
  onAction(notification: ActionNotification): void;
  onRegistrationError(error: unknown): void;
  attachRegister(callback: RegisterCallback): void;
  attachNotification(callback: NotificationCallback): void;
};

type Options = {
  notifications: LocalNotifications;
  isDevice: () => boolean;
  os: string;
  log?: DebugLog;
};

/**
 * Receives the platform's callbacks for the whole app and passes them on to
 * whoever attached itself. Creating it configures the platform, so create it once,
 * when the app loads.
 */
export function createNotificationHandler({
  notifications,
  isDevice,
  os,
  log = debugLog,
}: Options): NotificationHandler {
  let onRegistered: RegisterCallback | undefined;
  let onNotified: NotificationCallback | undefined;
  // The tap that launched the app comes in before anything could attach, and the
  // app still has to answer it (reschedule, go home); it is kept for the first callback.
  let launching: ReceivedNotification | undefined;

  const handler: NotificationHandler = {
    onNotification(notification) {
      log('NotificationHandler:', notification);
      if (onNotified) onNotified(notification);
      else if (notification.userInteraction) launching = notification;
    },
    onRegister(registration) {
      log('NotificationHandler:', registration);
      onRegistered?.(registration);
    },
    onAction(notification) {
      log('Notification action received:', notification.action, notification);
      if (isDevice() && notification.action === 'Yes') {
        notifications.bringToForeground(notification);
      }
    },
    onRegistrationError(error) {
      log(error);
    },
    attachRegister(callback) {
      onRegistered = callback;
    },
    attachNotification(callback) {
      onNotified = callback;
      const waiting = launching;
      launching = undefined;
      // Later, not inside the attaching call: the attacher may still be under construction.
      if (waiting) void Promise.resolve().then(() => onNotified?.(waiting));
    },
  };

  notifications.configure({
    onRegister: handler.onRegister,
    onNotification: handler.onNotification,
    onAction: handler.onAction,
    onRegistrationError: handler.onRegistrationError,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: os === 'ios',
  });

  return handler;
}
