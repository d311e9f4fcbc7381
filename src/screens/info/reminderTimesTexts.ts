import { plural, t } from '@lingui/core/macro';

import { clockText } from '../../content/i18n';
import { isDefaultReminderTimes } from '../../ledger';
import type { ReminderTimes } from '../../ledger';
import { DAILY_REMINDER_TEXT, ENERGY_REMINDER_TEXT } from './settingsTexts';

/** "07:26", "07:26 and 12:26", "07:26, 12:26 and 17:26". */
function listed(times: readonly string[]): string {
  const last = times[times.length - 1] ?? '';
  if (times.length < 2) return last;
  const others = times.slice(0, -1).join(', ');
  return t`${others} and ${last}`;
}

/** The names and screen-reader labels of the fields under the reminder switches. */
export const reminderRowTexts = () => ({
  activityName: (number: number) => t`Reminder ${number}`,
  activityField: (number: number) => t`Activity reminder ${number} time`,
  activitySlot: (number: number) => t`Activity reminder ${number}`,
  energyName: t`Time`,
  energyField: t`Energy reminder time`,
});
/** Beside an activity slot's own switch, for the eye. */
export const slotStateText = (on: boolean) => (on ? t`On` : t`Off`);

/**
 * The text above the activity reminders' switch. It stays the long-standing one while
 * every time is the default; once the user has chosen a time, it says what is scheduled.
 */
export function activityReminderText(times: ReminderTimes, on: boolean): string {
  if (isDefaultReminderTimes(times)) return DAILY_REMINDER_TEXT();
  if (!on) return t`Activity reminders are off.`;
  const clock = [...new Set(times.activity.filter((slot) => slot.on).map((slot) => slot.time))];
  // "HH:MM" sorts as text in clock order.
  clock.sort();
  if (clock.length === 0) return t`No activity reminders: each of their times is off.`;
  const count = clock.length;
  const when = listed(clock.map(clockText));
  return plural(count, {
    one: `Activity reminder at ${when}.`,
    other: `Activity reminders at ${when}.`,
  });
}

/** The text above the energy reminder's switch, as for the activity reminders. */
export function energyReminderText(times: ReminderTimes, on: boolean): string {
  if (isDefaultReminderTimes(times)) return ENERGY_REMINDER_TEXT();
  if (!on) return t`Energy reminders are off.`;
  const time = clockText(times.energy);
  return t`Energy reminder at ${time}.`;
}
