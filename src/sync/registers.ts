// A value with the stamp of its last edit. Two versions of one field keep the later
// edit; equal stamps come from one device and so hold one value, but the JSON breaks
// the tie all the same, so every device picks alike.
import { formatStamp } from './hlc';
import type { HybridClock, Stamp } from './hlc';

export type Register<T> = { v: T; t: Stamp };

export function mergeRegister<T>(a: Register<T>, b: Register<T>): Register<T> {
  if (a.t !== b.t) return a.t > b.t ? a : b;
  return JSON.stringify(a.v) >= JSON.stringify(b.v) ? a : b;
}

/**
 * The stamp of a field first seen holding nothing (no rating, no tick, nothing logged):
 * earlier than every edit. A device that joins, or opens a new day, holds such fields
 * without anyone having set them; stamped as of that moment, they would wipe what was
 * logged elsewhere before it.
 */
export const ORIGIN_STAMP = formatStamp(0, 0, '0');

/**
 * The register kept when the value did not change, a new stamp when it did. A field
 * first seen `empty` gets the origin stamp: any edit anywhere wins over it.
 */
export function restamp<T>(
  previous: Register<T> | undefined,
  value: T,
  clock: HybridClock,
  empty = false,
): Register<T> {
  if (previous && sameValue(previous.v, value)) return previous;
  if (!previous && empty) return { v: value, t: ORIGIN_STAMP };
  return { v: value, t: clock.now() };
}

export function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Every field of two register maps, each the later of its two versions. */
export function mergeRegisters<R extends Record<string, Register<unknown>>>(a: R, b: R): R {
  const merged: Record<string, Register<unknown>> = { ...a };
  for (const [field, register] of Object.entries(b)) {
    const mine = merged[field];
    merged[field] = mine ? mergeRegister(mine, register) : register;
  }
  return merged as R;
}
