import { minutesOver } from '../uiTexts';

/** What the minutes gauge shows: the figure it draws, and its caption when the plain one would mislead. */
export type MinutesReading = { value: number; caption?: string };

/**
 * The minutes still to log, as a person reads them. A day's remainder falls below 0 when
 * more was logged than it held, and on a day marked complete (which counts from 0) with
 * every minute logged after the marking: there is then nothing left to log, and the
 * minutes past it are said in words. The stored figure is left as it is.
 */
export function minutesToLog(remaining: number): MinutesReading {
  if (!(remaining < 0)) return { value: remaining };
  const over = -remaining;
  return { value: 0, caption: minutesOver(over) };
}
