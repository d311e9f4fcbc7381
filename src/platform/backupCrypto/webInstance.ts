import { createWebBackupCrypto } from './web';
import { createWorkerDeriveKey } from './workerKdf';
import type { BackupCrypto } from './types';

/** The browser's crypto, compression streams and key-derivation worker, as one adapter. */
export function createBrowserBackupCrypto(): BackupCrypto {
  return createWebBackupCrypto({
    subtle: globalThis.crypto.subtle,
    getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
    compression: () => new CompressionStream('gzip'),
    decompression: () => new DecompressionStream('gzip'),
    deriveKey: createWorkerDeriveKey(),
  });
}
