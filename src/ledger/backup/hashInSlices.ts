import { sha256 } from '@noble/hashes/sha2.js';

import { createSlicer } from '../timeSlices';

/** Hashed this much at a time: a few milliseconds on a phone. */
const PIECE = 64 * 1024;

/** SHA-256 of the bytes, one part after another, yielding by time: megabytes of it would hold a phone's thread. */
export async function sha256InSlices(...parts: Uint8Array[]): Promise<Uint8Array> {
  const slicer = createSlicer();
  const hash = sha256.create();
  for (const bytes of parts) {
    for (let at = 0; at < bytes.length; at += PIECE) {
      hash.update(bytes.subarray(at, at + PIECE));
      const paused = slicer.pause();
      if (paused) await paused;
    }
  }
  return hash.digest();
}
