import { t } from '@lingui/core/macro';

import type { Channel, LocalNotification } from '../platform/notifications';
import type { ReminderKind } from './schedule';

export const DEFAULT_CHANNEL_ID = 'default-channel-id';
export const SOUND_CHANNEL_ID = 'sound-channel-id';
export const CUSTOM_CHANNEL_ID = 'custom-channel-id';

/** The operating system's high importance: heads-up and sound. */
export const HIGH_IMPORTANCE = 4;

/** A phone shows a channel's name and description in its settings for the app's notifications. */
export const defaultChannels = (): Channel[] => [
  {
    id: DEFAULT_CHANNEL_ID,
    name: t`Default channel`,
    description: t`A default channel`,
    sound: 'default',
    importance: HIGH_IMPORTANCE,
    vibrate: true,
  },
  {
    id: SOUND_CHANNEL_ID,
    name: t`Sound channel`,
    description: t`A sound channel`,
    sound: 'sample.mp3',
    importance: HIGH_IMPORTANCE,
    vibrate: true,
  },
];

/** A reminder's texts, in the language active when it is scheduled. */
export const reminderTexts = (): Record<ReminderKind, { title: string; message: string }> => ({
  activity: { title: t`Log your activities`, message: t`Please log your activities for today` },
  energy: { title: t`Log your Energy Level`, message: t`Please log your energy level for today` },
});

// A channel and a notification for trying out what the platform shows.
export const customChannelName = (counter: number) => t`Custom channel - Counter: ${counter}`;
export const customChannelDescription = (updatedAt: number) =>
  t`A custom channel to categorise your custom notifications. Updated at: ${updatedAt}`;
export const sampleNotificationTexts = () => ({
  title: t`Local Notification`,
  message: t`My Notification Message`,
  bigText: t`My big text that will be shown when notification is expanded`,
  subText: t`This is a subText`,
});

const ticker = (title: string, message: string) => t`${title}. ${message}`;

/** Every notification the app posts, before its own id, texts and sound. */
export function baseNotification(
  id: number,
  title?: string,
  message?: string,
  soundName?: string,
): LocalNotification {
  const fallback = reminderTexts().activity;
  return {
    id: String(id),
    channelId: soundName ? SOUND_CHANNEL_ID : DEFAULT_CHANNEL_ID,
    title: title || fallback.title,
    message: message || fallback.message,
    // Android's channels sound either way; iOS sounds only when the notification asks.
    playSound: true,
    soundName: soundName || 'default',
    // What a screen reader may read aloud as it arrives.
    ticker: ticker(title || fallback.title, message || fallback.message),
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
    // Nothing is left unread once a reminder is seen: showing one clears the app's badge.
    badge: 0,
  };
}
