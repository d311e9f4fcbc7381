import { firstDayKey, getDateKey, getDay, isDateKey, toLocalDateTime } from '../ledger';
import type { AppState, DateKey } from '../ledger';
import type { analyseCrashes } from '../ledger/aftermath';
import { addDays, dayNumber } from './days';
import { dayFigures } from './dayFigures';
import { feelFigures } from './feel';
import type { ReportModel, ReportWeek } from './model';
import { orderedRange } from './range';
import type { ReportRange } from './range';
import { itemTotals } from './totals';
import { splitWeeks, weekFigures } from './weeks';

export const APP_NAME = 'Varrow';

/** The diary's first day: the start date when it reads as one, else the oldest record, else today. */
/** What a report reads of the state: the days and the settings their sums depend on. */
export type ReportSource = Pick<AppState, 'settings'> & {
  activity: Pick<AppState['activity'], 'history'>;
  /** The symptom and medicine lists; without them the report leaves out how the user felt. */
  tracking?: AppState['tracking'];
};

function diaryStart(state: ReportSource, today: DateKey): DateKey {
  const start = state.settings.appStartDate;
  const date = start === undefined ? new Date(NaN) : toLocalDateTime(start);
  if (!Number.isNaN(date.getTime())) return getDateKey(date);
  return firstDayKey(state.activity.history) ?? today;
}

export type ReportOptions = {
  madeAt: Date;
  notes?: string;
  /**
   * The ledger's analysis after a crash, handed in by the caller, which holds it already:
   * imported here, the web build would put it in the piece the report's code shares with
   * the page after a crash, and that piece comes with the app's start.
   */
  analyseCrashes: typeof analyseCrashes;
};

/**
 * The page after a crash's findings as of the report's last day, before crashes and before
 * worse days; none when nothing stands out.
 */
function aftermathFindings(state: ReportSource, to: DateKey, options: ReportOptions) {
  const { cumulativeOn, appStartDate, trackSymptoms, trackSleep } = state.settings;
  const settings = {
    cumulativeOn,
    ...(appStartDate === undefined ? {} : { appStartDate }),
    trackSymptoms: trackSymptoms === true,
    trackSleep: trackSleep === true,
  };
  const result = options.analyseCrashes(state.activity.history, settings, to);
  return { aftermath: result.findings, worseDays: result.worseDays?.findings ?? [] };
}

const later = (a: DateKey, b: DateKey) => (dayNumber(a) >= dayNumber(b) ? a : b);
const earlier = (a: DateKey, b: DateKey) => (dayNumber(a) <= dayNumber(b) ? a : b);

/** Categories by minutes over the whole range, most first. */
function categoriesByMinutes(weeks: readonly ReportWeek[]): string[] {
  const totals = new Map<string, number>();
  for (const week of weeks) {
    for (const [name, minutes] of Object.entries(week.categoryMinutes)) {
      totals.set(name, (totals.get(name) ?? 0) + minutes);
    }
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).map(([name]) => name);
}

/**
 * The report's figures for the days of `range` that the diary covers: days before the diary
 * started or after the day the report is made are outside it, neither logged nor "not logged".
 * Everything is read from the state as it stands; older days still loading are the caller's wait.
 */
export function buildReport(
  state: ReportSource,
  range: ReportRange,
  options: ReportOptions,
): ReportModel {
  const asked = orderedRange(range);
  const today = getDateKey(options.madeAt);
  const start = diaryStart(state, today);
  const from = later(asked.from, start);
  const to = earlier(asked.to, today);
  const covered = isDateKey(from) && isDateKey(to) && from <= to ? { from, to } : null;
  const { history } = state.activity;
  const { cumulativeOn } = state.settings;

  const days = [];
  if (covered) {
    const count = dayNumber(covered.to) - dayNumber(covered.from) + 1;
    for (let index = 0; index < count; index += 1) {
      const key = addDays(covered.from, index);
      const day = dayFigures(key, getDay(history, key));
      days.push(key === today ? { ...day, today: true as const } : day);
    }
  }
  const weeks = splitWeeks(days).map((week) => weekFigures(week, history, cumulativeOn));
  const notes = options.notes?.trim();
  const feel = feelFigures(days, weeks, history, state.tracking);
  return {
    appName: APP_NAME,
    range: asked,
    covered,
    diaryStart: start,
    madeAt: options.madeAt,
    cumulativeOn,
    ...(notes ? { notes } : {}),
    days,
    weeks,
    categories: categoriesByMinutes(weeks),
    ...itemTotals(days, history),
    ...(covered ? aftermathFindings(state, covered.to, options) : { aftermath: [], worseDays: [] }),
    ...(feel ? { feel } : {}),
  };
}
