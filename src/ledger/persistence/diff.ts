import type { AppState } from '../types';
import { addChanges, encodeRoot } from './encode';
import { ROOT_KEY } from './layout';
import type { PersistorContext } from './persistorContext';
import type { Operations } from './days';

/** What storage needs to go from what it holds to `state`; the marker, when owed, comes last. */
export function pendingOperations(context: PersistorContext, state: AppState): Operations {
  const operations: Operations = new Map(context.owed);
  addChanges(operations, context.saved, state);
  if (context.rootMissing) operations.set(ROOT_KEY, encodeRoot(state));
  context.marker.addTo(operations);
  return operations;
}
