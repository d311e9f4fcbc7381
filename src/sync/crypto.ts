import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

// What sync needs from the platform's cryptography. Keys are imported once and held
// as handles: on the web a non-extractable CryptoKey, so script that reads memory
// later cannot lift the raw key; on a phone the adapter keeps what its library takes.

export type SyncKeys = {
  /** HMAC-SHA-256 under the index key: document ids, the key check. */
  hmac(data: Uint8Array): Promise<Uint8Array>;
  /** AES-256-GCM under the encryption key: ciphertext then the 16-byte tag. */
  seal(nonce: Uint8Array, plaintext: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the tag does not match. */
  open(nonce: Uint8Array, sealed: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
};

export type SyncCrypto = {
  randomBytes(length: number): Uint8Array;
  /** Takes the two 32-byte keys; the caller wipes its copies afterwards. */
  importKeys(indexKey: Uint8Array, encryptionKey: Uint8Array): Promise<SyncKeys>;
};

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

type Random = (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

// WebCrypto insists on ArrayBuffer-backed views.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

/** WebCrypto, as browsers and Node (`globalThis.crypto`) give it. */
export function webSyncCrypto(subtle: SubtleCrypto, getRandomValues: Random): SyncCrypto {
  return {
    randomBytes: (length) => getRandomValues(new Uint8Array(length)),
    async importKeys(indexKey, encryptionKey) {
      const hmacKey = await subtle.importKey(
        'raw',
        own(indexKey),
        { name: 'HMAC', hash: 'SHA-256' },
        false,
        ['sign'],
      );
      const aesKey = await subtle.importKey('raw', own(encryptionKey), { name: 'AES-GCM' }, false, [
        'encrypt',
        'decrypt',
      ]);
      const gcm = (nonce: Uint8Array, aad: Uint8Array) => ({
        name: 'AES-GCM',
        iv: own(nonce),
        additionalData: own(aad),
        tagLength: 128,
      });
      return {
        hmac: async (data) => new Uint8Array(await subtle.sign('HMAC', hmacKey, own(data))),
        seal: async (nonce, plaintext, aad) =>
          new Uint8Array(await subtle.encrypt(gcm(nonce, aad), aesKey, own(plaintext))),
        open: async (nonce, sealed, aad) =>
          new Uint8Array(await subtle.decrypt(gcm(nonce, aad), aesKey, own(sealed))),
      };
    },
  };
}
