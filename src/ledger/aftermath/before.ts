import type { DateKey } from '../types';
import { compareMeasures } from './compare';
import type { EventWords, FiguresOn, RankOptions, Stretch } from './compare';
import type { Measure } from './measures';
import { TOP_FIFTH, shareBeaten } from './ranking';
import { eventStretches } from './windows';

/**
 * What counts as an event that the days before are ranked for: a crash, or (once how the
 * user feels is tracked) a worse day. Crashes are one rule; another is plugged in by
 * giving its own `isEvent` and words, and its own measures through `measuresOf`.
 */
export type EventRule = { words: EventWords; isEvent: (key: DateKey) => boolean };

export type BeforeEvents = {
  /** The events of the period, oldest first. */
  events: readonly DateKey[];
  rule: EventRule;
  /** The period's keys, oldest first, ending today. */
  keys: readonly DateKey[];
  figuresOn: FiguresOn;
  /** The measures to rank on, given every stretch that will be ranked. */
  measuresOf: (stretches: readonly Stretch[]) => Measure[];
  options?: RankOptions;
};

/** Every measure ranked for the days before the events, with the stretches behind it. */
export function rankBeforeEvents(before: BeforeEvents) {
  const { events, rule, keys, figuresOn, measuresOf, options } = before;
  const stretches = eventStretches(events, rule.isEvent, keys, figuresOn);
  const { windows, usual } = stretches;
  const measures = measuresOf([...windows, ...usual]);
  const comparisons = compareMeasures(measures, windows, usual, rule.words, options);
  return { ...stretches, comparisons };
}

/**
 * A rule for days in the top fifth of the period's logged days on one figure (a symptom
 * total, say), or flagged as crashes: the "worse days" a figure of how one feels defines.
 * A day is in the top fifth when it beats at least four in five of those days outright, as
 * windows are ranked: with ties at or above the line counted in, a figure that is the same
 * on most days (0 for someone mostly well) would make nearly every day a worse day.
 */
export function worseDays(
  keys: readonly DateKey[],
  valueOn: (key: DateKey) => number | undefined,
  isCrash: (key: DateKey) => boolean,
): EventRule {
  const values = keys.flatMap((key) => {
    const value = valueOn(key);
    return value === undefined ? [] : [value];
  });
  const sorted = values.sort((a, b) => a - b);
  return {
    words: { kind: 'worseDays' },
    isEvent: (key) => {
      if (isCrash(key)) return true;
      const value = valueOn(key);
      return value !== undefined && shareBeaten(sorted, value) >= TOP_FIFTH;
    },
  };
}
