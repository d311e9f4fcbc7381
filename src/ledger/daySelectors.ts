import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import { getDaysBefore, toLocalDateTime } from './dates';
import type { AppState, DateKey } from './types';

// Day values depend on the clock as well as the state, so a selector must not
// answer from a cache keyed on the state alone: its inputs are read on every
// call, and the result is recomputed only when one of them (the day's key among
// them) has changed.
const passThrough = <Func extends (...args: never[]) => unknown>(func: Func): Func => func;
export const createDaySelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: passThrough,
});

/**
 * A selector of a day's values. `today` is the day the screen shows as today, from the
 * one hook the day-change service feeds; the screens and the shell always pass it.
 * Without it (as in tests that set the clock) the clock's day is read whenever a value
 * is computed, so that results still follow midnight.
 */
export type DaySelector<T> = (state: AppState, today?: DateKey) => T;

/** The day `offset` days before `today`, or before the clock's day. */
export const dayKey = (offset: number, today?: DateKey): DateKey =>
  today === undefined ? getDaysBefore(offset) : getDaysBefore(offset, toLocalDateTime(today));
export const dayKeyOf =
  (offset: number) =>
  (_state: AppState, today?: DateKey): DateKey =>
    dayKey(offset, today);
