import type { DateKey } from '../types';
import type { DayFigures } from './days';
import type { Measure } from './measures';
import { byReadingOrder } from './measures';
import { TOP_FIFTH, binomialTail, referenceWeight, shareBeaten } from './ranking';
import { sharedBinomialTail, standsOut } from './ranking';
import { topFifthChance } from './ranking';
import { WINDOW_DAYS } from './windows';
import type { Comparison } from './types';
import { beatenWords as beatenText, findingLead, findingSentence } from './aftermathTexts';
import type { EventKind } from './aftermathTexts';

/** The middle value, or the mean of the two middle ones; undefined for none. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] as number;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] as number) + upper) / 2;
}

/** Each day's figures, or none for a day with nothing logged. */
export type FiguresOn = (key: DateKey) => DayFigures | undefined;

/** A run of days: the days before one event, or a usual stretch; only its logged days. */
export type Stretch = readonly DayFigures[];

/**
 * A stretch's figure: the mean (or the highest) over its days that give one, so that a day
 * not logged lowers nothing. Refills count by how low they ran, so that every figure is
 * worse when higher.
 */
function stretchValue(stretch: Stretch, measure: Measure): number | undefined {
  let sum = 0;
  let peak = -Infinity;
  let count = 0;
  for (const figures of stretch) {
    const value = measure.valueOf(figures);
    if (value === undefined) continue;
    sum += value;
    peak = Math.max(peak, value);
    count += 1;
  }
  if (count === 0) return undefined;
  const figure = measure.over === 'peak' ? peak : sum / count;
  return measure.direction === 'lower' ? -figure : figure;
}

const valuesOf = (stretches: readonly Stretch[], measure: Measure) =>
  stretches.flatMap((stretch) => {
    const value = stretchValue(stretch, measure);
    return value === undefined ? [] : [value];
  });

/** Where each event's window ranks among the usual stretches on one measure. */
function rankMeasure(measure: Measure, windows: readonly Stretch[], usual: readonly Stretch[]) {
  const sorted = valuesOf(usual, measure).sort((a, b) => a - b);
  const shares = valuesOf(windows, measure).map((value) => shareBeaten(sorted, value));
  const top = shares.filter((share) => share >= TOP_FIFTH);
  const rank = {
    counted: shares.length,
    inTopFifth: top.length,
    meanBeaten: shares.reduce((sum, share) => sum + share, 0) / Math.max(1, shares.length),
    usualStretches: sorted.length,
  };
  // Every window in the top fifth beat at least this share, so a sentence using it is true of each.
  return top.length > 0 ? { ...rank, leastBeaten: Math.min(...top) } : rank;
}

/** "9 in 10", rounded down so that it never claims more than each window did. */
function beatenWords(share: number): string {
  const tenths = Math.floor(share * 10 + 1e-9);
  return beatenText(tenths);
}

function sentenceOf(c: Comparison, measure: Measure, events: EventWords): string {
  const lead = findingLead(events.kind, c.inTopFifth, c.counted);
  return findingSentence(lead, measure.phrase, beatenWords(c.leastBeaten ?? TOP_FIFTH));
}

/** Which events the sentences name: crashes, or worse days. */
export type EventWords = { kind: EventKind };

export type RankOptions = {
  /** The chance, over every measure together, of showing anything by luck. */
  familyLevel?: number;
  /**
   * Whether the luck of the usual stretches, which every window is ranked against, is
   * reckoned with (see `sharedBinomialTail`): it matters when the events are many for the
   * stretches left between them, as worse days are, and little for a handful of crashes.
   */
  shared?: boolean;
};

/** At fewer usual stretches than this, a share beaten says too little to rank anything on. */
export const MIN_USUAL_STRETCHES = 10;
/** The chance, over every measure together, that anything is shown for an ordinary diary. */
export const FAMILY_LEVEL = 0.05;

/**
 * Every measure ranked, in reading order. Each measure's chance of standing out by luck is
 * kept under FAMILY_LEVEL divided by the number of measures ranked: a diary with twenty
 * figures would otherwise show something on most diaries in which nothing comes first.
 */
export function compareMeasures(
  measures: readonly Measure[],
  windows: readonly Stretch[],
  usual: readonly Stretch[],
  events: EventWords,
  { familyLevel = FAMILY_LEVEL, shared = false }: RankOptions = {},
): Comparison[] {
  const ranked = measures
    .map((measure) => ({ measure, rank: rankMeasure(measure, windows, usual) }))
    .filter(({ rank }) => rank.counted > 0 && rank.usualStretches >= MIN_USUAL_STRETCHES);
  const level = familyLevel / Math.max(1, ranked.length);
  return ranked
    .map(({ measure, rank }) => {
      const p = topFifthChance(rank.usualStretches);
      const weight = shared ? referenceWeight(rank.usualStretches, WINDOW_DAYS) : undefined;
      const tail =
        weight === undefined
          ? binomialTail(rank.inTopFifth, rank.counted, p)
          : sharedBinomialTail(rank.inTopFifth, rank.counted, p, weight);
      const comparison: Comparison = {
        id: measure.id,
        kind: measure.kind,
        label: measure.label,
        direction: measure.direction,
        ...rank,
        chance: tail,
        stands: standsOut(rank.inTopFifth, rank.counted, p, level, weight),
      };
      if (comparison.stands) comparison.sentence = sentenceOf(comparison, measure, events);
      return comparison;
    })
    .sort(byReadingOrder);
}

/**
 * The strongest first: the least likely by luck, then the one whose windows ranked higher
 * on average (with a handful of crashes, several figures can share the same chance).
 */
export function byStrength(a: Comparison, b: Comparison): number {
  return a.chance - b.chance || b.meanBeaten - a.meanBeaten || byReadingOrder(a, b);
}

/** At most this many sentences, strongest first. */
const MAX_FINDINGS = 5;

/** The sentences of what stands out, strongest first. */
export function findingsOf(comparisons: readonly Comparison[]): string[] {
  return comparisons
    .filter((c) => c.stands)
    .sort(byStrength)
    .slice(0, MAX_FINDINGS)
    .flatMap((c) => (c.sentence ? [c.sentence] : []));
}
