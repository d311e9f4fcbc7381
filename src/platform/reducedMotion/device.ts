import type { ReduceMotionSource, ReducedMotion } from './types';

/**
 * The phone's setting. It is only known once the first asking resolves, and it stays
 * known here for later readers, who then need no asking of their own.
 */
export function createDeviceReducedMotion(source: ReduceMotionSource): ReducedMotion {
  let reduced = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === reduced) return;
    reduced = next;
    listeners.forEach((listener) => listener());
  };
  // A change event that comes before the first answer is newer than it.
  let changed = false;
  source.addEventListener('reduceMotionChanged', (enabled) => {
    changed = true;
    set(enabled);
  });
  Promise.resolve()
    .then(() => source.isReduceMotionEnabled())
    .then(
      (enabled) => {
        if (!changed) set(enabled === true);
      },
      // A phone that cannot tell keeps the usual motion.
      () => undefined,
    );
  return {
    current: () => reduced,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
