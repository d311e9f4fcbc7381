/*
 * Shares one reduced-motion preference across the web app, reporting no reduction where matchMedia
 * is missing.
 */
import { REDUCE_QUERY, createMediaReducedMotion } from './media';

export type { ReducedMotion } from './types';
export { useReducedMotionOf } from './useReducedMotionOf';

export const reducedMotion = createMediaReducedMotion(
  typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia(REDUCE_QUERY),
);
