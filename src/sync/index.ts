// Sync loads on demand: nothing of the app's first screen imports this folder.
export { CouchClient, isAllowedServer } from './couch';
export type { CouchOptions } from './couch';
export { webSyncCrypto } from './crypto';
// A phone's: `rawCrypto.ts`, named by the phone's own adapter, never from here.
export type { SyncCrypto, SyncKeys } from './crypto';
export { dayFromSync, mergeDay, stampDay } from './dayDoc';
export type { SyncDay } from './dayDoc';
export { dayKey, ROOT_KEY } from './documentIds';
export type { RecordKey } from './documentIds';
export { TamperedError } from './envelope';
export { backoffDelay, isPassing, SyncError } from './errors';
export type { SyncFailure } from './errors';
export { HybridClock, newNodeId } from './hlc';
export type { ClockState } from './hlc';
export { emptyState, mergeRecords, Replicator } from './replicator';
export type { SyncDiary, SyncRecord, SyncReport, SyncState, SyncStateStore } from './replicator';
export { mergeRoot, rootFromSync, stampRoot, TRAVELLING_SETTINGS } from './rootDoc';
export type { SyncRoot } from './rootDoc';
export { joinSyncedDiary } from './setup';
