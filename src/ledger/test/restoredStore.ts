import { createAppStore } from '../store';
import type { MemoryStorage } from '../persistence/memoryStorage';

/** A store over `storage`, restored and ready, retrying failed writes at once. */
export async function restoredStore(storage: MemoryStorage) {
  const app = createAppStore(storage, { retryDelays: [5] });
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
