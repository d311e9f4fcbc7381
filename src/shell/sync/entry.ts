// What the shell loads on demand once this device syncs, or is being set up to.
export { SyncService } from './service';
export { joinSync } from './join';
export type { JoinChoice, JoinForm } from './join';
export { openSyncVault } from '../../platform/syncKeys';
export { backupCrypto } from '../../platform/backupCrypto';
export { onReturn } from '../../platform/offline/connectivity';
export { SyncError } from '../../sync';
