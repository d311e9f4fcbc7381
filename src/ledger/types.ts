import type { WorkingDay } from './activity/workingDay';
import type { SettingsState } from './settingsSchema';
import type { SleepEntry, SymptomRatings, TrackingState } from './feel/types';

/** A local calendar date written "YYYY-MM-DD"; fixed width, so keys compare as text in date order. */
import type { SyncStatus } from './syncStatus';

export type DateKey = string;

export type ItemKind = 'activity' | 'drain' | 'refill';
export type ListName = 'activities' | 'drains' | 'refills';

/** Each rating is 0 (not rated) or 1 (lowest) to 5 (highest). */
export type EnergyLevel = {
  morning: number;
  midday: number;
  evening: number;
};

export type ActivityItem = {
  id: string;
  name: string;
  /** Units per minute; 1 marks a neutral activity. */
  weighting: number;
  category?: string;
  time?: number;
  /** Two-decimal text after logging minutes, a number after re-weighting or logging 0. */
  units?: string | number;
};

export type DrainItem = {
  id: string;
  name: string;
  /** Exactly what the units entry handed over; non-numeric values count as 0. */
  units?: unknown;
};

export type RefillItem = DrainItem;

/** How hard a crash hit: 1 mild, 2 moderate, 3 severe. */
export type CrashSeverity = 1 | 2 | 3;

/** A day the user flagged as a crash, in their own words if they gave any. */
export type CrashFlag = { severity: CrashSeverity; note?: string };

export type DayRecord = {
  remainingMinutes: number;
  remainingUnits: number;
  activities: ActivityItem[];
  drains: DrainItem[];
  refills: RefillItem[];
  energyLevel: EnergyLevel;
  isActivityLogCompleted: boolean;
  isDrainLogCompleted: boolean;
  isRefillLogCompleted: boolean;
  remainingMinutesBeforeMarked?: number;
  rremainingUnitsBeforeMarked?: number;
  /** Absent on a day not flagged as a crash, as on every day saved before flags existed. */
  crash?: CrashFlag;
  /** Symptoms rated that day by id; absent, as is any symptom not rated, means not rated. */
  symptoms?: SymptomRatings;
  /** The night before the day; absent when nothing about it was kept. */
  sleep?: SleepEntry;
};

/**
 * The day map of the ledger, as a persistent two-level array: months, then days.
 * Ten years of daily use is 3650 records; copying a plain object with that many
 * keys costs over a millisecond per tap, while replacing one day here copies one
 * month (31 slots) and the month list (12 a year), so a tap costs the same in the
 * first week and after ten years. Every other day keeps its record object.
 */
export type DayHistory = {
  /** Month number (year × 12 + month − 1) of `months[0]`. */
  readonly first: number;
  readonly months: readonly (readonly (DayRecord | undefined)[] | undefined)[];
  readonly size: number;
  /**
   * Days before this key are still being read from storage: a start-up reads the
   * recent weeks first and the years before them after the first screen is up.
   * Absent days before it may have a saved record, so nothing may make one for them.
   */
  readonly loadingBefore?: DateKey;
};

/** The ledger: the current day's working fields (see activity/workingDay.ts) and the days. */
export type ActivityState = WorkingDay & {
  currentDate?: DateKey;
  history: DayHistory;
  /** Absent in slices saved by early versions; absent reads as true. */
  showAlert?: boolean;
};

export type { SettingsState };

/** The app's looks: its own palette, one with every text at WCAG AA, and a dark one. */
export type Look = 'standard' | 'readable' | 'dim';

export type DisplaySettings = { look: Look; followDarkMode: boolean; largerText: boolean };

/** One daily activity reminder: a local clock time "HH:MM", kept while the slot is off. */
export type ActivityReminderSlot = { time: string; on: boolean };

/** Every reminder time, read and complete. */
export type ReminderTimes = { activity: ActivityReminderSlot[]; energy: string };

export type NavigateState = {
  directToHome: boolean;
  /** Home's backup suggestion put aside with "Not now": for this run only, never saved. */
  backupNudgeHidden?: boolean;
  /** The menu asked home to open today's crash flag; home clears it once the dialog is open. */
  crashFlagAsked?: boolean;
};

export type AppSliceState = { remainingMinutes: number; remainingUnits: number };

export type OnboardingState = Record<string, never>;

export type HelpSliceParagraph = string | { title?: string; text: string };

export type HelpSliceItem =
  | { id: number; title: string; type: 'multi-line'; text: HelpSliceParagraph[] }
  | { id: number; title: string; text: string };

export type HelpState = { items: HelpSliceItem[] };

/** An entry a set-up step offers, as the wizard holds it: the catalogue's shape. */
export type SetupEntry = {
  id: number;
  name: string;
  weighting?: number;
  defaultValue?: number;
  category: string;
};

/** What one set-up step holds: the entries picked, and its list once the wizard has shown it. */
export type SetupStepProgress = { picks: number[]; entries?: SetupEntry[] };

/** How far set-up has got: kept until it finishes, so a closed app resumes where it was. */
export type SetupProgress = { step: number; steps: SetupStepProgress[]; defaultsOpen: boolean };

export type AppState = {
  onboardingScreen: OnboardingState;
  app: AppSliceState;
  activity: ActivityState;
  help: HelpState;
  settings: SettingsState;
  navigate: NavigateState;
  /** The symptom and medicine lists; saved in "root" once they hold anything. */
  tracking: TrackingState;
  /** Saved on its own (see persistence/setupProgress.ts), never with "root"; null when not under way. */
  setupProgress: SetupProgress | null;
  /** How sync stands (see syncStatus.ts); never saved. */
  sync: SyncStatus;
};

/** The action record; item and log actions name the day offset `date`, day-level actions `day`. */
export type LedgerAction = {
  type: string;
  payload?: unknown;
  /** The day offset of SET_ENERGY_LEVEL, beside its payload. */
  date?: unknown;
  /** Activity actions: `{ now }`, when the action was made. */
  meta?: unknown;
};
