/*
 * Puts the app's notification calls onto expo-notifications and turns its events and results back
 * into the app's own types. `configure` comes first for anything incoming: it registers the
 * listeners, then answers the tap that launched the app. Launching and later taps go through one
 * responder, which sends a plain tap to `onNotification` and a button to `onAction`. Outgoing
 * notifications, immediate or timed, share `scheduleWith` and differ in their trigger.
 */
import * as Notifications from 'expo-notifications';
import type { EventSubscription } from 'expo-notifications';

import { channelInput, content, toPending, toReceived, toState } from './nativeContent';
import type { ConfigureOptions, LocalNotification, LocalNotifications } from './types';

const { SchedulableTriggerInputTypes } = Notifications;

type Respond = (options: ConfigureOptions, response: Notifications.NotificationResponse) => void;

/** A tap can arrive both as the launching response and through the listener: one answer each. */
function createResponder(): Respond {
  // Just the latest response is remembered. Before the first one, the id is compared with
  // undefined, so nothing is taken for a repeat.
  let lastResponse: Notifications.NotificationResponse | null = null;
  return (options, response) => {
    // The action is compared too: a button press after a plain tap on the same notification gets
    // its own answer.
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
}

/** How a notification shows while the app is open, and the listeners for what arrives. */
function listen(options: ConfigureOptions, respond: Respond): EventSubscription[] {
  // Without a handler, expo-notifications shows nothing while the app is in the foreground.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: options.permissions.alert,
      shouldShowList: options.permissions.alert,
      shouldPlaySound: options.permissions.sound,
      shouldSetBadge: options.permissions.badge,
    }),
  });
  return [
    Notifications.addNotificationReceivedListener((n) =>
      options.onNotification(toReceived(n, false)),
    ),
    Notifications.addNotificationResponseReceivedListener((r) => respond(options, r)),
    Notifications.addPushTokenListener((token) =>
      options.onRegister({ token: String(token.data), os: token.type }),
    ),
  ];
}

// Configuring runs as the app loads; a platform that cannot say what launched it must
// not keep the app from starting.
function answerLaunch(options: ConfigureOptions, respond: Respond) {
  try {
    const launching = Notifications.getLastNotificationResponse();
    // Goes through the same responder as the listener, so whichever comes first is answered and
    // the other dropped.
    if (launching) respond(options, launching);
  } catch (error) {
    options.onRegistrationError(error);
  }
}

async function scheduleWith(
  notification: LocalNotification & { at?: number },
  trigger: Notifications.NotificationTriggerInput,
) {
  // `content` is awaited first because it may have to create the button category; if that fails,
  // nothing is scheduled.
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: await content(notification),
    trigger,
  });
}

/** Local notifications through expo-notifications on Android and iOS. */
export function createNativeNotifications(): LocalNotifications {
  let subscriptions: EventSubscription[] | null = null;
  const respond = createResponder();

  return {
    configure(options) {
      // A second call on this object is ignored; otherwise a received notification would be
      // reported twice.
      if (subscriptions) return;
      subscriptions = listen(options, respond);
      if (options.popInitialNotification) answerLaunch(options, respond);
      if (options.requestPermissions) {
        // Relies on `this`, so `configure` has to be called as a method of the object. A rejected
        // request goes to `onRegistrationError` instead of staying unhandled.
        this.requestPermission(options.permissions).catch(options.onRegistrationError);
      }
    },
    async createChannel(channel) {
      const created = await Notifications.setNotificationChannelAsync(
        channel.id,
        channelInput(channel),
      );
      // Null means the platform made no channel, as on iOS.
      return created !== null;
    },
    async listChannels() {
      const channels = await Notifications.getNotificationChannelsAsync();
      return channels.map((channel) => channel.id);
    },
    schedule: (notification) =>
      scheduleWith(notification, {
        type: SchedulableTriggerInputTypes.DATE,
        date: new Date(notification.at),
        channelId: notification.channelId,
      }),
    // A trigger naming just a channel has no time, so the notification is shown at once.
    present: (notification) => scheduleWith(notification, { channelId: notification.channelId }),
    cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
    cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
    removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
    // `at` is null for an entry whose time neither its trigger nor its data gives.
    listScheduled: async () =>
      (await Notifications.getAllScheduledNotificationsAsync()).map(toPending),
    getBadge: () => Notifications.getBadgeCountAsync(),
    async setBadge(count) {
      await Notifications.setBadgeCountAsync(count);
    },
    getPermission: async () => toState(await Notifications.getPermissionsAsync()),
    async requestPermission({ alert, badge, sound }) {
      return toState(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
        }),
      );
    },
    async permissionRemedy() {
      const status = await Notifications.getPermissionsAsync();
      // Judged by `toState`, not by `granted` alone, so iOS provisional permission needs no
      // remedy.
      if (toState(status) === 'granted') return 'none';
      // Android asks twice at most, iOS once: after that only the system's settings allow it.
      return status.canAskAgain ? 'ask' : 'settings';
    },
    abandonPermissions: () => Notifications.unregisterForNotificationsAsync(),
    async getInitialNotification() {
      const launching = Notifications.getLastNotificationResponse();
      // Bypasses the responder: asking here does not use up the tap, and a pressed button is not
      // reported.
      return launching ? toReceived(launching.notification, true) : null;
    },
    bringToForeground() {
      // The system opens the app when the user taps a notification or a button that
      // opens it; expo-notifications offers no call to do it afterwards.
    },
  };
}
