import { recordedEvents } from '../platform/analytics';
import type { NotificationService } from '../reminders';

/**
 * What end-to-end tests read from the running app: the screen views recorded and
 * the reminders pending. Only builds made with EXPO_PUBLIC_TEST_HANDLE=1 have it.
 */
export function exposeTestHandle(service: NotificationService): void {
  if (process.env.EXPO_PUBLIC_TEST_HANDLE !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __varrowTest?: object }).__varrowTest = {
    screenViews: () => recordedEvents().map((event) => event.params),
    pendingNotifications: () =>
      new Promise((resolve) => {
        void service.getScheduledLocalNotifications(resolve);
      }),
  };
}
