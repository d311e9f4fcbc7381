/** The lowest and highest weighting an activity may carry. */
export const MIN_WEIGHTING = 0.01;
export const MAX_WEIGHTING = 999;

export { INVALID_WEIGHTING_MESSAGE, INVALID_WEIGHTING_TITLE } from './logTexts';

/** Whether a weighting handed over by the activity dialog may be stored. */
export function isAcceptedWeighting(weighting: number): boolean {
  return Number.isFinite(weighting) && weighting >= MIN_WEIGHTING && weighting <= MAX_WEIGHTING;
}

/** The text the weighting field starts with: the shortest decimal form, empty for a new item. */
export function weightText(name: string, weighting: unknown): string {
  if (name === '' || typeof weighting !== 'number' || !Number.isFinite(weighting)) return '';
  return String(weighting);
}
