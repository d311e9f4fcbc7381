import { Gunzip, Gzip } from 'fflate';

import { BackupError } from '../../ledger/backup/types';
import { concat } from './streams';

// Hermes runs fflate at a fraction of V8's speed, and a 10-year diary is 15 MB of text:
// done in one call the screen would freeze for seconds. Fed in slices with a yield
// between them, the progress keeps moving and taps are answered.
const SLICE = 256 * 1024;
// Small enough that a crafted file is stopped soon after the cap: one slice of deflate
// unpacks to at most about a thousand times its size.
const UNPACK_SLICE = 16 * 1024;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Streamer = {
  ondata: (chunk: Uint8Array<ArrayBuffer>, final: boolean) => void;
  push(chunk: Uint8Array, final?: boolean): void;
};

async function feed(
  stream: Streamer,
  bytes: Uint8Array,
  slice: number,
  maxBytes = Infinity,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let total = 0;
  let ended = false;
  stream.ondata = (chunk, final) => {
    chunks.push(chunk);
    total += chunk.length;
    ended ||= final;
  };
  for (let at = 0; at < bytes.length || at === 0; at += slice) {
    stream.push(bytes.subarray(at, at + slice), at + slice >= bytes.length);
    if (total > maxBytes)
      throw new BackupError('too-large', `unpacks to more than ${maxBytes} bytes`);
    if (at + slice < bytes.length) await nextTurn();
  }
  if (!ended) throw new Error('the gzip stream ends early');
  return concat(chunks, total);
}

export function gzipInSlices(bytes: Uint8Array): Promise<Uint8Array> {
  return feed(new Gzip({ level: 6 }), bytes, SLICE);
}

export function gunzipInSlices(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array> {
  return feed(new Gunzip(), bytes, UNPACK_SLICE, maxBytes);
}
