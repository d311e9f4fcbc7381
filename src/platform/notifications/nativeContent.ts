import * as Notifications from 'expo-notifications';

import type {
  Channel,
  LocalNotification,
  PendingNotification,
  PermissionState,
  ReceivedNotification,
} from './types';

const { AndroidImportance } = Notifications;

// The operating system counts importance from 0 (none) to 5 (max); expo-notifications
// numbers the same levels from 2, so high (4) is AndroidImportance.HIGH.
const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  0: AndroidImportance.NONE,
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};

export function toReceived(
  notification: Notifications.Notification,
  userInteraction: boolean,
): ReceivedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title,
    message: content.body,
    data: content.data ?? {},
    userInteraction,
    foreground: true,
  };
}

export function toState(status: Notifications.NotificationPermissionsStatus): PermissionState {
  // Provisional authorization on iOS delivers quietly without a prompt, so it counts as granted
  // even when the general flag is false.
  const provisional = status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (status.granted || provisional) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

/**
 * When a pending notification fires. Android reports a date trigger as
 * `{ type: 'date', value }`; iOS turns it into a time interval from the moment it was
 * scheduled and reports only `{ type: 'timeInterval', seconds }`, so the time the app
 * asked for also travels in the notification's data.
 */
function triggerTime(trigger: unknown, data: Record<string, unknown> | undefined): number | null {
  const { date, value } = (trigger ?? {}) as { date?: unknown; value?: unknown };
  const time = date ?? value ?? data?.at;
  if (time instanceof Date) return time.getTime();
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

// Action buttons live in a category that has to exist before a notification names it.
async function categoryFor(actions: string[] | undefined): Promise<string | undefined> {
  if (!actions?.length) return undefined;
  // The id comes from the titles, so ['Yes', 'No'] gives actions-Yes-No and the same buttons reuse
  // one category. The title is also the button's identifier, which lets a tap be matched to it.
  const id = `actions-${actions.join('-')}`;
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map((title) => ({ identifier: title, buttonTitle: title })),
  );
  return id;
}

// Icons, ticker, tag and group have no per-notification setting in expo-notifications:
// the icon and accent colour come from the app config. They travel in `data` instead.
export async function content(
  notification: LocalNotification & { at?: number },
): Promise<Notifications.NotificationContentInput> {
  const { ticker, tag, group, alertAction, bigText, at } = notification;
  return {
    title: notification.title,
    body: notification.message,
    subtitle: notification.subText,
    data: { ticker, tag, group, alertAction, bigText, ...(at === undefined ? {} : { at }) },
    sound: notification.playSound ? notification.soundName : false,
    vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
    color: notification.color,
    badge: notification.badge,
    autoDismiss: notification.autoCancel,
    sticky: notification.ongoing,
    categoryIdentifier: (await categoryFor(notification.actions)) ?? notification.category,
  };
}

/**
 * An importance outside the table, such as 6, falls back to DEFAULT.
 */
export function channelInput(channel: Channel): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    sound: channel.sound,
    importance: IMPORTANCE[channel.importance] ?? AndroidImportance.DEFAULT,
    enableVibrate: channel.vibrate,
  };
}

export function toPending({
  identifier,
  content: shown,
  trigger,
}: Notifications.NotificationRequest): PendingNotification {
  return {
    id: identifier,
    title: shown.title,
    message: shown.body,
    at: triggerTime(trigger, shown.data),
  };
}
