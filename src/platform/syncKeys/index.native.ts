import * as SecureStore from 'expo-secure-store';
import { openDatabaseAsync } from 'expo-sqlite';

import { backupCrypto } from '../backupCrypto';
import { createSqliteStorage } from '../storage/sqlite';
import { createNativeVault } from './native';
import type { SyncVault } from './types';

export type { SyncAccount, SyncVault } from './types';

/** Its own file: a restore or a new diary never touches what sync keeps. */
export const SYNC_DATABASE = 'varrow-sync.db';

export function openSyncVault(): SyncVault {
  return createNativeVault(
    SecureStore,
    backupCrypto,
    createSqliteStorage((options) => openDatabaseAsync(SYNC_DATABASE, options)),
  );
}
