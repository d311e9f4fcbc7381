import { categoryName } from '../categoryNames';
import {
  NEUTRAL_WORDS,
  NO_CATEGORY_WORDS,
  fixedMeasureWords,
  minutesOfLabel,
  minutesOfPhrase,
  unitsOfLabel,
  unitsOfPhrase,
} from './aftermathTexts';
import type { DayFigures } from './days';
import type { Direction, MeasureKind } from './types';

/**
 * One figure that the days before an event are compared on. `valueOf` reads it from a
 * logged day's figures; undefined means the day cannot give it (no rating that day), so
 * the day is left out of that figure rather than read as 0.
 */
export type Measure = {
  id: string;
  kind: MeasureKind;
  /** As a table row reads it: "Units used", "Minutes of Self care". */
  label: string;
  direction: Direction;
  /** How a stretch's days make its figure: their mean, or the highest of them. */
  over: 'mean' | 'peak';
  /** What the three days before did, to finish "the three days before …": "used more units". */
  phrase: string;
  valueOf: (figures: DayFigures) => number | undefined;
};

/**
 * A figure of what was logged: 0 when the day logged none of it, but nothing for a day that
 * gave only how the user felt (its units are absent), which logged nothing to be 0 of.
 */
const amount = (id: string) => (figures: DayFigures) =>
  figures.has('units') ? (figures.get(id) ?? 0) : undefined;
const given = (id: string) => (figures: DayFigures) => figures.get(id);

/** Activities with no category of their own are grouped under this figure. */
export const NO_CATEGORY = '';
const NEUTRAL = 'neutral';

function categoryWords(key: string): string {
  if (key === NO_CATEGORY) return NO_CATEGORY_WORDS();
  if (key === NEUTRAL) return NEUTRAL_WORDS();
  return categoryName(key);
}

/** The measure behind a figure id of `dayFigures`; undefined for an id it does not know. */
export function measureOf(id: string): Measure | undefined {
  const colon = id.indexOf(':');
  const kind = colon < 0 ? id : id.slice(0, colon);
  const name = colon < 0 ? '' : id.slice(colon + 1);
  const base = { id, valueOf: amount(id), direction: 'higher' as Direction, over: 'mean' as const };
  switch (kind) {
    case 'units':
      return { ...base, kind, ...fixedMeasureWords(kind) };
    case 'peakUnits':
      // A single heavy day is what pacing warns of, and a mean over three days blurs it.
      return {
        ...base,
        kind,
        valueOf: amount('units'),
        over: 'peak',
        ...fixedMeasureWords(kind),
      };
    case 'overBudget':
      return { ...base, kind, ...fixedMeasureWords(kind) };
    case 'category': {
      const words = categoryWords(name);
      return { ...base, kind, label: minutesOfLabel(words), phrase: minutesOfPhrase(words) };
    }
    case 'drain':
      return { ...base, kind, label: unitsOfLabel(name), phrase: unitsOfPhrase(name) };
    case 'refills':
      return {
        ...base,
        kind,
        direction: 'lower',
        ...fixedMeasureWords(kind),
      };
    case 'energy':
      return {
        ...base,
        kind,
        valueOf: given(id),
        ...fixedMeasureWords(kind),
      };
    case 'symptoms':
      return {
        ...base,
        kind,
        valueOf: given(id),
        ...fixedMeasureWords(kind),
      };
    case 'sleepHours':
      return {
        ...base,
        kind,
        valueOf: given(id),
        direction: 'lower',
        ...fixedMeasureWords(kind),
      };
    case 'sleepQuality':
      return {
        ...base,
        kind,
        valueOf: given(id),
        direction: 'lower',
        ...fixedMeasureWords(kind),
      };
    default:
      return undefined;
  }
}

const ORDER: MeasureKind[] = [
  'units',
  'peakUnits',
  'overBudget',
  'category',
  'drain',
  'refills',
  'energy',
  'symptoms',
  'sleepHours',
  'sleepQuality',
];

/** Measures in reading order: the fixed figures, then categories and drains by name. */
export function byReadingOrder(a: { kind: MeasureKind; label: string }, b: typeof a): number {
  return ORDER.indexOf(a.kind) - ORDER.indexOf(b.kind) || a.label.localeCompare(b.label);
}
