import { DEFAULT_REMINDER_TIMES } from '../ledger/reminderTimes';
import type { ReminderTimes } from '../ledger/types';

export type ReminderKind = 'activity' | 'energy';

/** One reminder: `seconds` after the minute of the call, to log activities or energy. */
export type Reminder = { seconds: number; kind: ReminderKind };

const DAY_MINUTES = 24 * 60;
const DAY = 86400;

/** Minutes since midnight of a "HH:MM" clock time. */
function minutesOf(time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * Minutes from `now` to an activity slot. A slot in the hour of the call or later is
 * today's, and is skipped once its minute has come; one in an earlier hour is tomorrow's.
 */
function toActivitySlot(slot: number, now: number): number {
  return Math.floor(slot / 60) >= Math.floor(now / 60) ? slot - now : slot + DAY_MINUTES - now;
}

/**
 * Minutes from `now` to the first energy reminder: today's time while it is still
 * ahead, an hour after it when called within that hour, else tomorrow's.
 */
function toFirstEnergy(time: number, now: number): number {
  if (now < time) return time - now;
  if (now < time + 60) return time + 60 - now;
  return time + DAY_MINUTES - now;
}

/**
 * The reminders for a call at local `hour`:`minute`: the next time of each activity
 * slot that is on (07:26, 12:26 and 17:26 unless the user chose others), in order,
 * then one energy reminder a day on three days at the energy time (17:00 unless
 * chosen; an hour later when called within the hour after it). Offsets are clock
 * minutes, so the caller keeps them on the local clock across a daylight-saving change.
 */
export function getReminderSchedule(
  hour: number,
  minute: number,
  daily: boolean,
  energy: boolean,
  times: ReminderTimes = DEFAULT_REMINDER_TIMES,
): Reminder[] {
  const now = hour * 60 + minute;
  const slots = new Set(
    times.activity.filter((slot) => slot.on).map((slot) => minutesOf(slot.time)),
  );
  const activity: Reminder[] = daily
    ? [...slots]
        .map((slot) => toActivitySlot(slot, now) * 60)
        .filter((seconds) => seconds > 0)
        .sort((a, b) => a - b)
        .map((seconds) => ({ seconds, kind: 'activity' as const }))
    : [];
  const first = toFirstEnergy(minutesOf(times.energy), now) * 60;
  const energyReminders: Reminder[] = energy
    ? [first, first + DAY, first + 2 * DAY].map((seconds) => ({ seconds, kind: 'energy' as const }))
    : [];
  return [...activity, ...energyReminders];
}
