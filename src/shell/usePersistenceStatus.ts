/*
 * Lets a component read the persistor's current status and redraw when it changes.
 */
import { useSyncExternalStore } from 'react';

import type { PersistenceStatus, Persistor } from '../ledger';

export function usePersistenceStatus(persistor: Persistor): PersistenceStatus {
  return useSyncExternalStore(persistor.subscribe, persistor.getStatus, persistor.getStatus);
}
