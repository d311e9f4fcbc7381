import * as Notifications from 'expo-notifications';
import type { EventSubscription } from 'expo-notifications';

import type {
  Channel,
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  PendingNotification,
  PermissionState,
  ReceivedNotification,
} from './types';

const { AndroidImportance, SchedulableTriggerInputTypes } = Notifications;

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

function toReceived(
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

function toState(status: Notifications.NotificationPermissionsStatus): PermissionState {
  const provisional = status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (status.granted || provisional) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

function triggerTime(trigger: unknown): number | null {
  const { date, value } = (trigger ?? {}) as { date?: unknown; value?: unknown };
  const time = date ?? value;
  if (time instanceof Date) return time.getTime();
  return typeof time === 'number' ? time : null;
}

// Action buttons live in a category that has to exist before a notification names it.
async function categoryFor(actions: string[] | undefined): Promise<string | undefined> {
  if (!actions?.length) return undefined;
  const id = `actions-${actions.join('-')}`;
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map((title) => ({ identifier: title, buttonTitle: title })),
  );
  return id;
}

// Icons, ticker, tag and group have no per-notification setting in expo-notifications:
// the icon and accent colour come from the app config. They travel in `data` instead.
async function content(
  notification: LocalNotification,
): Promise<Notifications.NotificationContentInput> {
  const { ticker, tag, group, alertAction, bigText } = notification;
  return {
    title: notification.title,
    body: notification.message,
    subtitle: notification.subText,
    data: { ticker, tag, group, alertAction, bigText },
    sound: notification.playSound ? notification.soundName : false,
    vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
    color: notification.color,
    badge: notification.badge,
    autoDismiss: notification.autoCancel,
    sticky: notification.ongoing,
    categoryIdentifier: (await categoryFor(notification.actions)) ?? notification.category,
  };
}

/** Local notifications through expo-notifications on Android and iOS. */
export function createNativeNotifications(): LocalNotifications {
  let subscriptions: EventSubscription[] | null = null;
  // A tap can arrive both as the launching response and through the listener.
  let lastResponse: Notifications.NotificationResponse | null = null;

  const respond = (options: ConfigureOptions, response: Notifications.NotificationResponse) => {
    if (
      lastResponse?.notification.request.identifier === response.notification.request.identifier &&
      lastResponse.notification.date === response.notification.date &&
      lastResponse.actionIdentifier === response.actionIdentifier
    ) {
      return;
    }
    lastResponse = response;
    const notification = toReceived(response.notification, true);
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      options.onNotification(notification);
    } else {
      options.onAction({ ...notification, action: response.actionIdentifier });
    }
  };

  return {
    configure(options) {
      if (subscriptions) return;
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: options.permissions.alert,
          shouldShowList: options.permissions.alert,
          shouldPlaySound: options.permissions.sound,
          shouldSetBadge: options.permissions.badge,
        }),
      });
      subscriptions = [
        Notifications.addNotificationReceivedListener((n) =>
          options.onNotification(toReceived(n, false)),
        ),
        Notifications.addNotificationResponseReceivedListener((r) => respond(options, r)),
        Notifications.addPushTokenListener((token) =>
          options.onRegister({ token: String(token.data), os: token.type }),
        ),
      ];
      if (options.popInitialNotification) {
        // Configuring runs as the app loads; a platform that cannot say what launched
        // it must not keep the app from starting.
        try {
          const launching = Notifications.getLastNotificationResponse();
          if (launching) respond(options, launching);
        } catch (error) {
          options.onRegistrationError(error);
        }
      }
      if (options.requestPermissions) {
        this.requestPermission(options.permissions).catch(options.onRegistrationError);
      }
    },
    async createChannel(channel: Channel) {
      const created = await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        sound: channel.sound,
        importance: IMPORTANCE[channel.importance] ?? AndroidImportance.DEFAULT,
        enableVibrate: channel.vibrate,
      });
      return created !== null;
    },
    async listChannels() {
      const channels = await Notifications.getNotificationChannelsAsync();
      return channels.map((channel) => channel.id);
    },
    async schedule(notification) {
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: await content(notification),
        trigger: {
          type: SchedulableTriggerInputTypes.DATE,
          date: new Date(notification.at),
          channelId: notification.channelId,
        },
      });
    },
    async present(notification) {
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: await content(notification),
        trigger: { channelId: notification.channelId },
      });
    },
    cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
    cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
    removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
    async listScheduled() {
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      return requests.map(({ identifier, content: shown, trigger }): PendingNotification => ({
        id: identifier,
        title: shown.title,
        message: shown.body,
        at: triggerTime(trigger),
      }));
    },
    getBadge: () => Notifications.getBadgeCountAsync(),
    async setBadge(count) {
      await Notifications.setBadgeCountAsync(count);
    },
    async getPermission() {
      return toState(await Notifications.getPermissionsAsync());
    },
    async requestPermission({ alert, badge, sound }) {
      return toState(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
        }),
      );
    },
    abandonPermissions: () => Notifications.unregisterForNotificationsAsync(),
    async getInitialNotification() {
      const launching = Notifications.getLastNotificationResponse();
      return launching ? toReceived(launching.notification, true) : null;
    },
    bringToForeground() {
      // The system opens the app when the user taps a notification or a button that
      // opens it; expo-notifications offers no call to do it afterwards.
    },
  };
}
