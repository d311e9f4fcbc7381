import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';

import { GCM_TAG_BYTES } from '../../ledger/backup/header';
import { gunzipInSlices, gzipInSlices } from './nativeGzip';
import type { BackupCrypto, DeriveKey } from './types';

/**
 * The phone's own AES-GCM (through expo-crypto) and pure-JS gzip. The sealed bytes are
 * the ciphertext with its tag after it, as WebCrypto gives them, so one file opens on both.
 */
export function createNativeBackupCrypto(
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  deriveKey: DeriveKey,
): BackupCrypto {
  return {
    randomBytes: (length) => getRandomValues(new Uint8Array(length)),
    deriveKey,
    async seal(key, nonce, plaintext, aad) {
      const sealed = await aesEncryptAsync(plaintext, await AESEncryptionKey.import(key), {
        nonce: { bytes: nonce },
        additionalData: aad,
        tagLength: GCM_TAG_BYTES,
      });
      return sealed.ciphertext({ includeTag: true });
    },
    async open(key, nonce, sealed, aad) {
      const data = AESSealedData.fromParts(nonce, sealed, GCM_TAG_BYTES);
      return aesDecryptAsync(data, await AESEncryptionKey.import(key), { additionalData: aad });
    },
    gzip: gzipInSlices,
    gunzip: gunzipInSlices,
  };
}
