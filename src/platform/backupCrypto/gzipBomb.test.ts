/*
 * Holds both ways of unpacking, the web's stream and the phone's sliced one, to a byte cap, using
 * a small input that expands to 256 MiB. The stream is judged by counting bytes on either side of
 * the decompressor, the sliced version by elapsed time. Input of exactly the cap and cancelled
 * calls are covered too.
 */
import { gzipSync } from 'fflate';
import { DecompressionStream, TransformStream, WritableStream } from 'node:stream/web';

import { BackupError } from '../../ledger/backup/types';
import { CancelledError } from '../../ledger/timeSlices';
import { gunzipInSlices } from './nativeGzip';
import type { ByteTransform } from './streams';
import { throughStream } from './streams';

// 256 MiB of zeros packs into about 250 KB: a small file that unpacks a thousand times over.
const UNPACKED = 256 * 1024 * 1024;
const bomb = gzipSync(new Uint8Array(UNPACKED), { level: 9 });
const CAP = 1024 * 1024;

type ReadableWritablePair = Parameters<ByteTransform['readable']['pipeThrough']>[0];

/** The browser's decompression, counting what it takes in and what it gives out. */
function countingDecompression() {
  // Returned by reference, so a test can still read the totals after the stream has failed.
  const counts = { taken: 0, given: 0 };
  const real = new DecompressionStream('gzip') as unknown as ByteTransform;
  const writer = real.writable.getWriter();
  const writable = new WritableStream<BufferSource>({
    async write(chunk) {
      counts.taken += (chunk as Uint8Array).byteLength;
      // Waiting for the real writer passes its backpressure on. Without it, writes would seem
      // finished at once and the whole file could be pushed in.
      await writer.write(chunk);
    },
    close: () => writer.close(),
    abort: (reason) => writer.abort(reason),
  });
  const counting = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, controller) {
      counts.given += chunk.length;
      controller.enqueue(chunk);
    },
  });
  const readable = real.readable.pipeThrough(counting as unknown as ReadableWritablePair);
  return { transform: { writable, readable } as ByteTransform, counts };
}

describe('a file crafted to unpack to far more than the cap', () => {
  it('is refused on the web once past the cap, having unpacked little more than the cap', async () => {
    const { transform, counts } = countingDecompression();
    await expect(throughStream(bomb, transform, CAP)).rejects.toMatchObject({
      reason: 'too-large',
    });
    // Written whole, the browser would unpack all 256 MiB before the first read.
    expect(counts.given).toBeLessThan(CAP + 32 * 1024 * 1024);
    expect(counts.taken).toBeLessThan(bomb.length / 4);
  });

  it('is refused on a phone, with only the cap kept', async () => {
    const started = Date.now();
    // Pieces of 4 KiB unpack to about 4 MiB at most, so the 1 MiB cap is passed within the first
    // few pushes.
    await expect(gunzipInSlices(bomb, CAP)).rejects.toBeInstanceOf(BackupError);
    // Unpacking all of it takes many times as long.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('unpacks a file up to the cap exactly, on both', async () => {
    // The cap is inclusive: 1,048,576 bytes pass, and only a larger total is refused.
    const fits = gzipSync(new Uint8Array(CAP).fill(7));
    const { transform } = countingDecompression();
    expect((await throughStream(fits, transform, CAP)).length).toBe(CAP);
    expect((await gunzipInSlices(fits, CAP)).length).toBe(CAP);
  });

  it('stops unpacking when cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    // With the cap raised to the full unpacked size, `too-large` cannot occur, so the rejection
    // must come from the signal.
    await expect(gunzipInSlices(bomb, UNPACKED, controller.signal)).rejects.toBeInstanceOf(
      CancelledError,
    );
    const { transform } = countingDecompression();
    await expect(
      throughStream(bomb, transform, UNPACKED, controller.signal),
    ).rejects.toBeInstanceOf(CancelledError);
  });
});
