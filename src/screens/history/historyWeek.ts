import {
  generateDates,
  generateDays,
  getHistoryData,
  getHistoryDataCumulativeEnergyUnits,
  toLocalDateTime,
} from '../../ledger';
import { dayAndMonthFigures } from '../../content/i18n';
import type { CrashSeverity, DateKey, DayHistory } from '../../ledger';
import { isBeforeStart } from '../home/homeDates';
import type { WeekFigures } from './historyCharts';

/** One day of a page's day row. */
export type WeekDay = {
  offset: number;
  key: DateKey;
  /** Before the start date: drawn as an empty cell that cannot be opened. */
  closed: boolean;
  /** Flagged as a crash day, and how bad; absent on other days. */
  crash?: CrashSeverity;
};

export type Week = WeekFigures & { page: number; days: WeekDay[] };

/**
 * Everything one page shows, oldest day first, its days counted back from `today`; built
 * only for the pages on screen.
 */
export function buildWeek(
  history: DayHistory,
  page: number,
  start: Date | string | undefined,
  today: DateKey,
): Week {
  const offsets = generateDays(page);
  const keys = generateDates(page, today);
  const records = getHistoryData(history, keys);
  return {
    page,
    days: offsets.map((offset, index) => {
      const key = keys[index] ?? '';
      const crash = records[index]?.crash?.severity;
      return {
        offset,
        key,
        closed: start === undefined || isBeforeStart(toLocalDateTime(key), start),
        ...(crash === undefined ? null : { crash }),
      };
    }),
    records,
    carryBefore: getHistoryDataCumulativeEnergyUnits(history, offsets, 6, false, today),
    carryThrough: getHistoryDataCumulativeEnergyUnits(history, offsets, 5, true, today),
  };
}

/** "DD/MM" of a DateKey: 03/06 for 2024-06-03; "3.6." in German, as the language writes it. */
export function cellDate(key: DateKey): string {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return dayAndMonthFigures(new Date(year, month - 1, day, 12));
}

/** The dates a page spans before `today`, as the week arrows read them out: "28/05 – 03/06". */
export function weekSpan(page: number, today: DateKey): string {
  const keys = generateDates(page, today);
  return `${cellDate(keys[0] ?? '')} – ${cellDate(keys[6] ?? '')}`;
}

/**
 * A lookup that builds each page once, for the history, start and today it was made
 * for; a new history, start or day needs a new lookup.
 */
export function makeWeekLookup(
  history: DayHistory,
  start: Date | string | undefined,
  today: DateKey,
): (page: number) => Week {
  const built = new Map<number, Week>();
  return (page) => {
    const cached = built.get(page);
    if (cached) return cached;
    const week = buildWeek(history, page, start, today);
    built.set(page, week);
    return week;
  };
}
