import type { DateKey } from '../types';
import type { FiguresOn, Stretch } from './compare';
import { shiftKey } from './days';

/** Days before an event looked at for what led up to it. */
export const WINDOW_DAYS = 3;

/** The keys of the `span` days up to and including `today`, oldest first. */
export function periodKeys(today: DateKey, span: number): DateKey[] {
  const keys: DateKey[] = [];
  for (let back = span - 1; back >= 0; back -= 1) keys.push(shiftKey(today, -back));
  return keys;
}

/**
 * The days before each event, and the usual stretches: every run of three days of the
 * period, today left out while it is still being logged, that holds no event day and no
 * day before one. Only logged days count; a stretch with none is no stretch.
 *
 * An event with another event in its 3 days before is the same spell going on (a crash
 * flagged on each of its days): it is not ranked on its own, since its days before would
 * be the same days, or the event itself, counted again. So no two windows share a day.
 */
export function eventStretches(
  events: readonly DateKey[],
  isEvent: (key: DateKey) => boolean,
  keys: readonly DateKey[],
  figuresOn: FiguresOn,
) {
  const beforeEvents = new Set<DateKey>();
  const windows: Stretch[] = [];
  let joined = 0;
  for (const event of events) {
    const before: DateKey[] = [];
    for (let back = 1; back <= WINDOW_DAYS; back += 1) before.push(shiftKey(event, -back));
    for (const key of before) beforeEvents.add(key);
    if (before.some(isEvent)) joined += 1;
    else windows.push(before.flatMap((key) => figuresOn(key) ?? []));
  }
  const usual: Stretch[] = [];
  const past = keys.slice(0, -1);
  for (let end = WINDOW_DAYS - 1; end < past.length; end += 1) {
    const days = past.slice(end - WINDOW_DAYS + 1, end + 1);
    if (days.some((key) => isEvent(key) || beforeEvents.has(key))) continue;
    const logged = days.flatMap((key) => figuresOn(key) ?? []);
    if (logged.length > 0) usual.push(logged);
  }
  return { windows, usual, joined };
}
