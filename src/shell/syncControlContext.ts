import { createContext, useContext } from 'react';

import type { SyncControls } from './syncControl';

/** Outside the app's root (a screen drawn alone, in a test) there is no diary to sync. */
export const SyncControlContext = createContext<SyncControls>({
  setUp: async () => ({ kind: 'failed', problem: 'not-set-up' }),
  choose: async () => ({ kind: 'failed', problem: 'not-set-up' }),
  syncNow: async () => undefined,
  stop: async () => undefined,
});

/** Setting sync up, a round now, and stopping it on this device. */
export function useSyncControls(): SyncControls {
  return useContext(SyncControlContext);
}
