import { useSyncExternalStore } from 'react';

import type { ReducedMotion } from './types';

/** The preference as React state: a change redraws whoever reads it. */
export function useReducedMotionOf(motion: ReducedMotion): boolean {
  return useSyncExternalStore(motion.subscribe, motion.current, motion.current);
}
