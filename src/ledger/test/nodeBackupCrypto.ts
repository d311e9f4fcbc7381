// Only for tests in Node: the primitives from Node's own crypto and zlib, so that the
// codec is tested apart from either platform's adapter.
import { argon2idAsync } from '@noble/hashes/argon2.js';
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { gunzipSync, gzipSync } from 'node:zlib';

import { fromBase64 } from '../backup/base64';
import { BackupError } from '../backup/types';
import type { BackupCrypto, KdfParams } from '../backup/types';

/** Small enough that a test derives in milliseconds; the header carries them. */
export const QUICK_KDF = { memoryKiB: 8, passes: 1, parallelism: 1 } as const;

const bytes = (buffer: Uint8Array) => new Uint8Array(buffer);

/** The primitives over Node's crypto and zlib, with the real argon2id; counts its derivations. */
export function nodeBackupCrypto(): BackupCrypto & { derivations: number } {
  const crypto = {
    derivations: 0,
    randomBytes: (length: number) => bytes(randomBytes(length)),
    async deriveKey(passphrase: string, params: KdfParams) {
      crypto.derivations += 1;
      return argon2idAsync(passphrase, fromBase64(params.salt) ?? new Uint8Array(), {
        m: params.memoryKiB,
        t: params.passes,
        p: params.parallelism,
        dkLen: 32,
      });
    },
    async seal(key: Uint8Array, nonce: Uint8Array, plaintext: Uint8Array, aad: Uint8Array) {
      const cipher = createCipheriv('aes-256-gcm', key, nonce).setAAD(aad);
      return bytes(Buffer.concat([cipher.update(plaintext), cipher.final(), cipher.getAuthTag()]));
    },
    async open(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array, aad: Uint8Array) {
      const decipher = createDecipheriv('aes-256-gcm', key, nonce).setAAD(aad);
      decipher.setAuthTag(sealed.subarray(sealed.length - 16));
      return bytes(
        Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]),
      );
    },
    gzip: async (input: Uint8Array) => bytes(gzipSync(input)),
    async gunzip(input: Uint8Array, maxBytes: number) {
      try {
        return bytes(gunzipSync(input, { maxOutputLength: maxBytes }));
      } catch (error) {
        if ((error as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE')
          throw new BackupError('too-large');
        throw error;
      }
    },
  };
  return crypto;
}
