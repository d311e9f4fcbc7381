import { DEFAULT_REMINDER_TIMES } from '../ledger/reminderTimes';
import type { ReminderTimes } from '../ledger/types';

export type ReminderKind = 'activity' | 'energy';

/** One reminder: `seconds` after the minute of the call, to log activities or energy. */
export type Reminder = { seconds: number; kind: ReminderKind };

const DAY_MINUTES = 24 * 60;
const DAY = 86400;
/**
 * Days the schedule reaches: a user too unwell to open the app for a fortnight still
 * gets their reminders. It is topped up at every start and day change.
 */
export const DAYS_AHEAD = 14;
/** iOS keeps only the 64 soonest of an app's pending notifications and drops the rest unseen. */
export const PENDING_LIMIT = 64;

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

/** `first`, then the same time on each following day, `DAYS_AHEAD` in all. */
function daily(first: number, kind: ReminderKind): Reminder[] {
  return Array.from({ length: DAYS_AHEAD }, (_, day) => ({ seconds: first + day * DAY, kind }));
}

/**
 * The reminders for a call at local `hour`:`minute`, soonest first: each activity slot
 * that is on (07:26, 12:26 and 17:26 unless the user chose others) from its next time,
 * and one energy reminder a day at the energy time (17:00 unless chosen; an hour later
 * when called within the hour after it), each on `DAYS_AHEAD` days, never more than
 * `PENDING_LIMIT` in all. Offsets are clock minutes, so the caller keeps them on the
 * local clock across a daylight-saving change.
 */
export function getReminderSchedule(
  hour: number,
  minute: number,
  activities: boolean,
  energy: boolean,
  times: ReminderTimes = DEFAULT_REMINDER_TIMES,
): Reminder[] {
  const now = hour * 60 + minute;
  const slots = new Set(
    times.activity.filter((slot) => slot.on).map((slot) => minutesOf(slot.time)),
  );
  const activity: Reminder[] = activities
    ? [...slots]
        .map((slot) => toActivitySlot(slot, now) * 60)
        .filter((seconds) => seconds > 0)
        .flatMap((seconds) => daily(seconds, 'activity'))
    : [];
  const first = toFirstEnergy(minutesOf(times.energy), now) * 60;
  const energyReminders = energy ? daily(first, 'energy') : [];
  return [...activity, ...energyReminders]
    .sort((a, b) => a.seconds - b.seconds)
    .slice(0, PENDING_LIMIT);
}
