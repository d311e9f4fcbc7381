// The key derivation's own thread on the web: argon2id in JavaScript keeps a core busy
// for a while, and the page must go on drawing its progress and taking taps meanwhile.
// Bundled on its own into the web build as kdf-worker.js (scripts/finish-web-build.mjs).
import { argon2idKey } from './kdf';
import type { KdfReply, KdfRequest } from './types';

type WorkerScope = {
  onmessage: ((event: MessageEvent<KdfRequest>) => void) | null;
  postMessage(message: KdfReply, transfer?: Transferable[]): void;
};

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const { passphrase, params } = event.data;
  // Nothing else runs here, so the derivation yields only to report progress.
  argon2idKey(
    passphrase,
    params,
    (fraction) => scope.postMessage({ kind: 'progress', fraction }),
    50,
  )
    .then((key) => scope.postMessage({ kind: 'key', key }, [key.buffer]))
    .catch((error: unknown) => scope.postMessage({ kind: 'failed', message: String(error) }));
};
