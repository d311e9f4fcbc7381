import { BackupError } from '../../ledger/backup/types';
import { CancelledError } from '../../ledger/timeSlices';
import type { CancelSignal } from '../../ledger/timeSlices';

/** The shape CompressionStream and DecompressionStream share. */
export type ByteTransform = {
  readable: ReadableStream<Uint8Array>;
  writable: WritableStream<BufferSource>;
};

/** Web APIs want a view on an ArrayBuffer; megabytes of payload are copied only if it is not one. */
export const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> =>
  bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);

/** A piece of deflate unpacks to at most about a thousand times its size. */
const WRITE_PIECE = 16 * 1024;

/**
 * Runs bytes through a transform and gathers its output, giving up (and cancelling both
 * ends) once more than maxBytes came out: a small file can unpack to gigabytes.
 */
export async function throughStream(
  bytes: Uint8Array,
  transform: ByteTransform,
  maxBytes = Infinity,
  signal?: CancelSignal,
): Promise<Uint8Array> {
  const writer = transform.writable.getWriter();
  // Written while the output is read, or the stream's backpressure would stall both; in
  // small pieces, since a browser unpacks each piece whole: one write of a crafted file
  // would fill memory with gigabytes before the first read could refuse them.
  const writing = (async () => {
    for (let at = 0; at < bytes.length; at += WRITE_PIECE) {
      await writer.ready;
      await writer.write(own(bytes).subarray(at, at + WRITE_PIECE));
    }
    await writer.close();
  })();
  writing.catch(() => undefined);
  const reader = transform.readable.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > maxBytes || signal?.aborted) {
      await reader.cancel().catch(() => undefined);
      await writer.abort().catch(() => undefined);
      if (signal?.aborted) throw new CancelledError();
      throw new BackupError('too-large', `unpacks to more than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  await writing;
  return concat(chunks, total);
}

export function concat(
  chunks: Uint8Array[],
  total = chunks.reduce((n, c) => n + c.length, 0),
): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
