import type { TrackingState } from './types';

/** Whether the lists hold anything, removed entries included. */
export function hasTrackingLists(tracking: TrackingState | undefined): boolean {
  return Boolean(tracking && (tracking.symptoms.length > 0 || tracking.medicines.length > 0));
}
