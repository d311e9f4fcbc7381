export { createNotificationHandler } from './handler';
export type { NotificationCallback, NotificationHandler, RegisterCallback } from './handler';
export { getReminderSchedule } from './schedule';
export type { Reminder, ReminderKind } from './schedule';
export { NotificationService } from './service';
export type { NotificationServiceDeps } from './service';
export {
  CUSTOM_CHANNEL_ID,
  DEFAULT_CHANNEL_ID,
  SOUND_CHANNEL_ID,
  defaultChannels,
  reminderTexts,
} from './texts';
