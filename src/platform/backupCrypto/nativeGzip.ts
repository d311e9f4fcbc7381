import { Gunzip, Gzip } from 'fflate';

import { BackupError } from '../../ledger/backup/types';
import { createSlicer } from '../../ledger/timeSlices';
import type { CancelSignal } from '../../ledger/timeSlices';
import { concat } from './streams';

// Hermes runs fflate at a fraction of V8's speed, and a 10-year diary is 15 MB of text:
// done in one call the screen would freeze for seconds. Fed in small pieces, it yields
// whenever its time budget is spent, so progress keeps moving and taps are answered.
const PACK_PIECE = 32 * 1024;
// Small enough that a crafted file is stopped soon after the cap: one piece of deflate
// unpacks to at most about a thousand times its size.
const UNPACK_PIECE = 4 * 1024;

type Streamer = {
  ondata: (chunk: Uint8Array<ArrayBuffer>, final: boolean) => void;
  push(chunk: Uint8Array, final?: boolean): void;
};

async function feed(
  stream: Streamer,
  bytes: Uint8Array,
  piece: number,
  maxBytes = Infinity,
  signal?: CancelSignal,
): Promise<Uint8Array> {
  const slicer = createSlicer({ signal });
  const chunks: Uint8Array[] = [];
  let total = 0;
  let ended = false;
  stream.ondata = (chunk, final) => {
    total += chunk.length;
    // What passes the cap is dropped at once: memory stays bounded by the cap.
    if (total <= maxBytes) chunks.push(chunk);
    ended ||= final;
  };
  for (let at = 0; at < bytes.length || at === 0; at += piece) {
    // A push may pack or unpack a whole block, a slice's worth by itself.
    const room = slicer.roomFor();
    if (room) await room;
    stream.push(bytes.subarray(at, at + piece), at + piece >= bytes.length);
    if (total > maxBytes) {
      throw new BackupError('too-large', `unpacks to more than ${maxBytes} bytes`);
    }
    const paused = slicer.pause();
    if (paused) await paused;
  }
  if (!ended) throw new Error('the gzip stream ends early');
  return concat(chunks, total);
}

export function gzipInSlices(bytes: Uint8Array): Promise<Uint8Array> {
  return feed(new Gzip({ level: 6 }), bytes, PACK_PIECE);
}

export function gunzipInSlices(
  bytes: Uint8Array,
  maxBytes: number,
  signal?: CancelSignal,
): Promise<Uint8Array> {
  return feed(new Gunzip(), bytes, UNPACK_PIECE, maxBytes, signal);
}
