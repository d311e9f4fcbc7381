/*
 * Ties the reminder code to the running platform. One handler is made when the module loads, and
 * each service created here gets that same handler and the same notifications object, so a new
 * service never configures the platform again.
 */
import { Platform } from 'react-native';

import { isDevice } from '../platform/device';
import { localNotifications } from '../platform/notifications';
import { createNotificationHandler } from './handler';
import type { NotificationCallback, RegisterCallback } from './handler';
import { NotificationService } from './service';

/** The app's one handler: importing this module configures the platform. */
export const notificationHandler = createNotificationHandler({
  notifications: localNotifications,
  isDevice,
  os: Platform.OS,
});

export function createNotificationService(
  onRegister: RegisterCallback,
  onNotif: NotificationCallback,
): NotificationService {
  return new NotificationService(onRegister, onNotif, {
    notifications: localNotifications,
    handler: notificationHandler,
  });
}
