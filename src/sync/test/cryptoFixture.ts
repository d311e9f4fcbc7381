/*
 * Gives the sync tests keys derived along the app's own path, deriveSyncKeys over Web Crypto and
 * argon2id, but at the lowest cost settings.
 */
import { argon2idKey } from '../../platform/backupCrypto/kdf';
import type { KdfParams } from '../../ledger/backup/types';
import { webSyncCrypto } from '../crypto';
import type { SyncKeys } from '../crypto';
import { deriveSyncKeys } from '../keys';
import type { DeriveKey } from '../keys';

export const nodeCrypto = webSyncCrypto(globalThis.crypto.subtle, (array) =>
  globalThis.crypto.getRandomValues(array),
);

/** The real argon2id with the smallest cost it takes, so tests run in milliseconds. */
export const quickDerive: DeriveKey = (passphrase, params) =>
  argon2idKey(passphrase, { ...params, memoryKiB: 8, passes: 1, parallelism: 1 });

/**
 * The salt is fixed so that the same passphrase gives the same keys on every call, and two test
 * devices can read each other's records.
 */
export const testKdf: KdfParams = {
  name: 'argon2id',
  memoryKiB: 8,
  passes: 1,
  parallelism: 1,
  salt: 'AAECAwQFBgcICQoLDA0ODw==',
};

export async function keysFor(passphrase: string, kdf: KdfParams = testKdf): Promise<SyncKeys> {
  return (await deriveSyncKeys(passphrase, kdf, quickDerive, nodeCrypto)).keys;
}
