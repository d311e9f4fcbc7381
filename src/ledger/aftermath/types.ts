import type { CrashSeverity, DateKey } from '../types';

/** What a figure says when it runs high before a crash; refills say it by running low. */
export type Direction = 'higher' | 'lower';

export type MeasureKind =
  | 'units'
  | 'peakUnits'
  | 'overBudget'
  | 'category'
  | 'drain'
  | 'refills'
  | 'energy'
  | 'symptoms'
  | 'sleepHours'
  | 'sleepQuality';

/**
 * One figure on which the three days before each event were ranked among the usual
 * three-day stretches: the stretches of the comparison period that hold no event and no
 * day before one.
 */
export type Comparison = {
  id: string;
  kind: MeasureKind;
  /** What is measured, as a table row reads it: "Units used", "Minutes of Housework". */
  label: string;
  direction: Direction;
  /** Events with a logged day before them that gives this figure. */
  counted: number;
  /** Of those, how many came after a stretch in the top fifth of the usual ones. */
  inTopFifth: number;
  /** The smallest share of usual stretches that one of those beat; absent when none did. */
  leastBeaten?: number;
  /** The mean share of usual stretches the windows beat: 0.5 for ordinary ones. */
  meanBeaten: number;
  /** Usual stretches with a logged day giving this figure. */
  usualStretches: number;
  /** The chance of that many in the top fifth by luck: only to decide and order, never shown. */
  chance: number;
  /** Whether the figure stands out before the events, all measures taken together. */
  stands: boolean;
  /** The plain sentence for a figure that stands out; absent otherwise. */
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
  /** Usual three-day stretches of the last 180 days the crashes were ranked among. */
  usualStretches: number;
  chart: AftermathChart;
  /** The last 90 days, oldest first. */
  calendar: CalendarDay[];
  /** What comes before the worse days; present only while symptoms are tracked. */
  worseDays?: WorseDaysResult;
};

/**
 * The same ranking for the user's worse days: crashes, and days whose symptom total is
 * in their top fifth of the last 180 days.
 */
export type WorseDaysResult = {
  status: Exclude<AftermathStatus, 'none'>;
  /** Worse days of the last 180 days, spells counted once. */
  ranked: number;
  headline: string;
  findings: string[];
  notes: string[];
  comparisons: Comparison[];
};

/** What the comparisons need of the settings. */
export type AftermathSettings = {
  cumulativeOn: boolean;
  appStartDate?: Date | string;
  /** What of how the user feels is tracked; each off when absent. */
  trackSymptoms?: boolean;
  trackSleep?: boolean;
};
