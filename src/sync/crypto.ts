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
  /** HKDF-SHA-256 with no salt: `length` bytes of `ikm` for the purpose `info`. */
  hkdf(ikm: Uint8Array, info: Uint8Array, length: number): Promise<Uint8Array>;
  /** Takes the two 32-byte keys; the caller wipes its copies afterwards. */
  importKeys(indexKey: Uint8Array, encryptionKey: Uint8Array): Promise<SyncKeys>;
};

// WebCrypto insists on ArrayBuffer-backed views.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

/**
 * The browser's own HKDF. An empty salt is the zero salt of RFC 5869 (HMAC pads both
 * alike), so this gives the bytes a phone's JavaScript HKDF gives.
 */
export async function webHkdf(
  subtle: SubtleCrypto,
  ikm: Uint8Array,
  info: Uint8Array,
  length: number,
): Promise<Uint8Array> {
  const key = await subtle.importKey('raw', own(ikm), 'HKDF', false, ['deriveBits']);
  const params = { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: own(info) };
  return new Uint8Array(await subtle.deriveBits(params, key, length * 8));
}

type Random = (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

/** WebCrypto, as browsers and Node (`globalThis.crypto`) give it. */
export function webSyncCrypto(subtle: SubtleCrypto, getRandomValues: Random): SyncCrypto {
  return {
    randomBytes: (length) => getRandomValues(new Uint8Array(length)),
    hkdf: (ikm, info, length) => webHkdf(subtle, ikm, info, length),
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
