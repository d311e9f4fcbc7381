import { openIdbConnection } from '../storage/idbConnection';
import { createWebVault, idbShelf } from './web';
import type { SyncVault } from './types';

export type { SyncAccount, SyncVault } from './types';

/** Its own database: a restore or a new diary never touches what sync keeps. */
export const SYNC_DATABASE = 'varrow-sync';

export function openSyncVault(): SyncVault {
  return createWebVault(
    idbShelf(openIdbConnection(SYNC_DATABASE, 'kv')),
    globalThis.crypto.subtle,
    (array) => globalThis.crypto.getRandomValues(array),
  );
}
