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

/**
 * Derives in a worker; if none can start (no Worker, the script missing or refused)
 * it derives on this thread instead, yielding often so the page stays usable.
 */
export function createWorkerDeriveKey(
  startWorker: () => WorkerLike | undefined = defaultWorker,
): DeriveKey {
  return async (passphrase, params, onProgress) => {
    const inWorker = await deriveInWorker(startWorker, { passphrase, params }, onProgress);
    return inWorker ?? argon2idKey(passphrase, params, onProgress);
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
    running.onmessage = ({ data }) => {
      if (data.kind === 'progress') onProgress?.(data.fraction);
      else {
        running.terminate();
        if (data.kind === 'key') resolve(data.key);
        else reject(new Error(data.message));
      }
    };
    // A script that failed to load or was refused reports here, never with a message.
    running.onerror = (event) => {
      event.preventDefault?.();
      running.terminate();
      resolve(undefined);
    };
    running.postMessage(request);
  });
}
