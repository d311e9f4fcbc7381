/**
 * The hours no warning interrupts the user, as local clock times "HH:MM": from `start`
 * up to, not including, `end`. An end before the start runs over midnight; the same
 * time for both leaves no quiet hours at all.
 */
export type QuietHours = { start: string; end: string };

export const DEFAULT_QUIET_HOURS: QuietHours = { start: '21:00', end: '08:00' };

const minuteOfDay = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Whether any minute of the day is quiet. */
export function hasQuietHours(quiet: QuietHours): boolean {
  return quiet.start !== quiet.end;
}

/**
 * Whether `now` falls in the quiet hours. Read from the wall clock's hours and minutes,
 * so the hours stay where the user put them when the clocks change for summer time.
 */
export function isQuietTime(now: Date, quiet: QuietHours = DEFAULT_QUIET_HOURS): boolean {
  const minute = now.getHours() * 60 + now.getMinutes();
  const start = minuteOfDay(quiet.start);
  const end = minuteOfDay(quiet.end);
  if (start <= end) return minute >= start && minute < end;
  return minute >= start || minute < end;
}
