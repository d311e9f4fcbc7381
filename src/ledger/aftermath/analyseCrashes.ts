import { calculateLoggedUnits } from '../calculations';
import { forEachDay, getDay } from '../history';
import type { DayHistory } from '../history';
import type { CrashSeverity, DateKey } from '../types';
import {
  NO_CRASH_YET,
  crashesJoined,
  crashesTooFew,
  crashesUnlogged,
  crashesWithoutUsualDays,
  flaggedAndLogged,
  flaggedCrashes,
  flaggedInSpan,
  flaggedOfThoseLogged,
  nothingBeforeCrashes,
  standsOutBefore,
} from './aftermathTexts';
import { crashChart } from './chart';
import { rankBeforeEvents } from './before';
import { FAMILY_LEVEL, findingsOf } from './compare';
import type { FiguresOn, Stretch } from './compare';
import { analyseWorseDays } from './analyseWorseDays';
import { dayFigures, feelFigures, isLogged, shiftKey } from './days';
import { measureOf } from './measures';
import type { Measure } from './measures';
import type { AftermathResult, AftermathSettings, CalendarDay } from './types';
import { WINDOW_DAYS, periodKeys } from './windows';

export { WINDOW_DAYS };
/** Days back the crashes and the usual stretches are taken from. */
export const USUAL_SPAN = 180;
export const CALENDAR_DAYS = 90;
/** Fewer crashes than this show no pattern, only a word that there are too few. */
export const MIN_CRASHES = 3;
export { NOTHING_STANDS_OUT } from './aftermathTexts';

type Crash = { key: DateKey; severity: CrashSeverity };

function calendar(history: DayHistory, today: DateKey): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let back = CALENDAR_DAYS - 1; back >= 0; back -= 1) {
    const key = shiftKey(today, -back);
    const record = getDay(history, key);
    const day: CalendarDay = { key, logged: isLogged(record) };
    if (record?.crash) day.severity = record.crash.severity;
    days.push(day);
  }
  return days;
}

type Counts = {
  total: number;
  /** Flagged in the last 180 days. */
  recent: number;
  /** Of those, the ones ranked: not part of a spell begun by an earlier crash. */
  ranked: number;
  /** Of those, the ones with a logged day before them. */
  withData: number;
};

/** "You have flagged 7 crashes, 4 of them in the last 180 days", and how many have days before. */
function flaggedText({ total, recent, ranked, withData }: Counts): string {
  const flagged = flaggedCrashes(total);
  const inSpan = recent === total ? flagged : flaggedInSpan(flagged, recent, USUAL_SPAN);
  if (withData === ranked) return inSpan;
  return recent === total
    ? flaggedAndLogged(flagged, withData)
    : flaggedOfThoseLogged(inSpan, withData);
}

function tooFewHeadline(counts: Counts): string {
  if (counts.total === 0) return NO_CRASH_YET();
  const plain = counts.recent === counts.total && counts.withData === counts.recent;
  return crashesTooFew(flaggedText(counts), MIN_CRASHES, plain);
}

function crashesUpTo(history: DayHistory, today: DateKey): Crash[] {
  const crashes: Crash[] = [];
  forEachDay(history, (key, record) => {
    if (record.crash && key <= today) crashes.push({ key, severity: record.crash.severity });
  });
  return crashes;
}

/**
 * A day's figures, worked out once however often asked for; none for a day with nothing
 * logged. A day that gave only how the user felt gives only those figures.
 */
function figuresReader(history: DayHistory, settings: AftermathSettings): FiguresOn {
  const cache = new Map<DateKey, ReturnType<FiguresOn>>();
  return (key) => {
    if (cache.has(key)) return cache.get(key);
    const record = getDay(history, key);
    const feel = record && feelFigures(record, settings);
    const figures = isLogged(record)
      ? dayFigures(key, record, history, settings)
      : feel && feel.size > 0
        ? feel
        : undefined;
    cache.set(key, figures);
    return figures;
  };
}

/** The measures any of the days give, with the fixed ones always among them. */
function measuresIn(stretches: readonly Stretch[]): Measure[] {
  const ids = new Set<string>(['units', 'peakUnits', 'overBudget', 'refills', 'energy']);
  for (const stretch of stretches)
    for (const figures of stretch) for (const id of figures.keys()) ids.add(id);
  return [...ids].flatMap((id) => measureOf(id) ?? []);
}

/**
 * What stands out in the 3 days before the crashes of the last 180 days: each crash's
 * days before are ranked among the usual three-day stretches of those days, and a figure
 * is shown only when most crashes came after a stretch in the top fifth, more often than
 * luck would give (see compare.ts). Days without anything logged count nowhere. Costs one
 * pass over the diary to find the crashes, then work on the last 180 days alone.
 */
export function analyseCrashes(
  history: DayHistory,
  settings: AftermathSettings,
  today: DateKey,
): AftermathResult {
  const crashes = crashesUpTo(history, today);
  const keys = periodKeys(today, USUAL_SPAN);
  const recent = crashes.filter((crash) => crash.key >= (keys[0] as DateKey));
  const figuresOn = figuresReader(history, settings);
  const isCrash = (key: DateKey) => getDay(history, key)?.crash !== undefined;
  // Two sections share the page's one chance of showing something by luck.
  const familyLevel = settings.trackSymptoms ? FAMILY_LEVEL / 2 : FAMILY_LEVEL;
  const { windows, usual, joined, comparisons } = rankBeforeEvents({
    events: recent.map((crash) => crash.key),
    rule: { words: { kind: 'crashes' }, isEvent: isCrash },
    keys,
    figuresOn,
    measuresOf: measuresIn,
    options: { familyLevel },
  });
  const worse = settings.trackSymptoms
    ? {
        worseDays: analyseWorseDays({
          history,
          keys,
          figuresOn,
          isCrash,
          measuresOf: measuresIn,
          minimum: MIN_CRASHES,
          familyLevel,
        }),
      }
    : {};

  const base = {
    crashCount: crashes.length,
    usualStretches: usual.length,
    // The chart reaches every crash of the diary, so it reads the units alone, not every figure.
    chart: crashChart(crashes, today, (key) => {
      const record = getDay(history, key);
      return isLogged(record) ? calculateLoggedUnits(record) : undefined;
    }),
    calendar: calendar(history, today),
    ...worse,
  };
  const ranked = recent.length - joined;
  const withData = windows.filter((window) => window.length > 0).length;
  const missing = ranked - withData;
  const notes: string[] = [];
  if (joined > 0) notes.push(crashesJoined(joined, WINDOW_DAYS));
  if (missing > 0) notes.push(crashesUnlogged(missing, WINDOW_DAYS));
  const unready = { ...base, findings: [], notes, comparisons: [] };
  const counts = { total: crashes.length, recent: recent.length, ranked, withData };
  const flagged = flaggedText(counts);
  if (withData < MIN_CRASHES) {
    return {
      ...unready,
      status: crashes.length === 0 ? 'none' : 'too-few',
      headline: tooFewHeadline(counts),
    };
  }
  if (comparisons.length === 0) {
    return {
      ...unready,
      status: 'no-usual-days',
      headline: crashesWithoutUsualDays(flagged, USUAL_SPAN),
    };
  }
  const findings = findingsOf(comparisons);
  return {
    ...base,
    status: 'ready',
    headline: findings.length > 0 ? standsOutBefore(flagged) : nothingBeforeCrashes(flagged),
    findings,
    notes,
    comparisons,
  };
}
