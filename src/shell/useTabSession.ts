/*
 * Lets a component read the session's current state and redraw when it changes.
 */
import { useSyncExternalStore } from 'react';

import type { TabSession, TabSessionState } from './tabSession';

export function useTabSession(session: TabSession): TabSessionState {
  return useSyncExternalStore(session.subscribe, session.getState, session.getState);
}
