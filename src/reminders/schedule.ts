export type ReminderKind = 'activity' | 'energy';

/** One reminder: `seconds` after the minute of the call, to log activities or energy. */
export type Reminder = { seconds: number; kind: ReminderKind };

type Band = { lastHour: number; activityHours: number[]; energyHour: number };

// Hours count from midnight at the start of today, so 32 is 08:00 tomorrow.
const BANDS: Band[] = [
  { lastHour: 7, activityHours: [8, 13, 18], energyHour: 17 },
  { lastHour: 12, activityHours: [13, 18, 32], energyHour: 17 },
  { lastHour: 17, activityHours: [18, 32, 37], energyHour: 17 },
  { lastHour: 23, activityHours: [32, 37, 42], energyHour: 41 },
];

const DAY = 86400;

/** Seconds from hour:minute to `minutePast` minutes past the hour before `targetHour`. */
function offsetTo(targetHour: number, minutePast: number, hour: number, minute: number): number {
  const minutes = 60 * (minutePast - minute);
  return targetHour > hour ? minutes + 3600 * (targetHour - 1 - hour) : minutes;
}

/**
 * The reminders for a call at local `hour`:`minute`: the next activity slots of
 * 07:26, 12:26 and 17:26 within the hour's band (a slot whose minute has come is
 * skipped), then one energy reminder a day on three days, at 17:00 (18:00 when
 * called in the 17 o'clock hour, the next day's 17:00 from 18:00 on).
 */
export function getReminderSchedule(
  hour: number,
  minute: number,
  daily: boolean,
  energy: boolean,
): Reminder[] {
  const band = BANDS.find((candidate) => hour <= candidate.lastHour) ?? BANDS[BANDS.length - 1];
  if (!band) return [];
  const activity: Reminder[] = daily
    ? band.activityHours
        .map((target) => ({
          seconds: offsetTo(target, 26, hour, minute),
          kind: 'activity' as const,
        }))
        .filter((reminder) => reminder.seconds > 0)
    : [];
  const first = offsetTo(band.energyHour, 60, hour, minute);
  const energyReminders: Reminder[] = energy
    ? [first, first + DAY, first + 2 * DAY]
        .filter((seconds) => seconds > 0)
        .map((seconds) => ({ seconds, kind: 'energy' as const }))
    : [];
  return [...activity, ...energyReminders];
}
