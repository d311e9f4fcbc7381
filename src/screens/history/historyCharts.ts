/*
 * Turns one week's records and carry sums into the list of charts a history page draws.
 * `weekCharts` maps the seven records to one value each, so a column's position stands for its day
 * in every chart, and adds the two carry charts from sums worked out beforehand. Days without a
 * record still get a value: the full day budget for the balance, and 0 for ratings, minutes and
 * logged units. Colours come from the palette passed in, and titles are read at each call, so they
 * follow the current language.
 */
import {
  DAY_BUDGET,
  averageEnergyLevel,
  calculateLoggedUnits,
  minutesLogged,
  numericValue,
  openingBalance,
} from '../../ledger';
import type { DayRecord } from '../../ledger';
import type { ChartProps } from '../../ui/chart';
import { palettes } from '../../ui/theme';
import type { Palette } from '../../ui/theme';
import {
  AFTERNOON_ENERGY,
  AVERAGE_LEVELS_TITLE,
  BALANCE_TITLE,
  EVENING_ENERGY,
  MINUTES_LOGGED,
  MORNING_ENERGY,
  OPENING_BALANCE,
  UNITS_CARRIED,
  UNITS_LOGGED,
} from './historyTexts';

/** What one page draws its charts from; every list holds seven entries, oldest first. */
export type WeekFigures = {
  /**
   * A day without a record keeps its place as undefined, since dropping it would shift later days
   * into the wrong column.
   */
  records: readonly (DayRecord | undefined)[];
  /** Net values of the six days before each day. */
  carryBefore: readonly number[];
  /** Net values of each day and the five before it. */
  carryThrough: readonly number[];
};

/**
 * The data may mix numbers and text, because the average is ready-made text on days with a record
 * and the number 0 on the others.
 */
export type HistoryChart = Omit<ChartProps, 'data'> & { data: (number | string)[] };

/**
 * The converters only scale a value for drawing, 3 to 30 here and 600 to 20 with `thirtieth`; the
 * data itself stays unscaled for the column labels.
 */
const tenfold = (value: number) => value * 10;
const thirtieth = (value: number) => value / 30;
const tenth = (value: number) => value / 10;

/** A stored number, or undefined when the field holds none. */
function storedNumber(value: unknown): number | undefined {
  // NaN and the infinities count as no number, so the caller's fallback applies instead of an
  // undrawable value.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text is turned away first, because Number('') is 0 and would pass for a stored zero.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The mean of the three ratings as one-decimal text, which the chart reads as it stands. */
export function weekAverage(record: DayRecord): string {
  // Ratings 2, 3 and 2 give 7 / 3, written '2.3'.
  return averageEnergyLevel(record, 1);
}

const rating = (record: DayRecord | undefined, part: 'morning' | 'midday' | 'evening') =>
  record ? numericValue(record.energyLevel?.[part]) : 0;

function balanceOf(record: DayRecord | undefined): number {
  // The fallback uses `??`, so a stored 0 stays 0 and a negative balance stays negative; only a
  // missing or unreadable number becomes the full budget.
  return record ? (storedNumber(record.remainingUnits) ?? DAY_BUDGET) : DAY_BUDGET;
}

function minutesLoggedOf(record: DayRecord | undefined): number {
  // The chart needs a value in each column, so a day with no figure is drawn as 0, where the day
  // detail shows a dash.
  return minutesLogged(record) ?? 0;
}

/** The page's charts in the order they are drawn; the two carry charts only while cumulative. */
export function weekCharts(
  { records, carryBefore, carryThrough }: WeekFigures,
  cumulativeOn: boolean,
  series: Palette['chart'] = palettes.standard.chart,
): HistoryChart[] {
  // Applies one function to each day in order, passing undefined for days without a record, so
  // each function must handle that case.
  const byRecord = <T>(value: (record: DayRecord | undefined) => T) => records.map(value);
  // The order here is the drawing order. A carry chart that is switched off leaves `false` in its
  // place, which is filtered out at the end.
  const charts: (HistoryChart | false)[] = [
    {
      title: AVERAGE_LEVELS_TITLE(),
      data: byRecord((record) => (record ? weekAverage(record) : 0)),
      fill: series.average,
      converter: tenfold,
      type: 'energy',
    },
    {
      title: BALANCE_TITLE(),
      data: byRecord(balanceOf),
      fill: series.balance,
      converter: thirtieth,
      type: 'units',
    },
    {
      title: MORNING_ENERGY(),
      data: byRecord((record) => rating(record, 'morning')),
      fill: series.morning,
      converter: tenfold,
      type: 'energy',
    },
    {
      title: AFTERNOON_ENERGY(),
      data: byRecord((record) => rating(record, 'midday')),
      fill: series.afternoon,
      converter: tenfold,
      type: 'energy',
    },
    {
      title: EVENING_ENERGY(),
      data: byRecord((record) => rating(record, 'evening')),
      fill: series.evening,
      converter: tenfold,
      type: 'energy',
    },
    {
      title: MINUTES_LOGGED(),
      data: byRecord(minutesLoggedOf),
      fill: series.minutes,
      converter: thirtieth,
      type: 'units',
    },
    cumulativeOn && {
      title: OPENING_BALANCE(),
      data: carryBefore.map(openingBalance),
      fill: series.opening,
      converter: thirtieth,
      type: 'units',
    },
    {
      title: UNITS_LOGGED(),
      data: byRecord((record) => (record ? calculateLoggedUnits(record) : 0)),
      fill: series.logged,
      converter: thirtieth,
      type: 'units',
    },
    cumulativeOn && {
      title: UNITS_CARRIED(),
      data: [...carryThrough],
      fill: series.carried,
      converter: tenth,
      type: 'units',
    },
  ];
  // With the carry charts off, seven of the nine remain and "units logged" moves up from index 7
  // to 6, so look charts up by title where the setting can vary.
  return charts.filter((chart): chart is HistoryChart => chart !== false);
}
