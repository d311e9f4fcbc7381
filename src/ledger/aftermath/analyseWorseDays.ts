import { getDay } from '../history';
import type { DayHistory } from '../history';
import type { DateKey } from '../types';
import {
  nothingBeforeWorseDays,
  standsOutBefore,
  worseDaysHad,
  worseDaysJoined,
  worseDaysTooFew,
  worseDaysUnlogged,
  worseDaysWithoutUsualDays,
} from './aftermathTexts';
import { rankBeforeEvents, worseDays } from './before';
import { findingsOf } from './compare';
import type { FiguresOn, Stretch } from './compare';
import { symptomTotal } from './days';
import type { Measure } from './measures';
import type { WorseDaysResult } from './types';
import { WINDOW_DAYS } from './windows';

export { NOTHING_BEFORE_WORSE_DAYS } from './aftermathTexts';

type WorseDaysInput = {
  history: DayHistory;
  /** The period's keys, oldest first, ending today. */
  keys: readonly DateKey[];
  figuresOn: FiguresOn;
  isCrash: (key: DateKey) => boolean;
  measuresOf: (stretches: readonly Stretch[]) => Measure[];
  minimum: number;
  familyLevel: number;
};

/**
 * The symptom total is left out of what is ranked before worse days: the days it makes
 * worse are its own top fifth, so a total already up in the days before says only that a
 * bad spell lasts more than a day, and would crowd out what might come first.
 */
const withoutSymptomTotal = (measuresOf: WorseDaysInput['measuresOf']) => (s: readonly Stretch[]) =>
  measuresOf(s).filter((measure) => measure.kind !== 'symptoms');

function notesOf(joined: number, missing: number): string[] {
  const notes: string[] = [];
  if (joined > 0) notes.push(worseDaysJoined(joined, WINDOW_DAYS));
  if (missing > 0) notes.push(worseDaysUnlogged(missing, WINDOW_DAYS));
  return notes;
}

/**
 * What stands out before the worse days of the period: crashes, and days whose symptom total
 * is in the top fifth of the period's rated days. Today's total is left out while it is still
 * being rated: half a day's ratings would lower the line and could not yet reach it fairly.
 */
export function analyseWorseDays(input: WorseDaysInput): WorseDaysResult {
  const { history, keys, figuresOn, isCrash, minimum, familyLevel } = input;
  const today = keys[keys.length - 1];
  const totalOn = (key: DateKey) =>
    key === today ? undefined : symptomTotal(getDay(history, key));
  const rule = worseDays(keys, totalOn, isCrash);
  const events = keys.filter(rule.isEvent);
  const { windows, usual, joined, comparisons } = rankBeforeEvents({
    events,
    rule,
    keys,
    figuresOn,
    measuresOf: withoutSymptomTotal(input.measuresOf),
    // A fifth of the days are worse days, so their windows are many for the stretches left.
    options: { familyLevel, shared: true },
  });
  const ranked = events.length - joined;
  const withData = windows.filter((window) => window.length > 0).length;
  const notes = notesOf(joined, ranked - withData);
  const had = worseDaysHad(events.length, keys.length);
  const unready = { ranked, notes, findings: [], comparisons: [] };
  if (withData < minimum) {
    return {
      ...unready,
      status: 'too-few',
      headline: worseDaysTooFew(had, minimum),
    };
  }
  if (comparisons.length === 0 || usual.length === 0) {
    return {
      ...unready,
      status: 'no-usual-days',
      headline: worseDaysWithoutUsualDays(had),
    };
  }
  const findings = findingsOf(comparisons);
  return {
    ranked,
    notes,
    comparisons,
    findings,
    status: 'ready',
    headline: findings.length > 0 ? standsOutBefore(had) : nothingBeforeWorseDays(had),
  };
}
