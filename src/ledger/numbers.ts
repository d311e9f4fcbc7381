import Big from 'big.js';

/**
 * The numeric value of a stored field: numbers as they are, texts holding a number
 * as that number, anything else (missing, empty, letters, NaN, ±Infinity) as 0.
 */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * The largest size of a figure the diary keeps (a balance, minutes, a weighting, an
 * entry's units). A day's budget is 1000 and one entry holds at most
 * `MAX_ENTRY_UNITS`, so even a century of carried-over surplus stays near 10¹¹; below
 * 2⁵³ (about 9 × 10¹⁵) whole numbers are exact and sums of figures never overflow.
 */
export const FIGURE_LIMIT = 1e15;
/** The most units one drain or refill entry takes: a thousand days' budget. */
export const MAX_ENTRY_UNITS = 1_000_000;

/** Whether a stored value, read as a number (non-numbers count as 0), is a figure the diary keeps. */
export function isWithinFigureLimit(value: unknown): boolean {
  return Math.abs(numericValue(value)) <= FIGURE_LIMIT;
}

/** A value read as a decimal number; NaN when it holds none. */
export function decimalValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

// Balances are sums of user-typed decimals. Doing them in binary floating point
// leaves residues (1000 − 0.1 − 0.2 − 0.7 is 998.9999999999999 and would show as
// 998), so every sum goes through decimal arithmetic on the numbers' shortest forms.

// Whole numbers below 2⁵³ add exactly in binary, and most of a diary's figures are
// whole (minutes, drains, the units of whole weightings), so those skip the decimal
// work; a first sync sums every item of thousands of days. A zero result takes the
// decimal way, which settles its sign.
function wholeSum(a: number, b: number): number | undefined {
  const sum = a + b;
  const whole = Number.isSafeInteger(a) && Number.isSafeInteger(b) && Number.isSafeInteger(sum);
  return whole && sum !== 0 ? sum : undefined;
}

/** a + b, decimal-exact; non-numeric operands count as 0. */
export function plus(a: unknown, b: unknown): number {
  const x = numericValue(a);
  const y = numericValue(b);
  return wholeSum(x, y) ?? new Big(x).plus(y).toNumber();
}

/** a − b, decimal-exact; non-numeric operands count as 0. */
export function minus(a: unknown, b: unknown): number {
  const x = numericValue(a);
  const y = numericValue(b);
  return wholeSum(x, -y) ?? new Big(x).minus(y).toNumber();
}

/**
 * a × b, decimal-exact and unrounded; non-numeric operands count as 0. Zero is
 * always +0: 0 × −5 would give −0, which storage gives back as 0.
 */
export function times(a: unknown, b: unknown): number {
  const product = new Big(numericValue(a)).times(numericValue(b)).toNumber();
  return product === 0 ? 0 : product;
}

/**
 * weighting × minutes as text with exactly two decimals, an exact tie going away
 * from zero. Worked on the weighting's decimal value, so 1.005 × 1 gives "1.01"
 * where binary `toFixed` would give "1.00".
 */
export function unitsText(weighting: unknown, minutes: unknown): string {
  return new Big(numericValue(weighting))
    .times(numericValue(minutes))
    .round(2, Big.roundHalfUp)
    .toFixed(2);
}
