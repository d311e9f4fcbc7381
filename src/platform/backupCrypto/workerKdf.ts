import { CancelledError } from '../../ledger/timeSlices';
import type { CancelSignal } from '../../ledger/timeSlices';
import { argon2idKey } from './kdf';
import type { DeriveKey, KdfReply, KdfRequest } from './types';

/** Where the web build puts the worker (scripts/finish-web-build.mjs). */
export const KDF_WORKER_URL = '/kdf-worker.js';

type WorkerLike = {
  onmessage: ((event: MessageEvent<KdfReply>) => void) | null;
  onerror: ((event: Event) => void) | null;
  postMessage(message: KdfRequest): void;
  terminate(): void;
};

/** An AbortSignal's listener, where the signal has one. */
type Listenable = CancelSignal & {
  addEventListener?: (type: 'abort', listener: () => void) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
};

/**
 * Derives in a worker; if none can start (no Worker, the script missing or refused)
 * it derives on this thread instead, yielding often so the page stays usable.
 * Cancelling ends the worker at once.
 */
export function createWorkerDeriveKey(
  startWorker: () => WorkerLike | undefined = defaultWorker,
): DeriveKey {
  return async (passphrase, params, onProgress, signal) => {
    if (signal?.aborted) throw new CancelledError();
    const request = { passphrase, params };
    const inWorker = await deriveInWorker(startWorker, request, onProgress, signal);
    return inWorker ?? argon2idKey(passphrase, params, onProgress, 10, signal);
  };
}

function defaultWorker(): WorkerLike | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(KDF_WORKER_URL) as unknown as WorkerLike;
}

/** The key, or undefined when the worker could not run (for the caller to fall back). */
function deriveInWorker(
  startWorker: () => WorkerLike | undefined,
  request: KdfRequest,
  onProgress?: (fraction: number) => void,
  signal?: Listenable,
): Promise<Uint8Array | undefined> {
  let worker: WorkerLike | undefined;
  try {
    worker = startWorker();
  } catch {
    return Promise.resolve(undefined);
  }
  if (worker === undefined) return Promise.resolve(undefined);
  const running = worker;
  return new Promise<Uint8Array | undefined>((resolve, reject) => {
    const end = () => {
      running.terminate();
      signal?.removeEventListener?.('abort', cancel);
    };
    const cancel = () => {
      end();
      reject(new CancelledError());
    };
    signal?.addEventListener?.('abort', cancel);
    running.onmessage = ({ data }) => {
      if (data.kind === 'progress') onProgress?.(data.fraction);
      else {
        end();
        if (data.kind === 'key') resolve(data.key);
        else reject(new Error(data.message));
      }
    };
    // A script that failed to load or was refused reports here, never with a message.
    running.onerror = (event) => {
      event.preventDefault?.();
      end();
      resolve(undefined);
    };
    running.postMessage(request);
  });
}
