// Digits with at most one decimal separator; a comma counts as the point, because
// the numeric keyboard of many locales offers no point at all.
const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The weighting that the field's text stands for: 1 for an empty (or blank) field,
 * the decimal number it holds with surrounding spaces ignored, and NaN for anything
 * else. Judging the range is the owner's task.
 */
export function parseWeighting(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 1;
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
}
