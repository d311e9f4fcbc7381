import Big from 'big.js';

import { storedFigureText } from '../../content/i18n';
import { getDisplayValue } from '../../ledger';

const MINUS = '\u2212';

const signed = (value: number) => (value < 0 ? `${MINUS}${-value}` : String(value));

/** Units as the app shows them (whole, rounded down, capped), with a real minus sign. */
export function unitsFigure(value: number | null): string {
  return value === null ? '–' : signed(getDisplayValue(value));
}

/** A sum over many days: whole units rounded down like a day's, but without the 9999 cap. */
export function totalFigure(value: number): string {
  return signed(Math.floor(value + 1e-7));
}

/** A rating mean with one decimal; a dash when no rating was given. */
export function ratingText(value: number | null): string {
  return value === null
    ? '–'
    : storedFigureText(new Big(value).round(1, Big.roundHalfUp).toFixed(1));
}

export function wholeText(value: number): string {
  return signed(Math.round(value));
}

/** "self_care" → "Self care": the catalogue's category names as a reader says them. */
export { categoryName as categoryText } from '../../ledger/categoryNames';
