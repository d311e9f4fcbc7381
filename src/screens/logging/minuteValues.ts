/** 0 to 10 one by one, then 15 to 1000 in steps of 5: 209 values. */
export const MINUTE_VALUES: readonly number[] = Object.freeze([
  ...Array.from({ length: 11 }, (_, index) => index),
  ...Array.from({ length: 198 }, (_, index) => 15 + index * 5),
]);

export type MinuteItem = { value: number; label: string };

export function minuteItems(unit: string): MinuteItem[] {
  return MINUTE_VALUES.map((value) => ({ value, label: `${value} ${unit}` }));
}

/** The next value of the list above (step 1) or below (step -1) `value`, staying inside it. */
export function stepMinutes(value: number | undefined, step: 1 | -1): number {
  const first = MINUTE_VALUES[0] ?? 0;
  const last = MINUTE_VALUES[MINUTE_VALUES.length - 1] ?? first;
  if (value === undefined) return first;
  const next =
    step > 0
      ? MINUTE_VALUES.find((minutes) => minutes > value)
      : MINUTE_VALUES.findLast((minutes) => minutes < value);
  return next ?? (step > 0 ? last : first);
}

/** Where a key moves the wheel from `value`; undefined for keys that do not move it. */
export function keyedMinutes(key: string, value: number | undefined): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return stepMinutes(value, 1);
    case 'ArrowDown':
    case 'ArrowLeft':
      return stepMinutes(value, -1);
    case 'Home':
      return MINUTE_VALUES[0];
    case 'End':
      return MINUTE_VALUES.at(-1);
    default:
      return undefined;
  }
}

const MINUTE_SET: ReadonlySet<number> = new Set(MINUTE_VALUES);

/** Whether the wheel holds `minutes` as one of its values. */
export function isMinuteValue(minutes: number): boolean {
  return MINUTE_SET.has(minutes);
}
