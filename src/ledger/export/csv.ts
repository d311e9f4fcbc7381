import { calculateLoggedUnits, carryOverDays } from '../calculations';
import { toLocalDateTime } from '../dates';
import { carriedInto } from '../dayFigures';
import { forEachDay } from '../history';
import type { DayHistory } from '../history';
import { numericValue } from '../numbers';
import type { DateKey, DayRecord, SettingsState } from '../types';
import { csvText } from './csvCells';
import { SLEEP_HEADER, hasSleep, sleepCells } from './feelCsv';
import type { Cell } from './csvCells';

export type DiaryCsv = { days: string; items: string };

export type CarryOverSettings = Pick<SettingsState, 'cumulativeOn' | 'appStartDate'>;

export const DAY_HEADER = [
  'date',
  'minutes_left',
  'units_left',
  'units_used',
  'carried_over',
  'energy_morning',
  'energy_midday',
  'energy_evening',
  'activities_done',
  'drains_done',
  'refills_done',
  'crash_severity',
  'crash_note',
] as const;

export const ITEM_HEADER = [
  'date',
  'kind',
  'name',
  'category',
  'minutes',
  'weighting',
  'units',
] as const;

/** A rating of 0 means the user gave none: missing, not zero. */
const rating = (value: unknown): Cell => {
  const level = numericValue(value);
  return level === 0 ? undefined : level;
};

const flag = (done: boolean): Cell => (done ? 'yes' : 'no');

/** A stored amount as the number the ledger counts; absent stays empty. */
const amount = (value: unknown): Cell =>
  value === undefined || value === null || value === '' ? undefined : numericValue(value);

/**
 * What the day took over from the days before it, as home shows it with carry-over
 * on: the net values (1000 less what each day's items spent; a day without a record
 * counts in full) of up to six days before it, never reaching before the day the
 * user started. Zero when carry-over is off, as home then shows the day alone.
 */
function carriedOver(key: DateKey, history: DayHistory, settings: CarryOverSettings): number {
  if (!settings.cumulativeOn) return 0;
  const day = toLocalDateTime(key);
  return carriedInto(history, key, carryOverDays(settings.appStartDate, day), false);
}

export function dayRow(
  key: DateKey,
  record: DayRecord,
  history: DayHistory,
  settings: CarryOverSettings,
): Cell[] {
  const energy = record.energyLevel ?? { morning: 0, midday: 0, evening: 0 };
  return [
    key,
    numericValue(record.remainingMinutes),
    numericValue(record.remainingUnits),
    calculateLoggedUnits(record),
    carriedOver(key, history, settings),
    rating(energy.morning),
    rating(energy.midday),
    rating(energy.evening),
    flag(record.isActivityLogCompleted),
    flag(record.isDrainLogCompleted),
    flag(record.isRefillLogCompleted),
    // 1 mild, 2 moderate, 3 severe; both empty on a day not flagged.
    record.crash?.severity,
    record.crash?.note,
  ];
}

export function itemRows(key: DateKey, record: DayRecord): Cell[][] {
  const rows: Cell[][] = [];
  for (const item of record.activities ?? []) {
    rows.push([
      key,
      'activity',
      item.name,
      item.category,
      amount(item.time),
      amount(item.weighting),
      amount(item.units),
    ]);
  }
  for (const item of record.drains ?? []) {
    rows.push([key, 'drain', item.name, undefined, undefined, undefined, amount(item.units)]);
  }
  for (const item of record.refills ?? []) {
    rows.push([key, 'refill', item.name, undefined, undefined, undefined, amount(item.units)]);
  }
  return rows;
}

/** The diary as two tables, oldest day first: one row a day, and one row an item. */
export function diaryToCsv(history: DayHistory, settings: CarryOverSettings): DiaryCsv {
  // Sleep columns only for a diary that noted any, so that others export as before.
  const sleep = hasSleep(history);
  const days: Cell[][] = [sleep ? [...DAY_HEADER, ...SLEEP_HEADER] : [...DAY_HEADER]];
  const items: Cell[][] = [[...ITEM_HEADER]];
  forEachDay(history, (key, record) => {
    const row = dayRow(key, record, history, settings);
    days.push(sleep ? [...row, ...sleepCells(record)] : row);
    items.push(...itemRows(key, record));
  });
  return { days: csvText(days), items: csvText(items) };
}
