import { useEffect } from 'react';
import type { ReactNode } from 'react';

import type { Persistor } from '../ledger';
import { usePersistenceStatus } from './usePersistenceStatus';

type Props = { persistor: Persistor; loading: ReactNode; children: ReactNode };

/**
 * Keeps the app's own components away until the saved state is back in memory;
 * the older days follow once the first screen has been drawn.
 */
export function PersistenceGate({ persistor, loading, children }: Props) {
  const { restored } = usePersistenceStatus(persistor);
  useEffect(() => {
    if (!restored) return undefined;
    // The frame after the one that shows the app, and a task later: the screen first.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void persistor.loadOlderDays(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [restored, persistor]);
  return restored ? children : loading;
}
