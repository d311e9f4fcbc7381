// A value with the stamp of its last edit. Two versions of one field keep the later
// edit; equal stamps come from one device and so hold one value, but the JSON breaks
// the tie all the same, so every device picks alike.
import type { HybridClock, Stamp } from './hlc';

export type Register<T> = { v: T; t: Stamp };

export function mergeRegister<T>(a: Register<T>, b: Register<T>): Register<T> {
  if (a.t !== b.t) return a.t > b.t ? a : b;
  return JSON.stringify(a.v) >= JSON.stringify(b.v) ? a : b;
}

/** The register kept when the value did not change, a new stamp when it did. */
export function restamp<T>(
  previous: Register<T> | undefined,
  value: T,
  clock: HybridClock,
): Register<T> {
  if (previous && sameValue(previous.v, value)) return previous;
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
