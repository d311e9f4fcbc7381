/** 0 to 10 one by one, then 15 to 1000 in steps of 5: 209 values. */
export const MINUTE_VALUES: readonly number[] = Object.freeze([
  ...Array.from({ length: 11 }, (_, index) => index),
  ...Array.from({ length: 198 }, (_, index) => 15 + index * 5),
]);

export type MinuteItem = { value: number; label: string };

export function minuteItems(unit: string): MinuteItem[] {
  return MINUTE_VALUES.map((value) => ({ value, label: `${value} ${unit}` }));
}

/** The next value of `values` (in rising order) above (step 1) or below (step -1) `value`, staying inside it. */
export function stepThrough(
  values: readonly number[],
  value: number | undefined,
  step: 1 | -1,
): number {
  const first = values[0] ?? 0;
  const last = values[values.length - 1] ?? first;
  if (value === undefined) return first;
  const next =
    step > 0 ? values.find((entry) => entry > value) : values.findLast((entry) => entry < value);
  return next ?? (step > 0 ? last : first);
}

/** Where a key moves a wheel of `values` from `value`; undefined for keys that do not move it. */
export function keyedThrough(
  values: readonly number[],
  key: string,
  value: number | undefined,
): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return stepThrough(values, value, 1);
    case 'ArrowDown':
    case 'ArrowLeft':
      return stepThrough(values, value, -1);
    case 'Home':
      return values[0];
    case 'End':
      return values.at(-1);
    default:
      return undefined;
  }
}

/** The next value of the list above (step 1) or below (step -1) `value`, staying inside it. */
export function stepMinutes(value: number | undefined, step: 1 | -1): number {
  return stepThrough(MINUTE_VALUES, value, step);
}

/** Where a key moves the wheel from `value`; undefined for keys that do not move it. */
export function keyedMinutes(key: string, value: number | undefined): number | undefined {
  return keyedThrough(MINUTE_VALUES, key, value);
}

const MINUTE_SET: ReadonlySet<number> = new Set(MINUTE_VALUES);

/** Whether the wheel holds `minutes` as one of its values. */
export function isMinuteValue(minutes: number): boolean {
  return MINUTE_SET.has(minutes);
}
