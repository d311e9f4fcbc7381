import type { ScheduledNotification } from './types';

// Longer delays overflow setTimeout's 32-bit counter and fire at once.
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * There is no scheduler on the web, so what is scheduled is a timer in this page: it
 * fires only while the page is open.
 */
export function createPageTimers(
  now: () => number,
  fire: (notification: ScheduledNotification) => void,
) {
  const timers = new Map<string, { notification: ScheduledNotification; timer: number }>();

  const arm = (notification: ScheduledNotification) => {
    const delay = notification.at - now();
    const timer = setTimeout(
      () => {
        if (delay > MAX_TIMER_DELAY) {
          arm(notification);
          return;
        }
        timers.delete(notification.id);
        fire(notification);
      },
      Math.max(0, Math.min(delay, MAX_TIMER_DELAY)),
    ) as unknown as number;
    timers.set(notification.id, { notification, timer });
  };

  const cancel = (id: string) => {
    const entry = timers.get(id);
    if (entry) clearTimeout(entry.timer);
    timers.delete(id);
  };

  return {
    /** In place of any pending one with the same id. */
    schedule(notification: ScheduledNotification) {
      cancel(notification.id);
      arm(notification);
    },
    cancel,
    cancelAll: () => [...timers.keys()].forEach(cancel),
    /** What is pending, soonest first. */
    list: () =>
      [...timers.values()]
        .map(({ notification: { id, title, message, at } }) => ({ id, title, message, at }))
        .sort((a, b) => a.at - b.at),
  };
}
