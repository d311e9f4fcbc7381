import { webHkdf } from '../../sync/crypto';
import type { SyncCrypto, SyncKeys } from './types';

/** The two keys as this browser keeps them: neither can be read out, only used. */
export type KeptCryptoKeys = { index: CryptoKey; seal: CryptoKey };

// WebCrypto insists on ArrayBuffer-backed views.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

export function keysOf(subtle: SubtleCrypto, kept: KeptCryptoKeys): SyncKeys {
  const gcm = (nonce: Uint8Array, aad: Uint8Array) => ({
    name: 'AES-GCM',
    iv: own(nonce),
    additionalData: own(aad),
    tagLength: 128,
  });
  return {
    hmac: async (data) => new Uint8Array(await subtle.sign('HMAC', kept.index, own(data))),
    seal: async (nonce, plaintext, aad) =>
      new Uint8Array(await subtle.encrypt(gcm(nonce, aad), kept.seal, own(plaintext))),
    open: async (nonce, sealed, aad) =>
      new Uint8Array(await subtle.decrypt(gcm(nonce, aad), kept.seal, own(sealed))),
  };
}

/**
 * Imports derived keys once as non-extractable CryptoKeys and remembers, for each set
 * of keys it made, the CryptoKeys behind it, so that exactly those can be kept.
 */
export function keepableCrypto(
  subtle: SubtleCrypto,
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
): { crypto: SyncCrypto; keptOf(keys: SyncKeys): KeptCryptoKeys | undefined } {
  const made = new WeakMap<SyncKeys, KeptCryptoKeys>();
  return {
    crypto: {
      randomBytes: (length) => getRandomValues(new Uint8Array(length)),
      hkdf: (ikm, info, length) => webHkdf(subtle, ikm, info, length),
      async importKeys(indexKey, encryptionKey) {
        const kept: KeptCryptoKeys = {
          index: await subtle.importKey(
            'raw',
            own(indexKey),
            { name: 'HMAC', hash: 'SHA-256' },
            false,
            ['sign'],
          ),
          seal: await subtle.importKey('raw', own(encryptionKey), { name: 'AES-GCM' }, false, [
            'encrypt',
            'decrypt',
          ]),
        };
        const keys = keysOf(subtle, kept);
        made.set(keys, kept);
        return keys;
      },
    },
    keptOf: (keys) => made.get(keys),
  };
}
