// A phone's sync cryptography: Hermes has no WebCrypto, so HMAC and HKDF are noble's and
// AES-GCM the platform's. Apart from crypto.ts so that the web's build never carries noble
// for sync (the backup's piece has it too, and a module two pieces share loads at start).
import { hkdf } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { SyncCrypto } from './crypto';

/** The AES-GCM a phone has (the backup's primitives over expo-crypto), keyed by raw bytes. */
export type RawAesGcm = {
  randomBytes(length: number): Uint8Array;
  seal(
    key: Uint8Array,
    nonce: Uint8Array,
    plaintext: Uint8Array,
    aad: Uint8Array,
  ): Promise<Uint8Array>;
  open(
    key: Uint8Array,
    nonce: Uint8Array,
    sealed: Uint8Array,
    aad: Uint8Array,
  ): Promise<Uint8Array>;
};

/**
 * For a phone: the platform's AES-GCM and HMAC-SHA-256 in JavaScript (noble). The keys
 * are copies held by this object, since the library takes raw keys; at rest they belong
 * in the secure store, never in the diary's storage.
 */
export function rawKeySyncCrypto(aes: RawAesGcm): SyncCrypto {
  return {
    randomBytes: (length) => aes.randomBytes(length),
    hkdf: async (ikm, info, length) => hkdf(sha256, ikm, undefined, info, length),
    async importKeys(indexKey, encryptionKey) {
      const index = Uint8Array.from(indexKey);
      const sealing = Uint8Array.from(encryptionKey);
      return {
        hmac: async (data) => hmac(sha256, index, data),
        seal: (nonce, plaintext, aad) => aes.seal(sealing, nonce, plaintext, aad),
        open: (nonce, sealed, aad) => aes.open(sealing, nonce, sealed, aad),
      };
    },
  };
}
