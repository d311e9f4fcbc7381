import type { MediaQueryLike, ReducedMotion } from './types';

export const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The browser's preference, read off a media query. Without one (an old browser, a
 * server render) nothing is reduced, which is how the app has always moved.
 */
export function createMediaReducedMotion(query: MediaQueryLike | undefined): ReducedMotion {
  return {
    current: () => query?.matches ?? false,
    subscribe(listener) {
      query?.addEventListener?.('change', listener);
      return () => query?.removeEventListener?.('change', listener);
    },
  };
}
