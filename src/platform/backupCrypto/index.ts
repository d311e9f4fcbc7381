import { createWebBackupCrypto } from './web';
import { createWorkerDeriveKey } from './workerKdf';
import type { BackupCrypto } from './types';

export type { BackupCrypto } from './types';

// Created on first use: the app's start should not pay for any of it.
let instance: BackupCrypto | undefined;

function webBackupCrypto(): BackupCrypto {
  instance ??= createWebBackupCrypto({
    subtle: globalThis.crypto.subtle,
    getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
    compression: () => new CompressionStream('gzip'),
    decompression: () => new DecompressionStream('gzip'),
    deriveKey: createWorkerDeriveKey(),
  });
  return instance;
}

export const backupCrypto: BackupCrypto = {
  randomBytes: (length) => webBackupCrypto().randomBytes(length),
  deriveKey: (...args) => webBackupCrypto().deriveKey(...args),
  seal: (...args) => webBackupCrypto().seal(...args),
  open: (...args) => webBackupCrypto().open(...args),
  gzip: (bytes) => webBackupCrypto().gzip(bytes),
  gunzip: (bytes, maxBytes) => webBackupCrypto().gunzip(bytes, maxBytes),
};
