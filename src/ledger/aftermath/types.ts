import type { CrashSeverity, DateKey } from '../types';

/** What a figure says when it runs high before a crash; refills say it by running low. */
export type Direction = 'higher' | 'lower';

export type MeasureKind = 'units' | 'overBudget' | 'category' | 'drain' | 'refills' | 'energy';

/** One figure compared between the days before crashes and the other days. */
export type Comparison = {
  id: string;
  kind: MeasureKind;
  /** What is measured, as a table heading reads it: "Units used", "Minutes of Housework". */
  label: string;
  direction: Direction;
  /** Median over the days before crashes; for days over budget, how many of them were. */
  before: number | undefined;
  /** Median over the other days; for days over budget, how many of them were. */
  usual: number | undefined;
  /** Days that figure counts: over budget compares counts of these. */
  beforeDays: number;
  usualDays: number;
  /** Crashes with a day before them past the usual figure (over budget: any day over). */
  crashesPast: number;
  /** Crashes with at least one day before them that has this figure. */
  crashesCounted: number;
  /** Whether the figure ran higher (refills: lower) before crashes than on other days. */
  stands: boolean;
  /** The plain sentence for a figure that stands; absent otherwise. */
  sentence?: string;
};

export type CrashLine = {
  key: DateKey;
  severity: CrashSeverity;
  /** Units used on days −7 … +7 around the crash; null where nothing was logged. */
  units: (number | null)[];
};

export type AftermathChart = {
  /** −7 … +7. */
  offsets: number[];
  crashes: CrashLine[];
  /** Median over the crashes logged on each day; null where none was. */
  median: (number | null)[];
  /** How many crashes were logged on each day. */
  counted: number[];
};

export type CalendarDay = { key: DateKey; logged: boolean; severity?: CrashSeverity };

export type AftermathStatus = 'none' | 'too-few' | 'no-usual-days' | 'ready';

export type AftermathResult = {
  status: AftermathStatus;
  crashCount: number;
  /** The lead sentence: how many crashes, or why there is nothing to show yet. */
  headline: string;
  /** The sentences of the figures that stand, strongest first. */
  findings: string[];
  /** Remarks on what was left out (crashes with nothing logged before them). */
  notes: string[];
  /** Every figure compared, for the table; empty until there are enough crashes. */
  comparisons: Comparison[];
  usualDays: number;
  chart: AftermathChart;
  /** The last 90 days, oldest first. */
  calendar: CalendarDay[];
};

/** What the comparisons need of the settings. */
export type AftermathSettings = {
  cumulativeOn: boolean;
  appStartDate?: Date | string;
};
