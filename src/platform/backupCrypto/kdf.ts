import { argon2idAsync } from '@noble/hashes/argon2.js';

import { fromBase64 } from '../../ledger/backup/base64';
import { KDF_BOUNDS } from '../../ledger/backup/header';
import { CancelledError } from '../../ledger/timeSlices';
import type { CancelSignal } from '../../ledger/timeSlices';
import type { KdfParams } from './types';

export const KEY_BYTES = 32;
/** On a phone: long enough that the yields (each up to a frame) cost little, short enough for a tap. */
export const PHONE_KDF_TICK_MS = 30;

/**
 * argon2id in plain JavaScript, the same on every platform (no WebAssembly: the web
 * build's policy forbids it). `asyncTick` is how long it computes between yields, so
 * the thread it runs on still answers taps, and progress can be reported.
 */
export async function argon2idKey(
  passphrase: string,
  params: KdfParams,
  onProgress?: (fraction: number) => void,
  asyncTick = 10,
  signal?: CancelSignal,
): Promise<Uint8Array> {
  const salt = fromBase64(params.salt);
  if (salt === undefined) throw new Error('the salt is not base64');
  if (signal?.aborted) throw new CancelledError();
  return argon2idAsync(passphrase, salt, {
    t: params.passes,
    m: params.memoryKiB,
    p: params.parallelism,
    dkLen: KEY_BYTES,
    // A second fence behind the header's bounds.
    maxmem: KDF_BOUNDS.memoryKiB.max * 1024 + 1024,
    asyncTick,
    // Called between blocks, so a throw here stops the derivation within one of them.
    onProgress:
      signal === undefined && onProgress === undefined
        ? undefined
        : (fraction) => {
            if (signal?.aborted) throw new CancelledError();
            onProgress?.(fraction);
          },
  });
}
