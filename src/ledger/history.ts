import type { DateKey, DayHistory, DayRecord } from './types';

export type { DayHistory } from './types';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const SLOTS = 31;
/**
 * The years a day can fall in. Wide enough that no diary kept on a real device falls
 * outside: a phone whose clock fell back to the 1970 epoch reads 31 December 1969 west
 * of Greenwich, and no phone lets its clock be set past 2100. Narrow enough that a day
 * typed into a file by hand (year 1, year 9999) cannot stretch the diary over millennia,
 * and that the calendar's own arithmetic holds (it reads the years 0 to 99 as 1900 on).
 */
export const FIRST_DAY_YEAR = 1900;
export const LAST_DAY_YEAR = 2199;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

export const emptyHistory: DayHistory = Object.freeze({ first: 0, months: [], size: 0 });

/**
 * Month number and day slot of a key, or undefined when it is no calendar date (the
 * 30th of February) or lies outside the years a day can fall in.
 */
function locate(key: string): { month: number; slot: number } | undefined {
  const match = DAY_KEY.exec(key);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < FIRST_DAY_YEAR || year > LAST_DAY_YEAR || month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  return { month: year * 12 + month - 1, slot: day - 1 };
}

export function isDateKey(key: unknown): key is DateKey {
  return typeof key === 'string' && locate(key) !== undefined;
}

function keyOf(month: number, slot: number): DateKey {
  const year = Math.floor(month / 12);
  const mm = (month % 12) + 1;
  return `${String(year).padStart(4, '0')}-${mm < 10 ? '0' : ''}${mm}-${slot < 9 ? '0' : ''}${slot + 1}`;
}

export function getDay(history: DayHistory, key: DateKey): DayRecord | undefined {
  const at = locate(key);
  if (!at) return undefined;
  return history.months[at.month - history.first]?.[at.slot];
}

export function hasDay(history: DayHistory, key: DateKey): boolean {
  return getDay(history, key) !== undefined;
}

/** A new history with `record` under `key`; keys that are not calendar dates are refused. */
export function setDay(history: DayHistory, key: DateKey, record: DayRecord): DayHistory {
  const at = locate(key);
  if (!at) return history;
  let { first } = history;
  let months = history.months;
  if (months.length === 0) {
    first = at.month;
  } else if (at.month < first) {
    months = [...new Array<undefined>(first - at.month), ...months];
    first = at.month;
  }
  const index = at.month - first;
  const nextMonths =
    months === history.months ? months.slice() : (months as (typeof months)[number][]);
  const month = nextMonths[index];
  const previous = month?.[at.slot];
  if (previous === record) return history;
  const nextMonth = month ? month.slice() : new Array<DayRecord | undefined>(SLOTS).fill(undefined);
  nextMonth[at.slot] = record;
  while (nextMonths.length < index) nextMonths.push(undefined);
  nextMonths[index] = nextMonth;
  const size = history.size + (previous === undefined ? 1 : 0);
  return history.loadingBefore === undefined
    ? { first, months: nextMonths, size }
    : { first, months: nextMonths, size, loadingBefore: history.loadingBefore };
}

/** Whether `key` lies in the stretch still being read, so that its record may yet arrive. */
export function isDayLoading(history: DayHistory, key: DateKey): boolean {
  return history.loadingBefore !== undefined && key < history.loadingBefore;
}

/** `history` marked as still reading the days before `key`. */
export function withLoadingBefore(history: DayHistory, key: DateKey | undefined): DayHistory {
  if (history.loadingBefore === key) return history;
  const { loadingBefore: _done, ...rest } = history;
  void _done;
  return key === undefined ? rest : { ...rest, loadingBefore: key };
}

/**
 * Adds the days of `older` that `history` lacks; a day already there stays as it is
 * (the run may have changed it since it was read). Months that `history` lacks are
 * taken over as they are, so two histories given the same `older` share them, and
 * comparing the two costs nothing for those months.
 */
export function withOlderDays(history: DayHistory, older: DayHistory): DayHistory {
  if (older.size === 0) return history;
  if (history.size === 0 && history.months.length === 0) {
    return withLoadingBefore(older, history.loadingBefore);
  }
  const first = Math.min(history.first, older.first);
  const last = Math.max(
    history.first + history.months.length - 1,
    older.first + older.months.length - 1,
  );
  const months: ((typeof history.months)[number] | undefined)[] = [];
  let size = 0;
  for (let month = first; month <= last; month += 1) {
    const mine = history.months[month - history.first];
    const theirs = older.months[month - older.first];
    let merged = mine ?? theirs;
    if (mine && theirs) {
      const slots = mine.slice();
      theirs.forEach((record, slot) => {
        if (record !== undefined && slots[slot] === undefined) slots[slot] = record;
      });
      merged = slots;
    }
    months.push(merged);
    merged?.forEach((record) => {
      if (record !== undefined) size += 1;
    });
  }
  const next: DayHistory = { first, months, size };
  return withLoadingBefore(next, history.loadingBefore);
}

/** Calls `visit` for every day in date order. */
export function forEachDay(
  history: DayHistory,
  visit: (key: DateKey, record: DayRecord) => void,
): void {
  history.months.forEach((month, index) => {
    month?.forEach((record, slot) => {
      if (record !== undefined) visit(keyOf(history.first + index, slot), record);
    });
  });
}

/** Whether any day passes `test`; stops at the first that does. */
export function someDay(history: DayHistory, test: (record: DayRecord) => boolean): boolean {
  return history.months.some((month) =>
    month?.some((record) => record !== undefined && test(record)),
  );
}

export function dayKeys(history: DayHistory): DateKey[] {
  const keys: DateKey[] = [];
  forEachDay(history, (key) => keys.push(key));
  return keys;
}

/** The earliest day that has a record. */
export function firstDayKey(history: DayHistory): DateKey | undefined {
  for (let index = 0; index < history.months.length; index += 1) {
    const month = history.months[index];
    if (!month) continue;
    const slot = month.findIndex((record) => record !== undefined);
    if (slot >= 0) return keyOf(history.first + index, slot);
  }
  return undefined;
}

/** The latest day that has a record. */
export function lastDayKey(history: DayHistory): DateKey | undefined {
  for (let index = history.months.length - 1; index >= 0; index -= 1) {
    const month = history.months[index];
    if (!month) continue;
    for (let slot = month.length - 1; slot >= 0; slot -= 1) {
      if (month[slot] !== undefined) return keyOf(history.first + index, slot);
    }
  }
  return undefined;
}

/** Builds a history in one pass; entries whose key is not a calendar date are skipped. */
export function historyFromEntries(entries: Iterable<readonly [DateKey, DayRecord]>): DayHistory {
  const located: { month: number; slot: number; record: DayRecord }[] = [];
  let low = Infinity;
  let high = -Infinity;
  for (const [key, record] of entries) {
    const at = locate(key);
    if (!at) continue;
    located.push({ ...at, record });
    low = Math.min(low, at.month);
    high = Math.max(high, at.month);
  }
  if (located.length === 0) return emptyHistory;
  const months: ((DayRecord | undefined)[] | undefined)[] = new Array(high - low + 1).fill(
    undefined,
  );
  let size = 0;
  for (const { month, slot, record } of located) {
    const index = month - low;
    const days = (months[index] ??= new Array<DayRecord | undefined>(SLOTS).fill(undefined));
    if (days[slot] === undefined) size += 1;
    days[slot] = record;
  }
  return { first: low, months, size };
}

export function historyFrom(days: Readonly<Record<DateKey, DayRecord>>): DayHistory {
  return historyFromEntries(Object.entries(days));
}

export function historyToObject(history: DayHistory): Record<DateKey, DayRecord> {
  const days: Record<DateKey, DayRecord> = {};
  forEachDay(history, (key, record) => {
    days[key] = record;
  });
  return days;
}

/**
 * The days whose record is not the same object in `next` as in `previous`.
 * Unchanged months are skipped by identity, so this is cheap however long the history.
 */
export function changedDays(previous: DayHistory, next: DayHistory): [DateKey, DayRecord][] {
  if (previous === next) return [];
  const changed: [DateKey, DayRecord][] = [];
  next.months.forEach((month, index) => {
    if (!month) return;
    const before = previous.months[next.first + index - previous.first];
    if (before === month) return;
    month.forEach((record, slot) => {
      if (record !== undefined && before?.[slot] !== record) {
        changed.push([keyOf(next.first + index, slot), record]);
      }
    });
  });
  return changed;
}
