import { categoryName } from '../categoryNames';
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
  if (key === NO_CATEGORY) return 'activities without a category';
  if (key === NEUTRAL) return 'neutral activities';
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
      return { ...base, kind, label: 'Units used', phrase: 'used more units' };
    case 'peakUnits':
      // A single heavy day is what pacing warns of, and a mean over three days blurs it.
      return {
        ...base,
        kind,
        valueOf: amount('units'),
        over: 'peak',
        label: 'Units on the busiest day',
        phrase: 'had a busier day',
      };
    case 'overBudget':
      return { ...base, kind, label: 'Days over budget', phrase: 'went over budget more often' };
    case 'category': {
      const words = categoryWords(name);
      const label = `Minutes of ${words}`;
      return { ...base, kind, label, phrase: `had more minutes of ${words}` };
    }
    case 'drain':
      return { ...base, kind, label: `Units of ${name}`, phrase: `had more units of ${name}` };
    case 'refills':
      return {
        ...base,
        kind,
        direction: 'lower',
        label: 'Units of refills',
        phrase: 'had fewer units of refills',
      };
    case 'energy':
      return {
        ...base,
        kind,
        valueOf: given(id),
        label: 'Energy rating',
        phrase: 'had higher energy ratings',
      };
    case 'symptoms':
      return {
        ...base,
        kind,
        valueOf: given(id),
        label: 'Symptom total',
        phrase: 'had higher symptom totals',
      };
    case 'sleepHours':
      return {
        ...base,
        kind,
        valueOf: given(id),
        direction: 'lower',
        label: 'Hours of sleep',
        phrase: 'had fewer hours of sleep',
      };
    case 'sleepQuality':
      return {
        ...base,
        kind,
        valueOf: given(id),
        direction: 'lower',
        label: 'How refreshing sleep was',
        phrase: 'had less refreshing sleep',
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
