import type { DateKey } from '../types';
import { compareMeasures } from './compare';
import type { EventWords, FiguresOn, Stretch } from './compare';
import type { Measure } from './measures';
import { TOP_FIFTH } from './ranking';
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
};

/** Every measure ranked for the days before the events, with the stretches behind it. */
export function rankBeforeEvents({ events, rule, keys, figuresOn, measuresOf }: BeforeEvents) {
  const stretches = eventStretches(events, rule.isEvent, keys, figuresOn);
  const { windows, usual } = stretches;
  const comparisons = compareMeasures(
    measuresOf([...windows, ...usual]),
    windows,
    usual,
    rule.words,
  );
  return { ...stretches, comparisons };
}

/**
 * A rule for days in the top fifth of the period's logged days on one figure (a symptom
 * total, say), or flagged as crashes: the "worse days" a figure of how one feels defines.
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
  const sorted = [...values].sort((a, b) => a - b);
  // The day's value must reach the value a fifth of the way down from the top.
  const line = sorted[Math.min(sorted.length - 1, Math.floor(TOP_FIFTH * sorted.length))];
  return {
    words: { plural: 'worse days' },
    isEvent: (key) => {
      if (isCrash(key)) return true;
      const value = valueOn(key);
      return value !== undefined && line !== undefined && value >= line;
    },
  };
}
