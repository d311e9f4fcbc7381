import { createAppStore } from '../store';
import type { MemoryStorage } from '../persistence/memoryStorage';

type Started = { storage: MemoryStorage; release: () => Promise<void> };
const started: Started[] = [];

/** A store over `storage`, restored and ready, retrying failed writes at once. */
export async function restoredStore(storage: MemoryStorage) {
  const app = createAppStore(storage, { retryDelays: [5] });
  started.push({ storage, release: app.persistor.release });
  await app.persistor.whenRestored();
  return {
    ...app,
    /** Lets the batched write go out and waits for it. */
    async settle() {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await app.persistor.flush();
    },
  };
}

/**
 * Ends every store started since the last call. A persistor retries a refused write for
 * as long as its tab lives; a test that leaves storage refusing (a simulated kill, a full
 * disk) would otherwise leave it retrying in the test worker after the test has ended.
 */
export async function endRestoredStores(): Promise<void> {
  for (const { storage, release } of started.splice(0)) {
    storage.failWrite = undefined;
    storage.failRead = undefined;
    await release();
  }
}
