import type { ReactNode } from 'react';

import type { Persistor } from '../ledger';
import { usePersistenceStatus } from './usePersistenceStatus';

type Props = { persistor: Persistor; loading: ReactNode; children: ReactNode };

/** Keeps the app's own components away until the saved state is back in memory. */
export function PersistenceGate({ persistor, loading, children }: Props) {
  const { restored } = usePersistenceStatus(persistor);
  return restored ? children : loading;
}
