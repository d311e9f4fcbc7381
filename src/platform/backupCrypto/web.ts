/*
 * Builds a BackupCrypto from the primitives it is handed: AES-GCM goes through Web Crypto, gzip
 * through throughStream, and key derivation is passed on as it is. No state is kept between calls,
 * so each seal or open imports its raw key again.
 */
import type { ByteTransform } from './streams';
import { own, throughStream } from './streams';
import type { BackupCrypto, DeriveKey } from './types';

/** What the web adapter takes from the browser; Node's own serve the tests. */
export type WebPrimitives = {
  subtle: SubtleCrypto;
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  compression: () => ByteTransform;
  decompression: () => ByteTransform;
  deriveKey: DeriveKey;
};

export function createWebBackupCrypto(primitives: WebPrimitives): BackupCrypto {
  const { subtle } = primitives;
  const aesKey = (key: Uint8Array, use: KeyUsage) =>
    subtle.importKey('raw', own(key), { name: 'AES-GCM' }, false, [use]);
  return {
    randomBytes: (length) => primitives.getRandomValues(new Uint8Array(length)),
    deriveKey: primitives.deriveKey,
    // The 16-byte tag is appended to the ciphertext, so 100 bytes seal to 116. A nonce must not be
    // used twice with one key.
    async seal(key, nonce, plaintext, aad) {
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv: own(nonce), additionalData: own(aad), tagLength: 128 },
        await aesKey(key, 'encrypt'),
        own(plaintext),
      );
      return new Uint8Array(sealed);
    },
    // Rejects, giving no plaintext, unless key, nonce, aad and sealed bytes all match the tag.
    async open(key, nonce, sealed, aad) {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: own(nonce), additionalData: own(aad), tagLength: 128 },
        await aesKey(key, 'decrypt'),
        own(sealed),
      );
      return new Uint8Array(plain);
    },
    gzip: (bytes) => throughStream(bytes, primitives.compression()),
    gunzip: (bytes, maxBytes, signal) =>
      throughStream(bytes, primitives.decompression(), maxBytes, signal),
  };
}
