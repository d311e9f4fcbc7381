/*
 * Exercises key derivation through a worker, its fallback to the page, cancellation, and the quick
 * crypto other tests use. A scripted worker takes the place of a real one, so each test decides
 * which replies arrive and no thread is started. The base parameters keep finished derivations
 * cheap; the cancellation tests raise the cost so that stopping early can be seen.
 */
import { openBackup, sealBackup } from '../../ledger/backup';
import { CancelledError } from '../../ledger/timeSlices';
import { createFakeBackupCrypto } from './fake';
import { argon2idKey } from './kdf';
import type { KdfReply, KdfRequest } from './types';
import { createWorkerDeriveKey } from './workerKdf';

const params = {
  name: 'argon2id',
  memoryKiB: 8,
  passes: 1,
  parallelism: 1,
  salt: 'c2FsdCBmb3IgYSB0ZXN0IQ==',
} as const;

/** A worker that answers as `behave` says, a turn after each message. */
function fakeWorker(behave: (worker: FakeWorker, request: KdfRequest) => void) {
  // Methods reach the object through `worker`, not `this`, and look up the handlers at call time,
  // so handlers assigned after creation are still found.
  const worker = {
    onmessage: null as ((event: MessageEvent<KdfReply>) => void) | null,
    onerror: null as ((event: Event) => void) | null,
    terminated: false,
    reply(data: KdfReply) {
      worker.onmessage?.({ data } as MessageEvent<KdfReply>);
    },
    fail() {
      worker.onerror?.(new Event('error'));
    },
    postMessage(request: KdfRequest) {
      // The delay lets the code that posted the request finish its turn first, as with a real
      // thread, so a handler set just after posting misses nothing.
      setTimeout(() => behave(worker, request), 0);
    },
    terminate() {
      worker.terminated = true;
    },
  };
  return worker;
}
type FakeWorker = ReturnType<typeof fakeWorker>;

describe('the key derivation off the page', () => {
  it('takes the key from the worker, with its progress, and stops the worker', async () => {
    const key = new Uint8Array(32).fill(9);
    const worker = fakeWorker((self, request) => {
      // The progress callback stays behind on the page, because functions cannot be cloned into a
      // worker's message.
      expect(request).toEqual({ passphrase: 'phrase', params });
      self.reply({ kind: 'progress', fraction: 0.5 });
      self.reply({ kind: 'key', key });
    });
    const seen: number[] = [];
    // `toBe` asks for the very array the worker sent. A key derived on the page would be a
    // different object with different bytes.
    await expect(
      createWorkerDeriveKey(() => worker)('phrase', params, (f) => seen.push(f)),
    ).resolves.toBe(key);
    expect(seen).toEqual([0.5]);
    expect(worker.terminated).toBe(true);
  });

  // Three ways for a worker never to get going: none returned, a throw while making it, and an
  // error event after the request is posted.
  it.each([
    ['no Worker in this browser', () => undefined],
    [
      'a worker that cannot be made',
      () => {
        throw new Error('SecurityError');
      },
    ],
    ['a script that does not load', () => fakeWorker((self) => self.fail())],
  ])('derives on the page with %s', async (_, start) => {
    const expected = await argon2idKey('phrase', params);
    await expect(createWorkerDeriveKey(start)('phrase', params)).resolves.toEqual(expected);
  });

  // Here the worker did run and answered with a failure, so its message must reach the caller
  // instead of being hidden by a derivation on the page.
  it('passes on a failure the worker reports', async () => {
    const worker = fakeWorker((self) => self.reply({ kind: 'failed', message: 'out of memory' }));
    await expect(createWorkerDeriveKey(() => worker)('phrase', params)).rejects.toThrow(
      'out of memory',
    );
  });
});

describe('cancelling a derivation', () => {
  // Seconds of work if it were not stopped.
  const slow = { ...params, memoryKiB: 16 * 1024, passes: 4 };

  it('stops the derivation on this thread within a block or two', async () => {
    const controller = new AbortController();
    let seen = 0;
    const started = Date.now();
    const deriving = argon2idKey(
      'phrase',
      slow,
      () => {
        seen += 1;
        // `argon2idKey` checks the signal before it calls this callback, so an abort during the
        // third call is noticed at the next one, which throws. The full run would be 16,384 blocks
        // of 1 KiB over 4 passes, 65,536 block computations.
        if (seen === 3) controller.abort();
      },
      5,
      controller.signal,
    );
    await expect(deriving).rejects.toBeInstanceOf(CancelledError);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('ends the worker at once, and never falls back to the page', async () => {
    const controller = new AbortController();
    // One progress message and no key: only the abort made from the progress callback can settle
    // this promise.
    const worker = fakeWorker((self) => self.reply({ kind: 'progress', fraction: 0.1 }));
    const deriving = createWorkerDeriveKey(() => worker)(
      'phrase',
      slow,
      () => controller.abort(),
      controller.signal,
    );
    await expect(deriving).rejects.toBeInstanceOf(CancelledError);
    expect(worker.terminated).toBe(true);
  });

  it('opens nothing when cancelled before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    const crypto = createFakeBackupCrypto();
    const meta = { createdAt: '2026-03-01T09:30:00.000Z', appVersion: '1.0.0', days: 0 };
    const file = await sealBackup(new TextEncoder().encode('{}'), meta, 'phrase', crypto);
    // The file is sound and the passphrase right, so the rejection can only come from the signal,
    // aborted before opening began.
    await expect(
      openBackup(file, 'phrase', crypto, undefined, controller.signal),
    ).rejects.toBeInstanceOf(CancelledError);
  });
});

describe('the stand-in for tests', () => {
  it('seals and opens a backup, and tells a wrong passphrase', async () => {
    const crypto = createFakeBackupCrypto();
    const payload = new TextEncoder().encode('{"root":"{}"}');
    const meta = { createdAt: '2026-03-01T09:30:00.000Z', appVersion: '1.0.0', days: 0 };
    const file = await sealBackup(payload, meta, 'phrase', crypto);
    await expect(openBackup(file, 'phrase', crypto)).resolves.toHaveProperty('payload', payload);
    // The key is a hash of passphrase and parameters, so another passphrase gives another key and
    // AES-GCM's tag check fails.
    await expect(openBackup(file, 'other', crypto)).rejects.toMatchObject({
      reason: 'wrong-passphrase',
    });
  });
});
