// Runs inside the served production build (bundled by backup.bench.ts and evaluated in
// the page): the backup codec with the web adapter the app ships, the key derivation in
// the build's own worker under its Content Security Policy.
import { DEFAULT_KDF, newKdfParams } from '../src/ledger/backup/backupFile';
import { openWithKey, sealWithKey } from '../src/ledger/backup/sealing';
import type { DerivedKey } from '../src/ledger/backup/sealing';
import { backupCrypto } from '../src/platform/backupCrypto';
import type { KdfReply } from '../src/platform/backupCrypto/types';
import { KDF_WORKER_URL } from '../src/platform/backupCrypto/workerKdf';
import { savedDiary } from './fixtures';

const TEN_YEARS = 3650;
const meta = { createdAt: new Date().toISOString(), appVersion: 'bench', days: TEN_YEARS };

let state: Record<string, string> = {};
let text = '';
let payload: Uint8Array = new Uint8Array();
let derived: DerivedKey | undefined;
let file: Uint8Array = new Uint8Array();

export type Facts = { payloadBytes: number; fileBytes: number; kdfMs: number; encodeMs: number };

const time = async (work: () => unknown): Promise<number> => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

/** One derivation straight through the worker, so a worker that cannot start fails the run. */
function workerDerives(): Promise<number> {
  const params = newKdfParams(backupCrypto);
  const start = performance.now();
  const worker = new Worker(KDF_WORKER_URL);
  return new Promise((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<KdfReply>) => {
      if (data.kind === 'progress') return;
      worker.terminate();
      if (data.kind === 'key' && data.key.length === 32) resolve(performance.now() - start);
      else reject(new Error(`the worker answered ${JSON.stringify(data)}`));
    };
    worker.onerror = () => reject(new Error(`${KDF_WORKER_URL} did not start`));
    worker.postMessage({ passphrase: 'a bench passphrase', params });
  });
}

const bench = {
  async prepare(): Promise<Facts> {
    state = Object.fromEntries(savedDiary(TEN_YEARS));
    text = JSON.stringify(state);
    // The payload is handed to the codec as bytes; making them is the caller's work, so it
    // stays out of the timing, and is only reported.
    const encodeMs = await time(() => (payload = new TextEncoder().encode(text)));
    // The key once, at the shipped parameters; the benchmarks then leave it out.
    const kdf = newKdfParams(backupCrypto);
    derived = { kdf, key: await backupCrypto.deriveKey('a bench passphrase', kdf) };
    file = await sealWithKey(payload, meta, derived, backupCrypto);
    const kdfMs = await workerDerives();
    return { payloadBytes: payload.length, fileBytes: file.length, kdfMs, encodeMs };
  },
  stringify: () => time(() => JSON.stringify(state)),
  seal: () =>
    time(() => {
      if (!derived) throw new Error('prepare first');
      return sealWithKey(payload, meta, derived, backupCrypto);
    }),
  parse: () => time(() => JSON.parse(text)),
  open: () =>
    time(async () => {
      if (!derived) throw new Error('prepare first');
      const { payload } = await openWithKey(file, derived.key, backupCrypto);
      return JSON.parse(new TextDecoder().decode(payload));
    }),
  defaults: DEFAULT_KDF,
};

(globalThis as { __backupBench?: typeof bench }).__backupBench = bench;
