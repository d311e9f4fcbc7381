import { forEachDay, getDay } from '../history';
import type { DayHistory } from '../history';
import type { CrashSeverity, DateKey } from '../types';
import { byReadingOrder, compare } from './compare';
import { crashChart } from './chart';
import { dayFigures, isLogged, shiftKey } from './days';
import type { DayFigures } from './days';
import type { AftermathResult, AftermathSettings, CalendarDay } from './types';

/** Days before a crash looked at for what led up to it. */
export const WINDOW_DAYS = 3;
/** Days back the usual days are taken from. */
export const USUAL_SPAN = 60;
export const CALENDAR_DAYS = 90;
/** Fewer crashes than this show no pattern, only a word that there are too few. */
export const MIN_CRASHES = 3;
/** At most this many sentences, strongest first. */
const MAX_FINDINGS = 8;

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

const crashesText = (count: number) => (count === 1 ? '1 crash' : `${count} crashes`);

function tooFewHeadline(count: number, withData: number): string {
  if (count === 0) {
    return 'You have not flagged a crash yet. When you do, this page shows what came before it.';
  }
  const flagged =
    withData === count
      ? `You have flagged ${crashesText(count)} so far.`
      : `You have flagged ${crashesText(count)}, and ${withData} of them have days logged before them.`;
  return `${flagged} That is too few to show a pattern yet; from ${MIN_CRASHES} on, this page compares the days before your crashes with your other days.`;
}

function crashesUpTo(history: DayHistory, today: DateKey): Crash[] {
  const crashes: Crash[] = [];
  forEachDay(history, (key, record) => {
    if (record.crash && key <= today) crashes.push({ key, severity: record.crash.severity });
  });
  return crashes;
}

type FiguresOn = (key: DateKey) => DayFigures | undefined;

/** A day's figures, worked out once however often asked for; none for a day with nothing logged. */
function figuresReader(history: DayHistory, settings: AftermathSettings): FiguresOn {
  const cache = new Map<DateKey, DayFigures | undefined>();
  return (key) => {
    if (cache.has(key)) return cache.get(key);
    const record = getDay(history, key);
    const figures = isLogged(record) ? dayFigures(key, record, history, settings) : undefined;
    cache.set(key, figures);
    return figures;
  };
}

/**
 * The logged days before each crash (another crash day not among them), and the usual
 * days: the logged days of the span before today that are neither crash days nor before one.
 */
function windowsAndUsual(crashes: readonly Crash[], today: DateKey, figuresOn: FiguresOn) {
  const crashKeys = new Set(crashes.map((crash) => crash.key));
  const windowKeys = new Set<DateKey>();
  const windows: DayFigures[][] = crashes.map((crash) => {
    const days: DayFigures[] = [];
    for (let back = 1; back <= WINDOW_DAYS; back += 1) {
      const key = shiftKey(crash.key, -back);
      if (crashKeys.has(key)) continue;
      windowKeys.add(key);
      const figures = figuresOn(key);
      if (figures) days.push(figures);
    }
    return days;
  });
  const usual: DayFigures[] = [];
  for (let back = 1; back <= USUAL_SPAN; back += 1) {
    const key = shiftKey(today, -back);
    if (crashKeys.has(key) || windowKeys.has(key)) continue;
    const figures = figuresOn(key);
    if (figures) usual.push(figures);
  }
  return { windows, windowKeys, usual };
}

/** Every figure compared, in reading order, and the sentences of those that stand, strongest first. */
function compareFigures(
  { windows, windowKeys, usual }: ReturnType<typeof windowsAndUsual>,
  figuresOn: FiguresOn,
) {
  const before = [...windowKeys].flatMap((key) => figuresOn(key) ?? []);
  const ids = new Set<string>(['units', 'overBudget', 'refills', 'energy']);
  for (const figures of [...before, ...usual]) for (const id of figures.keys()) ids.add(id);
  const comparisons = [...ids]
    .map((id) => compare(id, windows, before, usual))
    .filter((c) => c.beforeDays > 0 && c.usualDays > 0)
    .sort(byReadingOrder);
  const findings = comparisons
    .filter((c) => c.stands)
    .sort((a, b) => b.crashesPast / b.crashesCounted - a.crashesPast / a.crashesCounted)
    .slice(0, MAX_FINDINGS)
    .flatMap((c) => (c.sentence ? [c.sentence] : []));
  return { comparisons, findings };
}

/**
 * What ran differently in the 3 days before each crash than on the user's usual days:
 * the logged days of the last 60 before today that are neither crash days nor before
 * one. A crash day inside another crash's 3 days is left out of them, since it is part
 * of the crash and not of what led up to it. Days without anything logged count
 * nowhere. Costs one pass over the diary and a few steps per crash.
 */
export function analyseCrashes(
  history: DayHistory,
  settings: AftermathSettings,
  today: DateKey,
): AftermathResult {
  const crashes = crashesUpTo(history, today);
  const figuresOn = figuresReader(history, settings);
  const days = windowsAndUsual(crashes, today, figuresOn);
  const { windows, usual } = days;

  const base = {
    crashCount: crashes.length,
    usualDays: usual.length,
    chart: crashChart(crashes, today, (key) => figuresOn(key)?.get('units')),
    calendar: calendar(history, today),
  };
  const withData = windows.filter((window) => window.length > 0).length;
  const notes =
    withData < crashes.length
      ? [
          `${crashes.length - withData} of your crashes had nothing logged in the ${WINDOW_DAYS} days before them, so they are not counted.`,
        ]
      : [];
  const unready = { ...base, findings: [], notes, comparisons: [] };
  if (withData < MIN_CRASHES) {
    return {
      ...unready,
      status: crashes.length === 0 ? 'none' : 'too-few',
      headline: tooFewHeadline(crashes.length, withData),
    };
  }
  if (usual.length === 0) {
    return {
      ...unready,
      status: 'no-usual-days',
      headline: `You have flagged ${crashes.length} crashes. There are no other days logged in the last ${USUAL_SPAN} to compare them with yet.`,
    };
  }

  const { comparisons, findings } = compareFigures(days, figuresOn);
  return {
    ...base,
    status: 'ready',
    headline:
      findings.length > 0
        ? `You have flagged ${crashes.length} crashes. Here is what ran higher in the ${WINDOW_DAYS} days before them than on your other days in the last ${USUAL_SPAN}.`
        : `You have flagged ${crashes.length} crashes. Nothing ran higher in the ${WINDOW_DAYS} days before them than on your other days in the last ${USUAL_SPAN}.`,
    findings,
    notes,
    comparisons,
  };
}
