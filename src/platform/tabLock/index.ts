import { createTabChannel, localStorageOf } from './channel';
import { heartbeatLock } from './heartbeat';
import { webLocksLock } from './webLocks';
import { soleWriter } from './soleWriter';
import type { WriterLock } from './types';

export type * from './types';

/**
 * Tabs and installed windows of the web app share one diary. The browser's lock
 * manager decides which of them writes; browsers without one fall back to a
 * heartbeat in localStorage.
 */
export function createWriterLock(scope: typeof globalThis = globalThis): WriterLock {
  const channel = createTabChannel(scope);
  const locks = scope.navigator?.locks;
  if (locks && typeof locks.request === 'function') return webLocksLock(locks, channel);
  const storage = localStorageOf(scope);
  // Nothing to coordinate through: this tab writes, as a single tab always could.
  if (!storage) return soleWriter;
  // The heartbeat stops as the page is hidden for good. A page the browser keeps and
  // later shows again (back/forward cache) has let go, so it starts afresh.
  scope.addEventListener?.('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted) scope.location?.reload();
  });
  return heartbeatLock({
    storage,
    channel,
    tabId: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
    onPageHide: (listener) => scope.addEventListener?.('pagehide', listener),
  });
}

export const writerLock: WriterLock = createWriterLock();
