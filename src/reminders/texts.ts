import type { Channel, LocalNotification } from '../platform/notifications';
import type { ReminderKind } from './schedule';

export const DEFAULT_CHANNEL_ID = 'default-channel-id';
export const SOUND_CHANNEL_ID = 'sound-channel-id';
export const CUSTOM_CHANNEL_ID = 'custom-channel-id';

/** The operating system's high importance: heads-up and sound. */
export const HIGH_IMPORTANCE = 4;

export const DEFAULT_CHANNELS: Channel[] = [
  {
    id: DEFAULT_CHANNEL_ID,
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: HIGH_IMPORTANCE,
    vibrate: true,
  },
  {
    id: SOUND_CHANNEL_ID,
    name: 'Sound channel',
    description: 'A sound channel',
    sound: 'sample.mp3',
    importance: HIGH_IMPORTANCE,
    vibrate: true,
  },
];

export const REMINDER_TEXTS: Record<ReminderKind, { title: string; message: string }> = {
  activity: { title: 'Log your activities', message: 'Please log your activities for today' },
  energy: { title: 'Log your Energy Level', message: 'Please log your energy level for today' },
};

const ticker = (title: string, message: string) => `${title}. ${message}`;

/** Every notification the app posts, before its own id, texts and sound. */
export function baseNotification(
  id: number,
  title?: string,
  message?: string,
  soundName?: string,
): LocalNotification {
  return {
    id: String(id),
    channelId: soundName ? SOUND_CHANNEL_ID : DEFAULT_CHANNEL_ID,
    title: title || REMINDER_TEXTS.activity.title,
    message: message || REMINDER_TEXTS.activity.message,
    // Android's channels sound either way; iOS sounds only when the notification asks.
    playSound: true,
    soundName: soundName || 'default',
    // What a screen reader may read aloud as it arrives.
    ticker: ticker(
      title || REMINDER_TEXTS.activity.title,
      message || REMINDER_TEXTS.activity.message,
    ),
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
