import type { CrashFlag, DateKey, ItemKind, MedicineEventKind, SymptomRating } from '../ledger';
import type { ReportRange } from './range';

/** A rating from 1 to 5, or null when it was not given. */
export type Rating = number | null;
export type Ratings = { morning: Rating; midday: Rating; evening: Rating };
export type RatingPart = keyof Ratings;

/** One thing logged on a day: an activity's minutes and units, a drain's or a refill's units. */
export type ReportEntry = { name: string; kind: ItemKind; minutes?: number; units: number };

/** One day inside the report: on or after the diary's start and not after the day it was made. */
export type ReportDay = {
  key: DateKey;
  /** Something was logged or rated; a day with only its empty record is not logged. */
  logged: boolean;
  /** Minutes of the day's activities. */
  minutes: number;
  /** Activities plus drains less refills, as the ledger counts a day's units. */
  unitsUsed: number;
  /** The day's units left, as History shows it (with any balance moved in from the day before). */
  balance: number;
  ratings: Ratings;
  /** Marked complete: its drains and refills both ticked as all logged. */
  complete: boolean;
  /** What was logged on it, activities first, then drains, then refills. */
  entries: ReportEntry[];
  /** The day the report was made: still being logged, so left out of averages, lowest and highest. */
  today?: true;
  /** Flagged by the user as a crash day; absent otherwise. */
  crash?: CrashFlag;
};

/** One calendar week (Monday to Sunday) cut to the days inside the report. */
export type ReportWeek = {
  from: DateKey;
  to: DateKey;
  /** The week holds today, which its figures leave out while it is still being logged. */
  holdsToday: boolean;
  /** Days logged, today not among them. */
  daysLogged: number;
  daysNotLogged: number;
  /** Over the days logged; null when none was. */
  averageUnitsUsed: number | null;
  /** Logged days whose balance is below 0. */
  daysOverBudget: number;
  lowestBalance: number | null;
  highestBalance: number | null;
  /** Each rating's mean over the days it was given. */
  averageRatings: Ratings;
  /** Ratings not given, three a day over every day of the week inside the report but today. */
  ratingsMissing: number;
  daysComplete: number;
  /** Days flagged as crashes, today among them: a crash is what it is however the day ends. */
  crashDays: number;
  /** History's "carried over" on the week's last day; null while cumulative is off. */
  carriedOver: number | null;
  /** Minutes of activities per category. */
  categoryMinutes: Record<string, number>;
};

/** An activity, drain or refill with what it cost (or, for a refill, gave) over the range. */
export type ReportItemTotal = { name: string; kind: ItemKind; units: number; days: number };

export type ReportModel = {
  appName: string;
  /** The range asked for. */
  range: ReportRange;
  /** The days of the range inside the diary; null when none is. */
  covered: ReportRange | null;
  /** The diary's first day, which the range may start before. */
  diaryStart: DateKey;
  madeAt: Date;
  cumulativeOn: boolean;
  /** Free text for the clinician, trimmed; absent when nothing was typed. */
  notes?: string;
  days: ReportDay[];
  weeks: ReportWeek[];
  /** Activity categories by minutes over the range, most first. */
  categories: string[];
  /** The ten activities and drains that cost the most units, neutral activities apart. */
  topCosts: ReportItemTotal[];
  /** Neutral activities (a unit a minute: resting, sitting), which cost what any day holds. */
  neutral: ReportItemTotal[];
  /** The ten refills that gave the most units. */
  topRefills: ReportItemTotal[];
  /** What stands out before the crashes of the 180 days up to the report's last day. */
  aftermath: string[];
  /** What stands out before the worse days, by the same rule; empty unless symptoms are tracked. */
  worseDays: string[];
  /** Symptoms, sleep and medicine changes; absent when the range holds none of them. */
  feel?: ReportFeel;
};

/** One symptom over one week: over the days it was rated, today apart. */
export type SymptomWeek = {
  average: number | null;
  worst: SymptomRating | null;
  daysRated: number;
};

/** Sleep over one week: over the nights each part was noted, today apart. */
export type SleepWeek = {
  averageHours: number | null;
  averageQuality: number | null;
  nightsNoted: number;
};

export type ReportFeel = {
  /** Each symptom rated in the range, in the list's order, its weeks as `weeks`. */
  symptoms: { name: string; weeks: SymptomWeek[] }[];
  /** The weeks' sleep, as `weeks`; null when no night in the range was noted. */
  sleep: SleepWeek[] | null;
  medicineChanges: { day: DateKey; name: string; kind: MedicineEventKind; dose?: string }[];
};
