import type { ReminderTimes } from './types';

/** The times reminders come at until the user picks others. */
export const DEFAULT_REMINDER_TIMES: ReminderTimes = {
  activity: [
    { time: '07:26', on: true },
    { time: '12:26', on: true },
    { time: '17:26', on: true },
  ],
  energy: '17:00',
};

/** A clock time as the time fields give it: "HH:MM", 24 hours. */
export function isClockTime(value: unknown): value is string {
  return typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
}

/** Whether every reminder comes at its default time, all activity slots on. */
export function isDefaultReminderTimes(times: ReminderTimes): boolean {
  return (
    times.energy === DEFAULT_REMINDER_TIMES.energy &&
    times.activity.length === DEFAULT_REMINDER_TIMES.activity.length &&
    times.activity.every((slot, index) => {
      const fallback = DEFAULT_REMINDER_TIMES.activity[index];
      return slot.on && slot.time === fallback?.time;
    })
  );
}
