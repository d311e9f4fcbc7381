import { isDefaultReminderTimes } from '../../ledger';
import type { ReminderTimes } from '../../ledger';
import { DAILY_REMINDER_TEXT, ENERGY_REMINDER_TEXT } from './settingsTexts';

/** "07:26", "07:26 and 12:26", "07:26, 12:26 and 17:26". */
function listed(times: readonly string[]): string {
  const last = times[times.length - 1] ?? '';
  return times.length > 1 ? `${times.slice(0, -1).join(', ')} and ${last}` : last;
}

/**
 * The text above the activity reminders' switch. It stays the long-standing one while
 * every time is the default; once the user has chosen a time, it says what is scheduled.
 */
export function activityReminderText(times: ReminderTimes, on: boolean): string {
  if (isDefaultReminderTimes(times)) return DAILY_REMINDER_TEXT;
  if (!on) return 'Activity reminders are off.';
  const clock = [...new Set(times.activity.filter((slot) => slot.on).map((slot) => slot.time))];
  // "HH:MM" sorts as text in clock order.
  clock.sort();
  if (clock.length === 0) return 'No activity reminders: each of their times is off.';
  return `${clock.length === 1 ? 'Activity reminder' : 'Activity reminders'} at ${listed(clock)}.`;
}

/** The text above the energy reminder's switch, as for the activity reminders. */
export function energyReminderText(times: ReminderTimes, on: boolean): string {
  if (isDefaultReminderTimes(times)) return ENERGY_REMINDER_TEXT;
  return on ? `Energy reminder at ${times.energy}.` : 'Energy reminders are off.';
}
