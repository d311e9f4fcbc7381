import type { ActivityReminderSlot, ReminderTimes, SettingsState } from './types';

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

function readSlot(value: unknown, fallback: ActivityReminderSlot): ActivityReminderSlot {
  if (typeof value !== 'object' || value === null) return fallback;
  const { time, on } = value as Record<string, unknown>;
  return {
    time: isClockTime(time) ? time : fallback.time,
    on: typeof on === 'boolean' ? on : fallback.on,
  };
}

/**
 * The reminder times the settings hold. Saved settings are taken as they were
 * written, by any version and from any backup, so each part that cannot be read
 * (or is absent, as before the times could be chosen) stands at its default.
 */
export function readReminderTimes(
  settings: Pick<SettingsState, 'activityReminderSlots' | 'energyReminderTime'>,
): ReminderTimes {
  const saved: unknown = settings.activityReminderSlots;
  const slots = Array.isArray(saved) ? (saved as unknown[]) : [];
  return {
    activity: DEFAULT_REMINDER_TIMES.activity.map((fallback, index) =>
      readSlot(slots[index], fallback),
    ),
    energy: isClockTime(settings.energyReminderTime)
      ? settings.energyReminderTime
      : DEFAULT_REMINDER_TIMES.energy,
  };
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
