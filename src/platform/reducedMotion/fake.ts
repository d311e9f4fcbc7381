import type { ReducedMotion } from './types';

export type FakeReducedMotion = ReducedMotion & { set(reduced: boolean): void };

/** A preference the test turns on and off, telling subscribers as the system would. */
export function createFakeReducedMotion(reduced = false): FakeReducedMotion {
  let value = reduced;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
